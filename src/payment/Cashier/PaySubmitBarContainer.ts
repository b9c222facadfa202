/** The submit bar connected to its store: what it draws, and the press and the deposit tip. */
import { connect } from '../../foundation';
import { bindActionCreators, type Dispatch } from 'redux';
import { cashierFlowActions } from '../state/cashierFlow';
import { cashierSelector, type CashierStoreState } from '../state/cashierSelector';
import { PaySubmitBarView } from './PaySubmitBarView';

/**
 * Picks the bar's five inputs by name, so the pay form (cashierParams) is not handed to it and
 * typing there gives the bar nothing new to draw.
 */
const mapState = (state: CashierStoreState) => {
  const cashier = cashierSelector(state);
  return {
    submitKey: cashier.submitKey,
    currentPayType: cashier.currentPayType,
    isGuarantee: cashier.isGuarantee,
    wechatPayInfo: cashier.wechatPayInfo,
    languages: cashier.languages,
  };
};

/**
 * Keys here are the names the view calls under props.actions, so a rename has to happen in both
 * places.
 */
const creators = {
  submitPayment: cashierFlowActions.submitPayment,
  showDepositTip: cashierFlowActions.showDepositTip,
};

/**
 * Each bound creator dispatches when called and hands back what dispatch returns; the cast keeps
 * the creators' own signatures for the view.
 */
export const PaySubmitBarContainer = connect(mapState, (dispatch: Dispatch) => ({
  actions: bindActionCreators(creators as never, dispatch) as unknown as typeof creators,
}))(PaySubmitBarView);
