import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { ResetActionTypes, commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.NOMINEES });

export const NomineesEntry = placeholderEntry({
  name: 'Nominees',
  store: store,
  resetKey: 'NOMINEES',
});

export default NomineesEntry;
