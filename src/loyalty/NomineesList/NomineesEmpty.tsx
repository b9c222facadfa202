/** The empty group: the picture over "No available information.", and the add button. */
import { connect } from 'react-redux';
import { pageLanguages } from '../../components';
import { NomineesEmptyState } from './NomineesEmptyState';
import { knownLanguage } from '../../components';
import type { NomineesStoreState } from '../state/nomineesStoreState';
import { AddNomineesButton } from './AddNomineesButton';
import { nomineesListLanguages, type NomineesListTexts } from './nomineesListLanguages';

function NomineesEmptyView({ languages }: { languages: Partial<NomineesListTexts> }) {
  return (
    <NomineesEmptyState text={languages.none}>
      <AddNomineesButton />
    </NomineesEmptyState>
  );
}

const mapState = ({ commonData, nomineesList }: NomineesStoreState) => ({
  languages: pageLanguages(
    nomineesList?.languages,
    nomineesListLanguages,
    knownLanguage(commonData?.appData?.language),
  ),
});

export const NomineesEmpty = connect(mapState)(NomineesEmptyView);
