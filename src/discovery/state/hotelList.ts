/**
 * Each change copies the slice and the records on the path it writes; the
 * rest (the hotels above all) is shared with the slice before, so that a card
 * whose hotel did not change is not drawn again.
 *
 * The `hotelList` slice: the launch parameters of the hotel list, the state of
 * its searches, the tab on show and the list route's navigation handle.
 */
import {
  POST_REQUEST,
  commonActions,
  deepClone,
  isArray,
  isObject,
  pageReducerCases,
  type AnyRecord,
} from '../../foundation';
import type { HotelListState, HotelSummary, StayAnswer, TabRoute } from './hotelListTypes';

export const INITSTATE = 'INITSTATE';
export const FETCH_HOTEL_LIST = 'FETCH_HOTEL_LIST';
export const BUTTON_VALID = 'BUTTON_VALID';
export const UPDATE_HOTEL_LIST_TAB_ROUTE = 'UPDATE_HOTEL_LIST_TAB_ROUTE';
export const SHARE_HOTEL_LIST_NAVIGATION = 'SHARE_HOTEL_LIST_NAVIGATION';
export const UPDATE_HOTEL_LIST_CHECK_DATE = 'UPDATE_HOTEL_LIST_CHECK_DATE';
export const UPDATE_HEADER = 'UPDATE_HEADER';
export const INIT_LIST_LANGUAGES = 'INIT_LIST_LANGUAGES';

/** The page name of the list's page-templated actions. */
export const HOTEL_LIST_PAGE = 'HOTEL_LIST';

export const hotelListActionTypes = {
  INITSTATE,
  FETCH_HOTEL_LIST,
  BUTTON_VALID,
  UPDATE_HOTEL_LIST_TAB_ROUTE,
  SHARE_HOTEL_LIST_NAVIGATION,
  UPDATE_HOTEL_LIST_CHECK_DATE,
  UPDATE_HEADER,
  INIT_LIST_LANGUAGES,
} as const;

export interface HotelListAction {
  type: string;
  state?: AnyRecord;
  data?: unknown;
  valid?: boolean;
  route?: string;
  title?: string;
  sucType?: string;
  searchId?: number;
}

const record = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A copy of the slice's search record in a copy of its `param`, ready to be written. */
function queryOf(next: HotelListState): AnyRecord {
  const param = { ...record(next.param) };
  const query = deepClone(record(param.hotelEntryQuery));
  param.hotelEntryQuery = query;
  next.param = param;
  return query;
}

/**
 * The stay the host's hotel page answered, written over the search: both
 * dates when the answer has both, and the rooms when it names at least one.
 * An answer without dates or rooms leaves the search's own, so that no
 * search goes out without dates or with no room.
 */
function applyStay(next: HotelListState, data: StayAnswer): void {
  const query = queryOf(next);
  if (filled(data.checkInDate) && filled(data.checkOutDate)) {
    query.checkInDate = data.checkInDate;
    query.checkOutDate = data.checkOutDate;
  }
  const rooms = data.peopleCondition;
  if (isArray(rooms) && rooms.length > 0) {
    query.peopleCondition = rooms;
    query.roomNum = rooms.length;
    const first = record(rooms[0]);
    query.adultNum = first.adultNum;
    query.childNum = first.childNum;
  }
}

const pageCases = pageReducerCases(HOTEL_LIST_PAGE);

export function hotelList(state: HotelListState | undefined, action: HotelListAction): HotelListState {
  if (!state) state = {};
  switch (action.type) {
    case INITSTATE:
      return { ...state, ...record(action.state), ButtonValid: true };
    case POST_REQUEST:
      // A search is on its way: its number is the latest now.
      if (action.sucType !== FETCH_HOTEL_LIST || typeof action.searchId !== 'number') return state;
      return { ...state, latestSearch: action.searchId };
    case FETCH_HOTEL_LIST: {
      const data = record(action.data);
      // The answer of a search that a later one has overtaken changes nothing.
      if (typeof state.latestSearch === 'number' && data.searchId !== state.latestSearch) return state;
      const next = { ...state };
      const body = record(data.data);
      next.result = {
        ...record(next.result),
        hotelList: deepClone(body.hotelList) as HotelSummary[] | undefined,
        specialRateMessage: body.specialRateMessage as string | undefined,
      };
      queryOf(next).currency = record(record(data.param).hotelEntryQuery).currency;
      next.ButtonValid = true;
      return next;
    }
    case BUTTON_VALID:
      return { ...state, ButtonValid: action.valid };
    case UPDATE_HOTEL_LIST_TAB_ROUTE:
      return { ...state, currentTabRoute: action.route };
    case UPDATE_HOTEL_LIST_CHECK_DATE: {
      const next = { ...state };
      applyStay(next, record(action.data) as StayAnswer);
      return next;
    }
    case UPDATE_HEADER: {
      if (!filled(action.title)) return state;
      const next = { ...state };
      queryOf(next).dest = action.title;
      return next;
    }
    case INIT_LIST_LANGUAGES:
      return { ...state, languages: action.data };
    case SHARE_HOTEL_LIST_NAVIGATION:
      return pageCases[SHARE_HOTEL_LIST_NAVIGATION](state, action);
    default:
      return state;
  }
}

export const hotelListActions = {
  initState: (state: AnyRecord) => ({ type: INITSTATE, state }),
  /** The start of a search: the currency button is inert until it ends. */
  buttonUnvalid: () => ({ type: BUTTON_VALID }),
  buttonValid: (valid: boolean) => ({ type: BUTTON_VALID, valid }),
  updateCurrentTabRoute: (route: TabRoute | string) => ({ type: UPDATE_HOTEL_LIST_TAB_ROUTE, route }),
  shareNavigation: (navigation: unknown) =>
    commonActions.shareNavigation({ data: navigation, name: HOTEL_LIST_PAGE }),
  updateHotelListCheckDate: (data: StayAnswer) => ({ type: UPDATE_HOTEL_LIST_CHECK_DATE, data }),
  updateHeader: (title = '') => ({ type: UPDATE_HEADER, title }),
  initLanguages: (data: unknown) => commonActions.initLanguages({ data, name: 'LIST' }),
};
