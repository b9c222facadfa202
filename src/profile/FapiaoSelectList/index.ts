/**
 * The fapiao title choice's connector: the language, the choice's slice and
 * the route index in; its texts, the list request and the slice's creators out.
 */
import { connect } from '../../foundation';
import type { UnknownAction } from 'redux';
import { languageEntry } from '../../components';
import { fapiaoRequests } from '../state/fapiaoRequests';
import { fapiaoActions } from '../state/fapiaoSlices';
import { appLanguageOf, type FapiaoStoreState } from '../state/fapiaoStoreState';
import { fapiaoSelectActions } from './fapiaoSelectActions';
import { fapiaoSelectLanguages } from './fapiaoSelectLanguages';
import { fapiaoSelectTexts } from './fapiaoSelectProps';
import { FapiaoSelectListView } from './FapiaoSelectListView';

/**
 * `language` goes to the view as well as into the texts, because the view hands it back through
 * `initLanguages` on mount. Before the slice exists `fapiaoList` is undefined, which the view
 * takes as no news about the count.
 */
function mapState(state: FapiaoStoreState) {
  return {
    language: appLanguageOf(state),
    ...fapiaoSelectTexts(state),
    fapiaoList: state.fapiaoSelectList?.fapiaoList,
    currentRouteIndex: state.commonData?.currentRouteIndex,
  };
}

/**
 * The list request only returns its answer; the view passes the answer's `data` to
 * `updateFapiaoList`, and it comes back through `mapState` as the list.
 */
function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  const send = (action: object) => dispatch(action as UnknownAction);
  const { fetchFapiaoList } = fapiaoRequests(dispatch);
  return {
    initLanguages: (language: string) =>
      send(fapiaoActions.initFapiaoSelectListLanguages(languageEntry(fapiaoSelectLanguages, language))),
    initCustomData: (fapiaoOrder: unknown) => send(fapiaoSelectActions.initCustomData(fapiaoOrder)),
    fetchFapiaoList: ({ param = {} }: { param?: Record<string, unknown> } = {}) => fetchFapiaoList(param),
    // Called without data, this passes undefined on, and the creator's default turns that into
    // `{}`; null would go through as null.
    updateFapiaoList: ({ data }: { data?: unknown } = {}) => send(fapiaoSelectActions.updateFapiaoList(data)),
    shareNavigation: (navigation: unknown) => send(fapiaoActions.shareFapiaoSelectListNavigation(navigation)),
  };
}

/**
 * `navigation` and `route` are not mapped here, so they must come from whoever renders the screen.
 */
export const FapiaoSelectList = connect(mapState, mapDispatch)(FapiaoSelectListView);

export { FapiaoSelectListView, type FapiaoSelectListViewProps } from './FapiaoSelectListView';
export { fapiaoSelectActions } from './fapiaoSelectActions';
export { fapiaoSelectLanguages, type FapiaoSelectTexts } from './fapiaoSelectLanguages';
