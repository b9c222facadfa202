/**
 * A centred modal box over a dimmed screen holding whatever the caller puts
 * in it. The dialog never hides itself: the caller hides it, normally from
 * `close`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ModalLayer } from './ModalLayer';
import { Icon } from './Icon';
import { Touchable } from './Touchable';
import { useHardwareBackSwallow } from './useHardwareBackSwallow';
import { firstTextOf, useAccessibilityTexts } from './accessibleNames';

export interface DialogProps {
  visible?: boolean;
  /** false: no corner glyph; the only way out is what the caller puts inside. */
  closeable?: boolean;
  close?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** What screen readers call the corner glyph; "Close" in the page's language unless told. */
  closeLabel?: string;
  /** What screen readers call the dialog: its title; the first text it shows unless told. */
  accessibilityLabel?: string;
}

export function Dialog({
  visible = false,
  closeable = true,
  close,
  style,
  children,
  closeLabel,
  accessibilityLabel,
}: DialogProps) {
  useHardwareBackSwallow(visible);
  const { close: closeName } = useAccessibilityTexts();
  return (
    <ModalLayer
      visible={visible}
      animationType="fade"
      accessibilityLabel={accessibilityLabel || firstTextOf(children) || undefined}
    >
      <View style={styles.mask}>
        <View style={[styles.box, style]} accessibilityViewIsModal>
          {closeable ? (
            <Touchable
              onPress={() => close?.()}
              style={styles.close}
              accessibilityLabel={closeLabel || closeName}
              hitSlop={8}
            >
              <Icon code="e057" size={16} color="#ccc" inline />
            </Touchable>
          ) : null}
          <View style={styles.content}>{children}</View>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 8, minWidth: 200, maxWidth: 345 },
  close: { position: 'absolute', top: 8, right: 12, zIndex: 1 },
  content: { alignItems: 'center', justifyContent: 'center' },
});
