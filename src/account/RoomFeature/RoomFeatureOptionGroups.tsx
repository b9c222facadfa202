/** The room-preference option groups: a title and a row of chips each, one chip chosen per group. */
import { StyleSheet, View } from 'react-native';
import { Text, Touchable } from '../../components';
import { theme, type AnyRecord } from '../../foundation';
import { ROOM_OPTION_GROUPS, type RoomChoices } from '../state/roomPreferences';

export interface RoomFeatureOptionGroupsProps {
  /** The `registerInfo` texts. */
  language: AnyRecord;
  choices: RoomChoices;
  onSelect: (group: number, value: string) => void;
}

const section = (language: AnyRecord, name: string): AnyRecord => (language[name] ?? {}) as AnyRecord;

export function RoomFeatureOptionGroups({ language, choices, onSelect }: RoomFeatureOptionGroupsProps) {
  return (
    <View>
      {ROOM_OPTION_GROUPS.map((group, groupIndex) => {
        const texts = section(language, group.title[0]);
        const title = String(texts[group.title[1]] ?? '');
        return (
          <View key={group.type} style={styles.group}>
            <Text style={styles.groupTitle}>{title}</Text>
            <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={title}>
              {group.options.map((option) => {
                const chosen = choices[groupIndex] === option.value;
                const label = String(texts[option.label] ?? '');
                return (
                  <Touchable
                    key={option.value}
                    onPress={() => onSelect(groupIndex, option.value)}
                    style={[styles.chip, chosen ? styles.chipChosen : null]}
                    accessibilityRole="radio"
                    accessibilityLabel={label}
                    accessibilityState={{ checked: chosen, selected: chosen }}
                  >
                    <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{label}</Text>
                  </Touchable>
                );
              })}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 20 },
  groupTitle: { fontSize: 14, color: theme.TEXT_COMMON_COLOR, marginBottom: 10 },
  // One row of choices: on a narrow phone they grow narrower (a long label takes two lines, its words
  // whole) rather than leave one alone on a row of its own.
  chips: { flexDirection: 'row', gap: 10 },
  chip: {
    flexShrink: 1,
    minWidth: 88,
    minHeight: 36,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: theme.BORDER_COLOR,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { borderColor: theme.MAIN_COLOR, backgroundColor: '#fdf6e3' },
  chipText: { fontSize: 13, color: theme.TEXT_MINOR_COLOR, textAlign: 'center' },
  chipTextChosen: { color: theme.MAIN_TEXT_COLOR },
});
