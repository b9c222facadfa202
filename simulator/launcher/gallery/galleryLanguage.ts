/** The language the gallery was opened in (the launcher's), for sections whose components take one. */
import { knownLanguage } from '../../../src/components';
import { usePageLanguage, type LanguageName } from '../../../src/foundation';

export function useGalleryLanguage(): LanguageName {
  return knownLanguage(usePageLanguage());
}
