/** The store of the `RoomFeature` entry screen: its one slice, without launch data or route index. */
import { ResetActionTypes } from '../foundation';
import { createEntryStore } from '../entry/createEntryStore';
import { initDetailData } from './state/roomFeature';

export const roomFeatureStore = createEntryStore({
  reducers: [{ initDetailData }],
  initialState: { initDetailData: {} },
  resetType: ResetActionTypes.ROOOM_FEATURE,
});
