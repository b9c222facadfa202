import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { fastCheckOut } from './state/fastCheckOut';

/**
 * The store `FastCheckOut`, `BillInformation` and `SuccessDeal` share: built
 * when the first of them loads and kept for the runtime. Only `FastCheckOut`
 * resets it.
 */
export const fastCheckOutStore = createEntryStore({
  reducers: [{ fastCheckOut, commonData }],
  resetKey: 'FAST_CHECK_OUT',
});
