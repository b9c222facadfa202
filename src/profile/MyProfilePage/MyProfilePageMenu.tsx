/**
 * The profile menu: personal, contact and business information, the host's
 * account, card and frequent-flyer pages, and the fapiao titles. A member
 * without a date of birth is asked for it before any row but the first
 * opens. One tap lock keeps a quick second tap from opening a page twice.
 */
import { StyleSheet, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Text } from '../../components';
import {
  BaseScreen,
  alertConfirm,
  hostApi,
  withRouteCallback,
  type AnyRecord,
  type ResponseEnvelope,
  theme,
} from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import { hasBirth, type MemberProfile } from '../state/memberProfile';
import { isGoodAnswer } from '../state/profileRequests';
import { ProfileMenuRow } from '../ProfileMenuRow';

/** How long a host page's row stays locked after it opened something. */
export const MENU_LOCK_MS = 300;

export interface MyProfilePageMenuProps {
  data: MemberProfile;
  languages: Partial<MyProfileTexts>;
  nextPage: AnyRecord;
  navigation?: Pick<StackNavigationProp<Record<string, object | undefined>>, 'push'>;
  /**
   * Fetching and storing are two steps, so the menu can judge the answer before it hands it to
   * `vlProfileList`.
   */
  fetchVLProfile: () => Promise<ResponseEnvelope<MemberProfile>>;
  vlProfileList: (answer: ResponseEnvelope<MemberProfile>) => void;
}

/**
 * A `route` is pushed on this stack with the unlock callback. A `hostPage` is a key into
 * `nextPage`, and the value found there goes to the host.
 */
type RowKind = { route: string } | { hostPage: string };

interface MenuRow {
  label: keyof MyProfileTexts;
  log: string;
  opens: RowKind;
}

/**
 * Order matters: `render` treats the first row of the first group as the one that skips the birth
 * check, by position and not by its route.
 */
const GROUPS: readonly (readonly MenuRow[])[] = [
  [
    { label: 'basicInfoTitle', log: 'Account_Profile_Contact', opens: { route: 'BasicInfoPage' } },
    { label: 'contact', log: 'Account_Profile_Contact', opens: { route: 'ContactInformation' } },
    { label: 'corporateTitle', log: 'Account_Profile_Contact', opens: { route: 'BusinessInfo' } },
  ],
  [
    { label: 'setting', log: 'Account_Settings', opens: { hostPage: 'AccountSetting' } },
    { label: 'myCreditCart', log: 'Account_Profile_Credit', opens: { hostPage: 'CreditcardList' } },
    { label: 'flyer', log: 'Redeem_miles_FFP', opens: { hostPage: 'FlyerMemberList' } },
    { label: 'myFapiao', log: 'Account_Profile_Fapiao', opens: { route: 'FapiaoList' } },
  ],
];

export class MyProfilePageMenu extends BaseScreen<MyProfilePageMenuProps> {
  /** Free: a tap may open something. */
  private clickState = true;
  private unlockTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The profile request and the birth alert can finish after the menu has gone; this flag then
   * stops them from pushing a page.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.unlockTimer);
  }

  /** What the routes this menu opens call as they close. */
  private unlock = () => {
    this.clickState = true;
  };

  private unlockSoon() {
    // Dropping a running timer makes the wait count from the latest call, so an older timer cannot
    // free the lock early.
    clearTimeout(this.unlockTimer);
    this.unlockTimer = setTimeout(this.unlock, MENU_LOCK_MS);
  }

  /**
   * The lock stays closed while the pushed page is open, because no timer starts here: `unlock`
   * travels in the route's params and frees the menu when that page closes.
   */
  private open(route: string, params: AnyRecord = {}) {
    this.props.navigation?.push(route, withRouteCallback(this.unlock, params));
  }

  /**
   * Fetches and stores the profile before the push, so the page opens on fresh data. The lock is
   * held for the whole request, however long it takes.
   */
  private openPersonalInformation = async () => {
    try {
      const answer = await this.props.fetchVLProfile();
      // Throwing sends an unusable answer down the same path as a failed request: nothing is
      // stored, no page opens and the lock is freed.
      if (!isGoodAnswer(answer)) throw new Error('not stored');
      this.props.vlProfileList(answer);
      if (this.mounted) this.open('BasicInfoPage');
    } catch {
      // Nothing opens and nothing shows; the next tap tries again.
      this.unlock();
    }
  };

  private askForBirth = async () => {
    const { languages } = this.props;
    const answered = alertConfirm({
      title: '',
      msg: languages.pleaseSelectBirth,
      cancel: '',
      ok: languages.ok,
    });
    // The timer starts while the alert is still up, so the lock is free again 300 ms after the tap
    // even if the alert stays unanswered.
    this.unlockSoon();
    await answered;
    // `showSelectDob` is what sets this opening of the page apart from the first row's, which
    // passes no parameters.
    if (this.mounted) this.open('BasicInfoPage', { showSelectDob: true });
  };

  private press(row: MenuRow, first: boolean) {
    // Logging comes before the lock check, so a tap the lock refuses is still counted.
    this.setLog(row.log);
    if (!this.clickState) return;
    this.clickState = false;
    // This test must stay ahead of the birth check: the first row leads to the same page that a
    // member without a date of birth is sent to.
    if (first) {
      void this.openPersonalInformation();
      return;
    }
    if (!hasBirth(this.props.data)) {
      void this.askForBirth();
      return;
    }
    if ('hostPage' in row.opens) {
      hostApi.pagePush(this.props.nextPage[row.opens.hostPage], {});
      // A host page gets no unlock callback, so only the timer can free the lock after it.
      this.unlockSoon();
      return;
    }
    this.open(row.opens.route);
  }

  render() {
    const { languages } = this.props;
    return (
      <View>
        {GROUPS.map((group, groupIndex) => (
          <View key={groupIndex} style={groupIndex > 0 ? styles.secondGroup : styles.group}>
            {group.map((row, rowIndex) => (
              <ProfileMenuRow
                ownLock
                key={row.label}
                label={String(languages[row.label] ?? '')}
                onPress={() => this.press(row, groupIndex === 0 && rowIndex === 0)}
              />
            ))}
          </View>
        ))}
        <Text style={styles.note}>{languages.fapiaoTitle ?? ''}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  group: { borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH, borderTopColor: theme.BORDER_COLOR },
  secondGroup: {
    marginTop: 12,
    borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderTopColor: theme.BORDER_COLOR,
  },
  note: {
    fontSize: 12,
    lineHeight: 17,
    color: theme.TEXT_MINOR_COLOR,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
  },
});
