/**
 * A pop-over anchored to a rectangle of the screen: a box drawn just below the
 * rectangle, or above it when the screen has no room below; a touch outside
 * the box asks to close it.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GuardedPressable, theme } from '../foundation';
import { ModalLayer } from './ModalLayer';
import { firstTextOf, useAccessibilityTexts } from './accessibleNames';

export interface PopoverRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PopoverProps {
  isVisible: boolean;
  /** The rectangle the box points at, in screen coordinates. */
  from: PopoverRect;
  onRequestClose?: () => void;
  popoverStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const GAP = 6;
const MARGIN = 10;

/** Where the box stands for a rectangle, a box size and a screen size. */
export function popoverPlacement(
  from: PopoverRect,
  box: { width: number; height: number },
  screen: { width: number; height: number },
): { left: number; top: number } {
  const below = from.y + from.height + GAP;
  const fitsBelow = below + box.height <= screen.height - MARGIN;
  const top = fitsBelow ? below : Math.max(MARGIN, from.y - GAP - box.height);
  const centred = from.x + from.width / 2 - box.width / 2;
  const left = Math.min(Math.max(MARGIN, centred), Math.max(MARGIN, screen.width - MARGIN - box.width));
  return { left, top };
}

export function Popover({ isVisible, from, onRequestClose, popoverStyle, children }: PopoverProps) {
  const screen = useWindowDimensions();
  const { close } = useAccessibilityTexts();
  const [box, setBox] = useState({ width: 0, height: 0 });
  const place = popoverPlacement(from, box, screen);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };
  return (
    <ModalLayer
      visible={isVisible}
      animationType="none"
      accessibilityLabel={firstTextOf(children) || undefined}
    >
      <GuardedPressable
        once={false}
        accessibilityRole="button"
        accessibilityLabel={close}
        style={StyleSheet.absoluteFill}
        onPress={onRequestClose}
      />
      <View onLayout={onLayout} style={[styles.box, { left: place.left, top: place.top }, popoverStyle]}>
        {children}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    maxWidth: '90%',
    backgroundColor: theme.BACKGROUND_MAIN_COLOR,
    borderRadius: 4,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
