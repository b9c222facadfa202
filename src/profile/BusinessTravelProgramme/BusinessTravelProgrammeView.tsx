/**
 * The member's business travel programme: the linked code with share and
 * remove (or delete and activate while it awaits activation), or the empty
 * state with the way to link a code; the bottom button books with the code
 * or applies for the programme on the web.
 */
import { AppState, StyleSheet, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  CustomButton,
  Header,
  Icon,
  IconCodes,
  Image,
  Text,
  Touchable,
  openableWebAddress,
} from '../../components';
import { BaseScreen, alertConfirm, hostApi, nativeBridge, theme, type AnyRecord } from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import { EMPTY_PICTURE } from '../profilePictures';
import { profileStyles } from '../profileStyles';
import type { BtpInfo } from '../state/memberProfile';

type Navigation = StackScreenProps<Record<string, object | undefined>>;

const SECTION = { sitesection1: 'BTP Page' };

export interface BusinessTravelProgrammeViewProps extends Partial<Navigation> {
  /**
   * Undefined means no linked code: the page then shows the empty state, and the bottom button
   * applies for the programme instead of booking.
   */
  btpInfo?: BtpInfo;
  languages: Partial<MyProfileTexts>;
  nextPage: AnyRecord;
  btpRegisterUrl: string;
  refreshProfile: () => Promise<boolean>;
  /** Removes the linked code; true when the backend answered 200. */
  removeProgramme: (btpInfo: BtpInfo) => Promise<boolean>;
}

export class BusinessTravelProgrammeView extends BaseScreen<BusinessTravelProgrammeViewProps> {
  /**
   * The previous app state, needed because a change event tells only the new one. It starts from
   * the state at creation, so the first event is compared correctly too.
   */
  private lastState: AppStateStatus | string = AppState.currentState;
  /**
   * True from the moment the application page is opened until the app next returns to the
   * foreground.
   */
  private applied = false;
  private subscription: NativeEventSubscription | undefined;

  componentDidMount(): void {
    // The handler is an arrow property, so it keeps its this when passed on its own.
    this.subscription = AppState.addEventListener('change', this.appStateChanged);
    this.adobeTrack({ key: 'BTPInfoPage', ...SECTION });
  }

  componentWillUnmount(): void {
    // Without this the listener would outlive the page and could still start a refresh.
    this.subscription?.remove();
  }

  /**
   * Refreshes the profile when the member comes back to the app after opening the application
   * page, as the programme may have changed in between.
   */
  private appStateChanged = (next: AppStateStatus) => {
    // Compared before lastState is overwritten. Going active, inactive, background, active gives
    // false for the first two changes and true for the last, so one trip out of the app counts as
    // one return.
    const back = (this.lastState === 'inactive' || this.lastState === 'background') && next === 'active';
    this.lastState = next;
    if (back && this.applied) {
      // Lowered before the refresh starts, so later returns do not refresh again until the member
      // presses apply once more.
      this.applied = false;
      void this.props.refreshProfile();
    }
  };

  private share = () => {
    const { btpInfo } = this.props;
    this.adobeTrack({ key: 'BTPReferralShareButton', ...SECTION });
    // The press is tracked first, and nothing is shared without a linked code.
    if (!btpInfo) return;
    // A programme without share information is still shared: the texts and pictures are then
    // undefined, while the link data carries the code.
    const info = btpInfo.shareInfo ?? {};
    nativeBridge.share({
      title: info.title,
      desc: info.desc,
      image: info.imgUrl,
      defaultImage: info.defaultImgUrl,
      param: { linkType: 'CUSTOM_BTP_SHARE', linkMetadata: JSON.stringify({ btpCode: btpInfo.btpCode }) },
    });
  };

  /**
   * Serves both the remove and the delete action. The record is taken from the props before the
   * question is asked, so the one removed is the one shown when the member pressed, even if the
   * props change while the alert is open.
   */
  private remove = async () => {
    const { btpInfo, languages } = this.props;
    const answer = await alertConfirm({
      title: '',
      msg: languages.removeAlert,
      cancel: languages.removeCancel,
      ok: languages.removeConfirm,
    });
    // Sent after the alert has been answered, whatever the answer; the next tracking call is
    // reached only on a confirmed removal.
    this.adobeTrack({ key: 'BTPReferralDeactivatePopup', ...SECTION });
    // Only '1', the alert's OK, goes on.
    if (answer !== '1' || !btpInfo) return;
    this.adobeTrack({ key: 'BTPReferralDeactivate', ...SECTION });
    // The order is needed: the profile is fetched again only after the backend has removed the
    // code, so that the fresh copy no longer holds it. A removal that answers false leaves the
    // page and its data unchanged.
    if (await this.props.removeProgramme(btpInfo)) await this.props.refreshProfile();
  };

  /**
   * One button with two jobs, chosen by the same test that picks its label: book with the linked
   * code, or open the application page.
   */
  private bottomButton = () => {
    const { btpInfo, nextPage, btpRegisterUrl } = this.props;
    if (btpInfo) {
      this.adobeTrack({ key: 'BTPReferralBookButton', ...SECTION });
      // Passes the code with its type, so the hotel page receives both together.
      hostApi.pagePush(nextPage.HotelMain, { specialCode: btpInfo.btpCode, codeType: 'BTP' });
      return;
    }
    const url = openableWebAddress(btpRegisterUrl);
    // Without an openable address nothing happens, and applied stays false, so no refresh is
    // prepared for a page that was never shown.
    if (!url) return;
    // Set before the page is pushed, so that a return to the app from then on is recognised.
    this.applied = true;
    hostApi.pagePush(nextPage.PublicWebView, { url });
  };

  /**
   * Draws one icon-and-text action. The label doubles as the React key and as the accessibility
   * label, so two actions shown side by side need different labels.
   */
  private action(label: string, glyph: string, onPress: () => void) {
    return (
      <Touchable
        key={label}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.action}
      >
        <Icon code={glyph} size={14} color={theme.TEXT_GOLD_9A7} />
        <Text style={profileStyles.editText}>{label}</Text>
      </Touchable>
    );
  }

  render() {
    const { btpInfo, languages, navigation } = this.props;
    // Shared by the activate action and the link in the empty state. No parameters are passed: the
    // opened page decides from its own btpInfo whether to activate or to ask for a code.
    const open = () => navigation?.push('BindProgramme');
    return (
      <View style={profileStyles.page}>
        <Header
          title={languages.businessTravelProgrammeTitle ?? ''}
          regret={{ type: 'icon', callback: () => navigation?.goBack() }}
        />
        {btpInfo && btpInfo.active === false ? (
          <View style={styles.tip}>
            <Icon code={IconCodes.info} size={14} color={theme.TEXT_GOLD_9A7} />
            <Text style={styles.tipText}>{languages.activeTip ?? ''}</Text>
          </View>
        ) : null}
        <View style={styles.content}>
          {btpInfo ? (
            <View style={profileStyles.block}>
              <Text style={styles.codeTitle}>{languages.btpCodeTitle ?? ''}</Text>
              <Text style={styles.code}>{btpInfo.btpCode ?? ''}</Text>
              <View style={profileStyles.divider} />
              <View style={styles.actions}>
                {btpInfo.active
                  ? [
                      this.action(languages.shareLink ?? '', IconCodes.shareLink, this.share),
                      this.action(languages.removeLink ?? '', IconCodes.deActive, () => void this.remove()),
                    ]
                  : [
                      this.action(languages.delete ?? '', IconCodes.delete, () => void this.remove()),
                      this.action(languages.activeBtp ?? '', IconCodes.active, open),
                    ]}
              </View>
            </View>
          ) : (
            <View style={styles.empty}>
              <Image source={EMPTY_PICTURE} style={styles.emptyPicture} accessible={false} />
              <Text style={styles.emptyText}>{languages.btpEmpty ?? ''}</Text>
              <View style={styles.spacer} />
              <Touchable onPress={open} accessibilityRole="link" accessibilityLabel={languages.linkExisted}>
                <Text style={styles.link}>{languages.linkExisted ?? ''}</Text>
              </Touchable>
            </View>
          )}
        </View>
        <View style={styles.foot}>
          <CustomButton
            text={(btpInfo ? languages.bookNow : languages.applyNow) ?? ''}
            action={this.bottomButton}
            style={styles.button}
          />
        </View>
      </View>
    );
  }
}

/**
 * content and empty both stretch, and the spacer inside the empty state takes up the free height,
 * which pushes the link to the lower edge above the bottom button.
 */
const styles = StyleSheet.create({
  tip: { flexDirection: 'row', alignItems: 'flex-start', padding: 12, backgroundColor: '#fdf6e3' },
  tipText: { flex: 1, fontSize: 12, lineHeight: 17, color: theme.TEXT_COMMON_COLOR, marginLeft: 8 },
  content: { flex: 1 },
  codeTitle: { fontSize: 13, color: theme.TEXT_MINOR_COLOR, paddingTop: 16 },
  code: { fontSize: 18, fontWeight: '600', color: theme.TEXT_MARJOR_COLOR, paddingVertical: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginLeft: 20 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: 30, paddingBottom: 40 },
  emptyPicture: { width: 64, height: 64 },
  emptyText: { fontSize: 14, color: theme.TEXT_COMMON_COLOR, textAlign: 'center', marginTop: 16 },
  spacer: { flex: 1 },
  link: {
    fontSize: 14,
    color: theme.TEXT_MARJOR_COLOR,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  foot: { padding: 15 },
  button: { backgroundColor: theme.MAIN_COLOR },
});
