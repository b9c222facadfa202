/**
 * In the browser the wheel is the browser's list box: a wheel there only
 * snaps on scrolling, and the list box is what a mouse, a keyboard and a
 * screen reader all handle.
 */
import { WheelSelect } from './WheelSelect';
import type { ToolkitWheelProps } from './ToolkitWheel.types';

export type { ToolkitWheelProps } from './ToolkitWheel.types';

export function ToolkitWheel({ labels, selectedIndex, onChange, accessibilityLabel }: ToolkitWheelProps) {
  return (
    <WheelSelect
      labels={labels}
      selectedIndex={selectedIndex}
      onSelect={onChange}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
