/** Small frames shared by the kit's gallery sections. */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../src/components';

export function GalleryPage({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    // Focusable, so a keyboard can scroll a section that holds nothing else to focus.
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID} focusable>
      {children}
    </ScrollView>
  );
}

export function Specimen({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.specimen}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAF8F7' },
  content: { paddingBottom: 40 },
  specimen: { marginTop: 12, backgroundColor: '#fff', paddingVertical: 10 },
  label: {
    fontSize: 11,
    color: '#7a5c0b',
    paddingHorizontal: 15,
    marginBottom: 6,
    textTransform: 'uppercase',
  },
  body: { paddingHorizontal: 15 },
});
