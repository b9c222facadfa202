import { Dimensions, Platform } from 'react-native';

export type HostOS = 'ios' | 'android';

/** The phone platform the host runs on. */
export function hostOS(): HostOS {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

export const isIOS = (): boolean => hostOS() === 'ios';
export const isAndroid = (): boolean => hostOS() === 'android';

/** Height of the phone's screen in logical pixels. */
export function hostScreenHeight(): number {
  return Dimensions.get('screen').height;
}
