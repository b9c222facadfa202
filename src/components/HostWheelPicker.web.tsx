/**
 * The browser has no Android host views: this stand-in takes the same inputs
 * as the host's wheel `Picker` (the items with their label and value fields,
 * the index to show) and reports each move as the host does, with the value
 * and position of the item now under the wheel.
 */
import type { NativeSyntheticEvent } from 'react-native';
import { WheelSelect } from './WheelSelect';
import type { HostWheelChange, HostWheelPickerProps } from './HostWheelPicker.types';

export type { HostWheelPickerProps, HostWheelChange } from './HostWheelPicker.types';

export function HostWheelPicker({
  WheelPicker,
  selectedValue,
  style,
  onChange,
  accessibilityLabel,
}: HostWheelPickerProps) {
  const list = (WheelPicker?.list ?? []) as ReadonlyArray<Record<string, unknown> | undefined>;
  const labels = list.map((item) => {
    const label = WheelPicker?.name !== undefined ? item?.[WheelPicker.name] : undefined;
    return label === undefined || label === null ? '' : String(label);
  });
  return (
    <WheelSelect
      labels={labels}
      selectedIndex={selectedValue}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onSelect={(position) => {
        const item = list[position];
        const value = WheelPicker?.value !== undefined ? item?.[WheelPicker.value] : undefined;
        onChange?.({ nativeEvent: { value, position } } as NativeSyntheticEvent<HostWheelChange>);
      }}
    />
  );
}
