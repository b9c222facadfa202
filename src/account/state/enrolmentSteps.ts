/**
 * What the password page does with the enrolment answer: on to the success
 * page, or the existing-account dialog leading to the host's sign-in or first
 * enrolment step, or the backend's message as a toast.
 */
import {
  adobeTrack,
  alertConfirm,
  handOff,
  hostApi,
  isConfirmAnswer,
  nativeBridge,
  popToLogin,
  setRightPanStatus,
  showToast,
  type AnyRecord,
} from '../../foundation';
import type { EnrolmentOutcome } from './enrolment';

export const REGIST_SUCCESS_ROUTE = 'RegistSuccess';

export interface EnrolmentStepContext {
  navigation: { push(name: string, params?: object): void };
  nextPage: AnyRecord;
  texts: { gotoBack?: string; gotoLogin?: string };
}

/** An e-mail or mobile number that is already enrolled: sign in, or start enrolment again. */
async function offerExistingAccount(message: string, { nextPage, texts }: EnrolmentStepContext) {
  setRightPanStatus(false);
  const answer = await alertConfirm({ title: '', msg: message, cancel: texts.gotoBack, ok: texts.gotoLogin });
  if (isConfirmAnswer(answer)) popToLogin();
  else hostApi.pagePush(nextPage.Register, {});
  setRightPanStatus(true);
}

export function followEnrolment(outcome: EnrolmentOutcome, context: EnrolmentStepContext): void {
  switch (outcome.kind) {
    case 'enrolled':
      void adobeTrack({ key: 'enrolmentSuccess' });
      // The sign-in tokens go to the success page in memory, never into the navigation state.
      context.navigation.push(REGIST_SUCCESS_ROUTE, handOff('registSuccess', outcome.successParams));
      nativeBridge.saveVerifyAccessTicket({
        accessTicket: outcome.accessTicket,
        vlMemberId: outcome.vlMemberId,
      });
      break;
    case 'accountExists':
      void offerExistingAccount(outcome.message, context);
      break;
    default:
      showToast(outcome.message);
  }
}
