/** The `currencyList` slice: the currency chosen for the prices, and the one before it. */
import { deepClone, isObject } from '../../foundation';
import type { CurrencyListState } from './hotelListTypes';

export const CURRENCYLIST = 'CURRENCYLIST';
export const SELECTCURRENCY = 'SELECTCURRENCY';

export interface CurrencyListAction {
  type: string;
  currencyList?: CurrencyListState;
  select?: string;
}

export function currencyList(
  state: CurrencyListState | undefined,
  action: CurrencyListAction,
): CurrencyListState {
  if (!state) state = {};
  switch (action.type) {
    case CURRENCYLIST:
      // The new list replaces the whole slice, so a `preCur` it lacks is dropped; a payload that
      // is no record changes nothing.
      return isObject(action.currencyList) ? { ...action.currencyList } : state;
    case SELECTCURRENCY: {
      const next = deepClone(state);
      // Read from the old state before `selected` is overwritten: from selected USD, choosing EUR
      // gives selected EUR, preCur USD. Choosing nothing then clears `selected` but keeps preCur
      // USD.
      if (action.select) next.preCur = state.selected;
      next.selected = action.select;
      return next;
    }
    default:
      return state;
  }
}

export const currencyListActions = {
  currencyListInit: (list?: CurrencyListState) => ({ type: CURRENCYLIST, currencyList: list }),
  selectCurrency: (select?: string) => ({ type: SELECTCURRENCY, select }),
};
