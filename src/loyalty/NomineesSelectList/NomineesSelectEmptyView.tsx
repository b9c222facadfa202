/** No nominee yet: the picture over "There is no Nominees infomation", and the manage button. */
import { connect } from '../../foundation';
import { NomineesEmptyState } from '../NomineesList/NomineesEmptyState';
import { ManageNomineesButton } from './ManageNomineesButton';
import type { NomineesSelectListTexts } from './nomineesSelectListLanguages';
import { selectTexts } from './selectSliceProps';

function EmptyView({ languages }: { languages: Partial<NomineesSelectListTexts> }) {
  return (
    <NomineesEmptyState text={languages.none}>
      <ManageNomineesButton />
    </NomineesEmptyState>
  );
}

const mapState = selectTexts;

export const NomineesSelectEmptyView = connect(mapState)(EmptyView);
