import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetKey: 'FAST_CHECK_IN' });

export const FastCheckInEntry = placeholderEntry({
  name: 'FastCheckIn',
  store: store,
});

export default FastCheckInEntry;
