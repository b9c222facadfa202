/**
 * The nominee list's connector: the list slice, the language and the route
 * index in; the list's texts, the fetch as a promise and the slice's creators
 * out.
 */
import { connect } from '../../foundation';
import type { UnknownAction } from 'redux';
import { pageLanguages } from '../../components';
import { knownLanguage } from '../../components';
import { nomineeRequests } from '../state/nomineeRequests';
import { nomineesListActions, type NomineesPageData } from '../state/nominees';
import type { NomineesStoreState } from '../state/nomineesStoreState';
import { NomineesListScreen } from './NomineesListView';
import { nomineesListLanguages } from './nomineesListLanguages';

/**
 * pageData is passed without a default on purpose of the screen's three cases: undefined draws
 * only the header, an empty list the empty state, and a filled one the cards.
 */
function mapState({ commonData, nomineesList }: NomineesStoreState) {
  const language = knownLanguage(commonData?.appData?.language);
  return {
    language,
    languages: pageLanguages(nomineesList?.languages, nomineesListLanguages, language),
    pageData: nomineesList?.pageData,
    currentRouteIndex: commonData?.currentRouteIndex,
  };
}

function mapDispatch(dispatch: (action: UnknownAction) => unknown) {
  return {
    fetchNomineesList: nomineeRequests(dispatch).fetchNomineesList,
    // Dispatches the table of the narrowed language, or an empty object when none exists, so the
    // action always gets an object.
    initLanguages: (language: string) =>
      dispatch(nomineesListActions.initLanguages(nomineesListLanguages[knownLanguage(language)] ?? {})),
    // Puts the screen's navigation object in the list slice, from where listHandles gives it to
    // the add button and the cards, which are not handed it as a prop by their parents.
    shareNavigation: (navigation: unknown) => dispatch(nomineesListActions.shareNavigation(navigation)),
    updatePageData: (data: NomineesPageData) => dispatch(nomineesListActions.updatePageData(data)),
    // Stores the screen's refetch function in the same slice. The add button and the cards put it
    // in the form's route params as onDetail, which is how the form gets hold of it.
    initOnDetail: (callback: () => void) => dispatch(nomineesListActions.initOnDetail(callback)),
  };
}

export const NomineesList = connect(mapState, mapDispatch)(NomineesListScreen);

export { NomineesListScreen, type NomineesListScreenProps } from './NomineesListView';
export { nomineesListLanguages, type NomineesListTexts } from './nomineesListLanguages';
