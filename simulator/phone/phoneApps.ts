/** Apps of the simulated phone itself, opened like entry screens. */

/** The kit gallery. */
export const GALLERY_APP = '__KitGallery';

/** A bare page with one text: what opening anything costs, for measuring the entry screens against. */
export const BARE_APP = '__BareText';

/** One text inside the navigation container and card stack every entry screen opens in. */
export const STACK_FLOOR_APP = '__StackFloor';

/** A bare text input that keeps what is typed to itself: what a keystroke costs with no screen around it. */
export const BARE_INPUT_APP = '__BareInput';
