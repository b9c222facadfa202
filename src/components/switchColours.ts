import { hostOS } from '../foundation';

/** The switch's knob is white on Android; iOS keeps the platform's. */
export const switchKnobColour = (): string | undefined => (hostOS() === 'android' ? '#fff' : undefined);
