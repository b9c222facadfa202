import { placeholderEntry } from '../entry';
import { ResetActionTypes, commonData } from '../foundation';
import { createEntryStore } from '../entry/createEntryStore';

const store = createEntryStore({ reducers: [{ commonData }], resetType: ResetActionTypes.FORGET_PASSWORD });

export const ForgetPasswordEntry = placeholderEntry({
  name: 'ForgetPassword',
  store: store,
  resetKey: 'FORGET_PASSWORD',
});

export default ForgetPasswordEntry;
