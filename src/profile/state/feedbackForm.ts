/**
 * The feedback form's rules: its start values from the launch record, the
 * six checks of Submit, the record it sends, and what each answer does.
 */
import {
  alertConfirm,
  hostApi,
  isObject,
  validationRules,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import { maskFirstNameFromFullName } from './maskFirstNameFromFullName';

/** The subject of hotel stays: it asks for the hotel and the room. */
export const HOTEL_EXPERIENCE_SUBJECT = 100436;
export const COMMENT_MAX = 1000;
/** From this length on the counter turns red. */
export const COMMENT_WARNING_LENGTH = 990;

export interface FeedbackSubject {
  name?: string;
  value?: unknown;
}

/** The sender fields a launch value locks. */
export interface FeedbackLocks {
  name: boolean;
  membership: boolean;
  phoneArea: boolean;
  phone: boolean;
  email: boolean;
}

export interface FeedbackValues {
  selectSubject: FeedbackSubject;
  isHotelExperience: boolean;
  hotelName: string;
  hotelCode: string;
  confirmNumber: string;
  roomNumber: string;
  name: string;
  membership: string;
  phoneArea: string;
  phoneValue: string;
  emailValue: string;
  feedBack: string;
}

export interface FeedbackErrors {
  subjectError: boolean;
  nameError: boolean;
  /** The contact error, shown under the e-mail with `phoneOrEmailErrorText`. */
  emailInputError: boolean;
  phoneOrEmailErrorText: string;
  feedBackInputError: boolean;
}

export type FeedbackFormState = FeedbackValues & FeedbackErrors & { locks: FeedbackLocks };

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** The form as it opens: each field from its launch value, locked when that value is given. */
export function feedbackStart(param: AnyRecord): FeedbackFormState {
  const locks: FeedbackLocks = {
    name: text(param.name) !== '',
    membership: text(param.membership) !== '',
    phoneArea: text(param.primaryPhoneArea) !== '',
    phone: text(param.primaryPhone) !== '',
    email: text(param.primaryEmail) !== '',
  };
  return {
    selectSubject: {},
    isHotelExperience: false,
    hotelName: text(param.hotelName),
    hotelCode: text(param.hotelCode),
    confirmNumber: text(param.confirmNumber),
    roomNumber: text(param.roomNumber),
    name: maskFirstNameFromFullName(text(param.name)),
    membership: text(param.membership),
    phoneArea: text(param.primaryPhoneArea),
    phoneValue: text(param.primaryPhone),
    emailValue: text(param.primaryEmail),
    feedBack: '',
    subjectError: false,
    nameError: false,
    emailInputError: false,
    phoneOrEmailErrorText: '',
    feedBackInputError: false,
    locks,
  };
}

/** Whether a subject asks for the hotel and room: its value is the number of the hotel subject. */
export const isHotelSubject = (subject: FeedbackSubject | undefined): boolean =>
  subject?.value === HOTEL_EXPERIENCE_SUBJECT;

export interface FeedbackCheckTexts {
  phoneOrEmailError?: string;
  phoneError?: string;
  emailError?: string;
}

/**
 * The checks of Submit in their order; the first that fails stops them. The
 * flags of the checks that ran come back (a passed check clears its own),
 * with `passed` when every check passed.
 */
export function checkFeedback(
  form: FeedbackFormState,
  texts: FeedbackCheckTexts,
): { passed: boolean; flags: Partial<FeedbackErrors> } {
  const flags: Partial<FeedbackErrors> = {};
  const failed = (more: Partial<FeedbackErrors>) => ({ passed: false, flags: { ...flags, ...more } });
  if (!form.selectSubject.name) return failed({ subjectError: true });
  flags.subjectError = false;
  if (form.name === '') return failed({ nameError: true });
  flags.nameError = false;
  const contact = (message: string | undefined) =>
    failed({ emailInputError: true, phoneOrEmailErrorText: message ?? '' });
  if (form.phoneValue === '' && form.emailValue === '') return contact(texts.phoneOrEmailError);
  if (
    !form.locks.phone &&
    form.phoneValue !== '' &&
    (!validationRules.telephone.test(form.phoneValue) || form.phoneArea === '')
  )
    return contact(texts.phoneError);
  if (!form.locks.email && form.emailValue !== '' && !validationRules.email.test(form.emailValue))
    return contact(texts.emailError);
  flags.emailInputError = false;
  if (!/\S/.test(form.feedBack)) return failed({ feedBackInputError: true });
  flags.feedBackInputError = false;
  return { passed: true, flags };
}

export interface FeedbackRecord {
  name: string;
  primaryPhoneArea: string;
  primaryPhone: string;
  confNo: string;
  primaryEmail: string;
  subject: unknown;
  vlMemberId: string;
  comments: string;
  hotelCode?: string;
  roomNo?: string;
}

/**
 * The record Submit sends. A name the host gave goes out as the host gave it:
 * the form shows it masked and locked, so the masked text is never the name.
 */
export function feedbackRecord(form: FeedbackFormState, param: AnyRecord): FeedbackRecord {
  const record: FeedbackRecord = {
    name: form.locks.name ? text(param.name) : form.name,
    primaryPhoneArea: form.phoneArea,
    primaryPhone: form.phoneValue,
    confNo: text(param.confirmNumber),
    primaryEmail: form.emailValue,
    subject: form.selectSubject.value ?? '',
    vlMemberId: form.membership,
    comments: form.feedBack,
  };
  if (form.isHotelExperience) {
    record.hotelCode = form.hotelCode;
    record.roomNo = form.roomNumber;
  }
  return record;
}

export interface FeedbackAnswerTexts {
  alertText?: string;
  overLimit?: string;
  otherError?: string;
  OK?: string;
}

/** How a submission ended: the entry screen closed, the form stays after an alert, or nothing came back. */
export type FeedbackOutcome = 'closed' | 'kept' | 'failed';

const alertOnce = (message: string | undefined, ok: string | undefined) =>
  alertConfirm({ title: '', msg: message ?? '', cancel: '', ok: ok ?? '' });

/**
 * Sends the record and acts on the answer: the limit or the thanks are told
 * and the entry screen closes after the alert's button; "s360_failed" is told
 * and the form stays; a failure shows nothing.
 */
export async function submitFeedback(
  send: (record: FeedbackRecord) => Promise<ResponseEnvelope>,
  record: FeedbackRecord,
  texts: FeedbackAnswerTexts,
): Promise<FeedbackOutcome> {
  let answer: ResponseEnvelope;
  try {
    answer = await send(record);
  } catch {
    return 'failed';
  }
  if (answer?.status !== 0 || answer?.message !== 'success') return 'failed';
  const status = isObject(answer.data) ? answer.data.responseStatus : undefined;
  if (status === 's360_failed') {
    await alertOnce(texts.otherError, texts.OK);
    return 'kept';
  }
  await alertOnce(status === 'over_request_limit' ? texts.overLimit : texts.alertText, texts.OK);
  hostApi.goBack();
  return 'closed';
}
