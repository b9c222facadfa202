/**
 * A switch row without state of its own: it shows `value`, and a toggle only
 * reports the new value; the switch moves when its caller passes that value.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { theme } from '../foundation';
import { Switch } from './Switch';
import { Text } from './Text';
import { plainTextOf } from './accessibleNames';

import { switchKnobProps, switchTrackColours } from './switchColours';

export interface CustomSwitchItemProps {
  content?: React.ReactNode;
  subContent?: React.ReactNode;
  value?: boolean;
  disabled?: boolean;
  onPress?: (value: boolean) => void;
  textStyle?: StyleProp<TextStyle>;
  switchStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onTintColor?: string;
  /** What screen readers call the switch; the row's text unless told. */
  accessibilityLabel?: string;
  /** A turn sends or asks something: a quick second turn does nothing more. */
  once?: boolean;
}

export function CustomSwitchItem({
  content,
  subContent,
  value = false,
  disabled = false,
  onPress,
  textStyle,
  switchStyle,
  containerStyle,
  onTintColor = theme.MAIN_COLOR,
  accessibilityLabel,
  once,
}: CustomSwitchItemProps) {
  // As wide as the window, but never wider than the row's own container.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { width, maxWidth: '100%' }, containerStyle]}>
      <View style={styles.textBox}>
        <Text style={[styles.customText, textStyle]}>{content}</Text>
        {subContent}
      </View>
      <Switch
        value={value}
        disabled={disabled}
        once={once}
        onValueChange={(next) => onPress?.(next)}
        trackColor={switchTrackColours(onTintColor)}
        {...switchKnobProps()}
        style={switchStyle}
        // Named by the row's text; a caller names a row drawn by a component of its own.
        accessibilityLabel={accessibilityLabel || plainTextOf(content) || undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  textBox: { flex: 1, paddingRight: 10 },
  customText: { fontSize: 14, color: theme.TEXT_COMMON_COLOR },
});
