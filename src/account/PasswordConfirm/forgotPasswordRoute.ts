/**
 * The forgot-password route that the password dialog opens on its caller's
 * stack. Its `completeCallback` is a function, so it travels outside the
 * navigation state; the route's parameters carry the login name and a key.
 */
import { handOff, readHandoff, releaseHandoff, type HandoffParams } from '../../foundation';

export const FORGOT_PASSWORD_ROUTE = 'ForgotPassword';

/** What the forgot-password page is given. */
export interface ForgotPasswordParams {
  /** Pops the forgot-password route on the navigation handle it is given. */
  completeCallback: (navigation: { pop: () => void }) => void;
  /** The login name last typed on the host's sign-in page. */
  VLMember: string;
}

export type ForgotPasswordNavigationParams = HandoffParams & { VLMember: string };

/** The part of the caller's navigation handle the dialog needs. */
export interface ForgotPasswordNavigation {
  push(name: string, params?: object): void;
}

const completeCallback: ForgotPasswordParams['completeCallback'] = (navigation) => navigation.pop();

/** The route and the parameters to push it with. */
export function forgotPasswordParams(loginName: string): [string, ForgotPasswordNavigationParams] {
  return [FORGOT_PASSWORD_ROUTE, { VLMember: loginName, ...handOff('forgotPassword', { completeCallback }) }];
}

/** The forgot-password page's parameters, with the callback handed over. */
export function readForgotPasswordParams(
  params: ForgotPasswordNavigationParams | undefined,
): Partial<ForgotPasswordParams> {
  const handed = readHandoff<Pick<ForgotPasswordParams, 'completeCallback'>>(params);
  return { VLMember: params?.VLMember, ...handed };
}

/** Forgets the handed-over callback once the forgot-password page has closed. */
export function releaseForgotPasswordParams(params: ForgotPasswordNavigationParams | undefined): void {
  releaseHandoff(params);
}
