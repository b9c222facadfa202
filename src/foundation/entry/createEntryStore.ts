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
import { ResetActionTypes, type ResetKey } from '../store/resetActionTypes';

/** An entry screen's store; its reset key, when it has one, is given here once. */
export type EntryStore = AppStore & {
  /** The key of `ResetActionTypes` whose action returns the store to its start; none: never reset. */
  readonly resetKey?: ResetKey;
};

export interface EntryStoreOptions extends Omit<AppStoreOptions, 'handlers' | 'resetType'> {
  resetKey?: ResetKey;
  /** false: a store whose pages send nothing runs none of the root handlers. */
  rootHandlers?: boolean;
}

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

export function createEntryStore({
  resetKey,
  rootHandlers = true,
  ...options
}: EntryStoreOptions): EntryStore {
  const store: AppStore & { resetKey?: ResetKey } = createAppStore({
    ...options,
    resetType: resetKey ? ResetActionTypes[resetKey] : undefined,
    handlers: rootHandlers && installed ? [...installed] : [],
  });
  store.resetKey = resetKey;
  if (rootHandlers && !installed) waiting.push(store);
  return store;
}
