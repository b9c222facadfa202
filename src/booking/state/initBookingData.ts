/**
 * The booking form's working state, `initBookingData`: the reservation the
 * host passed, its query, every form field in `bookingParam`, and the flags
 * the form's pages share. Every step works on a deep copy of the slice, so a
 * page may keep a record it read.
 */
import type { UnknownAction } from 'redux';
import {
  DIALOG_SHOW,
  commonReducerHelpers,
  isArray,
  isObject,
  pageActionTypes,
  type AnyRecord,
  type PageAction,
} from '../../foundation';
import type { BookingParamUpdate } from '../../payment';

export type { BookingParamUpdate };

/**
 * A deep copy of the records and lists of the slice. Anything else (functions,
 * the measured root node, dates) is kept as it is: a copied host node could
 * no longer be measured against.
 */
function copySlice<T>(value: T): T {
  if (isArray(value)) return value.map((member) => copySlice(member)) as T;
  if (!isObject(value)) return value;
  const copy: AnyRecord = {};
  for (const key of Object.keys(value)) copy[key] = copySlice(value[key]);
  return copy as T;
}

/** One form field of the booking. */
export interface BookingField {
  value?: unknown;
  isRequired?: boolean;
  invalid?: boolean;
  message?: string;
  isEmpty?: boolean;
  customMessage?: unknown;
  name?: string;
  text?: string;
  paymentMethod?: string;
  creditCardType?: string;
  [key: string]: unknown;
}

/** One update of `bookingParam`: the field reached through `parents`, and the keys to set on it. */
export type BookingState = AnyRecord & {
  bookingParam?: Record<string, unknown>;
};

export const bookingActionTypes = Object.freeze({
  INIT_BOOKING_DATA: 'INIT_BOOKING_DATA',
  INIT_BOOKING_LANGUAGES: pageActionTypes('BOOKING').initLanguages,
  UPDATE_BOOKING_PARAM: 'UPDATE_BOOKING_PARAM',
  DIALOG_SHOW,
  PAY_JUMP_TIPS: 'PAY_JUMP_TIPS',
  UPDATECARDITEMDATA: 'UPDATECARDITEMDATA',
  TOGGLE_CARD_SAVESTATE: 'TOGGLE_CARD_SAVESTATE',
  SHOWUNIONFN: 'SHOWUNIONFN',
  UPDATE_BOOKING_INVALID_FIELD_REF: pageActionTypes('BOOKING').updateInvalidFieldRef,
  UPDATE_BOOKING_SCROLL_CONFIG: pageActionTypes('BOOKING').updateScrollConfig,
  UPDATE_BOOKING_PARENT_NODE: pageActionTypes('BOOKING').updateRootNode,
});

const T = bookingActionTypes;

/** A payload "is given" unless it is absent, false, 0 or the empty text (an empty record counts). */
const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export const bookingActions = {
  initBookingData: (data: AnyRecord = {}) => ({ type: T.INIT_BOOKING_DATA, data }),
  initLanguages: (data: AnyRecord = {}, name = 'BOOKING') => ({ type: `INIT_${name}_LANGUAGES`, data }),
  updateBookingParam: (
    data: BookingParamUpdate | BookingParamUpdate[] | Record<string, unknown>,
    isInit?: boolean,
    isExtend?: boolean,
  ) => ({ type: T.UPDATE_BOOKING_PARAM, data, isInit, isExtend }),
  DialogShow: (data: { dialogName?: string } = {}) => ({ type: T.DIALOG_SHOW, data }),
  PayJumpTips: (data: unknown = {}) => ({ type: T.PAY_JUMP_TIPS, data }),
  updateCardItemData: (result: AnyRecord = {}) => ({ type: T.UPDATECARDITEMDATA, result }),
  changeSaveState: (isSave: boolean) => ({ type: T.TOGGLE_CARD_SAVESTATE, isSave }),
  showUnionFn: (showUnion: boolean) => ({ type: T.SHOWUNIONFN, showUnion }),
};

export type BookingActions = typeof bookingActions;

/** Follows `parents` from `bookingParam`, key by key and index by index; nothing when the path breaks. */
function targetOf(bookingParam: unknown, parents: Array<string | number> = []): unknown {
  let target: unknown = bookingParam;
  for (const key of isArray(parents) ? parents : []) {
    if (!isObject(target) && !isArray(target)) return undefined;
    target = (target as Record<string, unknown>)[String(key)];
  }
  return isObject(target) || isArray(target) ? target : undefined;
}

/** A new room entry made from the first: empty, unflagged fields of the same shape. */
function blankCopy(first: unknown, firstNameNotRequired: unknown): AnyRecord {
  const copy = isObject(first) ? copySlice(first) : {};
  for (const key of Object.keys(copy)) {
    const field = copy[key];
    if (isObject(field)) Object.assign(field, { value: '', customMessage: '', invalid: false });
  }
  if (firstNameNotRequired === false && isObject(copy.firstName)) copy.firstName.isRequired = true;
  return copy;
}

function applyUpdate(bookingParam: unknown, candidate: unknown): void {
  if (!isObject(candidate)) return;
  const update = candidate as BookingParamUpdate;
  const target = targetOf(bookingParam, update.parents);
  if (target === undefined) return;
  const data: NonNullable<BookingParamUpdate['data']> = isObject(update.data) ? update.data : {};
  if (isArray(target)) {
    const wanted = typeof data.number === 'number' ? data.number : 1;
    if (wanted === target.length || wanted < 1) return;
    if (wanted < target.length) {
      target.length = wanted;
      return;
    }
    const first = target[0];
    while (target.length < wanted) target.push(blankCopy(first, data.firstNameNotRequired ?? true));
    return;
  }
  const { field, ...rest } = data;
  if (typeof field !== 'string' || field === '') return;
  const record = target as Record<string, unknown>;
  const old = isObject(record[field]) ? (record[field] as AnyRecord) : {};
  record[field] = { ...old, ...rest };
}

type BookingAction = UnknownAction & Record<string, unknown>;

export function initBookingData(state: BookingState = {}, action: BookingAction): BookingState {
  switch (action.type) {
    case T.INIT_BOOKING_DATA:
      return given(action.data) ? (copySlice(action.data) as BookingState) : state;
    case T.INIT_BOOKING_LANGUAGES:
      return { ...copySlice(state), languages: action.data };
    case T.UPDATE_BOOKING_PARAM: {
      const next = copySlice(state);
      if (action.isInit) {
        next.bookingParam = copySlice(action.data) as Record<string, unknown>;
      } else if (action.isExtend) {
        next.bookingParam = { ...(next.bookingParam ?? {}), ...copySlice(action.data as AnyRecord) };
      } else {
        if (!isObject(next.bookingParam)) return state;
        const updates = isArray(action.data) ? action.data : [action.data];
        for (const update of updates) applyUpdate(next.bookingParam, update);
      }
      return next;
    }
    case T.DIALOG_SHOW: {
      const dialogName = (action.data as { dialogName?: string } | undefined)?.dialogName;
      if (!dialogName) return state;
      const next = copySlice(state);
      next[dialogName] = !next[dialogName];
      return next;
    }
    case T.PAY_JUMP_TIPS:
      return { ...copySlice(state), payJumpTips: action.data };
    case T.UPDATECARDITEMDATA:
      return given(action.result) ? { ...copySlice(state), cardItemData: copySlice(action.result) } : state;
    case T.TOGGLE_CARD_SAVESTATE:
      return { ...copySlice(state), isSave: action.isSave };
    case T.SHOWUNIONFN:
      return { ...copySlice(state), showUnion: action.showUnion };
    case T.UPDATE_BOOKING_INVALID_FIELD_REF:
      return commonReducerHelpers.updateInvalidFieldRef(copySlice(state), action as PageAction);
    case T.UPDATE_BOOKING_SCROLL_CONFIG:
      return commonReducerHelpers.updateScrollConfig(copySlice(state), action as PageAction);
    case T.UPDATE_BOOKING_PARENT_NODE:
      return commonReducerHelpers.updateRootNode(copySlice(state), action as PageAction);
    default:
      return state;
  }
}
