/**
 * A connector whose page gets what the selector picks from the store (the
 * whole state without one) and `actions`: the given creators bound to the
 * store's dispatch.
 */
import { connect } from '../../foundation';
import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from 'redux';
import type { AnyRecord } from './cardTypes';

export type BoundActions<A> = { [K in keyof A]: A[K] };

export function connectWithActions<S extends object, A extends ActionCreatorsMapObject>(
  selector: ((state: AnyRecord) => S) | undefined,
  actionCreators: A,
) {
  return connect(
    (state: AnyRecord) => (selector ? selector(state) : (state as S)),
    (dispatch: Dispatch) => ({ actions: bindActionCreators(actionCreators, dispatch) as BoundActions<A> }),
  );
}
