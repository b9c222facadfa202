/*
 * Runs sample texts through the shared table of patterns and compares each answer with the one
 * written beside it. The first two tables are merged and fed to a single parameterised test, which
 * looks the pattern up by rule name and tests the input twice. The nested recognize table is
 * checked separately: it takes card digits that may still be incomplete and yields a list of card
 * codes, so both its matches and its key order count. The tests share no changing state and may
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { validationRules, type ValidationRuleName } from '../../src/foundation';

/**
 * The element order matters: it.each spreads a row into the test's three parameters and fills the
 * title's placeholders in the same order.
 */
type Case = [rule: ValidationRuleName, input: string, accepted: boolean];

/**
 * Limits are pinned from both sides: 40 characters pass as a name and 41 fail, 15 digits pass as a
 * mobile number and 16 fail. An empty text is accepted for vlMemberId and IDNumber but refused for
 * name and postcode. The chinese rule takes exactly one character, while hasChinese looks for one
 * anywhere and also accepts katakana, which nameWithChinese refuses.
 */
const personal: Case[] = [
  // names: printable ASCII but "|", the three apostrophes, 1 to 40 characters
  ['name', "O'Brien-Smith Jr.", true],
  ['name', 'Anne\u2019s', true],
  ['name', 'A'.repeat(40), true],
  ['name', 'A'.repeat(41), false],
  ['name', '', false],
  ['name', 'Li|Wang', false],
  ['name', '王', false],
  ['name', 'Tab\there', false],
  ['nameRegister', 'Anne\uFF07s', true],
  ['nameRegister', 'Anne\u2019s', false],
  ['nameWithChinese', '王 Li\u2018', true],
  ['nameWithChinese', '王|', false],
  ['nameWithChinese', 'ア', false],
  ['nameWithChineseRegister', '王小明', true],
  ['nameWithChineseRegister', '王\u2018', false],
  // e-mail
  ['email', 'mei.wang+hotel@example.com', true],
  ['email', "o'neil#1@mail.example.co", true],
  ['email', 'a@b.cn', true],
  ['email', 'mei@example', false],
  ['email', 'mei@example.c', false],
  ['email', 'mei wang@example.com', false],
  ['email', 'mei*@example.com', false],
  ['email', 'mei@example.com.', false],
  ['email', `${'a'.repeat(90)}@example.com`, false],
  // telephones and codes
  ['mobile', '12345', false],
  ['mobile', '123456', true],
  ['mobile', '1'.repeat(15), true],
  ['mobile', '1'.repeat(16), false],
  ['mobile', '13800 138000', false],
  ['telephone', '1'.repeat(25), true],
  ['telephone', '1'.repeat(26), false],
  ['captchaExp', '12345', false],
  ['captchaExp', '123456', true],
  ['captchaExp', '1234567', false],
  ['vlMemberId', '', true],
  ['vlMemberId', '600012345678', true],
  ['vlMemberId', '6000-1234', false],
  ['IDNumber', '', true],
  ['IDNumber', 'E12345678', true],
  ['IDNumber', 'E1234 5678', false],
  ['postcode', 'SW1A 1AA', true],
  ['postcode', 'Flat 2\r\n10 Road', true],
  ['postcode', '', false],
  ['postcode', '100|000', false],
  ['chinese', '王', true],
  ['chinese', '王王', false],
  ['chinese', '⺀', false],
  ['hasChinese', 'Wang 王', true],
  ['hasChinese', 'カナ', true],
  ['hasChinese', 'Wang', false],
  // passwords: 8 to 20, a letter and a digit, no blank
  ['registerPass', 'abcdefgh', false],
  ['registerPass', '12345678', false],
  ['registerPass', 'abc12345', true],
  ['registerPass', 'a1!"#$%&', true],
  ['registerPass', 'abc 12345', false],
  ['registerPass', 'abc1234', false],
  ['registerPass', `a1${'x'.repeat(18)}`, true],
  ['registerPass', `a1${'x'.repeat(19)}`, false],
  ['registerPass', 'abc1234ü', false],
];

/**
 * Range edges come in neighbouring pairs: for MC, 2221 and 2720 pass while 2220 and 2721 fail. A
 * single dash between groups may be present or absent, but a doubled one is refused. UnionPay
 * passes with 15 and 19 digits and fails with 14 and 20. For isContainHtml, accepted means that
 * something was found between angle brackets, so a plain comparison using both signs matches too,
 * and an empty pair does not.
 */
const cards: Case[] = [
  ['cvv', '1', false],
  ['cvv', '12', true],
  ['cvv', '1234', true],
  ['cvv', '12345', false],
  ['AX', '341234567890123', true],
  ['OAX', '371234567890123', true],
  ['AX', '351234567890123', false],
  ['AX', '3a1234567890123', false],
  ['AX', '34123456789012', false],
  ['MC', '5100123412341234', true],
  ['MC', '5599-1234-1234-1234', true],
  ['OMC', '2221123412341234', true],
  ['MC', '2720123412341234', true],
  ['MC', '2220123412341234', false],
  ['MC', '2721123412341234', false],
  ['MC', '5600123412341234', false],
  ['MC', '5100--123412341234', false],
  ['VA', '4111111111111111', true],
  ['OVA', '4111-1111-11111111', true],
  ['VA', '411111111111111', false],
  ['VA', '5111111111111111', false],
  ['JC', '352812345678901', true],
  ['JC', '3529123456789012', true],
  ['OJC', '353012345678901', true],
  ['JC', '3580123456789012', true],
  ['JC', '35281234567890', false],
  ['JC', '3527123456789012', false],
  ['JC', '3590123456789012', false],
  ['DC', '30123456789012', true],
  ['DC', '36123456789012', true],
  ['DC', '38123456789012', true],
  ['DC', '39123456789012', false],
  ['DC', '3012345678901', false],
  ['UnionPay', '6222021234567890123', true],
  ['UnionPay', '622202123456789', true],
  ['UnionPay', '62220212345678', false],
  ['UnionPay', '62220212345678901234', false],
  ['UnionPay', '0222021234567890123', false],
  ['isContainHtml', 'see <b>this</b>', true],
  ['isContainHtml', '1 < 2 and 3 > 2', true],
  ['isContainHtml', '<>', false],
];

describe('validation rules', () => {
  it.each([...personal, ...cards])('%s: %j accepted is %s', (rule, input, accepted) => {
    const pattern = validationRules[rule];
    // A pattern with the g or y flag keeps lastIndex after a match, so a second call would start
    // behind the match and could answer false for the same text.
    expect(pattern.test(input)).toBe(accepted);
    // The same shared pattern gives the same answer on a second test (no global state).
    expect(pattern.test(input)).toBe(accepted);
  });

  // Object.entries walks these keys in the order they were defined, so the returned codes keep the
  // table's order. One input may match several entries: "4" gives OVA, then VA.
  const recognised = (digits: string) =>
    Object.entries(validationRules.recognize)
      .filter(([, pattern]) => pattern.test(digits))
      .map(([code]) => code);

  // Too few digits to decide give an empty list: "3" matches nothing, "34" gives OAX and AX.
  // Length is limited as well: a 4 padded to 19 digits is still recognised, and one padded to 20
  // is not.
  it.each([
    ['4', ['OVA', 'VA']],
    ['22', ['OMC', 'MC']],
    ['55', ['OMC', 'MC']],
    ['56', []],
    ['3', []],
    ['34', ['OAX', 'AX']],
    ['3528', ['OJC', 'JC']],
    ['353', ['OJC', 'JC']],
    ['359', []],
    ['39', ['DC']],
    ['30', ['DC']],
    ['62', ['UnionPay']],
    ['81', ['UnionPay']],
    ['6', []],
    ['4'.padEnd(19, '1'), ['OVA', 'VA']],
    ['4'.padEnd(20, '1'), []],
    ['34'.padEnd(15, '1'), ['OAX', 'AX']],
    ['34'.padEnd(16, '1'), []],
    ['4 1', []],
  ])('recognises %s as %j, in table order', (digits, codes) => {
    expect(recognised(digits)).toEqual(codes);
  });

  it('keeps the recognition order of the card forms', () => {
    // The keys are compared as an array because toEqual ignores key order when it compares two
    // objects.
    expect(Object.keys(validationRules.recognize)).toEqual([
      'OAX',
      'AX',
      'OMC',
      'MC',
      'OVA',
      'VA',
      'OJC',
      'JC',
      'DC',
      'UnionPay',
    ]);
  });
});
