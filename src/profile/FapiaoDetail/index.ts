/**
 * The fapiao title form's connector: the form slice, the language, the route
 * index and the host page that takes a saved title in; the form's creators and
 * the save request out.
 */
import { connect } from '../../foundation';
import type { UnknownAction } from 'redux';
import {
  appLanguageOf,
  backPageNameOf,
  launchParamOf,
  type FapiaoStoreState,
} from '../state/fapiaoStoreState';
import { FapiaoDetailView } from './FapiaoDetailView';
import { fapiaoDetailCreators, fapiaoDetailTexts } from './fapiaoDetailProps';

function mapState(state: FapiaoStoreState) {
  const slice = state.fapiaoDetail ?? {};
  return {
    language: appLanguageOf(state),
    ...fapiaoDetailTexts(state),
    saveStatus: slice.saveStatus as boolean | undefined,
    currentFapiaoType: slice.currentFapiaoType as string | undefined,
    fapiaoParam: slice.fapiaoParam as Record<string, unknown> | undefined,
    fapiaoCategory: slice.fapiaoCategory as string | undefined,
    currentRouteIndex: state.commonData?.currentRouteIndex,
    backPageName: backPageNameOf(state),
    launchAddType: launchParamOf(state).addType as string | undefined,
  };
}

function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  const { searchFapiao: _search, ...creators } = fapiaoDetailCreators(dispatch);
  return creators;
}

export const FapiaoDetail = connect(mapState, mapDispatch)(FapiaoDetailView);

export { FapiaoDetailView, type FapiaoDetailViewProps } from './FapiaoDetailView';
export { FapiaoForm, FAPIAO_SLIDE_WIDTH, SEARCH_DELAY_MS } from './FapiaoForm';
export { fapiaoDetailLanguages, type FapiaoDetailTexts } from './fapiaoDetailLanguages';
