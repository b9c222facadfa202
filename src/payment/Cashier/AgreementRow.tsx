/** The charge agreement of a prepayment: a tap anywhere on the row ticks or unticks it. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Text, Touchable } from '../../components';
import { theme } from '../../foundation';

export interface AgreementRowProps {
  ticked: boolean;
  invalid: boolean;
  text?: string;
  error?: string;
  onPress: () => unknown;
}

export const AgreementRow = React.memo(function AgreementRow({
  ticked,
  invalid,
  text,
  error,
  onPress,
}: AgreementRowProps) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.agreement}
      accessibilityRole="checkbox"
      accessibilityLabel={text ?? ''}
      accessibilityState={{ checked: ticked }}
    >
      {/* The row is the control screen readers see; the box only draws its state. */}
      <View style={styles.agreementBox} importantForAccessibility="no-hide-descendants">
        <Checkbox checked={ticked} decorative />
      </View>
      <View style={styles.agreementTextBox}>
        <Text style={styles.agreementText}>{text}</Text>
        {invalid ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  agreement: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 10,
  },
  agreementBox: { paddingTop: 2, marginEnd: 8 },
  agreementTextBox: { flex: 1 },
  agreementText: { fontSize: 12, lineHeight: 17, color: theme.TEXT_COMMON_COLOR },
  error: { marginTop: 4, fontSize: 12, color: theme.TEXT_INVALID_COLOR },
});
