/**
 * An image view that shows a neutral placeholder until its picture has loaded
 * (and keeps it when the picture cannot be loaded).
 */
import { useState } from 'react';
import {
  Image as RNImage,
  StyleSheet,
  View,
  type ImageProps as RNImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { theme } from '../foundation';

export interface ImageProps extends RNImageProps {
  /** Style of the placeholder drawn until the picture has loaded. */
  placeholderStyle?: StyleProp<ViewStyle>;
}

export function Image({ style, placeholderStyle, onLoad, ...rest }: ImageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.frame, style as StyleProp<ViewStyle>]}>
      {!loaded ? (
        <View
          testID="image-placeholder"
          style={[StyleSheet.absoluteFill, styles.placeholder, placeholderStyle]}
        />
      ) : null}
      <RNImage
        {...rest}
        style={StyleSheet.absoluteFill}
        onLoad={(event) => {
          setLoaded(true);
          onLoad?.(event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  placeholder: { backgroundColor: theme.BACKGROUND_BASE_COLOR },
});
