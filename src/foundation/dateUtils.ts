/**
 * Dates as the backend and the host send them: texts whose first ten
 * characters are a calendar date ("2024-05-01", "2024/5/1", with or without a
 * time behind). They are read as calendar days at local midnight, without a
 * time of day, and written back as YYYY-MM-DD. Day arithmetic goes by the
 * calendar, so a change to or from daylight-saving time never shifts a day.
 */
import dayjs from 'dayjs';
import zhCN from 'dayjs/locale/zh-cn';
import ja from 'dayjs/locale/ja';

export type DateLanguage = 'English' | 'Chinese' | 'TChinese' | 'Japanese';

/** Year, month 1-12 and day of month padded by `pad`, weekday 0 (Sunday) to 6. */
export interface DateParts {
  year: number;
  month: string | number;
  date: string | number;
  day: number;
}

export interface NamedDateParts {
  year: number | string;
  month: string;
  date: string;
  day: string;
}

const MONTHS_UPPER = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS_UPPER = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const WEEKDAYS_CHINESE = zhCN.weekdays as string[];
const WEEKDAYS_JAPANESE = ja.weekdays as string[];

const DAY_MS = 86_400_000;
const DATE_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/;

/**
 * The value's text with "0" in front up to `width` characters. A value that is
 * already that long is returned as it is, so 12 stays the number 12.
 */
export function pad<T extends string | number>(value: T, width: number): T | string {
  const text = String(value);
  return text.length >= width ? value : text.padStart(width, '0');
}

/** The calendar day of a date text at local midnight; an invalid date when the text holds none. */
export function getPureDate(text: unknown): Date {
  const match = DATE_TEXT.exec(String(text ?? '').slice(0, 10));
  if (!match) return new Date(NaN);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Milliseconds since the epoch of the date text's local midnight; NaN when the text holds no date. */
export function getPureDateTime(text: unknown): number {
  return getPureDate(text).getTime();
}

/** A point in time from a date value, a time value, or a date text (read as its calendar day). */
function toDate(value: Date | number | string): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string') return getPureDate(value);
  return new Date(value);
}

/** The local date parts of a date value; every part is NaN for an invalid date. */
export function getDateFromDate(value: Date | number): DateParts {
  const d = toDate(value);
  return {
    year: d.getFullYear(),
    month: pad(d.getMonth() + 1, 2),
    date: pad(d.getDate(), 2),
    day: d.getDay(),
  };
}

export function getDate(text: unknown): DateParts {
  return getDateFromDate(getPureDate(text));
}

const monthIndex = (parts: DateParts) => Number(parts.month) - 1;

export function getDateEnglish(text: unknown): NamedDateParts {
  const parts = getDate(text);
  return {
    year: parts.year,
    month: MONTHS_UPPER[monthIndex(parts)] ?? '',
    date: String(parts.date),
    day: WEEKDAYS_UPPER[parts.day] ?? '',
  };
}

/** As `getDateEnglish`, with the month in mixed case ("May"); the weekday stays in capitals. */
export function getShorthandDateEnglish(text: unknown): NamedDateParts {
  const parts = getDate(text);
  return {
    year: parts.year,
    month: MONTHS_SHORT[monthIndex(parts)] ?? '',
    date: String(parts.date),
    day: WEEKDAYS_UPPER[parts.day] ?? '',
  };
}

function withSuffixes(parts: DateParts, weekdays: string[]): NamedDateParts {
  return {
    year: `${parts.year}年`,
    month: `${parts.month}月`,
    date: `${parts.date}日`,
    day: weekdays[parts.day] ?? '',
  };
}

/** Simplified and traditional Chinese: 2024年, 05月, 01日, 星期三. */
export function getDateChinese(text: unknown): NamedDateParts {
  return withSuffixes(getDate(text), WEEKDAYS_CHINESE);
}

/** Japanese: 2024年, 05月, 01日, 水曜日. */
export function getDateJapanese(text: unknown): NamedDateParts {
  return withSuffixes(getDate(text), WEEKDAYS_JAPANESE);
}

/** The language form of a date text's parts; both Chinese interfaces share one form. */
export function getDateByLanguage(text: unknown, language: DateLanguage | string): NamedDateParts {
  if (language === 'Chinese' || language === 'TChinese') return getDateChinese(text);
  if (language === 'Japanese') return getDateJapanese(text);
  return getDateEnglish(text);
}

/**
 * The usual display of a date in the language tables: "05 MAY" or "05 MAY 2024"
 * in English, "05月05日" or "2024年05月05日" in Chinese and Japanese. Empty for a
 * text that holds no date.
 */
export function formatDateText(text: unknown, language: DateLanguage | string, withYear = false): string {
  if (Number.isNaN(getPureDateTime(text))) return '';
  const p = getDateByLanguage(text, language);
  if (language === 'Chinese' || language === 'TChinese' || language === 'Japanese') {
    return `${withYear ? p.year : ''}${p.month}${p.date}`;
  }
  return withYear ? `${p.date} ${p.month} ${p.year}` : `${p.date} ${p.month}`;
}

/** The local calendar day of a date value as YYYY-MM-DD, or YYYY年MM月DD日 with the flag; empty when invalid. */
export function formatDateByLine(value: Date | number | string, flag = false): string {
  const d = dayjs(toDate(value));
  if (!d.isValid()) return '';
  return d.format(flag ? 'YYYY年MM月DD日' : 'YYYY-MM-DD');
}

/** A date text rewritten as YYYY-MM-DD with two-digit month and day; empty when it holds no date. */
export function formatDateWithLine(text: unknown): string {
  return formatDateByLine(getPureDate(text));
}

/** The calendar day `n` days after (before, for negative n) the given day, as YYYY-MM-DD. */
export function getNextDate(value: Date | number | string, n: number): string {
  const d = dayjs(toDate(value));
  if (!d.isValid()) return '';
  return d.add(n, 'day').format('YYYY-MM-DD');
}

/**
 * The number of calendar days between two date texts, in either order. Counted
 * on the calendar rather than between local midnights, so the answer stays a
 * whole number across a daylight-saving change (those midnights lie 23 or 25
 * hours apart). NaN when a text holds no date.
 */
export function getTimeDiff(a: unknown, b: unknown): number {
  const da = getPureDate(a);
  const db = getPureDate(b);
  const ua = Date.UTC(da.getFullYear(), da.getMonth(), da.getDate());
  const ub = Date.UTC(db.getFullYear(), db.getMonth(), db.getDate());
  return Math.abs(ua - ub) / DAY_MS;
}

export const dateUtils = {
  pad,
  getPureDate,
  getPureDateTime,
  getDate,
  getDateFromDate,
  getDateEnglish,
  getShorthandDateEnglish,
  getDateChinese,
  getDateJapanese,
  getDateByLanguage,
  formatDateText,
  formatDateByLine,
  formatDateWithLine,
  getNextDate,
  getTimeDiff,
};
