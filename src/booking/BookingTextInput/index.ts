// The validating text input's connector: the interface language and the input texts in, the form's writer out.
import type React from 'react';
import { connect } from '../../foundation';
import type { Dispatch } from 'redux';
import type { AnyRecord } from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import { bookingActions } from '../state/bookingActions';
import { bookingSliceOf, languageOf } from '../state/bookingSelectors';
import type { BookingTexts } from '../bookingLanguages';
import { BookingTextInput, type BookingTextInputOwnProps } from './BookingTextInputView';

/**
 * Before the texts are in the store `languages` falls back to an empty object, so `judgeInput` and
 * `unRecognize` are undefined, which the view's props allow. Both are handed over as they lie in
 * the store, not copied, so they change only when the store's texts do.
 */
function mapState(state: AnyRecord) {
  const languages = (bookingSliceOf(state).languages ?? {}) as Partial<BookingTexts>;
  return {
    languageType: languageOf(state),
    judgeInput: languages.judgeInput,
    unRecognize: languages.unRecognize,
  };
}

const mapDispatch = (dispatch: Dispatch) => ({
  // The view hands over one record per finished edit, not a list, and nothing is dispatched while
  // the guest is still typing.
  updateBookingParam: (update: BookingParamUpdate) => dispatch(bookingActions.updateBookingParam(update)),
});

/** The booking form's validating text input. */
export const BookingTextInputContainer = connect(
  mapState,
  mapDispatch,
)(BookingTextInput) as unknown as React.ComponentType<BookingTextInputOwnProps>;

export { BookingTextInput, EMAIL_INPUT_EVENT, type BookingTextInputProps } from './BookingTextInputView';
