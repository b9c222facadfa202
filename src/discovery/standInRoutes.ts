/** The non-room award routes of the hotel list's stack, shown by stand-ins until they land. */
import { makeStandInRoute } from '../foundation/entry';

export const NonRoomAwardsBooking = makeStandInRoute('NonRoomAwardsBooking');
export const NonRoomAwardsIntroduce = makeStandInRoute('NonRoomAwardsIntroduce');
export const NonRoomAwardsResult = makeStandInRoute('NonRoomAwardsResult');
