/**
 * The booking confirmation page: the route `Result` of the booking, the pay
 * centre and the confirmation the host opens by name. It shows the record it
 * was opened with and leads on to host pages only (order list, home page,
 * voucher list, mobile check-in).
 */
import { RefreshControl, ScrollView, View } from 'react-native';
import { CustomButton, Header, YellowTip, languageEntry } from '../../components';
import {
  BaseScreen,
  addHardwareBackListener,
  adobeTrack,
  adobeTrackKey,
  callHost,
  drawAfterFirstScreenful,
  hostApi,
  hostOffers,
  isAndroid,
  isArray,
  nativeBridge,
  type AnyRecord,
  type Subscription,
} from '../../foundation';
import { bookingResultLanguages, type BookingResultTexts } from '../confirmation/bookingResultLanguages';
import {
  confirmationTrackInput,
  enrolledWhileBooking,
  secondChannelRecord,
  SECOND_CHANNEL_EVENT,
} from '../state/confirmationTrack';
import { RatingPrompt } from '../state/ratingPrompt';
import type { YellowTipOption } from '../state/resultData';
import type { BookingResultParams, PriceChange, RegistrationInfo } from '../state/resultRecords';
import { ConfirmationMessagePanelContainer } from './ConfirmationMessagePanel';
import { RegistrationTipPanelContainer } from './RegistrationTipPanel';
import { RecommendCouponPanelContainer } from './RecommendCouponPanel';
import { MeetingRoomRecommendPanelContainer } from './MeetingRoomRecommendPanel';
import { ReservationDetailCardContainer } from './ReservationDetailCard';
import { WelcomeAmenityPanelContainer } from './WelcomeAmenityPanel';
import { BoutiqueBannersPanelContainer } from './BoutiqueBannersPanel';
import { confirmationPageStyles } from '../confirmation/confirmationStyles';

const REDEEM_POINTS = 'RedeemPoints';
const CASH_POINT_REDEEM = 'CashPointRedeem';

/** The page name of the page-time records, by redeem type. */
export function confirmationPageName(redeemType: unknown): string {
  if (redeemType === undefined || redeemType === null || redeemType === '') return 'Reservation Confirmation';
  return redeemType === REDEEM_POINTS ? 'Redeem Points Confirmation' : '';
}

export interface ResultRouteProps {
  route?: { params?: unknown };
  navigation?: unknown;
}

export interface ResultViewProps extends ResultRouteProps {
  language: string;
  languages: Partial<BookingResultTexts>;
  yellowTipOption?: YellowTipOption;
  bookingId?: string;
  orderNos: readonly string[];
  priceChange?: PriceChange;
  finish?: string;
  hotelName: string;
  companyOrder: boolean;
  registrationInfo?: RegistrationInfo;
  nextPage: AnyRecord;
  /** The launch record, shown when the route has no parameters. */
  result?: AnyRecord;
  actions: {
    open(
      routeParams: unknown,
      launchResult: unknown,
      language: string,
      navigation: unknown,
    ): BookingResultParams;
    loadOffers(hotelCode: unknown, stillOpen: () => boolean): void;
    /** The refreshed record, or nothing when the order could not be refreshed. */
    refresh(bookingId: unknown): Promise<BookingResultParams | undefined>;
    updateYellowTipOption(option: YellowTipOption): void;
  };
}

interface ResultViewState {
  /** The title: the general one until the record's hotel name arrives. */
  header: string;
  isRefreshing: boolean;
  isShowVoucherAlert: boolean;
  /** The page has put its record into the slice and may draw its first screenful. */
  ready: boolean;
  /** The first screenful has been committed: the cards below the confirmation may draw. */
  rest: boolean;
}

export class BookingConfirmationScreen extends BaseScreen<ResultViewProps, ResultViewState> {
  state: ResultViewState = {
    header: languageEntry(bookingResultLanguages, this.props.language).header ?? '',
    isRefreshing: false,
    isShowVoucherAlert: false,
    ready: false,
    rest: false,
  };

  /** The record the page was opened with, kept for its whole life. */
  private pageData: BookingResultParams = {};
  private isRenderPriceChange = false;
  private voucherAsked = false;
  private open = false;
  private backSubscription?: Subscription;
  private readonly ratingPrompt = new RatingPrompt();

  componentDidMount(): void {
    this.open = true;
    if (isAndroid()) this.backSubscription = addHardwareBackListener(this.onBackPress);
    const { actions, route, result, language, navigation } = this.props;
    this.pageData = actions.open(route?.params, result, language, navigation);
    this.isRenderPriceChange = false;
    this.trackConfirmation(this.pageData);
    this.logPageTime({ logPageName: this.pageName, logType: 0 });
    // The confirmation first; the cards below it after it, and what follows the drawing after them.
    this.setState({ ready: true }, () =>
      drawAfterFirstScreenful(() => this.setState({ rest: true }, this.afterFirstDrawing)),
    );
  }

  componentDidUpdate(): void {
    if (!this.state.ready) return;
    this.updateHeader();
    this.checkPrice();
    this.showSendVoucherView();
  }

  componentWillUnmount(): void {
    this.open = false;
    this.ratingPrompt.stop();
    this.backSubscription?.remove();
  }

  private get pageName(): string {
    return confirmationPageName(this.pageData.redeemType);
  }

  private readonly afterFirstDrawing = (): void => {
    if (!this.open) return;
    this.props.actions.loadOffers(this.pageData.hotelCode, () => this.open);
    this.ratingPrompt.start(this.pageData.appScoreInfo);
    nativeBridge.bdAutoTrackWithKey(SECOND_CHANNEL_EVENT, secondChannelRecord(this.pageData));
    this.showSendVoucherView();
  };

  /** The confirmation record, from the record the page opened with; `shown` is the one it shows now. */
  private trackConfirmation(shown: BookingResultParams): void {
    const sent = adobeTrack(confirmationTrackInput(this.pageData, shown));
    // The enrolment record follows the confirmation's, also at the host.
    if (enrolledWhileBooking(this.pageData)) void sent.then(() => adobeTrack({ key: 'enrolmentSuccess' }));
  }

  private updateHeader(): void {
    const { hotelName } = this.props;
    if (hotelName && hotelName !== this.state.header) this.setState({ header: hotelName });
  }

  private checkPrice(): void {
    const { priceChange } = this.props;
    if (this.isRenderPriceChange || !priceChange?.text || priceChange.priceFall !== true) return;
    this.isRenderPriceChange = true;
    this.props.actions.updateYellowTipOption({ content: priceChange.text, status: true });
  }

  /** The welcome-voucher pop-up of an enrolment made while booking, once per page. */
  private showSendVoucherView(): void {
    const info = this.props.registrationInfo;
    if (this.voucherAsked || this.state.isShowVoucherAlert || info?.registerAlterSuccess !== true) return;
    this.voucherAsked = true;
    this.setState({ isShowVoucherAlert: true });
    const order = info.registerActivityOrder ?? {};
    const record = {
      title: info.registerAlterTitle ?? '',
      buttonText: info.registerAlterButtonText ?? '',
      voucherName: info.registerAlterVoucherName ?? '',
      popupContentText: order.popupContentText ?? '',
      popupFooterText: order.popupFooterText ?? '',
      iconInfoList: isArray(order.iconInfoList) ? order.iconInfoList : [],
    };
    void callHost('ExportModules', 'showVoucherDialog', record).then((answer) => {
      if (answer.outcome === 'done' && this.open) this.goVoucherList();
    });
  }

  /** Opens a host page and ends the page's timing; nothing happens without the host's pagePush. */
  private leaveTo(pageKey: string, params: AnyRecord = {}, endTiming = true): void {
    if (!hostOffers('ExportModules', 'pagePush')) return;
    hostApi.pagePush(this.props.nextPage[pageKey], params);
    if (endTiming) this.logPageTime({ logPageName: this.pageName, logType: 1 });
  }

  private readonly goOrderList = (): void => this.leaveTo('OrderList');
  private readonly goHome = (): void => this.leaveTo('Home');
  private readonly goVoucherList = (): void => this.leaveTo('MyVoucherList');

  private readonly done = (): void => {
    this.setLog('Booking_Finish');
    this.goOrderList();
  };

  private readonly regretClick = (): void => this.goHome();

  private readonly onBackPress = (): boolean => {
    this.goHome();
    return true;
  };

  /** Mobile check-in for a single order; with none or several, the order list. */
  readonly goUpcomingPage = (): void => {
    const { orderNos, nextPage } = this.props;
    if (orderNos.length !== 1) {
      this.goOrderList();
      return;
    }
    this.leaveTo(
      'FastCheckIn',
      {
        orderId: String(orderNos[0]),
        successPageName: nextPage.OrderList,
        pageEntryType: adobeTrackKey.reservationConfirmation,
      },
      false,
    );
  };

  private readonly onRefresh = (): void => {
    this.setState({ isRefreshing: true });
    void this.props.actions.refresh(this.props.bookingId).then((refreshed) => {
      if (!this.open) return;
      if (refreshed) this.trackConfirmation(refreshed);
      this.setState({ isRefreshing: false });
    });
  };

  private readonly closeTip = (option: { status: false }): void => {
    this.props.actions.updateYellowTipOption(option);
  };

  render() {
    const { languages, yellowTipOption, finish, companyOrder } = this.props;
    if (!this.state.ready || !languages) {
      return <View style={styles.page} />;
    }
    const redeemType = this.pageData.redeemType;
    const title =
      redeemType === REDEEM_POINTS || redeemType === CASH_POINT_REDEEM
        ? languages.redeemPointsHeader
        : this.state.header;
    return (
      <View style={styles.page}>
        <Header title={title} regret={{ type: 'icon', callback: this.regretClick }} />
        <YellowTip
          content={yellowTipOption?.content}
          status={yellowTipOption?.status}
          dispatchOption={this.closeTip}
        />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={this.state.isRefreshing}
              onRefresh={this.onRefresh}
              title={languages.loading}
            />
          }
        >
          <ConfirmationMessagePanelContainer redeemType={redeemType} goUpcomingPage={this.goUpcomingPage} />
          <RegistrationTipPanelContainer />
          {this.state.rest ? (
            <>
              {companyOrder ? <MeetingRoomRecommendPanelContainer /> : null}
              <RecommendCouponPanelContainer />
              {!companyOrder ? <MeetingRoomRecommendPanelContainer /> : null}
              <ReservationDetailCardContainer />
              <WelcomeAmenityPanelContainer />
              <BoutiqueBannersPanelContainer />
              <CustomButton
                text={finish}
                action={this.done}
                containerStyle={styles.doneBox}
                buttonStyle={styles.done}
                textStyle={styles.doneText}
              />
            </>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = confirmationPageStyles;
