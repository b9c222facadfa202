/**
 * The password dialog's connector: the dialog's texts for the interface
 * language, the caller's callbacks and the host's page identifiers in; the
 * toggle, the password check as a promise and the encryption under the
 * account-password key out.
 */
import type { UnknownAction } from 'redux';
import { languageEntry } from '../../components';
import {
  connect,
  isObject,
  postRequest,
  requestAsPromise,
  serviceApi,
  type AnyRecord,
  type CommonDataState,
} from '../../foundation';
import { rsaPublicKeys } from '../keySettings';
import { encryptWithModulus } from '../state/encryptWithModulus';
import { togglePasswordConfirm, type PasswordConfirmState } from '../state/passwordConfirm';
import { PasswordConfirmView } from './PasswordConfirmView';
import { passwordConfirmLanguages } from './passwordConfirmLanguages';

interface DialogStoreState {
  commonData?: CommonDataState;
  passwordConfirmComponent?: PasswordConfirmState;
}

const NO_CALLBACKS = Object.freeze({});

function mapState(state: DialogStoreState) {
  const appData = state.commonData?.appData;
  return {
    languages: languageEntry(passwordConfirmLanguages, appData?.language),
    passwordConfirm: state.passwordConfirmComponent?.passwordConfirm ?? NO_CALLBACKS,
    nextPage: (isObject(appData?.nextPage) ? appData.nextPage : NO_CALLBACKS) as AnyRecord,
  };
}

function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  return {
    togglePasswordConfirm: (options: Parameters<typeof togglePasswordConfirm>[0]) => {
      dispatch(togglePasswordConfirm(options));
    },
    checkPassword: ({ param }: { param: { password: string } }) =>
      requestAsPromise((action) => dispatch(action as unknown as UnknownAction), postRequest, {
        url: serviceApi.validatePasswordForPoints,
        param,
      }),
    encrypt: (text: string) => encryptWithModulus(text, rsaPublicKeys.password),
  };
}

/** The dialog; the caller draws it over its page while `visible` is set, passing `navigation`. */
export const PasswordConfirm = connect(mapState, mapDispatch)(PasswordConfirmView);

export { PasswordConfirmView, type PasswordConfirmViewProps } from './PasswordConfirmView';
export { passwordConfirmLanguages, type PasswordConfirmTexts } from './passwordConfirmLanguages';
export {
  FORGOT_PASSWORD_ROUTE,
  forgotPasswordParams,
  readForgotPasswordParams,
  releaseForgotPasswordParams,
  type ForgotPasswordParams,
  type ForgotPasswordNavigationParams,
} from './forgotPasswordRoute';
