/**
 * The password setup page's connector: the route index, the host's page
 * identifiers, the page's texts and the launch result in; the three password
 * requests out. Each request encrypts the password here, so only the
 * encrypted text enters the request action.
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
import { encryptWithPublicKey } from '../state/encryptWithPublicKey';
import { pageParamActions } from '../state/changePassword';
import { readLaunchResult } from '../state/passwordSetup';
import { PasswordSetupForm } from './PasswordSetupForm';
import { passwordLanguages, type PasswordTexts } from './passwordLanguages';

const NONE = Object.freeze({});

function mapState({ commonData }: { commonData?: CommonDataState }) {
  const appData = commonData?.appData;
  const entry = languageEntry(passwordLanguages, appData?.language ?? 'English');
  return {
    currentRouteIndex: commonData?.currentRouteIndex,
    nextPage: (isObject(appData?.nextPage) ? appData.nextPage : NONE) as AnyRecord,
    language: (entry.password ?? NONE) as Partial<PasswordTexts>,
    requestParam: readLaunchResult(appData?.result),
  };
}

type Dispatch = (action: UnknownAction) => unknown;

const send = (dispatch: Dispatch, url: string, param: AnyRecord) =>
  requestAsPromise((action) => dispatch(action as unknown as UnknownAction), postRequest, { url, param });

function mapDispatch(dispatch: Dispatch) {
  return {
    setParams: (data: unknown) => dispatch(pageParamActions.setParams(data)),
    setPassword: ({
      vlMemberId,
      password,
      validateCode,
      validateId,
    }: {
      vlMemberId?: string;
      password: string;
      validateCode?: unknown;
      validateId?: unknown;
    }) =>
      send(dispatch, serviceApi.setPassword, {
        vlMemberId,
        password: encryptWithModulus(password, rsaPublicKeys.changePassword),
        validateCode,
        validateId,
      }),
    activePassword: async ({ password, queryId }: { password: string; queryId: string }) =>
      send(dispatch, serviceApi.phoneActiveSetPassword, {
        password: await encryptWithPublicKey(password, rsaPublicKeys.phoneActiveSetPassword),
        queryId,
      }),
    changePassword: ({ newPassword }: { newPassword: string }) =>
      send(dispatch, serviceApi.changePassword, {
        password: encryptWithModulus(newPassword, rsaPublicKeys.changePassword),
      }),
  };
}

/** The password setup page (`PasswordSetupContainer`), the route `ChangePassword` of every stack that has it. */
export const PasswordSetupContainer = connect(mapState, mapDispatch)(PasswordSetupForm);
export const ChangePassword = PasswordSetupContainer;

export { PasswordSetupForm, type PasswordSetupFormProps } from './PasswordSetupForm';
export { passwordLanguages, type PasswordTexts } from './passwordLanguages';
