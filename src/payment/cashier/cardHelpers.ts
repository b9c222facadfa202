/**
 * The card rules the pay centre reads: expiry against the stay, the saved
 * cards as display entries, and the card pictures. A card is good through the
 * end of its expiry month and must still be good on the day after check-out;
 * the card forms and the saved cards judge it by the same rule.
 */
import type { ImageSourcePropType } from 'react-native';
import { isArray, validationRules, type AnyRecord, type CardTypeCode } from '../../foundation';

const DAY_MS = 86_400_000;

/** One gateway offered to a card form. */
export interface CardGateway {
  paymentMethodFullName?: string;
  paymentMethod?: string;
  creditCardType?: string;
  name?: string;
  cardType?: 'card' | 'platforms' | string;
  saveDate?: boolean;
  needCvv?: boolean;
  text?: string;
  type?: string;
  [field: string]: unknown;
}

/** A saved card as the pay centre sends it. */
export interface ServerCard {
  creditCardType?: string;
  cardNumber?: string;
  holder?: string;
  token?: string;
  expMonth?: string;
  expYear?: string;
  defaultCard?: boolean;
  markType?: string;
  usable?: boolean;
  showDate?: boolean;
  [field: string]: unknown;
}

/** A saved card as the card option and the card list show it. */
export interface DisplayCard extends ServerCard {
  name?: string;
  img?: ImageSourcePropType;
  number: string;
  paymentMethod?: string;
  saveCard: false;
  isSupport: boolean;
  isPlatforms: boolean;
  payWay?: string;
  expMonth: string;
  expYear: string;
  noExpire: boolean;
  markType: string;
  type: boolean;
}

// Card pictures by card-type code. The pictures ship with the card-entry kit; until they are
// in the app a type has no picture, which every view treats as "draw nothing".
const CARD_PICTURES: Partial<Record<string, ImageSourcePropType>> = {};

/** The picture of a card type, or undefined when the type has none. */
export function cardPicture(code: string | undefined): ImageSourcePropType | undefined {
  return code ? CARD_PICTURES[code] : undefined;
}

/** Local midnight of a "YYYY-MM-DD" text plus one day, in ms; NaN when the text is not a date. */
function dayAfter(stayDate: string | undefined): number {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(stayDate ?? ''));
  if (!match) return NaN;
  const start = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime();
  return start + DAY_MS;
}

const asNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : 0;
};

/** Whether an expiry (month and year values) is too early for the stay date; never for no date. */
function tooEarly(month: unknown, year: unknown, stayDate: string | undefined): boolean {
  const limit = dayAfter(stayDate);
  if (Number.isNaN(limit)) return false;
  const day = new Date(limit);
  const Y = day.getFullYear();
  const M = day.getMonth() + 1;
  const m = asNumber(month);
  const y = asNumber(year);
  return y < Y || (y === Y && m < M);
}

export type ExpiryField = {
  invalid: boolean;
  isEmpty: boolean;
  isRequired: boolean;
  name: string;
  value: string;
};

/** True when the expiry given as two form fields is late enough for the stay date. */
export function validDate(
  month: { value?: unknown } | undefined,
  year: { value?: unknown } | undefined,
  stayDate = '',
): boolean {
  return !tooEarly(month?.value, year?.value, stayDate);
}

/** The three expiry fields for a month and a year chosen in an expiry picker. */
export function validExpire(
  month: { name?: string; value?: string } | undefined,
  year: { year?: string } | undefined,
  stayDate = '',
  mode?: 'init',
): { expiredDate: ExpiryField; expiredMonth: ExpiryField; expiredYear: ExpiryField } {
  if (mode === 'init') {
    const empty = (): ExpiryField => ({
      invalid: false,
      isEmpty: true,
      isRequired: true,
      name: '',
      value: '',
    });
    return { expiredDate: empty(), expiredMonth: empty(), expiredYear: empty() };
  }
  const m = asNumber(month?.value);
  const y = asNumber(year?.year);
  const monthValue = String(month?.value ?? '') || String(m);
  const invalid = tooEarly(m, y, stayDate);
  const field = (name: string, value: string): ExpiryField => ({
    invalid,
    isEmpty: true,
    isRequired: true,
    name,
    value,
  });
  return {
    expiredMonth: field(month?.name ?? '', monthValue),
    expiredYear: field(String(y), String(y)),
    expiredDate: field(`${month?.name ?? ''}/${y}`, `${monthValue}/${y}`),
  };
}

/** The saved cards as display entries, each judged against the gateways and the stay. */
export function converCardList({
  cardList = [],
  gateList = [],
  checkoutDate = '',
}: {
  cardList?: unknown;
  gateList?: CardGateway[];
  checkoutDate?: string;
} = {}): DisplayCard[] {
  if (!isArray(cardList)) return [];
  const gateways = new Map<string, CardGateway>();
  for (const gateway of gateList) {
    const key = gateway.creditCardType || gateway.paymentMethod;
    if (key) gateways.set(key, gateway);
  }
  const limit = dayAfter(checkoutDate);
  return (cardList as ServerCard[]).map((card) => {
    const rawYear = card.expYear === undefined || card.expYear === null ? '' : String(card.expYear);
    const expYear = rawYear.length === 2 ? `20${rawYear}` : rawYear;
    const expMonth = card.expMonth === undefined || card.expMonth === null ? '' : String(card.expMonth);
    let end = 0;
    if (expYear && expMonth) {
      // The first day of the month after the expiry month; Date rolls December over.
      end = new Date(Number(expYear), Number(expMonth), 1).getTime();
    }
    let noExpire = end > limit;
    const gateway = card.creditCardType ? gateways.get(card.creditCardType) : undefined;
    let isSupport = false;
    let isPlatforms = false;
    let paymentMethod: string | undefined;
    if (gateway) {
      if (gateway.cardType !== 'platforms') {
        isSupport = true;
        paymentMethod = gateway.paymentMethod;
      } else {
        isPlatforms = true;
      }
    }
    if (card.showDate === false) noExpire = true;
    const usable = card.usable;
    const display: DisplayCard = {
      ...(card as AnyRecord),
      name: card.holder,
      img: cardPicture(card.creditCardType),
      number: String(card.cardNumber ?? '').slice(-8),
      saveCard: false,
      isSupport,
      isPlatforms,
      expMonth,
      expYear,
      noExpire,
      markType: card.markType ?? 'CVV_REQUIRED',
      type: usable !== undefined && usable !== null ? !!usable && noExpire : isSupport && noExpire,
    };
    if (paymentMethod !== undefined) display.paymentMethod = paymentMethod;
    else delete display.paymentMethod;
    if (gateway) display.payWay = gateway.cardType;
    else delete display.payWay;
    if (display.img === undefined) delete display.img;
    return display;
  });
}

/** The number rule of a card-type code; none for an unknown code. */
function cardNumberRule(typeCode: string): RegExp | undefined {
  if (!Object.prototype.hasOwnProperty.call(validationRules.recognize, typeCode)) return undefined;
  return validationRules[typeCode as CardTypeCode];
}

/** Luhn check over the whole text; the empty text passes, any non-digit fails. */
function luhn(digits: string): boolean {
  if (!/^\d*$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d >= 10) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** True when the number is valid for the card type: the type's rule, then the Luhn check. */
export function validCardNumber(number = '', typeCode = ''): boolean {
  const rule = typeCode ? cardNumberRule(typeCode) : undefined;
  if (rule && !rule.test(number)) return false;
  return luhn(number);
}
