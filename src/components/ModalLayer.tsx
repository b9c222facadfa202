/**
 * A transparent modal window of the platform over the whole screen, status
 * bar included. Only the overlay's own controls close it: the platform's
 * back button does not.
 */
import { Modal } from 'react-native';
import type { ModalLayerProps } from './ModalLayer.types';

export type { ModalLayerProps } from './ModalLayer.types';

export function ModalLayer({ visible, animationType, children }: ModalLayerProps) {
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
