/**
 * The voucher redemption page: the voucher, how many, the points they cost
 * and the cancellation policy. The member accepts the terms and presses
 * "Redeem now"; the host verifies the member (or the password dialog does),
 * the exchange is sent and a success opens the result page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PasswordConfirm, type PasswordConfirmRecord } from '../../account';
import {
  CHECKED_BOX_ICON,
  CustomButton,
  Header,
  Icon,
  Text,
  Touchable,
  UNCHECKED_BOX_ICON,
} from '../../components';
import {
  BaseScreen,
  VerifyPageType,
  addHardwareBackListener,
  hostApi,
  hostOS,
  isIphoneX,
  isObject,
  serviceApi,
  showModal,
  showToast,
  startNativeVerify,
  theme,
  type AnyRecord,
  type ResponseEnvelope,
  type Subscription,
} from '../../foundation';
import {
  NonRoomAwardRedemption,
  REDEEM_SUBMIT_LOG,
  type ExchangeOutcome,
} from '../state/nonRoomAwardRedemption';
import type { NonRoomAwardParams, NonRoomRewardsExchangeQuery } from '../state/nonRoomAwardRecords';
import type { NonRoomAwardsBookingTexts, TermsLink } from './nonRoomAwardsBookingLanguages';

/**
 * Pushed after a successful exchange, so the stack holding this page must register a route under
 * exactly this name.
 */
export const NON_ROOM_AWARDS_RESULT_ROUTE = 'NonRoomAwardsResult';
/**
 * Names the policy text that goPolicy opens from the link in the terms.
 */
const TERMS_KEY = 'NON_ROOM_AWARDS_TERMS_CONDITIONS';

interface Navigation {
  push(name: string, params?: object): void;
  pop(): void;
}

export interface NonRoomAwardsBookingProps {
  language: string;
  languages: Partial<NonRoomAwardsBookingTexts>;
  /**
   * Zero means this page is the first of its screen, so going back leaves for the host instead of
   * popping the stack.
   */
  currentRouteIndex?: number;
  /**
   * The voucher data when the page was opened without route data.
   */
  result: AnyRecord;
  passwordConfirm: PasswordConfirmRecord;
  nextPage: AnyRecord;
  pageData?: AnyRecord;
  navigation: Navigation;
  route?: { params?: { data?: NonRoomAwardParams } };
  initLanguages: (language: string) => void;
  shareNavigation: (navigation: unknown) => void;
  updatePageData: (data: AnyRecord) => void;
  /**
   * Opens or closes the password dialog; confirm and cancel are handed over on opening so the
   * dialog can answer the waiting redemption.
   */
  togglePasswordConfirm: (options: { status?: boolean; confirm?: () => void; cancel?: () => void }) => void;
  submit: (request: { param: NonRoomRewardsExchangeQuery }) => Promise<ResponseEnvelope>;
}

interface AgreeTerms {
  value: boolean;
  /**
   * Turns the message under the terms on; it shows only when message also holds text.
   */
  invalid: boolean;
  message?: string;
}

interface NonRoomAwardsBookingState {
  /**
   * Set in the constructor and not changed afterwards, so the voucher shown is the one that is
   * redeemed.
   */
  pageData?: NonRoomAwardParams;
  isAgreeTerms: AgreeTerms;
}

/**
 * Zero is kept as "0"; null, undefined, objects and booleans become an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The screen draws the voucher and guards the terms, while NonRoomAwardRedemption runs the
 * exchange. The two meet only in the callbacks below, the redeem call and the pending flag.
 */
export class NonRoomAwardsBookingScreen extends BaseScreen<
  NonRoomAwardsBookingProps,
  NonRoomAwardsBookingState
> {
  /**
   * Stays undefined outside Android.
   */
  private backSubscription?: Subscription;
  /**
   * Each callback reads this.props when it is called, not when the page is created, so a
   * redemption that takes a while still uses the current props.
   */
  private redemption = new NonRoomAwardRedemption({
    verify: () => startNativeVerify(true, serviceApi.nonRoomAwardsExchange, VerifyPageType.DIALOG),
    // The dialog is not opened directly: this changes the passwordConfirm record, and render draws
    // the dialog while that record is visible.
    openPassword: (confirm, cancel) => this.props.togglePasswordConfirm({ status: true, confirm, cancel }),
    closePassword: () => this.props.togglePasswordConfirm({ status: false }),
    exchange: (param) => this.props.submit({ param }),
    log: (name) => this.setLog(name),
    outcome: (outcome) => this.showOutcome(outcome),
  });

  constructor(props: NonRoomAwardsBookingProps) {
    super(props);
    // The navigation data when the page was pushed with it, else the entry screen's launch result.
    const given = props.route?.params?.data;
    // Data that is not an object counts as not given. The message may still be undefined, since
    // the texts are only asked for on mount; componentDidUpdate fills it in later.
    this.state = {
      pageData: (isObject(given) ? given : props.result) as NonRoomAwardParams,
      isAgreeTerms: { value: false, invalid: false, message: props.languages.invalidAgreeTerms },
    };
  }

  componentDidMount(): void {
    const { language, navigation } = this.props;
    const { pageData = {} } = this.state;
    // The page stays blank until texts arrive in the languages prop, because render returns null
    // for an empty one.
    this.props.initLanguages(language);
    this.props.shareNavigation(navigation);
    const hotel = isObject(pageData.hotelDetail) ? pageData.hotelDetail : {};
    // The voucher type is part of the event key: "SPA" gives "nonRoomAwardSPA", and a missing type
    // leaves "nonRoomAward".
    this.adobeTrack({ key: `nonRoomAward${text(pageData.voucherType)}`, hotelCode: hotel.code });
    if (hostOS() === 'android') {
      // The hardware button takes the same path as the header's arrow. Returning true reports the
      // press as handled, so the default back action does not follow.
      this.backSubscription = addHardwareBackListener(() => {
        this.goBack();
        return true;
      });
    }
  }

  /**
   * Copies a newly arrived or changed message into the state. The first comparison limits this to
   * real changes of the text, the second skips a needless update, and the spread keeps the
   * member's tick as it is.
   */
  componentDidUpdate(previous: NonRoomAwardsBookingProps): void {
    const message = this.props.languages.invalidAgreeTerms;
    if (message !== previous.languages.invalidAgreeTerms && message !== this.state.isAgreeTerms.message) {
      this.setState(({ isAgreeTerms }) => ({ isAgreeTerms: { ...isAgreeTerms, message } }));
    }
  }

  /**
   * The subscription exists only on Android, hence the optional call. The redemption is disposed
   * of along with the page because its callbacks act on this component.
   */
  componentWillUnmount(): void {
    this.backSubscription?.remove();
    this.redemption.dispose();
  }

  private goBack = () => {
    if (this.props.currentRouteIndex === 0) hostApi.goBack();
    else this.props.navigation.pop();
  };

  /**
   * The new invalid flag is the old value: ticking the box (false to true) clears the message, and
   * unticking it (true to false) shows the message at once.
   */
  private toggleTerms = () => {
    this.setState(({ isAgreeTerms }) => ({
      isAgreeTerms: { ...isAgreeTerms, value: !isAgreeTerms.value, invalid: isAgreeTerms.value },
    }));
  };

  private openTerms = () => this.goPolicy(TERMS_KEY, this.props.language);

  /**
   * The checks run in this order: without voucher data, or while a redemption is pending, a press
   * does nothing at all, so a second press cannot start another exchange. Only then are the terms
   * looked at.
   */
  private submit = () => {
    const { pageData, isAgreeTerms } = this.state;
    if (!pageData || this.redemption.pending) return;
    if (!isAgreeTerms.value) {
      // Marks the terms so the message appears beneath them, in addition to the toast. The press
      // is logged here because it ends before reaching the redemption.
      this.setState({ isAgreeTerms: { ...isAgreeTerms, invalid: true } });
      showToast(this.props.languages.pleaseComplete ?? '');
      this.setLog(REDEEM_SUBMIT_LOG);
      return;
    }
    // The promise is not awaited; the result comes back through the outcome callback to
    // showOutcome.
    void this.redemption.redeem(pageData);
  };

  /**
   * Only success leaves the page. After a failure or a lack of points the member stays here with
   * the voucher and the tick unchanged, and any other kind is passed over silently.
   */
  private showOutcome(outcome: ExchangeOutcome): void {
    const { languages, navigation } = this.props;
    switch (outcome.kind) {
      case 'success':
        navigation.push(NON_ROOM_AWARDS_RESULT_ROUTE, outcome.params);
        break;
      case 'failure':
        showToast(languages.pointsFail ?? '');
        break;
      case 'pointsNoEnough':
        // The empty cancel text leaves OK as the only worded choice.
        showModal({ title: '', msg: languages.pointsNoEnough, cancel: '', ok: languages.ok });
        break;
      default:
        break;
    }
  }

  /**
   * The comparison is exact and minds capitals: "Dining" and "SPA" have their own titles, while
   * "Spa" or a missing type gets the general header.
   */
  private title(voucherType: unknown): string | undefined {
    const { languages } = this.props;
    if (voucherType === 'Dining') return languages.dining;
    if (voucherType === 'SPA') return languages.spa;
    return languages.header;
  }

  /**
   * The texts give the sentence as pieces, plain strings or links with a name, so each language
   * can put the link where its grammar needs it.
   */
  private terms() {
    const { languages } = this.props;
    const { isAgreeTerms } = this.state;
    const checked = isAgreeTerms.value;
    const pieces = languages.terms ?? [];
    const sentence = pieces.map((piece) => (typeof piece === 'string' ? piece : piece.name)).join('');
    // The box and the sentence toggle alike; the link inside the sentence opens the terms instead.
    return (
      <View>
        <View style={styles.termsRow}>
          <Touchable
            onPress={this.toggleTerms}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            accessibilityLabel={sentence}
            style={styles.box}
            hitSlop={8}
          >
            <Icon
              code={checked ? CHECKED_BOX_ICON : UNCHECKED_BOX_ICON}
              size={16}
              color={checked ? theme.MAIN_COLOR : theme.TEXT_MINOR_COLOR}
            />
          </Touchable>
          <Text style={styles.terms} onPress={this.toggleTerms}>
            {pieces.map((piece, index) =>
              typeof piece === 'string' ? (
                <React.Fragment key={index}>{piece}</React.Fragment>
              ) : (
                <Text key={index} style={styles.termsLink} accessibilityRole="link" onPress={this.openTerms}>
                  {(piece as TermsLink).name}
                </Text>
              ),
            )}
          </Text>
        </View>
        {isAgreeTerms.invalid && isAgreeTerms.message ? (
          <Text style={styles.invalid}>{isAgreeTerms.message}</Text>
        ) : null}
      </View>
    );
  }

  /**
   * The password dialog comes last among the page's children, so it is drawn over the rest, and it
   * is mounted only while its record is visible.
   */
  render() {
    const { languages, passwordConfirm, navigation } = this.props;
    const { pageData } = this.state;
    // Covers the time before the texts are loaded; without it the page would first appear with
    // blank labels and an unnamed button.
    if (!pageData || Object.keys(languages).length === 0) return null;
    // A missing hotel becomes an empty object, so its name is drawn as an empty text.
    const hotel = isObject(pageData.hotelDetail) ? pageData.hotelDetail : {};
    return (
      <View style={styles.page}>
        <Header title={this.title(pageData.voucherType)} regret={{ type: 'icon', callback: this.goBack }} />
        <ScrollView style={styles.body}>
          <View style={styles.block}>
            <Text style={styles.hotel}>{text(hotel.name)}</Text>
            <Text style={styles.label}>{languages.type}</Text>
            <Text
              style={styles.voucher}
            >{`${languages.vocherPirce ?? ''}${text(pageData.voucherName)}`}</Text>
          </View>
          <View style={styles.countLine}>
            <Text style={styles.label}>{languages.roomNumber}</Text>
            <Text style={styles.value}>{text(pageData.num)}</Text>
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>{languages.cancelPolicy}</Text>
            <Text style={styles.policy}>{text(pageData.cancellationPolicy)}</Text>
          </View>
          <View style={styles.block}>{this.terms()}</View>
        </ScrollView>
        <View style={[styles.bar, isIphoneX() ? styles.barInset : null]}>
          <Text style={styles.points}>{languages.points?.(pageData.points) ?? ''}</Text>
          <CustomButton
            text={languages.book}
            action={this.submit}
            containerStyle={styles.buttonBox}
            buttonStyle={styles.button}
          />
        </View>
        {passwordConfirm.visible ? <PasswordConfirm navigation={navigation} /> : null}
      </View>
    );
  }
}

/**
 * The message's left margin of 24 is the checkbox icon's 16 plus its right margin of 8, which sets
 * it under the sentence. The bar gets its bottom inset only where isIphoneX says so.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  body: { flex: 1 },
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12, marginTop: 10 },
  hotel: { fontSize: 16, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, marginBottom: 8 },
  label: { fontSize: 14, color: theme.TEXT_COMMON_COLOR },
  voucher: { fontSize: 14, color: theme.MAIN_TEXT_COLOR, marginTop: 4 },
  countLine: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  value: { fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  policy: { fontSize: 13, lineHeight: 19, color: theme.MAIN_TEXT_COLOR, marginTop: 4 },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { marginRight: 8, marginTop: 2, alignSelf: 'flex-start' },
  terms: { flex: 1, fontSize: 13, lineHeight: 19, color: theme.TEXT_COMMON_COLOR },
  termsLink: { color: theme.MAIN_TEXT_COLOR, textDecorationLine: 'underline' },
  invalid: { fontSize: 12, color: theme.TEXT_INVALID_COLOR, marginTop: 6, marginLeft: 24 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.BORDER_COLOR,
    paddingLeft: 15,
  },
  barInset: { paddingBottom: theme.IPHONE_X_BOTTOM_HEIGHT },
  points: { flex: 1, fontSize: 16, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
  buttonBox: { width: 150 },
  button: { borderRadius: 0, height: 50 },
});
