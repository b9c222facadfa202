/**
 * In the browser the layer is drawn over the whole window, which is the
 * phone's screen (the simulated phone runs in a window of its own). It is
 * shown and hidden at once, without the platform modal's animations.
 */
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { ModalLayerProps } from './ModalLayer.types';

export type { ModalLayerProps } from './ModalLayer.types';

export function ModalLayer({ visible, children, accessibilityLabel }: ModalLayerProps) {
  if (!visible || typeof document === 'undefined') return null;
  return createPortal(
    <View style={styles.layer} aria-modal role="dialog" aria-label={accessibilityLabel || undefined}>
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
