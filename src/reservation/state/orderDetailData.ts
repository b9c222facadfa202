/**
 * The reservation details' slice `initOrderDetailData`: the order shown, the
 * language entry, the same-day answer, the meeting-room offers, the mark of a
 * cancellation made here, and the card guarantee's form, card and flags.
 */
import { isArray, isObject, type AnyRecord } from '../../foundation';
import type { CardField } from '../../payment';
import type { OrderDetailRecord, PaymentGateway } from './orderDetailRecord';

/**
 * FETCHPRICELIST and MEETINGROOMRECOMMED also go to `postRequest` as its `sucType` in the opening
 * code, so these names tie the requests to the cases of the reducer below.
 */
export const FETCHPRICELIST = 'FETCHPRICELIST';
export const GETSAMEDAY = 'GETSAMEDAY';
export const MEETINGROOMRECOMMED = 'MEETINGROOMRECOMMED';
/**
 * Must stay equal to the type `initLanguages` builds from its page name:
 * `INIT_${'ORDERDETAIL'}_LANGUAGES`. If the two differ, the action falls to the default case and
 * the table is dropped.
 */
export const INIT_ORDERDETAIL_LANGUAGES = 'INIT_ORDERDETAIL_LANGUAGES';
export const CANCEL_SUCCESS = 'CANCEL_SUCCESS';
export const UPDATE_DETAIL_PARAM = 'UPDATE_DETAIL_PARAM';
export const DIALOG_SHOW = 'DIALOG_SHOW';
export const SAVE_GATEWAYS = 'SAVE_GATEWAYS';
export const UPDATECARDITEMDATA = 'UPDATECARDITEMDATA';
export const SAVEPAYFORM = 'SAVEPAYFORM';
export const TOGGLESAVESTATE = 'TOGGLESAVESTATE';
export const UPDATECARDLIST = 'UPDATECARDLIST';
export const UPDATEGUARANTEESTATE = 'UPDATEGUARANTEESTATE';
export const SAVE_LANGUAGE = 'SAVE_LANGUAGE';
export const DIALOG_BODY = 'DIALOG_BODY';
export const INIT_DETAIL_DATA = 'INIT_DETAIL_DATA';
export const LOADING_SHOW = 'LOADING_SHOW';
export const INIT_TOAST_OPTION = 'INIT_TOAST_OPTION';
/** The order query failed while the page has no order to show. */
export const ORDER_QUERY_FAILED = 'ORDER_QUERY_FAILED';

/** The page name of the slice's language action. */
export const ORDER_DETAIL_PAGE = 'ORDERDETAIL';

/** One change of a card-form field: `field` names it, every defined member replaces the stored one. */
export interface DetailParamUpdate extends CardField {
  /**
   * An update without a text here is skipped by `mergeParams`.
   */
  field?: string;
}

export interface OrderDetailState {
  priceDetailList?: OrderDetailRecord;
  languages?: AnyRecord;
  isSameDay?: boolean;
  meetingroomrecommed?: AnyRecord[];
  /** "success" once the order was cancelled on this page. */
  cancelStatus?: string;
  /** What the request layer said of a failed order query, while no order could be shown. */
  queryFailure?: string;
  params?: Record<string, CardField>;
  gateWays?: PaymentGateway[];
  cardItemData?: AnyRecord;
  payForm?: AnyRecord;
  isSave?: boolean;
  PayGateDialogShow?: boolean;
  expiredDateDialogShow?: boolean;
  resultData?: unknown;
  LoadingShow?: unknown;
  toastOption?: unknown;
  init?: unknown;
  dialogBody?: unknown;
  showGuarantee?: unknown;
  cardList?: unknown;
  /**
   * Lets DIALOG_SHOW write a flag under whatever name the action carries.
   */
  [field: string]: unknown;
}

/**
 * The payload's member depends on the type (`data`, `result`, `status`, `show` and so on), so a
 * creator and its case must agree on which one they use.
 */
export interface OrderDetailAction {
  type: string;
  data?: unknown;
  isSameDay?: unknown;
  status?: unknown;
  isInit?: unknown;
  result?: unknown;
  payForm?: unknown;
  isSave?: unknown;
  showGuarantee?: unknown;
  show?: unknown;
  toast?: unknown;
  name?: unknown;
}

export const orderDetailActions = {
  // Expects the envelope, not the order itself: `openOrderDetails` passes `{ data: detailInfo }`.
  // Called without an argument it carries no order, and the reducer keeps the slice.
  initDetailData: (record: AnyRecord = {}) => ({ type: FETCHPRICELIST, data: record }),
  queryFailed: (message = '') => ({ type: ORDER_QUERY_FAILED, data: message }),
  getSameDay: (value: unknown = false) => ({ type: GETSAMEDAY, isSameDay: value }),
  meetingroomrecommed: (answer: AnyRecord = {}) => ({ type: MEETINGROOMRECOMMED, data: answer }),
  cancelSuccess: (status = '') => ({ type: CANCEL_SUCCESS, status }),
  updateDetailParam: (data: DetailParamUpdate | DetailParamUpdate[], isInit?: boolean) => ({
    type: UPDATE_DETAIL_PARAM,
    data,
    isInit,
  }),
  saveGateWays: (list: PaymentGateway[] = []) => ({ type: SAVE_GATEWAYS, data: list }),
  updateCardItemData: (card: AnyRecord = {}) => ({ type: UPDATECARDITEMDATA, result: card }),
  savePayForm: (payForm: AnyRecord = {}) => ({ type: SAVEPAYFORM, payForm }),
  toggleSaveState: (value = false) => ({ type: TOGGLESAVESTATE, isSave: value }),
  // The default stands in for undefined only. Calling this without a list stores an empty record,
  // while null passes through and leaves the stored list alone.
  updateCardList: (list: unknown = {}) => ({ type: UPDATECARDLIST, result: list }),
  updateGuaranteeState: (value = false) => ({ type: UPDATEGUARANTEESTATE, showGuarantee: value }),
  saveLanguage: (data: unknown = {}) => ({ type: SAVE_LANGUAGE, data }),
  dialogBody: (data: unknown = {}) => ({ type: DIALOG_BODY, data }),
  initLanguages: (table: unknown = {}, name = ORDER_DETAIL_PAGE) => ({
    type: `INIT_${name}_LANGUAGES`,
    data: table,
  }),
};

/**
 * False, 0 and the empty text count as present; a plain truth test would drop them.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** The order a FETCHPRICELIST carries: the answer's `data.detail`, else its `data`. */
function recordOf(data: unknown): OrderDetailRecord | undefined {
  const body = isObject(data) ? data.data : undefined;
  // A null `detail` falls through to the body: `{ data: { detail: null } }` gives `{ detail: null
  // }`, not undefined.
  if (isObject(body) && present(body.detail)) return body.detail as OrderDetailRecord;
  if (present(body)) return body as OrderDetailRecord;
  return undefined;
}

/** Merges each named field's defined members into a copy of the form, in order. */
function mergeParams(
  params: Record<string, CardField> | undefined,
  data: unknown,
): Record<string, CardField> {
  // The spread copies one level only, so the field records inside are still the stored ones until
  // they are replaced below.
  const form: Record<string, CardField> = isObject(params)
    ? { ...(params as Record<string, CardField>) }
    : {};
  const updates = isArray(data) ? data : [data];
  for (const update of updates) {
    // A bad entry is passed over alone; the updates after it still apply.
    if (!isObject(update) || typeof update.field !== 'string') continue;
    // Copying the field keeps the stored record unedited. It is read from `form`, so a second
    // update of the same field in one list builds on the first.
    const field: CardField = isObject(form[update.field]) ? { ...form[update.field] } : {};
    // Undefined keeps the stored member, but null, false and the empty text overwrite it. Stored
    // `{ a: 1, b: 2 }` with the update `{ field: 'x', a: undefined, b: null }` becomes `{ a: 1, b:
    // null, field: 'x' }`.
    for (const [key, value] of Object.entries(update)) if (value !== undefined) field[key] = value;
    form[update.field] = field;
  }
  return form;
}

export function initOrderDetailData(
  state: OrderDetailState | undefined,
  action: OrderDetailAction,
): OrderDetailState {
  const previous = state ?? {};
  // Every change works on a copy of the slice; the records it holds are replaced whole, never edited.
  const copy = (): OrderDetailState => ({ ...previous });
  switch (action.type) {
    case FETCHPRICELIST: {
      const record = recordOf(action.data);
      // Returning the same reference signals no change; the order shown and any stored failure
      // both stay.
      if (record === undefined) return previous;
      // An arriving order ends an earlier failure, so the two are not left side by side.
      return { ...copy(), priceDetailList: record, queryFailure: undefined };
    }
    case ORDER_QUERY_FAILED:
      // A payload that is no text becomes the empty text, so a failure without a message still
      // differs from undefined, the value an arriving order sets. The stored order is not touched.
      return { ...copy(), queryFailure: typeof action.data === 'string' ? action.data : '' };
    case GETSAMEDAY:
      return { ...copy(), isSameDay: action.isSameDay as boolean };
    case MEETINGROOMRECOMMED: {
      const body = isObject(action.data) ? action.data.data : undefined;
      // An empty list is present and replaces earlier offers; only a missing or null list keeps
      // them.
      if (!isObject(body) || !present(body.recommendTypeItems)) return previous;
      return { ...copy(), meetingroomrecommed: body.recommendTypeItems as AnyRecord[] };
    }
    case INIT_ORDERDETAIL_LANGUAGES:
      return { ...copy(), languages: action.data as AnyRecord };
    case CANCEL_SUCCESS:
      return { ...copy(), cancelStatus: action.status as string };
    case UPDATE_DETAIL_PARAM: {
      const next = copy();
      // `next.params` is still the stored form at this point; `mergeParams` returns a new one,
      // which keeps the old slice intact.
      next.params = mergeParams(next.params, action.data);
      return next;
    }
    case DIALOG_SHOW: {
      const name = isObject(action.data) ? action.data.dialogName : undefined;
      if (typeof name !== 'string') return previous;
      const next = copy();
      // Only a strict true turns to false. A flag never set becomes true, so the first action with
      // `PayGateDialogShow` sets it and the second clears it.
      next[name] = !(next[name] === true);
      return next;
    }
    case SAVE_GATEWAYS:
      return { ...copy(), gateWays: action.data as PaymentGateway[] };
    case UPDATECARDITEMDATA:
      // Null or undefined keeps the stored card and the slice's reference, while an empty record
      // replaces the card.
      return present(action.result) ? { ...copy(), cardItemData: action.result as AnyRecord } : previous;
    case SAVEPAYFORM:
      return { ...copy(), payForm: action.payForm as AnyRecord };
    case TOGGLESAVESTATE:
      return { ...copy(), isSave: action.isSave as boolean };
    case UPDATECARDLIST:
      return present(action.result) ? { ...copy(), cardList: action.result } : previous;
    case UPDATEGUARANTEESTATE:
      return { ...copy(), showGuarantee: action.showGuarantee };
    case SAVE_LANGUAGE:
      return present(action.data) ? { ...copy(), init: action.data } : previous;
    case DIALOG_BODY:
      return present(action.data) ? { ...copy(), dialogBody: action.data } : previous;
    case INIT_DETAIL_DATA:
      return present(action.data) ? { ...copy(), resultData: action.data } : previous;
    case LOADING_SHOW:
      // Stored without a presence check, so false or undefined replaces an earlier value.
      return { ...copy(), LoadingShow: action.show };
    case INIT_TOAST_OPTION:
      return present(action.toast) ? { ...copy(), toastOption: action.toast } : previous;
    default:
      // Unknown actions give back the same reference, or an empty record before any state exists,
      // since a Redux reducer must not return undefined.
      return previous;
  }
}
