/**
 * What the browser shows in place of a host view: a neutral box with the
 * view's name and what it was handed, at the size the page gave it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';

export interface HostViewPlaceholderProps {
  name: string;
  summary: string;
  traceKey?: string;
  style?: StyleProp<ViewStyle>;
}

export function HostViewPlaceholder({ name, summary, traceKey, style }: HostViewPlaceholderProps) {
  return (
    <View style={[styles.box, style]} accessibilityLabel={name}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.line}>{summary}</Text>
      {traceKey ? <Text style={styles.line}>{traceKey}</Text> : null}
    </View>
  );
}

export const countOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#b8b0a8',
    backgroundColor: '#f4f1ee',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    overflow: 'hidden',
  },
  name: { fontSize: 14, fontWeight: '600', color: '#555' },
  line: { fontSize: 12, color: '#666', marginTop: 4, textAlign: 'center' },
});
