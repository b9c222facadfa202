/**
 * The searches of the hotel list: again in another currency, and again when
 * the host's hotel page answers a new stay. Each search is numbered; only the
 * latest one's answer is shown, and the currency button stays inert until the
 * latest one has ended.
 */
import type { Dispatch, UnknownAction } from 'redux';
import {
  callHost,
  deepClone,
  getPureDateTime,
  isObject,
  postRequest,
  serviceApi,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import { FETCH_HOTEL_LIST, hotelListActions } from './hotelList';
import { currencyListActions } from './currencyList';
import { hotelListOf, isNonRoomAward, queryOf, resultOf } from './hotelListSelectors';
import type { HotelEntryQuery, HotelListParam, StayAnswer } from './hotelListTypes';

type GetState = () => AnyRecord;
export type HotelListThunk = (dispatch: Dispatch<UnknownAction>, getState: GetState) => void;

/** The currency searched with when the choice names none. */
export const DEFAULT_SEARCH_CURRENCY = 'CNY';

let searchCount = 0;

const isLatest = (getState: GetState, searchId: number): boolean =>
  hotelListOf(getState()).latestSearch === searchId;

export interface SearchOptions {
  param: HotelListParam;
  /** Runs with the answer merged with the request, on success of the latest search only. */
  postCallback?: (answer: ResponseEnvelope) => void;
}

/** Sends a search with `param`; the currency button is inert until the latest search has ended. */
export function updateHotelList({ param, postCallback }: SearchOptions): HotelListThunk {
  return (dispatch, getState) => {
    searchCount += 1;
    const searchId = searchCount;
    dispatch(hotelListActions.buttonValid(false));
    dispatch({
      ...postRequest({
        url: serviceApi.fetchHotelList,
        param,
        sucType: FETCH_HOTEL_LIST,
        postCallback: (answer) => {
          if (isLatest(getState, searchId)) postCallback?.(answer);
        },
        complete: () => {
          if (isLatest(getState, searchId)) dispatch(hotelListActions.buttonValid(true));
        },
      }),
      searchId,
    });
  };
}

/** The search again in the chosen currency ("CNY" when the choice names none). */
export function changeCurrency(code: unknown): HotelListThunk {
  return (dispatch, getState) => {
    const slice = hotelListOf(getState());
    if (isNonRoomAward(resultOf(slice))) return;
    const param = deepClone(isObject(slice.param) ? slice.param : {}) as HotelListParam;
    const query = isObject(param.hotelEntryQuery) ? param.hotelEntryQuery : {};
    query.currency = typeof code === 'string' && code !== '' ? code : DEFAULT_SEARCH_CURRENCY;
    param.hotelEntryQuery = query;
    updateHotelList({
      param,
      postCallback: (answer) => {
        const merged = answer as AnyRecord;
        const sent = isObject(merged.param) ? merged.param : {};
        const currency = (isObject(sent.hotelEntryQuery) ? sent.hotelEntryQuery : {}).currency;
        dispatch(currencyListActions.selectCurrency(currency as string | undefined));
        void callHost('ExportModules', 'selectedCurrency', String(currency ?? ''));
      },
    })(dispatch, getState);
    // The tab page is built again on the tab on show.
    dispatch(hotelListActions.updateCurrentTabRoute(hotelListOf(getState()).currentTabRoute as string));
  };
}

const bothDates = (query: HotelEntryQuery): boolean => !!query.checkInDate && !!query.checkOutDate;
const sameDay = (a: unknown, b: unknown): boolean =>
  getPureDateTime(String(a).slice(0, 10)) === getPureDateTime(String(b).slice(0, 10));

/** Whether two searches differ in their stay: a date or the rooms' people. */
export function stayChanged(before: HotelEntryQuery, after: HotelEntryQuery): boolean {
  if (!bothDates(before) || !bothDates(after)) return false;
  if (!sameDay(before.checkInDate, after.checkInDate)) return true;
  if (!sameDay(before.checkOutDate, after.checkOutDate)) return true;
  return JSON.stringify(before.peopleCondition) !== JSON.stringify(after.peopleCondition);
}

/** The host's hotel page answered (JSON text or a record): the stay is rewritten, and searched again when it changed. */
export function answerHotelPage(answer: unknown): HotelListThunk {
  return (dispatch, getState) => {
    let stay: unknown = answer;
    if (typeof answer === 'string') {
      try {
        stay = JSON.parse(answer);
      } catch {
        return;
      }
    }
    const before = queryOf(hotelListOf(getState()));
    dispatch(hotelListActions.updateHotelListCheckDate((isObject(stay) ? stay : {}) as StayAnswer));
    const slice = hotelListOf(getState());
    if (stayChanged(before, queryOf(slice))) {
      updateHotelList({ param: (isObject(slice.param) ? slice.param : {}) as HotelListParam })(
        dispatch,
        getState,
      );
    }
  };
}
