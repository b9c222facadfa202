import { ResetActionTypes, commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
// The payment slices come from their store-facing module: the payment index also holds the card
// pages, which use this feature's action creators.
import {
  CVVDialogComponent,
  SaveCardDialogComponent,
  cashierData,
  newCardList,
} from '../payment/paymentSlices';
import { initBookingData } from './initBookingData';

/** The store `Booking` and `BookingResult` share. */
export const bookingStore = createEntryStore({
  reducers: [
    { commonData, initBookingData, newCardList, CVVDialogComponent, SaveCardDialogComponent, cashierData },
  ],
  initialState: { initBookingData: {} },
  resetType: ResetActionTypes.BOOKING,
  // The pay centre of the booking stack dispatches asynchronous functions.
  thunk: true,
});
