/**
 * What both pickers draw: a dimmed screen and a panel at the bottom with the
 * cancel text at the left and the confirm text at the right, an optional tip
 * and title, and the columns side by side.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { ModalLayer } from './ModalLayer';
import { theme } from '../foundation';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { useHardwareBackSwallow } from './useHardwareBackSwallow';
import { plainTextOf, useAccessibilityTexts } from './accessibleNames';

export interface PickerPanelProps {
  confirmText?: string;
  cancelText?: string;
  onConfirm: () => void;
  onCancel: () => void;
  pickerTips?: React.ReactNode;
  tipsSize: number;
  title?: React.ReactNode;
  /** What screen readers call the picker: its title, else the names of its columns. */
  columnLabels?: ReadonlyArray<string | undefined>;
  children: React.ReactNode;
}

export function PickerPanel({
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  pickerTips,
  tipsSize,
  title,
  columnLabels = [],
  children,
}: PickerPanelProps) {
  // Only the two buttons close a picker; the platform's back button does not.
  useHardwareBackSwallow(true);
  const { choose } = useAccessibilityTexts();
  const name = plainTextOf(title) || columnLabels.filter(Boolean).join(' / ') || choose;
  return (
    <ModalLayer visible animationType="slide" accessibilityLabel={name}>
      <StatusBar barStyle="light-content" backgroundColor="rgba(0,0,0,0.4)" translucent />
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityViewIsModal>
          <View style={styles.bar}>
            <Touchable onPress={onCancel} style={styles.button} accessibilityLabel={cancelText}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Touchable>
            <Touchable onPress={onConfirm} style={styles.button} accessibilityLabel={confirmText}>
              <Text style={styles.confirm}>{confirmText}</Text>
            </Touchable>
          </View>
          {pickerTips ? <Text style={[styles.tips, { fontSize: tipsSize }]}>{pickerTips}</Text> : null}
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <View style={styles.columns}>{children}</View>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  panel: { backgroundColor: '#fff', paddingBottom: 20 },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: theme.BORDER_COLOR,
  },
  button: { height: 40, paddingHorizontal: 15, justifyContent: 'center' },
  cancel: { color: '#888', fontSize: 14 },
  confirm: { color: theme.MAIN_TEXT_COLOR, fontSize: 14 },
  tips: { color: theme.TEXT_COMMON_COLOR, paddingHorizontal: 15, paddingTop: 10 },
  title: { color: theme.MAIN_TEXT_COLOR, fontSize: 14, textAlign: 'center', paddingTop: 10 },
  columns: { flexDirection: 'row', height: 170 },
});
