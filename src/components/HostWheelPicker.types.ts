import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** What the Android host's wheel view `Picker` reports after each move. */
export interface HostWheelChange {
  value?: unknown;
  position?: number;
}

/** The inputs of the Android host's wheel view `Picker`. */
export interface HostWheelPickerProps {
  WheelPicker: { list: readonly unknown[]; name?: string; value?: string };
  /** The index of the item to show under the wheel. */
  selectedValue?: number;
  style?: StyleProp<ViewStyle>;
  onChange?: (event: NativeSyntheticEvent<HostWheelChange>) => void;
  accessibilityLabel?: string;
}
