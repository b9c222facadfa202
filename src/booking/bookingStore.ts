import { ResetActionTypes, commonData } from '../foundation';
import { createEntryStore } from '../entry/createEntryStore';
// The card slices come from their store-facing module: the payment index also holds the card
// pages, which use this feature's action creators.
import { CVVDialogComponent, SaveCardDialogComponent, newCardList } from '../payment/cardSlices';
import { initBookingData } from './initBookingData';

/** The store `Booking` and `BookingResult` share. */
export const bookingStore = createEntryStore({
  reducers: [{ commonData, initBookingData, newCardList, CVVDialogComponent, SaveCardDialogComponent }],
  initialState: { initBookingData: {} },
  resetType: ResetActionTypes.BOOKING,
  // The pay centre of the booking stack dispatches asynchronous functions.
  thunk: true,
});
