/**
 * The rules of a year/month/day birth-date picker, shared by every form that
 * asks for a date of birth: a column of years ending at a last year (this year,
 * or the year a guest came of age), the months and the days of the chosen
 * month, none of them later than today in that last year. Values are handled
 * as [day, month, year]; today comes from the caller's clock. Each form gives
 * its own bounds; the texts of a birth date (two ways of writing it) are here
 * too.
 */

/** An entry of a picker column: `name` is shown, `value` is stored. */
export interface BirthOption {
  name: string;
  value: string;
}

/** How far the year column reaches: `yearCount` years ending `yearsBack` years before this year. */
export interface BirthDateBounds {
  yearCount: number;
  yearsBack: number;
}

export interface BirthColumnTexts {
  months: readonly BirthOption[];
  yearSuffix: string;
  daySuffix: string;
}

export interface Today {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export const todayOf = (date: Date): Today => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/** The year the column ends with. */
export const lastYearOf = (today: Today, bounds: BirthDateBounds) => today.year - bounds.yearsBack;

const two = (value: number) => String(value).padStart(2, '0');

export const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The days of a month of a year; in the last year's current month, up to today's day. */
export function dayCount(year: number, month: number, today: Today, bounds: BirthDateBounds): number {
  let days: number;
  if (month === 2) days = isLeapYear(year) ? 29 : 28;
  else if ([1, 3, 5, 7, 8, 10, 12].includes(month)) days = 31;
  else days = 30;
  if (year === lastYearOf(today, bounds) && month === today.month) days = Math.min(days, today.day);
  return days;
}

export function dayColumn(count: number, suffix: string): BirthOption[] {
  return Array.from({ length: count }, (_, i) => ({ value: two(i + 1), name: `${two(i + 1)}${suffix}` }));
}

export function yearColumn(today: Today, suffix: string, bounds: BirthDateBounds): BirthOption[] {
  const last = lastYearOf(today, bounds);
  return Array.from({ length: bounds.yearCount }, (_, i) => {
    const year = String(last - bounds.yearCount + 1 + i);
    return { value: year, name: `${year}${suffix}` };
  });
}

/** The months of a year: all twelve, or in the last year up to this month. */
export function monthColumn(
  year: number,
  today: Today,
  months: readonly BirthOption[],
  bounds: BirthDateBounds,
): BirthOption[] {
  return year === lastYearOf(today, bounds) ? months.slice(0, today.month) : [...months];
}

/** Where the wheels start: the parts of the stored date, else day 01, month 01 and a round year 30 years back. */
export function startOf(birth: unknown, today: Today): [string, string, string] {
  const [year, month, day] = typeof birth === 'string' ? birth.split('-') : [];
  const fallbackYear = String(today.year - (today.year % 5) - 30);
  return [day || '01', month || '01', year || fallbackYear];
}

export interface BirthColumns {
  /** [days, months, years]. */
  list: BirthOption[][];
  /** [day, month, year]. */
  selected: [string, string, string];
}

/** The columns after a change: the months by the year, the days by the year and month; a choice past the end moves to the last. */
export function birthColumns(
  selected: readonly unknown[],
  today: Today,
  texts: BirthColumnTexts,
  bounds: BirthDateBounds,
): BirthColumns {
  const years = yearColumn(today, texts.yearSuffix, bounds);
  const year = Number(selected[2] ?? years[years.length - 1].value);
  const months = monthColumn(year, today, texts.months, bounds);
  let month = String(selected[1] ?? '01');
  if (!months.some((entry) => entry.value === month)) {
    if (Number(month) > Number(months[months.length - 1].value)) month = months[months.length - 1].value;
  }
  const days = dayColumn(dayCount(year, Number(month), today, bounds), texts.daySuffix);
  let day = String(selected[0] ?? '01');
  if (Number(day) > days.length) day = days[days.length - 1].value;
  return { list: [days, months, years], selected: [day, month, String(year)] };
}

/** The stored value of a choice, 'YYYY-MM-DD'; empty when a part is missing. */
export function birthValueOf(items: ReadonlyArray<{ value?: unknown } | undefined>): string {
  const [day, month, year] = items.map((item) => item?.value);
  if (!day || !month || !year) return '';
  return `${String(year)}-${String(month)}-${String(day)}`;
}

/** A birth date as the picker's columns [day, month, year], or as a text starting 'YYYY-MM-DD'. */
export type BirthdayInput = ReadonlyArray<{ value?: unknown } | undefined> | string;

export interface BirthdayParts {
  year: string;
  month: string;
  day: string;
}

const part = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The year, month and day of a birth date; a missing part is ''. */
export function birthdayParts(input: unknown): BirthdayParts {
  if (Array.isArray(input)) {
    const [day, month, year] = [0, 1, 2].map((i) =>
      part((input[i] as { value?: unknown } | undefined)?.value),
    );
    return { year, month, day };
  }
  if (typeof input === 'string') {
    const [year = '', month = '', day = ''] = input.slice(0, 10).split('-');
    return { year, month, day };
  }
  return { year: '', month: '', day: '' };
}

const MONTHS_UPPER = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** Day, month in capitals, year: '05 JAN 1990'; a month outside '01' to '12' gives nothing between the blanks. */
export function englishBirthdayText({ year, month, day }: BirthdayParts): string {
  const name = /^(0[1-9]|1[0-2])$/.test(month) ? MONTHS_UPPER[Number(month) - 1] : '';
  return `${day} ${name} ${year}`;
}

/** Year, month and day with their marks, the parts as given: '1990年01月05日'. */
export function yearMonthDayBirthdayText({ year, month, day }: BirthdayParts): string {
  return `${year}年${month}月${day}日`;
}
