/**
 * The `forgetPassword` slice of the `ForgetPassword` store: texts and launch
 * data as a page may keep them. The forgot-password screen reads the launch
 * data from `commonData` instead, so the slice stays empty there.
 */
import type { AnyRecord } from '../../foundation';

export interface ForgetPasswordState {
  languages?: unknown;
  pageData?: AnyRecord;
}

const NO_STATE: ForgetPasswordState = Object.freeze({});

export function forgetPassword(
  state: ForgetPasswordState | undefined,
  action: { type: string; data?: unknown },
): ForgetPasswordState {
  const previous = state ?? NO_STATE;
  switch (action.type) {
    case 'INIT_LANGUAGES':
      return { ...previous, languages: action.data };
    case 'INIT_PAGE_DATA':
      return { ...previous, pageData: action.data as AnyRecord };
    default:
      return previous;
  }
}
