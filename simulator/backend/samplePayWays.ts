/**
 * The pay ways of sample reservations: a card guarantee, a prepayment or cash
 * pay, with the card types and payment platforms the hotel takes.
 */
import type { CardGateway } from '../../src/payment';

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
