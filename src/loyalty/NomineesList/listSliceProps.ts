/** What the list page's parts read of the list slice: the texts, and the navigation handle with the refetch. */
import { knownLanguage, pageLanguages } from '../../components';
import type { NomineesStoreState } from '../state/nomineesStoreState';
import { nomineesListLanguages } from './nomineesListLanguages';

export interface ListNavigationHandle {
  navigate(name: string, params?: object): void;
}

export const listTexts = ({ commonData, nomineesList }: NomineesStoreState) => ({
  languages: pageLanguages(
    nomineesList?.languages,
    nomineesListLanguages,
    knownLanguage(commonData?.appData?.language),
  ),
});

export const listHandles = (state: NomineesStoreState) => ({
  ...listTexts(state),
  navigation: state.nomineesList?.navigation as ListNavigationHandle | undefined,
  onDetail: state.nomineesList?.onDetail,
});
