/**
 * Joining the programme while booking: the form updates of the enrolment
 * block and of the family-programme box, the record the booking request sends
 * as `joinMember`, and the password encryption. The clear password never
 * reaches the store: `password` keeps only whether one was given and whether
 * it passes the rule, and `encryptedPassword` the text the backend decrypts.
 */
import { encryptWithModulus, rsaPublicKeys } from '../../account';
import type { FieldCheckResult, PreferenceItem } from '../../components';
import { isArray, isObject, type AnyRecord } from '../../foundation';
import type { BookingParamUpdate } from '../../payment';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});

/** What `password` holds once a password was typed: a mark, never the password itself. */
export const PASSWORD_GIVEN = 'given';

/** The family programme is on offer and the member is not in it yet. */
export function canJoinKindraOf(reservation: unknown): boolean {
  const { vlInfo, kindraBenefit } = recordOf(reservation);
  if (recordOf(vlInfo).kindraId) return false;
  if (kindraBenefit === undefined || kindraBenefit === null) return false;
  return JSON.stringify(kindraBenefit) !== '{}';
}

/** A rate sold to members only. */
export const isMemberRateOf = (reservation: unknown): boolean =>
  recordOf(recordOf(reservation).rateExtInfo).tvmMemberRate === true;

/** Simplified Chinese secures the new account by an SMS code; the other languages by a password. */
export const usesCodeWay = (language: unknown): boolean => String(language).toLowerCase() === 'chinese';

/**
 * The password as the backend reads it: raw RSA under the account-password
 * key, one block for any password the rule admits. A text the block layout
 * cannot carry gives the empty text.
 */
export function encrypt(text: string): string {
  try {
    return encryptWithModulus(text, rsaPublicKeys.password);
  } catch {
    return '';
  }
}

const update = (field: string, keys: AnyRecord): BookingParamUpdate => ({ data: { field, ...keys } });

export interface EnrolmentTexts {
  lawTips?: string;
  lawTipsKindra?: string;
  termsMessage?: string;
  notEmpty?: string;
}

/** The block's first write for a guest: the terms by the rate and the offer, and the way shown. */
export function enrolmentMountUpdates(
  memberRate: boolean,
  canJoinKindra: boolean,
  codeWay: boolean,
  texts: EnrolmentTexts,
): BookingParamUpdate[] {
  const message = memberRate ? texts.lawTips : canJoinKindra ? texts.lawTipsKindra : texts.termsMessage;
  return [
    update('agreeTermsAndConditions', { isRequired: memberRate, invalid: false, value: false, message }),
    update('password', { isDisplay: !codeWay, invalid: false, value: '' }),
    update('encryptedPassword', { value: '' }),
    update('captchaCode', { isDisplay: codeWay, invalid: false, value: '' }),
  ];
}

export interface TermsToggle {
  /** The terms are ticked after the press. */
  ticked: boolean;
  memberRate: boolean;
  canJoinKindra: boolean;
  /** The family box was ticked before the press. */
  familyTicked: boolean;
  /** The password way is shown. */
  passwordWay: boolean;
}

/**
 * Ticking or unticking the enrolment terms. Either way the typed password and
 * code start afresh; the encrypted password goes with the clear one.
 */
export function termsToggleUpdates({
  ticked,
  memberRate,
  canJoinKindra,
  familyTicked,
  passwordWay,
}: TermsToggle): BookingParamUpdate[] {
  const updates = [
    update('agreeTermsAndConditions', {
      isRequired: memberRate || (canJoinKindra && familyTicked) || ticked,
      invalid: !ticked,
      value: ticked,
    }),
    update('password', { isRequired: ticked && passwordWay, invalid: false, value: '' }),
    update('encryptedPassword', { value: '' }),
    update('captchaCode', { isRequired: ticked && !passwordWay, invalid: false, value: '' }),
  ];
  if (canJoinKindra) updates.push(update('joinFamilyPlan', { value: ticked || familyTicked }));
  return updates;
}

/** Switching from the shown way to the other: only which input is required and shown changes. */
export function wayToggleUpdates(passwordWay: boolean): BookingParamUpdate[] {
  return [
    update('password', { isRequired: !passwordWay, isDisplay: !passwordWay }),
    update('captchaCode', { isRequired: passwordWay, isDisplay: passwordWay }),
  ];
}

/**
 * A report of the password input. A password that fails the rule keeps the
 * last encrypted one (sent only while the field is valid); a valid one is
 * encrypted at once.
 */
export function passwordReportUpdates(
  result: FieldCheckResult,
  notEmpty: string | undefined,
  encryptText: (text: string) => string = encrypt,
): BookingParamUpdate[] {
  const typed = typeof result.value === 'string' ? result.value : '';
  const given = typed === '' ? '' : PASSWORD_GIVEN;
  if (result.invalid) {
    return [update('password', { invalid: true, invalidType: '', value: given, message: notEmpty })];
  }
  const encrypted = typed === '' ? '' : encryptText(typed);
  return [
    update('password', { invalid: encrypted === '' && typed !== '', invalidType: '', value: given }),
    update('encryptedPassword', { value: encrypted }),
  ];
}

/** A report of the code input: a code counts only once a code request gave a `validateId`. */
export function codeReportUpdates(result: FieldCheckResult, validateId: unknown): BookingParamUpdate[] {
  const invalid = result.invalid === true;
  return [
    update('captchaCode', {
      value: result.value ?? '',
      expInvalid: invalid,
      invalid: invalid || !validateId,
    }),
  ];
}

/** The code request succeeded: the typed digits count from now on. */
export function codeSentUpdates(expInvalid: unknown, validateId: unknown): BookingParamUpdate[] {
  return [update('captchaCode', { invalid: expInvalid === true || !validateId, validateId })];
}

/** The booker's number as the SMS goes to it: the IDD code and the number, with a leading "+". */
export function captchaAddressOf(bookingParam: AnyRecord): string {
  const text = (field: string) => {
    const value = recordOf(bookingParam[field]).value;
    return value === undefined || value === null ? '' : String(value);
  };
  const address = text('mobileNumberAreaCode') + text('mobileNumber');
  return address.startsWith('+') ? address : `+${address}`;
}

/** The booker's field that stops a code request: invalid, or required and empty. */
export function firstIncompleteField(bookingParam: AnyRecord): string | undefined {
  return ['agreeTermsAndConditions', 'mobileNumberAreaCode', 'mobileNumber'].find((name) => {
    const field = recordOf(bookingParam[name]);
    const empty =
      field.value === undefined || field.value === null || field.value === '' || field.value === false;
    return field.invalid === true || (field.isRequired === true && empty);
  });
}

/** The preferences after a tick of the communications box: the first entry takes the new state. */
export function preferencesAfterTick(preferences: unknown, ticked: boolean): PreferenceItem[] {
  const list = isArray(preferences) ? (preferences as PreferenceItem[]).map((entry) => ({ ...entry })) : [];
  const value = ticked ? 'Enabled' : 'Disabled';
  if (list.length === 0) return [{ value } as PreferenceItem];
  list[0] = { ...list[0], value };
  return list;
}

export interface KindraToggle {
  /** `joinFamilyPlan` before the press. */
  familyTicked: boolean;
  signedIn: boolean;
  memberRate: boolean;
  bookingParam: AnyRecord;
}

/**
 * A press on the family box. For a guest whose terms are not yet ticked (no
 * password or code is required), joining the family programme makes the
 * enrolment terms required, and leaving it makes them optional again.
 */
export function kindraToggleUpdates({
  familyTicked,
  signedIn,
  memberRate,
  bookingParam,
}: KindraToggle): BookingParamUpdate[] {
  const updates = [update('joinFamilyPlan', { value: !familyTicked })];
  const required = (name: string) => recordOf(bookingParam[name]).isRequired === true;
  if (!signedIn && !memberRate && !required('password') && !required('captchaCode')) {
    updates.push(
      update('agreeTermsAndConditions', {
        isRequired: !required('agreeTermsAndConditions'),
        invalid: true,
      }),
    );
  }
  return updates;
}

/** The enrolment secrets emptied: after the request that needed them, or when they no longer apply. */
export function enrolmentSecretsCleared(): BookingParamUpdate[] {
  return [update('password', { value: '' }), update('encryptedPassword', { value: '' })];
}

/** What the booking request sends as `joinMember`. */
export function joinMemberOf(bookingParam: AnyRecord, register: AnyRecord, language: string): AnyRecord {
  const field = (name: string) => recordOf(bookingParam[name]);
  const joining = field('agreeTermsAndConditions').value === true;
  const selected = register.selectLanguage;
  const record: AnyRecord = {
    agreeTermsAndConditions: field('agreeTermsAndConditions').value,
    preferences: isArray(register.preferences) ? register.preferences : [],
    language: typeof selected === 'string' && selected !== '' ? selected : language,
    joinFamilyPlan: field('joinFamilyPlan').value,
  };
  if (!joining) return record;
  if (field('captchaCode').isRequired === true) {
    record.captchaCode = field('captchaCode').value;
    record.validateId = field('captchaCode').validateId;
    record.captchaType = 'PHONE';
  } else {
    record.password = field('encryptedPassword').value;
    record.captchaType = 'EMAIL_PASSWORD';
  }
  return record;
}
