/**
 * The header every page draws at its top (routes have no platform title
 * bar): a left slot (by convention the back button), the title with an
 * optional subtitle, and a right slot. It also sets the status bar, keeps
 * clear of the phone's top inset and puts the keyboard away on every press.
 */
import React, { useState } from 'react';
import {
  Keyboard,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { headerTopInset, hostOS, theme } from '../foundation';
import { Icon } from './Icon';
import { Text } from './Text';
import { useAccessibilityTexts } from './accessibleNames';

export interface HeaderAction {
  /** "icon" draws `content` as a glyph; anything else ("text") as text. */
  type?: 'icon' | 'text' | string;
  content?: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  callback?: () => void;
  /** false: drawn as a plain box that ignores presses, even with a callback. */
  pressable?: boolean;
  /** An element drawn over the slot, anchored to the bar's edge; pressing it runs `callback`. */
  CustomComponent?: React.ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  /** The name screen readers give the slot; the left glyph slot is "Back" (in the page's language) unless told. */
  accessibilityLabel?: string;
}

export interface HeaderProps {
  title?: React.ReactNode;
  isCustom?: boolean;
  customTitle?: React.ReactNode;
  /** The subtitle (spelled so by the pages); shown only when not empty. */
  infomation?: string;
  regret?: HeaderAction;
  affirm?: HeaderAction;
}

const TEXT_SLOT_WIDTH = 120;
const ICON_SLOT_WIDTH = 44;

/** One width for both slots, so the title stays in the middle. */
export function headerSlotWidth(regret: HeaderAction = {}, affirm: HeaderAction = {}): number {
  return regret.type === 'text' || affirm.type === 'text' ? TEXT_SLOT_WIDTH : ICON_SLOT_WIDTH;
}

function statusBarBackground(): string {
  const version = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
  return version >= 23 ? '#fff' : '#000';
}

function press(callback?: () => void) {
  Keyboard.dismiss();
  callback?.();
}

function Slot({
  action,
  side,
  width,
  backName,
}: {
  action: HeaderAction;
  side: 'left' | 'right';
  width: number;
  /** What the back arrow is called in the page's language. */
  backName: string;
}) {
  const isIcon = action.type === 'icon';
  const content = side === 'left' && !action.content ? theme.HEADER_REGRET_ICON : action.content;
  const textStyle: StyleProp<TextStyle> = [
    { color: theme.HEADER_ICON_COLOR, fontSize: theme.HEADER_ICON_SIZE },
    side === 'right' ? styles.rightText : styles.leftText,
    action.color !== undefined ? { color: action.color } : null,
    action.size !== undefined ? { fontSize: action.size } : null,
    action.style,
  ];
  const drawn = isIcon ? (
    <Icon code={content} style={textStyle} inline />
  ) : content ? (
    <Text style={textStyle} numberOfLines={1}>
      {content}
    </Text>
  ) : null;
  const boxStyle = [styles.slot, { width }, side === 'left' ? styles.slotLeft : styles.slotRight];
  const label =
    action.accessibilityLabel || (isIcon ? (side === 'left' ? backName : undefined) : content || undefined);
  const responds = typeof action.callback === 'function' && action.pressable !== false;
  // A slot that shows nothing and does nothing only keeps the title centred: it is no button.
  if (!drawn && !responds) return <View style={boxStyle} />;
  if (action.pressable === false) {
    return (
      <View style={boxStyle} accessibilityLabel={label}>
        {drawn}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={boxStyle}
      disabled={!responds}
      onPress={() => press(action.callback)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !responds }}
    >
      {drawn}
    </TouchableOpacity>
  );
}

function Overlay({ action, side }: { action: HeaderAction; side: 'left' | 'right' }) {
  if (!action.CustomComponent) return null;
  return (
    <TouchableOpacity
      style={[styles.overlay, side === 'left' ? styles.overlayLeft : styles.overlayRight, action.customStyle]}
      onPress={() => press(action.callback)}
      accessibilityRole="button"
      accessibilityLabel={action.accessibilityLabel}
    >
      {action.CustomComponent}
    </TouchableOpacity>
  );
}

export function Header({
  title,
  isCustom = false,
  customTitle,
  infomation,
  regret = {},
  affirm = {},
}: HeaderProps) {
  // Fixed when the header is first shown; later changes of the slot types keep it.
  const [slotWidth] = useState(() => headerSlotWidth(regret, affirm));
  const { back } = useAccessibilityTexts();
  return (
    <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} accessible={false}>
      <View style={styles.bar}>
        <StatusBar
          barStyle="dark-content"
          hidden={false}
          backgroundColor={hostOS() === 'android' ? statusBarBackground() : undefined}
        />
        <View style={[styles.row, { marginTop: headerTopInset() }]}>
          <Slot action={regret} side="left" width={slotWidth} backName={back} />
          <Overlay action={regret} side="left" />
          <View style={styles.titleBlock}>
            {isCustom ? (
              customTitle
            ) : (
              <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
                {title}
              </Text>
            )}
            {infomation ? <Text style={styles.subtitle}>{infomation}</Text> : null}
          </View>
          <Slot action={affirm} side="right" width={slotWidth} backName={back} />
          <Overlay action={affirm} side="right" />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: theme.BORDER_COLOR,
    zIndex: 10,
  },
  row: {
    height: 44,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: { height: 44, justifyContent: 'center' },
  slotLeft: { alignItems: 'flex-start' },
  slotRight: { alignItems: 'flex-end' },
  leftText: { paddingLeft: 12 },
  rightText: { textAlign: 'right', paddingRight: 12 },
  titleBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, textAlign: 'center', color: theme.TEXT_TITLE_COLOR },
  subtitle: { color: theme.MAIN_TEXT_COLOR, fontSize: 10, textAlign: 'center' },
  overlay: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  overlayLeft: { left: 0 },
  overlayRight: { right: 0 },
});
