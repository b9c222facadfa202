import { placeholderEntry } from '../entry';
import { ResetActionTypes, commonData } from '../foundation';
import { createEntryStore } from '../entry/createEntryStore';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.TRANSACTION });

export const TransactionEntry = placeholderEntry({
  name: 'Transaction',
  store: store,
  resetKey: 'TRANSACTION',
});

export default TransactionEntry;
