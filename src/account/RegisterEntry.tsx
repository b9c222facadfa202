import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { ResetActionTypes, commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.REGISTER });

export const RegisterEntry = placeholderEntry({
  name: 'Register',
  store: store,
  resetKey: 'REGISTER',
});

export default RegisterEntry;
