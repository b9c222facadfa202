/** The guarantee's picker of the card type, over the order's accepted card types. */
import { PopPicker } from '../../components';
import type { AnyRecord } from '../../foundation';
import type { CardField } from '../../payment';
import type { DetailParamUpdate } from '../state/orderDetailData';
import type { PaymentGateway } from '../state/orderDetailRecord';

/**
 * Spelled like the slice flag that the connector reads for the dialog's visibility; the two have
 * to match.
 */
export const PAY_GATE_DIALOG = 'PayGateDialogShow';

export interface PayGateDialogProps {
  visible?: boolean;
  gateWays: PaymentGateway[];
  creditCardType?: CardField;
  /**
   * Labels the entry that stands for no choice.
   */
  placeholder?: string;
  confirmText?: string;
  cancelText?: string;
  updateDetailParam: (data: DetailParamUpdate) => void;
  close: () => void;
}

/** The gateways with the placeholder entry in front, unless the list is empty or starts with one. */
export function payGateList(gateWays: PaymentGateway[], placeholder = ''): PaymentGateway[] {
  // Both cases return the given array itself. One gateway with method 'A' becomes two entries, ''
  // and 'A'; passing that result in again adds nothing, because it already starts with ''.
  if (gateWays.length === 0 || gateWays[0]?.paymentMethod === '') return gateWays;
  return [{ paymentMethodFullName: placeholder, paymentMethod: '' }, ...gateWays];
}

export function PayGateDialog({
  visible,
  gateWays,
  creditCardType,
  placeholder,
  confirmText,
  cancelText,
  updateDetailParam,
  close,
}: PayGateDialogProps) {
  // The picker is unmounted while hidden, so each opening mounts it afresh with the current
  // `defaultValue`.
  if (!visible) return null;
  // Without a chosen type this is '', which selects the placeholder entry.
  const chosen = creditCardType?.value ? String(creditCardType.paymentMethod ?? '') : '';
  return (
    <PopPicker
      list={payGateList(gateWays, placeholder) as Array<PaymentGateway & AnyRecord>}
      name="paymentMethodFullName"
      value="paymentMethod"
      defaultValue={chosen}
      confirmText={confirmText}
      cancelText={cancelText}
      confirm={(entry) => {
        // A confirm without an entry is treated like the placeholder: the method becomes '' and
        // the field is stored as invalid.
        const way = (entry ?? {}) as PaymentGateway;
        const method = String(way.paymentMethod ?? '');
        // The code is stored as both `value`, which the form tests, and `paymentMethod`, which
        // preselects the entry next time; `name` is the text the form's row shows.
        updateDetailParam({
          field: 'creditCardType',
          value: method,
          invalid: method === '',
          name: String(way.paymentMethodFullName ?? ''),
          paymentMethod: method,
          isRequired: true,
        });
      }}
      cancel={close}
    />
  );
}
