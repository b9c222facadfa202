/**
 * Connects a view of the pay centre: its inputs are the cashier selector's
 * output plus `actions`, the cashier creators (and any extra ones) bound to
 * the store's dispatch. Bound request creators answer with their promise.
 */
import type React from 'react';
import { connect } from 'react-redux';
import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from 'redux';
import { cashierActions, type CashierActions } from '../state/cashierActions';
import { cashierSelector, type CashierSelection } from '../state/cashierSelector';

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

export function connectCashier<Extra extends ActionCreatorsMapObject = Record<string, never>>(
  View: AnyComponent,
  extraActions?: Extra,
) {
  const creators = { ...cashierActions, ...(extraActions ?? {}) } as unknown as ActionCreatorsMapObject;
  return connect(cashierSelector as never, (dispatch: Dispatch) => ({
    actions: bindActionCreators(creators, dispatch),
  }))(View);
}
