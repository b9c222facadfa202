/**
 * A browser stand-in for a wheel: the browser's own list box. It shows the
 * labels in order and reports the index chosen; with no position it shows an
 * empty entry, as a wheel shows whatever it shows for an unset position.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface WheelSelectProps {
  labels: readonly string[];
  selectedIndex?: number;
  onSelect: (index: number) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const UNSET = '';

export function WheelSelect({
  labels,
  selectedIndex,
  onSelect,
  accessibilityLabel,
  style,
}: WheelSelectProps) {
  const positioned = selectedIndex !== undefined && selectedIndex >= 0 && selectedIndex < labels.length;
  return (
    <Picker
      selectedValue={positioned ? String(selectedIndex) : UNSET}
      onValueChange={(value) => {
        if (value === UNSET) return;
        onSelect(Number(value));
      }}
      accessibilityLabel={accessibilityLabel}
      style={[styles.select, style as object]}
    >
      {positioned ? null : <Picker.Item label="" value={UNSET} />}
      {labels.map((label, index) => (
        <Picker.Item key={index} label={label} value={String(index)} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  select: { flex: 1, height: 170, fontSize: 19, color: '#333', borderWidth: 0, backgroundColor: '#fff' },
});
