/** The card-type picker of the new-card form: the offered card types, starting at the chosen one. */
import { PopPicker, type PickerItem } from '../../../components';
import { BaseScreen, type AnyRecord } from '../../../foundation';
import type { CardGateway } from '../../../payment';
import type { FastCheckInTexts } from '../Fill/fastCheckInLanguages';
import { payWayChosen } from '../state/cardForm';
import type { CheckInParamChange } from '../state/fastCheckInSlice';

export interface PayWayPickerProps {
  languages: Partial<FastCheckInTexts>;
  payWayVisible: boolean;
  gateWays: CardGateway[];
  payWay: AnyRecord;
  cardNumber: AnyRecord;
  updateCheckInParam: (changes: CheckInParamChange[]) => void;
  togglePayWay: (status: boolean) => void;
}

/**
 * The picker holds no choice of its own: it is placed anew each time payWayVisible turns on, and
 * starts at the card type the store has then, or at an empty value when there is none.
 */
export class PayWayPicker extends BaseScreen<PayWayPickerProps> {
  private readonly confirm = (item?: PickerItem) => {
    // A confirm may come without an item; nothing is written then and the earlier card type stays.
    if (!item) return;
    // payWayChosen gets the card number held at this moment beside the item, and its changes go
    // out as one list, so the store takes them in a single update.
    this.props.updateCheckInParam(payWayChosen(item, this.props.cardNumber, this.props.languages));
  };

  render() {
    const { payWayVisible, gateWays, payWay, languages, togglePayWay } = this.props;
    if (!payWayVisible) return null;
    return (
      <PopPicker
        list={gateWays as PickerItem[]}
        name="paymentMethodFullName"
        value="paymentMethod"
        defaultValue={payWay.value ?? ''}
        confirmText={languages.confirm}
        cancelText={languages.cancel}
        confirm={this.confirm}
        cancel={() => togglePayWay(false)}
        columnLabels={[languages.selectCard ?? '']}
      />
    );
  }
}
