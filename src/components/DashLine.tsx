/** A full-width dashed rule: one dash every 10 of the window's width, the dashes sharing the row. */
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

/** One dash every 10 of the window's width, rounded up (38 on a window 375 wide). */
export function dashCount(windowWidth: number): number {
  return Math.ceil(windowWidth / 10);
}

export function DashLine({ color, style }: { color?: string; style?: StyleProp<ViewStyle> }) {
  const { width } = useWindowDimensions();
  const dashes = Array.from({ length: dashCount(width) }, (_, i) => i);
  return (
    <View
      style={[styles.dashRow, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {dashes.map((i) => (
        <View key={i} style={styles.dashCell}>
          <View style={[styles.dash, { backgroundColor: color }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dashRow: { flexDirection: 'row', marginTop: 15, overflow: 'hidden' },
  dashCell: { flex: 1 },
  dash: { height: 1, width: 3, marginRight: 2 },
});
