/**
 * The three slices of the fapiao title pages: the title list (`fapiaoList`),
 * the title form (`fapiaoDetail`) and the choice of a title for an order
 * (`fapiaoSelectList`), with their action creators. The same reducers stand
 * in the profile store, the fapiao entry screens' store and the check-out
 * store.
 */
import {
  commonActions,
  commonReducerHelpers,
  deepClone,
  isArray,
  isObject,
  type AnyRecord,
  type PageAction,
} from '../../foundation';

/** A fapiao title; the slices read only its `id` and `default`. */
export interface FapiaoTitle {
  id?: string | number;
  default?: boolean;
  [field: string]: unknown;
}

/** A field record of the title form. */
export interface FapiaoField {
  value?: unknown;
  invalid?: boolean;
  isRequired?: boolean;
  message?: string;
  [key: string]: unknown;
}

export type FapiaoCategoryKey = 'general' | 'special' | 'personal';
export type FapiaoFields = Partial<Record<FapiaoCategoryKey, Record<string, FapiaoField>>>;

/**
 * These names are built into action types by `pageCases`, so changing a value also changes the
 * types its slice answers to.
 */
export const FAPIAO_PAGES = Object.freeze({
  FAPIAO_LIST: 'FAPIAO_LIST',
  FAPIAO_SELECT_LIST: 'FAPIAO_SELECT_LIST',
  FAPIAO_DETAIL: 'FAPIAO_DETAIL',
});

export const fapiaoActionTypes = Object.freeze({
  UPDATE_FAPIAO_LIST: 'UPDATE_FAPIAO_LIST',
  UPDATE_FAPIAO_SELECT_LIST: 'UPDATE_FAPIAO_SELECT_LIST',
  INIT_CUSTOM_DATA: 'INIT_CUSTOM_DATA',
  UPDATE_FAPIAO_TYPE: 'UPDATE_FAPIAO_TYPE',
  UPDATE_FAPIAO_CATEGORY: 'UPDATE_FAPIAO_CATEGORY',
  UPDATE_FAPIAO_OPTIONS: 'UPDATE_FAPIAO_OPTIONS',
  UPDATE_ORIGIN_FAPIAO_DATA: 'UPDATE_ORIGIN_FAPIAO_DATA',
  UPDATE_FAPIAO_SEARCH_LIST: 'UPDATE_FAPIAO_SEARCH_LIST',
  UPDATE_FAPIAO_PARAM: 'UPDATE_FAPIAO_PARAM',
  CHECK_FAPIAO_SAVE_STATUS: 'CHECK_FAPIAO_SAVE_STATUS',
});

const A = fapiaoActionTypes;

export interface FapiaoAction {
  type: string;
  data?: unknown;
  fapiaoType?: unknown;
  isInit?: unknown;
}

/**
 * With `isInit`, `data` is the whole form, keyed by category, and `fapiaoType` is ignored.
 * Otherwise `data` is one {field, data} pair or an array of them, meant for the category
 * `fapiaoType` names.
 */
export interface FapiaoParamUpdate {
  data?: unknown;
  fapiaoType?: string;
  isInit?: boolean;
}

const withData =
  (type: string) =>
  (data?: unknown): FapiaoAction => ({ type, data });

/** The creators of the fapiao slices, page-templated ones included. */
export const fapiaoActions = {
  initFapiaoListLanguages: (data: unknown) =>
    commonActions.initLanguages({ name: FAPIAO_PAGES.FAPIAO_LIST, data }),
  shareFapiaoListNavigation: (data: unknown) =>
    commonActions.shareNavigation({ name: FAPIAO_PAGES.FAPIAO_LIST, data }),
  updateFapiaoListPageData: (data: unknown) =>
    commonActions.updatePageData({ name: FAPIAO_PAGES.FAPIAO_LIST, data }),
  initFapiaoSelectListLanguages: (data: unknown) =>
    commonActions.initLanguages({ name: FAPIAO_PAGES.FAPIAO_SELECT_LIST, data }),
  shareFapiaoSelectListNavigation: (data: unknown) =>
    commonActions.shareNavigation({ name: FAPIAO_PAGES.FAPIAO_SELECT_LIST, data }),
  updateFapiaoSelectListPageData: (data: unknown) =>
    commonActions.updatePageData({ name: FAPIAO_PAGES.FAPIAO_SELECT_LIST, data }),
  initFapiaoDetailLanguages: (data: unknown) =>
    commonActions.initLanguages({ name: FAPIAO_PAGES.FAPIAO_DETAIL, data }),
  shareFapiaoDetailNavigation: (data: unknown) =>
    commonActions.shareNavigation({ name: FAPIAO_PAGES.FAPIAO_DETAIL, data }),
  updateFapiaoDetailPageData: (data: unknown) =>
    commonActions.updatePageData({ name: FAPIAO_PAGES.FAPIAO_DETAIL, data }),
  updateFapiaoList: withData(A.UPDATE_FAPIAO_LIST),
  updateFapiaoSelectList: withData(A.UPDATE_FAPIAO_SELECT_LIST),
  initCustomData: withData(A.INIT_CUSTOM_DATA),
  updateFapiaoType: (fapiaoType: string): FapiaoAction => ({ type: A.UPDATE_FAPIAO_TYPE, fapiaoType }),
  updateFapiaoCategory: withData(A.UPDATE_FAPIAO_CATEGORY),
  updateFapiaoOptions: withData(A.UPDATE_FAPIAO_OPTIONS),
  updateOriginFapiaoData: withData(A.UPDATE_ORIGIN_FAPIAO_DATA),
  updateFapiaoSearchList: withData(A.UPDATE_FAPIAO_SEARCH_LIST),
  updateFapiaoParam: ({ data, fapiaoType, isInit }: FapiaoParamUpdate): FapiaoAction => ({
    type: A.UPDATE_FAPIAO_PARAM,
    data,
    fapiaoType,
    isInit,
  }),
  /** {saveStatus} sets every flag; {type} compares that category with its opening values. */
  checkFapiaoSaveStatus: withData(A.CHECK_FAPIAO_SAVE_STATUS),
};

type Slice = AnyRecord;
type Case = (state: Slice, action: FapiaoAction) => Slice;

/**
 * The cases a page's slice shares with the other two, keyed by computed action types: FAPIAO_LIST
 * gives INIT_FAPIAO_LIST_LANGUAGES, SHARE_FAPIAO_LIST_NAVIGATION and UPDATE_FAPIAO_LIST_PAGE_DATA.
 * Since the page name is part of the type, three slices in one store don't answer each other's
 * page actions.
 */
function pageCases(name: string): Record<string, Case> {
  const h = commonReducerHelpers;
  return {
    [`INIT_${name}_LANGUAGES`]: (state, action) => h.initLanguages(state, action as PageAction),
    [`SHARE_${name}_NAVIGATION`]: (state, action) => h.shareNavigation(state, action as PageAction),
    [`UPDATE_${name}_PAGE_DATA`]: (state, action) => h.updatePageData(state, action as PageAction),
  };
}

/**
 * Turns a table of cases into a reducer. An action type without a case returns the very state
 * object it was given, so subscribers see no change; an undefined state starts as an empty record.
 */
function sliceReducer(cases: Record<string, Case>) {
  return (state: Slice | undefined, action: FapiaoAction): Slice => {
    const handle = cases[action.type];
    return handle ? handle(state ?? {}, action) : (state ?? {});
  };
}

/**
 * The number 0 counts as an id; a plain truthiness test would drop it.
 */
const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

export interface FapiaoListState {
  fapiaoList?: FapiaoTitle[];
  /**
   * False stands for no default, as after an empty list.
   */
  defaultId?: FapiaoTitle['id'] | false;
  languages?: AnyRecord;
  navigation?: unknown;
  pageData?: unknown;
}

export const fapiaoList = sliceReducer({
  ...pageCases(FAPIAO_PAGES.FAPIAO_LIST),
  // Data that is not an array empties the list and clears the default, so no id of an earlier list
  // survives.
  [A.UPDATE_FAPIAO_LIST]: (state, { data }) => {
    if (!isArray(data)) return { ...state, fapiaoList: [], defaultId: false };
    const titles = data as FapiaoTitle[];
    const marked = titles.find((title) => isObject(title) && title.default);
    // The first marked title with a usable id wins, else the first title's id stands in. Titles
    // with ids 5 and 7, the second marked, give 7; with neither marked they give 5; an empty list
    // leaves false.
    let defaultId: FapiaoListState['defaultId'] = false;
    if (marked && hasId(marked.id)) defaultId = marked.id;
    else if (titles.length > 0) defaultId = titles[0]?.id ?? false;
    return { ...state, fapiaoList: titles, defaultId };
  },
});

export const fapiaoSelectList = sliceReducer({
  ...pageCases(FAPIAO_PAGES.FAPIAO_SELECT_LIST),
  [A.UPDATE_FAPIAO_SELECT_LIST]: (state, { data }) => {
    const next = deepClone(state);
    const titles = (isArray(data) ? data : []) as FapiaoTitle[];
    next.fapiaoList = titles;
    const marked = titles.find((title) => isObject(title) && title.default);
    // A marked title decides first, then the first title's id. The last branch is reached only
    // when the list is empty or its first title has no id: an earlier default of 7 then stays if a
    // title with id 7 is listed, and becomes false otherwise. The comparison is strict, so 7 and
    // "7" differ.
    if (marked) next.defaultId = marked.id;
    else if (titles.length > 0 && hasId(titles[0]?.id)) next.defaultId = titles[0].id;
    // A default kept from the last list must still be one of the titles shown.
    else if (!titles.some((title) => isObject(title) && hasId(title.id) && title.id === next.defaultId))
      next.defaultId = false;
    return next;
  },
  // Null or undefined data returns the same state object, keeping the custom data set before.
  [A.INIT_CUSTOM_DATA]: (state, { data }) =>
    data === undefined || data === null ? state : { ...deepClone(state), customData: data },
});

/** A category's field values as one text: field names in order, an absent value as "". */
function valuesText(fields: unknown): string {
  const record = isObject(fields) ? fields : {};
  const values: AnyRecord = {};
  // Sorting makes the text independent of the order in which fields were added, so two records
  // with equal values compare equal.
  for (const name of Object.keys(record).sort()) {
    // Only `value` enters the text; a change to `invalid` or `message` does not count as an edit.
    // A field name found on one side only does count, even with an empty value.
    const value = isObject(record[name]) ? record[name].value : undefined;
    values[name] = value === undefined || value === null || value === '' ? '' : value;
  }
  return JSON.stringify(values);
}

/**
 * The keys are the lower-case category names, which the save check looks up after lower-casing its
 * `type`.
 */
const CATEGORY_FLAGS: Record<FapiaoCategoryKey, string> = {
  general: 'generalSaveStatus',
  special: 'specialSaveStatus',
  personal: 'personalSaveStatus',
};

export const fapiaoDetail = sliceReducer({
  ...pageCases(FAPIAO_PAGES.FAPIAO_DETAIL),
  [A.UPDATE_FAPIAO_TYPE]: (state, { fapiaoType }) => ({ ...state, currentFapiaoType: fapiaoType }),
  [A.UPDATE_FAPIAO_CATEGORY]: (state, { data }) => ({ ...state, fapiaoCategory: data }),
  [A.UPDATE_FAPIAO_OPTIONS]: (state, { data }) => ({ ...state, fapiaoOptions: data }),
  // The opening values the save check compares against, read there by lower-case category.
  [A.UPDATE_ORIGIN_FAPIAO_DATA]: (state, { data }) => ({ ...state, originFapiaoData: data }),
  [A.UPDATE_FAPIAO_SEARCH_LIST]: (state, { data }) => ({ ...state, fapiaoSearchList: data }),
  [A.UPDATE_FAPIAO_PARAM]: (state, { data, fapiaoType, isInit }) => {
    // The steps below write into `next` in place, so they rely on `deepClone` giving a record
    // separate from the current state.
    const next = deepClone(state);
    if (data === undefined || data === null) return next;
    // Opening the form replaces the parameters of all categories at once, instead of merging into
    // what an earlier title left.
    if (isInit) {
      next.fapiaoParam = deepClone(data);
      return next;
    }
    // Without a category there is nowhere to put the fields. The name is used as given, while the
    // save check reads the lower-case key, so edits must arrive under "special", not "Special", to
    // be compared.
    if (typeof fapiaoType !== 'string' || fapiaoType === '') return next;
    // A missing parameter or category record is created and attached to `next` in the same
    // assignment, so the writes to `category` below land in the new state.
    const params = (next.fapiaoParam = isObject(next.fapiaoParam) ? next.fapiaoParam : {}) as AnyRecord;
    const category = (params[fapiaoType] = isObject(params[fapiaoType])
      ? params[fapiaoType]
      : {}) as AnyRecord;
    // Pairs apply in order, so a later pair for the same field merges over an earlier one; a pair
    // without a string `field` is skipped.
    for (const pair of isArray(data) ? data : [data]) {
      if (!isObject(pair) || typeof pair.field !== 'string') continue;
      // The update merges into the field record: {value: "A", invalid: true} with data {invalid:
      // false} becomes {value: "A", invalid: false}, keeping the typed value.
      const field = isObject(category[pair.field]) ? category[pair.field] : {};
      category[pair.field] = {
        ...(field as AnyRecord),
        ...(isObject(pair.data) ? deepClone(pair.data) : {}),
      };
    }
    return next;
  },
  [A.CHECK_FAPIAO_SAVE_STATUS]: (state, { data }) => {
    const next = deepClone(state);
    // Flags not set yet become false, so after a check that stores a result each one is defined.
    for (const flag of Object.values(CATEGORY_FLAGS)) next[flag] = Boolean(next[flag]);
    const request = isObject(data) ? data : {};
    // Presence decides, not truth: {saveStatus: false} resets every flag, and a `type` sent along
    // is ignored.
    if ('saveStatus' in request) {
      next.saveStatus = request.saveStatus;
      for (const flag of Object.values(CATEGORY_FLAGS)) next[flag] = request.saveStatus;
      return next;
    }
    // Returns the untouched `state`, dropping the clone and the flags filled in above.
    if (typeof request.type !== 'string') return state;
    const category = request.type.toLowerCase() as FapiaoCategoryKey;
    const origin = isObject(next.originFapiaoData) ? next.originFapiaoData[category] : undefined;
    const current = isObject(next.fapiaoParam) ? next.fapiaoParam[category] : undefined;
    // With an opening name "A", typing "B" gives true for `saveStatus` and the category's flag;
    // typing "A" again gives false for both.
    const changed = valuesText(origin) !== valuesText(current);
    next.saveStatus = changed;
    // The other categories keep their flags, while `saveStatus` reflects just the category checked
    // last. A category without an entry in the table sets `saveStatus` alone.
    if (CATEGORY_FLAGS[category]) next[CATEGORY_FLAGS[category]] = changed;
    return next;
  },
});

/** The fapiao slices, as a store takes them. */
export const fapiaoReducers = Object.freeze({ fapiaoDetail, fapiaoList, fapiaoSelectList });
