/**
 * While the page settles after a change, a layer over the entry screen takes
 * every touch, as a phone takes none while a page moves in or out. The
 * screen's modal windows stand over it; their presses are held by the press
 * guard.
 */
import { StyleSheet, View } from 'react-native';
import { usePageSettling } from '../pageSettle';

export function SettleShield() {
  const settling = usePageSettling();
  if (!settling) return null;
  return (
    <View
      style={styles.shield}
      onStartShouldSetResponder={() => true}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="page-settling"
    />
  );
}

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFillObject, zIndex: 1010, elevation: 1010 },
});
