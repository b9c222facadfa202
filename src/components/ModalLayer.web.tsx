/**
 * In the browser the layer is drawn over the whole window, which is the
 * phone's screen (the simulated phone runs in a window of its own). It is
 * shown and hidden at once, without the platform modal's animations.
 *
 * A phone's modal window takes Android's back button while it is shown and
 * does nothing with it, so neither the page under it nor its stack goes back.
 * In the browser the layer listens from the time it is placed, so a handler
 * an overlay adds as it opens (a dialog that closes on back) is still asked
 * before it, and while the layer is shown every press ends with it.
 *
 * As it shows and as it goes, the page settles: a tap that lands twice does
 * not press what the layer covers or uncovers.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { addHardwareBackListener, useOverlaySettle } from '../foundation';
import type { ModalLayerProps } from './ModalLayer.types';

export type { ModalLayerProps } from './ModalLayer.types';

export function ModalLayer({ visible, children, accessibilityLabel }: ModalLayerProps) {
  const shown = useRef(visible);
  useEffect(() => {
    shown.current = visible;
  }, [visible]);
  // Placed as the layer is laid out: before the handlers its overlay adds as it mounts or opens.
  useLayoutEffect(() => {
    const subscription = addHardwareBackListener(() => shown.current);
    return () => subscription.remove();
  }, []);
  // Shown or hidden, the layer changes what is under the guest's finger: the page settles.
  useOverlaySettle(visible);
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
