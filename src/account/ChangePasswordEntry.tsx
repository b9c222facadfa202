import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetKey: 'CHANGE_PASSWORD' });

export const ChangePasswordEntry = placeholderEntry({
  name: 'ChangePassword',
  store: store,
  parseKeys: ['nextPage'],
});

export default ChangePasswordEntry;
