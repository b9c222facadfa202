// The title picker's connector: its flag, the stored title and the titles in; the form's update and
// the closing of the picker out.
import type { Dispatch } from 'redux';
import { connect, isObject, type AnyRecord } from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import { bookingActions } from '../state/bookingActions';
import { bookingSliceOf } from '../state/bookingSelectors';
import { BookingTitlePicker } from './BookingTitlePickerView';

/**
 * Lets `mapState` read through levels that may be absent: without a `title` record in the form,
 * `.value` is read from an empty object and gives undefined instead of throwing.
 */
const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

function mapState(state: AnyRecord) {
  // The view builds its list from `titles` and `pleaseSelect` when it is constructed, so the texts
  // need to be in the store by then; later changes to these two don't reach the list.
  const booking = bookingSliceOf(state);
  const register = (recordOf(booking.languages) as Partial<BookingTexts>).Register;
  return {
    visible: booking.titleVisible === true,
    title: recordOf(recordOf(booking.bookingParam).title).value,
    titles: register?.genderList ?? [],
    pleaseSelect: register?.pleaseSelect ?? '',
    confirmText: register?.confirm ?? '',
    cancelText: register?.cancel ?? '',
  };
}

const mapDispatch = (dispatch: Dispatch) => ({
  updateBookingParam: (updates: unknown[]) => dispatch(bookingActions.updateBookingParam(updates as never)),
  // Cancelling goes through here and leaves the stored title as it was.
  close: () => dispatch(bookingActions.toggleDialog({ name: 'title', status: false })),
});

export const BookingTitlePickerContainer = connect(mapState, mapDispatch)(BookingTitlePicker);
export { BookingTitlePicker, type BookingTitlePickerProps } from './BookingTitlePickerView';
