/**
 * `ForgetPassword`, the host's "forgot password" entry from its sign-in page:
 * the forgot-password screen, then the password setup page for the reset.
 */
import { defineEntryScreen } from '../foundation/entry';
import { ChangePassword } from './ChangePassword';
import { ForgotPassword } from './ForgotPassword';
import { forgetPasswordStore } from './forgetPasswordStore';
import { PASSWORD_SETUP_ROUTE } from './state/passwordReset';

export const ForgetPasswordEntry = defineEntryScreen({
  name: 'ForgetPassword',
  store: forgetPasswordStore,
  routes: [
    { name: 'ForgetPassword', component: ForgotPassword },
    { name: PASSWORD_SETUP_ROUTE, component: ChangePassword, options: { gestureEnabled: false } },
  ],
});

export default ForgetPasswordEntry;
