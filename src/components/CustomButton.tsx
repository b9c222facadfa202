/**
 * The kit's full-width action button (submit, book, join and the like).
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { theme } from '../foundation';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

/**
 * The glyph beside the text. `type` decides which of the other fields count; without it no glyph
 * is drawn, whatever else is set.
 */
export interface ButtonIcon {
  type?: 'image' | 'icon';
  /**
   * Side of the text on which the glyph stands; left when absent.
   */
  position?: 'left' | 'right';
  style?: StyleProp<TextStyle & ImageStyle>;
  /** For "image". */
  source?: ImageSourcePropType;
  width?: number;
  height?: number;
  /** For "icon". */
  code?: string;
  size?: number;
  color?: string;
}

export interface CustomButtonProps {
  text?: React.ReactNode;
  action?: () => void;
  disable?: boolean;
  /**
   * Applies in both states, on top of the base look. `style` is added only while the button is
   * enabled and `disableStyle` only while it is disabled, so a colour given in `style` never
   * covers the disabled grey.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  disableStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Lets the outer container grow to fill its parent's free space; it comes after `containerStyle`
   * and so overrides a `flex` set there.
   */
  isNeedFlex?: boolean;
  icon?: ButtonIcon;
  /** The press area's guard against a quick second press (on unless false). */
  once?: boolean;
  pressTimeout?: number;
  underlayColor?: string;
  accessibilityLabel?: string;
}

/**
 * Turns a `ButtonIcon` into an `Icon`, or into nothing when the part its type needs is missing:
 * `source` for an image, `code` for a font glyph. An image without sizes is drawn 20 by 17, a font
 * glyph at 20 in the main text colour.
 */
function ButtonGlyph({ icon }: { icon: ButtonIcon }) {
  if (icon.type === 'image') {
    if (!icon.source) return null;
    return (
      <Icon
        image={{
          source: icon.source,
          width: icon.width ?? 20,
          height: icon.height ?? 17,
          style: icon.style as StyleProp<ImageStyle>,
        }}
      />
    );
  }
  if (icon.type === 'icon') {
    if (!icon.code) return null;
    return (
      <Icon
        code={icon.code}
        size={icon.size ?? 20}
        color={icon.color ?? theme.MAIN_TEXT_COLOR}
        style={icon.style as StyleProp<TextStyle>}
      />
    );
  }
  return null;
}

export function CustomButton({
  text,
  action,
  disable = false,
  buttonStyle,
  style,
  disableStyle,
  textStyle,
  containerStyle,
  isNeedFlex = false,
  icon,
  once,
  pressTimeout,
  underlayColor,
  accessibilityLabel,
}: CustomButtonProps) {
  // Checks `disable` itself besides passing `disabled` to the press area, so `action` does not run
  // for a disabled button even if a press gets through.
  const onPress = () => {
    if (!disable) action?.();
  };
  const position = icon?.position ?? 'left';
  return (
    <View style={[styles.container, containerStyle, isNeedFlex ? styles.grow : null]}>
      <Touchable
        onPress={onPress}
        once={once}
        pressTimeout={pressTimeout}
        underlayColor={underlayColor}
        disabled={disable}
        accessibilityLabel={accessibilityLabel ?? (typeof text === 'string' ? text : undefined)}
        style={[styles.body, buttonStyle, disable ? [styles.disabled, disableStyle] : style]}
      >
        {icon && position === 'left' ? <ButtonGlyph icon={icon} /> : null}
        <Text id="text" style={[styles.label, textStyle]}>
          {text}
        </Text>
        {icon && position === 'right' ? <ButtonGlyph icon={icon} /> : null}
      </Touchable>
    </View>
  );
}

/**
 * `styles.disabled` holds just a background because it is laid over `body`, whose size and layout
 * stay the same in both states.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  grow: { flex: 1 },
  body: {
    minWidth: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.MAIN_COLOR,
  },
  disabled: { backgroundColor: theme.DISABLE_COLOR },
  label: { color: theme.MAIN_TEXT_COLOR, fontSize: 16 },
});
