/** What the card option's rows read of the pay centre's store, each row only what it draws. */
import { createSelector } from 'reselect';
import { getCardTypeRegexps } from '../cards/creditCardUtils';
import { cashierSelector, type CashierStoreState } from '../state/cashierSelector';

export const cashierOf = (state: CashierStoreState) => cashierSelector(state);
export const fieldsOf = (state: CashierStoreState) => cashierSelector(state).cashierParams;
export const textsOf = (state: CashierStoreState) => cashierSelector(state).languages;

/** The recognition rules of the order's card types, in gateway order; the same record while they stay. */
export const selectCardTypeRegexps = createSelector(
  [(state: CashierStoreState) => cashierSelector(state).gateWays],
  (gateWays) => getCardTypeRegexps(gateWays),
);
