/**
 * Host events (payment results, WeChat authorisation, wallet passes) and the
 * app-wide events the parts of one entry screen send each other.
 */
import { DeviceEventEmitter, NativeEventEmitter, Platform } from 'react-native';
import { hostModule, type HostModuleName } from './hostModules';

export interface Subscription {
  remove(): void;
}

/** Host event names the screen layer listens to. */
export const HostEvents = {
  payResult: 'PayResultNotiName',
  wechatAuthResult: 'wechatAuthResult',
  addWalletFinish: 'AddWalletFinishEvent',
} as const;

/** App-wide events between the parts of an entry screen. */
export const AppEvents = {
  changeCurrency: 'changeCur',
  cashierTimeout: 'CASHIER_TIMEOUT',
  cashierTimeoutConfirm: 'CASHIER_TIMEOUT_CONFIRM',
} as const;

/** Listens to an event of a host module; remove the subscription when the page unmounts. */
export function addHostListener(
  eventName: string,
  handler: (payload: unknown) => void,
  moduleName: HostModuleName = 'ExportModules',
): Subscription {
  if (Platform.OS === 'ios') {
    const emitter = new NativeEventEmitter(hostModule(moduleName) as never);
    return emitter.addListener(eventName, handler);
  }
  return DeviceEventEmitter.addListener(eventName, handler);
}

export function emitAppEvent(eventName: string, payload?: unknown): void {
  DeviceEventEmitter.emit(eventName, payload);
}

export function addAppListener(eventName: string, handler: (payload: unknown) => void): Subscription {
  return DeviceEventEmitter.addListener(eventName, handler);
}
