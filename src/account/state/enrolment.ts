/**
 * The last enrolment step's request and what follows its answer: the
 * enrolment record sent to the backend, the record handed to the success page
 * and to the host, and the next step for each answer code.
 */
import { isObject, type AnyRecord } from '../../foundation';
import type { PreferenceItem } from '../../components';
import type { RegisterField } from './register';

/** The enrolment form as the password page sends it; the typed password travels apart. */
export interface EnrolmentForm {
  params: Record<string, RegisterField | undefined>;
  selectLanguage?: string;
  preferences?: PreferenceItem[];
}

/** The enrolment request `vlRegisterQuery`. */
export interface VlRegisterQuery {
  firstName: unknown;
  lastName: unknown;
  title: unknown;
  birthDate: unknown;
  email: unknown;
  country: unknown;
  areaCode: unknown;
  phone: unknown;
  /** The encrypted password, never the typed one. */
  password: string;
  selectLanguage: string;
  preferences: Array<Omit<PreferenceItem, 'content'>>;
  captchaType: unknown;
  captchaCode: unknown;
  [key: string]: unknown;
}

const valueOf = (form: EnrolmentForm, field: string): unknown => form.params[field]?.value;

/** The preferred mail language sent: the one chosen, "Chinese" when none is. */
export const sentSelectLanguage = (form: EnrolmentForm): string => form.selectLanguage ?? 'Chinese';

export function buildRegisterQuery(form: EnrolmentForm, encryptedPassword: string): VlRegisterQuery {
  return {
    firstName: valueOf(form, 'firstName'),
    lastName: valueOf(form, 'lastName'),
    title: valueOf(form, 'title'),
    birthDate: valueOf(form, 'birthday'),
    email: valueOf(form, 'email'),
    country: valueOf(form, 'country'),
    areaCode: valueOf(form, 'phoneArea'),
    phone: valueOf(form, 'phoneNumber'),
    password: encryptedPassword,
    selectLanguage: sentSelectLanguage(form),
    preferences: (form.preferences ?? []).map((item) => {
      const { content: _content, ...sent } = item;
      return sent;
    }),
    captchaType: valueOf(form, 'captchaType'),
    captchaCode: valueOf(form, 'captchaCode'),
  };
}

/** What the success page shows and hands to the host pages as `userInfo`. */
export type RegistSuccessParams = AnyRecord & { vlMemberId?: string; accessTicket?: string };

export type EnrolmentOutcome =
  | { kind: 'enrolled'; successParams: RegistSuccessParams; vlMemberId?: string; accessTicket: string }
  | { kind: 'accountExists'; message: string }
  | { kind: 'other'; message: string };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The next step for the answer's `data`. */
export function readEnrolmentAnswer(
  data: unknown,
  form: EnrolmentForm,
  appLanguage: string,
): EnrolmentOutcome {
  const answer = isObject(data) ? data : {};
  const message = text(answer.message);
  const code = answer.registerCode;
  if (code === 'EMAIL_EXISTS_LOGIN' || code === 'PHONE_EXISTS') return { kind: 'accountExists', message };
  // A member record that is there but is no record (JSON null, text) cannot be enrolled on.
  const hasVlInfo = 'vlInfo' in answer && answer.vlInfo !== undefined;
  if (code !== 'REGISTER_SUCCESS' || (hasVlInfo && !isObject(answer.vlInfo)))
    return { kind: 'other', message };
  const vlInfo = (hasVlInfo ? answer.vlInfo : {}) as AnyRecord;
  const loginResponse = isObject(answer.loginResponse) ? answer.loginResponse : {};
  const accessTicket = answer.accessTicket === undefined ? '' : text(answer.accessTicket);
  const successParams: RegistSuccessParams = {
    ...vlInfo,
    ...loginResponse,
    title: valueOf(form, 'title'),
    email: valueOf(form, 'email'),
    phoneArea: valueOf(form, 'phoneArea'),
    phoneNumber: valueOf(form, 'phoneNumber'),
    country: valueOf(form, 'country'),
    birthDate: valueOf(form, 'birthday'),
    selectLanguage: sentSelectLanguage(form),
    appLanguage,
    accessTicket,
  };
  const vlMemberId = vlInfo.vlMemberId === undefined ? undefined : text(vlInfo.vlMemberId);
  return { kind: 'enrolled', successParams, vlMemberId, accessTicket };
}
