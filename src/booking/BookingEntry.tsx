/**
 * `Booking`, the entry screen the host opens with a chosen room and rate (or
 * an order to upgrade or extend): each opening resets the booking store,
 * builds the form state from the launch parameters with the texts of the
 * interface language, and shows the booking stack.
 */
import { defineEntryScreen } from '../foundation/entry';
import { bookingStore } from './bookingStore';
import { bookingRoutes } from './bookingRoutes';
import { initBookingAppData, initBookingForm, initBookingPreferences } from './state/bookingStartup';

export const BookingEntry = defineEntryScreen({
  name: 'Booking',
  store: bookingStore,
  // The booking's own start-up asks for the swipe-back gesture first, then builds its form state.
  initialPanAllowed: null,
  beforeAppData: initBookingForm,
  initAppData: initBookingAppData,
  init: initBookingPreferences,
  needsLogin: true,
  keepRoutesMap: true,
  routes: bookingRoutes,
});

export default BookingEntry;
