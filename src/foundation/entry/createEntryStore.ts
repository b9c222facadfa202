/**
 * The store factory of the entry screens. Every store it builds runs the root
 * handlers (backend requests, saved-card lists, booking prices) for its whole
 * life. The handlers belong to the layers above: the top of the app installs
 * them once at start-up, and the factory runs them on every store, those built
 * before the installation included (a store is built when its feature's code
 * loads, which may come first).
 */
import type { Saga } from 'redux-saga';
import { createAppStore, type AppStore, type AppStoreOptions } from '../store/createAppStore';

let installed: readonly Saga[] | undefined;
/** Stores built before the root handlers were installed; they start them on installation. */
const waiting: AppStore[] = [];

/** Hands the root handlers to the factory, once per runtime; later calls change nothing. */
export function installRootHandlers(handlers: readonly Saga[]): void {
  if (installed) return;
  installed = [...handlers];
  for (const store of waiting.splice(0)) for (const handler of installed) store.runHandler(handler);
}

/** Whether the root handlers are installed. */
export const rootHandlersInstalled = (): boolean => installed !== undefined;

export function createEntryStore(options: Omit<AppStoreOptions, 'handlers'>): AppStore {
  const store = createAppStore({ ...options, handlers: installed ? [...installed] : [] });
  if (!installed) waiting.push(store);
  return store;
}
