/** The language the gallery was opened in (the launcher's), for sections whose components take one. */
import { usePageLanguage, type LanguageName } from '../../../src/foundation';

const KNOWN: readonly string[] = ['English', 'Chinese', 'TChinese', 'Japanese'];

export function useGalleryLanguage(): LanguageName {
  const language = usePageLanguage();
  return (KNOWN.includes(language) ? language : 'English') as LanguageName;
}
