import { makeStandInRoute } from '../foundation/entry';

/** The password-reset route of the stacks that open the password dialog (a stand-in until it lands). */
export const ForgotPassword = makeStandInRoute('ForgotPassword');
