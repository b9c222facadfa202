export interface ToolkitWheelProps {
  labels: readonly string[];
  /** The index under the wheel; none when the column's value matches no item. */
  selectedIndex?: number;
  onChange: (index: number) => void;
  accessibilityLabel?: string;
}
