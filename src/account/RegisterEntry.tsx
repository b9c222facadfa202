import { placeholderEntry } from '../entry';
import { ResetActionTypes, commonData } from '../foundation';
import { createEntryStore } from '../entry/createEntryStore';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.REGISTER });

export const RegisterEntry = placeholderEntry({
  name: 'Register',
  store: store,
  resetKey: 'REGISTER',
});

export default RegisterEntry;
