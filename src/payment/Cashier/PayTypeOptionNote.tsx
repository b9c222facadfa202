/*
 * Draws a short text in small, minor-coloured type, for use as the child of a pay option row.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { theme } from '../../foundation';

/** A note under a pay option row. */
export function PayTypeOptionNote({ text }: { text?: string }) {
  // Undefined and '' both draw nothing, so no empty padded block is left.
  if (!text) return null;
  return (
    <View style={styles.note}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { paddingHorizontal: 15, paddingBottom: 12 },
  text: { fontSize: 12, lineHeight: 17, color: theme.TEXT_MINOR_COLOR },
});
