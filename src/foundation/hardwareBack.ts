import { BackHandler } from 'react-native';
import type { Subscription } from './hostEvents';
import { openPressGuards } from './pressGuard';

/** Listens to Android's hardware back button; the handler answers true when it took the press. */
export function addHardwareBackListener(handler: () => boolean): Subscription {
  return BackHandler.addEventListener('hardwareBackPress', () => {
    openPressGuards();
    return handler();
  });
}
