import type React from 'react';

export interface ModalLayerProps {
  visible: boolean;
  animationType: 'none' | 'slide' | 'fade';
  children?: React.ReactNode;
}
