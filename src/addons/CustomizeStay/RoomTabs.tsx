/** One tab per room while each room is edited on its own: Room1, Room2, ... */
import { StyleSheet, View } from 'react-native';
import { Text, Touchable } from '../../components';
import { theme } from '../../foundation';

/**
 * Draws `count` tabs of equal width and marks the one whose number equals `current`. It holds no
 * state: a press reports the room through `onSelect`, and the mark moves when the parent passes a
 * new `current`. A count of 0 leaves an empty bar.
 */
export interface RoomTabsProps {
  count: number;
  current: number;
  /** The word before the room number ("Room"). */
  label: string;
  /**
   * Gets the room number counted from 1; pressing the tab already chosen calls it too.
   */
  onSelect: (room: number) => void;
}

export function RoomTabs({ count, current, label, onSelect }: RoomTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {Array.from({ length: count }, (_unused, i) => {
        // Rooms count from 1 while the array index starts at 0, so a count of 2 gives rooms 1 and
        // 2.
        const room = i + 1;
        const chosen = room === current;
        return (
          <Touchable
            key={room}
            style={[styles.tab, chosen ? styles.chosen : null]}
            onPress={() => onSelect(room)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={`${label}${room}`}
          >
            <Text style={[styles.label, chosen ? styles.chosenLabel : null]}>{`${label}${room}`}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 40, backgroundColor: '#F0ECE9' },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: theme.WHITE_COLOR },
  label: { fontSize: 14, color: theme.TEXT_COMMON_COLOR },
  chosenLabel: { fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
});
