/** A full-width dashed rule: one dash every 10 of the window's width, the dashes sharing the row. */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

/** One dash every 10 of the window's width, rounded up (38 on a window 375 wide). */
export function dashCount(windowWidth: number): number {
  return Math.ceil(windowWidth / 10);
}

/**
 * Each dash is one view: its equal share of the row, whose left border, 3 wide and 1 high in the
 * colour, is the dash, with the rest of the share (at least the 2 after it) left empty. A rule across
 * the phone is some forty views, not twice that.
 */
export function DashLine({ color, style }: { color?: string; style?: StyleProp<ViewStyle> }) {
  const { width } = useWindowDimensions();
  const count = dashCount(width);
  const dashStyle = useMemo(() => [styles.dash, { borderLeftColor: color }], [color]);
  const dashes = useMemo(
    () => Array.from({ length: count }, (_, i) => <View key={i} style={dashStyle} />),
    [count, dashStyle],
  );
  return (
    <View
      style={[styles.dashRow, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {dashes}
    </View>
  );
}

const styles = StyleSheet.create({
  dashRow: { flexDirection: 'row', marginTop: 15, overflow: 'hidden' },
  dash: { flex: 1, height: 1, minWidth: 5, borderLeftWidth: 3, borderStyle: 'solid' },
});
