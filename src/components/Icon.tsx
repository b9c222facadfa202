/**
 * A glyph of the host's icon font "app", named by its hexadecimal code, or a
 * small picture. The caller's style may change size and colour, never the
 * glyph's family, weight or slant (another family would draw a wrong glyph).
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Text } from './Text';
import { sameInputs } from './sameInputs';

export const ICON_FONT_FAMILY = 'app';

export interface IconImage {
  source?: ImageSourcePropType;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

export interface IconProps {
  /** Hexadecimal code point ("e039"); anything after the hexadecimal digits is ignored. */
  code?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  image?: IconImage;
  /** Returns the bare glyph, to flow inside a line of text. */
  inline?: boolean;
}

const glyphFace: TextStyle = { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

/** The character a glyph code names, or "" when the code holds no hexadecimal digits. */
export function glyphOf(code: string): string {
  const match = /^[0-9a-fA-F]+/.exec(code.trim());
  if (!match) return '';
  const point = parseInt(match[0], 16);
  return point > 0x10ffff ? '' : String.fromCodePoint(point);
}

function IconView({ code, size = 12, color = '#333', style, image = {}, inline = false }: IconProps) {
  if (code) {
    const glyph = (
      <Text isIcon style={[{ fontSize: size, color }, style, glyphFace]}>
        {glyphOf(code)}
      </Text>
    );
    return inline ? glyph : <View style={styles.centred}>{glyph}</View>;
  }
  if (!image.source) return null;
  const picture = (
    <Image
      source={image.source}
      style={[{ width: image.width, height: image.height }, image.style]}
      accessibilityIgnoresInvertColors
    />
  );
  return inline ? picture : <View style={styles.middle}>{picture}</View>;
}

/** A glyph draws again only when its code, size, colour or style changes (see sameInputs.ts). */
export const Icon = React.memo(IconView, sameInputs);
Icon.displayName = 'Icon';

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  middle: { justifyContent: 'center' },
});
