import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { ResetActionTypes, commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.FAST_CHECK_IN });

export const FastCheckInEntry = placeholderEntry({
  name: 'FastCheckIn',
  store: store,
  resetKey: 'FAST_CHECK_IN',
});

export default FastCheckInEntry;
