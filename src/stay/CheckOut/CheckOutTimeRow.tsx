/** The departure-time row of the bill form: the chosen time, or "Select" until one is chosen. */
import { StyleSheet, View } from 'react-native';
import { Icon, IconCodes, Text, Touchable } from '../../components';
import { theme } from '../../foundation';
import { checkOutRow } from './checkOutRow';

/**
 * Draws one pressable line from its props and keeps no state: a press only calls `openPicker`, and
 * the chosen time comes back later as a new `selectTimeValue`.
 */
export interface CheckOutTimeRowProps {
  label?: string;
  placeholder?: string;
  selectTimeValue?: string;
  openPicker: () => void;
}

export function CheckOutTimeRow({ label, placeholder, selectTimeValue, openPicker }: CheckOutTimeRowProps) {
  // Undefined and '' both count as not chosen. The flag picks the text and its colour together, so
  // a placeholder never appears in the colour of a real time.
  const chosen = typeof selectTimeValue === 'string' && selectTimeValue !== '';
  const shown = chosen ? selectTimeValue : (placeholder ?? '');
  // The arrow drops the press event, so `openPicker` is called with no arguments as its type says.
  return (
    <Touchable onPress={() => openPicker()} style={styles.row} accessibilityRole="button">
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        <Text style={[styles.value, chosen ? null : styles.placeholder]}>{shown}</Text>
        <Icon code={IconCodes.arrowRightBold} size={12} color={theme.TEXT_MINOR_COLOR} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { ...checkOutRow, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.BORDER_COLOR },
  label: { fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, color: theme.MAIN_TEXT_COLOR, marginRight: 8 },
  placeholder: { color: theme.TEXT_DISABLED_COLOR },
});
