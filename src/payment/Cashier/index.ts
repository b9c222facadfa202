/** The pay centre's page connected to its store: the selector's outputs it draws, and its session's creators. */
import { connect } from '../../foundation';
import { bindActionCreators, type Dispatch } from 'redux';
import { cashierFlowActions } from '../state/cashierFlow';
import { pageNote } from '../state/cashierRules';
import { cashierSelector, type CashierStoreState } from '../state/cashierSelector';
import { CashierView } from './CashierView';

/**
 * Runs the selector once and narrows its result to what the page draws. pageNote works from the
 * whole selection, while agreement is the one form field handed over, so the card fields do not
 * reach the page through these props.
 */
const mapState = (state: CashierStoreState) => {
  const cashier = cashierSelector(state);
  return {
    language: cashier.language,
    languages: cashier.languages,
    headerKey: cashier.headerKey,
    isPrePay: cashier.isPrePay,
    note: pageNote(cashier),
    agreement: cashier.cashierParams.agreement,
  };
};

/**
 * Pulled out by name so that the page receives these five session creators and not the rest of
 * cashierFlowActions.
 */
const { openCashierPage, closeCashierPage, leaveCashier, payWindowEnded, toggleAgreement } =
  cashierFlowActions;
const creators = { openCashierPage, closeCashierPage, leaveCashier, payWindowEnded, toggleAgreement };

/**
 * Binds the creators under a single actions prop; calling one dispatches it and returns dispatch's
 * result. The cast restores the creators' own signatures.
 */
export const Cashier = connect(mapState, (dispatch: Dispatch) => ({
  actions: bindActionCreators(creators as never, dispatch) as unknown as typeof creators,
}))(CashierView);
