import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetKey: 'NON_ROOM_AWARDS' });

export const NonRoomAwardsEntry = placeholderEntry({
  name: 'NonRoomAwards',
  store: store,
});

export default NonRoomAwardsEntry;
