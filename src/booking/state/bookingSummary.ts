/**
 * What the booking summary header shows: the room and bed of the booking (of
 * the reservation being changed for an upgrade or an extended stay), the
 * number of rooms, the adults and children, the rooms-left notes and the
 * points tip of the sign-in banner.
 */
import { isArray, isObject, type AnyRecord } from '../../foundation';
import { bookingKindOf } from './formInitialisation';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The room and bed shown: those of the reservation being changed for an upgrade or an extended stay. */
export function summaryRoomOf(reservation: AnyRecord): { roomName: unknown; bedType: unknown } {
  const roomInfo = recordOf(reservation.roomInfo);
  const kind = bookingKindOf(reservation);
  const room = kind === 'ExtendStay' || kind === 'RoomUpgrade' ? recordOf(roomInfo.from) : roomInfo;
  return { roomName: room.roomName, bedType: room.bedTypeName };
}

/** The number of rooms: the existing reservation's for an extended stay, none for an upgrade, else the form's. */
export function allRoomNumbersOf(reservation: AnyRecord, bookingParam: AnyRecord): number | undefined {
  switch (bookingKindOf(reservation)) {
    case 'ExtendStay': {
      const rooms = recordOf(reservation.reservationInfo).roomNum;
      return rooms === undefined || rooms === null || rooms === '' ? undefined : num(rooms);
    }
    case 'RoomUpgrade':
      return undefined;
    default: {
      const rooms = recordOf(bookingParam.roomNum).value;
      return rooms === undefined || rooms === null || rooms === '' ? 1 : num(rooms);
    }
  }
}

/**
 * Adults and children: the query's counts, or with a people list the sums over
 * its first `rooms` entries (all of them when the list is not longer, or when
 * the number of rooms is not known).
 */
export function guestCountsOf(
  query: AnyRecord,
  peopleCondition: unknown[],
  rooms: number | undefined,
): { adults: number; children: number } {
  if (peopleCondition.length === 0) return { adults: num(query.adultNum), children: num(query.childNum) };
  const counted = rooms === undefined ? peopleCondition : peopleCondition.slice(0, rooms);
  return counted.reduce<{ adults: number; children: number }>(
    (sum, entry) => ({
      adults: sum.adults + num(recordOf(entry).adultNum),
      children: sum.children + num(recordOf(entry).childNum),
    }),
    { adults: 0, children: 0 },
  );
}

/** The header notes rooms left from 1 to 4, the room-count row of points awards from 1 to 5. */
export const HEADER_ROOMS_LEFT_BELOW = 5;
export const ROOM_COUNT_ROOMS_LEFT_BELOW = 6;

/** The rooms left as the notes read them: 1 when the reservation does not say. */
export function roomsLeftOf(roomNum: unknown): number {
  return roomNum === undefined || roomNum === null || roomNum === '' ? 1 : num(roomNum);
}

/** A flag of the reservation that 0, "0", false and the empty text switch off. */
export function switchedOff(flag: unknown): boolean {
  return flag === 0 || flag === '0' || flag === false || flag === '';
}

/** The points tip around the place of the programme's logo: the words before the first digit, and the rest. */
export function tipPieces(tip: string): { before: string; from: string } | undefined {
  const at = tip.search(/\d/);
  if (at < 0) return undefined;
  return { before: tip.slice(0, at).trimEnd(), from: tip.slice(at) };
}

/** Whether the more-tips text (or list) holds anything. */
export const hasMoreTips = (value: unknown): boolean =>
  isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== '';

/** A label and its value on one line: a blank between them, none after a full-width colon. */
export function labelled(label: string | undefined, value: unknown): string {
  const text = label ?? '';
  const shown = value === undefined || value === null ? '' : String(value);
  return text.endsWith('：') || text === '' ? `${text}${shown}` : `${text} ${shown}`;
}
