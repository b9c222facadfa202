/*
 * Checks the date rules behind a birth-date picker through plain function calls, with nothing
 * drawn. A fixed day serves as today, so the expected columns do not move with the clock. The
 * bounds set where the year column ends and how long it is, and the selection is then corrected
 * against the same day.
 */
import { describe, expect, it } from 'vitest';
import {
  birthColumns,
  birthdayParts,
  englishBirthdayText,
  todayOf,
  yearColumn,
  yearMonthDayBirthdayText,
  type BirthDateBounds,
} from '../../src/components';

const months = Array.from({ length: 12 }, (_unused, i) => ({
  name: `M${i + 1}`,
  value: String(i + 1).padStart(2, '0'),
}));
const texts = { months, yearSuffix: '', daySuffix: '' };
/**
 * Date counts months from zero, so this is 15 March 2024.
 */
const today = todayOf(new Date(2024, 2, 15));
const thisYear: BirthDateBounds = { yearCount: 101, yearsBack: 0 };
/**
 * The last year is 2024 - 18 = 2006, and 83 years ending there start at 2006 - 83 + 1 = 1924.
 */
const ofAge: BirthDateBounds = { yearCount: 83, yearsBack: 18 };

describe('birth-date rules', () => {
  it.each([
    ['ending this year', thisYear, '1924', '2024'],
    ['ending in the year of coming of age', ofAge, '1924', '2006'],
  ])('the year column %s', (_name, bounds, first, last) => {
    const years = yearColumn(today, '年', bounds);
    expect(years).toHaveLength(bounds.yearCount);
    expect(years[0]).toEqual({ value: first, name: `${first}年` });
    expect(years[years.length - 1].value).toBe(last);
  });

  it.each([
    // selected [day, month, year] → months offered, days offered, corrected selection
    [['20', '03', '2024'], 3, 15, ['15', '03', '2024']],
    [['31', '12', '2024'], 3, 15, ['15', '03', '2024']],
    [['31', '02', '2024'], 3, 29, ['29', '02', '2024']],
    [['29', '02', '1997'], 12, 28, ['28', '02', '1997']],
    [['29', '02', '1996'], 12, 29, ['29', '02', '1996']],
    [['29', '02', '2000'], 12, 29, ['29', '02', '2000']],
    [['31', '04', '1990'], 12, 30, ['30', '04', '1990']],
  ])('in the last year nothing is later than today: %j', (selected, monthCount, dayCount, corrected) => {
    // Index 0 holds the days and index 1 the months. The days belong to the corrected month:
    // 31-12-2024 falls back to March, which offers 15 days, so 31 becomes 15.
    const { list, selected: after } = birthColumns(selected, today, texts, thisYear);
    expect(list[1]).toHaveLength(monthCount);
    expect(list[0]).toHaveLength(dayCount);
    expect(after).toEqual(corrected);
  });

  it('writes a date both ways from columns or a text', () => {
    const columns = [{ value: '05' }, { value: '01' }, { value: '1990' }];
    expect(englishBirthdayText(birthdayParts(columns))).toBe('05 JAN 1990');
    // Month 13 has no English name and leaves a gap, hence the two blanks.
    expect(englishBirthdayText(birthdayParts('1990-13-05'))).toBe('05  1990');
    expect(yearMonthDayBirthdayText(birthdayParts('1990-01-05T00:00:00'))).toBe('1990年01月05日');
    expect(birthdayParts(42)).toEqual({ year: '', month: '', day: '' });
  });
});
