import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetKey: 'ROOOM_FEATURE' });

export const RoomFeatureEntry = placeholderEntry({
  name: 'RoomFeature',
  store: store,
  initAppData: false,
});

export default RoomFeatureEntry;
