/** The Android host's native wheel view, one column of a picker. */
import { requireNativeComponent } from 'react-native';
import type { HostWheelPickerProps } from './HostWheelPicker.types';

export type { HostWheelPickerProps, HostWheelChange } from './HostWheelPicker.types';

export const HostWheelPicker = requireNativeComponent<HostWheelPickerProps>('Picker');
