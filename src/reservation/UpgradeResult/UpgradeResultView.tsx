/**
 * The award confirmation page: the route `UpgradeResult` of the booking, for
 * an extended stay, a room upgrade or a points booking redeemed without
 * payment. It leads to the home page and the order list only.
 */
import { ScrollView, View } from 'react-native';
import { CustomButton, Header, YellowTip, languageEntry } from '../../components';
import {
  BaseScreen,
  addHardwareBackListener,
  adobeTrack,
  hostApi,
  hostOffers,
  isAndroid,
  isObject,
  type AnyRecord,
  type Subscription,
} from '../../foundation';
import { bookingResultLanguages, type BookingResultTexts } from '../confirmation/bookingResultLanguages';
import { awardKindTrackInput, awardTrackInput } from '../state/confirmationTrack';
import type { YellowTipOption } from '../state/resultData';
import type { PriceChange, UpgradeResultParams } from '../state/resultRecords';
import { AwardDetailCardContainer } from './AwardDetailCard';
import { MembershipCardPanelContainer } from './MembershipCardPanel';
import { UpgradeMessagePanelContainer } from './UpgradeMessagePanel';
import { confirmationPageStyles } from '../confirmation/confirmationStyles';

/** The page name of the page-time records, by redeem type. */
export function awardPageName(redeemType: unknown): string {
  // These values must match the redeem types that updateHeader compares. A points booking, or a
  // missing type, gets the empty name.
  if (redeemType === 'RoomUpgrade') return 'Room Upgrade Confirmation';
  if (redeemType === 'ExtendStay') return 'Extend Stay Confirmation';
  return '';
}

/**
 * Apart from route and navigation, which belong to the navigator, the props are computed by
 * mapState and mapDispatch in the connector.
 */
export interface UpgradeResultViewProps {
  route?: { params?: unknown };
  navigation?: unknown;
  language: string;
  languages: Partial<BookingResultTexts>;
  pageData: UpgradeResultParams;
  yellowTipOption?: YellowTipOption;
  priceChange?: PriceChange;
  registrationInfo: AnyRecord;
  finish?: string;
  nextPage: AnyRecord;
  actions: {
    /**
     * Opens the confirmation from the route's parameters and returns the award record at once, so
     * the mount code can log and track without waiting for new props.
     */
    open(routeParams: unknown, language: string, navigation: unknown): UpgradeResultParams;
    updateYellowTipOption(option: YellowTipOption): void;
  };
}

/**
 * The header is state because it starts from the language table and may be replaced once the page
 * data has arrived. Until ready is true only an empty page is drawn.
 */
interface UpgradeResultViewState {
  header: string;
  ready: boolean;
}

/**
 * Mounting opens the award, records the visit and then sets ready. That state change causes the
 * first update that passes the guard in componentDidUpdate, where the header and the price tip are
 * settled from the store's data.
 */
export class UpgradeResultScreen extends BaseScreen<UpgradeResultViewProps, UpgradeResultViewState> {
  state: UpgradeResultViewState = {
    header: languageEntry(bookingResultLanguages, this.props.language).header ?? '',
    ready: false,
  };

  /**
   * The record returned by open, kept on the instance so that the entry and leave records use the
   * same redeem type even if the store's page data changes meanwhile.
   */
  private own: UpgradeResultParams = {};
  /**
   * Set once the price tip has been raised, so that later updates leave it alone.
   */
  private isRenderPriceChange = false;
  private backSubscription?: Subscription;

  /**
   * The order matters: open must run before the logging and tracking, since they read this.own,
   * and ready comes last so that the page is first drawn in full after the award was opened.
   */
  componentDidMount(): void {
    if (isAndroid()) this.backSubscription = addHardwareBackListener(this.onBackPress);
    const { actions, route, language, navigation } = this.props;
    this.own = actions.open(route?.params, language, navigation);
    this.isRenderPriceChange = false;
    this.logPageTime({ logPageName: awardPageName(this.own.redeemType), logType: 0 });
    const sent = adobeTrack(awardTrackInput(this.own));
    // The award's own record follows the confirmation's, also at the host.
    const second = awardKindTrackInput(this.own);
    // Mounting doesn't wait for this chain; the second record goes out when the promise of the
    // first resolves.
    if (second) void sent.then(() => adobeTrack(second));
    this.setState({ ready: true });
  }

  /**
   * Runs after each change of props or state, so both helpers must be able to run repeatedly
   * without effect once their work is done.
   */
  componentDidUpdate(): void {
    if (!this.state.ready) return;
    this.updateHeader();
    this.checkPrice();
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
  }

  private updateHeader(): void {
    const { redeemType } = this.props.pageData;
    const { languages } = this.props;
    if (!redeemType) return;
    // Other redeem types give undefined and keep the header set at construction, as does a text
    // missing from the store.
    const header =
      redeemType === 'ExtendStay'
        ? languages.extendStayHeader
        : redeemType === 'RoomUpgrade'
          ? languages.roomUpgradeHeader
          : undefined;
    // The comparison ends the cycle: setState causes another update, which finds the header equal
    // and stops. Without it the screen would update endlessly.
    if (header && header !== this.state.header) this.setState({ header });
  }

  private checkPrice(): void {
    const { priceChange } = this.props;
    // The tip needs a text and a priceFall of exactly true. The flag also keeps a closed tip
    // closed: closeTip changes the store, which updates this screen, and without the flag that
    // update would raise the tip again.
    if (this.isRenderPriceChange || !priceChange?.text || priceChange.priceFall !== true) return;
    this.isRenderPriceChange = true;
    this.props.actions.updateYellowTipOption({ content: priceChange.text, status: true });
  }

  /**
   * Shared by the home button, the back key and the done button. pageKey selects an entry of
   * nextPage.
   */
  private leaveTo(pageKey: string): void {
    // When the host offers no pagePush the method ends here, so no leave record is written for a
    // page that was not left.
    if (!hostOffers('ExportModules', 'pagePush')) return;
    hostApi.pagePush(this.props.nextPage[pageKey], {});
    this.logPageTime({ logPageName: awardPageName(this.own.redeemType), logType: 1 });
  }

  private readonly goHome = (): void => this.leaveTo('Home');
  private readonly done = (): void => this.leaveTo('OrderList');

  private readonly onBackPress = (): boolean => {
    this.goHome();
    // React Native takes true from a back handler as "handled", so the default back action doesn't
    // also run after going home.
    return true;
  };

  private readonly closeTip = (option: { status: false }): void => {
    this.props.actions.updateYellowTipOption(option);
  };

  render() {
    const { languages, yellowTipOption, registrationInfo, finish } = this.props;
    // The membership card below is mounted only for a registrationInfo with at least one key; the
    // connector's empty default therefore hides it for awards without an enrolment.
    if (!this.state.ready || !languages) return <View style={styles.page} />;
    return (
      <View style={styles.page}>
        <Header title={this.state.header} regret={{ type: 'icon', callback: this.goHome }} />
        <YellowTip
          content={yellowTipOption?.content}
          status={yellowTipOption?.status}
          dispatchOption={this.closeTip}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <UpgradeMessagePanelContainer />
          {isObject(registrationInfo) && Object.keys(registrationInfo).length > 0 ? (
            <MembershipCardPanelContainer />
          ) : null}
          <AwardDetailCardContainer />
          <CustomButton
            text={finish}
            action={this.done}
            containerStyle={styles.doneBox}
            buttonStyle={styles.done}
            textStyle={styles.doneText}
          />
        </ScrollView>
      </View>
    );
  }
}

const styles = confirmationPageStyles;
