import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { CVVDialogComponent, SaveCardDialogComponent, cashierData, newCardList } from '../payment';
import { resultData } from '../reservation';
import { initBookingData } from './state/initBookingData';

/** The store `Booking` and `BookingResult` share. */
export const bookingStore = createEntryStore({
  reducers: [
    { commonData, initBookingData, newCardList, CVVDialogComponent, SaveCardDialogComponent, cashierData },
    // The confirmation pages' slice comes last: it takes its key over any slice of the same name above.
    { resultData },
  ],
  initialState: { initBookingData: {} },
  resetKey: 'BOOKING',
  // The pay centre of the booking stack dispatches asynchronous functions.
  thunk: true,
});
