/**
 * A full-screen loading overlay. Its text stands in one language whatever the
 * interface language; pages use the host's loading indicator instead.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';

export const LOADING_TEXT = '正在加载..';

export function Loading({ show }: { show?: unknown }) {
  if (!show) return null;
  return (
    <View style={styles.layer} accessibilityRole="progressbar" accessibilityLabel={LOADING_TEXT}>
      <View style={styles.box}>
        <Text style={styles.text}>{LOADING_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 20,
  },
  box: {
    backgroundColor: '#fff',
    borderRadius: 8,
    minWidth: 150,
    maxWidth: 345,
    paddingVertical: 20,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  text: { fontSize: 14, color: '#333' },
});
