import { LANGUAGES, type Language } from '../components';

/** The interface language of the loyalty pages: a missing or unknown one reads as English. */
export function knownLanguage(language: unknown): Language {
  return (LANGUAGES as readonly unknown[]).includes(language) ? (language as Language) : 'English';
}
