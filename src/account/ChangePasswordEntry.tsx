import { placeholderEntry } from '../entry';
import { ResetActionTypes, commonData } from '../foundation';
import { createEntryStore } from '../entry/createEntryStore';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.CHANGE_PASSWORD });

export const ChangePasswordEntry = placeholderEntry({
  name: 'ChangePassword',
  store: store,
  resetKey: 'CHANGE_PASSWORD',
  parseKeys: ['nextPage'],
});

export default ChangePasswordEntry;
