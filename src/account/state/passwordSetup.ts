/**
 * The password setup page's modes and what it does with each answer. The
 * page is opened in four situations: a reset after the forgot-password
 * screen, a first password after the host's phone activation, a member
 * without a password (Set) and a signed-in member's change (Change).
 */
import {
  alertConfirm,
  callHost,
  dealNativeData,
  hostApi,
  isConfirmAnswer,
  isObject,
  showToast,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import type { PasswordTexts } from '../ChangePassword/passwordLanguages';

export type PasswordSetupMode = 'Reset' | 'Activate' | 'Set' | 'Change';

/** What the reset route is pushed with by the forgot-password screen. */
export interface PasswordResetParams {
  isSetPassword?: boolean;
  vlMemberId?: string;
  validateCode?: unknown;
  validateId?: unknown;
  /**
   * The forgot-password screen was opened from the password dialog of another page: after a
   * successful reset both password routes close and that page shows again.
   */
  returnToOpener?: boolean;
}

export interface PasswordSetupInputs {
  isSetPassword: boolean;
  isActivePassword: boolean;
  notSetPwd: boolean;
  queryId: string;
  vlMemberId?: string;
  validateCode?: unknown;
  validateId?: unknown;
  returnToOpener: boolean;
}

/** The launch result as a record: itself, the record its JSON text holds, or an empty record. */
export function readLaunchResult(result: unknown): AnyRecord {
  if (isObject(result)) return result;
  if (typeof result === 'string' && result.length > 1) {
    const parsed = dealNativeData<unknown>(result);
    if (isObject(parsed)) return parsed;
  }
  return {};
}

const truthy = (value: unknown): boolean => value === true || value === 'true' || value === 1;

export function setupInputs(
  params: PasswordResetParams | undefined,
  launchResult: AnyRecord,
): PasswordSetupInputs {
  return {
    isSetPassword: params?.isSetPassword === true,
    vlMemberId: params?.vlMemberId,
    validateCode: params?.validateCode,
    validateId: params?.validateId,
    returnToOpener: params?.returnToOpener === true,
    isActivePassword: truthy(launchResult.isActivePassword),
    notSetPwd: truthy(launchResult.notSetPwd),
    queryId:
      typeof launchResult.queryId === 'string' ? launchResult.queryId : String(launchResult.queryId ?? ''),
  };
}

/** The request the page sends: Set sends what Change sends. */
export function modeOf(inputs: PasswordSetupInputs): Exclude<PasswordSetupMode, 'Set'> {
  if (inputs.isSetPassword) return 'Reset';
  if (inputs.isActivePassword) return 'Activate';
  return 'Change';
}

export function titleOf(inputs: PasswordSetupInputs, texts: Partial<PasswordTexts>): string | undefined {
  if (inputs.notSetPwd) return texts.noPasSetTitle;
  if (inputs.isActivePassword) return texts.activeTitle;
  if (inputs.isSetPassword) return texts.setTitle;
  return texts.title;
}

export interface SetupAnswerContext {
  texts: Partial<PasswordTexts>;
  nextPage: AnyRecord;
  /** What the OK of a successful reset does. */
  finishReset: () => void;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const dataOf = (answer: ResponseEnvelope | undefined): AnyRecord =>
  isObject(answer?.data) ? (answer.data as AnyRecord) : {};

/** Whether the backend accepted the new password (the page then empties its fields). */
export function followSetupAnswer(
  mode: Exclude<PasswordSetupMode, 'Set'>,
  answer: ResponseEnvelope | undefined,
  context: SetupAnswerContext,
): boolean {
  const data = dataOf(answer);
  if (mode === 'Activate') return followActivation(data, context);
  const { texts, nextPage } = context;
  if (data.statusCode !== 'SUCCESS') {
    showToast(textOf(data.errMsg));
    return false;
  }
  void alertConfirm({
    title: texts.successTitle,
    msg: texts.changePasswordSuccess,
    cancel: '',
    ok: texts.ok,
  }).then((pressed) => {
    if (!isConfirmAnswer(pressed)) return;
    if (mode === 'Reset') context.finishReset();
    else hostApi.pagePush(nextPage.UserCenter, {});
  });
  return true;
}

const ONE_BUTTON_CODES = new Set([
  'NOT_EMAIL',
  'VL_MEMBER_ID_NOT_EXISTS',
  'ACCOUNT_INFO_CHANGE',
  'FRAUD_ACCOUNT',
  'VALIDATE_NO_PASS',
  'VALIDATE_FAILURE',
]);

function followActivation(data: AnyRecord, { texts, nextPage }: SetupAnswerContext): boolean {
  const code = data.statusCode;
  const msg = textOf(data.returnMessage);
  const loginResponse = isObject(data.loginResponse) ? data.loginResponse : undefined;
  const offerSignIn = () =>
    void alertConfirm({ title: '', msg, cancel: texts.ok, ok: texts.gotoLogin }).then((pressed) => {
      if (isConfirmAnswer(pressed)) hostApi.pagePush(nextPage.Login, {});
    });
  if (typeof code !== 'string') return false;
  if (ONE_BUTTON_CODES.has(code)) {
    void alertConfirm({ title: '', msg, cancel: '', ok: texts.ok });
    return false;
  }
  switch (code) {
    case 'ACTIVATE':
      offerSignIn();
      return false;
    case 'ACTIVATE_SUCCESS':
      if (loginResponse?.loginError) {
        offerSignIn();
        return false;
      }
      void callHost('ExportModules', 'saveLocalInfo', { userInfo: loginResponse });
      void callHost(
        'ExportModules',
        'alertVerticalButton',
        '',
        msg,
        texts.goBangding ?? '',
        texts.activeSuccessBtn ?? '',
      ).then((answer) => {
        if (answer.outcome !== 'done') return;
        hostApi.pagePush(nextPage.UserCenter, {});
        if (!isConfirmAnswer(answer.value)) hostApi.pagePush(nextPage.OrderBind, {});
      });
      return true;
    case 'ACTIVATE_FAILURE':
      void alertConfirm({ title: '', msg, cancel: '', ok: texts.ok }).then(() => hostApi.goBack());
      return false;
    default:
      return false;
  }
}
