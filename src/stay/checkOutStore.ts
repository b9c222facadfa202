import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { fapiaoReducers } from '../profile';

/** The store `FastCheckOut`, `BillInformation` and `SuccessDeal` share. */
export const checkOutStore = createEntryStore({
  reducers: [{ commonData, ...fapiaoReducers }],
  resetKey: 'FAST_CHECK_OUT',
});
