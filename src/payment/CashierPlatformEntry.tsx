/*
 * Builds one store from the single `commonData` reducer and passes it to `placeholderEntry`, with
 * a reset key and a login requirement; the result is the exported entry.
 */
import { placeholderEntry } from '../entry';
import { ResetActionTypes, commonData } from '../foundation';
import { createEntryStore } from '../entry/createEntryStore';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.CASHIER_PLATFORM });

export const CashierPlatformEntry = placeholderEntry({
  name: 'CashierPlatform',
  store: store,
  resetKey: 'CASHIER_PLATFORM',
  needsLogin: true,
});

export default CashierPlatformEntry;
