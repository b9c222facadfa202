/*
 * Pins down how the date helpers read texts, write them in several languages and count days. Every
 * result is a calendar day in local time, so the cases gather around the two days of 2026 that
 * last 23 and 25 hours. The first test checks that the zone really has those days, since the
 * daylight-saving cases after it prove little elsewhere.
 */
import { describe, expect, it } from 'vitest';
import {
  formatDateByLine,
  formatDateText,
  formatDateWithLine,
  getDate,
  getDateChinese,
  getDateEnglish,
  getDateFromDate,
  getDateJapanese,
  getNextDate,
  getPureDate,
  getPureDateTime,
  getShorthandDateEnglish,
  getTimeDiff,
  pad,
} from '../../src/foundation';

const HOUR = 3_600_000;

describe('reading date texts', () => {
  // Months count from zero in the Date constructor: 2 is March and 9 is October. In a zone without
  // these changes both differences are 24 hours and the test fails.
  it('runs in a zone with daylight-saving changes on 2026-03-29 and 2026-10-25', () => {
    expect(new Date(2026, 2, 30).getTime() - new Date(2026, 2, 29).getTime()).toBe(23 * HOUR);
    expect(new Date(2026, 9, 26).getTime() - new Date(2026, 9, 25).getTime()).toBe(25 * HOUR);
  });

  // The time of day and the +08:00 offset leave no trace in the result. Weekdays count from Sunday
  // as 0, so Wednesday is 3.
  it.each(['2024-05-01 10:30:00', '2024/05/01', '2024/5/1', '2024-05-01T23:59:59+08:00'])(
    '%s is Wednesday the first of May 2024 at local midnight',
    (text) => {
      expect(getDate(text)).toEqual({ year: 2024, month: '05', date: '01', day: 3 });
      expect(getPureDateTime(text)).toBe(new Date(2024, 4, 1).getTime());
    },
  );

  // The type depends on the value: 5 becomes the text '05', while 12 stays a number. A caller that
  // compares or joins these fields has to cope with both. A value wider than the requested width
  // is kept whole, as 123 is at width 2.
  it('gives two-digit months and days as numbers, single digits padded as text', () => {
    expect(getDate('2024-12-25')).toEqual({ year: 2024, month: 12, date: 25, day: 3 });
    expect(getDateFromDate(new Date(2026, 2, 29, 23, 30))).toEqual({
      year: 2026,
      month: '03',
      date: 29,
      day: 0,
    });
    expect([pad(7, 2), pad(12, 2), pad('5', 3), pad(123, 2)]).toEqual(['07', 12, '005', 123]);
  });

  // A two-digit year counts as no date. Number readers answer NaN and text writers an empty
  // string, without throwing.
  it.each(['', 'no date', undefined, '24-05-01'])('%j holds no date', (text) => {
    expect(getPureDateTime(text)).toBeNaN();
    expect(formatDateWithLine(text)).toBe('');
    expect(formatDateText(text, 'English', true)).toBe('');
  });

  // A slip of one hour would show here as hour 1, or as hour 23 on the 28th.
  it('reads the local midnight of a daylight-saving day', () => {
    const d = getPureDate('2026-03-29');
    expect([d.getHours(), d.getDate()]).toEqual([0, 29]);
  });
});

describe('language forms', () => {
  // A month end, and the two daylight-saving days of 2026 in Europe (both Sundays).
  it.each([
    [
      '2026-01-31',
      { year: 2026, month: 'JAN', date: '31', day: 'SAT' },
      { year: 2026, month: 'Jan', date: '31', day: 'SAT' },
      { year: '2026年', month: '01月', date: '31日', day: '星期六' },
      { year: '2026年', month: '01月', date: '31日', day: '土曜日' },
    ],
    [
      '2026-03-29',
      { year: 2026, month: 'MAR', date: '29', day: 'SUN' },
      { year: 2026, month: 'Mar', date: '29', day: 'SUN' },
      { year: '2026年', month: '03月', date: '29日', day: '星期日' },
      { year: '2026年', month: '03月', date: '29日', day: '日曜日' },
    ],
    [
      '2026/10/25 01:30',
      { year: 2026, month: 'OCT', date: '25', day: 'SUN' },
      { year: 2026, month: 'Oct', date: '25', day: 'SUN' },
      { year: '2026年', month: '10月', date: '25日', day: '星期日' },
      { year: '2026年', month: '10月', date: '25日', day: '日曜日' },
    ],
  ])('%s', (text, english, shorthand, chinese, japanese) => {
    expect(getDateEnglish(text)).toEqual(english);
    expect(getShorthandDateEnglish(text)).toEqual(shorthand);
    expect(getDateChinese(text)).toEqual(chinese);
    expect(getDateJapanese(text)).toEqual(japanese);
  });

  // The third call passes a time as well, which must not reach the display text. Without the third
  // argument the year is left out.
  it.each([
    ['English', '31 JAN', '31 JAN 2026', '29 MAR 2026'],
    ['Chinese', '01月31日', '2026年01月31日', '2026年03月29日'],
    ['TChinese', '01月31日', '2026年01月31日', '2026年03月29日'],
    ['Japanese', '01月31日', '2026年01月31日', '2026年03月29日'],
  ])('%s display texts', (language, withoutYear, withYear, dstDay) => {
    expect(formatDateText('2026-01-31', language)).toBe(withoutYear);
    expect(formatDateText('2026-01-31', language, true)).toBe(withYear);
    expect(formatDateText('2026-03-29 00:00', language, true)).toBe(dstDay);
  });
});

describe('writing and counting days', () => {
  // The value may be a Date or a millisecond count, and the flag picks the form with 年, 月 and 日.
  // In a zone ahead of UTC, local midnight still falls on the previous UTC day, so the fields must
  // be local ones.
  it.each([
    [new Date(2026, 2, 29, 23, 30), false, '2026-03-29'],
    [new Date(2026, 2, 29, 0, 0), true, '2026年03月29日'],
    [new Date(2026, 9, 25, 23, 59).getTime(), false, '2026-10-25'],
    [new Date(2026, 0, 31), true, '2026年01月31日'],
  ])('formatDateByLine(%s, %s) is %s', (value, flag, expected) => {
    expect(formatDateByLine(value, flag)).toBe(expected);
  });

  it.each([
    ['2026/3/9', '2026-03-09'],
    ['2026-10-25 02:30:00', '2026-10-25'],
  ])('formatDateWithLine(%s) is %s', (text, expected) => {
    expect(formatDateWithLine(text)).toBe(expected);
  });

  // Steps are calendar days, not blocks of 24 hours. Adding 48 hours to midnight on 2026-10-25
  // would reach only 23:00 on the 26th, but the answer must be the 27th. Likewise, 24 hours back
  // from 2026-03-30 lands on the 28th instead of the 29th.
  it.each([
    ['2026-01-31', 1, '2026-02-01'],
    ['2026-01-31', -1, '2026-01-30'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-03-28', 1, '2026-03-29'],
    ['2026-03-29', 1, '2026-03-30'],
    ['2026-03-30', -1, '2026-03-29'],
    ['2026-10-26', -1, '2026-10-25'],
    ['2026-10-25', 2, '2026-10-27'],
    ['2026-03-01', 30, '2026-03-31'],
  ])('getNextDate(%s, %i) is %s', (day, n, expected) => {
    expect(getNextDate(getPureDate(day), n)).toBe(expected);
    expect(getNextDate(day, n)).toBe(expected);
  });

  // The count ignores direction and time of day. From 2026-03-28 to 2026-03-30 only 47 hours pass,
  // about 1.96 days, yet the answer is 2. From 23:00 on 2026-10-25 to the next day it is 1.
  it.each([
    ['2026-05-01', '2026-05-01', 0],
    ['2026-03-28', '2026-03-30', 2],
    ['2026-03-30', '2026-03-28', 2],
    ['2026-03-29', '2026-03-30', 1],
    ['2026-10-24', '2026-10-26', 2],
    ['2026-10-25 23:00', '2026/10/26', 1],
    ['2026-01-31', '2026-03-01', 29],
    ['2026-01-01', '2027-01-01', 365],
  ])('getTimeDiff(%s, %s) is the whole number %i', (a, b, days) => {
    expect(getTimeDiff(a, b)).toBe(days);
  });

  it('has no day count for a text that holds no date', () => {
    expect(getTimeDiff('2026-01-01', 'soon')).toBeNaN();
  });
});
