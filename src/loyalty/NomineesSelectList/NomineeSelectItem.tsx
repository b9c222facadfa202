/**
 * One nominee of the choice: the name and four lines. A person already chosen
 * is greyed and ignores presses; an incomplete profile asks to be completed
 * first, through the host's identity check and the nominee list.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, Touchable } from '../../components';
import { connect, alertConfirm, isConfirmAnswer, theme } from '../../foundation';
import { useCountryName } from '../NomineesList/useCountryName';
import {
  isCompleteNominee,
  mobileText,
  phoneOf,
  relationshipName,
  withNames,
  type NomineeRecord,
} from '../state/nomineeRecord';
import { openNomineesList } from './ManageNomineesButton';
import type { NomineesSelectListTexts } from './nomineesSelectListLanguages';
import { selectHandles, type SelectNavigationHandle } from './selectSliceProps';

export interface NomineeSelectItemProps {
  record: NomineeRecord;
  /**
   * Worked out by the parent from the route's `selected`; the row only greys itself and ignores
   * presses by it.
   */
  chosen: boolean;
  onChoose: (record: NomineeRecord) => void;
  languages: Partial<NomineesSelectListTexts>;
  navigation?: SelectNavigationHandle;
  onNomineesListBack?: () => void;
}

/**
 * Keeps the words "undefined" and "null" off the screen, while a 0 still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function NomineeSelectItemView({
  record,
  chosen,
  onChoose,
  languages,
  navigation,
  onNomineesListBack,
}: NomineeSelectItemProps) {
  // The record is passed beside its code so that a refetched record looks its country up again
  // even when the code is unchanged.
  const countryName = useCountryName(record.country, record);
  // Held while the question or the identity check is running, so that quick presses cannot stack a
  // second dialog.
  const asking = useRef(false);
  // Completeness is judged on this form of the record, and it is also what `onChoose` receives;
  // the lines drawn below read the plain `record`.
  const person = withNames(record);

  // Ends in one of three ways: nothing happens, a complete person is chosen, or the question is
  // asked. Agreeing to the question opens the nominee list but does not choose the person, who has
  // to be pressed again afterwards.
  const press = () => {
    if (chosen || asking.current) return;
    if (isCompleteNominee(person)) {
      onChoose(person);
      return;
    }
    asking.current = true;
    // The list's promise is returned into the chain, so after a yes the lock lasts until
    // `openNomineesList` settles; after any other answer it is freed straight away. `finally`
    // covers a failure of either step.
    void alertConfirm({
      title: '',
      msg: text(languages.needComplete),
      cancel: text(languages.cancel),
      ok: text(languages.continue),
    })
      .then((answer) =>
        isConfirmAnswer(answer) ? openNomineesList(navigation, onNomineesListBack) : undefined,
      )
      .finally(() => {
        asking.current = false;
      });
  };

  const phone = phoneOf(record);
  // Placed last in each style array, so its colour wins over the line's own; null adds nothing.
  const grey = chosen ? styles.chosen : null;
  return (
    <Touchable
      style={styles.row}
      onPress={press}
      disabled={chosen}
      accessibilityRole="button"
      accessibilityState={{ disabled: chosen }}
    >
      <View>
        <Text style={[styles.name, grey]}>{text(record.name)}</Text>
        <Text style={[styles.line, grey]}>
          {languages.email}
          {text(record.email)}
        </Text>
        <Text style={[styles.line, grey]}>
          {languages.country}
          {countryName}
        </Text>
        <Text style={[styles.line, grey]}>
          {languages.mobile}
          {mobileText(phone)}
        </Text>
        <Text style={[styles.line, grey]}>
          {languages.relationship}
          {relationshipName(languages.relationList, record.relationship)}
        </Text>
      </View>
    </Touchable>
  );
}

const mapState = selectHandles;

export const NomineeSelectItem = connect(mapState)(NomineeSelectItemView);

const styles = StyleSheet.create({
  row: {
    backgroundColor: theme.WHITE_COLOR,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: theme.BORDER_COLOR,
  },
  name: { fontSize: 15, fontWeight: '500', color: theme.TEXT_MARJOR_COLOR, marginBottom: 6 },
  line: { fontSize: 13, lineHeight: 20, color: theme.TEXT_FILL_COLOR },
  chosen: { color: '#aaa' },
});
