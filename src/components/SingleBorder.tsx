/** One horizontal line across the full width, dashed or dotted. */
import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { hostOS } from '../foundation';

export interface SingleBorderProps {
  type?: 'dotted' | 'dashed' | string;
  color?: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function SingleBorder({ type, color = '#ddd', width, style, containerStyle }: SingleBorderProps) {
  // 1 thick on iOS, half a device pixel on Android, unless the caller names a thickness.
  const thickness = width && width > 0 ? width : hostOS() === 'android' ? 0.5 / PixelRatio.get() : 1;
  return (
    <View style={[styles.box, containerStyle]}>
      <View
        style={[
          {
            borderTopWidth: thickness,
            borderColor: color,
            borderStyle: type === 'dotted' ? 'dotted' : 'dashed',
          },
          style,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
