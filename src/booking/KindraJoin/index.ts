// The family-programme box's connector: the offer, the rate, the form and the sign-in state in,
// the form's update out. The enrolment block places it for a guest, the page for a member.
import type { Dispatch } from 'redux';
import { connect, isObject, type AnyRecord, type CommonDataState } from '../../foundation';
import { bookingActions } from '../state/bookingActions';
import { bookingSliceOf, languageOf } from '../state/bookingSelectors';
import { canJoinKindraOf, isMemberRateOf } from '../state/enrolment';
import { signedInOf } from '../state/guestInformationSelectors';
import { KindraJoinSection } from './KindraJoinSection';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

function mapState(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  const reservation = recordOf(booking.reservation);
  return {
    canJoinKindra: canJoinKindraOf(reservation),
    kindraBenefit: recordOf(reservation.kindraBenefit),
    memberRate: isMemberRateOf(reservation),
    signedIn: signedInOf(state),
    bookingParam: recordOf(booking.bookingParam),
    language: languageOf(state),
    nextPage: recordOf((recordOf(state.commonData) as CommonDataState).appData?.nextPage),
  };
}

const mapDispatch = (dispatch: Dispatch) => ({
  updateBookingParam: (updates: unknown[]) => dispatch(bookingActions.updateBookingParam(updates as never)),
});

export const KindraJoinContainer = connect(mapState, mapDispatch)(KindraJoinSection);
export { KindraJoinSection, type KindraJoinSectionProps } from './KindraJoinSection';
