/** One row of the profile's menus: its label, an optional description under it, the chevron on the right. */
import { StyleSheet, View } from 'react-native';
import { Icon, IconCodes, Text, Touchable } from '../components';
import { theme } from '../foundation';

export interface ProfileMenuRowProps {
  label: string;
  description?: string;
  onPress: () => void;
  /** No line under the row. */
  last?: boolean;
  /**
   * The menu keeps its own tap lock and logs every tap, also a quick second one: the row then takes
   * every press and the lock holds off a second opening.
   */
  ownLock?: boolean;
}

export function ProfileMenuRow({ label, description, onPress, last, ownLock = false }: ProfileMenuRowProps) {
  return (
    <Touchable
      once={!ownLock}
      onPress={() => onPress()}
      accessibilityRole="button"
      // With a description, the row's name is all its text.
      accessibilityLabel={description ? undefined : label}
      style={[styles.row, last ? null : styles.line]}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <Icon code={IconCodes.arrowRightBold} size={12} color={theme.TEXT_MINOR_COLOR} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 54,
    paddingVertical: 14,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.WHITE_COLOR,
  },
  line: { borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH, borderBottomColor: theme.BORDER_COLOR },
  texts: { flex: 1, paddingRight: 12 },
  label: { fontSize: 15, color: theme.TEXT_MARJOR_COLOR },
  description: { fontSize: 12, lineHeight: 17, color: theme.TEXT_MINOR_COLOR, marginTop: 4 },
});
