/**
 * The store of the hotel list, built when the List code first loads and kept
 * for the runtime; every opening resets it first.
 */
import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { passwordConfirmComponent } from '../account';
import { resultData } from '../reservation';
import { currencyList } from './state/currencyList';
import { hotelList } from './state/hotelList';

export const hotelListStore = createEntryStore({
  reducers: [{ hotelList, currencyList, commonData, resultData, passwordConfirmComponent }],
  initialState: { hotelList: {}, currencyList: {} },
  resetKey: 'HOTEL_LIST',
  // The searches are asynchronous actions of the store's dispatch.
  thunk: true,
});
