/** The nominee pages' empty state: the nominees picture over a text, and the page's button at the bottom. */
import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { theme } from '../../foundation';
import nomineesPicture from '../../../assets/images/User/nominees.png';

/**
 * The children stand outside the centred block. That block has flex: 1 and takes all the height
 * they leave, which keeps them at the bottom edge while the picture and text stay centred in the
 * space above.
 */
export function NomineesEmptyState({ text, children }: { text?: string; children: React.ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.centre}>
        <Image source={nomineesPicture} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={styles.none}>{text}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Both page and centre need flex: 1: without it on page there is no spare height to fill, and
 * without it on centre the children would move up under the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { width: 64, height: 64 },
  none: { marginTop: 16, fontSize: 14, color: theme.TEXT_COMMON_COLOR, textAlign: 'center' },
});
