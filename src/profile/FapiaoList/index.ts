/**
 * The fapiao title list's connector: the language, the launch `param` and the
 * list slice in; the list request, the list update and the page's texts out.
 */
import { connect } from '../../foundation';
import type { UnknownAction } from 'redux';
import { languageEntry, pageLanguages } from '../../components';
import { fapiaoRequests } from '../state/fapiaoRequests';
import { fapiaoActions } from '../state/fapiaoSlices';
import { appLanguageOf, launchParamOf, type FapiaoStoreState } from '../state/fapiaoStoreState';
import { FapiaoListView } from './FapiaoListView';
import { fapiaoListLanguages } from './fapiaoListLanguages';

/**
 * The language is returned beside the texts because the page hands it to initLanguages when it
 * mounts.
 */
function mapState(state: FapiaoStoreState) {
  const language = appLanguageOf(state);
  return {
    language,
    languages: pageLanguages(state.fapiaoList?.languages, fapiaoListLanguages, language),
    param: launchParamOf(state),
    fapiaoList: state.fapiaoList?.fapiaoList,
    currentRouteIndex: state.commonData?.currentRouteIndex,
  };
}

function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  return {
    fetchFapiaoList: fapiaoRequests(dispatch).fetchFapiaoList,
    // Just null and undefined are replaced by an empty object. An empty array passes through as it
    // is, so a list that has lost its last title is still sent as a list.
    updateFapiaoList: (data?: unknown) =>
      dispatch(fapiaoActions.updateFapiaoList(data ?? {}) as UnknownAction),
    // The action carries the entry looked up for the language, not the code.
    initLanguages: (language: string) =>
      dispatch(fapiaoActions.initFapiaoListLanguages(languageEntry(fapiaoListLanguages, language))),
    // Puts the page's own navigation object into the store; the rows and the add button have no
    // other source for it, so without this call their taps would not navigate.
    shareNavigation: (navigation: unknown) => dispatch(fapiaoActions.shareFapiaoListNavigation(navigation)),
  };
}

/**
 * Props this connector does not map, such as navigation and route, have to reach the view from
 * outside it.
 */
export const FapiaoList = connect(mapState, mapDispatch)(FapiaoListView);

export { FapiaoListView, type FapiaoListViewProps } from './FapiaoListView';
export { fapiaoListLanguages, type FapiaoListTexts } from './fapiaoListLanguages';
