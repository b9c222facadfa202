import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A linear gradient from the first colour to the last, top to bottom unless told. */
export interface GradientProps {
  colors: string[];
  /** Where the gradient begins and ends, as fractions of the box (0 to 1). */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  children?: ReactNode;
}
