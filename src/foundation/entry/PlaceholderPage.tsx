/**
 * Stand-in first page for an entry screen whose feature has not landed yet:
 * it shows the entry screen's name and launch data and behaves like a first
 * route (back leaves to the host; a second route can be pushed and popped).
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { GuardedPressable as Pressable } from '../GuardedPressable';
import { addHardwareBackListener } from '../hardwareBack';
import { dismissLoading, headerTopInset, showLoading } from '../nativeBridge';
import { hostApi } from '../hostApi';
import { useLaunchData } from './defineEntryScreen';

type Props = StackScreenProps<Record<string, { title?: string } | undefined>>;

export const PLACEHOLDER_DETAIL = 'PlaceholderDetail';

const HEADER_HEIGHT = 44;

function HeaderBar({ title, onBack }: { title: string; onBack: () => void }) {
  // White under the status bar too, as the kit's header is.
  const inset = headerTopInset();
  return (
    <View style={[styles.header, { paddingTop: inset, height: HEADER_HEIGHT + inset }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <Text style={styles.backText}>‹</Text>
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Data as indented JSON, a callback shown by name; data that cannot be written
 * out is said to be so, not thrown.
 */
function showData(data: unknown, what = 'launch data'): string {
  try {
    return JSON.stringify(
      data,
      (_key, value: unknown) => (typeof value === 'function' ? '(callback)' : value),
      2,
    );
  } catch {
    return `(${what} that cannot be shown)`;
  }
}

/**
 * The stand-in first page. With `openRoutes` it offers a button per route of
 * the entry screen's own stack, opened without parameters; without, one button
 * opens a second page of its own.
 */
export function makePlaceholderPage(
  entryName: string,
  openRoutes?: readonly string[],
  note = 'This screen is not built yet. Its launch data:',
) {
  function PlaceholderFirstPage({ navigation }: Props) {
    const launch = useLaunchData();
    useEffect(() => {
      const sub = addHardwareBackListener(() => {
        if (!navigation.isFocused()) return false;
        hostApi.goBack();
        return true;
      });
      return () => sub.remove();
    }, [navigation]);
    const shown = showData({
      result: launch.result,
      param: launch.param,
      nextPage: launch.nextPage,
      language: launch.language,
    });
    return (
      <View style={styles.page}>
        <HeaderBar title={entryName} onBack={() => hostApi.goBack()} />
        <ScrollView contentContainerStyle={styles.body}>
          {openRoutes ? (
            <View style={styles.routes}>
              <Text style={styles.note}>Routes of this screen:</Text>
              <View style={styles.routeRow}>
                {openRoutes.map((routeName) => (
                  <Pressable
                    key={routeName}
                    accessibilityRole="button"
                    accessibilityLabel={`Open ${routeName}`}
                    style={styles.routeButton}
                    onPress={() => navigation.push(routeName)}
                  >
                    <Text style={styles.routeText}>{routeName}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ) : null}
          <Text style={styles.note}>{note}</Text>
          <Text testID="launch-data" style={styles.code}>
            {shown}
          </Text>
          {openRoutes ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Open a second page"
              style={styles.button}
              onPress={() => navigation.push(PLACEHOLDER_DETAIL, { title: `${entryName} detail` })}
            >
              <Text style={styles.buttonText}>Open a second page</Text>
            </Pressable>
          )}
        </ScrollView>
      </View>
    );
  }
  PlaceholderFirstPage.displayName = `${entryName}Placeholder`;
  return PlaceholderFirstPage;
}

/**
 * The empty page a preview route shows ahead of the first page while that page
 * is built: the host's loading indicator shows until it moves on to the first
 * page, which it does at once.
 */
export function makePreviewPage(firstPage: string) {
  function PreviewPage({ navigation }: Props) {
    // Before the first drawing, once.
    useState(() => showLoading(1));
    useEffect(() => {
      const timer = setTimeout(() => {
        navigation.navigate(firstPage);
        dismissLoading();
      }, 0);
      return () => clearTimeout(timer);
    }, [navigation]);
    return (
      <View style={styles.page}>
        <HeaderBar title="" onBack={() => navigation.canGoBack() && navigation.goBack()} />
      </View>
    );
  }
  PreviewPage.displayName = 'PreviewPage';
  return PreviewPage;
}

export function PlaceholderDetailPage({ navigation, route }: Props) {
  return (
    <View style={styles.page}>
      <HeaderBar title={route.params?.title ?? 'Detail'} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.note}>A second page of this entry screen.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 28, color: '#333333' },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: '#333333', marginRight: 44, textAlign: 'center' },
  body: { padding: 16 },
  note: { fontSize: 14, color: '#666666', marginBottom: 8 },
  code: { fontSize: 12, color: '#333333', backgroundColor: '#ffffff', padding: 8 },
  button: { marginTop: 16, backgroundColor: '#8c6d46', padding: 12, borderRadius: 4, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontSize: 15 },
  routes: { marginBottom: 12 },
  routeRow: { flexDirection: 'row', flexWrap: 'wrap' },
  routeButton: {
    marginRight: 6,
    marginBottom: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#8c6d46',
  },
  routeText: { color: '#ffffff', fontSize: 13 },
});
