/** The store of the `NonRoomAwards` entry screen: the launch data and the non-room award pages' slices. */
import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { nonRoomAwardReducers } from './state/nonRoomAwardReducers';

export const nonRoomAwardsStore = createEntryStore({
  reducers: [{ commonData }, nonRoomAwardReducers],
  resetKey: 'NON_ROOM_AWARDS',
});
