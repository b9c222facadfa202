/**
 * The card-type picker of the pay centre's card form: one column of the
 * order's card gateways, placeholder first. Choosing a type makes the
 * new-card fields required and checks a number already typed against it.
 */
import { PopPicker } from '../../components';
import { BaseScreen } from '../../foundation';
import type { CardGateway } from '../state/cardHelpers';
import type { CashierFormField, CashierParams } from '../state/cashierData';
import type { CashierTexts } from './cashierLanguages';
import { cardRequiredPatch, mergeCashierParams, payWayFieldFor } from '../state/cashierParamsMerge';
import { connectCashier } from './connectCashier';

export interface CashierPayWayPickerProps {
  payWayVisible: boolean;
  cashierParams: CashierParams;
  gateWays: CardGateway[];
  isPrePay: boolean;
  languages: Partial<CashierTexts>;
  actions: {
    updateCashierParams: (params: CashierParams) => unknown;
    toggleDialog: (options: { status?: boolean; name: string }) => unknown;
  };
}

export class CashierPayWayPicker extends BaseScreen<CashierPayWayPickerProps> {
  payWayConfirm = (entry?: CardGateway) => {
    this.updateCardRequired(payWayFieldFor(entry, this.props.languages.payWay ?? ''));
  };

  updateCardRequired = (payWay: Partial<CashierFormField>) => {
    const { cashierParams, isPrePay, actions } = this.props;
    actions.updateCashierParams(
      mergeCashierParams(cardRequiredPatch(payWay, cashierParams, isPrePay), cashierParams),
    );
  };

  payWayCancel = () => {
    this.props.actions.toggleDialog({ status: false, name: 'payWay' });
  };

  render() {
    const { payWayVisible, gateWays, cashierParams, languages } = this.props;
    if (!payWayVisible) return null;
    return (
      <PopPicker<CardGateway>
        list={gateWays}
        name="paymentMethodFullName"
        value="paymentMethod"
        defaultValue={cashierParams.payWay?.value}
        confirm={this.payWayConfirm}
        cancel={this.payWayCancel}
        confirmText={languages.confirm}
        cancelText={languages.cancel}
        columnLabels={[languages.selectCard ?? '']}
      />
    );
  }
}

// While the picker is closed it does not follow the pay form (a keystroke does not reach it).
export const CashierPayWayPickerContainer = connectCashier(
  CashierPayWayPicker,
  undefined,
  ['payWayVisible', 'gateWays', 'isPrePay', 'languages', 'cashierParams'],
  (selection) => selection.payWayVisible,
);
