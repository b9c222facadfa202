import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { ResetActionTypes, commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.TRANSACTION });

export const TransactionEntry = placeholderEntry({
  name: 'Transaction',
  store: store,
  resetKey: 'TRANSACTION',
});

export default TransactionEntry;
