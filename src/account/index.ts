// The feature's public names: what other features take of it. Its entry screens are loaded by the
// registry from their own modules; naming them here would bring their stores into every feature that
// takes the password dialog's slice or the enrolment slice.

// The password dialog's slice.
export {
  TOGGLE_PASSWORD_CONFIRM,
  togglePasswordConfirm,
  passwordConfirmComponent,
  type PasswordConfirmCallbacks,
  type PasswordConfirmRecord,
  type PasswordConfirmState,
  type TogglePasswordConfirmAction,
} from './state/passwordConfirm';

// The enrolment slice, held by the booking store.
export { register, registerActions, registerActionTypes, type RegisterState } from './state/register';

// The password routes of the booking stack.
export { ForgotPassword, type ForgotPasswordParams } from './ForgotPassword';
export { ChangePassword } from './ChangePassword';
