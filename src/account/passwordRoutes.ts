/**
 * The password-reset routes as the stacks that hold the password dialog take
 * them: the forgot-password screen and the password setup page it goes on to,
 * always together, so a verified member always finds the page to choose the
 * new password on. Neither is left by the swipe-back gesture.
 */
import { lazyPage } from '../foundation';
import type { EntryRoute } from '../foundation/entry';
import { FORGOT_PASSWORD_ROUTE } from './PasswordConfirm/forgotPasswordRoute';
import { PASSWORD_SETUP_ROUTE } from './state/passwordReset';

const noGesture = { gestureEnabled: false } as const;

// Their code loads when a stack first goes there, or ahead once the phone is idle, not with the page
// that holds the password dialog.
const ForgotPassword = lazyPage('ForgotPassword', () =>
  import('./ForgotPassword').then((module) => module.ForgotPassword),
);
const ChangePassword = lazyPage('ChangePassword', () =>
  import('./ChangePassword').then((module) => module.ChangePassword),
);

export const passwordResetRoutes: readonly EntryRoute[] = Object.freeze([
  { name: FORGOT_PASSWORD_ROUTE, component: ForgotPassword, options: noGesture },
  { name: PASSWORD_SETUP_ROUTE, component: ChangePassword, options: noGesture },
]);
