/**
 * The forgot-password screen's request and what it does with each answer:
 * the reset e-mail, the offer to activate the account, the password setup
 * route in reset mode, or the backend's explanation in the host's dialog.
 */
import { simpleHtml } from '../../components';
import {
  alertConfirm,
  convertScheme,
  hostApi,
  isConfirmAnswer,
  isObject,
  showNativeDialog,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import type { ForgotPasswordTexts } from '../ForgotPassword/forgotPasswordLanguages';
import type { PasswordResetParams } from './passwordSetup';

export const RESET_BIZ_STAGE = 'FORGET_PASS_EMAIL';
/** The password setup route, in every stack that holds the forgot-password screen. */
export const PASSWORD_SETUP_ROUTE = 'ChangePassword';

export interface ResetIdentity {
  /** Member path: the member field as typed. */
  vlMemberId?: string;
  /** Mobile path: the IDD code as shown and the number as typed. */
  countryCode?: string;
  nationalNumber?: string;
  /** What is sent of the last name: the pinyin of a converted Chinese name. */
  lastName: string;
}

/** The record `vlMemberIdQuery`. */
export function buildResetQuery(identity: ResetIdentity): AnyRecord {
  const query: AnyRecord =
    identity.vlMemberId !== undefined
      ? { vlMemberId: identity.vlMemberId }
      : { countryCode: identity.countryCode, nationalNumber: identity.nationalNumber };
  query.lastName = identity.lastName;
  query.bizStage = RESET_BIZ_STAGE;
  return query;
}

export interface ResetAnswerContext {
  texts: Partial<ForgotPasswordTexts>;
  nextPage: AnyRecord;
  navigation: { push(name: string, params?: object): void };
  /** The reset e-mail was sent and its alert confirmed. */
  mailSent: () => void;
  /** The forgot-password screen was opened from another page's password dialog. */
  openedFromDialog: boolean;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function followResetAnswer(answer: ResponseEnvelope | undefined, context: ResetAnswerContext): void {
  const data: AnyRecord = isObject(answer?.data) ? (answer.data as AnyRecord) : {};
  const { texts, nextPage, navigation } = context;
  const message = textOf(data.message);
  switch (data.resetVLPasswordCode) {
    case 'NOT_ACTIVATED':
      void alertConfirm({
        title: '',
        msg: message ?? texts.successText,
        cancel: texts.ok,
        ok: texts.activeAccount,
      }).then((pressed) => {
        if (isConfirmAnswer(pressed)) hostApi.pagePush(nextPage.ActivateAccount, {});
      });
      return;
    case 'SENT_EMAIL':
      void alertConfirm({ title: '', msg: message ?? texts.successText, cancel: '', ok: texts.ok }).then(
        (pressed) => {
          if (isConfirmAnswer(pressed)) context.mailSent();
        },
      );
      return;
    case 'VERIFY_SUCCESS': {
      const params: PasswordResetParams = {
        isSetPassword: true,
        vlMemberId: typeof data.vlMemberId === 'string' ? data.vlMemberId : '',
        validateCode: data.validateCode,
        validateId: data.validateId,
        returnToOpener: context.openedFromDialog,
      };
      navigation.push(PASSWORD_SETUP_ROUTE, params);
      return;
    }
    case 'VERIFY_CLOSE':
      return;
    default: {
      // Only simple tags and http(s), mail and telephone links reach the host's dialog.
      const html = message ? String(convertScheme(simpleHtml(message))) : '';
      showNativeDialog({
        msg: html || texts.invalidMemberId,
        ok: texts.ok,
        supportHtml: true,
      });
    }
  }
}
