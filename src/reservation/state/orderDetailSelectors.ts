/** What the reservation details' pages read of their store. */
import { createSelector } from 'reselect';
import { isObject, type AnyRecord, type AppData } from '../../foundation';
import { pageLanguages } from '../../components';
import { orderDetailLanguages, type OrderDetailTexts } from '../orderDetailLanguages';
import type { OrderDetailState } from './orderDetailData';
import type { OrderDetailRecord } from './orderDetailRecord';

export interface OrderDetailStoreState {
  initOrderDetailData?: OrderDetailState;
  commonData?: { appData?: Partial<AppData>; hasLogin?: boolean; currentRouteIndex?: number };
  newCardList?: { cardListData?: unknown[] };
  [slice: string]: unknown;
}

const NO_RECORD: OrderDetailRecord = Object.freeze({}) as OrderDetailRecord;
const NO_DATA: Partial<AppData> = Object.freeze({});

export const sliceOf = (state: OrderDetailStoreState): OrderDetailState => state.initOrderDetailData ?? {};
export const appDataOf = (state: OrderDetailStoreState): Partial<AppData> =>
  state.commonData?.appData ?? NO_DATA;

/** The order shown; an empty record until one arrives. */
export const recordOf = (state: OrderDetailStoreState): OrderDetailRecord => {
  const record = sliceOf(state).priceDetailList;
  return isObject(record) ? record : NO_RECORD;
};

/** The interface language; "English" when the launch data has none. */
export const languageOf = (state: OrderDetailStoreState): string => {
  const language = appDataOf(state).language;
  return typeof language === 'string' && language !== '' ? language : 'English';
};

/** The slice's language entry, or the table's entry for the language before the page stored one. */
export const languagesOf = createSelector(
  [(state: OrderDetailStoreState) => sliceOf(state).languages, languageOf],
  (stored, language): Partial<OrderDetailTexts> => pageLanguages(stored, orderDetailLanguages, language),
);

export const nextPageOf = (state: OrderDetailStoreState): AnyRecord => {
  const nextPage = appDataOf(state).nextPage;
  return isObject(nextPage) ? nextPage : {};
};

/** The launch parameter `param` (the order query as the host built it). */
export const launchParamOf = (state: OrderDetailStoreState): AnyRecord => {
  const param = appDataOf(state).param;
  return isObject(param) ? param : {};
};

/** The inner query (`param.param`), or nothing when the host passed none. */
export const innerQueryOf = (state: OrderDetailStoreState): AnyRecord | undefined => {
  const inner = launchParamOf(state).param;
  return isObject(inner) ? inner : undefined;
};

/** The part of a date text before its first blank ("2025-03-05 14:00" gives "2025-03-05"). */
export const dayOf = (date: unknown): string => (typeof date === 'string' ? date.split(' ')[0] : '');

/** A value shown as text: absent values, null and records show as nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A member record of the order as its type says, or an empty one when it is missing or not a record. */
export const recordOr = <T extends object>(value: T | undefined | null): T =>
  (isObject(value) ? value : {}) as T;
