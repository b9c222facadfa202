/** The booking confirmation the host opens by name: the confirmation route on the booking's store. */
import { placeholderEntry } from '../../foundation/entry';
import { bookingStore } from '../../booking';

export const BookingResultEntry = placeholderEntry({
  name: 'BookingResult',
  store: bookingStore,
  borrowsStore: true,
  needsLogin: true,
});

export default BookingResultEntry;
