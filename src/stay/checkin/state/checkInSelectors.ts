/** What the check-in pages read of the check-in store. */
import { isArray, isObject, type AnyRecord } from '../../../foundation';
import type { NewCardListState } from '../../../payment';
import type { FastCheckInTexts } from '../Fill/fastCheckInLanguages';
import type { CheckInField, CheckInParam, FastCheckInState } from './fastCheckInSlice';

/**
 * Every slice is optional here, so the selectors below supply an empty record or text themselves
 * and callers need no check for a slice that is absent.
 */
export interface CheckInStoreState {
  fastCheckIn?: FastCheckInState;
  commonData?: { appData?: AnyRecord; currentRouteIndex?: number; hasLogin?: boolean };
  newCardList?: NewCardListState;
  [slice: string]: unknown;
}

/**
 * Anything that is not a record becomes a fresh empty object, so chained reads do not throw; two
 * such results are never the same reference, so don't compare them by identity.
 */
export const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
/**
 * Only null and undefined become empty text: 0 gives "0" and false gives "false", although
 * isEmptyValue counts both as empty.
 */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

export const sliceOf = (state: CheckInStoreState): FastCheckInState => state.fastCheckIn ?? {};
export const appDataOf = (state: CheckInStoreState): AnyRecord => recordOf(state.commonData?.appData);
export const launchResultOf = (state: CheckInStoreState): AnyRecord => recordOf(appDataOf(state).result);
export const launchParamOf = (state: CheckInStoreState): AnyRecord => recordOf(appDataOf(state).param);
export const nextPageOf = (state: CheckInStoreState): AnyRecord => recordOf(appDataOf(state).nextPage);
/**
 * An absent or empty language falls back to English.
 */
export const languageOf = (state: CheckInStoreState): string =>
  textOf(appDataOf(state).language) || 'English';
/**
 * Partial because the texts may not be in the slice yet; each caller has to cope with an undefined
 * text.
 */
export const textsOf = (state: CheckInStoreState): Partial<FastCheckInTexts> =>
  recordOf(sliceOf(state).languages) as Partial<FastCheckInTexts>;
export const viewDataOf = (state: CheckInStoreState): AnyRecord =>
  recordOf(sliceOf(state).pageData?.viewData);
export const checkInParamOf = (state: CheckInStoreState): CheckInParam =>
  recordOf(sliceOf(state).checkInParam);
/**
 * A field the form has not created reads as an empty record, so its value and flags are undefined.
 */
export const fieldOf = (param: CheckInParam, name: string): CheckInField => recordOf(param[name]);
export const cardListOf = (state: CheckInStoreState): NewCardListState | Partial<NewCardListState> =>
  state.newCardList ?? {};

/** The type in force: the slice's once the page has switched, else the launch's. */
export const checkInTypeOf = (state: CheckInStoreState): string =>
  textOf(sliceOf(state).checkInType) || textOf(launchResultOf(state).CheckInType);

/** The date part of a date-and-time text. */
export const dayOf = (value: unknown): string => textOf(value).split(' ')[0];

/**
 * Returns the stored array itself, not a copy, so callers must not change it in place.
 */
export const guestsOf = (param: CheckInParam): AnyRecord[] =>
  isArray(param.checkInGuests) ? (param.checkInGuests as AnyRecord[]) : [];

/** A value a form field counts as empty with. */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === false || value === 0;
