import { placeholderEntry } from '../entry';
import { ResetActionTypes, commonData } from '../foundation';
import { createEntryStore } from '../entry/createEntryStore';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.FAST_CHECK_IN });

export const FastCheckInEntry = placeholderEntry({
  name: 'FastCheckIn',
  store: store,
  resetKey: 'FAST_CHECK_IN',
});

export default FastCheckInEntry;
