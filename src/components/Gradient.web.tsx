/** A linear gradient behind its content, drawn by the browser's CSS gradient. */
import { View, type ViewStyle } from 'react-native';
import type { GradientProps } from './Gradient.types';

export type { GradientProps } from './Gradient.types';

/** The CSS angle that runs from `start` to `end` on a box of any size (0deg points up). */
function angleOf(start: { x: number; y: number }, end: { x: number; y: number }): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

export function Gradient({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  style,
  pointerEvents,
  children,
}: GradientProps) {
  const background = { backgroundImage: `linear-gradient(${angleOf(start, end)}deg, ${colors.join(', ')})` };
  return (
    <View style={[style, background as unknown as ViewStyle]} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
