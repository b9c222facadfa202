import type React from 'react';

export interface ModalLayerProps {
  visible: boolean;
  animationType: 'none' | 'slide' | 'fade';
  children?: React.ReactNode;
  /**
   * What screen readers call the layer (a dialog's title). The browser draws
   * the layer as a dialog and names it so; a phone's modal window is read by
   * its content.
   */
  accessibilityLabel?: string;
}
