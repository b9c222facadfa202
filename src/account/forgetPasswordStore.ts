/** The store of the `ForgetPassword` entry screen. */
import { commonData } from '../foundation';
import { createEntryStore } from '../foundation/entry';
import { changePassword } from './state/changePassword';
import { forgetPassword } from './state/forgetPassword';

/**
 * Puts `changePassword`, the slice the `ChangePassword` store also uses, beside `forgetPassword`
 * and the launch data in one store.
 */
export const forgetPasswordStore = createEntryStore({
  reducers: [{ forgetPassword, commonData, changePassword }],
  resetKey: 'FORGET_PASSWORD',
});
