// The birth-date picker's connector: its flag, the stored date and the texts in; the form's update
// and the closing of the picker out.
import type { Dispatch } from 'redux';
import { captchaCalendarLanguages } from '../../components';
import { connect, isObject, type AnyRecord, type LanguageName } from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import { bookingActions } from '../state/bookingActions';
import { bookingSliceOf, languageOf } from '../state/bookingSelectors';
import { BookingBirthPicker } from './BookingBirthPickerView';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

/**
 * Reads through possibly absent records: with no stored form, recordOf gives {} twice and the
 * birth value ends as undefined. Missing texts fall back to empty strings, an empty month list and
 * a name builder returning '', so the picker can call birthdayName without a check.
 */
function mapState(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  const register = (recordOf(booking.languages) as Partial<BookingTexts>).Register;
  const language = languageOf(state);
  // A language without an entry in the calendar texts takes the English day and year suffixes.
  const suffixes = captchaCalendarLanguages[language as LanguageName] ?? captchaCalendarLanguages.English;
  return {
    visible: booking.birthVisible === true,
    birth: recordOf(recordOf(booking.bookingParam).birth).value,
    language,
    months: register?.expiredMonth ?? [],
    yearSuffix: suffixes.birthDilogYear,
    daySuffix: suffixes.birthDilogDay,
    confirmText: register?.confirm ?? '',
    cancelText: register?.cancel ?? '',
    birthdayName: register?.birthdayName ?? (() => ''),
  };
}

/**
 * The cast to never only quiets the type checker, so the picker itself must send well-formed
 * updates. Closing sets the dialog named 'birth' to false rather than flipping it, so a repeated
 * close is harmless.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  updateBookingParam: (updates: unknown[]) => dispatch(bookingActions.updateBookingParam(updates as never)),
  close: () => dispatch(bookingActions.toggleDialog({ name: 'birth', status: false })),
});

export const BookingBirthPickerContainer = connect(mapState, mapDispatch)(BookingBirthPicker);
export { BookingBirthPicker, type BookingBirthPickerProps } from './BookingBirthPickerView';
