/**
 * The kit gallery, drawn in the phone frame like an entry screen: a list of
 * sections, each showing a piece of the shared kit in its states.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PageLanguageContext, hostOS, isIphoneX } from '../../../src/foundation';
import { SettleShield } from '../../../src/foundation/entry';
import { gallerySections } from './index';

/** iOS draws the app under its status bar; the gallery's own bar keeps clear of it. */
const statusBarSpace = () => (hostOS() === 'ios' ? (isIphoneX() ? 44 : 20) : 0);

/**
 * Opened with the launcher's language: the kit's spoken names and the
 * sections' language-aware components follow it, as on an entry screen. As
 * over an entry screen, a layer takes the touches while an overlay of the kit
 * settles.
 */
export function GalleryApp({ sectionId, language = 'English' }: { sectionId?: string; language?: string }) {
  return (
    <PageLanguageContext.Provider value={language}>
      <GallerySections sectionId={sectionId} />
      <SettleShield />
    </PageLanguageContext.Provider>
  );
}

function GallerySections({ sectionId }: { sectionId?: string }) {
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
          testID={`gallery-open-${s.id}`}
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
  link: { color: '#7a5c0b', fontSize: 15 },
  body: { flex: 1 },
  list: { padding: 16 },
  heading: { fontSize: 20, fontWeight: '600', color: '#222', marginBottom: 12 },
  muted: { color: '#666' },
  item: { backgroundColor: '#fff', padding: 14, marginBottom: 8, borderRadius: 4 },
  itemText: { fontSize: 15, color: '#333' },
});
