/*
 * Checks the card-number and expiry helpers with tables: grouping, recognition of types by prefix,
 * the full number check, the expiry rule and masking. Recognition works on a rule map built from
 * the offered gateways, while the full check takes a type code directly, so a number can be
 * recognised and still fail. The main expiry table runs validDate and validExpire on the same
 * input to keep both in step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addSpaceToNumber,
  getCardTypeRegexps,
  matchCardTypes,
  maskCardNumber,
  validCardNumber,
  validDate,
  validExpire,
} from '../../../src/payment/cards/creditCardUtils';
import { DateList } from '../../../src/foundation';

const ALL_TYPES = ['AX', 'OAX', 'MC', 'OMC', 'VA', 'OVA', 'JC', 'OJC', 'DC', 'UnionPay'];
const map = (codes: string[]) => getCardTypeRegexps(codes.map((creditCardType) => ({ creditCardType })));

afterEach(() => {
  vi.useRealTimers();
});

describe('grouping', () => {
  // White space in the input, tabs included, is removed before grouping, so twelve digits give
  // three groups. A 15-digit number is also cut by four, with three digits left at the end.
  it.each([
    ['', ''],
    ['4111', '4111'],
    ['41111', '4111 1'],
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111 11 11\t1111', '4111 1111 1111'],
    ['378282246310005', '3782 8224 6310 005'],
  ])('%j reads %j', (input, grouped) => {
    expect(addSpaceToNumber(input)).toBe(grouped);
  });
});

describe('recognition while typing', () => {
  // A prefix matches as soon as it settles the rule: 353 is already enough for JC and so is 3528,
  // while 35 and 352 still leave it open.
  it.each([
    ['34', ['AX', 'OAX']],
    ['3714', ['AX', 'OAX']],
    ['51', ['MC', 'OMC']],
    ['55', ['MC', 'OMC']],
    ['2221', ['MC', 'OMC']],
    ['27', ['MC', 'OMC']],
    ['4', ['VA', 'OVA']],
    ['3528', ['JC', 'OJC']],
    ['353', ['JC', 'OJC']],
    ['30', ['DC']],
    ['36', ['DC']],
    ['39', ['DC']],
    ['62', ['UnionPay']],
    ['81', ['UnionPay']],
    ['3', []],
    ['35', []],
    ['352', []],
    ['1', []],
  ])('%s matches %j', (digits, codes) => {
    expect(matchCardTypes(digits, map(ALL_TYPES))).toEqual(codes);
  });

  it('reports matches in the order of the offered gateways, and only offered types', () => {
    expect(matchCardTypes('34', map(['OAX', 'VA', 'AX']))).toEqual(['OAX', 'AX']);
    expect(matchCardTypes('62', map(['VA', 'MC']))).toEqual([]);
    // Platforms and unknown codes have no prefix rule and are left out of the map.
    expect(
      Object.keys(getCardTypeRegexps([{ creditCardType: 'AliPay' }, { paymentMethod: 'x' }, {}])),
    ).toEqual([]);
  });
});

describe('the number check', () => {
  // A number must pass the Luhn sum and fit the type's pattern. For 4111111111111111, doubling
  // every second digit from the right gives a sum of 30, a multiple of ten; a final 2 gives 31 and
  // fails. An empty type skips the pattern, and a code without a rule, such as AliPay, does not
  // reject the number. An empty number passes while no type is given.
  it.each([
    ['4111111111111111', 'VA', true],
    ['4111111111111112', 'VA', false],
    ['4111111111111111', 'AX', false],
    ['378282246310005', 'AX', true],
    ['378282246310005', 'OAX', true],
    ['5555555555554444', 'MC', true],
    ['2223003122003222', 'OMC', true],
    ['3530111333300000', 'JC', true],
    ['30569309025904', 'DC', true],
    ['38520000023237', 'DC', true],
    // Diners is recognised by "39" while typing, but no complete Diners number begins so.
    ['39123456789010', 'DC', false],
    ['6212345678901232', 'UnionPay', true],
    ['6212345678901233', 'UnionPay', false],
    ['4111111111111111', '', true],
    ['4111111111111112', '', false],
    ['', '', true],
    ['', 'VA', false],
    ['4111-1111', '', false],
    ['4111111111111111', 'AliPay', true],
  ])('%s with %j is %s', (number, type, valid) => {
    expect(validCardNumber(number, type)).toBe(valid);
  });
});

describe('expiry against the day after check-out', () => {
  const month = (value: string) => DateList.English.expiredMonth.find((m) => m.value === value)!;

  // The month ends are the edge cases. 28 February 2024 leads to the 29th, so 02/2024 is good; in
  // 2025 it leads to 1 March, so 02/2025 fails. A time after the date does not shift the day.
  it.each([
    ['2025-03-30', '03', '2025', true],
    ['2025-03-31', '03', '2025', false],
    ['2025-03-31', '04', '2025', true],
    ['2025-04-30', '04', '2025', false],
    ['2024-02-28', '02', '2024', true],
    ['2025-02-28', '02', '2025', false],
    ['2025-12-30', '12', '2025', true],
    ['2025-12-31', '12', '2025', false],
    ['2025-12-31', '01', '2026', true],
    ['2025-06-15', '12', '2024', false],
    // Clocks go back on 31 October 2027 in Europe: the day after is still 1 November.
    ['2027-10-31', '10', '2027', false],
    ['2025-03-30 14:00', '03', '2025', true],
  ])('check-out %s, expiry %s/%s: good %s', (checkOut, m, y, good) => {
    expect(validDate({ value: m }, { value: y }, checkOut)).toBe(good);
    const fields = validExpire(month(m), { year: y }, checkOut);
    // Month and year are judged together, so a bad pair marks all three fields invalid.
    expect([fields.expiredDate.invalid, fields.expiredMonth.invalid, fields.expiredYear.invalid]).toEqual([
      !good,
      !good,
      !good,
    ]);
  });

  it('builds the three fields from the picked month and year', () => {
    expect(validExpire({ name: 'March', value: '03' }, { year: '2025' }, '2025-03-30')).toEqual({
      expiredMonth: { name: 'March', value: '03', isRequired: true, isEmpty: true, invalid: false },
      expiredYear: { name: '2025', value: '2025', isRequired: true, isEmpty: true, invalid: false },
      expiredDate: { name: 'March/2025', value: '03/2025', isRequired: true, isEmpty: true, invalid: false },
    });
    expect(validExpire({ name: '3月', value: '03' }, { year: '2025' }, '2025-03-30').expiredDate.name).toBe(
      '3月/2025',
    );
  });

  it('counts the year placeholder as year 0, which is too early', () => {
    expect(validExpire(month('03'), { year: 'Year' }, '2025-03-30').expiredYear).toMatchObject({
      value: '0',
      invalid: true,
    });
  });

  it('gives three empty fields in the "init" mode', () => {
    const empty = { invalid: false, isEmpty: true, isRequired: true, name: '', value: '' };
    // The "init" mode ignores the picks: 03/2020 would otherwise come back as invalid.
    expect(validExpire(month('03'), { year: '2020' }, '2025-03-30', 'init')).toEqual({
      expiredDate: empty,
      expiredMonth: empty,
      expiredYear: empty,
    });
  });

  it.each(['', 'soon', undefined])(
    'without a readable check-out date (%j) judges against today',
    (checkOut) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 4, 31, 12));
      // Today is used as it is. Were a day added, 31 May would become 1 June and 05/2026 would
      // fail.
      expect(validDate({ value: '05' }, { value: '2026' }, checkOut)).toBe(true);
      expect(validDate({ value: '04' }, { value: '2026' }, checkOut)).toBe(false);
    },
  );
});

describe('masking', () => {
  // Spaces go before masking, so both spellings give twelve stars and four digits. Three digits
  // are shown unmasked, and a missing number gives an empty text.
  it.each([
    ['4111111111111111', '************1111'],
    ['4111 1111 1111 1111', '************1111'],
    ['123', '123'],
    [undefined, ''],
  ])('%j shows as %j', (number, masked) => {
    expect(maskCardNumber(number)).toBe(masked);
  });
});
