// The chart route until the programme's chart view is at hand: a stand-in.
import { makeStandInRoute } from '../../foundation/entry';

export const RoomRewardChart = makeStandInRoute('roomReward');
