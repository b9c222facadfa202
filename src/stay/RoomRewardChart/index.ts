// The room award chart route of the check-out stack; a stand-in until it is built.
import { makeStandInRoute } from '../../foundation/entry';

export const RoomRewardChart = makeStandInRoute('roomReward');
