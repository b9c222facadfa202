/**
 * One column of a picker: the host's wheel view on Android (which follows the
 * column's position) and the toolkit's wheel on iOS (which follows its value).
 */
import { StyleSheet } from 'react-native';
import { hostOS } from '../foundation';
import { HostWheelPicker } from './HostWheelPicker';
import { ToolkitWheel } from './ToolkitWheel';
import { findPickerPosition, pickerLabel, type PickerItem } from './pickerPositions';

export interface WheelColumnProps {
  items: readonly PickerItem[];
  labelField?: string;
  valueField?: string;
  position?: number;
  selectedValue?: unknown;
  /** A move: the index now under the wheel and that item's value. */
  onMove: (position: number, value: unknown) => void;
  accessibilityLabel?: string;
}

export function WheelColumn({
  items,
  labelField,
  valueField,
  position,
  selectedValue,
  onMove,
  accessibilityLabel,
}: WheelColumnProps) {
  const list = Array.isArray(items) ? items : [];
  if (hostOS() === 'android') {
    return (
      <HostWheelPicker
        WheelPicker={{ list, name: labelField, value: valueField }}
        selectedValue={position}
        style={styles.column}
        accessibilityLabel={accessibilityLabel}
        onChange={(event) => {
          const moved = event.nativeEvent?.position;
          if (typeof moved !== 'number') return;
          onMove(moved, event.nativeEvent.value);
        }}
      />
    );
  }
  return (
    <ToolkitWheel
      labels={list.map((item) => pickerLabel(item, labelField))}
      selectedIndex={findPickerPosition(list, valueField, selectedValue)}
      accessibilityLabel={accessibilityLabel}
      onChange={(index) => onMove(index, valueField !== undefined ? list[index]?.[valueField] : undefined)}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: 170 },
});
