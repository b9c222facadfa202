/**
 * The password-reset routes as the stacks that hold the password dialog take
 * them: the forgot-password screen and the password setup page it goes on to,
 * always together, so a verified member always finds the page to choose the
 * new password on. Neither is left by the swipe-back gesture.
 */
import type { EntryRoute } from '../foundation/entry';
import { ChangePassword } from './ChangePassword';
import { ForgotPassword } from './ForgotPassword';
import { FORGOT_PASSWORD_ROUTE } from './PasswordConfirm/forgotPasswordRoute';
import { PASSWORD_SETUP_ROUTE } from './state/passwordReset';

const noGesture = { gestureEnabled: false } as const;

export const passwordResetRoutes: readonly EntryRoute[] = Object.freeze([
  { name: FORGOT_PASSWORD_ROUTE, component: ForgotPassword, options: noGesture },
  { name: PASSWORD_SETUP_ROUTE, component: ChangePassword, options: noGesture },
]);
