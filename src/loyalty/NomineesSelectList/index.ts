/**
 * The 'Redeem For' choice's connector: the choice's slice, the language and
 * the route index in; the fetch as a promise and the slice's creators out.
 */
import { connect } from '../../foundation';
import type { UnknownAction } from 'redux';
import { pageLanguages } from '../../components';
import type { AnyRecord } from '../../foundation';
import { knownLanguage } from '../../components';
import { nomineeRequests } from '../state/nomineeRequests';
import {
  nomineesSelectListActions,
  type NomineesPageData,
  type NomineesSelectListState,
} from '../state/nominees';
import type { NomineesStoreState } from '../state/nomineesStoreState';
import { NomineesSelectListScreen } from './NomineesSelectListView';
import { nomineesSelectListLanguages } from './nomineesSelectListLanguages';

/**
 * The screen stays blank under its header while `pageData` is missing, which is how a list not yet
 * stored differs from one that is stored but empty.
 */
function mapState({ commonData, nomineesSelectList }: NomineesStoreState) {
  // Resolved once and used for both the prop and the texts, so the two cannot disagree.
  const language = knownLanguage(commonData?.appData?.language);
  return {
    language,
    languages: pageLanguages(nomineesSelectList?.languages, nomineesSelectListLanguages, language),
    pageData: nomineesSelectList?.pageData,
    currentRouteIndex: commonData?.currentRouteIndex,
  };
}

/**
 * The screen calls these as it mounts: texts first, then the fetch, then the navigation,
 * parameters and refetch that the rows and the manage button read back from the slice.
 */
function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  return {
    fetchNomineesList: nomineeRequests(dispatch).fetchNomineesList,
    // The language is resolved again because the argument can be any string; a language without an
    // entry stores an empty object rather than undefined.
    initLanguages: (language: string) =>
      dispatch(
        nomineesSelectListActions.initLanguages(nomineesSelectListLanguages[knownLanguage(language)] ?? {}),
      ),
    shareNavigation: (navigation: unknown) => dispatch(nomineesSelectListActions.shareNavigation(navigation)),
    updatePageData: (data: NomineesPageData) => dispatch(nomineesSelectListActions.updatePageData(data)),
    // Receives the route's parameters without `onSelect` and `onBack`, which the screen keeps for
    // itself.
    updateNavigationParams: (data: AnyRecord) =>
      dispatch(nomineesSelectListActions.updateNavigationParams(data)),
    // Shares the screen's own refetch, so that the nominee list opened from a row or the button
    // can call it on the way back.
    shareViewFunction: (data: NomineesSelectListState['viewFunction']) =>
      dispatch(nomineesSelectListActions.shareViewFunction(data)),
  };
}

export const NomineesSelectList = connect(mapState, mapDispatch)(NomineesSelectListScreen);

export { NomineesSelectListScreen, type NomineesSelectListScreenProps } from './NomineesSelectListView';
export { nomineesSelectListLanguages, type NomineesSelectListTexts } from './nomineesSelectListLanguages';
