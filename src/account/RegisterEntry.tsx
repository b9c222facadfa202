import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetKey: 'REGISTER' });

export const RegisterEntry = placeholderEntry({
  name: 'Register',
  store: store,
});

export default RegisterEntry;
