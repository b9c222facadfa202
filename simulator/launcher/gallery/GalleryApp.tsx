/**
 * The kit gallery, drawn in the phone frame like an entry screen: a list of
 * sections, each showing a piece of the shared kit in its states.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { hostOS, isIphoneX } from '../../../src/foundation';
import { gallerySections } from './index';

/** iOS draws the app under its status bar; the gallery's own bar keeps clear of it. */
const statusBarSpace = () => (hostOS() === 'ios' ? (isIphoneX() ? 44 : 20) : 0);

export function GalleryApp({ sectionId }: { sectionId?: string }) {
  const [current, setCurrent] = useState<string | undefined>(sectionId);
  const section = gallerySections.find((s) => s.id === current);
  if (section) {
    return (
      <View style={[styles.page, { paddingTop: statusBarSpace() }]} testID={`gallery-${section.id}`}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="All sections"
            onPress={() => setCurrent(undefined)}
          >
            <Text style={styles.link}>‹ Sections</Text>
          </Pressable>
          <Text style={styles.barTitle}>{section.title}</Text>
        </View>
        <View style={styles.body}>{section.render()}</View>
      </View>
    );
  }
  return (
    <ScrollView
      style={[styles.page, { paddingTop: statusBarSpace() }]}
      contentContainerStyle={styles.list}
      testID="gallery-index"
    >
      <Text style={styles.heading}>Kit gallery</Text>
      {gallerySections.length === 0 ? <Text style={styles.muted}>No sections yet.</Text> : null}
      {gallerySections.map((s) => (
        <Pressable
          key={s.id}
          accessibilityRole="button"
          accessibilityLabel={s.title}
          style={styles.item}
          onPress={() => setCurrent(s.id)}
        >
          <Text style={styles.itemText}>{s.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export default GalleryApp;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAF8F7' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    gap: 12,
  },
  barTitle: { fontSize: 16, fontWeight: '600', color: '#333' },
  link: { color: '#9A750F', fontSize: 15 },
  body: { flex: 1 },
  list: { padding: 16 },
  heading: { fontSize: 20, fontWeight: '600', color: '#222', marginBottom: 12 },
  muted: { color: '#888' },
  item: { backgroundColor: '#fff', padding: 14, marginBottom: 8, borderRadius: 4 },
  itemText: { fontSize: 15, color: '#333' },
});
