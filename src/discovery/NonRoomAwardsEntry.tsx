import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { ResetActionTypes, commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.NON_ROOM_AWARDS });

export const NonRoomAwardsEntry = placeholderEntry({
  name: 'NonRoomAwards',
  store: store,
  resetKey: 'NON_ROOM_AWARDS',
});

export default NonRoomAwardsEntry;
