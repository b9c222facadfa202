/**
 * What the registration tip says for the outcome of an enrolment or account
 * activation made while booking: a title, up to two content lines and a line
 * of links, chosen by the outcome code.
 */
import type { LinkedText } from '../../components';
import type { BookingResultTexts } from '../confirmation/bookingResultLanguages';
import type { UserVerifyInfo } from '../state/resultRecords';

export interface RegistrationTip {
  title?: string;
  content1?: string;
  content2?: string;
  /** Drawn as the last line whenever present, also when it is empty. */
  links?: LinkedText;
}

/** The code whose "activate your account" link opens the e-mail activation instead of the phone one. */
export const ACTIVE_BY_EMAIL = 'ACTIVE_BY_EMAIL';

type Texts = Partial<BookingResultTexts>;

const call = <A extends unknown[], R>(fn: ((...args: A) => R) | undefined, ...args: A): R | undefined =>
  typeof fn === 'function' ? fn(...args) : undefined;

/** The tip of an outcome; nothing to show for an unknown or absent code. */
export function registrationTip(info: UserVerifyInfo, t: Texts): RegistrationTip {
  const memberId = info.vlMemberId ?? '';
  const email = info.email ?? '';
  switch (info.userAction) {
    case 'SUCCESS_BY_PHONE':
      return {
        title: info.verifyTitle,
        content1: `${info.verifyText ?? ''} ${memberId} \n${info.actionText ?? ''}`,
      };
    case 'MFA_VERIFY':
      return {
        title: t.registsuccessEnjoy,
        content1: call(t.registsuccessTitle, memberId),
        links: t.registsuccessDesc,
      };
    case 'VL_BIND_BOOKING':
      return { links: call(t.registerFalieByActiveAccount, memberId) };
    case 'BIND_BOOKING':
      return { links: call(t.registerFalieByActiveAccount) };
    case 'ACTIVE_ONE_BY_PHONE':
      return { links: call(t.registerFalieNeedAcitvByPhone, memberId) };
    case 'ACTIVE_ONE_BY_EMAIL':
      return { content2: call(t.registerFalieNeedAcitvByEmail, memberId, email), links: [] };
    case ACTIVE_BY_EMAIL:
      return { links: t.registerFalieByOnrMoreAccount };
    case 'ACTIVE_ONE_BY_EMAIL_OR_PHONE':
      return { links: call(t.registerFalieNeedAcitvByEmaiOrPhone, memberId, email) };
    case 'ENROL_SUCCESS_WAIT_ACTIVE':
      return {
        title: t.registsuccessEnjoy,
        content1: call(t.registsuccessTitle, memberId),
        content2: call(t.registsuccessWaitActive, email),
        links: t.activeTip,
      };
    case 'DEFRAUD_ACCOUNT':
      return { links: call(t.registerFalieByIssueAccount, memberId) };
    case 'ENROL_FAILURE':
      return { links: t.registerFalieOteher };
    default:
      return {};
  }
}
