/**
 * What the booking's validating text input writes when editing ends: the
 * trimmed text checked against the user's rule, the digits of a mobile
 * number, and for a guest name the pinyin of a name typed in Chinese
 * characters (simplified-Chinese interface only).
 */
import {
  chineseNameToPinyin,
  extractNumber,
  isSupportChineseToPinyin,
  type PinyinAnswer,
} from '../../foundation';
import type { BookingParamUpdate } from '../../payment';
import type { BookingTexts } from '../bookingLanguages';

/** The four fields the input serves. */
export type BookingTextField = 'lastName' | 'firstName' | 'email' | 'mobileNumber';

export const isNameField = (field: string): field is 'lastName' | 'firstName' =>
  field === 'lastName' || field === 'firstName';

/** The analytics field value of a valid entry. */
const ENGAGEMENT_VALUE: Record<BookingTextField, string> = {
  lastName: 'Name',
  firstName: 'Name',
  email: 'Email',
  mobileNumber: 'Mobile',
};

export interface BookingTextCheck {
  field: BookingTextField;
  /** The text in the input when editing ended. */
  text: unknown;
  regExp?: RegExp;
  isRequired?: boolean;
  /** The guest's index, for names. */
  keyNumber?: number;
  /** The interface language. */
  language: string;
  texts: Pick<Partial<BookingTexts>, 'judgeInput' | 'unRecognize'>;
}

export interface BookingTextOutcome {
  update: BookingParamUpdate;
  valid: boolean;
  /** The analytics field value, sent only for a valid entry. */
  engagement: string;
}

const testRule = (regExp: RegExp | undefined, text: string) => {
  if (!(regExp instanceof RegExp)) return true;
  regExp.lastIndex = 0;
  return regExp.test(text);
};

/** A failed table load counts as a name without characters to convert. */
const pinyinOf = (name: string): Promise<PinyinAnswer> =>
  chineseNameToPinyin(name).catch((): PinyinAnswer => ({ recognize: 0, customMessage: null }));

/** The field record to write for the text that editing ended with. */
export async function bookingTextOutcome(check: BookingTextCheck): Promise<BookingTextOutcome> {
  const { field, regExp, language, texts } = check;
  const trimmed = typeof check.text === 'string' ? check.text.trim() : '';
  const judge = texts.judgeInput;
  const engagement = ENGAGEMENT_VALUE[field];

  if (isNameField(field)) {
    let valid = testRule(regExp, trimmed);
    let message = judge?.nameCheck ?? '';
    const data: Record<string, unknown> = { field, value: trimmed, isRequired: check.isRequired };
    if (isSupportChineseToPinyin(language)) {
      const pinyin = await pinyinOf(trimmed);
      data.customMessage = typeof pinyin.customMessage === 'string' ? pinyin.customMessage : '';
      if (pinyin.recognize === 2) {
        valid = false;
        message = texts.unRecognize ?? '';
      }
    } else {
      // Another interface keeps no pinyin of an earlier entry.
      data.customMessage = undefined;
    }
    data.invalid = !valid;
    data.message = valid ? '' : message;
    return { update: { parents: ['guest', check.keyNumber ?? 0], data }, valid, engagement };
  }

  const value = field === 'mobileNumber' ? extractNumber(trimmed) : trimmed;
  const valid = testRule(regExp, value);
  const failure = field === 'mobileNumber' ? judge?.mobileNumber : judge?.email;
  return {
    update: {
      data: { field, value, invalid: !valid, message: valid ? '' : (failure ?? ''), isRequired: true },
    },
    valid,
    engagement,
  };
}
