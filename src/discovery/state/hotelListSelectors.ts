/** What the hotel list's pages read of its store. */
import { weakMapMemoize } from 'reselect';
import { isArray, isObject, type AnyRecord, type CommonDataState } from '../../foundation';
import type {
  CurrencyListState,
  HotelEntryQuery,
  HotelListParam,
  HotelListResult,
  HotelListState,
  HotelSummary,
} from './hotelListTypes';

export const NON_ROOM_AWARD = 'NonRoomAward';

export const hotelListOf = (state: AnyRecord): HotelListState =>
  (isObject(state.hotelList) ? state.hotelList : {}) as HotelListState;
export const currencyListOf = (state: AnyRecord): CurrencyListState =>
  (isObject(state.currencyList) ? state.currencyList : {}) as CurrencyListState;
export const commonDataOf = (state: AnyRecord): CommonDataState =>
  (isObject(state.commonData) ? state.commonData : {}) as CommonDataState;

export const resultOf = (slice: HotelListState): HotelListResult =>
  (isObject(slice.result) ? slice.result : {}) as HotelListResult;
export const paramOf = (slice: HotelListState): HotelListParam =>
  (isObject(slice.param) ? slice.param : {}) as HotelListParam;
export const queryOf = (slice: HotelListState): HotelEntryQuery => {
  const query = paramOf(slice).hotelEntryQuery;
  return (isObject(query) ? query : {}) as HotelEntryQuery;
};
const NO_HOTELS: HotelSummary[] = [];
/** The hotels read off a result list: the same list of hotels for as long as the result stands. */
const hotelsOfList = weakMapMemoize(
  (list: unknown[]): HotelSummary[] => list.map((h) => (isObject(h) ? h : {})) as HotelSummary[],
);

/** The hotels of a result, an entry that is no record read as an empty one. The list is shared: not to be changed. */
export const hotelsOf = (result: HotelListResult): HotelSummary[] =>
  isArray(result.hotelList) ? hotelsOfList(result.hotelList) : NO_HOTELS;

export const isNonRoomAward = (result: HotelListResult): boolean => result.redeemType === NON_ROOM_AWARD;

/** The interface language of the opening. */
export function languageOf(state: AnyRecord): string {
  const language = commonDataOf(state).appData?.language;
  return typeof language === 'string' && language !== '' ? language : 'English';
}

export function nextPageOf(state: AnyRecord): AnyRecord {
  const nextPage = commonDataOf(state).appData?.nextPage;
  return isObject(nextPage) ? nextPage : {};
}

/** Sums of adults and of children over the search's rooms (0 without rooms). */
export function peopleSums(query: HotelEntryQuery): { adultNum: number; childrenNum: number } {
  let adultNum = 0;
  let childrenNum = 0;
  for (const room of isArray(query.peopleCondition) ? query.peopleCondition : []) {
    const r = isObject(room) ? room : {};
    adultNum += Number(r.adultNum) || 0;
    childrenNum += Number(r.childNum) || 0;
  }
  return { adultNum, childrenNum };
}
