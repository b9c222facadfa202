/** A row of a confirmation's detail card: a label at the start and its value at the end. */
import type React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../components';
import { theme } from '../../foundation';

export interface DetailRowProps {
  label?: string;
  value?: React.ReactNode;
  /** A bold label followed by two blanks (the booking confirmation's look). */
  boldLabel?: boolean;
  valueStyle?: StyleProp<TextStyle>;
}

export function DetailRow({ label, value, boldLabel = false, valueStyle }: DetailRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, boldLabel ? styles.bold : null]}>
        {boldLabel ? `${label ?? ''}  ` : label}
      </Text>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

/** The thin line, slanted by 17 degrees, between two date blocks. */
export function SlantedDivider() {
  return <View style={styles.slant} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 6,
  },
  label: { fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR },
  bold: { fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
  value: {
    maxWidth: '70%',
    textAlign: 'right',
    fontSize: 13,
    lineHeight: 19,
    color: theme.TEXT_COMMON_COLOR,
  },
  slant: {
    width: StyleSheet.hairlineWidth * 2,
    height: 44,
    backgroundColor: theme.BORDER_COLOR,
    transform: [{ rotate: '17deg' }],
    marginHorizontal: 20,
  },
});
