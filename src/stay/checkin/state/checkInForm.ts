/**
 * The check-in form record: the fields the Fill page creates at its start,
 * one guest record per guest (the first filled from the stored guest), and
 * the card fields that leave the form with the page.
 */
import { isObject, type AnyRecord } from '../../../foundation';
import type { FastCheckInTexts } from '../Fill/fastCheckInLanguages';
import type { CheckInParam } from './fastCheckInSlice';
import { textOf } from './checkInSelectors';

type Texts = Partial<FastCheckInTexts>;

const required = (message: string | undefined, more: AnyRecord = {}) => ({
  value: '',
  isRequired: true,
  invalid: false,
  message: message ?? '',
  ...more,
});

/** The fields the page creates at its start. */
export function initialCheckInParam(texts: Texts): CheckInParam {
  return {
    arrivalTime: required(texts.invalidArrivalTime),
    isAgreeTerms: { value: false, isRequired: true, invalid: false, message: texts.invalidAgreeTerms ?? '' },
    preferences: { value: [] },
    comments: { value: '' },
    saveAccount: { value: false },
    expireDate: { isRequired: false, invalid: false },
    expireMonth: { isRequired: false, invalid: false },
    expireYear: { isRequired: false, invalid: false },
  };
}

/** One guest's fields, empty. */
export function emptyGuest(texts: Texts): AnyRecord {
  return {
    lastName: required(texts.invalidName, { text: '', customMessage: '' }),
    firstName: required(texts.invalidName, { text: '', customMessage: '' }),
    country: required(texts.invalidCountry),
    birth: required(texts.invalidBirth),
    birthdayName: required(texts.invalidBirth),
    IDType: required(texts.invalidIDType),
    IDNumber: required(texts.invalidIDNumber),
  };
}

const withValue = (field: unknown, more: AnyRecord): AnyRecord => ({ ...(field as AnyRecord), ...more });

/**
 * The guests of the check-in data: the first from the stored guest (names, country and birth date;
 * the ID type and number are offered by the ID-type picker), the others empty but for the stored
 * country; `guestNum` records, one at least.
 */
export function checkInGuestsOf(viewData: AnyRecord, texts: Texts): AnyRecord[] {
  const stored = isObject(viewData.checkInGuest) ? viewData.checkInGuest : undefined;
  const first = emptyGuest(texts);
  const template = emptyGuest(texts);
  if (stored) {
    for (const [key, value] of Object.entries(stored)) {
      if (key === 'countryCode') {
        first.country = withValue(first.country, { value: textOf(value) });
        template.country = withValue(template.country, { value: textOf(value) });
      } else if (key === 'lastName' || key === 'firstName') {
        first[key] = withValue(first[key], { value: textOf(value), text: textOf(value) });
      } else if (key === 'birth') {
        first.birth = withValue(first.birth, { value: textOf(value) });
        first.birthdayName = withValue(first.birthdayName, { value: textOf(value) });
      }
    }
  }
  const count = Number(viewData.guestNum);
  const total = Number.isFinite(count) && count >= 2 ? Math.floor(count) : 1;
  return [first, ...Array.from({ length: total - 1 }, () => structuredClone(template))];
}

/** The number of guest blocks the data asks for: absent, 0 or below count as 1. */
export function guestCountOf(viewData: AnyRecord): number {
  const count = Number(viewData.guestNum);
  return Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1;
}

/** The card fields that hold typed card data: emptied when the page closes or the card record is built. */
export const TYPED_CARD_FIELDS = ['cardNumber', 'cvv', 'cardHolderName'] as const;

/** The changes that drop typed card data from the form, keeping each field's flags and message. */
export function withoutTypedCard(param: CheckInParam): Array<{ field: string; data: AnyRecord }> {
  const changes: Array<{ field: string; data: AnyRecord }> = [];
  if (isObject(param.cardNumber)) changes.push({ field: 'cardNumber', data: { value: '', name: '' } });
  if (isObject(param.cvv)) changes.push({ field: 'cvv', data: { value: '' } });
  if (isObject(param.cardHolderName))
    changes.push({ field: 'cardHolderName', data: { value: '', text: '', customMessage: '' } });
  return changes;
}
