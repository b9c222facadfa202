/** "Edit Nominee List": the nominee list, behind the host's identity check; back from it refetches. */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from '../../foundation';
import { CustomButton } from '../../components';
import { verifyNomineeList } from '../state/nomineeFlows';
import { NOMINEES_LIST_ROUTE, nomineesListParams } from '../state/nomineeRouteParams';
import type { NomineesSelectListTexts } from './nomineesSelectListLanguages';
import { selectHandles, type SelectNavigationHandle } from './selectSliceProps';

export interface ManageNomineesButtonProps {
  languages: Partial<NomineesSelectListTexts>;
  navigation?: SelectNavigationHandle;
  onNomineesListBack?: () => void;
}

/** Opens the nominee list over the choice once the host has verified the member. */
export function openNomineesList(
  navigation: SelectNavigationHandle | undefined,
  onBack: (() => void) | undefined,
) {
  // The push is handed over as a callback, so whether and when it runs is up to
  // `verifyNomineeList`. The promise is returned because both callers hold their press lock until
  // it settles.
  return verifyNomineeList(() => navigation?.push(NOMINEES_LIST_ROUTE, nomineesListParams({ onBack })));
}

function ManageNomineesButtonView({ languages, navigation, onNomineesListBack }: ManageNomineesButtonProps) {
  // A ref rather than state: it changes at once, so a second press before the next drawing already
  // sees it, and setting it causes no redraw.
  const checking = useRef(false);
  const manage = () => {
    if (checking.current) return;
    checking.current = true;
    // `finally` frees the button on failure too; freeing it only on success would leave it dead
    // after one failed check.
    void openNomineesList(navigation, onNomineesListBack).finally(() => {
      checking.current = false;
    });
  };
  return (
    <View style={styles.bar}>
      <CustomButton text={languages.manage} action={manage} />
    </View>
  );
}

/**
 * The button is drawn without props elsewhere, so texts, navigation and the refetch all come from
 * the slice.
 */
const mapState = selectHandles;

export const ManageNomineesButton = connect(mapState)(ManageNomineesButtonView);

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingVertical: 15 },
});
