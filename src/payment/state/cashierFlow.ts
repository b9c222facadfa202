/**
 * How the pay centre's page starts and drives its workflow. The page opens a
 * session when it mounts (a long-lived handler on the page's store, see
 * cashierSession.ts) and closes it when it unmounts; in between it sends the
 * guest's presses as actions, and the session does the rest: the product
 * query, the pay ways with the host's payment services, the host's and the
 * app's events, the status queries and their outcomes, leaving the page.
 */
import type { Task } from 'redux-saga';
import { showModal, type StoreServices } from '../../foundation';
import type { CashierParams } from './cashierData';
import { cashierDataActions } from './cashierData';
import { patchCashierParams } from './cashierParamsMerge';
import { CashierFlowTypes, type CashierPageOptions } from './cashierFlowTypes';
import { cashierSession } from './cashierSession';
import { cashierSelector, type CashierStoreState } from './cashierSelector';

type Dispatch = (action: unknown) => unknown;
type GetState = () => CashierStoreState;

/** Opens the page's session on its store; the page closes it with `closeCashierPage`. */
export const openCashierPage =
  (options: CashierPageOptions) =>
  (_dispatch: Dispatch, _getState: GetState, services?: StoreServices): Task | undefined =>
    services?.runHandler(cashierSession, options);

export const cashierFlowActions = {
  openCashierPage,
  closeCashierPage: () => ({ type: CashierFlowTypes.CASHIER_PAGE_CLOSED }),
  submitPayment: () => ({ type: CashierFlowTypes.CASHIER_SUBMIT }),
  leaveCashier: () => ({ type: CashierFlowTypes.CASHIER_BACK }),
  payWindowEnded: () => ({ type: CashierFlowTypes.CASHIER_WINDOW_ENDED }),

  /** A tap anywhere on the agreement row: unticking shows the error, ticking clears it. */
  toggleAgreement: () => (dispatch: Dispatch, getState: GetState) => {
    const { cashierParams } = cashierSelector(getState());
    const ticked = !!cashierParams.agreement?.value;
    writeCashierParams(dispatch, cashierParams, { agreement: { value: !ticked, invalid: ticked } });
  },

  /** The information glyph of the WeChat Pay guarantee amount. */
  showDepositTip: () => (_dispatch: Dispatch, getState: GetState) => {
    const { languages } = cashierSelector(getState());
    showModal({ msg: languages.bookingDepositTip ?? '', ok: languages.ok ?? '' });
  },
};

/** Stores a patch of the pay form; a patch that changes nothing is not stored. */
export function writeCashierParams(
  dispatch: Dispatch,
  base: CashierParams,
  patch: Parameters<typeof patchCashierParams>[0],
): void {
  const next = patchCashierParams(patch, base);
  if (next !== base) dispatch(cashierDataActions.updateCashierParams(next));
}

export { CashierFlowTypes, type CashierPageOptions, type CashierNavigation } from './cashierFlowTypes';
