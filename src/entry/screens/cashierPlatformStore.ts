/**
 * The store of the pay centre's entry screen, created when its code first
 * loads and kept for the runtime; every opening resets it first. It holds the
 * pay centre's slices and the confirmation's.
 */
import { commonData } from '../../foundation';
import { createEntryStore } from '../../foundation/entry';
import { CVVDialogComponent, SaveCardDialogComponent, cashierData, newCardList } from '../../payment';
import { resultData } from '../../reservation';

export const cashierPlatformStore = createEntryStore({
  reducers: [
    { commonData, CVVDialogComponent, SaveCardDialogComponent, resultData, cashierData, newCardList },
  ],
  resetKey: 'CASHIER_PLATFORM',
  // The cashier's requests are asynchronous actions of the store's dispatch.
  thunk: true,
});
