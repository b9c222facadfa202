/**
 * The guest-information page, the first route of the booking: one scrolling
 * page that stacks the booking's sections in a fixed order, with the submit
 * bar and the page's dialogs and pickers below the scroll area. The page owns
 * the frame around the sections: the header with the title of the booking's
 * kind, the yellow notice, the toast, the pay confirmation the submit bar asks
 * for, the scroll to an invalid field, the redemption terms, the card form of
 * points awards with an airport transfer, and the page's analytics. It builds
 * the whole form when it is created.
 */
import React from 'react';
import { Keyboard, StyleSheet, View, type EmitterSubscription, type LayoutChangeEvent } from 'react-native';
import {
  Header,
  KeyboardAwareScrollView,
  Popup,
  Toast,
  YellowTip,
  checkInvalidField,
  type InvalidFieldRefUpdate,
  type ScrollConfig,
  type ToastOption,
  type YellowTipOption,
} from '../../components';
import {
  BaseScreen,
  drawAfterFirstScreenful,
  hostApi,
  isObject,
  nativeBridge,
  theme,
  type AnyRecord,
} from '../../foundation';
import type { BookingTexts } from '../bookingLanguages';
import { bookingCurrencyOf, bookingKindOf, initialBookingParam } from '../state/formInitialisation';
import {
  GUEST_INFORMATION_AUTO_TRACK_EVENT,
  guestInformationAutoTrack,
  guestInformationTrackInput,
  redeemTypeDataOf,
  redemptionTermsOf,
  type ShownSections,
} from '../state/guestInformationSelectors';
import type { PayConfirmOption } from '../state/payConfirm';
import { payConfirmButtons } from '../state/payConfirm';
import { BelowScrollPieces, MoreTipsDialogContainer, PageSections } from './pageSections';
import { RedemptionTerms } from './RedemptionTerms';

/** The least free space under the last section, so the submit bar covers none. */
export const MIN_ROOM_BELOW_SECTIONS = 85;
/** Room kept between the focused input and the keyboard. */
const KEYBOARD_EXTRA_HEIGHT = 180;

const AGREEMENT_REF = 'isAgreement';

export interface BookingScreenActions {
  updateBookingParam: (data: unknown, isInit?: boolean) => void;
  initBookingCurrency: (currency: { hotel: unknown; user: unknown }) => void;
  updateYellowTipOption: (option: AnyRecord) => void;
  togglePopupOption: (option: AnyRecord) => void;
  shareNavigation: (navigation: unknown) => void;
  updateRootNode: (node: unknown) => void;
  updateScrollConfig: (config: ScrollConfig) => void;
  updateInvalidFieldRef: (data: InvalidFieldRefUpdate) => void;
  updateBookingPrice: () => void;
  updateCalculatePackage: () => void;
  updateCashPointsInputValue: (text: string) => void;
  /** The name of the member's country, written once the host names it. */
  lookUpCountryName: (countryCode: unknown) => void;
  /** The first available discount voucher, with cash and points switched off where they exclude it. */
  initDefaultDiscountVoucher: (reservation: AnyRecord) => void;
  /** The first room's package type, and the bonus-choice rule it sets. */
  dealCustomStay: (reservation: AnyRecord) => void;
  /** The first guest's first name follows the sign-in state. */
  followSignIn: (hasLogin: boolean) => void;
}

export interface BookingScreenProps extends BookingScreenActions {
  navigation?: unknown;
  reservation: AnyRecord;
  /** The whole booking slice. */
  result: AnyRecord;
  /** The query that led to the booking. */
  param: AnyRecord;
  redeemType?: unknown;
  vlInfo: AnyRecord;
  payment: AnyRecord;
  multiRoomPriceWrappers: unknown[];
  supportCashPoint?: unknown;
  bookingParam: AnyRecord;
  languages: Partial<BookingTexts>;
  language: string;
  yellowTipOption: YellowTipOption;
  toastOption: ToastOption;
  payConfirm: { status?: boolean; data?: PayConfirmOption };
  scrollConfig?: Partial<ScrollConfig>;
  scrollY?: number;
  isInvalidFieldScrolling?: boolean;
  invalidFieldRef?: string;
  rootNode?: unknown;
  scrollHeight?: unknown;
  passwordConfirm: { visible?: boolean };
  hasLogin: boolean;
  nextPage: AnyRecord;
  shown: ShownSections;
}

interface BookingScreenState {
  /** The form is built: the sections of the first screenful and the submit bar may draw. */
  ready: boolean;
  /** The first screenful has been committed: the sections below it and the dialogs may draw. */
  rest: boolean;
  scrollContainerHeight: number;
  scrollContentHeight: number;
}

/** The free space under the last section: the submit bar's reported height, at least 85. */
export function roomBelowSections(scrollHeight: unknown): number {
  const height = typeof scrollHeight === 'number' && Number.isFinite(scrollHeight) ? scrollHeight : 0;
  return Math.max(height, MIN_ROOM_BELOW_SECTIONS);
}

export class BookingScreen extends BaseScreen<BookingScreenProps, BookingScreenState> {
  state: BookingScreenState = { ready: false, rest: false, scrollContainerHeight: 0, scrollContentHeight: 0 };

  /** The title and terms flag of the booking's kind, as they are when the page is created. */
  private readonly redeemTypeData = redeemTypeDataOf(this.props.reservation, this.props.languages);
  /** The sign-in state the first guest's first-name rule was last set for. */
  private hasLogin = this.props.hasLogin;
  private keyboardSubscription?: EmitterSubscription;
  private readonly content = React.createRef<View>();
  private readonly agreement = React.createRef<View>();
  private readonly popup = React.createRef<Popup>();

  componentDidMount(): void {
    this.create();
    this.beforeFirstDraw();
    // The stay summary, the guest's details and the submit bar first; the rest of the page after them.
    this.setState({ ready: true }, () =>
      drawAfterFirstScreenful(() => this.setState({ rest: true }, this.afterFirstDraw)),
    );
  }

  componentDidUpdate(previous: BookingScreenProps): void {
    if (this.props.hasLogin !== this.hasLogin) {
      this.hasLogin = this.props.hasLogin;
      this.props.followSignIn(this.props.hasLogin);
    }
    if (previous !== this.props) this.checkInvalidField();
    this.showPayConfirm();
  }

  componentWillUnmount(): void {
    this.keyboardSubscription?.remove();
  }

  /** The currencies and the whole form; the country name follows when the host names it. */
  private create(): void {
    const { reservation, param, hasLogin, languages, vlInfo, updateBookingParam } = this.props;
    const currency = bookingCurrencyOf({ reservation, reservationQuery: param });
    if (currency) this.props.initBookingCurrency(currency);
    updateBookingParam(
      initialBookingParam({ reservation, reservationQuery: param, hasLogin, languages }),
      true,
    );
    this.props.lookUpCountryName(vlInfo.country);
  }

  private beforeFirstDraw(): void {
    const { navigation, result, reservation, param } = this.props;
    this.props.shareNavigation(navigation);
    // No input keeps the focus once the keyboard has gone.
    this.keyboardSubscription = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    const guestInformation = guestInformationTrackInput(result);
    this.adobeTrack({ key: 'reservationGuest', ...guestInformation });
    this.adobeTrack({ key: 'reservationguestinfo', ...guestInformation });
    const kind = bookingKindOf(reservation);
    if (kind === 'ExtendStay')
      this.adobeTrack({ key: 'awardsExtendStayGuestInformation', hotelCode: param.hotelCode as string });
    if (kind === 'RoomUpgrade')
      this.adobeTrack({ key: 'upgradeAwardsGuestInfo', hotelCode: param.hotelCode as string });
    this.props.initDefaultDiscountVoucher(reservation);
    this.props.updateBookingPrice();
  }

  private readonly afterFirstDraw = (): void => {
    const { reservation, payment, result } = this.props;
    this.checkPrice(payment);
    this.props.updateRootNode(this.content.current);
    const kind = bookingKindOf(reservation);
    if (kind === 'RedeemPoints' || kind === 'CashPointRedeem') this.adobeTrack({ key: 'roomRedemptionPage' });
    nativeBridge.bdAutoTrackWithKey(GUEST_INFORMATION_AUTO_TRACK_EVENT, guestInformationAutoTrack(result));
    this.props.updateCalculatePackage();
    this.props.dealCustomStay(reservation);
    this.showPayConfirm();
  };

  /** The reservation's payment note in the yellow notice. */
  private checkPrice(payment: AnyRecord): void {
    const text = payment.text;
    if (text === undefined || text === null || text === '') return;
    this.props.updateYellowTipOption({
      status: true,
      content: typeof text === 'string' ? text : JSON.stringify(text),
    });
  }

  /** The redemption terms check box is this page's own field: it measures it when it is the invalid one. */
  private checkInvalidField(): void {
    const { invalidFieldRef, isInvalidFieldScrolling, updateScrollConfig, rootNode } = this.props;
    if (invalidFieldRef !== AGREEMENT_REF) return;
    void checkInvalidField({
      ref: this.agreement.current as never,
      refs: [AGREEMENT_REF],
      invalidFieldRef,
      isInvalidFieldScrolling,
      updateScrollConfig,
      rootNode,
    });
  }

  /** While a pay confirmation is asked for, the one pop-up shows it. */
  private showPayConfirm(): void {
    const { payConfirm, togglePopupOption } = this.props;
    if (payConfirm.status !== true || !this.popup.current) return;
    this.popup.current.confirm(
      payConfirmButtons(payConfirm.data ?? {}, () => togglePopupOption({ status: false })),
    );
  }

  private readonly toggleTerms = () => {
    const field = this.props.bookingParam.isAgreement;
    const old = isObject(field) ? field.value === true : false;
    this.props.updateBookingParam({ data: { field: AGREEMENT_REF, value: !old, invalid: old } });
  };

  private readonly openTerms = (href: string) => this.goPolicy(href, this.props.language);

  private readonly onContainerLayout = (event: LayoutChangeEvent) =>
    this.setState({ scrollContainerHeight: event.nativeEvent.layout.height });

  private readonly onContentSizeChange = (_width: number, height: number) =>
    this.setState({ scrollContentHeight: height });

  render() {
    const { toastOption, yellowTipOption, navigation, languages, bookingParam, shown, scrollHeight } =
      this.props;
    const { ready, rest } = this.state;
    return (
      <View style={styles.page}>
        <Toast
          content={toastOption.content ?? ''}
          duration={toastOption.duration ?? 0}
          visible={toastOption.visible ?? false}
          dispatchOption={toastOption.dispatchOption}
        />
        {rest ? <MoreTipsDialogContainer /> : null}
        <Header
          title={this.redeemTypeData.title}
          regret={{ type: 'icon', callback: () => hostApi.goBack() }}
        />
        <KeyboardAwareScrollView
          style={styles.scroll}
          keyboardOpeningTime={0}
          extraHeight={KEYBOARD_EXTRA_HEIGHT}
          enableResetScrollToCoords={false}
          automaticallyAdjustContentInsets={false}
          invalidFieldRef={this.props.invalidFieldRef}
          isInvalidFieldScrolling={this.props.isInvalidFieldScrolling}
          updateInvalidFieldRef={this.props.updateInvalidFieldRef}
          scrollConfig={this.props.scrollConfig}
          scrollY={this.props.scrollY}
          scrollContainerHeight={this.state.scrollContainerHeight}
          scrollContentHeight={this.state.scrollContentHeight}
          onLayout={this.onContainerLayout}
          onContentSizeChange={this.onContentSizeChange}
        >
          <YellowTip
            status={yellowTipOption.status}
            content={typeof yellowTipOption.content === 'string' ? yellowTipOption.content : ''}
            dispatchOption={() => this.props.updateYellowTipOption({ status: false })}
          />
          <View
            ref={this.content}
            collapsable={false}
            testID="booking-sections"
            style={[styles.content, { paddingBottom: roomBelowSections(scrollHeight) }]}
          >
            {ready ? (
              <PageSections
                navigation={navigation}
                shown={shown}
                rest={rest}
                showBookingTerms={this.redeemTypeData.showBookingTerms}
                redemptionTerms={
                  <RedemptionTerms
                    ref={this.agreement}
                    terms={redemptionTermsOf(bookingKindOf(this.props.reservation), languages)}
                    field={bookingParam.isAgreement as AnyRecord | undefined}
                    onToggle={this.toggleTerms}
                    onOpenTerms={this.openTerms}
                  />
                }
              />
            ) : null}
          </View>
        </KeyboardAwareScrollView>
        {ready ? (
          <BelowScrollPieces
            navigation={navigation}
            language={this.props.language}
            rest={rest}
            passwordConfirmVisible={this.props.passwordConfirm.visible === true}
          />
        ) : null}
        <Popup ref={this.popup} isOverlayClickClose={false} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  scroll: { flex: 1 },
  content: { paddingTop: 10 },
});
