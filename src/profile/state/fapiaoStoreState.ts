/** What the fapiao pages read of a store that holds their slices (profile, fapiao or check-out store). */
import { knownLanguage } from '../../components';
import { isObject, type AnyRecord, type CommonDataState } from '../../foundation';
import type { FapiaoListState } from './fapiaoSlices';
import type { FapiaoTitle } from './fapiaoTitle';

export interface FapiaoSelectListState {
  fapiaoList?: FapiaoTitle[];
  defaultId?: FapiaoTitle['id'] | false;
  customData?: unknown;
  languages?: AnyRecord;
  navigation?: unknown;
}

export interface FapiaoStoreState {
  commonData?: CommonDataState;
  fapiaoList?: FapiaoListState;
  fapiaoDetail?: AnyRecord;
  fapiaoSelectList?: FapiaoSelectListState;
}

const NONE: AnyRecord = Object.freeze({});
const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : NONE);

/** The screen's language: a missing or unknown one reads as English. */
export const appLanguageOf = (state: FapiaoStoreState): string =>
  knownLanguage(state.commonData?.appData?.language);
export const launchParamOf = (state: FapiaoStoreState): AnyRecord =>
  recordOf(state.commonData?.appData?.param);
export const launchNextPageOf = (state: FapiaoStoreState): AnyRecord =>
  recordOf(state.commonData?.appData?.nextPage);
/** The host page that takes a title when a fapiao page is the first route (`businessPages.backPageName`). */
export const backPageNameOf = (state: FapiaoStoreState): unknown =>
  recordOf(launchNextPageOf(state).businessPages).backPageName;
