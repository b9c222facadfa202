/**
 * The booking confirmation the host opens by name, for a booking it passes:
 * the confirmation page alone, on the booking's store as it stands (nothing
 * is reset), with the host's login state for the welcome amenities' link.
 */
import { defineEntryScreen } from '../../foundation/entry';
import { bookingStore } from '../../booking';
import { Result } from '../../reservation';

export const BookingResultEntry = defineEntryScreen({
  name: 'BookingResult',
  store: bookingStore,
  borrowsStore: true,
  needsLogin: true,
  // A null in the confirmation means "nothing to show" (no enrolment outcome): it must stay null.
  keepNulls: true,
  routes: [{ name: 'Result', component: Result, options: { gestureEnabled: false } }],
});

export default BookingResultEntry;
