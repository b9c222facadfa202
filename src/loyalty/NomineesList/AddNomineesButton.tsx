/**
 * "Add Nominees": opens the form for a new nominee once the host has
 * verified the member; greyed while the group is full. A press while the
 * check runs is ignored.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '../../components';
import { connect, theme } from '../../foundation';
import { verifyNomineeForm } from '../state/nomineeFlows';
import { NOMINEES_DETAIL_ROUTE, nomineesDetailParams } from '../state/nomineeRouteParams';
import type { NomineesListTexts } from './nomineesListLanguages';
import { listHandles, type ListNavigationHandle } from './listSliceProps';

export interface AddNomineesButtonProps {
  languages: Partial<NomineesListTexts>;
  /**
   * Optional because the handle comes from the list slice, where the list screen puts it after
   * mounting. Without it the check still runs, but the navigation step does nothing.
   */
  navigation?: ListNavigationHandle;
  onDetail?: () => void;
  disabled?: boolean;
}

function AddNomineesButtonView({
  languages,
  navigation,
  onDetail,
  disabled = false,
}: AddNomineesButtonProps) {
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it, and setting it causes no render.
  const checking = useRef(false);
  const add = () => {
    if (checking.current) return;
    checking.current = true;
    // The form opens only from the callback handed to verifyNomineeForm, never directly from the
    // press. The params carry onDetail along so that the form can have the list fetched again.
    void verifyNomineeForm('add', () =>
      navigation?.navigate(NOMINEES_DETAIL_ROUTE, nomineesDetailParams({ type: 'add', onDetail })),
    ).finally(() => {
      // Placed in finally so that the button works again after a failed check as well as after a
      // successful one.
      checking.current = false;
    });
  };
  return (
    <View style={styles.bar}>
      <CustomButton
        text={languages.add}
        action={add}
        disable={disabled}
        textStyle={disabled ? styles.disabledText : undefined}
      />
    </View>
  );
}

/**
 * Supplies languages, navigation and onDetail from the store; disabled is left to the parent, and
 * counts as false when not given.
 */
const mapState = listHandles;

export const AddNomineesButton = connect(mapState)(AddNomineesButtonView);

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  disabledText: { color: theme.WHITE_COLOR },
});
