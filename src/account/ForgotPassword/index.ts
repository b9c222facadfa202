/**
 * The forgot-password screen's connector: the interface language and its
 * texts, the host's page identifiers, the route index and the launch
 * result's prefill values in; the reset request as a promise out.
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
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { forgotPasswordLanguages } from './forgotPasswordLanguages';

const NONE = Object.freeze({});
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function mapState({ commonData }: { commonData?: CommonDataState }) {
  const appData = commonData?.appData;
  const language = typeof appData?.language === 'string' && appData.language ? appData.language : 'English';
  const result: AnyRecord = isObject(appData?.result) ? appData.result : NONE;
  return {
    language,
    languages: languageEntry(forgotPasswordLanguages, language),
    nextPage: (isObject(appData?.nextPage) ? appData.nextPage : NONE) as AnyRecord,
    currentRouteIndex: commonData?.currentRouteIndex,
    memberId: text(result.memberId) || undefined,
    isPhoneLogin: result.isPhoneLogin === true || result.isPhoneLogin === 'true',
    areaCode: text(result.areaCode) ?? '',
    mobilePhone: text(result.mobilePhone) ?? '',
  };
}

function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  return {
    resetPassword: ({ param }: { param: AnyRecord }) =>
      requestAsPromise((action) => dispatch(action as unknown as UnknownAction), postRequest, {
        url: serviceApi.resetPassword,
        param,
      }),
  };
}

/** The forgot-password screen: `ForgetPassword`'s first route, and `ForgotPassword` of the dialog's stacks. */
export const ForgotPassword = connect(mapState, mapDispatch)(ForgotPasswordScreen);

export { ForgotPasswordScreen, type ForgotPasswordScreenProps } from './ForgotPasswordScreen';
export { forgotPasswordLanguages, type ForgotPasswordTexts } from './forgotPasswordLanguages';
