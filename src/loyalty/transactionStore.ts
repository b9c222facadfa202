/** The store of the `Transaction` entry screen. */
import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { transactionDetail } from './state/transactionDetail';

export const transactionStore = createEntryStore({
  reducers: [{ commonData, transactionDetail }],
  resetKey: 'TRANSACTION',
});
