import { placeholderEntry } from '../foundation/entry';
import { bookingStore } from './bookingStore';

export const BookingEntry = placeholderEntry({
  name: 'Booking',
  store: bookingStore,
  needsLogin: true,
  keepRoutesMap: true,
});

export default BookingEntry;
