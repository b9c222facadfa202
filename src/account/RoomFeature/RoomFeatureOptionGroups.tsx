/** The room-preference option groups: a title and a row of chips each, one chip chosen per group. */
import { StyleSheet, View } from 'react-native';
import { OptionChip, Text } from '../../components';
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
                  <OptionChip
                    key={option.value}
                    label={label}
                    chosen={chosen}
                    onPress={() => onSelect(groupIndex, option.value)}
                    style={styles.chip}
                  />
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
  chip: { flexShrink: 1, minWidth: 88, paddingHorizontal: 8, paddingVertical: 4 },
});
