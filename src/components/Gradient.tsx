/** A linear gradient behind its content: the platform's gradient view. */
import NativeLinearGradient from 'react-native-linear-gradient';
import type { GradientProps } from './Gradient.types';

export type { GradientProps } from './Gradient.types';

export function Gradient({ colors, start = { x: 0, y: 0 }, end = { x: 0, y: 1 }, ...rest }: GradientProps) {
  return <NativeLinearGradient colors={colors} start={start} end={end} {...rest} />;
}
