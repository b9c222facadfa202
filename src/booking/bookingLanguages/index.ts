/**
 * The booking form's language table: one entry per interface language with
 * every section and key. The card form's texts (the `guarantee` section and
 * the top-level `unRecognize`, `confirm`, `cancel` and `year`) are the payment
 * feature's, taken in here.
 */
import type { LanguageName } from '../../foundation';
import { bookingGuaranteeLanguages } from '../../payment';
import { chineseBookingTexts } from './chineseBookingTexts';
import { englishBookingTexts } from './englishBookingTexts';
import { japaneseBookingTexts } from './japaneseBookingTexts';
import { tChineseBookingTexts } from './tChineseBookingTexts';
import type { BookingOwnTexts, BookingTexts } from './bookingTexts';

export type { BookingTexts, BookingOwnTexts, BirthdayInput, OptionEntry, RowTitle } from './bookingTexts';

const withCardTexts = (own: BookingOwnTexts, language: LanguageName): BookingTexts => ({
  ...own,
  ...bookingGuaranteeLanguages[language],
});

export const bookingLanguages: Readonly<Record<LanguageName, BookingTexts>> = Object.freeze({
  English: withCardTexts(englishBookingTexts, 'English'),
  Chinese: withCardTexts(chineseBookingTexts, 'Chinese'),
  TChinese: withCardTexts(tChineseBookingTexts, 'TChinese'),
  Japanese: withCardTexts(japaneseBookingTexts, 'Japanese'),
});

/** The texts of a language; a language outside the four takes the English entry. */
export function bookingTextsFor(language: unknown): BookingTexts {
  return Object.prototype.hasOwnProperty.call(bookingLanguages, String(language))
    ? bookingLanguages[language as LanguageName]
    : bookingLanguages.English;
}
