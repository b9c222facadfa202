// The password-reset route of the stacks that hold the password dialog; a stand-in until it is built.
import { standInRoute } from '../../foundation/entry';

/** What the password dialog opens the route with. */
export interface ForgotPasswordParams {
  /** Pops the route on the navigation handle it is given, once the reset e-mail is sent. */
  completeCallback?: (navigation: { goBack(): void }) => void;
  /** The login name the host reports. */
  VLMember?: string;
}

export const ForgotPassword = standInRoute('ForgotPassword');
