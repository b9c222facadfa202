/**
 * One life of the check-in submit bar: the press (checks, then by pay type
 * WeChat's authorisation, the check-in request or the Apple Pay sheet), the
 * check-in request and its answers, the card payment with the gateway's
 * 3-D Secure page, the wallet payments, the host's pay events and the app's
 * return, and the result query until it is final. The guard is taken at an
 * accepted press and released on every way that ends the attempt; once an
 * attempt has ended, a late pay event or return starts no further query, so
 * an attempt reaches its success once. The host's loading indicator that the
 * attempt raised goes when the bar closes.
 */
import { AppState, type AppStateStatus } from 'react-native';
import {
  HostEvents,
  addHostListener,
  adobeTrack,
  alertConfirm,
  commonActions,
  hostApi,
  isObject,
  LoadingHold,
  openPayWithApplePay,
  openPayWithUrl,
  openPayWithWeChat,
  openWeChatAuth,
  setLog,
  showToast,
  type AnyRecord,
  type ResponseEnvelope,
  type Subscription,
} from '../../../foundation';
import {
  PaymentClient,
  THREE_D_SECURE_PAY_TYPE,
  maskCardNumber,
  securePayPageAddress,
  type PayForm,
} from '../../../payment';
import { FAST_CHECK_IN, MciPayType } from './checkInConstants';
import { withoutTypedCard } from './checkInForm';
import { confirmPayResult, isSuccess, submitCheckIn } from './checkInRequests';
import {
  cardListOf,
  checkInParamOf,
  launchParamOf,
  launchResultOf,
  nextPageOf,
  recordOf,
  sliceOf,
  textOf,
  textsOf,
  viewDataOf,
  type CheckInStoreState,
} from './checkInSelectors';
import { fastCheckInActions } from './fastCheckInSlice';
import { ResultCheck, firstMessage, successMessageActions } from './resultCheck';
import { firstFailingField, savedCardProblem } from './submitChecks';
import {
  applePayRequest,
  buildCheckInRequest,
  cardGatewayOf,
  checkInCardInfo,
  mciPayTypeName,
  payMethodsOf,
} from './submitRequest';
import { fetchPayCenterData } from './walletPayment';

type Dispatch = (action: unknown) => unknown;
type GetState = () => CheckInStoreState;

/** The wait between the press and the checks. */
export const SUBMIT_DELAY_MS = 100;
const WECHAT_CANCELLED = '-2';

/** A payment attempt: none since the bar opened, under way from an accepted press, or ended. */
type AttemptStage = 'none' | 'running' | 'ended';

export class CheckInSubmission {
  /** The attempt's guard: set from an accepted press until the attempt ends. */
  isSubmiting = false;
  isWechatPaying = false;
  appState: AppStateStatus | string = AppState.currentState;
  payment: PaymentClient | undefined;
  private closed = false;
  private subscriptions: Subscription[] = [];
  private delay: ReturnType<typeof setTimeout> | undefined;
  private attempt: AttemptStage = 'none';
  /** The host's loading indicator from the card payment or the result query's start until the result. */
  private readonly loading = new LoadingHold();
  private readonly check: ResultCheck;

  constructor(
    private readonly dispatch: Dispatch,
    private readonly getState: GetState,
  ) {
    this.check = new ResultCheck({
      query: () => confirmPayResult(this.dispatch as never, this.orderNo),
      onFinal: (answer, data) => this.resultAnswered(answer, data),
      onPending: () => this.endAttempt(),
      pendingText: () => ({ message: this.texts.resultPending ?? '', ok: this.texts.ok ?? '' }),
      loading: this.loading,
    });
  }

  private get state() {
    return this.getState();
  }

  private get texts() {
    return textsOf(this.state);
  }

  private get orderNo(): string {
    return textOf(launchParamOf(this.state).orderNo);
  }

  private get payType(): string | undefined {
    return sliceOf(this.state).currentMciPayType;
  }

  private put(action: unknown): void {
    if (!this.closed) this.dispatch(action);
  }

  private release(): void {
    this.isSubmiting = false;
  }

  /** The attempt is over: the guard is free and a late trigger asks for no result. */
  private endAttempt(): void {
    this.release();
    this.attempt = 'ended';
  }

  // ---------------------------------------------------------------------------
  // Listening

  open(): this {
    this.subscriptions.push(
      addHostListener(HostEvents.payResult, (payload) => this.payResult(recordOf(payload)), 'PayManager'),
      addHostListener(
        HostEvents.wechatAuthResult,
        (payload) => this.wechatAuth(recordOf(payload)),
        'PayManager',
      ),
      AppState.addEventListener('change', (next) => this.appStateChanged(next)),
    );
    return this;
  }

  close(): void {
    this.closed = true;
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    if (this.delay !== undefined) clearTimeout(this.delay);
    this.check.close();
    this.loading.release();
  }

  private appStateChanged(next: AppStateStatus): void {
    const wasAway = this.appState === 'inactive' || this.appState === 'background';
    this.appState = next;
    if (wasAway && next === 'active' && this.isWechatPaying) this.startQuery(true);
  }

  // ---------------------------------------------------------------------------
  // The press

  press(): void {
    this.isWechatPaying = false;
    const payType = this.payType;
    if (this.isSubmiting || this.closed) return;
    this.isSubmiting = true;
    this.attempt = 'running';
    setLog('Upcoming_Check-inSubmit');
    this.delay = setTimeout(() => {
      this.delay = undefined;
      void this.afterDelay(payType);
    }, SUBMIT_DELAY_MS);
  }

  private async afterDelay(payType: string | undefined): Promise<void> {
    if (this.closed) return;
    if (!this.validateAll(payType)) {
      this.endAttempt();
      return;
    }
    if (payType === MciPayType.WECHAT_PAY) {
      if (!openWeChatAuth()) this.endAttempt();
    } else if (payType === MciPayType.CREDIT_CARD) {
      await this.doSubmit(await buildCheckInRequest(this.state, payType));
    } else if (payType === MciPayType.APPLE_PAY) {
      if (!openPayWithApplePay(applePayRequest(this.state))) this.endAttempt();
    } else {
      this.endAttempt();
    }
  }

  /** The whole page; for a card, the saved card in use last. */
  validateAll(payType: string | undefined): boolean {
    const texts = this.texts;
    const failed = firstFailingField(checkInParamOf(this.state), payType);
    if (failed) {
      showToast(texts.pleaseCheck ?? '');
      this.put(
        fastCheckInActions.updateCheckInParam({
          data: {
            field: failed.field,
            data: { invalid: true },
            ...(failed.parents ? { parents: failed.parents } : {}),
          },
        }),
      );
      this.put(
        commonActions.updateInvalidFieldRef({
          data: { ref: failed.ref, isScrolling: true },
          name: FAST_CHECK_IN,
        }),
      );
      return false;
    }
    if (payType === MciPayType.WECHAT_PAY || payType === MciPayType.APPLE_PAY) return true;
    const problem = savedCardProblem(sliceOf(this.state).cardItemData);
    if (problem === 'unusable') {
      showToast(texts.invalidDefaultCard ?? '');
      return false;
    }
    if (problem === 'error') {
      showToast(texts.pleaseCheck ?? '');
      return false;
    }
    return true;
  }

  // ---------------------------------------------------------------------------
  // Sending

  async doSubmit(param: AnyRecord, applePayToken?: string): Promise<void> {
    this.isSubmiting = true;
    const payType = this.payType;
    let answer: ResponseEnvelope;
    let failed = false;
    try {
      answer = await submitCheckIn(this.dispatch as never, param);
    } catch (failure) {
      answer = recordOf(recordOf(failure).errResponse) as ResponseEnvelope;
      failed = true;
    }
    adobeTrack({ key: 'Click_Submit_Reservation', mciPayType: mciPayTypeName(payType) } as never);
    if (this.closed) return;
    if (failed || answer.message !== 'success') {
      if (answer.message) showToast(String(answer.message));
      this.endAttempt();
      return;
    }
    const data = recordOf(answer.data);
    const status = data.resultStatus;
    if (status === 'SUCCESS') {
      if (payType === MciPayType.CREDIT_CARD) await this.payByCard(data);
      else if (payType === MciPayType.WECHAT_PAY) await this.payByWeChat(data);
      else if (payType === MciPayType.APPLE_PAY) await this.payByApplePay(data, applePayToken);
      else this.endAttempt();
      return;
    }
    if (status === 'ALREADY_FAST_CHECK_IN') {
      // The guest leaves for the success page or dialog: the guard stays taken.
      this.attempt = 'ended';
      this.toSuccess(data, textOf(param.orderNo));
      return;
    }
    const messages = Array.isArray(data.resultMsg) ? data.resultMsg : [data.resultMsg];
    for (const message of messages) if (message !== undefined && message !== null) showToast(String(message));
    this.endAttempt();
  }

  private toSuccess(data: AnyRecord, orderNo: string): void {
    const nextPage = nextPageOf(this.state);
    const record = { orderNo, successPageName: launchResultOf(this.state).successPageName };
    if (data.supportEid === true) hostApi.pagePush(nextPage.FCheckInSuccess, record);
    else if (data.supportKiosk === true) hostApi.pagePush(nextPage.KioskCard, record);
    else this.put(fastCheckInActions.toggleSuccessDialog(true));
  }

  // ---------------------------------------------------------------------------
  // Paying

  private async payByCard(data: AnyRecord): Promise<void> {
    const payForm: PayForm | undefined = isObject(data.payForm)
      ? { ...(data.payForm as PayForm) }
      : undefined;
    const gateway = cardGatewayOf(this.state);
    if (payForm) {
      if (gateway === undefined) delete payForm.payGateway;
      else payForm.payGateway = gateway;
    }
    const { cardInfo, cardType } = checkInCardInfo(this.state);
    this.dropTypedCard();
    this.payment = new PaymentClient({
      confirm: () => this.startQuery(false),
      onRedirect: (url) => this.onRedirect(url),
      cardType,
      cardInfo,
      freeDeposit: cardListOf(this.state).openFree === true ? '1' : '0',
    });
    if (payForm?.action !== 'IMMEDIATELY' && payForm?.action !== 'REDIRECT') {
      // No pay instruction the client carries out: the result tells what happened.
      this.startQuery(true);
      return;
    }
    // The client's pay request shows the indicator and leaves it up for the result query.
    if (payForm.action === 'IMMEDIATELY') this.loading.raisedByRequest();
    await this.payment.payment({ ...data, payForm });
  }

  /** The card record is built: the full number and the CVV leave the form (a new attempt asks again). */
  private dropTypedCard(): void {
    const changes = withoutTypedCard(checkInParamOf(this.state)).filter(
      (change) => change.field !== 'cardHolderName',
    );
    if (changes.length > 0) this.put(fastCheckInActions.updateCheckInParam({ data: changes }));
    const card = recordOf(sliceOf(this.state).cardItemData);
    if (Object.keys(card).length > 0 && !card.token && card.cardNumber) {
      this.put(
        fastCheckInActions.updateCardItemData({ ...card, cardNumber: maskCardNumber(card.cardNumber) }),
      );
    }
  }

  /**
   * The gateway's 3-D Secure page, for an https address only; anything else asks for the result.
   * A page that has closed opens nothing: no one would hear the page's end.
   */
  private onRedirect(url: string): void {
    if (this.closed) return;
    const address = securePayPageAddress(url);
    if (address && openPayWithUrl(address, THREE_D_SECURE_PAY_TYPE)) {
      this.loading.dismiss();
      return;
    }
    this.startQuery(true);
  }

  private async payByWeChat(data: AnyRecord): Promise<void> {
    const payForm = recordOf(data.payForm);
    const [method] = payMethodsOf(viewDataOf(this.state).gatewayGroups, MciPayType.WECHAT_PAY);
    const answer = await fetchPayCenterData(
      this.dispatch as never,
      textOf(payForm.transactionId),
      method?.gateway,
    );
    if (this.closed) return;
    if (answer.payStatus === 'SUCCESS') {
      this.release();
      this.isWechatPaying = true;
      openPayWithWeChat(recordOf(answer.payForm).params);
      return;
    }
    this.endAttempt();
    if (answer.message) void alertConfirm({ msg: String(answer.message), ok: this.texts.confirm });
  }

  private async payByApplePay(data: AnyRecord, token: string | undefined): Promise<void> {
    const payForm = recordOf(data.payForm);
    const [method] = payMethodsOf(viewDataOf(this.state).gatewayGroups, MciPayType.APPLE_PAY);
    const answer = await fetchPayCenterData(
      this.dispatch as never,
      textOf(payForm.transactionId),
      method?.gateway,
      token,
    );
    if (this.closed) return;
    if (answer.payStatus === 'SUCCESS') {
      this.release();
      this.startQuery(true);
      return;
    }
    this.endAttempt();
    if (answer.message) void alertConfirm({ msg: String(answer.message), ok: this.texts.confirm });
  }

  // ---------------------------------------------------------------------------
  // Host events

  private wechatAuth(payload: AnyRecord): void {
    if (this.closed || this.payType !== MciPayType.WECHAT_PAY) return;
    if (payload.errCode !== 0) {
      this.endAttempt();
      return;
    }
    void buildCheckInRequest(this.state, MciPayType.WECHAT_PAY, textOf(payload.code)).then((param) =>
      this.doSubmit(param),
    );
  }

  private payResult(payload: AnyRecord): void {
    this.isWechatPaying = false;
    if (this.closed) return;
    const payType = this.payType;
    if (payType === MciPayType.WECHAT_PAY) {
      if (String(payload.errCode) === WECHAT_CANCELLED) {
        showToast(this.texts.payCancelAlert ?? '');
        this.endAttempt();
        return;
      }
      this.startQuery(true);
    } else if (payType === MciPayType.APPLE_PAY) {
      if (payload.applePayStatus === 0) {
        const token = textOf(payload.applePayToken);
        void buildCheckInRequest(this.state, MciPayType.APPLE_PAY).then((param) =>
          this.doSubmit(param, token),
        );
      } else {
        showToast(this.texts.payCancelAlert ?? '');
        this.endAttempt();
      }
    } else {
      this.startQuery(true);
    }
  }

  // ---------------------------------------------------------------------------
  // The result

  /**
   * Starts the result query (or joins the one under way); `withIndicator` shows the indicator 1 first.
   * After the attempt has ended, a trigger that comes late asks nothing.
   */
  private startQuery(withIndicator: boolean): void {
    if (this.closed || this.check.active || this.attempt === 'ended') return;
    if (withIndicator) this.loading.show(1);
    this.check.start();
  }

  private resultAnswered(answer: ResponseEnvelope, data: AnyRecord): void {
    if (!isSuccess(answer)) {
      this.loading.dismiss();
      this.endAttempt();
      return;
    }
    const status = data.resultStatus;
    for (const action of successMessageActions(data)) this.put(action);
    this.endAttempt();
    this.loading.dismiss();
    if (status === 'SUCCESS') {
      setLog('Upcoming_Check-inComplete');
      this.toSuccess(data, this.orderNo);
    } else if (status === 'FAILED') {
      void alertConfirm({ msg: firstMessage(data.resultMsg), ok: this.texts.ok });
    } else if (firstMessage(data.resultMsg) === '') {
      // A final status this page does not know, with nothing to say: the default tips, one toast each.
      for (const tip of this.texts.successTips ?? []) showToast(tip);
    } else {
      showToast(firstMessage(data.resultMsg));
    }
  }
}

/** Starts the bar's life on the store (the bar dispatches it as it mounts). */
export const openCheckInSubmission = () => (dispatch: Dispatch, getState: GetState) =>
  new CheckInSubmission(dispatch, getState).open();
