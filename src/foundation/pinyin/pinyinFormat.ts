/**
 * The layout of the compact reading table, shared by the app (which decodes
 * it once, on first use) and the generator in tools/ (which encodes it).
 *
 * `syllables` lists the plain syllables, blank-separated, most frequent first.
 * `codes` names one syllable per character from U+4E00 to U+9FA5, in code
 * order: code 0 is "no reading", code k the k-th syllable. A code below
 * SINGLE_CODES takes one character of CODE_ALPHABET; a larger one takes two,
 * the first being one of the PREFIX_CODES last characters of the alphabet.
 * Frequent syllables thus cost one byte, which keeps the table near its
 * entropy (about 22 kB gzipped instead of 28 kB with fixed-width codes).
 */
export const FIRST_CODE = 0x4e00;
export const LAST_CODE = 0x9fa5;
export const CHARACTER_COUNT = LAST_CODE - FIRST_CODE + 1;

/** Printable ASCII without the quote and the backslash, so the table is a plain string literal. */
export const CODE_ALPHABET = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i))
  .filter((c) => c !== "'" && c !== '\\')
  .join('');
export const PREFIX_CODES = 4;
export const SINGLE_CODES = CODE_ALPHABET.length - PREFIX_CODES;
export const MAX_CODES = SINGLE_CODES + PREFIX_CODES * CODE_ALPHABET.length;

export interface PinyinTable {
  /** The plain syllable of a character U+4E00 to U+9FA5 in capitals, or undefined when it has no reading. */
  readingOf(code: number): string | undefined;
}

export function decodePinyinTable(syllables: string, codes: string): PinyinTable {
  const names = syllables.split(' ');
  const value = new Uint8Array(128);
  for (let i = 0; i < CODE_ALPHABET.length; i += 1) value[CODE_ALPHABET.charCodeAt(i)] = i;
  const base = CODE_ALPHABET.length;
  const index = new Uint16Array(CHARACTER_COUNT);
  let pos = 0;
  for (let i = 0; i < CHARACTER_COUNT; i += 1) {
    const first = value[codes.charCodeAt(pos++)];
    index[i] =
      first < SINGLE_CODES
        ? first
        : SINGLE_CODES + (first - SINGLE_CODES) * base + value[codes.charCodeAt(pos++)];
  }
  if (pos !== codes.length) throw new Error('The pinyin table is damaged');
  return {
    readingOf(code) {
      const k = index[code - FIRST_CODE];
      return k ? names[k - 1] : undefined;
    },
  };
}
