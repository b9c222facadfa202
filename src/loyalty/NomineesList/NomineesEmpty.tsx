/** The empty group: the picture over "No available information.", and the add button. */
import { connect } from '../../foundation';
import { NomineesEmptyState } from './NomineesEmptyState';
import { AddNomineesButton } from './AddNomineesButton';
import type { NomineesListTexts } from './nomineesListLanguages';
import { listTexts } from './listSliceProps';

function NomineesEmptyView({ languages }: { languages: Partial<NomineesListTexts> }) {
  return (
    <NomineesEmptyState text={languages.none}>
      <AddNomineesButton />
    </NomineesEmptyState>
  );
}

const mapState = listTexts;

export const NomineesEmpty = connect(mapState)(NomineesEmptyView);
