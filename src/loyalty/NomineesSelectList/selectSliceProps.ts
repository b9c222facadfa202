/** What the choice's parts read of its slice: the texts, and the navigation handle with the refetch. */
import { knownLanguage, pageLanguages } from '../../components';
import type { NomineesStoreState } from '../state/nomineesStoreState';
import { nomineesSelectListLanguages } from './nomineesSelectListLanguages';

export interface SelectNavigationHandle {
  push(name: string, params?: object): void;
}

export const selectTexts = ({ commonData, nomineesSelectList }: NomineesStoreState) => ({
  languages: pageLanguages(
    nomineesSelectList?.languages,
    nomineesSelectListLanguages,
    knownLanguage(commonData?.appData?.language),
  ),
});

export const selectHandles = (state: NomineesStoreState) => ({
  ...selectTexts(state),
  navigation: state.nomineesSelectList?.navigation as SelectNavigationHandle | undefined,
  onNomineesListBack: state.nomineesSelectList?.viewFunction?.onNomineesListBack,
});
