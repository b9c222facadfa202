/**
 * The password step's connector: the enrolment slice and the launch data in;
 * the slice's creators and `next`, which encrypts the password and sends the
 * enrolment, out.
 */
import type { PreferenceItem } from '../../components';
import type { UnknownAction } from 'redux';
import {
  connect,
  postRequest,
  serviceApi,
  type AnyRecord,
  type CommonDataState,
  type RequestFailure,
} from '../../foundation';
import { rsaPublicKeys } from '../keySettings';
import { encryptWithModulus } from '../state/encryptWithModulus';
import { buildRegisterQuery, type EnrolmentForm } from '../state/enrolment';
import { registerActions, type RegisterState } from '../state/register';
import { SetPasswordScreen } from './SetPasswordView';

/**
 * Both slices are optional, so the page can be connected before either has been filled.
 */
interface RegisterStoreState {
  register?: RegisterState;
  commonData?: CommonDataState;
}

/**
 * One shared object for every absent section. A fresh `{}` on each call would be a new reference
 * and look like a changed prop after any store update. It is frozen because several props can
 * point to it at once.
 */
const NONE = Object.freeze({});
/**
 * Shared for the same reason as `NONE`: the list keeps its identity while the store has no
 * preferences.
 */
const NO_PREFERENCES: PreferenceItem[] = [];

/**
 * `params` has no fallback on purpose of the view's own test: while it is undefined the page draws
 * nothing. The mail language does have one, `Chinese`, used until the slice holds a choice.
 */
function mapState({ register = {}, commonData = {} }: RegisterStoreState) {
  const languages = (register.languages ?? NONE) as AnyRecord;
  return {
    languages: (languages.password ?? NONE) as AnyRecord,
    language: commonData.appData?.language,
    params: register.params,
    preferences: register.preferences ?? NO_PREFERENCES,
    selectLanguage: register.selectLanguage ?? 'Chinese',
    vlData: register.vlData ?? NONE,
    isInvalidFieldScrolling: register.isInvalidFieldScrolling,
    invalidFieldRef: register.invalidFieldRef,
    rootNode: register.rootNode,
    scrollConfig: register.scrollConfig,
    scrollY: register.scrollY,
    nextPage: commonData.appData?.nextPage ?? NONE,
  };
}

/**
 * Apart from `next`, each entry only wraps a creator of the slice in `dispatch`; the argument
 * types are read from the creators, so they follow any change there.
 */
function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  return {
    setParams: (data: Parameters<typeof registerActions.setParams>[0]) =>
      dispatch(registerActions.setParams(data)),
    updatePreferences: (list: Parameters<typeof registerActions.updatePreferences>[0]) =>
      dispatch(registerActions.updatePreferences(list)),
    updateSelectLanguage: (language: string) => dispatch(registerActions.updateSelectLanguage(language)),
    updateRootNode: (node: unknown) => dispatch(registerActions.updateRootNode(node)),
    updateScrollConfig: (config: Parameters<typeof registerActions.updateScrollConfig>[0]) =>
      dispatch(registerActions.updateScrollConfig(config)),
    updateInvalidFieldRef: (data: Parameters<typeof registerActions.updateInvalidFieldRef>[0]) =>
      dispatch(registerActions.updateInvalidFieldRef(data)),
    /** Sends the enrolment with the password encrypted; only the encrypted text enters the request. */
    next: (
      form: EnrolmentForm,
      password: string,
      onAnswer: (data: unknown) => void,
      onFail: (failure: RequestFailure) => void,
    ) => {
      // Encryption comes first, so the query is built from the encrypted text and the plain
      // password goes no further than this call.
      const param = buildRegisterQuery(form, encryptWithModulus(password, rsaPublicKeys.password));
      dispatch(
        postRequest({
          url: serviceApi.register,
          param,
          // The view gets just the `data` part of the answer, which is what `readEnrolmentAnswer`
          // takes; a failure is passed on whole.
          postCallback: (answer) => onAnswer(answer.data),
          error: onFail,
        }) as unknown as UnknownAction,
      );
    },
  };
}

/**
 * The host's route uses this connected form; the bare screen is exported as well and then needs
 * all its props supplied.
 */
export const SetPassword = connect(mapState, mapDispatch)(SetPasswordScreen);

export { SetPasswordScreen, type SetPasswordScreenProps } from './SetPasswordView';
export { setPasswordLanguages, type SetPasswordTexts } from './setPasswordLanguages';
