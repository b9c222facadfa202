/**
 * The enrolment texts, one entry per interface language with three sections:
 * the password step and the success page of `Register`, and the
 * room-preference page of `RoomFeature`. Both entry screens load the entry of
 * the interface language into their stores.
 */
import { defineLanguageTable, type Language } from '../components';
import { setPasswordLanguages, type SetPasswordTexts } from './SetPassword/setPasswordLanguages';
import { registSuccessLanguages, type RegistSuccessTexts } from './RegistSuccess/registSuccessLanguages';
import { roomFeatureLanguages, type RoomFeatureTexts } from './RoomFeature/roomFeatureLanguages';

export interface RegisterTexts {
  password: SetPasswordTexts;
  registeSuccess: RegistSuccessTexts;
  registerInfo: RoomFeatureTexts;
}

const entry = (language: Language): RegisterTexts => ({
  password: setPasswordLanguages[language] as SetPasswordTexts,
  registeSuccess: registSuccessLanguages[language] as RegistSuccessTexts,
  registerInfo: roomFeatureLanguages[language] as RoomFeatureTexts,
});

export const registerLanguages = defineLanguageTable<RegisterTexts>({
  English: entry('English'),
  Chinese: entry('Chinese'),
  TChinese: entry('TChinese'),
  Japanese: entry('Japanese'),
});
