import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetKey: 'FORGET_PASSWORD' });

export const ForgetPasswordEntry = placeholderEntry({
  name: 'ForgetPassword',
  store: store,
});

export default ForgetPasswordEntry;
