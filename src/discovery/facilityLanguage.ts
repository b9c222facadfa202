import { knownLanguage, languageEntry, type Language } from '../components';
import { facilityLanguages, type FacilityTexts } from './facilityLanguages';

/** The interface language of the facility pages: a missing or unknown one reads as English. */
export const facilityLanguage = knownLanguage;

/** The facility texts of a language. */
export const facilityTexts = (language: Language): Partial<FacilityTexts> =>
  languageEntry(facilityLanguages, language);
