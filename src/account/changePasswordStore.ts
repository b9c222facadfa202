/** The store of the `ChangePassword` entry screen. */
import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { changePassword } from './state/changePassword';

export const changePasswordStore = createEntryStore({
  reducers: [{ changePassword, commonData }],
  resetKey: 'CHANGE_PASSWORD',
});
