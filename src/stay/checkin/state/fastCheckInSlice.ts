/**
 * The slice `fastCheckIn`: everything the check-in pages read and write. It
 * starts empty; a field appears when its action first arrives. Every action
 * gives a new record; the form record is changed on a copy of its own, so no
 * record held elsewhere (a page's template, an earlier state) changes with it.
 */
import {
  TOGGLE_DIALOG,
  deepClone,
  isArray,
  isObject,
  pageReducerCases,
  type AnyRecord,
} from '../../../foundation';
import { FAST_CHECK_IN } from './checkInConstants';

export const INIT_PAGE_DATA = 'INIT_PAGE_DATA';
export const UPDATE_CHECK_IN_PARAM = 'UPDATE_CHECK_IN_PARAM';
export const UPDATE_CHECK_IN_OTHER_REQUESTS_SHOW_DATA = 'UPDATE_CHECK_IN_OTHER_REQUESTS_SHOW_DATA';
export const TOGGLE_SUCCESS_DIALOG = 'TOGGLE_SUCCESS_DIALOG';
export const UPDATE_SUCCESS_MESSAGES = 'UPDATE_SUCCESS_MESSAGES';
export const UPDATE_SUCCESS_SUPPORTEID = 'UPDATE_SUCCESS_SUPPORTEID';
export const UPDATECARDITEMDATA = 'UPDATECARDITEMDATA';
export const TOGGLE_CARD_SAVESTATE = 'TOGGLE_CARD_SAVESTATE';
export const UPDATE_CURRENT_GUEST_INDEX = 'UPDATE_CURRENT_GUEST_INDEX';
export const UPDATE_CHECK_IN_TYPE = 'UPDATE_CHECK_IN_TYPE';
export const SWITCH_MCI_PAY_TYPE = 'SWITCH_MCI_PAY_TYPE';
/** The success type of the submit request: the request handler's action with the answer. */
export const FASTCHECKIN_SUBMIT = 'FASTCHECKIN_SUBMIT';

/** One change of the form record: the members of `data` laid over the record at `field` (inside `parents`). */
export interface CheckInParamChange {
  field: string;
  data: AnyRecord;
  /**
   * Keys and indexes from the top of the form down to the record that holds `field`, for example
   * ['checkInGuests', 0] for the first guest.
   */
  parents?: Array<string | number>;
}

export interface CheckInParamUpdate {
  data?: AnyRecord | CheckInParamChange | CheckInParamChange[];
  /**
   * `data` becomes the whole form and the old fields are dropped. This wins when `isExtend` is set
   * too.
   */
  isInit?: boolean;
  /**
   * `data` is laid over the top level of the form: a key it names is replaced whole, and the other
   * keys stay.
   */
  isExtend?: boolean;
}

/** A form field record as the check-in keeps it. */
export interface CheckInField {
  value?: unknown;
  isRequired?: boolean;
  invalid?: boolean;
  message?: string;
  [key: string]: unknown;
}

export type CheckInParam = Record<string, unknown>;

export interface FastCheckInState {
  languages?: AnyRecord;
  pageData?: { viewData?: AnyRecord; [key: string]: unknown };
  checkInType?: string;
  checkInParam?: CheckInParam;
  /**
   * An array gives the summary lines; the reducer stores an empty record when the action has no
   * data, and that gives no lines.
   */
  otherRequestsShowData?: unknown;
  arrivalTimeVisible?: boolean;
  IDTypeVisible?: boolean;
  birthVisible?: boolean;
  payWayVisible?: boolean;
  expireDateVisible?: boolean;
  currentGuestIndex?: number;
  successDialogVisible?: boolean;
  successMessages?: unknown;
  successSupportEid?: boolean;
  cardItemData?: AnyRecord;
  isSave?: boolean;
  /**
   * The Fill page preselects this only when the order has gateway groups and one of them is
   * usable, so it can stay unset.
   */
  currentMciPayType?: string;
  fastcheckinSubmit?: AnyRecord;
  invalidFieldRef?: string;
  invalidParentFieldRef?: string;
  isInvalidFieldScrolling?: boolean;
  scrollConfig?: AnyRecord;
  scrollY?: number;
  rootNode?: unknown;
  [key: string]: unknown;
}

/** The record a path of keys and indexes reaches from the top of the form; created where it is missing. */
function recordAt(root: AnyRecord, path: ReadonlyArray<string | number>): AnyRecord {
  let at: AnyRecord = root;
  for (const key of path) {
    const next = (at as Record<string | number, unknown>)[key];
    // Arrays pass this test, so an index steps into an existing list. A missing step is always
    // created as a plain record: ['guests', 0] on an empty form gives { guests: { 0: {} } }, not
    // an array.
    if (next === null || typeof next !== 'object') {
      const created: AnyRecord = {};
      (at as Record<string | number, unknown>)[key] = created;
      at = created;
    } else {
      at = next as AnyRecord;
    }
  }
  return at;
}

/**
 * Changes `form` in place, which is why nextCheckInParam hands it a clone. A change that is not a
 * record, or that has no field name, is ignored.
 */
function applyChange(form: AnyRecord, change: unknown): void {
  if (!isObject(change)) return;
  const { field, data, parents } = change as Partial<CheckInParamChange>;
  if (typeof field !== 'string' || field === '') return;
  const holder = isArray(parents) ? recordAt(form, parents) : form;
  const old = holder[field];
  // Members that `data` does not name keep their old values: { value: '12', isRequired: true }
  // with { isRequired: false } laid over it becomes { value: '12', isRequired: false }. The clone
  // keeps the form from sharing nested records with the action.
  holder[field] = { ...(isObject(old) ? old : {}), ...(isObject(data) ? deepClone(data) : {}) };
}

/** The form record after an `UPDATE_CHECK_IN_PARAM`. */
export function nextCheckInParam(
  current: CheckInParam | undefined,
  update: CheckInParamUpdate,
): CheckInParam {
  // Cloned before anything else because the changes below write into nested records, which a
  // shallow copy would still share with the earlier state.
  const form: CheckInParam = isObject(current) ? deepClone(current) : {};
  const { data, isInit, isExtend } = update;
  // Comes before the flags, so `isInit` without data leaves the form's content as it was; emptying
  // the form takes an empty record.
  if (data === undefined || data === null) return form;
  if (isInit) return isObject(data) ? deepClone(data as AnyRecord) : {};
  if (isExtend) return { ...form, ...(isObject(data) ? deepClone(data as AnyRecord) : {}) };
  // Changes apply in list order on the same copy, so a later change to the same field builds on
  // the result of an earlier one.
  for (const change of isArray(data) ? data : [data]) applyChange(form, change);
  return form;
}

type SliceAction = { type: string; [key: string]: unknown };

const pageCases = pageReducerCases(FAST_CHECK_IN);

export function fastCheckIn(state: FastCheckInState = {}, action: SliceAction): FastCheckInState {
  // The shared page cases are looked up first, so an action type found there never reaches the
  // switch below.
  const pageCase = pageCases[action.type];
  // The check-in uses the languages and the three scroll-to-invalid cases of the page-templated set.
  if (pageCase) return pageCase(state, action) as FastCheckInState;
  switch (action.type) {
    case INIT_PAGE_DATA:
      // The merge is one level deep: a new `viewData` replaces the old one whole, while other
      // members of the page data stay.
      return {
        ...state,
        pageData: { ...(state.pageData ?? {}), ...(isObject(action.data) ? action.data : {}) },
      };
    // The name picks the field: 'payWay' sets `payWayVisible`. Without a name the same state
    // object is returned, and a status other than true closes the dialog.
    case TOGGLE_DIALOG:
      return typeof action.name === 'string' && action.name !== ''
        ? { ...state, [`${action.name}Visible`]: action.status === true }
        : state;
    case UPDATE_CHECK_IN_PARAM:
      return { ...state, checkInParam: nextCheckInParam(state.checkInParam, action as CheckInParamUpdate) };
    case UPDATE_CHECK_IN_OTHER_REQUESTS_SHOW_DATA:
      return { ...state, otherRequestsShowData: action.data ?? {} };
    case TOGGLE_SUCCESS_DIALOG:
      return { ...state, successDialogVisible: action.status === true };
    case UPDATE_SUCCESS_MESSAGES:
      return { ...state, successMessages: action.data };
    case UPDATE_SUCCESS_SUPPORTEID:
      return { ...state, successSupportEid: action.data === true };
    case UPDATECARDITEMDATA:
      // A result that is not a record clears the card item instead of keeping the previous one.
      return { ...state, cardItemData: isObject(action.result) ? action.result : {} };
    case TOGGLE_CARD_SAVESTATE:
      return { ...state, isSave: action.isSave === true };
    case UPDATE_CURRENT_GUEST_INDEX:
      // A missing or non-numeric index selects the first guest.
      return { ...state, currentGuestIndex: typeof action.index === 'number' ? action.index : 0 };
    case UPDATE_CHECK_IN_TYPE:
      return { ...state, checkInType: action.data as string };
    // `action.data` is the whole answer, and only its inner `data` is stored. An answer without it
    // leaves the previous submit result in place.
    case FASTCHECKIN_SUBMIT: {
      const answer = action.data;
      return isObject(answer) && answer.data !== undefined && answer.data !== null
        ? { ...state, fastcheckinSubmit: answer.data as AnyRecord }
        : state;
    }
    case SWITCH_MCI_PAY_TYPE:
      return { ...state, currentMciPayType: action.id as string };
    // Returns the same object for an unknown type, so comparisons by reference see no change.
    default:
      return state;
  }
}

export const fastCheckInActions = {
  initPageData: (data: AnyRecord = {}) => ({ type: INIT_PAGE_DATA, data }),
  toggleDialog: ({ status = false, name }: { status?: boolean; name?: string }) => ({
    type: TOGGLE_DIALOG,
    status,
    name,
  }),
  // The flags are passed on as given; with both left out, `data` is read as one field change or a
  // list of them, not as form content.
  updateCheckInParam: ({ data, isInit, isExtend }: CheckInParamUpdate) => ({
    type: UPDATE_CHECK_IN_PARAM,
    data,
    isInit,
    isExtend,
  }),
  updateOtherRequestsShowData: (data: unknown) => ({ type: UPDATE_CHECK_IN_OTHER_REQUESTS_SHOW_DATA, data }),
  toggleSuccessDialog: (status: boolean) => ({ type: TOGGLE_SUCCESS_DIALOG, status }),
  updateSuccessMessages: (data: unknown) => ({ type: UPDATE_SUCCESS_MESSAGES, data }),
  updateSuccessSupportEid: (data: boolean) => ({ type: UPDATE_SUCCESS_SUPPORTEID, data }),
  // Called without a result, it empties the card item, since the reducer replaces that record and
  // does not merge it.
  updateCardItemData: (result: AnyRecord = {}) => ({ type: UPDATECARDITEMDATA, result }),
  changeSaveState: (isSave: boolean) => ({ type: TOGGLE_CARD_SAVESTATE, isSave }),
  updateCurrentGuestIndex: (index?: number) => ({ type: UPDATE_CURRENT_GUEST_INDEX, index }),
  updateCheckInType: (data: string) => ({ type: UPDATE_CHECK_IN_TYPE, data }),
  // The reducer reads this value from `id`, not from `data` as in most of the other actions.
  switchMciPayType: (id: string) => ({ type: SWITCH_MCI_PAY_TYPE, id }),
};
