/**
 * The `changePassword` slice that the `ForgetPassword` and `ChangePassword`
 * stores share, and `pageParamActions`, the creators of its shared action
 * types (the `Feedback` entry screen dispatches them into its own store too).
 * The password routes send none of them: the typed passwords live in the
 * setup page, never here.
 */
import { isArray, isObject, type AnyRecord } from '../../foundation';

export const pageParamActionTypes = Object.freeze({
  INIT_LANGUAGES: 'INIT_LANGUAGES',
  SET_PARAMS: 'SET_PARAMS',
  DIALOG_SHOW: 'DIALOG_SHOW',
  INIT_PAGE: 'INIT_PAGE',
});

const creator =
  (type: string) =>
  (data: unknown = {}) => ({ type, data });

export const pageParamActions = {
  initLanguages: creator(pageParamActionTypes.INIT_LANGUAGES),
  setParams: creator(pageParamActionTypes.SET_PARAMS),
  initPage: creator(pageParamActionTypes.INIT_PAGE),
};

export interface ChangePasswordState {
  languages?: unknown;
  params?: Record<string, AnyRecord>;
  nextPage?: unknown;
  [dialogName: string]: unknown;
}

type SliceAction = { type: string; data?: unknown };

const NO_STATE: ChangePasswordState = Object.freeze({});

export function changePassword(
  state: ChangePasswordState | undefined,
  action: SliceAction,
): ChangePasswordState {
  const previous = state ?? NO_STATE;
  switch (action.type) {
    case pageParamActionTypes.INIT_LANGUAGES:
      return { ...previous, languages: action.data };
    case pageParamActionTypes.SET_PARAMS: {
      const records = (isArray(action.data) ? action.data : [action.data]).filter(isObject);
      const params = { ...(previous.params ?? {}) };
      for (const record of records) {
        const field = String(record.field);
        params[field] = { ...(params[field] ?? {}), ...record };
      }
      return { ...previous, params };
    }
    case pageParamActionTypes.DIALOG_SHOW: {
      const name = isObject(action.data) ? action.data.dialogName : undefined;
      if (typeof name !== 'string') return previous;
      return { ...previous, [name]: !previous[name] };
    }
    case pageParamActionTypes.INIT_PAGE:
      return { ...previous, nextPage: action.data };
    default:
      return previous;
  }
}
