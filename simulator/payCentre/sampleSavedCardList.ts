/**
 * The guest's saved cards as the pay centre's card-list operation returns them
 * (numbers masked): one card that is good for the sample stays, one whose
 * expiry ends before the day after their check-out, one of a type the sample
 * gateways do not take, and a UnionPay card (offered there only as a payment
 * platform). Expiry years follow the current year, so the verdicts hold.
 */
import type { Rec } from '../backend/sampleBackend';

export function sampleCardListCards(now: Date = new Date()): Rec[] {
  const year = now.getFullYear();
  return [
    {
      creditCardType: 'VA',
      cardNumber: '************1111',
      holder: 'MEI WANG',
      token: 'tok_list_va_1111',
      expMonth: '08',
      expYear: String(year + 3).slice(-2),
      defaultCard: true,
      markType: 'CVV_REQUIRED',
      showDate: true,
    },
    {
      creditCardType: 'MC',
      cardNumber: '************4444',
      holder: 'MEI WANG',
      token: 'tok_list_mc_4444',
      // Ends with March: too early for a stay that checks out on 31 March.
      expMonth: '03',
      expYear: String(year),
      defaultCard: false,
      markType: 'CVV_FREE',
      showDate: true,
    },
    {
      creditCardType: 'JC',
      cardNumber: '************0000',
      holder: 'MEI WANG',
      token: 'tok_list_jc_0000',
      expMonth: '11',
      expYear: String(year + 2),
      defaultCard: false,
      // Refused for a check-in without deposit.
      markType: 'REJECTED',
      showDate: true,
    },
    {
      creditCardType: 'UnionPay',
      cardNumber: '*************0017',
      holder: 'WANG MEI',
      token: 'tok_list_up_0017',
      expMonth: '',
      expYear: '',
      defaultCard: false,
      markType: 'CVV_REQUIRED',
      showDate: false,
    },
  ];
}

export const sampleCardListTypes = (): Rec[] => [
  { type: 'VA', saveDate: true },
  { type: 'MC', saveDate: true },
  { type: 'AX', saveDate: true },
  { type: 'JC', saveDate: true },
  { type: 'UnionPay', saveDate: false },
];

/** The data of a card-list answer. */
export function sampleCardListData(now?: Date): Rec {
  return { cardList: sampleCardListCards(now), cardTypeList: sampleCardListTypes() };
}
