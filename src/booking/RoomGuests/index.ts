// The guest block's connector: the reservation's kind, rooms and member, the form, texts and scroll state in;
// the form's writer and the scroll target out.
import type { Dispatch } from 'redux';
import type { ScrollConfig } from '../../components';
import { connect, commonActions, isObject, type AnyRecord, type CommonDataState } from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import type { BookingTexts } from '../bookingLanguages';
import { bookingActions } from '../state/bookingActions';
import { bookingSliceOf, languageOf } from '../state/bookingSelectors';
import { signedInOf } from '../state/guestInformationSelectors';
import { RoomGuests, type RoomGuestsActions } from './RoomGuestsView';

/**
 * Guards each nested read of mapState: an absent or non-object branch of the state becomes an
 * empty record instead of causing an error.
 */
const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

/**
 * Gathers the block's props from the booking slice, the shared data and the sign-in state. The
 * view gets records even where the state holds nothing, so it can read their fields directly.
 */
function mapState(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  const reservation = recordOf(booking.reservation);
  const bookingParam = recordOf(booking.bookingParam);
  const texts = recordOf(booking.languages) as Partial<BookingTexts>;
  // The form may hold the count as text: "3" gives 3, while a missing value, 0 or 2.5 falls back
  // to 1 below.
  const rooms = Number(recordOf(bookingParam.roomNum).value);
  // Two room counts are passed on: reservationRoomNum sizes a redemption when the block mounts,
  // and allRoomNumber, from the form, decides on the switch and the scroll groups.
  return {
    redeemType: reservation.redeemType,
    vlInfo: recordOf(reservation.vlInfo),
    editRoomNum: reservation.editRoomNum,
    reservationRoomNum: recordOf(reservation.roomInfo).reservationRoomNum,
    allRoomNumber: Number.isInteger(rooms) && rooms > 0 ? rooms : 1,
    bookingParam,
    personalInformation: recordOf(texts.personalInformation),
    judgeInput: recordOf(texts.judgeInput),
    nomineeTip: texts.nomineeTip,
    languageType: languageOf(state),
    hasLogin: signedInOf(state),
    nextPage: recordOf((recordOf(state.commonData) as CommonDataState).appData?.nextPage),
    invalidFieldRef: booking.invalidFieldRef as string | undefined,
    isInvalidFieldScrolling: booking.isInvalidFieldScrolling as boolean | undefined,
    rootNode: booking.rootNode,
  };
}

/**
 * Binds the view's two writers to the store.
 */
function mapDispatch(dispatch: Dispatch): RoomGuestsActions {
  return {
    // A single update or a list goes out as one action, so a guest's fields can be written
    // together.
    updateBookingParam: (data: BookingParamUpdate | BookingParamUpdate[]) =>
      dispatch(bookingActions.updateBookingParam(data)),
    // The name tags the scroll target as the booking page's; the cast changes only the type, not
    // the config.
    updateScrollConfig: (config: ScrollConfig) =>
      dispatch(commonActions.updateScrollConfig({ config: config as unknown as AnyRecord, name: 'BOOKING' })),
  };
}

/** The guests of each room inside the contact section. */
export const RoomGuestsContainer = connect(mapState, mapDispatch)(RoomGuests);

export { RoomGuests, redemptionRoomCount, selectedChoices, type RoomGuestsProps } from './RoomGuestsView';
