/** A message in simple HTML with links, on a white card over the dimmed page, with OK and Cancel. */
import { Dimensions, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { HtmlView, ModalLayer, Text, Touchable } from '../../components';
import { theme } from '../../foundation';

/**
 * All fields are optional, so a caller names just what it needs: the link page passes no title and
 * no textCancel and so gets a message with a single button.
 */
export interface HtmlMessageDialogProps {
  show?: boolean;
  data?: { title?: string; msg?: string };
  /**
   * A button is drawn only when its text is non-empty, and the thin line between them only when
   * both are there. With neither text the dialog offers no button of its own.
   */
  textOk?: string;
  textCancel?: string;
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
  /**
   * Gets true for OK and false for Cancel. The dialog does not hide itself, so the owner must
   * lower show here.
   */
  onBtnClick?: (ok: boolean) => void;
}

export function HtmlMessageDialog({
  show = false,
  data = {},
  textOk,
  textCancel,
  onLinkPress,
  onBtnClick,
}: HtmlMessageDialogProps) {
  // Read at each render to cap the message at 60 percent of the window: a height of 800 gives at
  // most 480, and longer text scrolls while the buttons stay in view. Dimensions.get does not
  // redraw by itself when the window changes.
  const { height } = Dimensions.get('window');
  // The defaults make both strings, and an empty one leaves its part out altogether. Without a
  // title, the OK text serves as the accessibility label.
  const { title = '', msg = '' } = data;
  return (
    <ModalLayer visible={show} animationType="fade" accessibilityLabel={title || textOk}>
      <View style={styles.mask}>
        <View style={styles.card}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {msg ? (
            <ScrollView style={{ maxHeight: height * 0.6 }} contentContainerStyle={styles.message}>
              <HtmlView
                html={msg}
                onLinkPress={onLinkPress}
                htmlStyles={{
                  p: { fontSize: 14, color: theme.TEXT_COMMON_COLOR },
                  a: { color: theme.TEXT_GOLD_9A7, textDecorationLine: 'underline' },
                }}
              />
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {textOk ? (
              <Touchable onPress={() => onBtnClick?.(true)} accessibilityRole="button" style={styles.button}>
                <Text style={styles.ok}>{textOk}</Text>
              </Touchable>
            ) : null}
            {textOk && textCancel ? <View style={styles.between} /> : null}
            {textCancel ? (
              <Touchable onPress={() => onBtnClick?.(false)} accessibilityRole="button" style={styles.button}>
                <Text style={styles.cancel}>{textCancel}</Text>
              </Touchable>
            ) : null}
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * Shared with the programme change dialog, which takes mask, card and title from here; a change
 * shows in both dialogs. It has to stand above the styles below, which spread it while the module
 * loads.
 */
export const dialogStyles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: theme.MODAL_BACKGROUND_COLOR_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '80%', backgroundColor: theme.WHITE_COLOR, borderRadius: 8, overflow: 'hidden' },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: theme.TEXT_MARJOR_COLOR,
    textAlign: 'center',
    paddingTop: 20,
    paddingHorizontal: 15,
  },
});

/**
 * The shared entries come first, so an entry added here under the same name would replace the
 * shared one for this dialog alone.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
  message: { paddingHorizontal: 10, paddingVertical: 16 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.BORDER_COLOR,
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  between: { width: StyleSheet.hairlineWidth, backgroundColor: theme.BORDER_COLOR },
  ok: { fontSize: 15, color: theme.TEXT_GOLD_9A7, fontWeight: '500' },
  cancel: { fontSize: 15, color: theme.TEXT_COMMON_COLOR },
});
