/** A section title: a dark square 6 wide and 24 high, then the title in bold. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';

export function SubTitle({ title = '' }: { title?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.square} />
      <Text accessibilityRole="header" style={styles.text}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 6, height: 24, backgroundColor: '#333', marginRight: 10 },
  text: { fontSize: 16, fontWeight: 'bold', color: '#333' },
});
