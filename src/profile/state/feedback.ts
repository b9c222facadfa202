/**
 * The feedback form's slice `userSetting`: the texts of the language, the
 * comment's length and whether the subject picker is open; and
 * `feedbackActions`, the creators that change it.
 */
import { deepClone, type AnyRecord } from '../../foundation';

export const feedbackActionTypes = Object.freeze({
  INIT_LANGUAGES: 'INIT_LANGUAGES',
  WORD_COUNT: 'WORD_COUNT',
  SUBJECT_DIALOG_SHOW: 'SUBJECT_DIALOG_SHOW',
});

export interface UserSettingState {
  /** The texts of the current language. */
  init?: AnyRecord;
  /** The comment's length in characters. */
  words?: number;
  /** The subject picker is open. */
  subjectDialogState?: boolean;
}

export interface FeedbackAction {
  type: string;
  data?: unknown;
  [field: string]: unknown;
}

/** The feedback store's dispatch, as its connectors hand it on (request actions included). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FeedbackDispatch = (action: any) => unknown;

const T = feedbackActionTypes;

export const feedbackActions = {
  initLanguages: (data: unknown = {}): FeedbackAction => ({ type: T.INIT_LANGUAGES, data }),
  wordCount: (data: number): FeedbackAction => ({ type: T.WORD_COUNT, data }),
  subjectDialogShow: (data: { dialogState?: boolean } = {}): FeedbackAction => ({
    type: T.SUBJECT_DIALOG_SHOW,
    data,
  }),
};

const given = (value: unknown): boolean => value !== undefined && value !== null;

export function userSetting(state: UserSettingState | undefined, action: FeedbackAction): UserSettingState {
  const previous = state ?? {};
  switch (action.type) {
    case T.INIT_LANGUAGES: {
      const next = deepClone(previous) as UserSettingState;
      if (given(action.data)) next.init = action.data as AnyRecord;
      return next;
    }
    case T.WORD_COUNT: {
      const next = deepClone(previous) as UserSettingState;
      next.words = action.data as number;
      return next;
    }
    case T.SUBJECT_DIALOG_SHOW: {
      const next = deepClone(previous) as UserSettingState;
      if (given(action.data)) next.subjectDialogState = (action.data as AnyRecord).dialogState as boolean;
      return next;
    }
    default:
      return previous;
  }
}
