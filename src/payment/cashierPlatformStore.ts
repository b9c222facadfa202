/**
 * The store of the pay centre's entry screen, created when its code first
 * loads and kept for the runtime; every opening resets it first.
 */
import { ResetActionTypes, commonData } from '../foundation';
import { createEntryStore } from '../entry/createEntryStore';
import { resultData } from '../reservation';
import { CVVDialogComponent, SaveCardDialogComponent, cashierData, newCardList } from './paymentSlices';

export const cashierPlatformStore = createEntryStore({
  reducers: [
    { commonData, CVVDialogComponent, SaveCardDialogComponent, resultData, cashierData, newCardList },
  ],
  resetType: ResetActionTypes.CASHIER_PLATFORM,
  // The cashier's requests are asynchronous actions of the store's dispatch.
  thunk: true,
});
