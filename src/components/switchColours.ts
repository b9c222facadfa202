import type { SwitchProps } from 'react-native';
import { hostOS } from '../foundation';

/** The switch's knob: white on Android; iOS keeps the platform's own (also white). */
export const switchKnobProps = (): Pick<SwitchProps, 'thumbColor'> =>
  hostOS() === 'android' ? { thumbColor: '#fff' } : {};

/** The track colours: the platform's own when off, the caller's when on. */
export const switchTrackColours = (on: string): SwitchProps['trackColor'] => ({ false: undefined, true: on });
