import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetKey: 'Kindra' });

export const KindraListEntry = placeholderEntry({
  name: 'KindraList',
  store: store,
  needsLogin: true,
});

export default KindraListEntry;
