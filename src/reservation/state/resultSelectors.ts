/** What the confirmation pages read of their store. */
import { isArray, isObject, type AnyRecord, type CommonDataState } from '../../foundation';
import type { ResultDataState } from './resultData';
import type {
  BookingResultParams,
  ConfirmationMessage,
  ReservationDetails,
  ReservationInfo,
} from './resultRecords';
import { orderNumbersOf } from './confirmationTrack';

/**
 * Narrows the store step by step, from the slice to the page data, the reservation details and the
 * reservation info. A missing record on the way becomes one shared empty object, so callers read
 * fields without null checks. Order numbers are computed instead of read, and kept per details
 * record.
 */
export interface ConfirmationStoreState {
  commonData?: CommonDataState;
  resultData?: ResultDataState;
}

/**
 * Frozen because every selector shares this one object; its identity also tells orderNosOf that
 * the details are missing.
 */
const NONE: Readonly<AnyRecord> = Object.freeze({});
const NO_LIST: readonly never[] = Object.freeze([]);
/**
 * The cast checks no fields: only being an object is tested, so a field may still be absent or of
 * another type.
 */
const recordOf = <T>(value: unknown): T => (isObject(value) ? value : NONE) as T;

export const sliceOf = (state: ConfirmationStoreState): ResultDataState => state.resultData ?? NONE;
export const appDataOf = (state: ConfirmationStoreState) => recordOf<AnyRecord>(state.commonData?.appData);
export const languageOf = (state: ConfirmationStoreState): string => {
  const language = appDataOf(state).language;
  return typeof language === 'string' && language !== '' ? language : 'English';
};
export const nextPageOf = (state: ConfirmationStoreState): AnyRecord => recordOf(appDataOf(state).nextPage);
export const hasLoginOf = (state: ConfirmationStoreState): boolean => state.commonData?.hasLogin === true;

export const pageDataOf = (state: ConfirmationStoreState) =>
  recordOf<BookingResultParams>(sliceOf(state).pageData);
export const reservationDetailsOf = (state: ConfirmationStoreState) =>
  recordOf<ReservationDetails>(pageDataOf(state).reservationDetails);
export const reservationInfoOf = (state: ConfirmationStoreState) =>
  recordOf<ReservationInfo>(reservationDetailsOf(state).reservationInfo);
export const messageOf = (state: ConfirmationStoreState) =>
  recordOf<ConfirmationMessage>(pageDataOf(state).message);

/** Confirmation numbers, one per room; an empty list when there are none. */
export const confirmationNumsOf = (state: ConfirmationStoreState): readonly string[] => {
  const list = messageOf(state).confirmationNums;
  return isArray(list) ? list : NO_LIST;
};

/**
 * Keyed weakly by the details record, so a list can go once its record does. A record changed in
 * place would keep its old list; new order numbers need a new record.
 */
const orderNumbers = new WeakMap<object, string[]>();
/** The order numbers as a list (one list per record, so a drawing sees the same list again). */
export const orderNosOf = (state: ConfirmationStoreState): readonly string[] => {
  const details = reservationDetailsOf(state);
  if (details === NONE) return NO_LIST;
  let list = orderNumbers.get(details);
  if (!list) {
    list = orderNumbersOf(details.orderNos);
    orderNumbers.set(details, list);
  }
  return list;
};
