/**
 * The submit bar's workflow: one per drawn bar, holding the bar's state for
 * as long as the bar is drawn. A press of the booking button checks the form
 * in its fixed order, re-verifies the member where points or a voucher are
 * spent, previews the existing policy of upgrades and extensions, and sends
 * the booking or the points exchange. It then follows the answer's status
 * code: alerts and toasts, re-reads and a second submission, sign-in and
 * contact-us offers, the pay centre, a card payment, a web payment page, the
 * pay-status query and the confirmation routes.
 *
 * It acts on the booking store as it stands when each step runs, through the
 * store's dispatch; the bar's view only starts it and draws the store.
 */
import { Keyboard } from 'react-native';
import type { UnknownAction } from 'redux';
import {
  VerifyPageType,
  adobeTrack as track,
  alertConfirm,
  callHost,
  commonActions,
  commonDataActions,
  dealNativeData,
  hostApi,
  isAndroid,
  isArray,
  isConfirmAnswer,
  isObject,
  nativeBridge,
  nativeVerifyPassed,
  serviceApi,
  setLog,
  setRightPanStatus,
  showModal,
  showToast,
  startNativeVerify,
  theme,
  type AnyRecord,
  type RequestAction,
  type ResponseEnvelope,
  type TrackInput,
} from '../../foundation';
import { openWebView, type RoutePusher } from '../../components';
import { togglePasswordConfirm } from '../../account';
import {
  PaymentClient,
  cashierRouteParams,
  maskCardNumber,
  securePayPageAddress,
  type CashierPayResult,
} from '../../payment';
import { bookingActions } from './bookingActions';
import { enrolmentSecretsCleared } from './enrolment';
import { submitBarStateOf, type SubmitBarState } from './submitBarSelectors';
import {
  BEHALF_GUEST_FIELDS,
  BEHALF_SUBMIT_FIELDS,
  GUEST_FIELDS,
  NEXT_STEP_FIELDS,
  REGISTER_TYPE_FIELDS,
  SUBMIT_FIELDS,
} from './submitFields';
import {
  generateBookingParam,
  generateCardInfo,
  generateRoomUpgradeParam,
  generateVerifyQuery,
  valueOf,
  type SubmitSources,
} from './submitRecords';
import { submitRequests, type SubmitRequests } from './submitRequests';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const listOf = (value: unknown): unknown[] => (isArray(value) ? value : []);
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown): string => (present(value) ? String(value) : '');
/** A required field holding this counts as not filled in. */
const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** The same text in every language, as the pay pages have always shown it. */
export const LOST_ORDER_TEXT = 'bookingId has lost, please repeat booking';
export const NO_PAY_URL_TEXT = '没有支付url';
export const NO_PAY_ORDER_TEXT = '没有支付bookingId';
export const PAY_PAGE_TITLE = '请您支付';
/** How long after a web payment page opens the guest is asked whether the payment is done. */
export const PAY_QUESTION_DELAY_MS = 1000;

/** The routes of the booking stack the bar opens. */
export interface SubmitNavigation extends RoutePusher {
  navigate(name: string, params?: object): void;
}

export interface SubmitFlowContext {
  dispatch: (action: unknown) => unknown;
  getState: () => unknown;
  /** The stack of the page that draws the bar. */
  navigation: () => SubmitNavigation | undefined;
  /** True on the guest-information page, false on the add-on step. */
  nextStep: () => boolean;
}

/** An answer's body: its `data`, or the answer itself. */
const bodyOf = (answer: unknown): AnyRecord => {
  const record = recordOf(answer);
  return isObject(record.data) ? record.data : record;
};

/** Only https pages take a payment. */
const payPageAddress = securePayPageAddress;

/** The policy as the pop-up's lines: a text, or the texts of a list; nothing when absent. */
function policyLines(policy: unknown): string[] {
  const lines = isArray(policy) ? policy : [policy];
  return lines.filter(present).map((line) => String(line));
}

/** Booking answers after which the same booking request may be sent again. */
const SENT_AGAIN = new Set(['ROOM_PRICE_CHANGED', 'REPETITION_ORDER', 'ROOM_POINTS_CHANGED']);

export class BookingSubmitFlow {
  /** The submit guard: false from an accepted press until the flow ends or is given up. */
  submitable = true;
  /** The guard of the member-rate check of the next-step button. */
  nextSubmitAble = true;
  /** Sent with the booking; true after the guest confirms a repeated order, until the pay centre is left. */
  skipRepeatOrder = false;
  noSignUp = false;
  roomNumber: number;
  /** The last request record sent. */
  param: AnyRecord = {};
  /** The last create-booking answer body. */
  createBookingResponse: AnyRecord = {};
  /** The order whose payment is under way. */
  bookingId?: string;
  /** The card type the pay centre reported. */
  paymentMethod?: string;
  /** A payment success has been taken; a second report waits until it has been judged. */
  isCashierSuccessful = false;
  /** The guest joined the programme with this booking. */
  registerGuideSuccess = false;
  payment?: PaymentClient;
  /** The order of the web payment page opened last; its page's messages name it. */
  webPaymentOrder?: string;
  /** This press has already sent the booking again by itself once. */
  private resubmitted = false;
  private readonly requests: SubmitRequests;
  private payQuestionTimer?: ReturnType<typeof setTimeout>;

  constructor(private readonly context: SubmitFlowContext) {
    this.requests = submitRequests((action: RequestAction) => context.dispatch(action));
    this.roomNumber = this.bar().roomNumber;
  }

  // -------------------------------------------------------------------------
  // The store as it stands

  bar(): SubmitBarState {
    return submitBarStateOf(this.context.getState());
  }

  private get texts() {
    return this.bar().languages;
  }

  private dispatch(action: unknown): void {
    this.context.dispatch(action as UnknownAction);
  }

  private updateBookingParam(data: unknown): void {
    this.dispatch(bookingActions.updateBookingParam(data as never));
  }

  private navigate(name: string, params?: object): void {
    this.context.navigation()?.navigate(name, params);
  }

  private sources(): SubmitSources {
    const bar = this.bar();
    return {
      bookingParam: bar.bookingParam,
      reservationQuery: bar.param,
      reservation: bar.bookingData,
      currency: bar.currency,
      cardItemData: bar.cardItemData,
      isSave: bar.isSave,
      preferences: bar.preferences,
      selectLanguage: bar.selectLanguage,
      language: bar.language,
      roomNumber: this.roomNumber,
      skipRepeatOrder: this.skipRepeatOrder,
      noSignUp: this.noSignUp,
    };
  }

  // -------------------------------------------------------------------------
  // Lifecycle

  /** The bar is drawn: its page's breakdown closes and the price is brought up to date. */
  mount(): void {
    if (this.context.nextStep()) this.dispatch(bookingActions.bookingCheckPrice(false));
    else this.dispatch(bookingActions.showPkgPirceList(false));
    this.dispatch(bookingActions.updateBookingPrice({ roomNumber: this.roomNumber }));
  }

  /** New props: the room count follows the form. */
  propsChanged(): void {
    this.roomNumber = this.bar().roomNumber;
  }

  /** The bar is no longer drawn: nothing of a typed card stays in the form. */
  dispose(): void {
    if (this.payQuestionTimer) clearTimeout(this.payQuestionTimer);
    if (this.context.nextStep()) this.clearCardData();
  }

  // -------------------------------------------------------------------------
  // The two buttons

  /** A press of the booking button. */
  submit(): void {
    if (!this.submitable) return;
    this.adobeTrack();
    this.submitable = false;
    this.resubmitted = false;
    this.propsChanged();
    Keyboard.dismiss();
    this.handleSubmit();
    setLog(this.logName());
  }

  private logName(): string {
    switch (this.bar().redeemType) {
      case 'RedeemPoints':
        return 'Redeem_Points_Redeem_Book';
      case 'ExtendStay':
        return 'Redeem_Extend_Submit';
      case 'RoomUpgrade':
        return 'Redeem_Upgrade_Submit';
      default:
        return 'Booking_Submit';
    }
  }

  /** Checks the form, then takes the road of the booking's kind. */
  handleSubmit(): void {
    if (!this.validateAll()) {
      this.submitable = true;
      return;
    }
    const { redeemType, voucherInfo, supportCashPoint, totalPointsToPay } = this.bar();
    if (redeemType === 'RedeemPoints') {
      void this.showPasswordConfirm();
      return;
    }
    if (redeemType === 'RoomUpgrade' || redeemType === 'ExtendStay') {
      this.showOriginPolicy();
      return;
    }
    if (present(voucherInfo)) {
      void this.showPasswordConfirm(serviceApi.createBooking);
      return;
    }
    if (supportCashPoint && (Number(totalPointsToPay) > 0 || redeemType === 'CashPointRedeem')) {
      void this.showPasswordConfirm();
      return;
    }
    void this.doSubmit();
  }

  /** A press of the next-step button. */
  onNextStep(): void {
    if (this.validateAll(NEXT_STEP_FIELDS)) {
      const { rateExtInfo, bookingParam } = this.bar();
      if (rateExtInfo.tvmMemberRate && valueOf(bookingParam, 'agreeTermsAndConditions'))
        void this.verifyUserStatusValid();
      else this.navigate('CustomizeStay');
    }
    this.adobeNextStep();
  }

  /** Opens or closes the price breakdown of the page that draws the bar. */
  togglePriceList(): void {
    Keyboard.dismiss();
    const { checkPriceStatus, showPkgPirceList } = this.bar();
    if (this.context.nextStep()) this.dispatch(bookingActions.bookingCheckPrice(!checkPriceStatus));
    else this.dispatch(bookingActions.showPkgPirceList(!showPkgPirceList));
  }

  // -------------------------------------------------------------------------
  // Checks

  /** Runs the checks of a list in order; the first failure ends them. */
  validateAll(list?: readonly string[]): boolean {
    const bar = this.bar();
    const behalf = bar.bookingCategoryInfo.bookingType === 'BOOK_ON_BEHALF';
    const names = list ?? (behalf ? BEHALF_SUBMIT_FIELDS : SUBMIT_FIELDS);
    for (const name of names) {
      const passed = this.validateOne(name, bar);
      if (!passed) return false;
    }
    return true;
  }

  private validateOne(name: string, bar: SubmitBarState): boolean {
    if (name === 'guest') return this.validateGuest();
    if (name === 'cardItem') return this.validateCardItem(true);
    if (REGISTER_TYPE_FIELDS.includes(name)) return this.validateRegisterType(name);
    // The terms are asked for only where their block is drawn.
    if (name === 'isBookingAgreement' && !present(bar.bookingData.conditions)) return true;
    return this.validate(name, bar.bookingParam[name]);
  }

  /** Every guest record, field by field. */
  validateGuest(): boolean {
    const bar = this.bar();
    const behalf = bar.bookingCategoryInfo.bookingType === 'BOOK_ON_BEHALF';
    const fields = behalf ? BEHALF_GUEST_FIELDS : GUEST_FIELDS;
    const guests = listOf(bar.bookingParam.guest);
    for (let index = 0; index < guests.length; index += 1) {
      const guest = recordOf(guests[index]);
      for (const name of fields) {
        if (!this.validate(name, guest[name], ['guest', index])) return false;
      }
    }
    return true;
  }

  /** An enrolment field counts only while it is required. */
  validateRegisterType(name: string): boolean {
    const field = this.bar().bookingParam[name];
    if (!recordOf(field).isRequired) return true;
    return this.validate(name, field);
  }

  /** A chosen saved card must be usable where the booking needs a card. */
  validateCardItem(passedSoFar: boolean): boolean {
    if (!passedSoFar) return true;
    const { cardItemData, payType, bookingParam } = this.bar();
    if (Object.keys(cardItemData).length === 0 || cardItemData.type) return true;
    let applies = true;
    if (payType === 'cashPay') applies = Boolean(valueOf(bookingParam, 'isGuarantee'));
    else if (payType === 'pointsRedeem')
      applies = Boolean(
        valueOf(bookingParam, 'arrivalTransferFromOtherRequests') ||
        valueOf(bookingParam, 'departureTransferFromOtherRequests'),
      );
    if (!applies) return true;
    showToast(textOf(this.texts.invalidDefaultCard));
    this.markInvalid('cardItem');
    return false;
  }

  /** One field; on failure it is marked, the guest told, and the page scrolls to it. */
  validate(name: string, field: unknown, parents?: [string, number]): boolean {
    if (!isObject(field)) return true;
    const fails = field.invalid === true || (field.isRequired === true && isEmptyValue(field.value));
    if (!fails) return true;
    const update: AnyRecord = { data: { field: name, invalid: true } };
    if (parents) update.parents = parents;
    const ref = parents ? `${name}_${parents[1]}` : name;
    const bar = this.bar();
    if (name === 'bonusChoice') {
      if (!bar.sameOptionToRooms) {
        const chosen = recordOf(valueOf(bar.bookingParam, 'customStayWrapper'));
        for (let room = 1; room <= this.roomNumber; room += 1) {
          if (listOf(chosen[`room${room}`]).length === 0) {
            this.dispatch(bookingActions.updateMultiRoomCurrentRoom(room));
            break;
          }
        }
      }
      const nextStep = this.context.nextStep();
      showModal({
        msg: textOf(this.texts.bonusChoiceInvalid),
        ok: textOf(this.texts.ok),
        okFn: () => {
          if (nextStep) this.navigate('CustomizeStay');
        },
      });
    } else {
      showToast(textOf(this.texts.pleaseComplete));
    }
    this.updateBookingParam(update);
    this.markInvalid(ref);
    return false;
  }

  private markInvalid(ref: string): void {
    this.dispatch(commonActions.updateInvalidFieldRef({ data: { ref, isScrolling: true }, name: 'BOOKING' }));
  }

  // -------------------------------------------------------------------------
  // Re-verification and the policy preview

  /**
   * The host verifies the member: 1 or 0 sends, -2 (cancelled) unlocks the
   * bar; any other answer, none, or a failed call asks for the password in the app.
   */
  async showPasswordConfirm(operation: string = serviceApi.pointsRedeem): Promise<void> {
    let result: unknown;
    try {
      result = await startNativeVerify(true, operation, VerifyPageType.DIALOG);
    } catch {
      result = undefined;
    }
    if (nativeVerifyPassed(result)) {
      await this.doSubmit();
      return;
    }
    if (result === -2 || result === '-2') {
      this.submitable = true;
      return;
    }
    let confirmed = false;
    this.dispatch(
      togglePasswordConfirm({
        status: true,
        confirm: () => {
          confirmed = true;
          void this.doSubmit();
        },
        cancel: () => {
          // The dialog closes after a confirmed password too: the booking under way keeps the bar locked.
          if (!confirmed) this.submitable = true;
          this.dispatch(togglePasswordConfirm({ status: false }));
        },
      }),
    );
  }

  /** Upgrades and extensions first show the existing booking's cancellation policy. */
  showOriginPolicy(): void {
    const t = this.texts;
    const { redeemType, bookingData } = this.bar();
    this.dispatch(
      bookingActions.showPayConfirm({
        status: true,
        title: redeemType === 'RoomUpgrade' ? t.roomUpgradePolicyName : t.extendStayPolicyName,
        subTitle: t.originPolicyTitle,
        content: policyLines(bookingData.cancellationPolicy),
        ok: t.confirm,
        okStyle: theme.MAIN_COLOR,
        cancel: t.cancel,
        cancelStyle: theme.BUTTON_DISABLE_COLOR,
        okCallback: () => void this.showPasswordConfirm(),
        cancelCallback: () => {
          this.submitable = true;
          this.dispatch(bookingActions.showPayConfirm({ status: false }));
        },
      }),
    );
  }

  // -------------------------------------------------------------------------
  // Sending

  /** Builds and sends the booking, or the points exchange of upgrades and extensions. */
  async doSubmit(): Promise<void> {
    this.propsChanged();
    const sources = this.sources();
    const { redeemType } = this.bar();
    if (redeemType === 'RoomUpgrade' || redeemType === 'ExtendStay') {
      this.param = generateRoomUpgradeParam(sources);
      await this.doPointsRedeem(this.param);
      return;
    }
    this.param = generateBookingParam(sources);
    await this.doCreateBooking(this.param);
  }

  /** A failed request: the answer's message, else the network text; the bar stays usable. */
  private requestFailed(failure: unknown): void {
    const message = recordOf(recordOf(failure).errResponse).message;
    showToast(present(message) ? String(message) : textOf(this.texts.networkError));
  }

  async doCreateBooking(param: AnyRecord): Promise<void> {
    let answer: ResponseEnvelope | undefined;
    try {
      answer = await this.requests.createBooking({ param });
    } catch (failure) {
      this.submitable = true;
      this.requestFailed(failure);
      return;
    }
    this.submitable = true;
    const body = bodyOf(answer);
    this.createBookingResponse = body;
    const bookingResponse = recordOf(body.bookingResponse);
    const code = textOf(recordOf(bookingResponse.status).bookingStatusCode);
    // The request that carried the enrolment password is answered: the password leaves the form,
    // unless the answer sends the same booking again (the guest is asked first).
    if (!SENT_AGAIN.has(code)) this.updateBookingParam(enrolmentSecretsCleared());
    if (!isObject(bookingResponse.status)) return;
    this.handleBookingStatus(bookingResponse);
    this.handleLoginInfo(bookingResponse);
  }

  private handleBookingStatus(bookingResponse: AnyRecord): void {
    const status = recordOf(bookingResponse.status);
    const code = textOf(status.bookingStatusCode);
    const room = recordOf(status.room);
    const roomText = textOf(room.text);
    const verifyText = textOf(status.verifyText);
    switch (code) {
      case 'ROOM_IS_SELL_OUT':
      case 'RATE_OR_ROOM_ERROR':
      case 'ROOM_NO_ENOUGH':
        this.handleRoomIsSellOut(roomText);
        return;
      case 'ROOM_PRICE_CHANGED':
        void this.handleRoomPriceChange(status);
        return;
      case 'PAYMENT_FAILED':
        this.handlePaymentFailed(textOf(recordOf(status.pay).text));
        return;
      case 'WAIT_CREATE_ORDER':
      case 'STORE_CREDIT_CARD':
      case 'CREDIT_CARD_PAYMENT':
      case 'REGISTER_FAILURE':
        void this.handleWaitCreateOrder(bookingResponse);
        return;
      case 'TO_BE_CONFIRMED':
        this.handleToBeConfirmed(bookingResponse);
        return;
      case 'WAIT_PAYMENT':
        this.handleWaitPayment(bookingResponse);
        return;
      case 'PAYMENT_REDIRECT_URL':
        this.handlePayDollarWaitPayment(bookingResponse);
        return;
      case 'REPETITION_ORDER':
        void this.handleRepetitionOrder(status);
        return;
      case 'POINTS_WAIT_CREATE_ORDER':
        this.handlePointsWaitCreateOrder(bookingResponse);
        return;
      case 'POINTS_NO_ENOUGH':
        this.handlePointsNoEnough(recordOf(status.pointsStatus));
        return;
      case 'ROOM_POINTS_CHANGED':
        void this.handlePointsChange(recordOf(status.pointsStatus));
        return;
      case 'POINTS_REDEEM_FAILURE':
        this.handlePointsRedeemFailure(recordOf(status.pointsStatus));
        return;
      case 'POINTS_REDEEM_SUCCESS':
        this.handlePointsRedeemSuccess(bookingResponse);
        return;
      case 'SAVE_ORDER_SUCCESS':
        this.handleSaveOrderSuccess(status);
        return;
      case 'INVALID_PREPAID_VOUCHER':
        this.handleVoucherPayFail(status);
        return;
      case 'APP_REDEEM_VOUCHER_FAILED':
        showToast(textOf(status.bookingStatusTips));
        return;
      case 'USER_POINT_NOT_ENOUGH':
      case 'PARAM_CHECK_ERROR':
        this.handlePointsNoEnough(room);
        return;
      case 'RATE_POINT_CHANGED':
        void this.handleRatePointChange(roomText);
        return;
      case 'PKG_INVENTORY_SHORTAGE':
        void this.handlePkgShortage(status);
        return;
      case 'VOUCHER_INVALID':
        void this.handleVoucherInvalid(roomText);
        return;
      case 'PROFILE_CAN_NOT_BOOK_FOR_OTHERS':
        this.handleBehalfLimit(roomText);
        return;
      case 'RELATED_VL_EMPTY':
        this.handleRelatedVlEmpty(roomText);
        return;
      case 'VERIFY_CAPTCHA_FAILED':
        showToast(roomText);
        return;
      case 'PHONE_EXISTS':
      case 'EMAIL_EXISTS_LOGIN':
        this.offerSignIn(roomText);
        return;
      case 'LOGIN_REQUIRED':
        this.offerSignIn(verifyText);
        return;
      case 'DEFRAUD_ACCOUNT':
        this.offerContactUs(verifyText);
        return;
      default:
        if (present(room.text)) showToast(roomText);
        if (present(status.verifyText)) showToast(verifyText);
    }
  }

  async doPointsRedeem(param: AnyRecord): Promise<void> {
    let answer: ResponseEnvelope;
    try {
      answer = await this.requests.pointsRedeem({ param });
    } catch (failure) {
      this.submitable = true;
      this.requestFailed(failure);
      return;
    }
    this.submitable = true;
    if (answer.status !== 0 || answer.message !== 'success') return;
    const data = recordOf(answer.data);
    switch (data.redeemStatus) {
      case 'NIGHTS_NO_ENOUGH':
      case 'ROOM_TYPE_NO_ENOUGH':
        this.handleNightNoEnough(data);
        return;
      case 'POINTS_NO_ENOUGH':
        this.handlePointsNoEnough(data);
        return;
      case 'POINTS_INCREASED':
        void this.handlePointsChange(data);
        return;
      case 'POINTS_REDEEM_FAILURE':
        this.handlePointsRedeemFailure(data);
        return;
      case 'POINTS_REDEEM_SUCCESS':
        this.handlePointsRedeemSuccess(data);
        return;
      default:
    }
  }

  // -------------------------------------------------------------------------
  // Follow-ups

  /** An alert whose answer leads on: the swipe-back gesture is off while it is open. */
  private async ask(msg: string, cancel: string, ok: string): Promise<boolean> {
    setRightPanStatus(false);
    const answer = await alertConfirm({ title: '', msg, cancel, ok });
    setRightPanStatus(true);
    return isConfirmAnswer(answer);
  }

  private closeBooking = () => hostApi.goBack();

  handleRoomIsSellOut(text: string): void {
    showModal({ msg: text, ok: textOf(this.texts.confirm), okFn: this.closeBooking });
  }

  /**
   * A rise, or any change while a discount voucher is chosen, asks the guest;
   * either answer re-reads the reservation without the add-ons, and
   * "Continue" sends again when no room had add-ons. A fall re-reads the
   * reservation (add-ons kept) and sends again by itself, once per press.
   */
  async handleRoomPriceChange(status: AnyRecord): Promise<void> {
    const t = this.texts;
    const room = recordOf(status.room);
    const { bookingParam } = this.bar();
    const voucher = recordOf(valueOf(bookingParam, 'discountVoucherSelected'));
    if (room.high || Object.keys(voucher).length > 0 || this.resubmitted) {
      const chosen = Object.values(recordOf(valueOf(bookingParam, 'customStayWrapper')));
      const hadAddons = chosen.some((list) => listOf(list).length > 0);
      const answer = await this.ask(textOf(room.text), textOf(t.cancel), textOf(t.continue));
      await this.fetchReservationAgain(
        answer,
        (ok) => {
          if (ok && !hadAddons) return this.doSubmit();
          return undefined;
        },
        true,
      );
      return;
    }
    this.resubmitted = true;
    await this.fetchReservationAgain(true, () => this.doSubmit(), false);
  }

  handleRatePointChange = async (text: string): Promise<void> => {
    const answer = await this.ask(text, '', textOf(this.texts.confirm));
    await this.fetchReservationAgain(
      answer,
      () => this.dispatch(bookingActions.updateSlide2MaxValue(true)),
      true,
    );
  };

  async handlePkgShortage(status: AnyRecord): Promise<void> {
    const t = this.texts;
    const separator = isAndroid() ? '<br/>' : '\n';
    const names = listOf(recordOf(status.packages).packageItemBOList)
      .map((item) => `${textOf(recordOf(item).name)}${separator}`)
      .join('');
    const msg = `${textOf(recordOf(status.room).text)}${separator}${names}`;
    const answer = await this.ask(msg, textOf(t.cancel), textOf(t.confirm));
    await this.fetchReservationAgain(answer, undefined, true);
  }

  async handleVoucherInvalid(text: string): Promise<void> {
    const answer = await this.ask(text, '', textOf(this.texts.confirm));
    this.updateBookingParam({ data: { field: 'discountVoucherSelected', value: undefined } });
    await this.fetchReservationAgain(answer, undefined, false);
  }

  async handleRepetitionOrder(status: AnyRecord): Promise<void> {
    const t = this.texts;
    const order = recordOf(status.order);
    if (order.createOrderSuccess) return;
    const { redeemType } = this.bar();
    if (redeemType === 'RedeemPoints' || redeemType === 'CashPointRedeem') {
      await this.ask(textOf(order.text), '', textOf(t.cancel));
      return;
    }
    const ok = await this.ask(textOf(order.text), textOf(t.cancel), textOf(t.confirm));
    if (!ok) return;
    this.skipRepeatOrder = true;
    await this.doSubmit();
  }

  handlePointsNoEnough(record: AnyRecord): void {
    showModal({ msg: textOf(record.text), ok: textOf(this.texts.ok) });
  }

  handleNightNoEnough(record: AnyRecord): void {
    showModal({ msg: textOf(record.text), ok: textOf(this.texts.ok) });
  }

  async handlePointsChange(record: AnyRecord): Promise<void> {
    const t = this.texts;
    const answer = await this.ask(textOf(record.text), textOf(t.cancel), textOf(t.continueRedeem));
    await this.fetchReservationAgain(
      answer,
      (ok) => {
        if (ok) return this.doSubmit();
        return undefined;
      },
      false,
    );
  }

  handlePointsRedeemFailure(record: AnyRecord): void {
    const t = this.texts;
    const { redeemType } = this.bar();
    let text = textOf(record.text);
    if (text === '' && redeemType === 'ExtendStay') text = textOf(t.extendFail);
    if (text === '' && redeemType === 'RoomUpgrade') text = textOf(t.upgradeFail);
    showToast(text);
  }

  handleVoucherPayFail(status: AnyRecord): void {
    const { nextPage } = this.bar();
    const orderId = textOf(recordOf(status.pay).transactionRecordId);
    showModal({
      msg: textOf(status.bookingStatusTips),
      ok: textOf(this.texts.confirm),
      okFn: () => hostApi.pagePush(nextPage.FreeVoucherDetail, { orderId }),
    });
  }

  handleBehalfLimit(text: string): void {
    showModal({ msg: text, ok: textOf(this.texts.confirm), okFn: this.closeBooking });
  }

  handleRelatedVlEmpty(text: string): void {
    if (text === '') return;
    showModal({ msg: text, ok: textOf(this.texts.confirm), okFn: this.closeBooking });
  }

  private offerSignIn(text: string): void {
    const bar = this.bar();
    showModal({
      msg: text,
      cancel: textOf(bar.languages.no),
      ok: textOf(bar.languagesRegister.goLoginNow),
      okFn: () => this.goLoginPage(),
    });
  }

  private offerContactUs(text: string): void {
    const t = this.texts;
    showModal({ msg: text, cancel: textOf(t.no), ok: textOf(t.yes), okFn: () => this.goContactUsPage() });
  }

  /** Host sign-in and a re-read of the reservation as the member. */
  goLoginPage(): void {
    this.dispatch(bookingActions.updateBookingLoginData());
  }

  goContactUsPage(): void {
    const { nextPage, language } = this.bar();
    const links = recordOf(recordOf(dealNativeData(nextPage.h5UrlDict))[language]);
    const address = links.APP_CONTACT_US;
    if (typeof address === 'string' && address !== '') hostApi.jumpWithScheme(address);
  }

  /**
   * Re-reads the reservation; on success the form takes it (the add-ons
   * emptied when asked) and then the follow-up runs with the guest's answer.
   */
  async fetchReservationAgain(
    answer: boolean,
    followUp?: (answer: boolean) => unknown,
    needResetPkgSelected = false,
  ): Promise<void> {
    let reply: ResponseEnvelope;
    try {
      reply = await this.requests.fetchBookingData({ param: { reservationQuery: this.bar().param } });
    } catch {
      return;
    }
    if (reply.status !== 0 || reply.message !== 'success') return;
    const reservation = recordOf(recordOf(reply.data).reservation);
    this.updateSelectedDiscountVoucher(reservation);
    this.dispatch(bookingActions.modification({ result: reservation, needResetPkgSelected }));
    this.dispatch(bookingActions.updateBookingPrice());
    this.dispatch(bookingActions.updateCalculatePackage());
    if (followUp) await followUp(answer);
  }

  /** The chosen discount voucher follows the re-read reservation, or is dropped when it is gone. */
  updateSelectedDiscountVoucher(reservation: AnyRecord): void {
    const selected = recordOf(valueOf(this.bar().bookingParam, 'discountVoucherSelected'));
    if (Object.keys(selected).length === 0) return;
    const firstRoom = recordOf(listOf(reservation.multiRoomPriceWrappers)[0]);
    const available = listOf(recordOf(firstRoom.discountVoucherSummary).availableList);
    const match = available.find((entry) => recordOf(entry).orderId === selected.orderId);
    this.updateBookingParam([{ data: { field: 'discountVoucherSelected', value: match } }]);
  }

  /** Enrolment with the booking signs the guest in; else the host keeps the order numbers. */
  handleLoginInfo(bookingResponse: AnyRecord): void {
    const register = recordOf(bookingResponse.vlRegisterResponse);
    if (register.registerCode === 'REGISTER_SUCCESS' && isObject(register.loginResponse)) {
      this.registerGuideSuccess = true;
      this.dispatch(commonDataActions.hasLoginFn(true));
      const optional = { isRequired: false, invalid: false };
      this.updateBookingParam([
        { data: { field: 'agreeTermsAndConditions', value: false, ...optional } },
        { data: { field: 'password', value: '', ...optional } },
        { data: { field: 'captchaCode', value: '', ...optional } },
      ]);
      const member = recordOf(register.vlInfo);
      const userInfo = {
        ...register.loginResponse,
        firstName: member.firstName,
        profileId: member.profileId,
      };
      void callHost('ExportModules', 'saveLocalInfo', { userInfo });
      return;
    }
    const orderNos = recordOf(bookingResponse.reservationDetails).orderNos;
    if (present(orderNos)) void callHost('ExportModules', 'saveLocalInfo', { orderNos });
  }

  // -------------------------------------------------------------------------
  // Payment

  /** The typed card leaves the form: only its masked number stays. */
  clearCardData(): void {
    const { bookingParam } = this.bar();
    if (!isObject(bookingParam.cardNumber) && !isObject(bookingParam.CVV)) return;
    const number = valueOf(bookingParam, 'cardNumber');
    const updates: AnyRecord[] = [];
    if (isObject(bookingParam.cardNumber) && present(number))
      updates.push({ data: { field: 'cardNumber', value: maskCardNumber(number) } });
    if (present(valueOf(bookingParam, 'CVV'))) updates.push({ data: { field: 'CVV', value: '' } });
    if (present(valueOf(bookingParam, 'cardholderName')))
      updates.push({ data: { field: 'cardholderName', value: '' } });
    if (updates.length > 0) this.updateBookingParam(updates);
  }

  private orderOf(bookingResponse: AnyRecord): string {
    const pay = recordOf(recordOf(bookingResponse.status).pay);
    return textOf(pay.bookingId) || textOf(recordOf(bookingResponse.reservationDetails).bookingId);
  }

  /** Pays a waiting order by card through the payment client, then asks for its status. */
  async handleWaitCreateOrder(bookingResponse: AnyRecord): Promise<void> {
    const order = this.orderOf(bookingResponse);
    if (order === '') {
      showToast(LOST_ORDER_TEXT);
      return;
    }
    this.bookingId = order;
    this.payment = this.initPayment();
    // The payment client holds the card now; the form keeps none of it.
    this.clearCardData();
    await this.payment.payment(
      recordOf(recordOf(bookingResponse.status).pay) as Parameters<PaymentClient['payment']>[0],
    );
  }

  /** A payment client for the form's card; a redirect opens the gateway's page like a web payment. */
  initPayment(): PaymentClient {
    const { cardInfo, cardType } = generateCardInfo(this.sources());
    const order = this.bookingId;
    return new PaymentClient({
      confirm: () => this._confirmPayStatus(),
      onRedirect: (url) => this.openPayPage(url, order),
      cardType,
      cardInfo,
    });
  }

  _confirmPayStatus(): void {
    void this.handleQueryStatus(this.bookingId, 0);
  }

  /** An order saved for the pay centre; the bar stays locked until the guest leaves it. */
  handleSaveOrderSuccess(status: AnyRecord): void {
    const pay = recordOf(status.pay);
    const payForm = recordOf(pay.payForm);
    this.bookingId = textOf(pay.bookingId);
    this.submitable = false;
    if (payForm.action !== 'PAY_CENTER') {
      // No pay centre to go to: the guest may try again.
      this.submitable = true;
      this.handlePaymentFailed('');
      return;
    }
    this.navigate(
      'Cashier',
      cashierRouteParams({
        transactionId: textOf(payForm.transactionId),
        checkOutDate: textOf(this.bar().param.checkOutDate),
        onPaySuccess: (result) => this.onPaySuccess(result),
        onBack: () => this.onBack(),
      }),
    );
  }

  onBack(): void {
    this.submitable = true;
    this.skipRepeatOrder = false;
    if (this.registerGuideSuccess) {
      this.dispatch(bookingActions.updateBookingLoginData());
      this.registerGuideSuccess = false;
    }
  }

  onPaySuccess(result?: CashierPayResult | AnyRecord): void {
    if (this.isCashierSuccessful) return;
    this.paymentMethod = textOf(recordOf(result).creditCardType);
    this.isCashierSuccessful = true;
    void this.handleQueryStatus(this.bookingId, 0);
  }

  handleWaitPayment(bookingResponse: AnyRecord): void {
    const pay = recordOf(recordOf(bookingResponse.status).pay);
    this.openWebPayment(pay.webCollectUrl, pay.bookingId);
  }

  handlePayDollarWaitPayment(bookingResponse: AnyRecord): void {
    const pay = recordOf(recordOf(bookingResponse.status).pay);
    this.openWebPayment(pay.paymentRedirectUrl, pay.bookingId);
  }

  private openWebPayment(url: unknown, order: unknown): void {
    const address = payPageAddress(url);
    if (!address) {
      showToast(NO_PAY_URL_TEXT);
      return;
    }
    if (!present(order)) {
      showToast(NO_PAY_ORDER_TEXT);
      return;
    }
    this.openPayPage(address, textOf(order));
  }

  /** The payment page, and one second later the question whether the guest has paid. */
  private openPayPage(url: string, order: string | undefined): void {
    const address = payPageAddress(url);
    if (!address || !order) {
      showToast(address ? NO_PAY_ORDER_TEXT : NO_PAY_URL_TEXT);
      return;
    }
    this.webPaymentOrder = order;
    this.gotoWebView({
      title: PAY_PAGE_TITLE,
      url: address,
      header: true,
      onCustomMessage: (message) => this.onWaitPaymentMessage(message),
      // Only the payment page itself may report the payment.
      ownOriginOnly: true,
    });
    if (this.payQuestionTimer) clearTimeout(this.payQuestionTimer);
    this.payQuestionTimer = setTimeout(() => {
      this.payQuestionTimer = undefined;
      this.showPayQuestion(order);
    }, PAY_QUESTION_DELAY_MS);
  }

  private showPayQuestion(order: string): void {
    const t = this.texts;
    const ask = (id: unknown) => this.handleQueryThirdPayStatus(id);
    this.dispatch(
      bookingActions.showPayConfirm({
        status: true,
        content: [textOf(t.askPayStatus)],
        ok: t.pay,
        cancel: t.noPay,
        okStyle: theme.MAIN_COLOR,
        cancelStyle: theme.MAIN_COLOR,
        okCallbackParam: order,
        cancelCallbackParam: order,
        okCallback: ask,
        cancelCallback: ask,
      }),
    );
  }

  gotoWebView(params: {
    title: string;
    url: string;
    header: boolean;
    onCustomMessage: (message: unknown) => unknown;
    params?: unknown;
    ownOriginOnly?: boolean;
  }): void {
    const navigation = this.context.navigation();
    if (navigation) openWebView(navigation, params);
  }

  /** A message of the payment page counts only when it names the order being paid. */
  onWaitPaymentMessage(message: unknown): void {
    const record = recordOf(dealNativeData(message));
    if (!present(record.payStatus) || !present(record.bookingId)) return;
    if (String(record.bookingId) !== this.webPaymentOrder) return;
    void this.handleQueryStatus(String(record.bookingId), 0);
  }

  handleQueryThirdPayStatus(bookingId: unknown): void {
    void this.handleQueryStatus(textOf(bookingId), 1);
  }

  /** An order that is only waiting for confirmation: its status. */
  handleToBeConfirmed(bookingResponse: AnyRecord): void {
    const order = this.orderOf(bookingResponse);
    if (order === '') {
      showToast(LOST_ORDER_TEXT);
      return;
    }
    this.bookingId = order;
    void this.handleQueryStatus(order, 0);
  }

  handlePointsWaitCreateOrder(bookingResponse: AnyRecord): void {
    const order = this.orderOf(bookingResponse);
    if (order === '') {
      showToast(LOST_ORDER_TEXT);
      return;
    }
    void this.handleQueryStatus(order, 0);
  }

  queryPayStatus(bookingId: unknown, loadingType: number): Promise<ResponseEnvelope> {
    if (!present(bookingId)) return Promise.reject({ errResponse: {} });
    return this.requests.queryPayStatus({ param: { bookingId } }, loadingType);
  }

  async handleQueryStatus(bookingId: unknown, loadingType: number): Promise<void> {
    let answer: ResponseEnvelope;
    try {
      answer = await this.queryPayStatus(bookingId, loadingType);
    } catch {
      this.isCashierSuccessful = false;
      return;
    }
    const body = bodyOf(answer);
    const details = recordOf(body.reservationDetails);
    const text = textOf(details.payFailedText);
    if (details.payStatus === 'PAYMENT_SUCCESS') {
      this.gotoSuccess(body);
      return;
    }
    if (details.payStatus === 'PAY_STATUS_TIME_OUT') this.handlePaymentTimeout(text);
    else this.handlePaymentFailed(text);
    this.isCashierSuccessful = false;
  }

  handlePaymentFailed(text: string): void {
    showModal({ msg: text || textOf(this.texts.payFailText), ok: textOf(this.texts.ok) });
  }

  handlePaymentTimeout(text: string): void {
    this.handlePaymentFailed(text);
  }

  /** The booking confirmation, with the answer's fields over the booking's. */
  gotoSuccess(record?: AnyRecord): void {
    let confirmed = recordOf(record ?? this.createBookingResponse);
    if (isObject(confirmed.bookingResponse)) confirmed = confirmed.bookingResponse;
    const bar = this.bar();
    this.clearCardData();
    this.navigate('Result', {
      redeemType: bar.redeemType,
      hotelCode: bar.hotelCode,
      country: bar.country,
      daysToCheckIn: bar.daysToCheckIn,
      voucherInfo: bar.voucherInfo,
      paymentMethod: this.paymentMethod,
      ...confirmed,
    });
  }

  /** The award confirmation, with the booking's own keys over the answer's. */
  handlePointsRedeemSuccess(record: AnyRecord): void {
    const bar = this.bar();
    this.navigate('UpgradeResult', {
      ...recordOf(record),
      roomCode: bar.param.roomCode,
      redeemType: bar.redeemType,
      hotelCode: bar.hotelCode,
      daysToCheckIn: bar.daysToCheckIn,
      country: bar.country,
    });
  }

  // -------------------------------------------------------------------------
  // Member-rate check

  async verifyUserStatusValid(): Promise<void> {
    const param = generateVerifyQuery(this.sources());
    if (!this.nextSubmitAble) return;
    this.nextSubmitAble = false;
    let answer: ResponseEnvelope;
    try {
      answer = await this.requests.queryVerifyUserStatus({ param });
    } catch {
      this.nextSubmitAble = true;
      return;
    }
    this.nextSubmitAble = true;
    if (answer.status !== 0) return;
    const body = bodyOf(answer);
    const message = textOf(body.message);
    switch (body.userStatus) {
      case 'SUCCESS':
        this.navigate('CustomizeStay');
        return;
      case 'LOGIN_REQUIRED':
      case 'PHONE_EXISTS':
      case 'EMAIL_EXISTS_LOGIN':
        this.offerSignIn(message);
        return;
      case 'DEFRAUD_ACCOUNT':
        this.offerContactUs(message);
        return;
      default:
        showToast(message);
    }
  }

  // -------------------------------------------------------------------------
  // Analytics

  private trackValues() {
    const { hotelCode, param, bookingData, roomInfo, branchTrack } = this.bar();
    const hero = (value: unknown, flag: unknown) => `${textOf(value)}${present(flag) ? '_hero' : ''}`;
    return {
      hotelCode: textOf(hotelCode),
      usedFilter: textOf(param.usedFilter),
      rateCategory: textOf(bookingData.rateCategory),
      roomType: hero(roomInfo.roomNameEn, param.recommendRoomCode),
      rateCode: hero(branchTrack.rateCode, param.recommendRatePlanCode),
      ratetag: present(param.recommendRatePlanCode) ? 'hero' : 'none',
    };
  }

  private send(event: string, record: AnyRecord): void {
    const values = this.trackValues();
    nativeBridge.bdAutoTrackWithKey(event, {
      HotelCode: values.hotelCode,
      rateCategory: values.rateCategory,
      ratetag: values.ratetag,
    });
    void track(record as unknown as TrackInput);
  }

  adobeTrack(): void {
    const { hotelCode, usedFilter, rateCategory, roomType, rateCode } = this.trackValues();
    if (this.context.nextStep()) {
      this.send('click booknow GuestInfoPage', {
        key: 'pagebuttonclick',
        bookingEmail: valueOf(this.bar().bookingParam, 'email'),
        usedFilter,
        rateCategory,
      });
      return;
    }
    this.send('Click reservation selectpkg popup submit', {
      key: 'ClickSelectpkgPopupBookNow',
      hotelCode,
      usedFilter,
      rateCategory,
      roomType,
      rateCode,
    });
  }

  adobeNextStep(): void {
    const { hotelCode, usedFilter, rateCategory, roomType, rateCode } = this.trackValues();
    this.send('Click reservation guestinfo page customize btn', {
      key: 'ClickGuestInfoCustomizeBtn',
      hotelCode,
      usedFilter,
      rateCategory,
      roomType,
      rateCode,
    });
  }
}
