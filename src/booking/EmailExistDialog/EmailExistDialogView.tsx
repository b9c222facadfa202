/**
 * The e-mail-exists dialog: the e-mail of a guest who wants to join is
 * already registered. Its three buttons run the actions whoever opened it put
 * into the booking slice with it; it has no other way out.
 */
import { StyleSheet, View } from 'react-native';
import { Dialog, Text, Touchable } from '../../components';
import { theme } from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';

/**
 * Every field is optional because the connector passes an empty record when the booking state
 * holds none. The handlers are functions kept in that state, so this record is not plain data that
 * could be serialized.
 */
export interface EmailDialogRecord {
  status?: boolean;
  handleSignIn?: () => void;
  handleChangeEmail?: () => void;
  handleNoSignUp?: () => void;
}

export interface EmailExistDialogProps {
  emailDialog: EmailDialogRecord;
  texts: Partial<BookingTexts['EmailDialog']>;
}

export function EmailExistDialog({ emailDialog, texts }: EmailExistDialogProps) {
  // Only an exact true opens the dialog; an absent status keeps it closed.
  if (emailDialog.status !== true) return null;
  // The order here is the order on screen. A missing text leaves its button empty, and a missing
  // action makes the press do nothing instead of throwing.
  const buttons: Array<[string | undefined, (() => void) | undefined]> = [
    [texts.signIn, emailDialog.handleSignIn],
    [texts.changeEmail, emailDialog.handleChangeEmail],
    [texts.noSignUp, emailDialog.handleNoSignUp],
  ];
  // A press runs its action and nothing more. The dialog stays open until the record's status
  // changes, so closing it is up to the actions.
  return (
    <Dialog visible closeable={false} style={styles.card} accessibilityLabel={texts.emailExist}>
      <Text style={styles.title} accessibilityRole="header">
        {texts.emailExist}
      </Text>
      {buttons.map(([text, action], index) => (
        <View key={index} style={styles.full}>
          <View style={styles.line} />
          <Touchable onPress={() => action?.()} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>{text ?? ''}</Text>
          </Touchable>
        </View>
      ))}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 307, borderRadius: 8, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, textAlign: 'center', padding: 20 },
  full: { alignSelf: 'stretch' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.BORDER_COLOR },
  button: { paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  buttonText: { fontSize: 14, color: theme.MAIN_COLOR, textAlign: 'center' },
});
