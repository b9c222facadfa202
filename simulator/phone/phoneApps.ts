/** Apps of the simulated phone itself, opened like entry screens. */

/** The kit gallery. */
export const GALLERY_APP = '__KitGallery';

/** A bare page with one text: what opening anything costs, for measuring the entry screens against. */
export const BARE_APP = '__BareText';
