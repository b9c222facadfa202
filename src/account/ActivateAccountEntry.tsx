import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetKey: 'ACTIVATE_ACCOUNT' });

export const ActivateAccountEntry = placeholderEntry({
  name: 'ActivateAccount',
  store: store,
});

export default ActivateAccountEntry;
