/**
 * The dialog of a completed check-in: a check-mark badge, "Check-in
 * Completed!", the backend's messages (or the default tips) and OK, which
 * turns the page into its checked-in view. Each showing records the
 * completed check-in for analytics once.
 */
import { StyleSheet, View } from 'react-native';
import { CustomButton, Icon, ModalLayer, Text } from '../../../components';
import { BaseScreen, theme, type AnyRecord } from '../../../foundation';
import type { FastCheckInTexts } from '../Fill/fastCheckInLanguages';

/**
 * Shows the result of a finished check-in and reports it for analytics when it mounts. The caller
 * mounts it to show it and removes it to hide it, so it keeps no visible flag, and one mounting
 * stands for one showing. The stored messages pass through successTipsOf, which settles them into
 * a list of texts for the bullets. The dialog does nothing on OK but call ok, and its owner has to
 * take it away.
 */
export interface CheckInSuccessDialogProps {
  languages: Partial<FastCheckInTexts>;
  successMessages: unknown;
  trackRecord: AnyRecord;
  ok: () => void;
}

/** The tips shown: the stored messages (one text counts as a list of it), else the defaults. */
export function successTipsOf(messages: unknown, defaults: readonly string[] | undefined): string[] {
  // An empty entry such as null becomes an empty text, so ['A', null] gives two bullets, the
  // second blank. An empty array is kept as it is and shows no bullets; it does not bring back the
  // defaults.
  if (Array.isArray(messages)) return messages.map((entry) => String(entry ?? ''));
  if (typeof messages === 'string') return [messages];
  // Anything that is neither an array nor a text ends here, including undefined. The copy keeps
  // the shared default list from being changed through the result.
  return [...(defaults ?? [])];
}

export class CheckInSuccessDialog extends BaseScreen<CheckInSuccessDialogProps> {
  /**
   * Sent on mounting and not on drawing, so later prop changes do not report the check-in again.
   * Keeping the dialog mounted while hidden would break the count of one record per showing.
   */
  componentDidMount(): void {
    this.adobeTrack({ key: 'mobileCheckInComplete', ...this.props.trackRecord } as never);
  }

  render() {
    const { languages, successMessages, ok } = this.props;
    const tips = successTipsOf(successMessages, languages.successTips);
    // visible is constant because the parent decides on showing by mounting.
    return (
      <ModalLayer visible animationType="fade" accessibilityLabel={languages.successTitle}>
        <View style={styles.backdrop}>
          <View style={styles.card} testID="check-in-success-dialog">
            <View style={styles.band}>
              <View style={styles.badge}>
                <Icon code="e055" size={34} color={theme.MAIN_COLOR} inline />
              </View>
            </View>
            <Text style={styles.title} accessibilityRole="header">
              {languages.successTitle}
            </Text>
            <View style={styles.tips}>
              {tips.map((tip, index) => (
                <View key={index} style={styles.tip}>
                  <View style={styles.dot} />
                  <Text style={styles.tipText}>{tip}</Text>
                </View>
              ))}
            </View>
            <CustomButton text={languages.ok} action={ok} containerStyle={styles.button} />
          </View>
        </View>
      </ModalLayer>
    );
  }
}

/**
 * Some numbers depend on each other. The badge's bottom margin of -28 lets it hang 28 below the
 * grey band, and the title's top margin of 40 then leaves 12 between them. The dot is 5 high with
 * 7 above it, so its centre lies at 9.5, half of the tip's line height of 19.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  card: { backgroundColor: '#fff', borderRadius: 8, width: '100%', overflow: 'hidden', paddingBottom: 20 },
  band: {
    height: 70,
    backgroundColor: '#EEE',
    borderBottomLeftRadius: 160,
    borderBottomRightRadius: 160,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -28,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: theme.TEXT_TITLE_COLOR,
    textAlign: 'center',
    marginTop: 40,
  },
  tips: { paddingHorizontal: 20, marginTop: 12 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: theme.TEXT_COMMON_COLOR,
    marginTop: 7,
    marginRight: 8,
  },
  tipText: { flex: 1, fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR },
  button: { marginTop: 20, paddingHorizontal: 20 },
});
