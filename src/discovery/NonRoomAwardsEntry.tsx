import { placeholderEntry } from '../entry';
import { ResetActionTypes, commonData } from '../foundation';
import { createEntryStore } from '../entry/createEntryStore';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.NON_ROOM_AWARDS });

export const NonRoomAwardsEntry = placeholderEntry({
  name: 'NonRoomAwards',
  store: store,
  resetKey: 'NON_ROOM_AWARDS',
});

export default NonRoomAwardsEntry;
