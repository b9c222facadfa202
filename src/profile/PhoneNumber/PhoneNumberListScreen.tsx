/**
 * The member's phone numbers, at most four: each with Edit and Delete, and
 * Add at the foot. Adding, editing and deleting pass the host's identity
 * check; a change sends the whole profile and shows it fetched again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { CustomButton, Header, Icon, IconCodes, Text, Touchable } from '../../components';
import {
  AnalyticsKey,
  BaseScreen,
  MaxPhone,
  alertConfirm,
  closeRouteCallback,
  phoneNumberText,
  theme,
} from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import { askYesNo } from '../state/leaveQuestion';
import { profileStyles } from '../profileStyles';
import type { PhoneEntry } from '../state/memberProfile';
import type { SaveOutcome } from '../state/profileRequests';

type Navigation = StackScreenProps<Record<string, object | undefined>>;

/** How long Add and Edit ignore taps after one that went through. */
export const PHONE_TAP_GUARD_MS = 1000;

export interface PhoneNumberListScreenProps extends Partial<Navigation> {
  phones: PhoneEntry[];
  /**
   * Passed in beside `phones` so that `remove` can refuse to delete the last mobile number without
   * counting here.
   */
  mobiles: number;
  languages: Partial<MyProfileTexts>;
  /**
   * Resolves to false when the member may not go on; the action then ends without a message from
   * this screen.
   */
  verifyMember: () => Promise<boolean>;
  /** Fetches the profile and answers the refreshed record of the number, with its position; nothing when gone. */
  refreshPhone: (phone: PhoneEntry) => Promise<{ phone: PhoneEntry; index: number } | undefined>;
  deletePhone: (phone: PhoneEntry) => Promise<SaveOutcome>;
}

/** "+", the area code, a blank and the number; the number alone without a code. */
export const phoneText = (phone: PhoneEntry): string => phoneNumberText(phone.areaCode, phone.number);

/**
 * Add and Edit share one tap guard, so a tap on either also holds off the other. Each action waits
 * for the identity check before it opens a page or sends a change, and the list itself is drawn
 * from props alone.
 */
export class PhoneNumberListScreen extends BaseScreen<PhoneNumberListScreenProps> {
  private guardOpen = true;
  private guardTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Read after each wait that leads to a push, since the member can leave while the identity check
   * or the fetch is running.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.guardTimer);
    // Running this on unmount covers each way of leaving, the header's back button as well as a
    // swipe, so the page that opened this one is told in both cases.
    closeRouteCallback(this.props.route?.params, true);
  }

  /** Whether a tap goes through; one that does closes the guard for a second. */
  private passGuard(): boolean {
    if (!this.guardOpen) return false;
    this.guardOpen = false;
    // The second counts from the accepted tap, not from the end of the identity check: after a tap
    // at 0 ms, one at 400 ms is refused and one at 1100 ms passes. A refused tap does not extend
    // the wait, and at most one timer is pending.
    this.guardTimer = setTimeout(() => {
      this.guardOpen = true;
    }, PHONE_TAP_GUARD_MS);
    return true;
  }

  private add = async () => {
    this.setLog('Account_Profile_Contact_Phone_Add');
    if (!this.passGuard()) return;
    const go = await this.props.verifyMember();
    // Logged once the check has answered, whether or not the member passed it.
    this.setLog(AnalyticsKey.ACCOUNT_ADD_PHONE_POPUP_2FA);
    if (go && this.mounted) this.props.navigation?.push('AddPhoneNumber', { type: 'add' });
  };

  /**
   * Takes one step more than `add`: after the identity check the number is looked up in a freshly
   * fetched profile, so the editor starts from the current record and not from the one drawn in
   * the list.
   */
  private edit = async (phone: PhoneEntry) => {
    this.setLog('Account_Profile_Contact_Phone_Edit');
    if (!this.passGuard()) return;
    const go = await this.props.verifyMember();
    this.setLog(AnalyticsKey.ACCOUNT_MODIFY_PHONE_POPUP_2FA);
    if (!go) return;
    const found = await this.props.refreshPhone(phone);
    // Nothing opens when the number is gone. The index comes from the refreshed profile, because
    // the row's position on screen may no longer match.
    if (found && this.mounted)
      this.props.navigation?.push('AddPhoneNumber', {
        type: 'edit',
        phoneData: found.phone,
        index: found.index,
      });
  };

  /**
   * Does not take the shared guard, so it works within a second of a tap on Add or Edit; its
   * button also keeps the default tap handling, without `once={false}`.
   */
  private remove = async (phone: PhoneEntry) => {
    const { languages, mobiles } = this.props;
    this.setLog('Account_Profile_Contact_Phone_Delete');
    // With one mobile number left, deleting it only shows a message; with two, the first may go.
    // Other phone types skip this test, whatever the count.
    if (phone.type === 'MOBILE' && mobiles <= 1) {
      void alertConfirm({ title: '', msg: languages.notDeletePhone, cancel: '', ok: languages.sureDelete });
      return;
    }
    const answer = await askYesNo(languages, languages.deletePrompt);
    // '1' is the answer that confirms. The order in the condition matters: the identity check
    // starts only after a confirmation, so declining never triggers it.
    if (answer !== '1' || !(await this.props.verifyMember())) return;
    // The screen removes no row itself; the number disappears when `phones` changes in the store.
    await this.props.deletePhone(phone);
  };

  render() {
    const { languages, navigation, phones } = this.props;
    // `>=` also covers a profile that already holds more numbers than the limit: Add is disabled
    // and the note shows.
    const full = phones.length >= MaxPhone;
    return (
      <View style={profileStyles.page}>
        <Header
          title={languages.phoneNumber ?? ''}
          regret={{ type: 'icon', callback: () => navigation?.goBack() }}
        />
        <ScrollView contentContainerStyle={styles.list}>
          {phones.map((phone, index) => {
            const number = phoneText(phone);
            // A phone type without a text gives '', and the badge is then left out instead of
            // drawn empty.
            const type = languages.showPhoneType?.[phone.type as keyof MyProfileTexts['showPhoneType']] ?? '';
            return (
              <View key={`${index}-${number}`} style={styles.card}>
                <View style={styles.numberRow}>
                  <Text style={styles.number}>{number}</Text>
                  {type ? <Text style={styles.badge}>{type}</Text> : null}
                </View>
                <View style={styles.actions}>
                  <Touchable
                    // The page's own guard holds off a second tap and still logs it.
                    once={false}
                    onPress={() => void this.edit(phone)}
                    accessibilityRole="button"
                    accessibilityLabel={`${languages.edit ?? ''} ${number}`}
                    style={styles.action}
                  >
                    <Icon code="e060" size={14} color={theme.TEXT_GOLD_9A7} />
                    <Text style={profileStyles.editText}>{languages.edit ?? ''}</Text>
                  </Touchable>
                  <Touchable
                    onPress={() => void this.remove(phone)}
                    accessibilityRole="button"
                    accessibilityLabel={`${languages.delete ?? ''} ${number}`}
                    style={styles.action}
                  >
                    <Icon code={IconCodes.delete} size={14} color={theme.TEXT_GOLD_9A7} />
                    <Text style={profileStyles.editText}>{languages.delete ?? ''}</Text>
                  </Touchable>
                </View>
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.foot}>
          <CustomButton
            text={languages.addPhoneNumber ?? ''}
            disable={full}
            // The page's own guard holds off a second tap and still logs it.
            once={false}
            action={() => void this.add()}
            style={styles.add}
          />
          {full ? <Text style={styles.limit}>{languages.addPhoneNumberErrorMessgae ?? ''}</Text> : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { paddingTop: 12, paddingBottom: 12 },
  card: {
    marginHorizontal: 15,
    marginBottom: 12,
    paddingHorizontal: 15,
    backgroundColor: theme.WHITE_COLOR,
    borderWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderColor: theme.BORDER_COLOR,
  },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: theme.BORDER_COLOR,
  },
  number: { fontSize: 15, color: theme.TEXT_MARJOR_COLOR, marginRight: 10 },
  badge: {
    fontSize: 11,
    color: theme.TEXT_COMMON_COLOR,
    borderWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderColor: theme.TEXT_MINOR_COLOR,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginLeft: 20 },
  foot: { padding: 15, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  add: { backgroundColor: theme.MAIN_COLOR },
  limit: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginTop: 8 },
});
