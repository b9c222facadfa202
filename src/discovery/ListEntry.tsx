import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { commonData } from '../foundation';

/** The store of the hotel list. */
export const hotelListStore = createEntryStore({ reducers: [{ commonData }], resetKey: 'HOTEL_LIST' });

export const ListEntry = placeholderEntry({
  name: 'List',
  store: hotelListStore,
  // An empty preview page stands ahead of the hotel list: route indexes count from the list.
  previewRoute: true,
});

export default ListEntry;
