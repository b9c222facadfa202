/**
 * Connects a view of the pay centre: its inputs are the cashier selector's
 * output plus `actions`, the cashier creators (and any extra ones) bound to
 * the store's dispatch. Bound request creators answer with their promise.
 */
import type React from 'react';
import { connect } from '../../foundation';
import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from 'redux';
import { cashierActions, type CashierActions } from '../state/cashierActions';
import { cashierSelector, type CashierSelection, type CashierStoreState } from '../state/cashierSelector';

type Bound<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => (dispatch: never) => infer R
    ? (...args: A) => R
    : T[K] extends (...args: infer A) => infer R
      ? (...args: A) => R
      : never;
};

export type CashierBoundActions<Extra = object> = Bound<CashierActions & Extra>;

/** What a connected pay-centre view receives from the store. */
export type CashierConnectedProps<Extra = object> = CashierSelection & {
  actions: CashierBoundActions<Extra>;
};

// The selector's output and the bound creators are spread into a view's props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = React.ComponentType<any>;

/**
 * With `keys`, the view receives only those outputs of the selector, and draws
 * again only when one of them changes (a keystroke in the pay form does not
 * reach a view that does not draw the form). With `followsForm`, it receives
 * the pay form (`cashierParams`) only while that says so (an open picker).
 */
export function connectCashier<Extra extends ActionCreatorsMapObject = Record<string, never>>(
  View: AnyComponent,
  extraActions?: Extra,
  keys?: ReadonlyArray<keyof CashierSelection>,
  followsForm?: (selection: CashierSelection) => boolean,
) {
  const creators = { ...cashierActions, ...(extraActions ?? {}) } as unknown as ActionCreatorsMapObject;
  const pick = keys
    ? (state: CashierStoreState) => {
        const selection = cashierSelector(state);
        const picked: Partial<CashierSelection> = {};
        for (const key of keys) (picked as Record<string, unknown>)[key] = selection[key];
        if (followsForm && !followsForm(selection)) delete picked.cashierParams;
        return picked;
      }
    : cashierSelector;
  return connect(pick as never, (dispatch: Dispatch) => ({
    actions: bindActionCreators(creators, dispatch),
  }))(View);
}
