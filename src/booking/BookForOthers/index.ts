// The booking-for-others section's connector: the texts, the sign-in state, the member and the form in;
// the segment and the first guest's and booker's updates out. The contact section draws it in place
// of its own blocks for a reservation booked on behalf of others.
import type { Dispatch } from 'redux';
import { connect, isObject, type AnyRecord } from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import { bookingActions } from '../state/bookingActions';
import { bookingSliceOf } from '../state/bookingSelectors';
import { signedInOf } from '../state/guestInformationSelectors';
import { BookForOthers, type BookForOthersActions } from './BookForOthersView';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

function mapState(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  return {
    texts: recordOf(booking.languages) as Partial<BookingTexts>,
    signedIn: signedInOf(state),
    vlInfo: recordOf(recordOf(booking.reservation).vlInfo),
    bookingParam: recordOf(booking.bookingParam),
  };
}

const mapDispatch = (dispatch: Dispatch): BookForOthersActions => ({
  updateSegmentedControlIndex: (data) => dispatch(bookingActions.updateSegmentedControlIndex(data)),
  updateBookingParamBehalfGuest: (update) => dispatch(bookingActions.updateBookingParamBehalfGuest(update)),
  updateBookingParam: (updates) => dispatch(bookingActions.updateBookingParam(updates)),
});

export const BookForOthersContainer = connect(mapState, mapDispatch)(BookForOthers);
export { BookForOthers, type BookForOthersProps } from './BookForOthersView';
