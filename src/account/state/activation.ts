/**
 * Activation of a membership's online account: the request record and what
 * each verdict of the backend shows. Both steps send the same operation; the
 * second adds the e-mail (special members) or the date of birth.
 */
import type { UnknownAction } from 'redux';
import {
  alertConfirm,
  hostApi,
  isConfirmAnswer,
  isObject,
  postRequest,
  requestAsPromise,
  serviceApi,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import type { ActivateFirstTexts, ActivateSecondTexts } from '../activateAccountLanguages';

/** Members whose number begins with 6 or 201 prove who they are by e-mail, the others by date of birth. */
export const SPECIAL_MEMBER = /^(6|201)/;
export const isSpecialMember = (vlMemberId: unknown): boolean =>
  SPECIAL_MEMBER.test(String(vlMemberId ?? ''));

/** The record `activateVLQuery`. */
export interface ActivateVLQuery {
  vlMemberId: string;
  firstName: string;
  email?: string;
  birthday?: string;
}

/** What the second step is opened with: the first step's record and how the member proves identity. */
export type SecondStepParams = ActivateVLQuery & { isSpecialMember: boolean };

/** "MM-DD" from the month and day values (March the 5th gives "03-05"). */
export const birthdayOf = (month: number | string, day: number | string): string =>
  `${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

export type ActivationStep = 'First' | 'Second';

interface VerdictContext {
  step: ActivationStep;
  texts: Partial<ActivateFirstTexts> | Partial<ActivateSecondTexts>;
  nextPage: AnyRecord;
}

const messageOf = (data: AnyRecord): string | undefined =>
  typeof data.message === 'string' && data.message !== '' ? data.message : undefined;

/** Shows the verdict of an activation answer; a verdict it does not know leaves the page as it is. */
export function followActivationVerdict(answer: ResponseEnvelope | undefined, context: VerdictContext): void {
  const data: AnyRecord = isObject(answer?.data) ? (answer.data as AnyRecord) : {};
  const { step, texts, nextPage } = context;
  const message = messageOf(data);
  const first = texts as Partial<ActivateFirstTexts>;
  // The first step closes the entry screen for signing in; the second opens the sign-in page above it.
  const toSignIn = () => (step === 'First' ? hostApi.goBack() : hostApi.pagePush(nextPage.Login, {}));
  const inform = (msg: string | undefined) =>
    void alertConfirm({ title: '', msg: msg ?? '', cancel: '', ok: texts.ok });
  switch (data.activateVLCode) {
    case 'NOT_EMAIL':
      inform(message ?? texts.noEmailText);
      return;
    case 'ACTIVATE':
      void alertConfirm({
        title: '',
        msg: message ?? texts.activateText,
        cancel: step === 'First' ? texts.ok : texts.cancel,
        ok: texts.gotoLogin,
      }).then((pressed) => {
        if (isConfirmAnswer(pressed)) toSignIn();
      });
      return;
    case 'VL_MEMBER_ID_NOT_EXISTS':
      inform(step === 'First' ? (message ?? first.invalidMemberId) : message);
      return;
    case 'ACTIVATE_SUCCESS':
      void alertConfirm({
        title: '',
        msg: message ?? texts.activateSuccessText,
        cancel: '',
        ok: texts.ok,
      }).then((pressed) => {
        if (isConfirmAnswer(pressed)) toSignIn();
      });
      return;
    case 'ACTIVATE_FAILURE':
      inform(message ?? texts.activateFailureText);
      return;
    case 'ACCOUNT_INFO_CHANGE':
      inform(message ?? texts.accountInfoChange);
      return;
    case 'FRAUD_ACCOUNT':
      inform(message ?? texts.fraudAccountText);
      return;
    case 'VALIDATE_NO_PASS':
      inform(message ?? texts.validateNoPassText);
      return;
    default:
  }
}

/** The connectors' request dispatcher: the activation request as a promise of its answer. */
export function activationRequests(dispatch: (action: UnknownAction) => unknown) {
  return {
    activateVlId: ({ param }: { param: ActivateVLQuery }) =>
      requestAsPromise((action) => dispatch(action as unknown as UnknownAction), postRequest, {
        url: serviceApi.activateVlId,
        param: param as unknown as AnyRecord,
      }),
  };
}
