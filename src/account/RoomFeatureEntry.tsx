import { placeholderEntry } from '../entry';
import { ResetActionTypes, commonData } from '../foundation';
import { createEntryStore } from '../entry/createEntryStore';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.ROOOM_FEATURE });

export const RoomFeatureEntry = placeholderEntry({
  name: 'RoomFeature',
  store: store,
  resetKey: 'ROOOM_FEATURE',
  initAppData: false,
});

export default RoomFeatureEntry;
