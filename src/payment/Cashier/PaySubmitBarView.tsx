/**
 * The bar at the foot of the pay centre: the submit button (and, for a WeChat
 * Pay guarantee, the guarantee amount). A press checks the chosen pay way's
 * fields and runs its payment through the host's payment services; every way
 * ends in the status query, which decides between success, failure, waiting
 * and a closed transaction.
 */
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { CustomButton, Icon, IconCodes, Text, Touchable } from '../../components';
import {
  BaseScreen,
  addAppListener,
  addHostListener,
  alertConfirm,
  dealNativeData,
  emitAppEvent,
  hostApi,
  hostOffers,
  isConfirmAnswer,
  isObject,
  nativeBridge,
  openPayWithApplePay,
  openPayWithUrl,
  openPayWithWeChat,
  openWeChatAuth,
  serviceApi,
  showLoading,
  showModal,
  showToast,
  theme,
  HostEvents,
  type AnyRecord,
  type ResponseEnvelope,
  type Subscription,
} from '../../foundation';
import { getCardInfo } from '../payCentre/signing';
import type { CashierParams } from '../state/cashierData';
import {
  CashierEventTypes,
  FAST_CHECK_OUT_CONFIRM_FAILED,
  POLLING_TIMES,
  PayStatus,
  PayTypes,
  SUBMIT_BUTTON_BOTTOM,
  WATING_TIME,
} from '../state/cashierConstants';
import type { CashierTexts } from './cashierLanguages';
import { mergeCashierParams, type CashierParamsPatch } from '../state/cashierParamsMerge';
import { payCentreRequests } from '../state/cashierRequests';
import { crashText, isAlipayCode, isSuccessEnvelope, isWechatCode } from '../state/cashierRules';
import type { CashierSelection } from '../state/cashierSelector';
import { connectCashier } from './connectCashier';
import { readCashier } from '../state/readCashier';
import { firstFailingField } from '../state/payFieldCheck';
import { creditCardParams, platformPayStep, type CashierPayResult } from '../state/payAnswers';

export interface PaySubmitBarOwnProps {
  transactionId?: string;
  /** The cashier screen's reload after a confirmed failure. */
  onReloadPage?: () => unknown;
  /** The booking's success step (Booking stack only). */
  onPaySuccess?: (data?: CashierPayResult) => unknown;
  /** The cashier screen's answer to the time-out questions. */
  handleTimeout?: (answer: unknown) => unknown;
  navigation?: { navigate?: (name: string, params?: AnyRecord) => unknown };
}

export type PaySubmitBarProps = PaySubmitBarOwnProps &
  Pick<
    CashierSelection,
    | 'currentPayType'
    | 'cashierParams'
    | 'currentCardInfo'
    | 'saveCardStatus'
    | 'isPrePay'
    | 'isGuarantee'
    | 'countdownTimeout'
    | 'checkOutDate'
    | 'payWays'
    | 'wechatPayInfo'
    | 'applePayInfo'
    | 'productDetail'
    | 'submitKey'
    | 'languages'
    | 'nextPageName'
    | 'nextPage'
  > & {
    actions: {
      requestPayCenter: (fields: {
        param: AnyRecord;
        api?: string;
        loadingType?: number;
        loadingNumber?: number;
      }) => Promise<ResponseEnvelope>;
      queryPayStatus: (fields: { param: AnyRecord; loadingType?: number }) => Promise<ResponseEnvelope>;
      updateCashierParams: (params: CashierParams) => unknown;
      updatePaymentStatus: (status: string) => unknown;
      updateCountdownStatus: () => unknown;
      readCashier?: () => CashierSelection;
    };
  };

/** A pay request's outcome: the pay answer's data on success, else the whole answer. */
type PayOutcome = { success: true; result: CashierPayResult } | { success: false; result: AnyRecord };

/** What started a status query: automatic triggers are dropped once the payment has succeeded. */
type StatusTrigger = 'press' | 'poll' | 'event';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export class PaySubmitBar extends BaseScreen<PaySubmitBarProps> {
  /** A pay attempt or a status query started by the bar is under way: presses are ignored. */
  isSubmitting = false;
  /** The WeChat Pay app was opened and its result event has not arrived. */
  isWechatPaying = false;
  /** The bar has shown the host's loading indicator. */
  isLoading = false;
  /** Status queries still allowed after "WAIT_FOR" answers in the current series. */
  leftPollingTimes = POLLING_TIMES;
  timer: ReturnType<typeof setTimeout> | undefined;
  appState: AppStateStatus | string = AppState.currentState;

  private payListener?: Subscription;
  private payAuthListener?: Subscription;
  private timeoutListener?: Subscription;
  private appStateListener?: { remove(): void };
  /** A status query is waiting for its answer: a second one would only race it. */
  private statusInFlight = false;
  /** The payment has succeeded: later events and foreground returns change nothing. */
  private succeeded = false;
  /** The page has closed: pending timers and late answers must not reach it. */
  private closed = false;

  componentDidMount(): void {
    this.payListener = addHostListener(HostEvents.payResult, this.onPayResult, 'PayManager');
    this.payAuthListener = addHostListener(HostEvents.wechatAuthResult, this.onWechatAuth, 'PayManager');
    this.initTimeoutListener();
    this.appStateListener = AppState.addEventListener('change', this.handleAppStateChange);
  }

  componentWillUnmount(): void {
    this.closed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.payListener?.remove();
    this.payAuthListener?.remove();
    this.timeoutListener?.remove();
    this.appStateListener?.remove();
  }

  /** The store's values now: callbacks and answers arrive after the props were given. */
  private get latest(): PaySubmitBarProps {
    const now = this.props.actions.readCashier?.();
    return now ? { ...this.props, ...now } : this.props;
  }

  private get texts(): Partial<CashierTexts> {
    return this.props.languages ?? {};
  }

  // ---------------------------------------------------------------------------
  // Submit

  onSubmit = (): void => {
    this.isWechatPaying = false;
    const { currentPayType, countdownTimeout } = this.latest;
    if (!currentPayType) {
      showToast(text(this.texts.selectPayType));
      return;
    }
    if (this.isSubmitting) return;
    if (countdownTimeout) {
      // After the pay window (or a success) no payment starts, so no field is needed: the pay centre
      // is only asked. (The CVV has left the page's state by then.)
      this.isSubmitting = true;
      void this.confirm('press');
      return;
    }
    if (!this.validateAll()) return;
    if (currentPayType === PayTypes.CREDIT_CARD) {
      this.isSubmitting = true;
      void this.creditCardPay();
    } else if (currentPayType === PayTypes.INGENICO_UNIONPAY_PREPAY) {
      this.isSubmitting = true;
      void this.prepayWithUnionPay();
    } else if (isAlipayCode(currentPayType) || isWechatCode(currentPayType)) {
      this.isSubmitting = true;
      void this.mobileSdkPay();
    } else if (currentPayType === PayTypes.ADYEN_APPLE_PAY) {
      this.payWithApplePay();
    }
  };

  /** Checks the pay way's fields in order; the first failing one is marked and the guest told. */
  validateAll(): boolean {
    const { currentPayType, currentCardInfo, cashierParams, checkOutDate } = this.latest;
    const failing = firstFailingField(currentPayType, currentCardInfo, cashierParams, checkOutDate);
    if (!failing) return true;
    showToast(text(this.texts.pleaseComplete));
    this.updateCashierParams({ [failing]: { invalid: true } } as CashierParamsPatch);
    return false;
  }

  updateCashierParams(changes: CashierParamsPatch): void {
    const { cashierParams, actions } = this.latest;
    actions.updateCashierParams(mergeCashierParams(changes, cashierParams));
  }

  // ---------------------------------------------------------------------------
  // The pay request

  /** Sends one pay request; a request the pay centre refuses rejects. */
  async payment({
    payGateway,
    cardInfo,
    cardType,
    code,
    applePayToken,
  }: {
    payGateway?: string;
    cardInfo?: string;
    cardType?: string;
    code?: string;
    applePayToken?: string;
  }): Promise<PayOutcome> {
    const { transactionId, payWays, wechatPayInfo, actions } = this.latest;
    const param = await payCentreRequests.payRequest({
      transactionId,
      payGateway,
      cardInfo,
      cardType,
      code,
      applePayToken,
      payWays,
      wechatPayInfo,
    });
    const answer = (await actions.requestPayCenter({ param })) as AnyRecord;
    if (isSuccessEnvelope(answer) && isObject(answer.data)) return { success: true, result: answer.data };
    return { success: false, result: isObject(answer) ? answer : {} };
  }

  /** Runs a pay request; when it fails the attempt ends quietly and the guest may press again. */
  private async tryPayment(fields: Parameters<PaySubmitBar['payment']>[0]): Promise<PayOutcome | undefined> {
    try {
      const outcome = await this.payment(fields);
      return this.closed ? undefined : outcome;
    } catch {
      this.isSubmitting = false;
      return undefined;
    }
  }

  async creditCardPay(): Promise<void> {
    let built: { cardType: string; cardInfo: string; payGateway: string | undefined };
    try {
      built = await this.getCreditCardParams();
    } catch {
      this.isSubmitting = false;
      return;
    }
    const outcome = await this.tryPayment(built);
    if (!outcome) return;
    const result = outcome.result as CashierPayResult;
    const url = isObject(result.payForm) ? result.payForm.url : undefined;
    if (result.payAction === 'REDIRECT' && typeof url === 'string' && url !== '') {
      this.payWithUrl(url, 'INGENICO_3D');
    } else {
      void this.confirm('press');
    }
  }

  /** The card record in Base64, the card type and the gateway of a card payment. */
  async getCreditCardParams(): Promise<{
    cardType: string;
    cardInfo: string;
    payGateway: string | undefined;
  }> {
    const { currentCardInfo, cashierParams, saveCardStatus, payWays } = this.latest;
    const { cardInfo, cardType, payGateway } = creditCardParams({
      currentCardInfo,
      cashierParams,
      saveCardStatus,
      payWays,
    });
    // The security code is needed for this one request only: it leaves the page's state once the card
    // record is built (a further attempt asks for it again).
    if (text(cashierParams.cvv?.value) !== '')
      this.updateCashierParams({ cvv: { value: '' } } as CashierParamsPatch);
    return { cardType, payGateway, cardInfo: await getCardInfo({ cardInfo }) };
  }

  async prepayWithUnionPay(): Promise<void> {
    const payGateway = this.latest.currentPayType || PayTypes.INGENICO_UNIONPAY_PREPAY;
    const outcome = await this.tryPayment({ payGateway });
    if (outcome) this.handlePlatformPay(outcome.result, payGateway);
  }

  async mobileSdkPay(): Promise<void> {
    const { isPrePay, currentPayType } = this.latest;
    if (isPrePay) {
      const outcome = await this.tryPayment({ payGateway: currentPayType });
      if (outcome) this.handlePlatformPay(outcome.result, currentPayType);
      return;
    }
    if (isWechatCode(currentPayType) && !openWeChatAuth()) this.payWayFailed();
  }

  payWithApplePay(): void {
    const { productDetail, applePayInfo } = this.latest;
    const hotelTotalCost = isObject(productDetail.hotelTotalCost) ? productDetail.hotelTotalCost : {};
    this.isSubmitting = false;
    const opened = openPayWithApplePay({
      payee: text(productDetail.hotelName),
      countryCode: text(productDetail.countryCode),
      currency: text(hotelTotalCost.currency),
      totalAmount: hotelTotalCost.amount ?? 0,
      applePayCreditCardList: Array.isArray(applePayInfo.applePayCreditCardList)
        ? applePayInfo.applePayCreditCardList
        : [],
    });
    if (!opened) this.payWayFailed();
  }

  async applePayment(payGateway: string, token: string): Promise<void> {
    // The sheet has authorised: a press while the token is being sent must not start another payment.
    this.isSubmitting = true;
    const outcome = await this.tryPayment({ payGateway, applePayToken: token });
    if (!outcome) return;
    if (!outcome.success && typeof outcome.result.data === 'string') {
      showToast(outcome.result.data);
      this.isSubmitting = false;
      return;
    }
    this.handlePlatformPay(outcome.result, payGateway);
  }

  /** Acts on a pay answer of UnionPay, a wallet or Apple Pay. */
  handlePlatformPay(result: unknown, payGateway: string): void {
    const step = platformPayStep(result, payGateway);
    switch (step.kind) {
      case 'success':
        // The pay centre already holds this payment: the attempt is over.
        this.isSubmitting = false;
        this.handlePaySuccess();
        break;
      case 'url':
        this.payWithUrl(step.url, payGateway);
        break;
      case 'wechat':
        this.payWithWeChat(step.params);
        break;
      default:
        void this.confirm('press');
    }
  }

  payWithUrl(url: string, payType: string): void {
    // The Alipay app takes over: the bar works again when the guest comes back.
    if (payType === PayTypes.ALIPAY_CHINA_APP || payType === PayTypes.ALIPAY_GLOBAL_APP) {
      this.isSubmitting = false;
    }
    if (!openPayWithUrl(url, payType)) this.payWayFailed();
  }

  payWithWeChat(params: unknown): void {
    this.isSubmitting = false;
    this.isWechatPaying = true;
    if (!openPayWithWeChat(params)) this.payWayFailed();
  }

  /** The host could not open the pay way: no result will come, so the bar works again and the guest is told. */
  private payWayFailed(): void {
    this.isSubmitting = false;
    this.isWechatPaying = false;
    this.handlePayFailed({});
  }

  // ---------------------------------------------------------------------------
  // What the host reports

  private onPayResult = (payload: unknown): void => {
    this.isWechatPaying = false;
    if (this.closed || this.succeeded) return;
    const parsed = dealNativeData<unknown>(payload);
    const event: AnyRecord = isObject(parsed) ? parsed : {};
    const { currentPayType } = this.latest;
    switch (currentPayType) {
      case PayTypes.INGENICO_ALIPAY:
      case PayTypes.CREDIT_CARD:
        void this.confirm('event');
        return;
      case PayTypes.WECHAT_PAY_APP:
      case PayTypes.WECHAT_PAY:
        if (String(event.errCode) === '-2') {
          showToast(text(this.texts.payCancelAlert));
          this.isSubmitting = false;
        } else {
          void this.confirm('event');
        }
        return;
      case PayTypes.ADYEN_APPLE_PAY:
        if (event.applePayStatus === 0) {
          void this.applePayment(currentPayType, text(event.applePayToken));
        } else {
          showToast(text(this.texts.payCancelAlert));
          this.isSubmitting = false;
        }
        return;
      default:
        if (String(event.resultStatus) === '6001') this.giveUpPay();
        else void this.syncAlipayResult(text(event.result));
    }
  };

  private onWechatAuth = (payload: unknown): void => {
    if (this.closed || this.succeeded) return;
    if (this.latest.currentPayType !== PayTypes.WECHAT_PAY) return;
    const parsed = dealNativeData<unknown>(payload);
    const event: AnyRecord = isObject(parsed) ? parsed : {};
    if (event.errCode !== 0) {
      this.isSubmitting = false;
      return;
    }
    void this.payWithWechatCode(text(event.code));
  };

  private async payWithWechatCode(code: string): Promise<void> {
    this.isSubmitting = true;
    const outcome = await this.tryPayment({ payGateway: PayTypes.WECHAT_PAY, code });
    if (!outcome) return;
    if (!outcome.success && typeof outcome.result.data === 'string') {
      showToast(outcome.result.data);
      this.isSubmitting = false;
      return;
    }
    this.handlePlatformPay(outcome.result, PayTypes.WECHAT_PAY);
  }

  giveUpPay(): void {
    if (this.latest.countdownTimeout) {
      void this.confirm('event');
      return;
    }
    showToast(text(this.texts.payCancelAlert));
    this.isSubmitting = false;
  }

  /** Tells the pay centre what the wallet app or payment page reported, then asks for the status. */
  async syncAlipayResult(result: string): Promise<void> {
    const { transactionId, currentPayType, actions } = this.latest;
    try {
      const param = await payCentreRequests.payNotify({
        transactionId,
        payGateway: currentPayType,
        returnParam: result,
      });
      await actions.requestPayCenter({ param, api: serviceApi.payNotify });
    } catch {
      this.isSubmitting = false;
    }
    if (!this.closed) void this.confirm('event');
  }

  handleAppStateChange = (state: AppStateStatus): void => {
    const wasAway = this.appState === 'inactive' || this.appState === 'background';
    if (wasAway && state === 'active' && !this.closed) {
      // Back from the WeChat Pay app without its result event: ask the pay centre.
      if (this.isWechatPaying && !this.isLoading) void this.confirm('event');
      // Back from WeChat authorisation: the button works again.
      const { isGuarantee, currentPayType } = this.latest;
      if (isGuarantee && isWechatCode(currentPayType) && !this.isWechatPaying) this.isSubmitting = false;
    }
    this.appState = state;
  };

  // ---------------------------------------------------------------------------
  // The status query and its outcome

  initTimeoutListener(): void {
    this.timeoutListener = addAppListener(CashierEventTypes.CASHIER_TIMEOUT, () => {
      if (!this.isSubmitting) void this.confirm('event');
    });
  }

  dismissLoading(): void {
    nativeBridge.dismissLoading();
    this.isLoading = false;
  }

  /** One status query and the handling of its answer. */
  async confirm(trigger: StatusTrigger = 'press'): Promise<void> {
    if (this.closed || this.statusInFlight) return;
    if (this.succeeded && trigger !== 'press') return;
    this.statusInFlight = true;
    let answer: AnyRecord;
    try {
      const { transactionId, actions } = this.latest;
      const param = await payCentreRequests.statusQuery(transactionId);
      if (this.closed) return;
      if (!this.isLoading) {
        showLoading(1);
        this.isLoading = true;
      }
      answer = (await actions.requestPayCenter({ param, loadingType: 0, loadingNumber: 0 })) as AnyRecord;
    } catch (failure) {
      this.statusInFlight = false;
      if (this.closed) return;
      this.dismissLoading();
      this.isSubmitting = false;
      nativeBridge.uploadCrashInfo2Server(FAST_CHECK_OUT_CONFIRM_FAILED, crashText(failure));
      return;
    }
    this.statusInFlight = false;
    if (this.closed) return;
    this.handleStatusAnswer(answer);
  }

  private handleStatusAnswer(answer: AnyRecord): void {
    const data = isSuccessEnvelope(answer) ? answer.data : undefined;
    if (isObject(data)) {
      const result = data as CashierPayResult;
      const payStatus = text(result.payStatus);
      if (payStatus !== PayStatus.WAIT_FOR) {
        this.isSubmitting = false;
        // A series of waiting ends with any other status: the next one starts afresh.
        this.leftPollingTimes = POLLING_TIMES;
      }
      switch (payStatus) {
        case PayStatus.SUCCESS:
          this.handlePaySuccess(result);
          break;
        case PayStatus.FAILED:
          this.handlePayFailed(result);
          break;
        case PayStatus.WAIT_FOR:
          this.handlePayWaitFor();
          break;
        case PayStatus.CLOSED:
          this.handlePayClosed();
          break;
        default:
          break;
      }
      this.props.actions.updatePaymentStatus(payStatus);
      const orderQueryFollows =
        payStatus === PayStatus.SUCCESS && this.fromOrderList && !this.props.onPaySuccess;
      if (payStatus !== PayStatus.WAIT_FOR && !orderQueryFollows) this.dismissLoading();
      return;
    }
    if (isSuccessEnvelope(answer) && typeof data === 'string') {
      showToast(data);
      this.dismissLoading();
      this.isSubmitting = false;
      return;
    }
    // An answer the cashier cannot read: the query ends, the bar works again and the guest is told.
    this.dismissLoading();
    this.isSubmitting = false;
    const message = typeof answer.message === 'string' ? answer.message : '';
    showToast(message && message !== 'success' ? message : text(this.texts.transactionDeclined));
  }

  private get fromOrderList(): boolean {
    const param = this.latest.nextPageName?.param;
    return isObject(param) && param.from === 'orderList';
  }

  handlePaySuccess(data?: CashierPayResult): void {
    this.succeeded = true;
    const { onPaySuccess } = this.props;
    if (typeof onPaySuccess === 'function') onPaySuccess(data);
    else void this.goToSuccess(data);
    this.props.actions.updateCountdownStatus();
  }

  /** The success step of the pay centre's own entry screen. */
  async goToSuccess(data?: CashierPayResult): Promise<void> {
    const paymentMethod = text(data?.creditCardType);
    const { nextPageName, nextPage, actions, navigation } = this.latest;
    const target = isObject(nextPageName) ? nextPageName : {};
    const targetParam = isObject(target.param) ? target.param : {};
    if (targetParam.from === 'orderList') {
      let answer: AnyRecord;
      try {
        answer = (await actions.queryPayStatus({ param: { bookingId: targetParam.bookingId } })) as AnyRecord;
      } catch {
        answer = {};
      }
      this.dismissLoading();
      if (this.closed) return;
      const order: AnyRecord = isObject(answer.data) ? answer.data : isObject(answer) ? answer : {};
      const details = isObject(order.reservationDetails) ? order.reservationDetails : {};
      if (details.payStatus === 'PAYMENT_SUCCESS') {
        const record = isObject(order.bookingResponse) ? order.bookingResponse : order;
        navigation?.navigate?.('Result', { ...record, paymentMethod });
      } else {
        const failedText = typeof details.payFailedText === 'string' ? details.payFailedText : '';
        showModal({
          title: '',
          msg: failedText || text(this.texts.payFailText),
          cancel: '',
          ok: text(this.texts.ok),
        });
      }
      return;
    }
    if (hostOffers('ExportModules', 'pagePush')) {
      const pageName = typeof target.pageName === 'string' ? target.pageName : '';
      hostApi.pagePush(nextPage[pageName], targetParam);
    }
  }

  handlePayFailed(data: CashierPayResult): void {
    const msg = text(data.payFailedMsg) || text(this.texts.payFailText);
    void alertConfirm({ msg, ok: text(this.texts.ok) }).then(this.handlePayFailedConfirm);
  }

  handlePayFailedConfirm = (answer: unknown): void => {
    if (this.closed) return;
    const { countdownTimeout, onReloadPage } = this.latest;
    if (countdownTimeout) void this.confirm('press');
    else if (isConfirmAnswer(answer) && typeof onReloadPage === 'function') onReloadPage();
  };

  handlePayClosed(): void {
    emitAppEvent(CashierEventTypes.CASHIER_TIMEOUT_CONFIRM, this.isSubmitting);
  }

  handlePayWaitFor(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.leftPollingTimes > 0) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        if (this.closed) return;
        this.leftPollingTimes -= 1;
        void this.confirm('poll');
      }, WATING_TIME);
      return;
    }
    this.dismissLoading();
    this.isSubmitting = false;
    this.leftPollingTimes = POLLING_TIMES;
    const texts = this.texts;
    if (this.latest.countdownTimeout) {
      void alertConfirm({
        msg: text(texts.transactionDeclined),
        ok: text(texts.yes),
        cancel: text(texts.no),
      }).then((answer) => {
        if (!this.closed) this.props.handleTimeout?.(answer);
      });
    } else {
      void alertConfirm({ msg: text(texts.pleaseBookAgain), ok: text(texts.yes) }).then(
        this.handlePayFailedConfirm,
      );
    }
  }

  // ---------------------------------------------------------------------------
  // Drawing

  onInfoPress = (): void => {
    showModal({ msg: text(this.texts.bookingDepositTip), ok: text(this.texts.ok) });
  };

  private renderGuaranteeCash() {
    const { isGuarantee, currentPayType, wechatPayInfo } = this.props;
    if (!isGuarantee || currentPayType !== PayTypes.WECHAT_PAY) return null;
    const amount = isObject(wechatPayInfo.payAmount) ? wechatPayInfo.payAmount : {};
    const user = isObject(amount.userCost) ? amount.userCost : {};
    const hotel = isObject(amount.hotelCost) ? amount.hotelCost : {};
    const userCurrency = text(user.currency);
    const hotelCurrency = text(hotel.currency);
    const differ = userCurrency !== hotelCurrency;
    return (
      <View style={styles.cash}>
        <Touchable
          onPress={this.onInfoPress}
          style={styles.cashTitle}
          accessibilityRole="button"
          accessibilityLabel={text(this.texts.guaranteeCash)}
        >
          <Text style={styles.cashTitleText}>{this.texts.guaranteeCash}</Text>
          <Icon code={IconCodes.info} size={18} color={theme.TEXT_MINOR_COLOR} style={styles.info} />
        </Touchable>
        <View style={styles.cashAmounts}>
          <Text style={styles.cashAmount}>
            {`${userCurrency}${differ ? ' ≈ ' : ' '}${text(user.amount)}`}
          </Text>
          {differ ? <Text style={styles.cashHotel}>{`${hotelCurrency} ${text(hotel.amount)}`}</Text> : null}
        </View>
      </View>
    );
  }

  render() {
    const { submitKey, currentPayType } = this.props;
    const label = text(this.texts[submitKey]);
    return (
      <View
        style={[
          styles.bar,
          { bottom: SUBMIT_BUTTON_BOTTOM },
          currentPayType === PayTypes.WECHAT_PAY ? styles.white : null,
        ]}
      >
        {this.renderGuaranteeCash()}
        <CustomButton text={label} action={this.onSubmit} once buttonStyle={styles.button} />
      </View>
    );
  }
}

export const PaySubmitBarContainer = connectCashier(PaySubmitBar, { readCashier });

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 15,
  },
  white: { backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  button: { backgroundColor: theme.MAIN_COLOR, height: 44, borderRadius: 2 },
  cash: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  cashTitle: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  cashTitleText: { fontSize: 14, color: theme.MAIN_TEXT_COLOR },
  info: { marginStart: 4 },
  cashAmounts: { alignItems: 'flex-end' },
  cashAmount: { fontSize: 16, fontWeight: '500', color: theme.MAIN_TEXT_COLOR },
  cashHotel: { fontSize: 12, color: theme.TEXT_MINOR_COLOR },
});
