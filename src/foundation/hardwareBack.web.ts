import { DeviceEventEmitter } from 'react-native';
import type { Subscription } from './hostEvents';
import { openPressGuards } from './pressGuard';

/**
 * A browser has no hardware back button: the host that serves the page sends
 * "hardwareBackPress" when its simulated Android back button is pressed, with
 * a function that hears whether the screen took the press. As on Android, the
 * newest listener is asked first and the first that answers true takes it.
 */
export const HARDWARE_BACK_EVENT = 'hardwareBackPress';

const handlers: Array<() => boolean> = [];
let hostSubscription: Subscription | undefined;

function onHostBack(reply?: unknown): void {
  openPressGuards();
  let handled = false;
  for (let i = handlers.length - 1; i >= 0 && !handled; i -= 1) handled = handlers[i]() === true;
  if (typeof reply === 'function') reply(handled);
}

export function addHardwareBackListener(handler: () => boolean): Subscription {
  handlers.push(handler);
  hostSubscription ??= DeviceEventEmitter.addListener(HARDWARE_BACK_EVENT, onHostBack);
  return {
    remove() {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
}
