import { ResetActionTypes, commonData } from '../foundation';
import { createEntryStore } from '../entry/createEntryStore';

/** The store `Booking` and `BookingResult` share. */
export const bookingStore = createEntryStore({
  reducers: [{ commonData }],
  resetType: ResetActionTypes.BOOKING,
});
