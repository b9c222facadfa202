import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetKey: 'NOMINEES' });

export const NomineesEntry = placeholderEntry({
  name: 'Nominees',
  store: store,
});

export default NomineesEntry;
