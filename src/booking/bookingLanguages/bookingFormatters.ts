/**
 * The date pieces the booking texts' formatters share: a stay date and a
 * birth date, in the English form and in the form of the three Chinese-script
 * languages.
 */
import {
  birthdayParts,
  englishBirthdayText,
  yearMonthDayBirthdayText,
  type BirthdayParts,
} from '../../components';
import { getDateChinese, getDateEnglish, getPureDateTime } from '../../foundation';
import type { BirthdayInput } from './bookingTexts';

const readable = (text: unknown): boolean => !Number.isNaN(getPureDateTime(text));

/** '2024-01-05 14:00' as '05 JAN ' (with its trailing blank); an unreadable date as nothing. */
export function englishStayDate(text: string): string {
  if (!readable(text)) return '';
  const { date, month } = getDateEnglish(text);
  return `${date} ${month} `;
}

/** '2024-01-05' as '01月05日'; an unreadable date as nothing. */
export function monthDayStayDate(text: string): string {
  if (!readable(text)) return '';
  const { month, date } = getDateChinese(text);
  return `${month}${date}`;
}

/** Day, month in capitals, year: '05 JAN 1990'. */
export function englishBirthday(input: BirthdayInput): string {
  const parts = birthdayParts(input);
  return isEmpty(parts) ? '' : englishBirthdayText(parts);
}

/** Year, month and day with their marks, the parts as given: '1990年01月05日'. */
export function yearMonthDayBirthday(input: BirthdayInput): string {
  const parts = birthdayParts(input);
  return isEmpty(parts) ? '' : yearMonthDayBirthdayText(parts);
}

const isEmpty = ({ year, month, day }: BirthdayParts) => !year && !month && !day;

/** The months of the birth-date picker, values '01' to '12', named by a language. */
export function monthOptions(nameOf: (month: number) => string) {
  return Array.from({ length: 12 }, (_unused, i) => ({
    name: nameOf(i + 1),
    value: String(i + 1).padStart(2, '0'),
  }));
}

/** The titles of the title picker; the values are the same in every language. */
export const TITLE_VALUES = ['Mr', 'Ms', 'Mrs', 'Sir', 'Dr', 'Mdm', 'Professor'] as const;
