import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { fapiaoReducers } from '../profile';
import { fastCheckOut } from './state/fastCheckOut';

/**
 * The store `FastCheckOut`, `BillInformation` and `SuccessDeal` share: built
 * when the first of them loads and kept for the runtime. Only `FastCheckOut`
 * resets it.
 */
export const fastCheckOutStore = createEntryStore({
  reducers: [{ fastCheckOut, commonData, ...fapiaoReducers }],
  resetKey: 'FAST_CHECK_OUT',
});
