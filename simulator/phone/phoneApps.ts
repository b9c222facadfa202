/** Apps of the simulated phone itself, opened like entry screens. */
import type { EntryName } from '../../src/foundation/entry';

/** The kit gallery. */
export const GALLERY_APP = '__KitGallery';

/** A bare page with one text: what opening anything costs, for measuring the entry screens against. */
export const BARE_APP = '__BareText';

/** One text inside the navigation container and card stack every entry screen opens in. */
export const STACK_FLOOR_APP = '__StackFloor';

/** A bare text input that keeps what is typed to itself: what a keystroke costs with no screen around it. */
export const BARE_INPUT_APP = '__BareInput';

/** The same input among a form's rows on a page of the card stack: what a keystroke costs there, with no page code. */
export const STACK_INPUT_APP = '__StackInput';

/**
 * The simulator's sample entry screen: the real start-up on the entry-screen kit, showing its launch
 * data. Not one of the 33: the host app has no such screen.
 */
export const SAMPLE_ENTRY = '__SampleEntry';

/** What the launcher and the tests open like an entry screen: the 33, and the sample. */
export type PhoneEntryName = EntryName | typeof SAMPLE_ENTRY;
