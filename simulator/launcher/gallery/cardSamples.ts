/**
 * Sample booking states for the card guarantee and prepayment form: a
 * reservation whose pay way asks for a card, and the booking fields as the
 * booking page creates them.
 */
import type { CardGateway } from '../../../src/payment';

type Rec = Record<string, unknown>;

/** A gateway of a reservation's pay way: a card type, or a payment platform with `cardType: 'platforms'`. */
export const sampleCardGateway = (
  code: string,
  fullName: string,
  extra: Partial<CardGateway> = {},
): CardGateway => ({
  creditCardType: code,
  paymentMethod: code,
  paymentMethodFullName: fullName,
  name: `GW_${code}`,
  cardType: 'card',
  ...extra,
});

export const sampleCardGateways: CardGateway[] = [
  sampleCardGateway('VA', 'Visa', { name: 'GW_VISA' }),
  sampleCardGateway('MC', 'Mastercard'),
  sampleCardGateway('AX', 'American Express', { name: 'GW_AMEX' }),
  sampleCardGateway('UnionPay', 'UnionPay', {
    name: 'GW_UNIONPAY',
    cardType: 'platforms',
    text: 'You will be taken to the UnionPay page to pay.',
  }),
];

export const SAMPLE_AUTHORIZATION =
  'I authorise the hotel to charge the first night to this card if I do not arrive.';

export type SampleWayType = 'guarantee' | 'prePay' | 'cashPay';

export function samplePayWay(type: SampleWayType, { authorization = true } = {}): Rec {
  const titles: Record<SampleWayType, string> = {
    guarantee: 'Guarantee by credit card',
    prePay: 'Prepay by credit card',
    cashPay: 'Guarantee my booking',
  };
  return {
    type,
    title: { value: titles[type] },
    text:
      type === 'prePay'
        ? 'The full amount is charged when you book.'
        : 'Your card is charged only if you do not arrive.',
    gateWays: sampleCardGateways,
    paymentOption: {
      authorization: { display: authorization, value: authorization ? SAMPLE_AUTHORIZATION : '' },
    },
  };
}

const cardField = () => ({ isRequired: false, invalid: false, value: '', isEmpty: true });

/** The booking fields the card form works on, as the booking page creates them. */
export function sampleBookingParam(): Rec {
  return {
    isGuarantee: { value: false },
    payType: { value: false },
    payGateWay: cardField(),
    cardNumber: cardField(),
    cardholderName: cardField(),
    expiredMonth: cardField(),
    expiredYear: cardField(),
    expiredDate: cardField(),
    CVV: cardField(),
    authorize: { value: false, isRequired: false, invalid: false },
  };
}

/** A booking record for `INIT_BOOKING_DATA`: a points stay with an airport transfer, secured by a card. */
export function sampleGuaranteeBooking(type: SampleWayType, options: { authorization?: boolean } = {}): Rec {
  const year = new Date().getFullYear();
  return {
    reservation: { redeemType: 'RedeemPoints', payment: { way: samplePayWay(type, options) } },
    reservationQuery: { checkInDate: `${year}-03-28`, checkOutDate: `${year}-03-31 12:00` },
  };
}
