/**
 * Shared utilities: reading what the host passes (launch parameters and host
 * answers that may arrive as JSON text), copying and comparing records, type
 * tests, the host's login state, amounts and texts for display, host-backed
 * lookups of dates, countries and provinces, logging and timing.
 */
import { Linking } from 'react-native';
import { callHost } from './hostCall';
import { dealNativeData } from './jsonText';

export { dealNativeData } from './jsonText';

export type AnyRecord = Record<string, unknown>;

/** True for a list only. */
export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** True for a plain record only: not a list, not null, not a date. */
export function isObject(value: unknown): value is AnyRecord {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/** True for a record written as a literal (or made without a prototype): not an instance of a class. */
export function isPlainRecord(value: unknown): value is AnyRecord {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * A deep copy of lists and records. Members that are objects (records, lists,
 * dates, null) are copied by the same rule, so null and dates become empty
 * records; texts, numbers, booleans and functions are taken over as they are.
 * The copy is made without recursion, so a value nested however deep is
 * copied; a record met twice is copied once (a loop stays a loop).
 */
export function deepClone<T>(value: T): T {
  return copyTree(value, false);
}

/** As `deepClone`, except that a null member stays null. */
export function deepCloneKeepingNulls<T>(value: T): T {
  return copyTree(value, true);
}

function copyTree<T>(value: T, keepNulls: boolean): T {
  const source = value as unknown;
  const root: AnyRecord | unknown[] = Array.isArray(source) ? [] : {};
  if (source === null || typeof source !== 'object') return root as T;
  const copies = new Map<object, AnyRecord | unknown[]>([[source, root]]);
  const work: object[] = [source];
  while (work.length > 0) {
    const from = work.pop() as object;
    const to = copies.get(from) as AnyRecord;
    for (const key of Object.keys(from)) {
      const member = (from as AnyRecord)[key];
      if (typeof member !== 'object') {
        to[key] = member;
      } else if (member === null) {
        to[key] = keepNulls ? null : {};
      } else {
        let copy = copies.get(member);
        if (!copy) {
          copy = Array.isArray(member) ? [] : {};
          copies.set(member, copy);
          work.push(member);
        }
        to[key] = copy;
      }
    }
  }
  return root as T;
}

/** Launch parameters nested deeper than this are not the host's records: they count as bad input. */
export const MAX_LAUNCH_DEPTH = 100;

/** Whether a value holds lists or records nested more than `limit` levels deep (or in a loop). */
export function nestedDeeperThan(value: unknown, limit: number): boolean {
  if (value === null || typeof value !== 'object') return false;
  const work: Array<[object, number]> = [[value, 1]];
  // A record met again is looked into again only when met deeper; a loop soon passes the limit.
  const deepestSeen = new Map<object, number>();
  while (work.length > 0) {
    const [node, depth] = work.pop() as [object, number];
    if (depth > limit) return true;
    if ((deepestSeen.get(node) ?? 0) >= depth) continue;
    deepestSeen.set(node, depth);
    for (const member of Object.values(node)) {
      if (member !== null && typeof member === 'object') work.push([member, depth + 1]);
    }
  }
  return false;
}

/** Parses JSON text (text that is not JSON is an error); other values pass unchanged. */
export function outputData<T = unknown>(value: unknown): T {
  return (typeof value === 'string' ? JSON.parse(value) : value) as T;
}

/**
 * A deep copy of the launch parameters in which each named key that holds
 * non-empty text is replaced by the record the text encodes. Text that is not
 * JSON, or that encodes something other than a record, becomes an empty
 * record, and so does a parameter nested deeper than `MAX_LAUNCH_DEPTH`: a
 * malformed launch parameter must not stop the screen from opening. With
 * `keepNulls`, a null inside the parameters stays null (as in JSON text).
 */
export function dealNativeParam<T extends AnyRecord = AnyRecord>(
  params: unknown,
  keys: readonly string[],
  { keepNulls = false }: { keepNulls?: boolean } = {},
): T {
  const source = isObject(params) ? params : {};
  const copy = (keepNulls ? deepCloneKeepingNulls(source) : deepClone(source)) as AnyRecord;
  for (const key of keys) {
    const raw = copy[key];
    if (typeof raw !== 'string' || raw === '') continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = {};
    }
    copy[key] = isObject(parsed) || isArray(parsed) ? parsed : {};
  }
  for (const key of Object.keys(copy)) {
    if (nestedDeeperThan(copy[key], MAX_LAUNCH_DEPTH)) copy[key] = {};
  }
  return copy as T;
}

/** Whether a member is logged in, as the host says (its JSON text answer parsed). Fails without the host's. */
export async function isLogin(): Promise<boolean> {
  const answer = await callHost('ExportModules', 'isLogin');
  if (answer.outcome !== 'done') throw new Error('The host cannot tell whether a member is logged in');
  return answer.value === true || answer.value === 1;
}

// ---------------------------------------------------------------------------
// Comparing records and lists

/** One level deep: the same number of own properties, each identical (===) to the other's of that name. */
export function isObjectValueEqual(a: unknown, b: unknown): boolean {
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return a === b;
  const namesA = Object.getOwnPropertyNames(a);
  if (namesA.length !== Object.getOwnPropertyNames(b).length) return false;
  return namesA.every((name) => (a as AnyRecord)[name] === (b as AnyRecord)[name]);
}

/** The distinct members in the order of their first appearance. */
export function uniqueArray<T>(list: readonly T[]): T[] {
  return [...new Set<T>(Array.isArray(list) ? list : [])];
}

// ---------------------------------------------------------------------------
// Amounts and texts

/**
 * A phone number as the pages show it: "+", the area code, a blank and the number ("+86 13800138000");
 * without an area code the number alone. A "+" the area code already has is not doubled.
 */
export function phoneNumberText(areaCode: unknown, number: unknown): string {
  const code = String(areaCode ?? '')
    .trim()
    .replace(/^\+/, '');
  return [code === '' ? '' : `+${code}`, String(number ?? '').trim()].filter((part) => part !== '').join(' ');
}

// Amounts for display need decimal arithmetic; it lives apart, so code that shows no amount loads none.
export { moneyAmount, moneyText, toThousands, writtenDecimals } from './amounts';

/**
 * Reads a displayed amount back: a number passes unchanged; in text the
 * grouping and any other characters are dropped, keeping the digits, the first
 * decimal point and a minus sign before the first digit. "1,234.50" gives
 * 1234.5, "-12" gives -12. Text without digits gives "".
 */
export function fromThousands(value: unknown = ''): number | '' {
  if (typeof value === 'number') return value;
  const text = String(value ?? '');
  const firstDigit = text.search(/\d/);
  if (firstDigit < 0) return '';
  // ".5" reads as 0.5: a point right before the first digit belongs to the number.
  const start = text[firstDigit - 1] === '.' ? firstDigit - 1 : firstDigit;
  const negative = text.slice(0, start).includes('-');
  const [whole, ...rest] = text
    .slice(start)
    .replace(/[^\d.]/g, '')
    .split('.');
  const fraction = rest.join('');
  const number = Number(`${whole || '0'}${fraction ? `.${fraction}` : ''}`);
  return negative && number !== 0 ? -number : number;
}

/** A number passes unchanged; non-empty text keeps only its digits (still text); anything else gives "". */
export function filter2Number(value: unknown): number | string {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value !== '') return value.replace(/\D/g, '');
  return '';
}

/** Every digit of the text, in order. */
export function extractNumber(text: unknown): string {
  return typeof text === 'string'
    ? text.replace(/\D/g, '')
    : typeof text === 'number'
      ? extractNumber(String(text))
      : '';
}

/** Line breaks trimmed at both ends; each run of line breaks inside becomes one. */
export function formatWords(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/^[\r\n]+|[\r\n]+$/g, '').replace(/[\r\n]+/g, '\n');
}

/** Whether the text holds something that looks like an HTML tag. */
export function checkHtml(text: unknown): boolean {
  return typeof text === 'string' && /<[^>]+>/.test(text);
}

/** Mail and telephone links in the form the host opens: the first "mailto:" and the first "tel:" are rewritten. */
export function convertScheme<T>(text: T): T | string {
  if (typeof text !== 'string' || text === '') return text;
  return text.replace('mailto:', 'email://?content=').replace('tel:', 'phone://?content=');
}

// ---------------------------------------------------------------------------
// Host-backed lookups

export interface CountryRecord {
  countryCode: string;
  phoneArea: string;
  country: string;
}

export interface ProvinceRecord {
  code: string | number;
  name: string;
}

export interface HotelStayDates {
  startDate?: string;
  endDate?: string;
  timeZone?: string;
}

/** The stay dates as the host adjusts them to the hotel's time zone; nothing when the host cannot. */
export async function dealHotelDetailParam(params: HotelStayDates): Promise<unknown> {
  const answer = await callHost('ExportModules', 'dealHotelDetailParam', params);
  return answer.outcome === 'done' ? dealNativeData(answer.value) : undefined;
}

/** Whether today, in the given time zone, is the date (YYYY-MM-DD). Fails when the host cannot tell. */
export async function isSameDay(date: string, timeZone: string): Promise<unknown> {
  const answer = await callHost('ExportModules', 'isSameDay', date, timeZone);
  if (answer.outcome !== 'done') throw new Error('The host cannot tell the day');
  return dealNativeData(answer.value);
}

/**
 * The host's static data of a type, parsed when it arrives as JSON text.
 * Nothing without a type. A host that lacks static data, or whose call
 * throws, answers nothing (undefined) so that its callers go on without it.
 */
export function getStaticData<T = unknown>(type?: string): Promise<T | undefined> | undefined {
  if (!type) return undefined;
  return new Promise<T | undefined>((resolve) => {
    void callHost('ExportModules', 'regStaticDataWithType', type).then((answer) => {
      resolve(answer.outcome === 'done' ? dealNativeData<T>(answer.value) : undefined);
    });
  });
}

/** The host's country list. */
export async function getCountryList(): Promise<CountryRecord[]> {
  const list = await getStaticData<unknown>('countryList');
  return isArray(list) ? (list as CountryRecord[]) : [];
}

/** The country with that code; an empty record when none has it. Fails when the host answers no list. */
export async function getCountryInfo(countryCode?: string): Promise<CountryRecord | Record<string, never>> {
  if (!countryCode) return {};
  const list = await getStaticData<unknown>('countryList');
  if (!isArray(list)) throw new Error('The host answered no country list');
  return (list as CountryRecord[]).find((c) => isObject(c) && c.countryCode === countryCode) ?? {};
}

/**
 * The country with that telephone area code when exactly one has it; null when
 * none or several do (several countries share +1), or when no code is given.
 */
export async function getCountryInfoByAreaCode(areaCode?: string | number): Promise<CountryRecord | null> {
  if (areaCode === undefined || areaCode === null || areaCode === '') return null;
  const list = await getCountryList();
  const matches = list.filter((c) => isObject(c) && String(c.phoneArea) === String(areaCode));
  return matches.length === 1 ? matches[0] : null;
}

/** The name of the country with that code; nothing when none has it. */
export async function getCountryName(countryCode?: string): Promise<string | undefined> {
  const info = await getCountryInfo(countryCode);
  return (info as Partial<CountryRecord>).country;
}

/** The provinces of a country; an empty list when the host has none. */
export async function getProvinceData(countryCode?: string): Promise<ProvinceRecord[]> {
  if (!countryCode) return [];
  const list = await getStaticData<unknown>(`provience_${countryCode}`);
  return isArray(list) ? (list as ProvinceRecord[]) : [];
}

/** The name of the province with that code, a number and its text counting as equal; "" when none. */
export function getProvinceName(list: readonly ProvinceRecord[] = [], code?: string | number): string {
  if (code === undefined || code === null || !isArray(list)) return '';
  const row = list.find((p) => isObject(p) && String(p.code) === String(code));
  return row?.name ?? '';
}

// ---------------------------------------------------------------------------
// Logging, timing and the platform

/** A named log event for the host, when the host takes them. */
export function setLog(eventName: string): void {
  void callHost('ExportModules', 'logEvent', eventName);
}

/**
 * A function that, on each call, cancels the run still pending and schedules
 * `fn` with this call's arguments after `delay` ms.
 */
export function debounce<A extends unknown[]>(delay: number, fn: (...args: A) => void): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, delay);
  };
}

export interface GatewayLike {
  creditCardType?: string;
  name?: string;
  [key: string]: unknown;
}

/** From each gateway's card type code to its name, for the gateways that have both. */
export function getGatewayMap(list: readonly GatewayLike[] = []): Record<string, string> {
  const map: Record<string, string> = {};
  for (const gateway of isArray(list) ? list : []) {
    if (isObject(gateway) && gateway.creditCardType && gateway.name)
      map[gateway.creditCardType] = gateway.name;
  }
  return map;
}

/** Asks the phone to dial the number. */
export function callPhone(phoneNumber: string | number): void {
  Linking.openURL(`tel:${phoneNumber}`).catch(() => undefined);
}

export { Countdown, CountdownTimer, timeLeftTo, type CountdownResult } from './countdown';
