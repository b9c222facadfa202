/**
 * The result of a non-room award redemption: the heading and wallet passes,
 * the redemption details, sending them to another address, and a bar that
 * opens how to redeem the voucher. The page leaves only to host pages: the
 * member's voucher list, or the home page from Android's back button.
 */
import { StyleSheet, View } from 'react-native';
import {
  CustomButton,
  Header,
  Icon,
  KeyboardAwareScrollView,
  Text,
  Touchable,
  YellowTip,
} from '../../components';
import {
  BaseScreen,
  addHardwareBackListener,
  hostApi,
  hostOS,
  hostOffers,
  isIphoneX,
  isObject,
  theme,
  type AnyRecord,
  type Subscription,
} from '../../foundation';
import { NonRoomAwardsIntroduceContainer } from '../NonRoomAwardsIntroduce';
import type { NonRoomAwardResultParams } from '../state/nonRoomAwardRecords';
import { ResultDetailContainer } from './ResultDetail';
import { ResultItineraryActionsContainer } from './ResultItineraryActions';
import type { ResultTexts } from './resultSlice';
import { SendEmailToOtherContainer } from './SendEmailToOther';

/**
 * Used for both page time entries, `logType` 0 on mount and 1 on leaving, so that the two carry
 * the same name.
 */
export const RESULT_PAGE_LOG_NAME = 'Non Room Awards Confirmation';

export interface NonRoomAwardsResultProps {
  language: string;
  languages: ResultTexts;
  pageData: NonRoomAwardResultParams;
  yellowTipOption: { content?: string; status?: boolean };
  reservationDetails: AnyRecord;
  priceChange?: { text?: string; priceFall?: boolean };
  hotelName: string;
  finish?: string;
  nextPage: AnyRecord;
  navigation?: unknown;
  /**
   * The redemption arrives as route parameters. They are handed to `updatePageData` on mount, and
   * drawing then reads `pageData` instead.
   */
  route?: { params?: NonRoomAwardResultParams };
  initLanguages: (language: string) => void;
  shareNavigation: (navigation: unknown) => void;
  updatePageData: (data: AnyRecord) => void;
  updateYellowTipOption: (option: { content?: string; status?: boolean }) => void;
  toggleIntroduce: (visible: boolean) => void;
}

interface NonRoomAwardsResultState {
  /** The title for voucher types without a title of their own: the hotel name once it is known. */
  titleText?: string;
}

/**
 * Anything that is not a string or a number becomes '', so a missing value does not show up as the
 * word "undefined" in the tracking key: without a voucher type it reads `nonRoomAwardConfirm`.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export class NonRoomAwardsResultScreen extends BaseScreen<
  NonRoomAwardsResultProps,
  NonRoomAwardsResultState
> {
  state: NonRoomAwardsResultState = {};
  /**
   * Set on Android only, so it stays undefined elsewhere and is removed through `?.`.
   */
  private backSubscription?: Subscription;
  /** The price-fall notice has been raised for this page. */
  private isRenderPriceChange = false;

  componentDidMount(): void {
    // Without this listener Android's back button would follow its default course; here it goes to
    // the home page instead.
    if (hostOS() === 'android') {
      this.backSubscription = addHardwareBackListener(() => {
        this.leave('Home', {});
        // True tells React Native that the press is dealt with. It is returned even when `leave`
        // does nothing, so the default back step does not run then either.
        return true;
      });
    }
    // Parameters that are missing or not an object become {}, so the reads below give undefined
    // instead of throwing.
    const params = (
      isObject(this.props.route?.params) ? this.props.route.params : {}
    ) as NonRoomAwardResultParams;
    // What is sent here returns as props only with a later draw, so the rest of this method reads
    // `params` and not `this.props.pageData`, which may still hold the earlier value.
    this.props.updatePageData(params);
    this.props.initLanguages(this.props.language);
    this.props.shareNavigation(this.props.navigation);
    this.isRenderPriceChange = false;
    this.logPageTime({ logPageName: RESULT_PAGE_LOG_NAME, logType: 0 });
    this.adobeTrack({
      key: `nonRoomAward${text(params.voucherType)}Confirm`,
      hotelCode: params.hotelCode,
      redeemType: params.redeemType ?? '',
    });
    // React does not call componentDidUpdate after the first draw, so a hotel name or price fall
    // already present at mount has to be taken up here.
    this.follow();
  }

  /**
   * `follow` may set state, which leads straight back here. That ends because it does so only when
   * the name differs from the stored one, and the notice has its own flag.
   */
  componentDidUpdate(): void {
    this.follow();
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
  }

  /** Takes up a new hotel name, and raises the price-fall notice once. */
  private follow(): void {
    const { hotelName, priceChange } = this.props;
    // An empty name is passed over, so a title already taken up survives if the hotel name becomes
    // '' later.
    if (hotelName !== '' && hotelName !== this.state.titleText) this.setState({ titleText: hotelName });
    if (priceChange?.text && priceChange.priceFall === true && !this.isRenderPriceChange) {
      // Set before the callback, because the callback can change the props and bring `follow`
      // round again through componentDidUpdate. The flag also stays set after the member dismisses
      // the notice, so it does not come back on the next update.
      this.isRenderPriceChange = true;
      this.props.updateYellowTipOption({ content: priceChange.text, status: true });
    }
  }

  /** Opens a host page, which ends this entry screen; nothing without the host's page opening. */
  private leave(page: 'MyVoucherList' | 'Home', params: AnyRecord): void {
    // Returns before the log entry too: without the host's page opening the member stays here, and
    // no end of the page is recorded.
    if (!hostOffers('ExportModules', 'pagePush')) return;
    hostApi.pagePush(this.props.nextPage[page], params);
    this.logPageTime({ logPageName: RESULT_PAGE_LOG_NAME, logType: 1 });
  }

  /**
   * An arrow property keeps `this` when it is passed on as a callback. The header's icon and the
   * finish button share it, so both lead to the same place.
   */
  private toVoucherList = () => this.leave('MyVoucherList', { os: 'UNUSED', isFromSuccess: true });

  /**
   * The overlay is drawn by this page but takes its visibility from the store, so opening it means
   * calling the toggle and not setting state here.
   */
  private openIntroduce = () => {
    this.props.toggleIntroduce(true);
    this.setLog('Redeem_How');
  };

  /**
   * The voucher types are matched exactly, capitals included. Any other type gets the hotel name
   * taken up by `follow`, or the general header while no name is known.
   */
  private title(): string | undefined {
    const { pageData, languages } = this.props;
    if (pageData.voucherType === 'Dining') return languages.diningHeader;
    if (pageData.voucherType === 'SPA') return languages.spaHeader;
    return this.state.titleText ?? languages.header;
  }

  render() {
    const { languages, yellowTipOption, finish } = this.props;
    // Until the texts are there the whole page stays blank, children included, although the mount
    // steps have already run.
    if (Object.keys(languages).length === 0) return null;
    return (
      <View style={styles.page}>
        <Header title={this.title()} regret={{ type: 'icon', callback: this.toVoucherList }} />
        <YellowTip
          content={yellowTipOption.content}
          status={yellowTipOption.status}
          dispatchOption={() => this.props.updateYellowTipOption({ status: false })}
        />
        <KeyboardAwareScrollView
          style={styles.body}
          enableOnAndroid
          keyboardOpeningTime={0}
          extraHeight={180}
          enableResetScrollToCoords={false}
        >
          <ResultItineraryActionsContainer />
          <ResultDetailContainer />
          <SendEmailToOtherContainer />
          <CustomButton
            text={finish}
            action={this.toVoucherList}
            containerStyle={styles.doneBox}
            buttonStyle={styles.done}
          />
        </KeyboardAwareScrollView>
        <Touchable
          style={[styles.bar, isIphoneX() ? styles.barInset : null]}
          onPress={this.openIntroduce}
          accessibilityLabel={languages.howRedeem}
        >
          <Text style={styles.barText}>{languages.howRedeem}</Text>
          <Icon code="e07d" size={12} color={theme.MAIN_COLOR} />
        </Touchable>
        <NonRoomAwardsIntroduceContainer />
      </View>
    );
  }
}

/**
 * `barInset` comes after `bar` in the style array, so its height wins. It adds the same amount to
 * the height and to the bottom padding, which leaves the content its 48 above the iPhone X bottom
 * area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  body: { flex: 1 },
  doneBox: { marginHorizontal: 15, marginVertical: 20 },
  done: { height: 50, backgroundColor: theme.MAIN_COLOR },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.BORDER_COLOR,
  },
  barInset: { height: 48 + theme.IPHONE_X_BOTTOM_HEIGHT, paddingBottom: theme.IPHONE_X_BOTTOM_HEIGHT },
  barText: { fontSize: 14, color: theme.MAIN_TEXT_COLOR },
});
