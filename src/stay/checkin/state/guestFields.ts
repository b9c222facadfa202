/**
 * The rules of a guest's fields: what a name's end of editing writes (its
 * pinyin in the simplified-Chinese interface), which fields of the first guest
 * are locked, and how the ID type and number require each other.
 */
import { validationRules, type AnyRecord, type PinyinAnswer } from '../../../foundation';
import type { FastCheckInTexts } from '../Fill/fastCheckInLanguages';
import { textOf } from './checkInSelectors';

type Texts = Partial<FastCheckInTexts>;

/** What the name field writes when editing ends. */
export function nameFieldUpdate(
  typed: string,
  invalid: boolean,
  chinese: boolean,
  pinyin: PinyinAnswer | undefined,
  texts: Texts,
): AnyRecord {
  if (!chinese || !pinyin)
    return { value: typed, text: typed, message: texts.invalidName, invalid, customMessage: '' };
  if (pinyin.recognize === 1) {
    const converted = textOf(pinyin.customMessage);
    return { value: converted, text: typed, customMessage: converted, message: texts.invalidName, invalid };
  }
  if (pinyin.recognize === 2)
    return { value: '', text: typed, customMessage: '', message: texts.unRecognize, invalid: true };
  return { value: typed, text: typed, customMessage: '', message: texts.invalidName, invalid };
}

/** Whether `editName` locks the first guest's names (and its filled country and birth date). */
export const locksFirstGuest = (editName: unknown): boolean => editName === 0 || editName === '0';

export function isLocked(editName: unknown, index: number, field: string, guest: AnyRecord): boolean {
  if (!locksFirstGuest(editName) || index !== 0) return false;
  if (field === 'lastName' || field === 'firstName') return true;
  const value = (guest[field] as AnyRecord | undefined)?.value;
  return value !== undefined && value !== null && value !== '';
}

/** The ID number's end of editing: a type needs a number and a number needs a type. */
export function idNumberUpdate(
  typed: string,
  typeChosen: boolean,
): { IDType: AnyRecord; IDNumber: AnyRecord } {
  const rule = validationRules.IDNumber;
  rule.lastIndex = 0;
  if (!rule.test(typed))
    return { IDType: { invalid: false, isRequired: false }, IDNumber: { value: typed, invalid: true } };
  if (typed === '')
    return {
      IDType: { invalid: false, isRequired: false },
      IDNumber: { value: '', invalid: typeChosen },
    };
  return {
    IDType: { invalid: !typeChosen, isRequired: true },
    IDNumber: { value: typed, invalid: false },
  };
}

/** The ID-type picker's confirm: the type and number fields, both given or neither. */
export function idTypeChoice(type: string, number: string): { IDType: AnyRecord; IDNumber: AnyRecord } {
  const chosen = type !== '';
  const hasNumber = number !== '';
  return {
    IDType: { value: chosen ? type : '', invalid: !chosen && hasNumber, isRequired: hasNumber },
    IDNumber: { isRequired: chosen, value: number },
  };
}
