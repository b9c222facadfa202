/**
 * The store `Booking` and `BookingResult` share: created once, when the
 * booking code first loads, and kept for the runtime. Each opening of
 * `Booking` returns every slice to its start with "RESET_BOOKING_STATE".
 */
import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { passwordConfirmComponent, register } from '../account';
import { limousineCharges, otherRequests } from '../addons';
import { nomineesDetail, nomineesList, nomineesSelectList } from '../loyalty';
import { CVVDialogComponent, SaveCardDialogComponent, cashierData, newCardList } from '../payment';
import { resultData } from '../reservation';
import { initBookingData } from './state/initBookingData';
import { addRoom, customStay, hotelMessage, initCityList } from './state/bookingModuleSlices';

/** The eighteen slices of the booking store. */
export const bookingReducers = {
  initBookingData,
  customStay,
  addRoom,
  hotelMessage,
  initCityList,
  resultData,
  commonData,
  nomineesList,
  nomineesDetail,
  nomineesSelectList,
  passwordConfirmComponent,
  register,
  otherRequests,
  limousineCharges,
  CVVDialogComponent,
  SaveCardDialogComponent,
  newCardList,
  cashierData,
};

export const bookingStore = createEntryStore({
  reducers: [bookingReducers],
  // The booking module's own slices start empty; the others start from their reducers.
  initialState: { initBookingData: {}, customStay: {}, addRoom: {}, hotelMessage: {}, initCityList: {} },
  resetKey: 'BOOKING',
  // The pay centre of the booking stack dispatches asynchronous functions.
  thunk: true,
});
