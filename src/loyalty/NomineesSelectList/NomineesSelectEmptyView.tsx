/** No nominee yet: the picture over "There is no Nominees infomation", and the manage button. */
import { connect } from 'react-redux';
import { pageLanguages } from '../../components';
import { NomineesEmptyState } from '../NomineesList/NomineesEmptyState';
import { knownLanguage } from '../../components';
import type { NomineesStoreState } from '../state/nomineesStoreState';
import { ManageNomineesButton } from './ManageNomineesButton';
import { nomineesSelectListLanguages, type NomineesSelectListTexts } from './nomineesSelectListLanguages';

function EmptyView({ languages }: { languages: Partial<NomineesSelectListTexts> }) {
  return (
    <NomineesEmptyState text={languages.none}>
      <ManageNomineesButton />
    </NomineesEmptyState>
  );
}

const mapState = ({ commonData, nomineesSelectList }: NomineesStoreState) => ({
  languages: pageLanguages(
    nomineesSelectList?.languages,
    nomineesSelectListLanguages,
    knownLanguage(commonData?.appData?.language),
  ),
});

export const NomineesSelectEmptyView = connect(mapState)(EmptyView);
