import { NativeModules } from 'react-native';

export type HostOS = 'ios' | 'android';

/**
 * In the browser the page itself is neither iOS nor Android: the host that
 * serves it says which phone it plays (a `HostPlatform` module with `OS`).
 * Read at call time so a switch of platform applies to the next opening.
 */
export function hostOS(): HostOS {
  const declared = (NativeModules as unknown as { HostPlatform?: { OS?: string } }).HostPlatform?.OS;
  return declared === 'android' ? 'android' : 'ios';
}

export const isIOS = (): boolean => hostOS() === 'ios';
export const isAndroid = (): boolean => hostOS() === 'android';

/** Height of the simulated phone's screen (the host says it), else the browser's. */
export function hostScreenHeight(): number {
  const declared = (NativeModules as unknown as { HostPlatform?: { screenHeight?: number } }).HostPlatform
    ?.screenHeight;
  if (typeof declared === 'number' && declared > 0) return declared;
  return typeof window !== 'undefined' ? window.screen?.height || window.innerHeight : 0;
}
