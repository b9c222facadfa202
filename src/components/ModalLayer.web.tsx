/**
 * In the browser the screen is the element the app was started in, which
 * need not be the whole window (the launcher draws a phone inside a page).
 * The layer covers that element, so a dialog or picker stands on the phone's
 * screen as it would on a phone; without such an element it covers the page.
 */
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { ModalLayerProps } from './ModalLayer.types';

export type { ModalLayerProps } from './ModalLayer.types';

/** The element React started the app in: the nearest ancestor that React marks as its root container. */
function appRootElement(from: HTMLElement | null): HTMLElement | null {
  for (let node = from?.parentElement ?? null; node; node = node.parentElement) {
    if (Object.keys(node).some((key) => key.startsWith('__reactContainer$'))) return node;
  }
  return typeof document !== 'undefined' ? document.body : null;
}

export function ModalLayer({ visible, children }: ModalLayerProps) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  const marker = (node: unknown) => {
    if (node && !host) setHost(appRootElement(node as HTMLElement));
  };
  return (
    <>
      <View ref={marker} style={styles.marker} />
      {visible && host
        ? createPortal(
            <View
              style={[styles.layer, host === document.body ? styles.fixed : null]}
              aria-modal
              role="dialog"
            >
              {children}
            </View>,
            host,
          )
        : null}
    </>
  );
}

const styles = StyleSheet.create({
  marker: { display: 'none' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  fixed: { position: 'fixed' as 'absolute' },
});
