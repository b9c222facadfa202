/**
 * The delink page's connector: its route parameters as properties, the link
 * information and the unbinding notes from the store, the requests as promises.
 */
import { connect } from '../../foundation';
import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';
import { initLanguagesAction } from '../../components';
import type { AnyRecord } from '../../foundation';
import {
  KINDRA_PAGE_NAMES,
  asParagraphs,
  kindraActions,
  type KindraStoreState,
  type KindraLinkInfo,
} from '../state/kindra';
import { kindraRequests } from '../state/kindraRequests';
import { readDelinkRouteParams } from '../state/kindraRoutes';
import { KindraDelinkScreen } from './KindraDelinkView';
import { kindraDelinkLanguages } from './kindraDelinkLanguages';

/**
 * One frozen object for every fallback below. A literal {} inside mapState would be a new
 * reference at each call and look like a changed property.
 */
const NONE = Object.freeze({}) as AnyRecord;

/**
 * Remembers the result for the last params object, so store changes that leave the route alone do
 * not read the parameters again or produce new values.
 */
const readParams = createSelector([(params: unknown) => params], readDelinkRouteParams);

/**
 * Joins the route and the store. The route's values are spread first, so a key set below wins over
 * a route parameter of the same name.
 */
function mapState(
  { initKindraData: slice = {}, commonData }: KindraStoreState,
  own: { route?: { params?: unknown } },
) {
  const appData = commonData?.appData;
  // The language falls back on an empty string too, because of ||, while the ?? fallbacks replace
  // only null and undefined.
  return {
    ...readParams(own.route?.params),
    nextPage: (appData?.nextPage ?? NONE) as AnyRecord,
    language: appData?.language || 'English',
    languages: (slice.deLinkLanguages ?? NONE) as AnyRecord,
    linkInfoData: slice.linkInfoData ?? (NONE as KindraLinkInfo),
    config: slice.config,
    kindraUnbindMessage: asParagraphs(slice.config?.kindraMessage?.kindraUnbindMessageList),
  };
}

/**
 * The request functions are built from this dispatch once per call and handed on unchanged; the
 * two init functions wrap actions for the family slice.
 */
function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  const requests = kindraRequests(dispatch);
  return {
    initDeLinkPageData: (data?: KindraLinkInfo) => dispatch(kindraActions.initDeLinkPageData(data)),
    initLanguages: (language: string) =>
      dispatch(initLanguagesAction(KINDRA_PAGE_NAMES.delink, kindraDelinkLanguages, language)),
    requestKindraLinkInfo: requests.requestKindraLinkInfo,
    requestUnbindKindra: requests.requestUnbindKindra,
  };
}

export const KindraDelinkScreenContainer = connect(mapState, mapDispatch)(KindraDelinkScreen);

export { KindraDelinkScreen, type KindraDelinkScreenProps } from './KindraDelinkView';
export { kindraDelinkLanguages, type KindraDelinkTexts } from './kindraDelinkLanguages';
