import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { ResetActionTypes, commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.ROOOM_FEATURE });

export const RoomFeatureEntry = placeholderEntry({
  name: 'RoomFeature',
  store: store,
  resetKey: 'ROOOM_FEATURE',
  initAppData: false,
});

export default RoomFeatureEntry;
