import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';

/** The store `FastCheckOut`, `BillInformation` and `SuccessDeal` share. */
export const checkOutStore = createEntryStore({
  reducers: [{ commonData }],
  resetKey: 'FAST_CHECK_OUT',
});
