// The password-reset route of the stacks that hold the password dialog; a stand-in until it is built.
// The dialog opens it with `forgotPasswordParams`.
import { standInRoute } from '../../foundation/entry';

export const ForgotPassword = standInRoute('ForgotPassword');
