import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetKey: 'HOTEL_LIST' });

export const ListEntry = placeholderEntry({
  name: 'List',
  store: store,
});

export default ListEntry;
