/**
 * What the result page and its panels read of the confirmation slice, and the
 * confirmation actions they send (the page name of the confirmation pages).
 */
import { knownLanguage } from '../../components';
import type { BookingResultTexts } from '../../reservation';
import { commonActions, isObject, type AnyRecord, type CommonDataState } from '../../foundation';
import type { NonRoomAwardResultParams } from '../state/nonRoomAwardRecords';

/**
 * Gives the result page and its panels one way to read and change the confirmation slice. The
 * selectors take the whole store state and replace a missing record with a shared empty one, so
 * callers can read fields without testing the slice first. The actions add this page name to the
 * common actions, except for the tip option, which has a type of its own.
 */
export const BOOKING_RESULT_PAGE = 'BOOKING_RESULT';
export const UPDATE_BOOKING_RESULT_YELLOW_TIP_OPTION = 'UPDATE_BOOKING_RESULT_YELLOW_TIP_OPTION';

export interface ResultStoreState {
  commonData?: CommonDataState;
  resultData?: {
    languages?: AnyRecord;
    pageData?: AnyRecord;
    yellowTip?: { content?: string; status?: boolean };
    [field: string]: unknown;
  };
}

export type ResultTexts = Partial<BookingResultTexts>;

/**
 * Shared and frozen, so repeated reads of a missing record return the same reference and connected
 * components are not redrawn for it.
 */
const NONE: Readonly<Record<string, never>> = Object.freeze({});

export const resultPageData = (state: ResultStoreState): NonRoomAwardResultParams =>
  (isObject(state.resultData?.pageData) ? state.resultData.pageData : NONE) as NonRoomAwardResultParams;

export const resultTexts = (state: ResultStoreState): ResultTexts =>
  (isObject(state.resultData?.languages) ? state.resultData.languages : NONE) as ResultTexts;

export const resultLanguage = (state: ResultStoreState): string =>
  knownLanguage(state.commonData?.appData?.language);

export const resultActions = {
  initLanguages: (data: AnyRecord) => commonActions.initLanguages({ data, name: BOOKING_RESULT_PAGE }),
  shareNavigation: (data: unknown) => commonActions.shareNavigation({ data, name: BOOKING_RESULT_PAGE }),
  updatePageData: (data: AnyRecord) => commonActions.updatePageData({ data, name: BOOKING_RESULT_PAGE }),
  // Built by hand with its own type and no page name; called without an argument, it sends {} as
  // data.
  updateYellowTipOption: (data: { content?: string; status?: boolean } = {}) => ({
    type: UPDATE_BOOKING_RESULT_YELLOW_TIP_OPTION,
    data,
  }),
};
