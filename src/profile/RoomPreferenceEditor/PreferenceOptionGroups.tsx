/** The single-choice room preferences: each record's title over its options as chips. */
import { StyleSheet, View } from 'react-native';
import { OptionChip, Text } from '../../components';
import { connect, theme } from '../../foundation';
import type { PreferenceGroup } from '../state/memberProfile';

export interface PreferenceOptionGroupsProps {
  /** The working radio records. */
  roomFacilities: readonly PreferenceGroup[];
  /** Called with the group's title and the position of the tapped option. */
  callback: (title: unknown, position: number) => void;
}

export function PreferenceOptionGroups({ roomFacilities, callback }: PreferenceOptionGroupsProps) {
  return (
    <View>
      {roomFacilities.map((group, groupIndex) => {
        const title = String(group.title ?? '');
        return (
          <View key={`${String(group.id ?? '')}-${groupIndex}`} style={styles.group}>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={title}>
              {(group.htmlOptionList ?? []).map((option, position) => (
                <OptionChip
                  key={`${String(option.code ?? '')}-${position}`}
                  label={String(option.value ?? '')}
                  chosen={option.defaults === true}
                  onPress={() => callback(group.title, position)}
                  style={option.defaults ? styles.chosen : styles.open}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** A connector that adds nothing: the editor hands the groups down itself. */
export const PreferenceOptionGroupsContainer = connect()(PreferenceOptionGroups);

const styles = StyleSheet.create({
  group: { paddingTop: 16 },
  title: { fontSize: 14, color: theme.TEXT_MARJOR_COLOR, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chosen: { borderColor: theme.MAIN_TEXT_COLOR, backgroundColor: theme.WHITE_COLOR },
  open: { borderColor: '#AAAAAA' },
});
