import { placeholderEntry } from '../entry';
import { ResetActionTypes, commonData } from '../foundation';
import { createEntryStore } from '../entry/createEntryStore';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.Kindra });

export const KindraListEntry = placeholderEntry({
  name: 'KindraList',
  store: store,
  resetKey: 'Kindra',
  needsLogin: true,
});

export default KindraListEntry;
