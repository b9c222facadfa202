/**
 * The store of mobile check-in, created when its code first loads and kept
 * for the runtime; every opening of `FastCheckIn` resets it first. Beside the
 * check-in slice it carries the slices of the routes and dialogs the check-in
 * shows: the special requests, the card dialogs, the booking form's slices
 * (the special-requests route reads them) and the saved cards.
 */
import { commonData } from '../../foundation';
import { createEntryStore } from '../../foundation/entry';
import { limousineCharges, otherRequests } from '../../addons';
import { bookingFormReducers } from '../../booking';
import { CVVDialogComponent, SaveCardDialogComponent, newCardList } from '../../payment';
import { fastCheckIn } from './state/fastCheckInSlice';

const { initBookingData, resultData, initCityList, hotelMessage, customStay, addRoom } = bookingFormReducers;

export const fastCheckInReducers = {
  fastCheckIn,
  commonData,
  otherRequests,
  limousineCharges,
  CVVDialogComponent,
  SaveCardDialogComponent,
  initBookingData,
  resultData,
  initCityList,
  hotelMessage,
  customStay,
  addRoom,
  newCardList,
};

export const fastCheckInStore = createEntryStore({
  reducers: [fastCheckInReducers],
  resetKey: 'FAST_CHECK_IN',
  // The pages' workflows (the load, the result check, the submission) are asynchronous actions.
  thunk: true,
});
