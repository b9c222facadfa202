// The behalf-guest form's connector: the page's navigation kept in the store, the room count, the form,
// the segment, the member, the category, the texts and the scroll state in; the form's updates out.
import type { Dispatch } from 'redux';
import type { ScrollConfig } from '../../components';
import { connect, commonActions, isObject, type AnyRecord, type CommonDataState } from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import { bookingActions } from '../state/bookingActions';
import { bookingSliceOf, languageOf } from '../state/bookingSelectors';
import { signedInOf } from '../state/guestInformationSelectors';
import {
  BehalfGuestForm,
  type BehalfGuestFormActions,
  type BehalfGuestFormProps,
} from './BehalfGuestFormView';

/**
 * Whatever `isObject` refuses becomes an empty record, so nested reads such as
 * `recordOf(booking.reservation).vlInfo` don't throw while the store is still unfilled. The
 * fallback is a new object on each call, so two of them never compare equal by identity.
 */
const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

/** The rooms of the booking: an extended stay's own count, else the form's, 1 when absent. */
export function behalfRoomCountOf(reservation: AnyRecord, bookingParam: AnyRecord): number {
  // The two sources differ in shape: an extended stay holds the bare number, the form holds a
  // field record whose `value` is the number.
  const count =
    reservation.redeemType === 'ExtendStay'
      ? recordOf(reservation.reservationInfo).roomNum
      : recordOf(bookingParam.roomNum).value;
  // Numeric text is accepted, so "2" gives 2. An empty string becomes 0, "abc" becomes NaN and 2.5
  // is no integer; the next line turns each of these into 1, so the result is always a whole
  // number of at least 1.
  const rooms = Number(count ?? 1);
  return Number.isInteger(rooms) && rooms > 0 ? rooms : 1;
}

/**
 * Narrows loosely typed store data to the view's props. `segmentedControlIndex` ends with `|| 0`
 * because `Number` may give NaN, which `??` would let through; a `bookingText` that isn't a string
 * is dropped to undefined.
 */
function mapState(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  const reservation = recordOf(booking.reservation);
  const bookingParam = recordOf(booking.bookingParam);
  const category = recordOf(reservation.bookingCategoryInfo);
  return {
    navigation: booking.navigation as BehalfGuestFormProps['navigation'],
    roomCount: behalfRoomCountOf(reservation, bookingParam),
    bookingParam,
    segmentedControlIndex: Number(booking.segmentedControlIndex ?? 0) || 0,
    vlInfo: recordOf(reservation.vlInfo),
    signedIn: signedInOf(state),
    nextPage: recordOf((recordOf(state.commonData) as CommonDataState).appData?.nextPage),
    bookingText: typeof category.bookingText === 'string' ? category.bookingText : undefined,
    redeemType: reservation.redeemType,
    texts: recordOf(booking.languages) as Partial<BookingTexts>,
    language: languageOf(state),
    invalidFieldRef: booking.invalidFieldRef as string | undefined,
    isInvalidFieldScrolling: booking.isInvalidFieldScrolling as boolean | undefined,
    rootNode: booking.rootNode,
  };
}

/**
 * The scroll update is sent under the name 'BOOKING', which tells the shared action which
 * configuration is meant.
 */
function mapDispatch(dispatch: Dispatch): BehalfGuestFormActions {
  return {
    updateBookingParam: (updates) => dispatch(bookingActions.updateBookingParam(updates)),
    updateBookingParamBehalfGuest: (update) => dispatch(bookingActions.updateBookingParamBehalfGuest(update)),
    updateScrollConfig: (config: ScrollConfig) =>
      dispatch(commonActions.updateScrollConfig({ config: config as unknown as AnyRecord, name: 'BOOKING' })),
  };
}

/**
 * Takes no props for the data above, so a parent can place it bare; the plain form is exported
 * beside it for use with props given directly.
 */
export const BehalfGuestFormContainer = connect(mapState, mapDispatch)(BehalfGuestForm);
export { BehalfGuestForm, type BehalfGuestFormProps };
