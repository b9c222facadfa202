/**
 * The slice of the confirmation pages (the booking confirmation, the award
 * confirmation and the non-room award result). Every store that ends on a
 * confirmation combines it under the key `resultData`. It starts as an empty
 * record: each field appears when its action arrives.
 *
 * Each handled action gives a new slice record with its one field changed;
 * records inside it are never changed in place, and values are kept as they
 * arrive (a null stays null). Any other action returns the slice itself.
 */
import { commonActions, commonReducerHelpers, isArray, isObject, type AnyRecord } from '../../foundation';
import type { BookingResultParams, UpgradeResultParams, VoucherInfo } from './resultRecords';

/** The page name of the confirmation pages' page-templated actions. */
export const BOOKING_RESULT = 'BOOKING_RESULT';
/** The dialog name of the non-room awards' how-to-redeem overlay. */
export const NON_ROOM_AWARDS_INTRODUCE = 'NON_ROOM_AWARDS_INTRODUCE';

export const INIT_BOOKING_RESULT_LANGUAGES = 'INIT_BOOKING_RESULT_LANGUAGES';
export const SHARE_BOOKING_RESULT_NAVIGATION = 'SHARE_BOOKING_RESULT_NAVIGATION';
export const UPDATE_BOOKING_RESULT_PAGE_DATA = 'UPDATE_BOOKING_RESULT_PAGE_DATA';
export const TOGGLE_NON_ROOM_AWARDS_INTRODUCE_DIALOG_VISIBLE =
  'TOGGLE_NON_ROOM_AWARDS_INTRODUCE_DIALOG_VISIBLE';
export const UPDATE_BOOKING_RESULT_YELLOW_TIP_OPTION = 'UPDATE_BOOKING_RESULT_YELLOW_TIP_OPTION';
export const UPDATE_VOUCHER_INFO = 'UPDATE_VOUCHER_INFO';
export const UPDATE_BOUTIQUE_BANNERS = 'UPDATE_BOUTIQUE_BANNERS';
// "MEEETING" with three E is how the store has always spelled these two.
export const UPDATE_MEEETINGROOMRECOMMEND = 'UPDATE_MEEETINGROOMRECOMMEND';
export const UPDATE_MEEETINGROOMRECOMMENDREQUESTSTATUS = 'UPDATE_MEEETINGROOMRECOMMENDREQUESTSTATUS';
/** Clears the offers and the notice strip an earlier confirmation left, as a confirmation opens. */
export const CLEAR_BOOKING_RESULT_OFFERS = 'CLEAR_BOOKING_RESULT_OFFERS';
/** The confirmation's order record as the pay centre and the booking form hand it over. */
export const UPDATE_RESULT_DATA = 'UPDATE_RESULT_DATA';
/** The order-information answer (merged with its request) that carries the record. */
export const ORDER_INFO = 'ORDER_INFO';

/** The notice strip under the header. */
export interface YellowTipOption {
  /** A text, or the JSON text of a list of texts and {text} records. */
  content?: string;
  /** Shown while true. */
  status?: boolean;
}

export interface ResultDataState {
  /** The confirmation pages' language entry. */
  languages?: AnyRecord;
  /** The navigation object of the confirmation page shown. */
  navigation?: unknown;
  /** The record the confirmation page shows. */
  pageData?: BookingResultParams | UpgradeResultParams | AnyRecord;
  yellowTip?: YellowTipOption;
  /** The voucher of the booking, from the route parameters only. */
  voucherInfo?: VoucherInfo;
  /** The boutique-banners answer's data, with its list `itemInfos`. */
  boutiqueBanners?: AnyRecord;
  /** The meeting-room answer's `recommendTypeItems`; each entry has a list `itemInfos`. */
  meetingroomrecommed?: AnyRecord[];
  /** True once the meeting-room request has finished (answered, or failed with status 201). */
  meetingHasRequest?: boolean;
  NON_ROOM_AWARDS_INTRODUCEVisible?: boolean;
  /** The order record of the pay centre and the booking form. */
  result?: AnyRecord;
}

export interface ResultDataAction {
  type: string;
  data?: unknown;
  status?: boolean;
  name?: string;
}

/** The recommendation list of a meeting-room answer; an answer without one gives an empty list. */
function recommendations(answer: unknown): AnyRecord[] {
  const body = isObject(answer) ? answer.data : undefined;
  const items = isObject(body) ? body.recommendTypeItems : undefined;
  return isArray(items) ? (items as AnyRecord[]) : [];
}

export const bookingResultActions = {
  initLanguages: (data?: AnyRecord) => commonActions.initLanguages({ data, name: BOOKING_RESULT }),
  shareNavigation: (data?: unknown) => commonActions.shareNavigation({ data, name: BOOKING_RESULT }),
  updatePageData: (data?: AnyRecord) => commonActions.updatePageData({ data, name: BOOKING_RESULT }),
  toggleDialog: (status: boolean) => commonActions.toggleDialog({ status, name: NON_ROOM_AWARDS_INTRODUCE }),
  updateBookingYellowTipOption: (option: YellowTipOption = {}) => ({
    type: UPDATE_BOOKING_RESULT_YELLOW_TIP_OPTION,
    data: option,
  }),
  updateVoucherInfo: (voucherInfo?: VoucherInfo) => ({ type: UPDATE_VOUCHER_INFO, data: voucherInfo }),
  updateBoutiqueBanners: (data?: AnyRecord) => ({ type: UPDATE_BOUTIQUE_BANNERS, data }),
  updateMeetingRoomRecommend: (answer?: unknown) => ({ type: UPDATE_MEEETINGROOMRECOMMEND, data: answer }),
  updateMeetingRoomRecommendRequestStatus: (data?: unknown) => ({
    type: UPDATE_MEEETINGROOMRECOMMENDREQUESTSTATUS,
    data,
  }),
  clearOffers: () => ({ type: CLEAR_BOOKING_RESULT_OFFERS }),
};

/** The order-record creator the pay centre and the booking form use. */
export const resultDataActions = {
  updateResultData: (data?: AnyRecord) => ({ type: UPDATE_RESULT_DATA, data }),
};

const EMPTY: ResultDataState = {};

export function resultData(state: ResultDataState | undefined, action: ResultDataAction): ResultDataState {
  const current = state ?? EMPTY;
  const h = commonReducerHelpers;
  switch (action.type) {
    case INIT_BOOKING_RESULT_LANGUAGES:
      return h.initLanguages(current as AnyRecord, action) as ResultDataState;
    case SHARE_BOOKING_RESULT_NAVIGATION:
      return h.shareNavigation(current as AnyRecord, action) as ResultDataState;
    case UPDATE_BOOKING_RESULT_PAGE_DATA:
      return h.updatePageData(current as AnyRecord, action) as ResultDataState;
    case TOGGLE_NON_ROOM_AWARDS_INTRODUCE_DIALOG_VISIBLE:
      return h.toggleDialog(current as AnyRecord, action) as ResultDataState;
    case UPDATE_BOOKING_RESULT_YELLOW_TIP_OPTION:
      return action.data !== undefined && action.data !== null
        ? { ...current, yellowTip: action.data as YellowTipOption }
        : { ...current };
    case UPDATE_VOUCHER_INFO:
      return { ...current, voucherInfo: action.data as VoucherInfo | undefined };
    case UPDATE_BOUTIQUE_BANNERS:
      return { ...current, boutiqueBanners: action.data as AnyRecord | undefined };
    case UPDATE_MEEETINGROOMRECOMMEND:
      return { ...current, meetingroomrecommed: recommendations(action.data) };
    case UPDATE_MEEETINGROOMRECOMMENDREQUESTSTATUS:
      return { ...current, meetingHasRequest: true };
    case CLEAR_BOOKING_RESULT_OFFERS: {
      const next = { ...current };
      delete next.meetingroomrecommed;
      delete next.meetingHasRequest;
      delete next.boutiqueBanners;
      delete next.yellowTip;
      return next;
    }
    case UPDATE_RESULT_DATA:
      return action.data !== undefined ? { ...current, result: action.data as AnyRecord } : { ...current };
    case ORDER_INFO: {
      const answer = action.data;
      return isObject(answer) && isObject(answer.data) ? { ...current, result: answer.data } : { ...current };
    }
    default:
      return state ?? EMPTY;
  }
}
