/**
 * Host methods that pages call directly (navigation to host pages, the host's
 * own pickers and services). Each finds its method at call time and does
 * nothing, or answers nothing, when the host lacks it.
 */
import { _container, type HostModuleName } from './hostModules';

type HostFn = (...args: unknown[]) => unknown;

function call(moduleName: HostModuleName, method: string, args: unknown[]): unknown {
  const fn = _container<HostFn>(method, moduleName);
  return fn ? fn(...args) : undefined;
}

/** Whether the host (or one of its modules) has the method. */
export const hostHas = (method: string, moduleName: HostModuleName = 'ExportModules'): boolean =>
  _container(method, moduleName) !== false;

/** Calls a host method that answers through a callback, as a promise of the answer (undefined when absent). */
export function askHost<T = unknown>(
  method: string,
  args: unknown[] = [],
  moduleName: HostModuleName = 'ExportModules',
): Promise<T | undefined> {
  const fn = _container<HostFn>(method, moduleName);
  if (!fn) return Promise.resolve(undefined);
  return new Promise<T | undefined>((resolve) => {
    fn(...args, (answer: T) => resolve(answer));
  });
}

/** Calls a host method that answers with a promise (undefined when absent). */
export async function awaitHost<T = unknown>(
  method: string,
  args: unknown[] = [],
  moduleName: HostModuleName = 'ExportModules',
): Promise<T | undefined> {
  return (await call(moduleName, method, args)) as T | undefined;
}

export const hostApi = {
  pagePush: (pageId: unknown, params: Record<string, unknown> = {}) =>
    void call('ExportModules', 'pagePush', [pageId, params]),
  callbackPush: (pageId: unknown, params: Record<string, unknown>, callback: (answer: unknown) => void) =>
    void call('ExportModules', 'callbackPush', [pageId, params, callback]),
  goBack: () => void call('ExportModules', 'goBack', []),
  goBackWithNoAnimation: () => void call('ExportModules', 'goBackWithNoAnimation', []),
  goBackFromStackTop: (count: number) => void call('ExportModules', 'goBackFromStackTop', [count]),
  jumpWithScheme: (address: string) => void call('ExportModules', 'jumpWithScheme', [address]),
  logEvent: (name: string) => void call('ExportModules', 'logEvent', [name]),
  getCurrentH5Host: () => awaitHost<string>('getCurrentH5Host'),
  base64Encode: (text: string) => call('ExportModules', 'base64Encode', [text]),
  /** Puts an event into the phone's calendar; answers {resultState} (or its JSON text) later. */
  addToCalendar: (event: Record<string, unknown>) => awaitHost('addToCalendar', [event], 'CalendarManager'),
  /** Hands one wallet pass to the host; "AddWalletFinishEvent" reports it added. */
  addToWallet: (pass: unknown) => void call('PassController', 'addToWallet', [pass]),
};
