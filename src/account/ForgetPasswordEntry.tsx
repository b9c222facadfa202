import { createEntryStore, placeholderEntry } from '../foundation/entry';
import { ResetActionTypes, commonData } from '../foundation';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.FORGET_PASSWORD });

export const ForgetPasswordEntry = placeholderEntry({
  name: 'ForgetPassword',
  store: store,
  resetKey: 'FORGET_PASSWORD',
});

export default ForgetPasswordEntry;
