/*
 * Gives the connected parts of the title list their texts, navigation and bound creators straight
 * from the store, so the page need not pass these down as props. The selectors accept a state
 * without a list slice. The creators are built anew from dispatch at each call and hold no state.
 */
import type { UnknownAction } from 'redux';
/** What the title list's parts read of the list slice. */
import { pageLanguages } from '../../components';
import { isObject, type AnyRecord } from '../../foundation';
import { fapiaoRequests } from '../state/fapiaoRequests';
import { fapiaoActions } from '../state/fapiaoSlices';
import { appLanguageOf, type FapiaoStoreState } from '../state/fapiaoStoreState';
import { fapiaoListLanguages } from './fapiaoListLanguages';

export interface FapiaoListNavigation {
  navigate(name: string, params?: object): void;
  pop(): void;
}

export const fapiaoListTexts = (state: FapiaoStoreState) => ({
  languages: pageLanguages(state.fapiaoList?.languages, fapiaoListLanguages, appLanguageOf(state)),
});

/**
 * Checks for an object because the slice may hold no navigation yet; callers then get undefined
 * and must use optional calls.
 */
export const fapiaoListNavigation = (state: FapiaoStoreState) =>
  (isObject(state.fapiaoList?.navigation) ? state.fapiaoList?.navigation : undefined) as
    FapiaoListNavigation | undefined;

/** The list's load and its update, for the parts that change the list. */
export function fapiaoListChanges(dispatch: (action: UnknownAction) => unknown) {
  const requests = fapiaoRequests(dispatch);
  return {
    updateFapiao: requests.updateFapiao,
    fetchFapiaoList: requests.fetchFapiaoList,
    // Called with nothing or null, it still dispatches, with an empty object as the payload.
    updateFapiaoList: (data?: unknown) =>
      dispatch(fapiaoActions.updateFapiaoList(data ?? ({} as AnyRecord)) as UnknownAction),
  };
}
