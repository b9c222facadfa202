/**
 * The slices of the nominee pages, held by the `Nominees` store and the
 * booking store: `nomineesList` (the list page), `nomineesDetail` (the form)
 * and `nomineesSelectList` (the 'Redeem For' choice), with their action types
 * and creators. Reducers never change the state they are given; callbacks
 * stay the same objects.
 */
import {
  TOGGLE_DIALOG,
  commonActions,
  deepClone,
  isObject,
  pageReducerCases,
  type AnyRecord,
  type PageAction,
} from '../../foundation';
import type { NomineeRecord } from './nomineeRecord';

/**
 * These three page names tie creators to slices: each creator passes its name to `commonActions`,
 * and `pageReducerCases` builds the matching lookup from the same constant. Use one constant on
 * both sides, or a page's languages or page data never reach its slice.
 */
export const NOMINEES_LIST_PAGE = 'NOMINEES_LIST';
export const NOMINEES_DETAIL_PAGE = 'NOMINEES_DETAIL';
export const NOMINEES_SELECT_LIST_PAGE = 'NOMINEES_SELECT_LIST';

export const INIT_NOMINEES_LIST_ON_DETAIL = 'INIT_NOMINEES_LIST_ON_DETAIL';
export const UPDATE_NOMINEES_PARAM = 'UPDATE_NOMINEES_PARAM';
export const UPDATE_PHONE_FIELD = 'UPDATE_PHONE_FIELD';
export const UPDATE_SAVE_STATUS = 'UPDATE_SAVE_STATUS';
export const SHARE_NOMINEES_SELECT_LIST_VIEW_FUNCTION = 'SHARE_NOMINEES_SELECT_LIST_VIEW_FUNCTION';

/** The form's fields, in their order. */
export const NOMINEE_FIELDS = [
  'familyName',
  'firstName',
  'email',
  'country',
  'countryCode',
  'mobile',
  'relationship',
] as const;
export type NomineeFieldName = (typeof NOMINEE_FIELDS)[number];

/** One field record of the form. */
export interface NomineeField {
  value?: string;
  isRequired?: boolean;
  invalid?: boolean;
  message?: string;
  /** The pinyin of a Chinese name, or nothing. */
  customMessage?: string | false;
  [key: string]: unknown;
}

/**
 * `NomineeFieldName | string` widens to plain `string`, so the compiler accepts a misspelt field
 * name as a key. Every lookup may also give undefined, which is why readers use
 * `fields[name]?.value`.
 */
export type NomineesParam = Partial<Record<NomineeFieldName | string, NomineeField>>;

/** The page data of the list and the choice: the records of the last good fetch. */
export interface NomineesPageData {
  /**
   * The union with `unknown` collapses to `unknown`, so a reader has to check for an array before
   * using the records.
   */
  nomineesList?: NomineeRecord[] | unknown;
}

export interface NomineesListState {
  languages?: AnyRecord;
  navigation?: unknown;
  pageData?: NomineesPageData;
  onDetail?: () => void;
}

export interface NomineesDetailState {
  languages?: AnyRecord;
  navigation?: unknown;
  pageData?: unknown;
  nomineesParam?: NomineesParam;
  relationshipVisible?: boolean;
  phoneField?: string;
  saveStatus?: boolean;
  /**
   * Admits the flags that TOGGLE_DIALOG writes under computed names, such as
   * `relationshipVisible`.
   */
  [flag: string]: unknown;
}

export interface NomineesSelectListState {
  languages?: AnyRecord;
  navigation?: unknown;
  pageData?: NomineesPageData;
  navigationParams?: AnyRecord;
  viewFunction?: { onNomineesListBack?: () => void };
}

/** Kept for the stores that name the slices' state by one type. */
export type NomineesSliceState = AnyRecord;

export interface FieldChange {
  field: string;
  data: NomineeField;
}

/**
 * Both flags are read only for UPDATE_NOMINEES_PARAM, where they choose how `data` is combined
 * with the fields already held.
 */
type NomineesAction = PageAction & {
  isInit?: boolean;
  isExtend?: boolean;
};

// ---------------------------------------------------------------------------
// Creators

export const nomineesListActions = {
  initOnDetail: (callback: () => void) => ({ type: INIT_NOMINEES_LIST_ON_DETAIL, data: callback }),
  initLanguages: (data: AnyRecord) => commonActions.initLanguages({ name: NOMINEES_LIST_PAGE, data }),
  shareNavigation: (data: unknown) => commonActions.shareNavigation({ name: NOMINEES_LIST_PAGE, data }),
  updatePageData: (data: NomineesPageData) =>
    commonActions.updatePageData({ name: NOMINEES_LIST_PAGE, data }),
};

export const nomineesDetailActions = {
  initLanguages: (data: AnyRecord) => commonActions.initLanguages({ name: NOMINEES_DETAIL_PAGE, data }),
  // The flags decide the shape `data` must have: with `isInit` or `isExtend` it is a map of field
  // records, without them one FieldChange or an array of them. A map sent without a flag has no
  // `field` text at its top level and so changes nothing. If both flags are set, `isInit` wins.
  updateNomineesParam: ({
    data,
    isInit,
    isExtend,
  }: {
    data?: NomineesParam | FieldChange | FieldChange[];
    isInit?: boolean;
    isExtend?: boolean;
  }) => ({ type: UPDATE_NOMINEES_PARAM, data, isInit, isExtend }),
  /** Opens or closes a picker of the form by name ("relationship"). */
  toggleDialog: ({ status = false, name }: { status?: boolean; name: string }) => ({
    type: TOGGLE_DIALOG,
    status,
    name,
  }),
  updatePhoneField: (field: string) => ({ type: UPDATE_PHONE_FIELD, data: field }),
  updateSaveStatus: (flag: boolean) => ({ type: UPDATE_SAVE_STATUS, data: flag }),
};

export const nomineesSelectListActions = {
  initLanguages: (data: AnyRecord) => commonActions.initLanguages({ name: NOMINEES_SELECT_LIST_PAGE, data }),
  shareNavigation: (data: unknown) =>
    commonActions.shareNavigation({ name: NOMINEES_SELECT_LIST_PAGE, data }),
  updatePageData: (data: NomineesPageData) =>
    commonActions.updatePageData({ name: NOMINEES_SELECT_LIST_PAGE, data }),
  updateNavigationParams: (data: AnyRecord) =>
    commonActions.updateNavigationParams({ name: NOMINEES_SELECT_LIST_PAGE, data }),
  shareViewFunction: (data: NomineesSelectListState['viewFunction']) => ({
    type: SHARE_NOMINEES_SELECT_LIST_VIEW_FUNCTION,
    data,
  }),
};

export const shareViewFunction = nomineesSelectListActions.shareViewFunction;

// ---------------------------------------------------------------------------
// Reducers

// The page-templated types of each page (languages, navigation, page data, parameters).
const listReducers = pageReducerCases(NOMINEES_LIST_PAGE);
const detailReducers = pageReducerCases(NOMINEES_DETAIL_PAGE);
const selectReducers = pageReducerCases(NOMINEES_SELECT_LIST_PAGE);

/**
 * Page-templated actions are tried first, then the slice's own type. An unrelated action gives
 * back the same state object, so subscribers see no change, and an undefined state becomes an
 * empty object because a Redux reducer must not return undefined.
 */
export function nomineesList(
  state: NomineesListState | undefined,
  action: NomineesAction,
): NomineesListState {
  const templated = listReducers[action.type];
  if (templated) return templated(state as AnyRecord | undefined, action) as NomineesListState;
  if (action.type === INIT_NOMINEES_LIST_ON_DETAIL) {
    // A payload that is not a function leaves the earlier callback in place, so this action cannot
    // clear it.
    return typeof action.data === 'function'
      ? { ...state, onDetail: action.data as () => void }
      : (state ?? {});
  }
  return state ?? {};
}

/** The field records with each change merged over its field's record. */
function applyChanges(param: NomineesParam, data: unknown): NomineesParam {
  const changes = Array.isArray(data) ? data : [data];
  // Copying the map first keeps the caller's state untouched, since the loop below assigns into
  // `next`.
  const next: NomineesParam = { ...param };
  for (const change of changes) {
    // A malformed change is skipped alone; the others in the same array still apply.
    if (!isObject(change) || typeof change.field !== 'string') continue;
    // Reads from `next` rather than `param`, so two changes to one field in the same array add up:
    // {value: 'a'} followed by {invalid: true} leaves both keys set.
    const previous = isObject(next[change.field]) ? next[change.field] : {};
    // Only the keys present in the change are replaced. A record {value: '', isRequired: true,
    // invalid: false} changed by {value: 'x', invalid: true} keeps `isRequired: true`, which
    // `canSave` relies on later.
    next[change.field] = { ...previous, ...(isObject(change.data) ? deepClone(change.data) : {}) };
  }
  return next;
}

export function nomineesDetail(
  state: NomineesDetailState | undefined,
  action: NomineesAction,
): NomineesDetailState {
  const templated = detailReducers[action.type];
  if (templated) return templated(state, action) as NomineesDetailState;
  switch (action.type) {
    case UPDATE_NOMINEES_PARAM: {
      // Without data even an `isInit` action keeps the present fields; an empty object is needed
      // to clear them.
      if (action.data === undefined || action.data === null) return state ?? {};
      const param = state?.nomineesParam ?? {};
      // Replaces the whole map, so fields of an earlier form do not linger. The clone keeps later
      // edits of the caller's object out of the store.
      if (action.isInit) return { ...state, nomineesParam: deepClone(action.data) as NomineesParam };
      if (action.isExtend) {
        // Merges by field, not within a field: extending with {email: {value: 'x'}} drops the old
        // email record's `isRequired` and `message`, where a FieldChange would keep them.
        return { ...state, nomineesParam: { ...param, ...(deepClone(action.data) as NomineesParam) } };
      }
      return { ...state, nomineesParam: applyChanges(param, action.data) };
    }
    case TOGGLE_DIALOG:
      // The flag's name is built from the action, so "relationship" sets `relationshipVisible`.
      // The type carries no page name, so a toggle dispatched for another dialog in the same store
      // also adds its flag here.
      return typeof action.name === 'string' && action.name !== ''
        ? { ...state, [`${action.name}Visible`]: action.status }
        : (state ?? {});
    case UPDATE_PHONE_FIELD:
      // An empty text is ignored, so `phoneField` keeps its last value once set.
      return typeof action.data === 'string' && action.data !== ''
        ? { ...state, phoneField: action.data }
        : (state ?? {});
    case UPDATE_SAVE_STATUS:
      // The flag is stored as given and is not derived from `nomineesParam`. A change of the
      // fields leaves it as it was until `updateSaveStatus` is dispatched again.
      return { ...state, saveStatus: action.data as boolean | undefined };
    default:
      return state ?? {};
  }
}

export function nomineesSelectList(
  state: NomineesSelectListState | undefined,
  action: NomineesAction,
): NomineesSelectListState {
  const templated = selectReducers[action.type];
  if (templated) return templated(state as AnyRecord | undefined, action) as NomineesSelectListState;
  if (action.type === SHARE_NOMINEES_SELECT_LIST_VIEW_FUNCTION) {
    if (!isObject(action.data)) return state ?? {};
    // Merges over the functions shared earlier, so sharing one does not remove another. The spread
    // keeps each function as the same object.
    return { ...state, viewFunction: { ...state?.viewFunction, ...action.data } };
  }
  return state ?? {};
}
