/**
 * The store of the reservation details, created when their code first loads
 * and kept for the runtime; every opening resets it first. It holds the
 * order's slice, the launch data and the card slices of the guarantee.
 */
import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { CVVDialogComponent, SaveCardDialogComponent, newCardList } from '../payment';
import { initOrderDetailData } from './state/orderDetailData';

export const orderDetailStore = createEntryStore({
  reducers: [{ initOrderDetailData, commonData, CVVDialogComponent, SaveCardDialogComponent, newCardList }],
  resetKey: 'RESERVATION_DETAIL',
  // The pages' workflows (the cancellation, the guarantee) are asynchronous actions of the store.
  thunk: true,
});
