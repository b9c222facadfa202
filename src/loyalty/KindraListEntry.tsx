import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { ResetActionTypes, commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.Kindra });

export const KindraListEntry = placeholderEntry({
  name: 'KindraList',
  store: store,
  resetKey: 'Kindra',
  needsLogin: true,
});

export default KindraListEntry;
