import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetKey: 'TRANSACTION' });

export const TransactionEntry = placeholderEntry({
  name: 'Transaction',
  store: store,
});

export default TransactionEntry;
