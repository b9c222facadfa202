/**
 * The enrolment slice `register`: the enrolment form's field records, the
 * communication preferences and the preferred mail language, the host's
 * earlier enrolment answer, the host's page identifiers and the password
 * page's scroll-to-invalid state. The `Register` store and the booking store
 * both hold it under this key.
 */
import {
  DIALOG_SHOW,
  commonActions,
  commonReducerHelpers,
  deepClone,
  pageActionTypes,
  type AnyRecord,
  type InvalidFieldRefData,
  type PageAction,
} from '../../foundation';
import type { PreferenceItem, ScrollConfig } from '../../components';

/**
 * This one name builds the three page-specific action types and is passed to `commonActions` by
 * their creators, so that both sides of the reducer's comparison come from the same source.
 */
export const REGISTER_PAGE = 'REGISTER';

/**
 * The values of `INIT_LANGUAGES` and `INIT_PAGE` are the same strings in the `roomFeature` slice,
 * so reducers combined in one store would both react to them.
 */
export const registerActionTypes = Object.freeze({
  INIT_LANGUAGES: 'INIT_LANGUAGES',
  SET_PARAMS: 'SET_PARAMS',
  INIT_PAGE: 'INIT_PAGE',
  DIALOG_SHOW,
  REGISTER_UPDATE_PREFERENCES: 'REGISTER_UPDATE_PREFERENCES',
  REGISTER_UPDATE_SELECTLANGUGAE: 'REGISTER_UPDATE_SELECTLANGUGAE',
  SAVE_REGIS_VLDATA: 'SAVE_REGIS_VLDATA',
  REGISTER_COMMUNI_CLICKSTATE: 'REGISTER_COMMUNI_CLICKSTATE',
  REGISTER_LANGUGAE_CLICKSTATE: 'REGISTER_LANGUGAE_CLICKSTATE',
  UPDATE_REGISTER_INVALID_FIELD_REF: pageActionTypes(REGISTER_PAGE).updateInvalidFieldRef,
  UPDATE_REGISTER_SCROLL_CONFIG: pageActionTypes(REGISTER_PAGE).updateScrollConfig,
  UPDATE_REGISTER_PARENT_NODE: pageActionTypes(REGISTER_PAGE).updateRootNode,
});

/** One record of the enrolment form; it also holds its own key in `field`. */
export interface RegisterField {
  /**
   * Doubles as the record's key in `params`, so an item given to `setParams` needs it to reach the
   * right record.
   */
  field: string;
  value?: unknown;
  invalid?: boolean;
  isRequired?: boolean;
  isEmpty?: boolean;
  message?: string;
  name?: string;
  /**
   * Lets `setParams` write keys that are not named above.
   */
  [key: string]: unknown;
}

/**
 * Every entry is optional because the slice starts as an empty object and is filled by separate
 * actions.
 */
export interface RegisterState {
  languages?: AnyRecord;
  /**
   * Keyed by each record's `field`, for example `params.email`.
   */
  params?: Record<string, RegisterField>;
  preferences?: PreferenceItem[];
  selectLanguage?: string;
  vlData?: AnyRecord;
  communiClickState?: boolean;
  languageClickState?: boolean;
  nextPage?: AnyRecord;
  isInvalidFieldScrolling?: boolean;
  invalidFieldRef?: string;
  invalidParentFieldRef?: string;
  scrollConfig?: Partial<ScrollConfig>;
  scrollY?: number;
  /**
   * The drawn node that keeps `setParams` from deep-copying the whole slice.
   */
  rootNode?: unknown;
  /** Flags negated by "DIALOG_SHOW". */
  [flag: string]: unknown;
}

/**
 * Adds the payload names of this slice's own actions; the shared ones carry theirs through
 * `PageAction`.
 */
type RegisterAction = PageAction & {
  preferences?: PreferenceItem[];
  selectLanguage?: string;
  vlData?: AnyRecord;
  communiClickState?: boolean;
  languageClickState?: boolean;
};

/**
 * The creators only wrap their arguments. The last three hand over to `commonActions` with
 * `REGISTER_PAGE`, while the others name a type from the table above directly.
 */
export const registerActions = {
  initLanguages: (data: AnyRecord = {}) => ({ type: registerActionTypes.INIT_LANGUAGES, data }),
  // Takes one record or a list; the reducer treats a single record as a list of one.
  setParams: (data: Partial<RegisterField> | Array<Partial<RegisterField>> = {}) => ({
    type: registerActionTypes.SET_PARAMS,
    data,
  }),
  initPage: (data: AnyRecord = {}) => ({ type: registerActionTypes.INIT_PAGE, data }),
  updatePreferences: (preferences?: PreferenceItem[]) => ({
    type: registerActionTypes.REGISTER_UPDATE_PREFERENCES,
    preferences,
  }),
  updateSelectLanguage: (selectLanguage?: string) => ({
    type: registerActionTypes.REGISTER_UPDATE_SELECTLANGUGAE,
    selectLanguage,
  }),
  saveRegisVlData: (vlData?: AnyRecord) => ({ type: registerActionTypes.SAVE_REGIS_VLDATA, vlData }),
  updateCommuniClickState: (communiClickState: boolean) => ({
    type: registerActionTypes.REGISTER_COMMUNI_CLICKSTATE,
    communiClickState,
  }),
  updateLanguageClickState: (languageClickState: boolean) => ({
    type: registerActionTypes.REGISTER_LANGUGAE_CLICKSTATE,
    languageClickState,
  }),
  updateInvalidFieldRef: (data: InvalidFieldRefData) =>
    commonActions.updateInvalidFieldRef({ data, name: REGISTER_PAGE }),
  updateScrollConfig: (config: Partial<ScrollConfig>) =>
    commonActions.updateScrollConfig({ config: config as AnyRecord, name: REGISTER_PAGE }),
  updateRootNode: (node: unknown) => commonActions.updateRootNode({ node, name: REGISTER_PAGE }),
};

/** Merges one record or a list of them into `params`, key by key; keys without a value change nothing. */
function setParams(state: RegisterState, data: unknown): RegisterState {
  // Only the form is copied deeply: the slice also holds a drawn node, which is no record to copy.
  const params = deepClone(state.params ?? {}) as Record<string, RegisterField>;
  // From here one loop serves both forms of the action.
  const items = Array.isArray(data) ? data : [data];
  for (const item of items as Array<Partial<RegisterField> | undefined>) {
    if (!item || typeof item !== 'object') continue;
    const name = String(item.field);
    // An existing record is extended and an unknown field starts a new one. Because `params` is
    // already a copy, writing into the record leaves the previous state untouched. When a list
    // names a field twice, the second item builds on the first and wins key by key.
    const record: RegisterField = params[name] ?? { field: name };
    // Only undefined is skipped; null, false and the empty string are written. With `{ field:
    // 'email', value: 'a', invalid: true }` stored, the item `{ field: 'email', invalid: false }`
    // clears the mark and keeps the value 'a'.
    for (const [key, value] of Object.entries(item)) if (value !== undefined) record[key] = value;
    params[name] = record;
  }
  // The other entries, the drawn node among them, are carried over by reference.
  return { ...state, params };
}

/**
 * Each case returns a state built from `current`, which is an empty object before the first
 * action. Own entries are set here, and the shared page behaviour is left to
 * `commonReducerHelpers`.
 */
export function registerReducer(state: RegisterState | undefined, action: RegisterAction): RegisterState {
  const current = state ?? {};
  const h = commonReducerHelpers;
  switch (action.type) {
    case registerActionTypes.INIT_LANGUAGES:
      return h.initLanguages(current, action);
    case registerActionTypes.SET_PARAMS:
      return setParams(current, action.data);
    case registerActionTypes.DIALOG_SHOW:
      return h.DialogShow(current, action);
    case registerActionTypes.INIT_PAGE:
      return h.initPage(current, action);
    case registerActionTypes.REGISTER_UPDATE_PREFERENCES:
      // This and the next four cases replace the entry outright. Unlike in `setParams`, an
      // undefined payload therefore clears what was stored.
      return { ...current, preferences: action.preferences };
    case registerActionTypes.REGISTER_UPDATE_SELECTLANGUGAE:
      return { ...current, selectLanguage: action.selectLanguage };
    case registerActionTypes.SAVE_REGIS_VLDATA:
      return { ...current, vlData: action.vlData };
    case registerActionTypes.REGISTER_COMMUNI_CLICKSTATE:
      return { ...current, communiClickState: action.communiClickState };
    case registerActionTypes.REGISTER_LANGUGAE_CLICKSTATE:
      return { ...current, languageClickState: action.languageClickState };
    case registerActionTypes.UPDATE_REGISTER_INVALID_FIELD_REF:
      return h.updateInvalidFieldRef(current, action);
    case registerActionTypes.UPDATE_REGISTER_SCROLL_CONFIG:
      return h.updateScrollConfig(current, action);
    case registerActionTypes.UPDATE_REGISTER_PARENT_NODE:
      return h.updateRootNode(current, action);
    default:
      // An unrelated action also yields a new slice object, so comparing the whole slice by
      // reference shows a change each time; the entries inside keep their references.
      return { ...current };
  }
}

/** The slice under its store key. */
export const register = registerReducer;
