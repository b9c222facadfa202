/**
 * The terms line of the check-in form: the kit's terms tick with the terms,
 * privacy and cookies links; a press elsewhere on the line flips the tick,
 * and while the field is invalid its message stands under it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TermsTick, type LinkedText } from '../../../components';
import type { CheckInField } from '../state/fastCheckInSlice';

export interface TermsLineProps {
  terms: LinkedText;
  field: CheckInField;
  onToggle: () => void;
  onLink: (href: string) => void;
}

export const TermsLine = React.forwardRef<View, TermsLineProps>(function TermsLine(props, ref) {
  return <TermsTick ref={ref} {...props} iconSize={18} style={styles.block} />;
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 15 },
});
