/*
 * Passes the booking store to `placeholderEntry` under 'BookingResult', with login required.
 */
import { placeholderEntry } from '../entry';
import { bookingStore } from '../booking';

export const BookingResultEntry = placeholderEntry({
  name: 'BookingResult',
  store: bookingStore,
  needsLogin: true,
});

export default BookingResultEntry;
