/** The booking card form's picker of the card type or payment platform. */
import React from 'react';
import { PopPicker } from '../../components';
import { validCardNumber } from './creditCardUtils';
import { cardGatewayRequirements } from './guaranteeRequirements';
import type { BookingCardTexts } from './bookingGuaranteeLanguages';
import type { AnyRecord, BookingParamUpdate, CardField, CardGateway, PayWay } from './cardTypes';

/**
 * Also the name of the prop that `render` reads and the text the form's gateway row sends to open
 * the picker.
 */
export const PAY_GATE_DIALOG = 'PayGateDialogShow';

export interface BookingGatewayPickerProps {
  PayGateDialogShow?: boolean;
  defaultParams?: PayWay;
  params: Record<string, CardField>;
  languages: Partial<BookingCardTexts>;
  DialogShow: (data: { dialogName: string }) => void;
  updateBookingParam: (data: BookingParamUpdate | BookingParamUpdate[]) => void;
  PayJumpTips: (text: string) => void;
}

/**
 * Spread into each card field that a non-card choice does not need. It drops the value, the error
 * mark and the requirement together, so a half-typed card leaves no mark behind.
 */
const optionalCleared = { value: '', invalid: false, isRequired: false };

/** The placeholder that asks for a card type, then the way's gateways in their order. */
export function gatewayPickerList(way: PayWay | undefined, selectCard = ''): CardGateway[] {
  // Without a pay way the list is empty and lacks even the placeholder.
  if (!way) return [];
  return [{ paymentMethodFullName: selectCard, name: '', paymentMethod: '' }, ...(way.gateWays ?? [])];
}

export class BookingGatewayPicker extends React.Component<BookingGatewayPickerProps> {
  private close = () => this.props.DialogShow({ dialogName: PAY_GATE_DIALOG });

  /**
   * Writes the choice and everything that follows from it: which card fields are asked for, the
   * gateway record, and the tip. A missing entry is handled as an empty object, so it clears the
   * card fields and leaves the gateway invalid.
   */
  private confirm = (entry?: CardGateway) => {
    const { params, defaultParams, updateBookingParam, PayJumpTips } = this.props;
    const chosen = entry ?? {};
    const updates: BookingParamUpdate[] = [];
    // Anything that is not exactly 'card' lands here, including the placeholder, which has no
    // `cardType`.
    if (chosen.cardType !== 'card') {
      updates.push({ data: { field: 'cardNumber', ...optionalCleared, name: '' } });
      for (const field of ['expiredMonth', 'expiredYear', 'expiredDate', 'CVV'])
        updates.push({ data: { field, ...optionalCleared } });
      updates.push({ data: { field: 'cardholderName', ...optionalCleared, text: '', customMessage: '' } });
    } else {
      // A card gateway after a platform asks for the whole card again, not only for its number.
      updates.push(...cardGatewayRequirements(defaultParams?.type ?? ''));
      // A number typed before the type was changed is kept but checked again, because it may fit
      // the old card type and not the new one.
      const number = params.cardNumber?.value;
      if (typeof number === 'string' && number !== '') {
        updates.push({
          data: {
            field: 'cardNumber',
            value: number,
            invalid: !validCardNumber(number, chosen.creditCardType),
            isRequired: true,
          },
        });
      } else {
        // With no number yet, the field is just made required; no `invalid` is sent, as there is
        // nothing to judge.
        updates.push({ data: { field: 'cardNumber', isRequired: true } });
      }
    }
    // The placeholder has `paymentMethod` '', so confirming it stores an invalid gateway; a
    // gateway with a non-empty method is stored as valid.
    updates.push({
      data: {
        field: 'payGateWay',
        value: chosen.name,
        name: chosen.paymentMethodFullName,
        paymentMethod: chosen.paymentMethod,
        creditCardType: chosen.creditCardType,
        cardType: chosen.cardType,
        invalid: chosen.paymentMethod === '' || chosen.paymentMethod === undefined,
      },
    });
    // The whole choice is sent as one batch, so the gateway and the card fields change together.
    updateBookingParam(updates);
    // Sent even when the entry has no text, so that an empty tip can replace the one of an earlier
    // choice.
    PayJumpTips(chosen.text ?? '');
  };

  render() {
    const { PayGateDialogShow, params, languages, defaultParams } = this.props;
    if (!PayGateDialogShow) return null;
    const list = gatewayPickerList(defaultParams, languages.guarantee?.selectCard);
    return (
      <PopPicker
        list={list as Array<CardGateway & AnyRecord>}
        name="paymentMethodFullName"
        value="paymentMethod"
        defaultValue={(params.payGateWay?.paymentMethod as string | undefined) ?? ''}
        confirmText={languages.confirm}
        cancelText={languages.cancel}
        confirm={(item) => this.confirm(item as CardGateway | undefined)}
        cancel={this.close}
      />
    );
  }
}
