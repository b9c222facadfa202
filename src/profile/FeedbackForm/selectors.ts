/** What the feedback pages read of the feedback store. */
import { isArray, isObject, outputData, type AnyRecord } from '../../foundation';
import type { UserSettingState } from '../state/feedback';
import type { FeedbackSubject } from '../state/feedbackForm';
import type { FeedbackTexts } from './feedbackLanguages';

export interface FeedbackStoreState {
  userSetting?: UserSettingState;
  commonData?: { appData?: AnyRecord };
}

/**
 * One shared object for every missing record: selectors that find nothing return the same
 * reference each time, so connected views see no change. It is frozen because all of them share
 * it.
 */
const NONE = Object.freeze({}) as Readonly<AnyRecord>;
const NO_SUBJECTS: readonly FeedbackSubject[] = Object.freeze([]);
const record = (value: unknown): AnyRecord => (isObject(value) ? value : NONE);

export const textsOf = (state: FeedbackStoreState): Partial<FeedbackTexts> =>
  record(state.userSetting?.init) as Partial<FeedbackTexts>;
export const wordsOf = (state: FeedbackStoreState): number => state.userSetting?.words ?? 0;
export const subjectDialogStateOf = (state: FeedbackStoreState): boolean =>
  state.userSetting?.subjectDialogState === true;
const appDataOf = (state: FeedbackStoreState): AnyRecord => record(state.commonData?.appData);
export const paramOf = (state: FeedbackStoreState): AnyRecord => record(appDataOf(state).param);
export const nextPageOf = (state: FeedbackStoreState): AnyRecord => record(appDataOf(state).nextPage);
/**
 * An empty or missing language counts as English.
 */
const languageOf = (state: FeedbackStoreState): string => String(appDataOf(state).language || 'English');

/**
 * Keyed by the `param` object, then by language, so repeated reads return the same array. It
 * relies on `param` being replaced rather than changed in place; old entries go when their `param`
 * does.
 */
const subjectCache = new WeakMap<object, Map<string, readonly FeedbackSubject[]>>();

/** The subjects of the current language: `subjectList` (a record or its JSON text) at the language. */
export function subjectListOf(state: FeedbackStoreState): readonly FeedbackSubject[] {
  const param = paramOf(state);
  const language = languageOf(state);
  const cached = subjectCache.get(param)?.get(language);
  if (cached) return cached;
  let table: unknown;
  try {
    // Text that cannot be parsed ends as an empty list instead of an error while rendering.
    table = outputData(param.subjectList);
  } catch {
    table = undefined;
  }
  // With `{ English: [subject, 'x'] }`, English yields the one subject and Japanese yields
  // `NO_SUBJECTS`.
  const list = record(table)[language];
  const subjects = isArray(list) ? (list.filter(isObject) as FeedbackSubject[]) : NO_SUBJECTS;
  const byLanguage = subjectCache.get(param) ?? new Map<string, readonly FeedbackSubject[]>();
  byLanguage.set(language, subjects);
  // Empty results are kept too, so bad text is not parsed again on every read.
  subjectCache.set(param, byLanguage);
  return subjects;
}
