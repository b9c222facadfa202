/** A choice of the purpose of stay: title, subtitle and a mark that shows whether it is the chosen one. */
import { StyleSheet, View } from 'react-native';
import { Icon, Text, Touchable } from '../../components';
import { theme } from '../../foundation';

/**
 * Draws one purpose as a pressable row and keeps no choice itself: it compares its own code with
 * `checked`, and a press hands that code to `onChange`. The rows of a group exclude each other
 * only because the parent gives them all the same `checked`.
 */
export interface PurposeRadioItemProps {
  data: { value?: string; subContent?: string; code?: string };
  /** The code of the chosen purpose, or none. */
  checked?: string;
  disabled?: boolean;
  /**
   * Called on a press of the chosen row too, so a press never clears the choice here; the code is
   * undefined when `data` has none.
   */
  onChange?: (code: string | undefined) => void;
  /**
   * The glyph and `onTintColor` apply to the chosen state only; an unchosen row shows a fixed
   * glyph in `offTintColor`.
   */
  icon?: string;
  onTintColor?: string;
  offTintColor?: string;
  iconSize?: number;
  underlayColor?: string;
}

export function PurposeRadioItem({
  data,
  checked,
  disabled = false,
  onChange,
  icon = 'e283',
  onTintColor = theme.MAIN_COLOR,
  offTintColor = '#ccc',
  iconSize = 20,
  underlayColor = '#fff',
}: PurposeRadioItemProps) {
  // The test for undefined matters when nothing is chosen yet: a row without a code would
  // otherwise match, undefined being equal to undefined.
  const chosen = checked !== undefined && checked === data.code;
  return (
    <Touchable
      style={styles.row}
      underlayColor={underlayColor}
      disabled={disabled}
      onPress={() => onChange?.(data.code)}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen, disabled }}
      accessibilityLabel={data.value}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{data.value ?? ''}</Text>
        {data.subContent ? <Text style={styles.subtitle}>{data.subContent}</Text> : null}
      </View>
      <Icon code={chosen ? icon : 'e072'} size={iconSize} color={chosen ? onTintColor : offTintColor} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: theme.BORDER_COLOR,
  },
  texts: { flex: 1, paddingRight: 10 },
  title: { fontSize: 14, fontWeight: '500', color: theme.MAIN_TEXT_COLOR },
  subtitle: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginTop: 2 },
});
