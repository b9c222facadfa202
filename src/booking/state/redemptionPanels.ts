/**
 * What the read-only panels of room upgrades and extended stays read of the
 * booking store: the rooms before and after, the points, the contact data the
 * form holds, and the nights stepper's points and scroll state.
 */
import { isArray, isObject, type AnyRecord } from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import { bookingSliceOf, languageOf } from './bookingSelectors';
import { figure, valueOf } from './cashAndPoints';

/**
 * Chained reads stay safe: a missing level becomes an empty record, so the next key reads as
 * undefined instead of throwing.
 */
const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
/**
 * Only null and undefined become empty text; the number 0 gives "0" and false gives "false".
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/**
 * Partial because the languages may be absent from the slice, so each group of texts read from
 * here can be undefined.
 */
const textsOf = (state: AnyRecord) => recordOf(bookingSliceOf(state).languages) as Partial<BookingTexts>;

/** The points the reservation's price asks: per upgrade, or per extra night. */
const redeemPointsOf = (reservation: AnyRecord): unknown =>
  recordOf(recordOf(reservation.payment).price).redeemPoints;

export interface RoomTypeLine {
  roomName: string;
  bedTypeName: string;
}

/**
 * Builds new `from` and `to` records on each call, so even a shallow comparison of two results
 * finds them different when the names are equal.
 */
export function upgradeRoomStateOf(state: AnyRecord) {
  const reservation = recordOf(bookingSliceOf(state).reservation);
  const roomInfo = recordOf(reservation.roomInfo);
  const room = (value: unknown): RoomTypeLine => ({
    roomName: textOf(recordOf(value).roomName),
    bedTypeName: textOf(recordOf(value).bedTypeName),
  });
  return {
    from: room(roomInfo.from),
    to: room(roomInfo.to),
    points: figure(redeemPointsOf(reservation)),
    texts: textsOf(state).roomUpgrade,
  };
}

/**
 * Reads the first guest only; with no guest list or an empty one, the names are looked up on an
 * empty record. Every field is plain text, so two results can be compared shallowly.
 */
export function contactSummaryStateOf(state: AnyRecord) {
  const param = recordOf(bookingSliceOf(state).bookingParam);
  const guests = isArray(param.guest) ? param.guest : [];
  const firstGuest = recordOf(guests[0]);
  return {
    heading: textOf(textsOf(state).personalInformation?.personMessage),
    firstName: textOf(valueOf(firstGuest, 'firstName')),
    lastName: textOf(valueOf(firstGuest, 'lastName')),
    email: textOf(valueOf(param, 'email')),
    countryName: textOf(valueOf(param, 'countryName')),
    areaCode: textOf(valueOf(param, 'mobileNumberAreaCode')),
    mobileNumber: textOf(valueOf(param, 'mobileNumber')),
  };
}

/**
 * The points stay per night here; `upgradeBookingPoints` reads the same figure when the room
 * entries sum to 0, and multiplies by the nights through `paramKey`.
 */
export function extendStayStateOf(state: AnyRecord) {
  const booking = bookingSliceOf(state);
  const reservation = recordOf(booking.reservation);
  // The casts below check nothing at run time, and `rootNode` is handed on by reference.
  return {
    pointsPerNight: figure(redeemPointsOf(reservation)),
    balance: figure(recordOf(reservation.vlInfo).points),
    texts: textsOf(state).extendStay,
    language: languageOf(state),
    invalidFieldRef: booking.invalidFieldRef as string | undefined,
    isInvalidFieldScrolling: booking.isInvalidFieldScrolling as boolean | undefined,
    rootNode: booking.rootNode,
  };
}
