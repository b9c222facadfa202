import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { ResetActionTypes, commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.ACTIVATE_ACCOUNT });

export const ActivateAccountEntry = placeholderEntry({
  name: 'ActivateAccount',
  store: store,
  resetKey: 'ACTIVATE_ACCOUNT',
});

export default ActivateAccountEntry;
