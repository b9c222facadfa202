import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { ResetActionTypes, commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.CHANGE_PASSWORD });

export const ChangePasswordEntry = placeholderEntry({
  name: 'ChangePassword',
  store: store,
  resetKey: 'CHANGE_PASSWORD',
  parseKeys: ['nextPage'],
});

export default ChangePasswordEntry;
