/**
 * A switch row with state of its own: it starts from `value`, then keeps the
 * position the guest chose, whatever `value` its caller passes later.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { theme } from '../foundation';
import { Switch } from './Switch';
import { Text } from './Text';
import { plainTextOf } from './accessibleNames';
import { switchKnobProps, switchTrackColours } from './switchColours';

export interface SwitchItemProps {
  content?: React.ReactNode;
  customTextComponent?: React.ReactNode;
  bold?: TextStyle['fontWeight'];
  value?: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityLabel?: string;
}

export function SwitchItem({
  content,
  customTextComponent,
  bold,
  value = false,
  disabled = false,
  onValueChange,
  accessibilityLabel,
}: SwitchItemProps) {
  // Started from `value`; later changes of that input are not followed.
  const [on, setOn] = useState(!!value);
  return (
    <View style={styles.itemRow}>
      <Text style={[styles.itemText, bold !== undefined ? { fontWeight: bold } : null]}>
        {content}
        {customTextComponent}
      </Text>
      <Switch
        value={on}
        disabled={disabled}
        onValueChange={(next) => {
          setOn(next);
          onValueChange?.(next);
        }}
        trackColor={switchTrackColours(theme.MAIN_COLOR)}
        {...switchKnobProps()}
        // Named by the row's text; a caller names a row drawn by a component of its own.
        accessibilityLabel={accessibilityLabel || plainTextOf([content, customTextComponent]) || undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  itemText: { flex: 1, fontSize: 16, color: theme.MAIN_TEXT_COLOR, paddingRight: 10 },
});
