/**
 * The checks of the submission, in their fixed order: the guests, the
 * arrival time, the card fields (for a card, or when no pay type is chosen)
 * and the terms; then a saved card in use. The first invalid field ends the
 * walk.
 */
import { isObject, type AnyRecord } from '../../../foundation';
import { MciPayType } from './checkInConstants';
import { guestsOf, isEmptyValue, recordOf } from './checkInSelectors';
import type { CheckInParam } from './fastCheckInSlice';

export const WALLET_FIELDS = ['checkInGuests', 'arrivalTime', 'isAgreeTerms'] as const;
export const CARD_CHECK_FIELDS = [
  'checkInGuests',
  'arrivalTime',
  'cardNumber',
  'payWay',
  'cardHolderName',
  'expireDate',
  'expireMonth',
  'expireYear',
  'cvv',
  'isAgreeTerms',
] as const;
const GUEST_FIELDS = ['lastName', 'firstName', 'country', 'birth', 'birthdayName'] as const;

/** A field that fails: marked, brought into view by its reference. */
export interface FailedField {
  field: string;
  parents?: [string, number];
  ref: string;
}

/** Whether one field fails: flagged invalid, or required and empty. */
export const fieldFails = (field: unknown): boolean => {
  const record = recordOf(field);
  return record.invalid === true || (record.isRequired === true && isEmptyValue(record.value));
};

function firstFailingGuest(param: CheckInParam): FailedField | undefined {
  const guests = guestsOf(param);
  for (let index = 0; index < guests.length; index += 1) {
    const guest = guests[index];
    const names: string[] = [...GUEST_FIELDS];
    if (!isEmptyValue(recordOf(guest.IDType).value)) names.push('IDNumber');
    const failing = names.find((name) => fieldFails(guest[name]));
    if (failing) return { field: failing, parents: ['checkInGuests', index], ref: `${failing}_${index}` };
  }
  return undefined;
}

/** The first failing field of the page for the pay type. */
export function firstFailingField(param: CheckInParam, payType: string | undefined): FailedField | undefined {
  const wallet = payType === MciPayType.WECHAT_PAY || payType === MciPayType.APPLE_PAY;
  for (const name of wallet ? WALLET_FIELDS : CARD_CHECK_FIELDS) {
    if (name === 'checkInGuests') {
      const guest = firstFailingGuest(param);
      if (guest) return guest;
    } else if (fieldFails(param[name])) {
      return { field: name, ref: name };
    }
  }
  return undefined;
}

/** A saved card in use that cannot pay: not usable for the stay, or refused under free deposit. */
export function savedCardProblem(cardItemData: unknown): 'unusable' | 'error' | undefined {
  if (!isObject(cardItemData) || Object.keys(cardItemData).length === 0) return undefined;
  const card = cardItemData as AnyRecord;
  if (card.type !== true) return 'unusable';
  if (card.showCardErr === true) return 'error';
  return undefined;
}
