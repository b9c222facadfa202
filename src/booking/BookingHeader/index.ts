// The booking summary header's connector: the booking store's summary of the stay and sign-in state in.
import type { Dispatch } from 'redux';
import { connect, isArray, isObject, type AnyRecord } from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import { bookingActions } from '../state/bookingActions';
import { bookingSliceOf, languageOf } from '../state/bookingSelectors';
import { allRoomNumbersOf, summaryRoomOf } from '../state/bookingSummary';
import { signedInOf } from '../state/guestInformationSelectors';
import { BookingHeader } from './BookingHeaderView';

/**
 * Whatever isObject rejects becomes a new empty record, so the nested reads in mapState give
 * undefined instead of throwing.
 */
const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

function mapState(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  const reservation = recordOf(booking.reservation);
  const query = recordOf(booking.reservationQuery);
  // Typed as partial because the texts may be absent, which is why the text groups below fall back
  // to an empty record.
  const texts = recordOf(booking.languages) as Partial<BookingTexts>;
  const roomInfo = recordOf(reservation.roomInfo);
  // Two props differ only in the case of their first letter: confirmationNumber is the
  // reservation's own number as a string, ConfirmationNumber is a text from the language record. A
  // null or undefined number becomes '', while 0 becomes '0'. The spread of summaryRoomOf comes
  // after redeemType, so a key of that name in it would win, and the keys written below the spread
  // win over it.
  return {
    redeemType: reservation.redeemType,
    ...summaryRoomOf(reservation),
    allRoomNumbers: allRoomNumbersOf(reservation, recordOf(booking.bookingParam)),
    hotelMessage: roomInfo.roomNum,
    getHotelName: roomInfo,
    confirmationNumber:
      reservation.confirmationNumber === undefined || reservation.confirmationNumber === null
        ? ''
        : String(reservation.confirmationNumber),
    reservationQuery: query,
    peopleCondition: isArray(query.peopleCondition) ? query.peopleCondition : [],
    vlInfo: recordOf(reservation.vlInfo),
    rateExtInfo: recordOf(reservation.rateExtInfo),
    hasLogin: signedInOf(state),
    personalInformation: texts.personalInformation ?? {},
    language: languageOf(state),
    ConfirmationNumber: texts.ConfirmationNumber,
    presetTime: texts.roomInfo ?? {},
  };
}

const mapDispatch = (dispatch: Dispatch) => ({
  // The count is passed on unchecked, hence its unknown type.
  allRoom: (count: unknown) => dispatch(bookingActions.allRoom(count)),
  DialogShow: (data: { dialogName: string }) => dispatch(bookingActions.DialogShow(data)),
  updateBookingLoginData: () => dispatch(bookingActions.updateBookingLoginData()),
});

export const BookingHeaderContainer = connect(mapState, mapDispatch)(BookingHeader);

export { BookingHeader, type BookingHeaderProps } from './BookingHeaderView';
