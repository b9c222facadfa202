/** The CVV help and the save-card notice, each shown while its store flag is set. */
import { Image, StyleSheet, View } from 'react-native';
import { Dialog, ScrollView, Text, accessibilityTexts, helpName, plainTextOf } from '../../components';
import { connect, theme } from '../../foundation';
import { cardImages } from './cardImages';
import {
  cvvHelpLanguages,
  saveCardMsgLanguages,
  type CvvHelpTexts,
  type SaveCardMsgTexts,
} from './cardDialogLanguages';
import { toogleCVVDialog, toogleSaveCardMsgDialog, type DialogFlagState } from '../state/cardDialogs';
import type { AnyRecord } from './cardTypes';

/**
 * Looks up own keys only, so a language such as 'toString' does not pick up something inherited.
 * An unknown or missing language gives an empty object, and the dialog then opens with blank texts
 * instead of failing.
 */
const entry = <E,>(table: Readonly<Record<string, E>>, language: unknown): Partial<E> =>
  (typeof language === 'string' && Object.prototype.hasOwnProperty.call(table, language)
    ? table[language]
    : {}) as Partial<E>;

/**
 * Scrolls inside a limited height, because the texts and the two pictures may be taller than a
 * small screen.
 */
export function CVVHelpContent({ texts }: { texts: Partial<CvvHelpTexts> }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Text style={styles.text}>{texts.describe}</Text>
      <Text style={[styles.text, styles.title]}>{texts.title}</Text>
      <View style={styles.pictures}>
        <Image source={cardImages.cvv2} style={styles.picture} accessibilityIgnoresInvertColors />
        <Image source={cardImages.cvv} style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
      <Text style={styles.text}>{texts.section1}</Text>
      <Text style={styles.text}>{texts.section2}</Text>
    </ScrollView>
  );
}

export function SaveCardMsgContent({ texts }: { texts: Partial<SaveCardMsgTexts> }) {
  return (
    <View style={styles.content}>
      <Text style={styles.text}>{texts.msg1}</Text>
      <Text style={styles.text}>{texts.msg2}</Text>
    </View>
  );
}

/**
 * `visible` and `close` are filled in by the connected versions below; `language` is left for the
 * parent to pass.
 */
export interface CardDialogViewProps {
  language?: string;
  visible?: boolean;
  close?: () => void;
}

/**
 * Takes its flag and close action as props, so it can be drawn without a store.
 */
export function CVVDialogView({ language, visible = false, close }: CardDialogViewProps) {
  return (
    <Dialog
      visible={visible === true}
      closeable
      close={close}
      accessibilityLabel={helpName('CVV', accessibilityTexts(language))}
    >
      <CVVHelpContent texts={entry(cvvHelpLanguages, language)} />
    </Dialog>
  );
}

/**
 * The texts are looked up once for two uses: the content, and the label a screen reader gets. If
 * both messages are missing, the label may come out empty and is then left out.
 */
export function SaveCardMsgDialogView({ language, visible = false, close }: CardDialogViewProps) {
  const texts = entry(saveCardMsgLanguages, language);
  return (
    <Dialog
      visible={visible === true}
      closeable
      close={close}
      accessibilityLabel={plainTextOf([texts.msg1, ' ', texts.msg2]) || undefined}
    >
      <SaveCardMsgContent texts={texts} />
    </Dialog>
  );
}

/**
 * A store that has not combined the slice gives undefined instead of an error, and the view's
 * default then keeps the dialog closed.
 */
const flagOf = (state: AnyRecord, slice: string) => ((state[slice] ?? {}) as DialogFlagState).visible;

/**
 * The slice is found by its key in the state, so a store must combine it as `CVVDialogComponent`.
 * Closing dispatches an explicit false, so closing twice does not open the dialog again.
 */
export const CVVDialog = connect(
  (state: AnyRecord) => ({ visible: flagOf(state, 'CVVDialogComponent') }),
  (dispatch) => ({ close: () => dispatch(toogleCVVDialog({ status: false })) }),
)(CVVDialogView);

/**
 * Works the same way with its own key, `SaveCardDialogComponent`, so the two dialogs open and
 * close independently.
 */
export const SaveCardMsgDialog = connect(
  (state: AnyRecord) => ({ visible: flagOf(state, 'SaveCardDialogComponent') }),
  (dispatch) => ({ close: () => dispatch(toogleSaveCardMsgDialog({ status: false })) }),
)(SaveCardMsgDialogView);

const styles = StyleSheet.create({
  scroll: { maxHeight: 520 },
  content: { paddingTop: 36, paddingBottom: 20, paddingHorizontal: 20 },
  text: { fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR, marginBottom: 10 },
  title: { color: theme.TEXT_TITLE_COLOR },
  pictures: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  picture: { width: 150, height: 94, borderRadius: 6 },
});
