/**
 * The header every page draws at its top (routes have no platform title
 * bar): a left slot (by convention the back button), the title with an
 * optional subtitle, and a right slot. It also sets the status bar, keeps
 * clear of the phone's top inset and puts the keyboard away on every press.
 *
 * The title takes the width the slots leave it, the same on both sides so
 * that it stays in the middle: each side keeps as much as the wider slot
 * (or overlay) draws. A title too long for one line is set a little smaller,
 * and if it still does not fit it takes two lines.
 */
import React, { useCallback, useState } from 'react';
import {
  Keyboard,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { headerTopInset, hostOS, theme, useGuardedPress } from '../foundation';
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

/** The narrowest a slot is (an icon's), and the widest a text slot grows before its text is cut. */
export const HEADER_SLOT_MIN_WIDTH = 44;
export const HEADER_SLOT_MAX_WIDTH = 120;

/** The title's size and line height on one line, and, smaller, when it does not fit there. */
export const HEADER_TITLE = { fontSize: 17, lineHeight: 22 } as const;
export const HEADER_LONG_TITLE = { fontSize: 15, lineHeight: 18 } as const;

/**
 * What the title block keeps clear on each side: as much as the wider side draws, so that the
 * title stays in the middle of the bar.
 */
export function titleInsets(left: number, right: number): { marginLeft: number; marginRight: number } {
  const side = Math.max(left, right);
  return { marginLeft: side - left, marginRight: side - right };
}

function statusBarBackground(): string {
  const version = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
  return version >= 23 ? '#fff' : '#000';
}

/**
 * What a press on a slot does: put the keyboard away and run the slot's callback, behind the
 * guard against a quick second press (a double tap on back or on "Save" does it once).
 */
function useSlotPress(callback?: () => void): () => void {
  const guarded = useGuardedPress(callback);
  return () => {
    Keyboard.dismiss();
    guarded?.();
  };
}

function Slot({
  action,
  side,
  backName,
  onLayout,
}: {
  action: HeaderAction;
  side: 'left' | 'right';
  /** What the back arrow is called in the page's language. */
  backName: string;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const onPress = useSlotPress(action.callback);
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
  const boxStyle = [styles.slot, side === 'left' ? styles.slotLeft : styles.slotRight];
  const label =
    action.accessibilityLabel || (isIcon ? (side === 'left' ? backName : undefined) : content || undefined);
  const responds = typeof action.callback === 'function' && action.pressable !== false;
  // A slot that shows nothing and does nothing only keeps the title centred: it is no button.
  if (!drawn && !responds) return <View style={boxStyle} onLayout={onLayout} />;
  if (action.pressable === false) {
    return (
      <View style={boxStyle} accessibilityLabel={label} onLayout={onLayout}>
        {drawn}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={boxStyle}
      onLayout={onLayout}
      disabled={!responds}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !responds }}
    >
      {drawn}
    </TouchableOpacity>
  );
}

function Overlay({
  action,
  side,
  onLayout,
}: {
  action: HeaderAction;
  side: 'left' | 'right';
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const onPress = useSlotPress(action.callback);
  if (!action.CustomComponent) return null;
  return (
    <TouchableOpacity
      onLayout={onLayout}
      style={[styles.overlay, side === 'left' ? styles.overlayLeft : styles.overlayRight, action.customStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={action.accessibilityLabel}
    >
      {action.CustomComponent}
    </TouchableOpacity>
  );
}

/** The widths a side of the bar draws (its slot, its overlay), as the layout reports them. */
function useSideWidth(): [number, (event: LayoutChangeEvent) => void, (event: LayoutChangeEvent) => void] {
  // A slot is at least an icon's width: a bar of icon and empty slots draws once, as first laid out.
  const [widths, setWidths] = useState({ slot: HEADER_SLOT_MIN_WIDTH, overlay: 0 });
  const measure = (part: 'slot' | 'overlay') => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWidths((known) => (known[part] === width ? known : { ...known, [part]: width }));
  };
  // The handlers stay the same from one drawing to the next.
  const [handlers] = useState(() => [measure('slot'), measure('overlay')] as const);
  return [Math.max(widths.slot, widths.overlay), handlers[0], handlers[1]];
}

/**
 * The title's lines: one at the full size; when it runs onto a second there, the smaller size, on
 * two lines at most. The choice holds for that title; another title starts again at the full size.
 */
function Title({ title }: { title: React.ReactNode }) {
  const key = typeof title === 'string' || typeof title === 'number' ? String(title) : '';
  const [longTitle, setLongTitle] = useState<string | undefined>(undefined);
  const long = longTitle === key;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (event.nativeEvent.layout.height > HEADER_TITLE.lineHeight * 1.5) setLongTitle(key);
    },
    [key],
  );
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, long ? HEADER_LONG_TITLE : HEADER_TITLE]}
      numberOfLines={2}
      onLayout={long ? undefined : onLayout}
    >
      {title}
    </Text>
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
  const { back } = useAccessibilityTexts();
  const [left, onLeftSlot, onLeftOverlay] = useSideWidth();
  const [right, onRightSlot, onRightOverlay] = useSideWidth();
  return (
    <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} accessible={false}>
      <View style={styles.bar}>
        <StatusBar
          barStyle="dark-content"
          hidden={false}
          backgroundColor={hostOS() === 'android' ? statusBarBackground() : undefined}
        />
        <View style={[styles.row, { marginTop: headerTopInset() }]}>
          <Slot action={regret} side="left" backName={back} onLayout={onLeftSlot} />
          <Overlay action={regret} side="left" onLayout={onLeftOverlay} />
          <View style={[styles.titleBlock, titleInsets(left, right)]}>
            {isCustom ? customTitle : <Title title={title} />}
            {infomation ? <Text style={styles.subtitle}>{infomation}</Text> : null}
          </View>
          <Slot action={affirm} side="right" backName={back} onLayout={onRightSlot} />
          <Overlay action={affirm} side="right" onLayout={onRightOverlay} />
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
    minHeight: 44,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: {
    height: 44,
    minWidth: HEADER_SLOT_MIN_WIDTH,
    maxWidth: HEADER_SLOT_MAX_WIDTH,
    justifyContent: 'center',
  },
  slotLeft: { alignItems: 'flex-start' },
  slotRight: { alignItems: 'flex-end' },
  leftText: { paddingLeft: 12 },
  rightText: { textAlign: 'right', paddingRight: 12 },
  titleBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', color: theme.TEXT_TITLE_COLOR },
  subtitle: { color: theme.MAIN_TEXT_COLOR, fontSize: 10, textAlign: 'center' },
  overlay: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  overlayLeft: { left: 0 },
  overlayRight: { right: 0 },
});
