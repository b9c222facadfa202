/**
 * A framed text chip that is chosen or not: the room-feature choices of the
 * enrolment and of the preferences, and the welcome amenities. A chosen chip
 * is drawn in the main text colour.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '../foundation';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface OptionChipProps {
  label: string;
  chosen: boolean;
  onPress?: () => void;
  /** "radio" in a one-choice group, "checkbox" where several may be chosen. */
  role?: 'radio' | 'checkbox';
  /** The chip takes no taps (a read-only choice). */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function OptionChip({ label, chosen, onPress, role = 'radio', disabled, style }: OptionChipProps) {
  return (
    <Touchable
      onPress={() => onPress?.()}
      disabled={disabled}
      style={[styles.chip, chosen ? styles.chipChosen : null, style]}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen, selected: chosen, disabled: disabled === true }}
    >
      <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 96,
    minHeight: 36,
    paddingHorizontal: 12,
    paddingVertical: 6,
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
