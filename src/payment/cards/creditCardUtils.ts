/**
 * Card numbers and expiry dates: grouping, type recognition, the number and
 * Luhn checks, and the one expiry rule that every card form, the saved cards
 * and the pay centre share.
 *
 * The expiry rule: a card is good through the last day of its expiry month,
 * and it must still be good on the day after check-out (the guarantee or the
 * charge is settled then). Without a readable check-out date the card must be
 * good today.
 */
import { validationRules, type CardTypeCode, type MonthItem, type YearItem } from '../../foundation';
import type { CardField, CardGateway } from './cardTypes';

export const CARD_TYPE_CODES: readonly CardTypeCode[] = Object.keys(
  validationRules.recognize,
) as CardTypeCode[];

const isCardTypeCode = (code: unknown): code is CardTypeCode =>
  typeof code === 'string' && (CARD_TYPE_CODES as readonly string[]).includes(code);

/** Digits grouped by four with single blanks; whitespace of the input is dropped first. */
export function addSpaceToNumber(text: unknown): string {
  const compact = (typeof text === 'string' ? text : text == null ? '' : String(text)).replace(/\s/g, '');
  let grouped = '';
  for (let i = 0; i < compact.length; i += 1) grouped += (i > 0 && i % 4 === 0 ? ' ' : '') + compact[i];
  return grouped;
}

/** The Luhn check; the empty text passes, a text with anything but digits fails. */
export function passesLuhn(number: string): boolean {
  if (!/^\d*$/.test(number)) return false;
  let sum = 0;
  for (let i = number.length - 1, double = false; i >= 0; i -= 1, double = !double) {
    let digit = number.charCodeAt(i) - 48;
    if (double) {
      digit *= 2;
      if (digit >= 10) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Whether the number is a complete, Luhn-valid number of the type; without a known type only Luhn decides. */
export function validCardNumber(number: unknown = '', typeCode: unknown = ''): boolean {
  const text = typeof number === 'string' ? number : String(number ?? '');
  if (isCardTypeCode(typeCode) && !validationRules[typeCode].test(text)) return false;
  return passesLuhn(text);
}

/** The prefix rules of the offered gateways' card types, in the gateways' order. */
export function getCardTypeRegexps(gateWays: readonly CardGateway[] = []): Record<string, RegExp> {
  const map: Record<string, RegExp> = {};
  for (const gateway of Array.isArray(gateWays) ? gateWays : []) {
    const code = gateway?.creditCardType;
    if (isCardTypeCode(code) && !(code in map)) map[code] = validationRules.recognize[code];
  }
  return map;
}

/** The card types whose prefix rule matches the digits typed so far, in the map's order. */
export function matchCardTypes(digits: string, cardTypeRegexps: Record<string, RegExp>): string[] {
  return Object.keys(cardTypeRegexps).filter((code) => cardTypeRegexps[code].test(digits));
}

/** A number for showing: asterisks and the last four digits. */
export function maskCardNumber(number: unknown): string {
  const text = typeof number === 'string' ? number.replace(/\s/g, '') : '';
  if (text.length <= 4) return text;
  return '*'.repeat(text.length - 4) + text.slice(-4);
}

// ---------------------------------------------------------------------------
// Expiry

export interface YearMonth {
  year: number;
  month: number;
}

const STAY_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

/**
 * The month a card must still be good in: that of the day after check-out
 * (calendar arithmetic, so a clock change on the 31st cannot keep the day in
 * the same month), or today's when the check-out date cannot be read.
 */
export function expiryReferenceMonth(stayDate: unknown = '', today: Date = new Date()): YearMonth {
  const match = STAY_DATE.exec(typeof stayDate === 'string' ? stayDate.trim() : '');
  const dayAfter = match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + 1) : today;
  if (Number.isNaN(dayAfter.getTime())) return { year: today.getFullYear(), month: today.getMonth() + 1 };
  return { year: dayAfter.getFullYear(), month: dayAfter.getMonth() + 1 };
}

/** A month or year field's number; 0 for anything that does not read as a number other than 0. */
export function expiryNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(n) && n !== 0 ? n : 0;
}

/** A four-digit expiry year: "20" before a two-digit year. */
export function fullExpiryYear(year: unknown): string {
  const text = year == null ? '' : String(year);
  return /^\d{2}$/.test(text) ? `20${text}` : text;
}

/** Whether a card expiring in that month and year is still good for the stay. */
export function isExpiryGoodForStay(
  month: unknown,
  year: unknown,
  stayDate: unknown = '',
  today?: Date,
): boolean {
  const m = expiryNumber(month);
  const y = expiryNumber(year);
  const { year: Y, month: M } = expiryReferenceMonth(stayDate, today);
  return !(y < Y || (y === Y && m < M));
}

/** Whether an expiry kept as month and year fields is late enough for the stay. */
export function validDate(
  monthField: Pick<CardField, 'value'> = {},
  yearField: Pick<CardField, 'value'> = {},
  stayDate: unknown = '',
): boolean {
  return isExpiryGoodForStay(monthField?.value, yearField?.value, stayDate);
}

export interface ExpiryFields {
  expiredDate: CardField;
  expiredMonth: CardField;
  expiredYear: CardField;
}

const emptyExpiryField = (): CardField => ({
  invalid: false,
  isEmpty: true,
  isRequired: true,
  name: '',
  value: '',
});

/** The three expiry fields for a month and a year chosen in a picker; "init" gives them empty. */
export function validExpire(
  monthItem: Partial<MonthItem> | undefined,
  yearItem: Partial<YearItem> | undefined,
  stayDate: unknown = '',
  mode?: 'init' | string,
): ExpiryFields {
  if (mode === 'init') {
    return {
      expiredDate: emptyExpiryField(),
      expiredMonth: emptyExpiryField(),
      expiredYear: emptyExpiryField(),
    };
  }
  const monthValue = monthItem?.value ?? '';
  const monthName = monthItem?.name ?? '';
  const y = expiryNumber(yearItem?.year);
  const invalid = !isExpiryGoodForStay(monthValue, y, stayDate);
  // The month keeps its two digits ("03"), so the date reads 03/2025 as the forms send it.
  const m = expiryNumber(monthValue) ? String(monthValue) : '0';
  const base = { isRequired: true, isEmpty: true, invalid };
  return {
    expiredMonth: { ...base, name: monthName, value: m },
    expiredYear: { ...base, name: String(y), value: String(y) },
    expiredDate: { ...base, name: `${monthName}/${y}`, value: `${m}/${y}` },
  };
}

/** The card kit's functions under the one name the forms use. */
export const CreditCardUtils = Object.freeze({
  addSpaceToNumber,
  validCardNumber,
  validDate,
  validExpire,
  passesLuhn,
  getCardTypeRegexps,
  matchCardTypes,
  maskCardNumber,
  isExpiryGoodForStay,
});
