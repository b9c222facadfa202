/**
 * A transparent modal window of the platform over the whole screen, status
 * bar included. Only the overlay's own controls close it: the platform's
 * back button does not. As it shows and as it goes, the page settles.
 */
import { Modal } from 'react-native';
import { useOverlaySettle } from '../foundation';
import type { ModalLayerProps } from './ModalLayer.types';

export type { ModalLayerProps } from './ModalLayer.types';

export function ModalLayer({ visible, animationType, children }: ModalLayerProps) {
  useOverlaySettle(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      {children}
    </Modal>
  );
}
