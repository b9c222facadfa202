/**
 * The member list's connector: the launch query, the texts, the list and its
 * rows from the store; the list and configuration requests as promises.
 */
import { connect } from '../../foundation';
import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';
import { initLanguagesAction } from '../../components';
import type { AnyRecord } from '../../foundation';
import {
  KINDRA_PAGE_NAMES,
  kindraActions,
  kindraMemberSize,
  kindraRows,
  type KindraStoreState,
  type KindraConfigRecord,
  type KindraData,
} from '../state/kindra';
import { kindraRequests } from '../state/kindraRequests';
import { KindraListScreen } from './KindraListView';
import { kindraListLanguages } from './kindraListLanguages';

/**
 * Shared and frozen, so that repeated calls of mapState return the same fallback reference. The
 * row selector depends on this as well.
 */
const NONE = Object.freeze({}) as AnyRecord;

/**
 * Rows and size are computed together and remembered for the last kindraData reference. Unrelated
 * store changes keep the same kindraList array, while an answer must be stored as a new object:
 * one changed in place would still yield the old rows.
 */
const selectRows = createSelector([(data: KindraData) => data], (data) => ({
  kindraList: kindraRows(data),
  kindraMemberSize: kindraMemberSize(data),
}));

function mapState({ initKindraData: slice = {}, commonData }: KindraStoreState) {
  const appData = commonData?.appData;
  // Before the first answer the selector gets NONE each time and so works out its rows once; the
  // view takes the object's lack of keys as not loaded.
  const kindraData = slice.kindraData ?? (NONE as KindraData);
  return {
    ...selectRows(kindraData),
    param: (appData?.param ?? NONE) as AnyRecord,
    nextPage: (appData?.nextPage ?? NONE) as AnyRecord,
    language: appData?.language || 'English',
    languages: (slice.languages ?? NONE) as AnyRecord,
    kindraData,
  };
}

/**
 * Each init function only wraps its argument in an action. The view links them to the requests by
 * passing an init function along with its request.
 */
function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  const requests = kindraRequests(dispatch);
  return {
    // The page name tells the action which page's texts are being set; the delink page uses the
    // same action with its own name and table.
    initLanguages: (language: string) =>
      dispatch(initLanguagesAction(KINDRA_PAGE_NAMES.list, kindraListLanguages, language)),
    initKindraPageData: (data: KindraData) => dispatch(kindraActions.initKindraPageData(data)),
    initKindraConfig: (data: KindraConfigRecord) => dispatch(kindraActions.initKindraConfig(data)),
    queryKindraMemberList: requests.queryKindraMemberList,
    requestKindraConfig: requests.requestKindraConfig,
  };
}

export const KindraListScreenContainer = connect(mapState, mapDispatch)(KindraListScreen);

export { KindraListScreen, type KindraListScreenProps } from './KindraListView';
export { kindraListLanguages, type KindraListTexts } from './kindraListLanguages';
