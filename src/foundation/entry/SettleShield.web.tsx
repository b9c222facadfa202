/**
 * While the page settles after a change, a layer over the whole window, the
 * phone's screen, takes every pointer: the screen's stack and its modal
 * layers (drawn over the window too, under it) take no tap, select no word
 * and focus no field until the change has settled. The host's own windows
 * stand over it.
 */
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { usePageSettling } from '../pageSettle';

export function SettleShield() {
  const settling = usePageSettling();
  if (!settling || typeof document === 'undefined') return null;
  return createPortal(
    <View style={styles.shield} onStartShouldSetResponder={() => true} aria-hidden testID="page-settling" />,
    document.body,
  );
}

const styles = StyleSheet.create({
  shield: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // Over the modal layers (1000), under the host's windows (from 1020).
    zIndex: 1010,
    userSelect: 'none',
  },
});
