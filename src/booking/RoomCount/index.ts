// The room count of a points award in the booking summary: the form's rooms and the reservation's notes.
import { connect, isObject, type AnyRecord } from '../../foundation';
import { bookingSliceOf } from '../state/bookingSelectors';
import { RoomCount } from './RoomCountView';
import type { BookingTexts } from '../bookingLanguages';

/**
 * Anything that is not an object becomes an empty record, so the chained reads below give
 * undefined instead of throwing while a part of the state is absent.
 */
const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

export const RoomCountContainer = connect((state: AnyRecord) => {
  const booking = bookingSliceOf(state);
  const reservation = recordOf(booking.reservation);
  const texts = recordOf(booking.languages) as Partial<BookingTexts>;
  // The count comes from the booking form, while the notes and switches below come from the
  // reservation.
  const roomNumber = recordOf(recordOf(booking.bookingParam).roomNum).value;
  // An absent or blank form value is shown as 1; others pass unchanged, so a stored 0 stays 0.
  return {
    rooms: texts.personalInformation?.rooms,
    roomsLeft: texts.personalInformation?.roomsLeft,
    roomNumberValue: roomNumber === undefined || roomNumber === null || roomNumber === '' ? 1 : roomNumber,
    roomNum: recordOf(reservation.roomInfo).roomNum,
    showRoomNum: reservation.showRoomNum,
    editRoomNum: reservation.editRoomNum,
    roomText: reservation.roomText,
  };
})(RoomCount);

export { RoomCount, type RoomCountProps } from './RoomCountView';
