// The feature's public names: what other features take of it (the password dialog, its slice, the
// enrolment slice, the key table and the encryptions). Its entry screens are loaded by the registry
// from their own modules; naming them here would bring the enrolment pages and their stores into
// every feature that opens the dialog.
// Passwords: the key table and the two encryptions.
export { rsaPublicKeys, type RsaPublicKeys } from './keySettings';
export { encryptWithModulus, fitsBlockEncryption, UnencryptableTextError } from './state/encryptWithModulus';
export { encryptWithPublicKey, NoSecureRandomError } from './state/encryptWithPublicKey';

// The password dialog, its slice and its forgot-password route.
export {
  PasswordConfirm,
  PasswordConfirmView,
  passwordConfirmLanguages,
  FORGOT_PASSWORD_ROUTE,
  forgotPasswordParams,
  readForgotPasswordParams,
  releaseForgotPasswordParams,
  type PasswordConfirmViewProps,
  type PasswordConfirmTexts,
  type ForgotPasswordParams,
  type ForgotPasswordNavigationParams,
} from './PasswordConfirm';
export {
  TOGGLE_PASSWORD_CONFIRM,
  togglePasswordConfirm,
  passwordConfirmComponent,
  type PasswordConfirmCallbacks,
  type PasswordConfirmRecord,
  type PasswordConfirmState,
  type TogglePasswordConfirmAction,
} from './state/passwordConfirm';

// The enrolment slice, held by the Register store and the booking store.
export {
  register,
  registerReducer,
  registerActions,
  registerActionTypes,
  REGISTER_PAGE,
  type RegisterField,
  type RegisterState,
} from './state/register';

// The password routes of the stacks that hold the password dialog: the forgot-password screen and
// the password setup page, which always go together.
export { ForgotPassword } from './ForgotPassword';
export { ChangePassword } from './ChangePassword';
export { passwordResetRoutes } from './passwordRoutes';

// The creators of the shared page actions (INIT_LANGUAGES, SET_PARAMS, INIT_PAGE).
export { pageParamActions, pageParamActionTypes } from './state/changePassword';
