import { cashierSelector, type CashierSelection, type CashierStoreState } from './cashierSelector';

/**
 * The pay centre's inputs as the store holds them now. Handlers that run after
 * a dispatch, a host answer or an event read these rather than the props they
 * were drawn with, which may not have caught up yet.
 */
export const readCashier =
  () =>
  (_dispatch: unknown, getState?: () => CashierStoreState): CashierSelection =>
    cashierSelector(getState ? getState() : {});
