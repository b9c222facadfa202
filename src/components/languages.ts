/**
 * Language tables: one entry per interface language, the entries sharing
 * their keys. A page takes the entry for the current language; a table
 * without that entry gives an empty record, and a text the entry lacks comes
 * out empty. Nothing falls back to another language, and nothing falls back
 * to another page's table: a page draws with its own table from its first
 * frame on.
 */
import { commonActions, isObject, type LanguageName } from '../foundation';

export type Language = LanguageName;

export const LANGUAGES: readonly Language[] = Object.freeze(['English', 'Chinese', 'TChinese', 'Japanese']);

/** The interface language of a page: a missing or unknown one reads as English. */
export function knownLanguage(language: unknown): Language {
  return (LANGUAGES as readonly unknown[]).includes(language) ? (language as Language) : 'English';
}

/**
 * A table typed by its English entry: every other entry must hold the same
 * keys, so a missing text is a compile error. A few tables have no "TChinese".
 */
export interface LanguageTable<E> {
  English: E;
  Chinese: E;
  TChinese?: E;
  Japanese: E;
}

export function defineLanguageTable<E>(table: LanguageTable<E>): Readonly<LanguageTable<E>> {
  return Object.freeze(table);
}

/** The one empty entry every missing language gives, so selections stay stable between drawings. */
const NO_ENTRY: Readonly<Record<string, never>> = Object.freeze({});

export function languageEntry<E>(table: LanguageTable<E> | undefined | null, language: unknown): Partial<E> {
  if (!table || typeof language !== 'string') return NO_ENTRY as Partial<E>;
  const entry = (table as unknown as Record<string, E | undefined>)[language];
  return (entry ?? NO_ENTRY) as Partial<E>;
}

/**
 * What a connector hands its view: the entry its slice holds, or, before the
 * page has stored one, the page's own table's entry for the current language.
 */
export function pageLanguages<E>(
  sliceLanguages: unknown,
  ownTable: LanguageTable<E>,
  language: unknown,
): Partial<E> {
  if (isObject(sliceLanguages) && Object.keys(sliceLanguages).length > 0) return sliceLanguages as Partial<E>;
  return languageEntry(ownTable, language);
}

/** The INIT_<NAME>_LANGUAGES action with the table's entry for the language (an empty record when it has none). */
export function initLanguagesAction<E>(name: string, table: LanguageTable<E>, language: unknown) {
  return commonActions.initLanguages({ name, data: languageEntry(table, language) });
}

/** A link of a linked text: `name` is shown; `href` (`type` on one page) says what a press does. */
export interface TextLink {
  href?: string;
  type?: string;
  name: string;
}

/** Texts and links read in order as one paragraph. */
export type LinkedText = Array<string | TextLink>;

export function isTextLink(entry: unknown): entry is TextLink {
  return isObject(entry);
}

/** What a link's press names: its `href`, or its `type` where a table writes it so. */
export function linkTarget(link: TextLink): string {
  return link.href ?? link.type ?? '';
}

/**
 * A linked text as the backend sends it (JSON text) or as a table holds it.
 * Text that does not parse to a list gives null: the page leaves that
 * paragraph out and goes on.
 */
export function parseLinkedText(value: unknown): LinkedText | null {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(parsed)) return null;
  return parsed
    .filter((entry) => typeof entry === 'string' || typeof entry === 'number' || isObject(entry))
    .map((entry) => (isObject(entry) ? (entry as unknown as TextLink) : String(entry)));
}

/** The web-link keys of `h5UrlDict` a link may name (opened through the base screen's `goPolicy`). */
export const WEB_LINK_KEYS = Object.freeze([
  'APP_TERMS_CONDITIONS',
  'TERMS_CONDITIONS',
  'APP_PRIVACY_POLICY',
  'COOKIES_POLICY',
  'REDEMPTION_TERMS_CONDITIONS',
  'ROOM_UPGRADE_TERMS_CONDITIONS',
  'BTP_POLICIES',
  'BTP_TERMS_CONDITIONS',
  'NON_ROOM_AWARDS_TERMS_CONDITIONS',
]);
