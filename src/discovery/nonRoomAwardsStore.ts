/**
 * The store of the `NonRoomAwards` entry screen: the launch data, the
 * redemption page's and the overlay's slices, the password dialog's slice
 * and the confirmation slice the result page keeps its data in.
 */
import { passwordConfirmComponent } from '../account';
import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { resultData } from '../reservation';
import { nonRoomAwardsBooking, nonRoomAwardsIntroduce } from './state/nonRoomAwardSlices';

/** The slices the non-room award pages need, in whichever store runs them. */
export const nonRoomAwardReducers = {
  nonRoomAwardsIntroduce,
  nonRoomAwardsBooking,
  passwordConfirmComponent,
  resultData,
};

export const nonRoomAwardsStore = createEntryStore({
  reducers: [{ commonData }, nonRoomAwardReducers],
  resetKey: 'NON_ROOM_AWARDS',
});
