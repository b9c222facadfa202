/**
 * The columns of the birth-date picker: years up to the year a guest turns
 * eighteen today (the legal year), the months, and the days of the chosen
 * month, none of them later than today in the legal year. Values are handled
 * as [day, month, year]. Today comes from the caller's clock.
 */
import type { OptionEntry } from '../bookingLanguages';

export const YEAR_COUNT = 83;
export const LEGAL_AGE = 18;

export interface BirthPickerTexts {
  months: readonly OptionEntry[];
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

export const legalYearOf = (today: Today) => today.year - LEGAL_AGE;

const two = (value: number) => String(value).padStart(2, '0');

export const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The days of a month of a year; in the legal year's current month, up to today's day. */
export function dayCount(year: number, month: number, today: Today): number {
  let days: number;
  if (month === 2) days = isLeapYear(year) ? 29 : 28;
  else if ([1, 3, 5, 7, 8, 10, 12].includes(month)) days = 31;
  else days = 30;
  if (year === legalYearOf(today) && month === today.month) days = Math.min(days, today.day);
  return days;
}

export function dayColumn(count: number, suffix: string): OptionEntry[] {
  return Array.from({ length: count }, (_, i) => ({ value: two(i + 1), name: `${two(i + 1)}${suffix}` }));
}

export function yearColumn(today: Today, suffix: string): OptionEntry[] {
  const legal = legalYearOf(today);
  return Array.from({ length: YEAR_COUNT }, (_, i) => {
    const year = String(legal - YEAR_COUNT + 1 + i);
    return { value: year, name: `${year}${suffix}` };
  });
}

/** The months of a year: all twelve, or in the legal year up to this month. */
export function monthColumn(year: number, today: Today, months: readonly OptionEntry[]): OptionEntry[] {
  return year === legalYearOf(today) ? months.slice(0, today.month) : [...months];
}

/** Where the wheels start: the parts of the stored date, else day 01, month 01 and a round year 30 years back. */
export function startOf(birth: unknown, today: Today): [string, string, string] {
  const [year, month, day] = typeof birth === 'string' ? birth.split('-') : [];
  const fallbackYear = String(today.year - (today.year % 5) - 30);
  return [day || '01', month || '01', year || fallbackYear];
}

export interface BirthColumns {
  /** [days, months, years]. */
  list: OptionEntry[][];
  /** [day, month, year]. */
  selected: [string, string, string];
}

/** The columns after a change: the months by the year, the days by the year and month; a choice past the end moves to the last. */
export function birthColumns(
  selected: readonly unknown[],
  today: Today,
  texts: BirthPickerTexts,
): BirthColumns {
  const years = yearColumn(today, texts.yearSuffix);
  const year = Number(selected[2] ?? years[years.length - 1].value);
  const months = monthColumn(year, today, texts.months);
  let month = String(selected[1] ?? '01');
  if (!months.some((entry) => entry.value === month)) {
    if (Number(month) > Number(months[months.length - 1].value)) month = months[months.length - 1].value;
  }
  const days = dayColumn(dayCount(year, Number(month), today), texts.daySuffix);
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
