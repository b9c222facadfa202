/**
 * The policies a cancellation meets, in a sheet at the bottom of the screen:
 * "No" and the close glyph leave the order as it is, "Yes" cancels it.
 * Android's back button does not close the sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  CustomButton,
  Icon,
  IconCodes,
  ModalLayer,
  Text,
  Touchable,
  useAccessibilityTexts,
  useHardwareBackSwallow,
} from '../../components';
import { isIphoneX, theme } from '../../foundation';
import type { PolicyEntry } from '../state/orderDetailRecord';
import { BackendText } from './BackendText';
import { textOf } from '../state/orderDetailSelectors';

/**
 * The dialog holds neither the policies nor its own visibility. The caller owns both and has to
 * change `visible` itself after either answer, since no handler here hides the sheet.
 */
export interface CancelPolicyDialogProps {
  /**
   * Also turns the swallowing of Android's back button on and off, so a hidden dialog does not ask
   * for it.
   */
  visible: boolean;
  title: string;
  /**
   * Drawn in the given order and keyed by position. Title, content and tip are each left out when
   * their text is empty.
   */
  contentList: PolicyEntry[];
  noText?: string;
  yesText?: string;
  /**
   * Runs for both the "No" button and the close glyph, so it cannot tell the two apart.
   */
  onNo: () => void;
  onYes: () => void;
}

/**
 * Any level other than 'ONE' or 'THREE', a missing one included, is drawn as level two. Levels two
 * and three share a font size; what sets a level three title apart is the "· " put before it in
 * the entry list.
 */
const titleStyle = (level: unknown) =>
  level === 'ONE' ? styles.levelOne : level === 'THREE' ? styles.levelThree : styles.levelTwo;

/**
 * The sheet grows with its entries up to a limit and scrolls beyond it. The inner view reports its
 * full height through onLayout, and the scroll view then takes the smaller of that height and the
 * cap, so the title and the buttons stay outside the scrolled part.
 */
export function CancelPolicyDialog({
  visible,
  title,
  contentList,
  noText,
  yesText,
  onNo,
  onYes,
}: CancelPolicyDialogProps) {
  const { height } = useWindowDimensions();
  const { close: closeName } = useAccessibilityTexts();
  // Undefined until the first layout; the scroll view has no set height until then. With a cap of
  // 480, entries measuring 300 give a height of 300, and entries measuring 900 give 480 and
  // scroll.
  const [entriesHeight, setEntriesHeight] = useState<number | undefined>(undefined);
  // A hook has to run on each render, so the flag is passed in rather than the call being made
  // conditional.
  useHardwareBackSwallow(visible);
  // The entries may take 60% of the window and the whole sheet 80%. In a window 800 high that is
  // 480 of 640, which leaves 160 for the close row, title, buttons and padding.
  const cap = height * 0.6;
  return (
    <ModalLayer visible={visible} animationType="slide" accessibilityLabel={title || undefined}>
      <View style={styles.mask}>
        <View
          style={[styles.sheet, { maxHeight: height * 0.8, paddingBottom: isIphoneX() ? 34 : 15 }]}
          accessibilityViewIsModal
        >
          <View style={styles.closeRow}>
            <Touchable onPress={onNo} accessibilityLabel={closeName} hitSlop={8}>
              <Icon code={IconCodes.close} size={16} color="#999" inline />
            </Touchable>
          </View>
          <Text style={styles.title}>{title}</Text>
          <ScrollView
            style={entriesHeight !== undefined ? { height: Math.min(entriesHeight, cap) } : undefined}
          >
            <View onLayout={(event) => setEntriesHeight(event.nativeEvent.layout.height)}>
              {contentList.map((entry, index) => (
                <View key={index}>
                  {textOf(entry.title) !== '' ? (
                    <Text style={[styles.entryTitle, titleStyle(entry.titleLevel)]}>
                      {`${entry.titleLevel === 'THREE' ? '· ' : ''}${textOf(entry.title)}`}
                    </Text>
                  ) : null}
                  {textOf(entry.content) !== '' ? (
                    <BackendText text={textOf(entry.content)} style={styles.small} />
                  ) : null}
                  {textOf(entry.tip) !== '' ? <Text style={styles.small}>{textOf(entry.tip)}</Text> : null}
                </View>
              ))}
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <CustomButton
              text={noText}
              action={onNo}
              containerStyle={styles.buttonBox}
              buttonStyle={[styles.button, styles.outlined]}
              textStyle={styles.outlinedText}
            />
            <CustomButton
              text={yesText}
              action={onYes}
              containerStyle={styles.buttonBox}
              buttonStyle={[styles.button, styles.filled]}
              textStyle={styles.filledText}
            />
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The level styles come after entryTitle in the style array, so levelOne's top margin of 16
 * replaces entryTitle's 8.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, .50)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  closeRow: { alignItems: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, marginBottom: 10 },
  entryTitle: { fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, marginTop: 8 },
  levelOne: { fontSize: 16, marginTop: 16 },
  levelTwo: { fontSize: 14 },
  levelThree: { fontSize: 14 },
  small: { fontSize: 12, color: theme.TEXT_COMMON_COLOR, lineHeight: 17, marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  buttonBox: { flex: 1, width: 'auto', marginHorizontal: 5 },
  button: { height: 48, borderRadius: 4, borderWidth: 1, borderColor: theme.MAIN_COLOR },
  outlined: { backgroundColor: '#fff' },
  filled: { backgroundColor: theme.MAIN_COLOR },
  outlinedText: { color: theme.TEXT_GOLD_9A7, fontSize: 15 },
  filledText: { color: '#fff', fontSize: 15 },
});
