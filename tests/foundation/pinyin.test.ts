/*
 * Checks the conversion of Chinese names to capital pinyin and the packed table of readings behind
 * it. Most name tests go through `chineseNameToPinyin`, which loads the table by itself; the
 * timing test loads it first and calls the converter directly. The table tests decode the
 * committed data and compare it with readings built from the installed pinyin-pro, so a package
 * update that changes a reading fails here until the table is rebuilt.
 */
import { describe, expect, it } from 'vitest';
import {
  chineseNameToPinyin,
  convertChineseName,
  isSupportChineseToPinyin,
  loadPinyinTable,
} from '../../src/foundation';
import { CHARACTER_COUNT, FIRST_CODE, decodePinyinTable } from '../../src/foundation/pinyin/pinyinFormat';
import * as committed from '../../src/foundation/pinyin/pinyinTable';
import { buildPinyinTable, firstReadings } from '../../tools/pinyinTableSource';

describe('chineseNameToPinyin', () => {
  // `recognize` is 1 with the converted text, 0 with null when there is nothing to convert, and 2
  // with `false` when a character is refused. One refused character spoils the whole name: '王小ア'
  // gives no partial result.
  it.each([
    ['two characters, ü written as V', '王吕', { recognize: 1, customMessage: 'WANGLV' }],
    ['a blank and Latin letters pass unchanged', '王 Li', { recognize: 1, customMessage: 'WANG Li' }],
    ['first reading of a character with several', '女行长', { recognize: 1, customMessage: 'NVXINGCHANG' }],
    ['toned n of a syllabic nasal', '嗯', { recognize: 1, customMessage: 'NG' }],
    ['four characters', '欧阳修文', { recognize: 1, customMessage: 'OUYANGXIUWEN' }],
    [
      'the last ideograph of the range has no reading and stays',
      '王\u9FA5',
      { recognize: 1, customMessage: 'WANG\u9FA5' },
    ],
    ['Latin letters only', 'Li Wang', { recognize: 0, customMessage: null }],
    ['empty', '', { recognize: 0, customMessage: null }],
    ['katakana after Chinese characters', '王小ア', { recognize: 2, customMessage: false }],
    ['katakana alone', 'アキラ', { recognize: 2, customMessage: false }],
    ['ideographic comma', '王、明', { recognize: 2, customMessage: false }],
    ['a CJK radical', '⺀王', { recognize: 2, customMessage: false }],
    ['an ideograph above U+9FA5', '王\u9FA6', { recognize: 2, customMessage: false }],
  ])('%s: %s', async (_label, name, answer) => {
    expect(await chineseNameToPinyin(name)).toEqual(answer);
  });

  it('converts only in the simplified-Chinese interface', () => {
    expect(['English', 'Chinese', 'TChinese', 'Japanese', undefined].map(isSupportChineseToPinyin)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
  });

  it('loads the table once, and converts a 4-character name well under a millisecond', async () => {
    const [a, b] = await Promise.all([loadPinyinTable(), loadPinyinTable()]);
    // Both calls start before either has finished, so they have to share one load to end up with
    // the same object.
    expect(a).toBe(b);
    const runs = 20_000;
    const started = performance.now();
    // Averaging over many runs evens out timer noise; the limit of 0.05 ms per name allows about
    // one second for the whole loop.
    for (let i = 0; i < runs; i += 1) convertChineseName('欧阳修文', a);
    const perName = (performance.now() - started) / runs;
    expect(perName).toBeLessThan(0.05);
  });
});

describe('the committed reading table', () => {
  it('is exactly what the installed pinyin-pro gives', () => {
    expect({ syllables: committed.syllables, codes: committed.codes }).toEqual(buildPinyinTable());
  });

  it('decodes to the first listed reading of every character U+4E00 to U+9FA5', () => {
    const table = decodePinyinTable(committed.syllables, committed.codes);
    const expected = firstReadings();
    const decoded = Array.from(
      { length: CHARACTER_COUNT },
      (_, i) => table.readingOf(FIRST_CODE + i) ?? null,
    );
    expect(decoded).toEqual(expected);
    // Equality alone would also hold if both sides were nearly empty; this makes sure that real
    // readings were compared.
    expect(expected.filter((r) => r === null).length).toBeLessThan(100);
  });

  it('refuses a damaged table', () => {
    expect(() => decodePinyinTable(committed.syllables, committed.codes.slice(1))).toThrow();
  });
});
