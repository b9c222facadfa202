/**
 * Chinese names to upper-case pinyin. Bookings and profiles carry names in
 * Latin letters, so the simplified-Chinese interface lets guests type their
 * name in characters and converts it.
 *
 * The reading table (about 33 kB, 24 kB gzipped) is loaded on first need with
 * a dynamic import, so entry screens that never convert a name never load it.
 * `chineseNameToPinyin` is therefore asynchronous; a page that wants the
 * answer without a wait may call `loadPinyinTable` when it opens and keep the
 * table for `convertChineseName`, which is synchronous.
 */
import { FIRST_CODE, LAST_CODE, decodePinyinTable, type PinyinTable } from './pinyinFormat';

export type { PinyinTable } from './pinyinFormat';

export type PinyinAnswer =
  /** No CJK character at all: the name is used as typed. */
  | { recognize: 0; customMessage: null }
  /** Every CJK character was a convertible ideograph: the converted name. */
  | { recognize: 1; customMessage: string }
  /** A CJK character that is not a convertible ideograph (a radical, kana, full-width punctuation). */
  | { recognize: 2; customMessage: false };

const CJK_FIRST = 0x2e80;
const CJK_LAST = 0x9fff;
const HAS_CJK = /[\u2E80-\u9FFF]/;

/** Names are converted only in the simplified-Chinese interface. */
export function isSupportChineseToPinyin(language: unknown): boolean {
  return language === 'Chinese';
}

/**
 * Converts with a loaded table: each ideograph U+4E00 to U+9FA5 becomes its
 * first reading in capitals without tone marks (ü as V), syllables joined
 * without separator; characters outside the CJK blocks stay as typed.
 */
export function convertChineseName(name: string, table: PinyinTable): PinyinAnswer {
  const text = typeof name === 'string' ? name : '';
  if (!HAS_CJK.test(text)) return { recognize: 0, customMessage: null };
  let converted = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= FIRST_CODE && code <= LAST_CODE) converted += table.readingOf(code) ?? text[i];
    else if (code >= CJK_FIRST && code <= CJK_LAST) return { recognize: 2, customMessage: false };
    else converted += text[i];
  }
  return { recognize: 1, customMessage: converted };
}

let tableLoad: Promise<PinyinTable> | undefined;

/** Loads and decodes the reading table once per runtime; a failed load is tried again on the next call. */
export function loadPinyinTable(): Promise<PinyinTable> {
  tableLoad ??= import('./pinyinTable').then(
    ({ syllables, codes }) => decodePinyinTable(syllables, codes),
    (reason: unknown) => {
      tableLoad = undefined;
      throw reason;
    },
  );
  return tableLoad;
}

/** A name in Latin letters answers at once without loading the table. */
export async function chineseNameToPinyin(name: string): Promise<PinyinAnswer> {
  if (typeof name !== 'string' || !HAS_CJK.test(name)) return { recognize: 0, customMessage: null };
  return convertChineseName(name, await loadPinyinTable());
}
