// The arrival row and comments box's connector: the reservation, form, texts and scroll state in;
// the picker's opening, the form's writer and the scroll target out.
import type { Dispatch } from 'redux';
import type { ScrollConfig } from '../../components';
import { connect, commonActions, isObject, type AnyRecord } from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import type { BookingTexts } from '../bookingLanguages';
import { bookingActions } from '../state/bookingActions';
import { bookingSliceOf } from '../state/bookingSelectors';
import { BookingArrivalComments, type BookingArrivalCommentsActions } from './BookingArrivalCommentsView';

/**
 * Whatever isObject refuses becomes an empty record, so the nested reads in mapState give
 * undefined instead of throwing before the slice is filled.
 */
const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

/**
 * The hotel code comes from the query that was sent, not from the reservation that came back. With
 * no languages in the slice, the inner recordOf gives {}, its Optional is undefined, and the outer
 * recordOf turns that into {} again. The casts on the two scroll fields check nothing at run time.
 */
function mapState(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  return {
    reservation: recordOf(booking.reservation),
    bookingParam: recordOf(booking.bookingParam),
    Optional: recordOf((recordOf(booking.languages) as Partial<BookingTexts>).Optional),
    hotelCode: recordOf(booking.reservationQuery).hotelCode,
    invalidFieldRef: booking.invalidFieldRef as string | undefined,
    isInvalidFieldScrolling: booking.isInvalidFieldScrolling as boolean | undefined,
    rootNode: booking.rootNode,
  };
}

const mapDispatch = (dispatch: Dispatch): BookingArrivalCommentsActions => ({
  arrShow: () => dispatch(bookingActions.ArriveTimeShow()),
  updateBookingParam: (data: BookingParamUpdate | BookingParamUpdate[]) =>
    dispatch(bookingActions.updateBookingParam(data)),
  // The scroll target goes through the common actions rather than the booking ones, so it has to
  // carry the page's name, 'BOOKING'.
  updateScrollConfig: (config: ScrollConfig) =>
    dispatch(commonActions.updateScrollConfig({ config: config as unknown as AnyRecord, name: 'BOOKING' })),
});

/** The arrival time and comments of the guest-information page. */
export const BookingArrivalCommentsContainer = connect(mapState, mapDispatch)(BookingArrivalComments);

export { BookingArrivalComments, COMMENTS_LIMIT } from './BookingArrivalCommentsView';
