/** The store of the `RoomFeature` entry screen: its one slice, without launch data or route index. */
import { createEntryStore } from '../foundation/entry';
import { initDetailData } from './state/roomFeature';

export const roomFeatureStore = createEntryStore({
  reducers: [{ initDetailData }],
  initialState: { initDetailData: {} },
  resetKey: 'ROOOM_FEATURE',
});
