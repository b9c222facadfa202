import { placeholderEntry } from '../entry';
import { ResetActionTypes, commonData } from '../foundation';
import { createEntryStore } from '../entry/createEntryStore';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.NOMINEES });

export const NomineesEntry = placeholderEntry({
  name: 'Nominees',
  store: store,
  resetKey: 'NOMINEES',
});

export default NomineesEntry;
