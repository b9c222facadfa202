import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { ResetActionTypes, commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.HOTEL_LIST });

export const ListEntry = placeholderEntry({
  name: 'List',
  store: store,
  resetKey: 'HOTEL_LIST',
});

export default ListEntry;
