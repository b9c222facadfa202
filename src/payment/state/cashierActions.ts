import { cashierDataActions } from './cashierData';
import { queryPayStatus, requestPayCenter } from './cashierRequests';

/** The pay centre's creators: the slice's twelve and the two requests (which give promises). */
export const cashierActions = {
  ...cashierDataActions,
  requestPayCenter,
  queryPayStatus,
};

export type CashierActions = typeof cashierActions;
