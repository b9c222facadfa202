/**
 * The language the sample backend answers in. The host sends its interface
 * language with every request, as the group's servers expect it; a host runs
 * in the language it opened the screen on show in. The backend writes its own
 * texts from small tables by language, and English for a language it does not
 * know.
 */
import { LANGUAGES, type Language } from '../core/hostState';
import type { OpenedEntry } from './sampleBackend';

export type { Language } from '../core/hostState';

/** A table of the backend's own texts, one entry per language. */
export type ByLanguage<T> = Record<Language, T>;

const isLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);

/** One of the four languages: the one named, else English. */
export const languageOf = (value: unknown): Language => (isLanguage(value) ? value : 'English');

/** The table's entry for a language; English for one it does not know. */
export const textsIn = <T>(table: ByLanguage<T>, language: unknown): T => table[languageOf(language)];

/**
 * The language a request comes in: the one the screen on show was opened in,
 * when it named one of the four, else the host's own setting.
 */
export function requestLanguageOf(entry: OpenedEntry | null | undefined, hostLanguage: unknown): Language {
  const launch = entry?.launchParams;
  const launched =
    launch !== null && typeof launch === 'object' ? (launch as Record<string, unknown>).language : undefined;
  return isLanguage(launched) ? launched : languageOf(hostLanguage);
}

/**
 * A record the backend keeps in English, written in a language: each text that is one of the
 * table's English texts becomes the text of the same key in that language. The record itself is
 * left as it is.
 */
export function writtenIn<T, K extends string>(
  record: T,
  table: ByLanguage<Record<K, string>>,
  language: unknown,
): T {
  const target = textsIn(table, language);
  const english = table.English;
  const byEnglish = new Map<string, string>();
  for (const key of Object.keys(english) as K[]) byEnglish.set(english[key], target[key]);
  const write = (value: unknown): unknown => {
    if (typeof value === 'string') return byEnglish.get(value) ?? value;
    if (Array.isArray(value)) return value.map(write);
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, write(inner)]));
    }
    return value;
  };
  return write(record) as T;
}
