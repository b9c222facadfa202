/**
 * The redemption terms check box of the points awards: the box, the terms
 * with their links, and the message while the box is unticked after a press
 * or a failed submit. A press on a link opens the terms and leaves the box as
 * it is; a press anywhere else on the row toggles the box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TermsTick, type LinkedText } from '../../components';
import { theme } from '../../foundation';

export interface RedemptionTermsProps {
  terms?: LinkedText;
  /** The form field `isAgreement`. */
  field?: { value?: unknown; invalid?: boolean; message?: string };
  onToggle: () => void;
  onOpenTerms: (href: string) => void;
}

export const RedemptionTerms = React.forwardRef<View, RedemptionTermsProps>(function RedemptionTerms(
  { terms, field = {}, onToggle, onOpenTerms },
  ref,
) {
  return (
    <TermsTick
      ref={ref}
      terms={terms}
      field={field}
      onToggle={onToggle}
      onLink={onOpenTerms}
      style={styles.block}
    />
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: theme.WHITE_COLOR, paddingHorizontal: 15, paddingVertical: 14, marginBottom: 10 },
});
