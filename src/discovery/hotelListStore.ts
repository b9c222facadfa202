/**
 * The store of the hotel list, built when the List code first loads and kept
 * for the runtime; every opening resets it first.
 */
import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { currencyList } from './state/currencyList';
import { hotelList } from './state/hotelList';
import { nonRoomAwardReducers } from './state/nonRoomAwardReducers';

export const hotelListStore = createEntryStore({
  // The non-room award pages stand in the list's stack: their slices, the password dialog's and the
  // confirmation slice come with them.
  reducers: [{ hotelList, currencyList, commonData }, nonRoomAwardReducers],
  initialState: { hotelList: {}, currencyList: {} },
  resetKey: 'HOTEL_LIST',
  // The searches are asynchronous actions of the store's dispatch.
  thunk: true,
});
