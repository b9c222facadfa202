// The feature's public names: its entry screens and its shared stores.
export { ActivateAccountEntry } from './ActivateAccountEntry';
export { ChangePasswordEntry } from './ChangePasswordEntry';
export { ForgetPasswordEntry } from './ForgetPasswordEntry';
export { RegisterEntry } from './RegisterEntry';
export { RoomFeatureEntry } from './RoomFeatureEntry';

// The password dialog's slice and its password-reset route, which other stacks register.
export { ForgotPassword } from './ForgotPassword';
export {
  TOGGLE_PASSWORD_CONFIRM,
  togglePasswordConfirm,
  passwordConfirmComponent,
  type PasswordConfirmCallbacks,
  type PasswordConfirmRecord,
  type PasswordConfirmState,
  type TogglePasswordConfirmAction,
} from './state/passwordConfirm';
