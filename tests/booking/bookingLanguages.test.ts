/*
 * Compares the booking texts of four languages with one another and checks their formatters
 * against written-out results. English is the reference: each table is reduced to its key paths
 * and kinds of value, and the other three must give the same list. Formatter results are given as
 * exact strings, or as patterns that fix only where the number stands, so that wording may change
 * without touching the test.
 */
import { describe, expect, it } from 'vitest';
import { bookingLanguages, bookingTextsFor } from '../../src/booking';
import { bookingGuaranteeLanguages } from '../../src/payment';

const LANGUAGES = ['English', 'Chinese', 'TChinese', 'Japanese'] as const;
const CJK = ['Chinese', 'TChinese', 'Japanese'] as const;

/** Every key path of a table entry with the kind of value it holds. */
function shape(value: unknown, path = ''): string[] {
  if (typeof value === 'function') return [`${path}: formatter`];
  // Arrays have to be caught before the object branch, since typeof reports them as objects too.
  // Their items are not looked at, so lists of different length pass as the same shape.
  if (Array.isArray(value)) return [`${path}: list`];
  if (value !== null && typeof value === 'object') {
    // Sorting makes the order of declaration irrelevant. An entry { a: { b: 'x' } } yields 'a.b:
    // string'.
    return Object.keys(value)
      .sort()
      .flatMap((key) => shape((value as Record<string, unknown>)[key], path ? `${path}.${key}` : key));
  }
  return [`${path}: ${typeof value}`];
}

describe('the booking texts', () => {
  it('have the same sections and keys, with values of the same kind, in the four languages', () => {
    const english = shape(bookingLanguages.English);
    for (const language of CJK) expect(shape(bookingLanguages[language])).toEqual(english);
    // This one does depend on order: the tables must be declared in the sequence of LANGUAGES.
    expect(Object.keys(bookingLanguages)).toEqual([...LANGUAGES]);
    // Guards the comparison above, which would also pass if the tables were all empty.
    expect(english.length).toBeGreaterThan(200);
  });

  it('take the card form’s texts from the payment feature, and a language outside the four takes English', () => {
    for (const language of LANGUAGES) {
      const texts = bookingLanguages[language];
      // The guarantee section must be the payment feature's own object, not a copy that could
      // drift away from it.
      expect(texts.guarantee).toBe(bookingGuaranteeLanguages[language].guarantee);
      const { unRecognize, confirm, cancel, year } = texts;
      // toEqual ignores properties that are undefined, so this line takes guarantee out of the
      // comparison. What remains must be exactly the four texts picked above.
      expect({ unRecognize, confirm, cancel, year }).toEqual({
        ...bookingGuaranteeLanguages[language],
        guarantee: undefined,
      });
    }
    expect(bookingTextsFor('Klingon')).toBe(bookingLanguages.English);
    expect(bookingTextsFor(undefined)).toBe(bookingLanguages.English);
    expect(bookingTextsFor('Japanese')).toBe(bookingLanguages.Japanese);
  });

  // English has a singular for 1, and no note at all, rather than an empty string, for zero or
  // less.
  it.each([
    [2, '(2 rooms left)'],
    [1, '(1 room left)'],
    [0, undefined],
    [-1, undefined],
  ])('English rooms left for %s', (count, text) => {
    expect(bookingLanguages.English.personalInformation.roomsLeft(count)).toBe(text);
  });

  it.each(CJK)('%s rooms left: one bracketed note with the number inside, for every count', (language) => {
    const roomsLeft = bookingLanguages[language].personalInformation.roomsLeft;
    for (const count of [0, 1, 3]) {
      const note = roomsLeft(count) as string;
      // The brackets are full-width characters. With \D+ on both sides, the count must be the only
      // digits and must have text around it, even for 0, where English shows nothing.
      expect(note).toMatch(new RegExp(`^（\\D+${count}\\D+）$`));
    }
  });

  // The English form ends in a space, and a time after the date is ignored. Text that is no date
  // gives an empty string instead of an error.
  it.each([
    ['English', '2024-01-05 14:00', '05 JAN '],
    ['English', '2024-12-31', '31 DEC '],
    ['Chinese', '2024-01-05 14:00', '01月05日'],
    ['TChinese', '2024-11-30', '11月30日'],
    ['Japanese', '2024-01-05', '01月05日'],
    ['English', 'soon', ''],
    ['Japanese', '', ''],
  ] as const)('%s stay date of %j is %j', (language, text, shown) => {
    expect(bookingLanguages[language].roomInfo.date(text)).toBe(shown);
  });

  // Day, month and year in the order the formatter expects them; it accepts this list as well as a
  // date string.
  const columns = [{ value: '05' }, { value: '01' }, { value: '1990' }];
  // A month that is 13 or missing has no name, but the spaces around it remain: '05', a space,
  // nothing, a space and '1990' give two spaces in a row.
  it.each([
    ['English', columns, '05 JAN 1990'],
    ['English', '1990-01-05', '05 JAN 1990'],
    ['English', '1990-12-25T00:00:00', '25 DEC 1990'],
    ['English', [{ value: '05' }, { value: '13' }, { value: '1990' }], '05  1990'],
    ['English', [{ value: '05' }, undefined, { value: '1990' }], '05  1990'],
    ['English', '', ''],
    ['Chinese', columns, '1990年01月05日'],
    ['TChinese', '1990-01-05', '1990年01月05日'],
    ['Japanese', columns, '1990年01月05日'],
  ] as const)('%s birth date of %j is %j', (language, input, shown) => {
    expect(bookingLanguages[language].Register.birthdayName(input)).toBe(shown);
  });

  it('place the number of each count formatter as the language has it', () => {
    const { English, Chinese, TChinese, Japanese } = bookingLanguages;
    expect(English.cashAndPoints.pointRequired(5000)).toBe('Minimum of 5000 Points required.');
    expect(English.cashAndPoints.minInputError(5000)).toBe('Enter a value starting from 5000 Points.');
    expect(English.charges.applyNumDiscount(2)).toBe('2 Voucher applied');
    expect(English.customizeStay.selectedNum(3)).toBe('3 item(s) added');
    expect(English.customizeStay.priceFrom('CNY 298')).toBe('From CNY 298');
    for (const texts of [Chinese, TChinese]) {
      expect(texts.cashAndPoints.pointRequired(5000)).toMatch(/^\D+5000\D+$/);
      expect(texts.cashAndPoints.minInputError(5000)).toMatch(/^\D+5000\D+$/);
      // Chinese sets the number off with spaces here, while the Japanese pattern further down only
      // asks for text on both sides.
      expect(texts.charges.applyNumDiscount(2)).toMatch(/^\S+ 2 \S+$/);
      expect(texts.customizeStay.priceFrom('CNY 298')).toBe('CNY 298 起');
    }
    expect(Chinese.customizeStay.selectedNum(3)).toBe('已选择3份');
    expect(TChinese.customizeStay.selectedNum(3)).toBe('已選擇3份');
    expect(Japanese.cashAndPoints.pointRequired(5000)).toMatch(/^5000\D+$/);
    expect(Japanese.cashAndPoints.minInputError(5000)).toMatch(/^5000\D+$/);
    expect(Japanese.charges.applyNumDiscount(2)).toMatch(/^\D+2\D+$/);
    expect(Japanese.customizeStay.selectedNum(3)).toBe('3件のオプションが追加されました');
    expect(Japanese.customizeStay.priceFrom('CNY 298')).toBe('CNY 298 から');
  });

  it('keep the link lines: the card form’s two differ only in the final full stop', () => {
    for (const language of LANGUAGES) {
      const { saveCardMsgAry, savePreCardMsgAry } = bookingLanguages[language].guarantee;
      // The pre-card line is the other line plus one closing item, a full stop in Latin or CJK
      // form, so a change to the shared part has to reach both.
      expect(savePreCardMsgAry.slice(0, -1)).toEqual(saveCardMsgAry);
      expect(savePreCardMsgAry.at(-1)).toMatch(/^\s?[.。]$/);
      // A line mixes plain strings with link objects. Strings are dropped and the targets kept in
      // order, so the check holds whatever the wording.
      const hrefs = (line: unknown[]) =>
        line.flatMap((item) => (typeof item === 'object' ? [(item as { href: string }).href] : []));
      expect(hrefs(bookingLanguages[language].redemptionTerms)).toEqual(['REDEMPTION_TERMS_CONDITIONS']);
      expect(hrefs(bookingLanguages[language].upgradeTerms)).toEqual(['ROOM_UPGRADE_TERMS_CONDITIONS']);
      expect(hrefs(bookingLanguages[language].term.content)).toEqual([
        'APP_TERMS_CONDITIONS',
        'APP_PRIVACY_POLICY',
        'COOKIES_POLICY',
      ]);
    }
  });

  it('list twelve months and seven titles, with the values the same in every language', () => {
    const { English, Chinese, Japanese } = bookingLanguages;
    expect(English.Register.expiredMonth[0]).toEqual({ name: 'January', value: '01' });
    expect(English.Register.expiredMonth[11]).toEqual({ name: 'December', value: '12' });
    expect(Chinese.Register.expiredMonth.map((m) => m.name).slice(0, 2)).toEqual(['1月', '2月']);
    for (const language of LANGUAGES) {
      // Only the names are translated. The values are data and must not depend on the language the
      // guest reads.
      expect(bookingLanguages[language].Register.expiredMonth.map((m) => m.value)).toEqual(
        English.Register.expiredMonth.map((m) => m.value),
      );
      expect(bookingLanguages[language].Register.genderList.map((g) => g.value)).toEqual([
        'Mr',
        'Ms',
        'Mrs',
        'Sir',
        'Dr',
        'Mdm',
        'Professor',
      ]);
    }
    // The Japanese titles are shown untranslated, so name and value are equal there.
    expect(Japanese.Register.genderList.map((g) => g.name)).toEqual(
      Japanese.Register.genderList.map((g) => g.value),
    );
    expect(Chinese.Register.genderList[0].name).toBe('先生');
  });
});
