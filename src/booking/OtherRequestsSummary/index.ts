// The other-requests row's connector: the reservation, form, chosen requests and current room in;
// the per-room selection and lines out.
import type { Dispatch } from 'redux';
import { connect, isObject, type AnyRecord } from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import { bookingActions } from '../state/bookingActions';
import { bookingSliceOf } from '../state/bookingSelectors';
import { OtherRequestsSummary, type OtherRequestsSummaryActions } from './OtherRequestsSummaryView';

/**
 * Lets `mapState` read nested fields before the reservation or the form has loaded: anything that
 * is not a record reads as an empty one.
 */
const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

/**
 * The text '3' gives 3, while undefined, null, 0, -1 and 2.5 all give 1. The view relies on this:
 * it subtracts 1 from the current room to index an array.
 */
const countOf = (value: unknown): number => {
  const count = Number(value);
  return Number.isInteger(count) && count > 0 ? count : 1;
};

/** The rooms the requests apply to, by the booking's kind. */
export function requestRoomCount(reservation: AnyRecord, bookingParam: AnyRecord): number {
  // An extended stay takes its count from the existing reservation, so the form's `roomNum` has no
  // say here.
  if (reservation.redeemType === 'ExtendStay') return countOf(recordOf(reservation.reservationInfo).roomNum);
  if (reservation.redeemType === 'RoomUpgrade') return 1;
  // For the other kinds the form decides: a `roomNum.value` of '2' applies the requests to `room1`
  // and `room2`, and a form without it to `room1` only.
  return countOf(recordOf(bookingParam.roomNum).value);
}

function mapState(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  const reservation = recordOf(booking.reservation);
  const bookingParam = recordOf(booking.bookingParam);
  // The texts may not have arrived yet, hence the partial type and the optional step to `item3`
  // below; the title is then an empty record.
  const texts = recordOf(booking.languages) as Partial<BookingTexts>;
  return {
    bookingParam,
    reservation,
    otherRequestsShowData: recordOf(booking.otherRequestsShowData),
    currentRoom: countOf(booking.multiRoomCurrentRoom),
    hotelCode: recordOf(booking.reservationQuery).hotelCode,
    hotelCountry: recordOf(reservation.roomInfo).hotelCountry,
    title: recordOf(texts.Optional?.item3),
    roomCount: requestRoomCount(reservation, bookingParam),
  };
}

/**
 * The view hands over complete per-room records, and the selection goes into the form under the
 * name `otherRequestSelected`.
 */
const mapDispatch = (dispatch: Dispatch): OtherRequestsSummaryActions => ({
  updateSelection: (otherRequestSelected) =>
    dispatch(bookingActions.updateBookingParam({ otherRequestSelected }, false, true)),
  updateOtherRequests: (showData) => dispatch(bookingActions.updateOtherRequests(showData)),
});

/** The other-requests row of the contact section and of the booking for others. */
export const OtherRequestsSummaryContainer = connect(mapState, mapDispatch)(OtherRequestsSummary);

export { OtherRequestsSummary, requestLines } from './OtherRequestsSummaryView';
