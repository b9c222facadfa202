/** The question whether a new programme code replaces the one linked before. */
import { StyleSheet, View } from 'react-native';
import { ModalLayer, Text, Touchable } from '../../components';
import { connect, theme } from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import { languagesOf, type ProfileStoreState } from '../state/profileSelectors';
import { dialogStyles } from './HtmlMessageDialog';

/**
 * The page supplies show, data and the answer handler; the texts of the two buttons come through
 * languages, which the connected version fills from the store.
 */
export interface BtpChangeDialogProps {
  /**
   * Left out, it counts as false and the dialog stays hidden.
   */
  show?: boolean;
  data?: { title?: string; msg?: string };
  languages: Partial<MyProfileTexts>;
  /** true: replace; false: keep the previous code. */
  onBtnClick: (replace: boolean) => void;
}

/**
 * Both buttons only report their answer and leave the dialog open. The owner has to set show to
 * false in onBtnClick, as the link page does before it submits again. Missing texts are drawn as
 * empty strings, so both buttons remain usable even when a label has not been loaded.
 */
export function BtpChangeDialog({ show = false, data = {}, languages, onBtnClick }: BtpChangeDialogProps) {
  return (
    <ModalLayer visible={show} animationType="slide" accessibilityLabel={data.title}>
      <View style={dialogStyles.mask}>
        <View style={[dialogStyles.card, styles.card]}>
          <Text style={dialogStyles.title}>{data.title ?? ''}</Text>
          <Text style={styles.message}>{data.msg ?? ''}</Text>
          <Touchable
            onPress={() => onBtnClick(true)}
            accessibilityRole="button"
            style={[styles.button, styles.replace]}
          >
            <Text style={styles.replaceText}>{languages.changeNow ?? ''}</Text>
          </Touchable>
          <Touchable
            onPress={() => onBtnClick(false)}
            accessibilityRole="button"
            style={[styles.button, styles.keep]}
          >
            <Text style={styles.keepText}>{languages.notChange ?? ''}</Text>
          </Touchable>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * These styles add to the shared dialog styles. The card is given as an array with this one last,
 * so its padding joins the shared width and corners, and would win over a shared entry of the same
 * name.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingBottom: 20 },
  message: {
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 20,
    color: theme.TEXT_COMMON_COLOR,
    marginVertical: 16,
  },
  button: { height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
  replace: { backgroundColor: theme.MAIN_COLOR },
  keep: { marginTop: 15, borderWidth: 1, borderColor: '#333' },
  replaceText: { fontSize: 15, color: theme.MAIN_BTN_TEXT_COLOR },
  keepText: { fontSize: 15, color: '#333' },
});

/**
 * Supplies the languages alone, so the page need not hand them down.
 */
const mapState = (state: ProfileStoreState) => ({ languages: languagesOf(state) });

/**
 * Used by the link page; the plain component above can be drawn without a store by passing
 * languages directly.
 */
export const BtpChangeDialogContainer = connect(mapState)(BtpChangeDialog);
