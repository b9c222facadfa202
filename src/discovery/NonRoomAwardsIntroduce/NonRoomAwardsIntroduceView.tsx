/**
 * How to redeem and use a non-room award: five steps and a note, over a dark
 * backdrop that fills the screen. Only its close glyph closes it; the
 * platform's back button does not.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import {
  Icon,
  ModalLayer,
  ScrollView,
  SingleBorder,
  Text,
  Touchable,
  useAccessibilityTexts,
  useHardwareBackSwallow,
} from '../../components';
import { hostOS, isIphoneX, theme, type AnyRecord } from '../../foundation';
import type { NonRoomAwardsIntroduceTexts } from './nonRoomAwardsIntroduceLanguages';

export interface NonRoomAwardsIntroduceProps {
  language: string;
  /**
   * Partial because the texts may not be there yet: the overlay draws nothing while the object is
   * empty, and Steps calls `step` through `?.`.
   */
  languages: Partial<NonRoomAwardsIntroduceTexts>;
  pageData?: AnyRecord;
  currentRouteIndex?: number;
  /**
   * The parent owns this flag. The overlay never closes itself but asks through
   * `toggleIntroduce(false)` and waits for the new value.
   */
  visible: boolean;
  navigation?: unknown;
  initLanguages: (language: string) => void;
  shareNavigation: (navigation: unknown) => void;
  toggleIntroduce: (visible: boolean) => void;
}

/**
 * The gap above the sheet. Android is answered first with 5, so the iPhone X check is reached only
 * on other platforms, where the gap is 25, or 25 plus the status bar difference on an iPhone X.
 */
function headerTop(): number {
  if (hostOS() === 'android') return 5;
  return 25 + (isIphoneX() ? theme.IPHONE_X_STATUS_BAR_HEIGHT_DIFF : 0);
}

function Steps({ languages }: { languages: Partial<NonRoomAwardsIntroduceTexts> }) {
  // Pairs of title and body, in the order shown. The first four titles are built by `step(n)`,
  // while the fifth is the `share` text, so `step` is not asked for a fifth number. A missing text
  // leaves its cell empty, but the row is still drawn.
  const steps: Array<[string | undefined, string | undefined]> = [
    [languages.step?.(1), languages.step1],
    [languages.step?.(2), languages.step2],
    [languages.step?.(3), languages.step3],
    [languages.step?.(4), languages.step4],
    [languages.share, languages.step5],
  ];
  // The dashed line goes between rows and not after the last one: with five steps, indexes 0 to 3
  // get a line and index 4 does not. The index can serve as the key because the list keeps its
  // length and order.
  return (
    <>
      {steps.map(([title, body], index) => (
        <React.Fragment key={index}>
          <View style={styles.step}>
            <Text style={styles.stepTitle}>{title}</Text>
            <Text style={styles.stepText}>{body}</Text>
          </View>
          {index < steps.length - 1 ? <SingleBorder type="dashed" /> : null}
        </React.Fragment>
      ))}
    </>
  );
}

/**
 * The hooks all stand above the early return, because React needs the same hooks in the same order
 * on each draw, including those that show nothing.
 */
export function NonRoomAwardsIntroduce({
  language,
  languages,
  visible,
  navigation,
  initLanguages,
  shareNavigation,
  toggleIntroduce,
}: NonRoomAwardsIntroduceProps) {
  // Runs on mount, whether or not the overlay is open and even if that first draw returned null.
  // This matters because the early return below waits for texts that `initLanguages` may be the
  // one to supply.
  React.useEffect(() => {
    initLanguages(language);
    shareNavigation(navigation);
    // Once, when the overlay is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Given `visible` so that the back button is held only while the overlay is open; a constant
  // true would hold it on the page underneath as well.
  useHardwareBackSwallow(visible);
  const { close } = useAccessibilityTexts();
  // Empty texts win over `visible`: an open overlay without texts draws nothing rather than a
  // blank sheet.
  if (Object.keys(languages).length === 0) return null;
  // The StatusBar is mounted only while the overlay is open. React Native merges the mounted
  // StatusBars, so light content applies over the dark backdrop and the style of the page beneath
  // returns once this one is unmounted.
  return (
    <ModalLayer visible={visible} animationType="slide" accessibilityLabel={languages.title}>
      <View style={styles.backdrop}>
        {visible ? <StatusBar barStyle="light-content" /> : null}
        <View style={[styles.sheet, { marginTop: headerTop() }]}>
          <View style={styles.header}>
            <Touchable
              onPress={() => toggleIntroduce(false)}
              accessibilityLabel={close}
              style={styles.close}
              hitSlop={10}
            >
              <Icon code="e062" size={20} color={theme.MAIN_TEXT_COLOR} />
            </Touchable>
            <Text style={styles.title} accessibilityRole="header">
              {languages.title}
            </Text>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Steps languages={languages} />
            <Text style={styles.note}>{languages.note}</Text>
          </ScrollView>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the sheet's rounded corners. `body` takes the height
 * left by the header, so the close glyph and title stay put while the steps scroll. The fixed
 * width of `stepTitle` makes the step texts start at the same edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: theme.MODAL_BACKGROUND_COLOR_DARK, paddingHorizontal: 15 },
  sheet: { flex: 1, backgroundColor: '#fff', borderRadius: 6, marginBottom: 30, overflow: 'hidden' },
  header: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 12 },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, marginTop: 4 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 15, paddingBottom: 20 },
  step: { flexDirection: 'row', paddingVertical: 14 },
  stepTitle: { width: 65, fontSize: 14, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
  stepText: { flex: 1, fontSize: 14, lineHeight: 20, color: theme.TEXT_COMMON_COLOR },
  note: { textAlign: 'center', fontSize: 12, lineHeight: 17, color: theme.TEXT_COMMON_COLOR, marginTop: 16 },
});
