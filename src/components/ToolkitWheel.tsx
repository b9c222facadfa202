/** The toolkit's wheel, one column of a picker on iOS. */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { StyleSheet, View } from 'react-native';
import type { ToolkitWheelProps } from './ToolkitWheel.types';

export type { ToolkitWheelProps } from './ToolkitWheel.types';

export function ToolkitWheel({ labels, selectedIndex, onChange, accessibilityLabel }: ToolkitWheelProps) {
  // Each item's value is its index, so repeated labels stay distinct and `onChange` gets a
  // position: the second of two equal labels reports 1.
  const data = labels.map((label, index) => ({ value: index, label }));
  // With no `selectedIndex` the value is -1, which matches no item, as indexes start at 0.
  return (
    <View style={styles.column} accessibilityLabel={accessibilityLabel}>
      <WheelPicker
        data={data}
        value={selectedIndex ?? -1}
        itemHeight={34}
        visibleItemCount={5}
        itemTextStyle={styles.item}
        onValueChanged={({ item }) => onChange(item.value)}
      />
    </View>
  );
}

/**
 * The height of 170 is five visible items of 34 each; change them together.
 */
const styles = StyleSheet.create({
  column: { flex: 1, height: 170, overflow: 'hidden', justifyContent: 'center' },
  item: { color: '#333', fontSize: 19 },
});
