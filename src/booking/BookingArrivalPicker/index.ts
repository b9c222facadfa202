// The arrival-time wheel's connector: whether it is open, the hotel's times, the form and texts in;
// opening, closing and the form's writer out.
import type { Dispatch } from 'redux';
import { connect, isObject, type AnyRecord } from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import type { BookingTexts } from '../bookingLanguages';
import { bookingActions } from '../state/bookingActions';
import { bookingSliceOf } from '../state/bookingSelectors';
import { BookingArrivalPicker, type BookingArrivalPickerActions } from './BookingArrivalPickerView';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

function mapState(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  return {
    arrivalTimeShow: booking.arrivalTimeShow === true,
    defaultParams: recordOf(booking.reservation).arrival,
    bookingParam: recordOf(booking.bookingParam),
    languages: recordOf(booking.languages) as Partial<BookingTexts>,
  };
}

const mapDispatch = (dispatch: Dispatch): BookingArrivalPickerActions => ({
  arrShow: () => dispatch(bookingActions.ArriveTimeShow()),
  arrCancel: () => dispatch(bookingActions.ArriveTimeCancel()),
  updateBookingParam: (data: BookingParamUpdate | BookingParamUpdate[]) =>
    dispatch(bookingActions.updateBookingParam(data)),
});

/** The arrival-time wheel, placed once below the page's scroll area. */
export const BookingArrivalPickerContainer = connect(mapState, mapDispatch)(BookingArrivalPicker);

export { BookingArrivalPicker, arrivalEntries } from './BookingArrivalPickerView';
