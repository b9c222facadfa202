/**
 * Builds a store the way every entry screen's store is built: named slices,
 * the request-handler middleware running the given handlers for the store's
 * whole life, optional thunks, and a reset action that returns every slice to
 * its initial state.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { withExtraArgument } from 'redux-thunk';
import type { AnyRecord } from '../commonUtils';

// Reducers of every shape live side by side in a store: each knows its own actions.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SliceReducer = Reducer<any, any>;

export interface AppStoreOptions {
  /** Reducer modules, merged in order (a later module wins a shared name). */
  reducers: Array<Record<string, SliceReducer>>;
  /** Initial values of slices, where the store gives them. */
  initialState?: AnyRecord;
  /** The action type that returns every slice to its initial state. */
  resetType?: string;
  /** Long-lived handlers run side by side once the store exists. */
  handlers?: Saga[];
  /** Whether the store also runs asynchronous actions that are functions (after the request handlers). */
  thunk?: boolean;
}

/**
 * What an asynchronous action of the store gets as its third argument: it may
 * start a long-lived handler on the store (a page's workflow, which the page
 * ends when it closes by cancelling the task).
 */
export interface StoreServices {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  runHandler<Args extends any[]>(handler: Saga<Args>, ...args: Args): Task;
}

export type AppStore = Store<AnyRecord, UnknownAction> & {
  /** The slices' initial state, as a reset gives it back. */
  initialState: AnyRecord;
  /** Starts one more long-lived handler on the store. */
  runHandler(handler: Saga): void;
};

export function createAppStore({
  reducers,
  initialState,
  resetType,
  handlers = [],
  thunk = false,
}: AppStoreOptions): AppStore {
  const slices: Record<string, SliceReducer> = Object.assign({}, ...reducers);
  const combined = combineReducers(slices) as Reducer<AnyRecord, UnknownAction>;
  const fresh = (): AnyRecord =>
    combined(initialState ? { ...initialState } : undefined, { type: '@@store/INIT' });

  const root: Reducer<AnyRecord, UnknownAction> = (state, action) => {
    if (resetType && action.type === resetType) return fresh();
    return combined(state, action);
  };

  const saga = createSagaMiddleware({ onError: () => undefined });
  const services: StoreServices = { runHandler: (handler, ...args) => saga.run(handler, ...args) };
  // The request handlers see every action first; a function then goes on to the thunk middleware.
  const middleware = thunk ? [saga, withExtraArgument(services)] : [saga];
  const store = legacy_createStore(
    root,
    fresh() as never,
    applyMiddleware(...middleware),
  ) as unknown as AppStore;
  store.initialState = fresh();
  // Each handler runs as a task of its own, so one that ends cannot take the others with it.
  store.runHandler = (handler) => void saga.run(handler);
  for (const handler of handlers) store.runHandler(handler);
  return store;
}
