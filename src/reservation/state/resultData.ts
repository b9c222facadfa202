/**
 * The booking confirmation page's slice. Stores that end on the confirmation
 * (the pay centre's entry screen among them) combine it, so that the route
 * `Result` finds the confirmation's data.
 */
import type { AnyRecord } from '../../foundation';

export interface ResultDataState {
  /** The confirmation's data: the order information and the payment method. */
  result: AnyRecord;
}

export const UPDATE_RESULT_DATA = 'UPDATE_RESULT_DATA';
export const ORDER_INFO = 'ORDER_INFO';

export const resultDataActions = {
  updateResultData: (data: AnyRecord) => ({ type: UPDATE_RESULT_DATA, data }),
};

const initialResultData = (): ResultDataState => ({ result: {} });

export function resultData(
  state: ResultDataState | undefined,
  action: { type: string; data?: unknown },
): ResultDataState {
  const current = state ?? initialResultData();
  switch (action.type) {
    case UPDATE_RESULT_DATA:
    case ORDER_INFO:
      return {
        ...current,
        result: action.data && typeof action.data === 'object' ? (action.data as AnyRecord) : {},
      };
    default:
      return current;
  }
}
