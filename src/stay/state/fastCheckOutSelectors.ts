/** What the check-out pages read of the check-out store. */
import { isObject, type AnyRecord, type CommonDataState } from '../../foundation';
import type { FastCheckOutTexts } from '../fastCheckOutLanguages';
import type { CheckOutPageData, CheckOutRecord, FastCheckOutState } from './fastCheckOut';

export interface FastCheckOutStoreState {
  fastCheckOut?: FastCheckOutState;
  commonData?: CommonDataState;
}

/**
 * One frozen object serves every fallback below, so repeated reads of an empty store return the
 * same reference and a subscriber comparing references sees no change.
 */
const NONE: Readonly<Record<string, never>> = Object.freeze({});

export const sliceOf = (state: FastCheckOutStoreState): FastCheckOutState => state.fastCheckOut ?? NONE;

export const languagesOf = (state: FastCheckOutStoreState): Partial<FastCheckOutTexts> =>
  (isObject(sliceOf(state).languages) ? sliceOf(state).languages : NONE) as Partial<FastCheckOutTexts>;

export const recordOf = (state: FastCheckOutStoreState): CheckOutRecord | undefined => {
  // The reducer stores the host's launch result unchecked, so a value that `isObject` refuses is
  // turned into undefined here, before a page reads fields from it.
  const record = sliceOf(state).checkOutresult;
  return isObject(record) ? record : undefined;
};

export const pageDataOf = (state: FastCheckOutStoreState): CheckOutPageData =>
  isObject(sliceOf(state).pageData) ? (sliceOf(state).pageData as CheckOutPageData) : NONE;

export const nextPageOf = (state: FastCheckOutStoreState): AnyRecord => {
  // Going through `pageDataOf` means a missing slice, missing page data and a missing `nextPage`
  // all end in `NONE`.
  const nextPage = pageDataOf(state).nextPage;
  return isObject(nextPage) ? nextPage : NONE;
};
