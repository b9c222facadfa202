/**
 * The slices the non-room award pages need, in whichever store runs them (the
 * `NonRoomAwards` store and the hotel list's): their own two, the password
 * dialog's and the confirmation slice the result page keeps its data in.
 */
import { passwordConfirmComponent } from '../../account';
import { resultData } from '../../reservation';
import { nonRoomAwardsBooking, nonRoomAwardsIntroduce } from './nonRoomAwardSlices';

export const nonRoomAwardReducers = {
  nonRoomAwardsIntroduce,
  nonRoomAwardsBooking,
  passwordConfirmComponent,
  resultData,
};
