/**
 * The hand-off to payment and the confirmation: a card payment through the
 * payment client, the pay centre's route and its two callbacks, a web
 * payment page with the question whether the guest has paid, the pay-status
 * query, and the confirmation routes of a booking and of an award. The typed
 * card leaves the form once the payment client holds it, and on every
 * confirmation.
 */
import {
  dealNativeData,
  isObject,
  showModal,
  showToast,
  theme,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import { openWebView } from '../../components';
import {
  PaymentClient,
  cashierRouteParams,
  maskCardNumber,
  securePayPageAddress,
  type CashierPayResult,
} from '../../payment';
import { bookingActions } from './bookingActions';
import { generateCardInfo, valueOf } from './submitRecords';
import { bodyOf, present, recordOf, textOf, type SubmitSession } from './submitSession';

/** The same text in every language, as the pay pages have always shown it. */
export const LOST_ORDER_TEXT = 'bookingId has lost, please repeat booking';
export const NO_PAY_URL_TEXT = '没有支付url';
export const NO_PAY_ORDER_TEXT = '没有支付bookingId';
export const PAY_PAGE_TITLE = '请您支付';
/** How long after a web payment page opens the guest is asked whether the payment is done. */
export const PAY_QUESTION_DELAY_MS = 1000;

export class PayCentreHandOff {
  /** The order whose payment is under way. */
  bookingId?: string;
  /** The card type the pay centre reported. */
  paymentMethod?: string;
  /** A payment success has been taken; a second report waits until it has been judged. */
  isCashierSuccessful = false;
  payment?: PaymentClient;
  /** The order of the web payment page opened last; its page's messages name it. */
  webPaymentOrder?: string;
  private payQuestionTimer?: ReturnType<typeof setTimeout>;

  constructor(private readonly session: SubmitSession) {}

  /** The bar is no longer drawn: the payment question is not asked, and on the guest-information page the card leaves the form. */
  dispose(): void {
    if (this.payQuestionTimer) clearTimeout(this.payQuestionTimer);
    if (this.session.nextStep()) this.clearCardData();
  }

  /** The typed card leaves the form: only its masked number stays. */
  clearCardData(): void {
    const { bookingParam } = this.session.bar();
    if (!isObject(bookingParam.cardNumber) && !isObject(bookingParam.CVV)) return;
    const number = valueOf(bookingParam, 'cardNumber');
    const updates: AnyRecord[] = [];
    if (isObject(bookingParam.cardNumber) && present(number))
      updates.push({ data: { field: 'cardNumber', value: maskCardNumber(number) } });
    if (present(valueOf(bookingParam, 'CVV'))) updates.push({ data: { field: 'CVV', value: '' } });
    if (present(valueOf(bookingParam, 'cardholderName')))
      updates.push({ data: { field: 'cardholderName', value: '' } });
    if (updates.length > 0) this.session.updateBookingParam(updates);
  }

  /** The answer's order; without one the guest is told to book again. */
  private orderOf(bookingResponse: AnyRecord): string | undefined {
    const pay = recordOf(recordOf(bookingResponse.status).pay);
    const order = textOf(pay.bookingId) || textOf(recordOf(bookingResponse.reservationDetails).bookingId);
    if (order !== '') return order;
    showToast(LOST_ORDER_TEXT);
    return undefined;
  }

  // -------------------------------------------------------------------------
  // A card payment

  /** Pays a waiting order by card through the payment client, then asks for its status. */
  async handleWaitCreateOrder(bookingResponse: AnyRecord): Promise<void> {
    const order = this.orderOf(bookingResponse);
    if (order === undefined) return;
    this.bookingId = order;
    this.payment = this.initPayment();
    // The payment client holds the card now; the form keeps none of it.
    this.clearCardData();
    await this.payment.payment(
      recordOf(recordOf(bookingResponse.status).pay) as Parameters<PaymentClient['payment']>[0],
    );
  }

  /** A payment client for the form's card; a redirect opens the gateway's page like a web payment. */
  private initPayment(): PaymentClient {
    const { cardInfo, cardType } = generateCardInfo(this.session.sources());
    const order = this.bookingId;
    return new PaymentClient({
      confirm: () => void this.handleQueryStatus(this.bookingId, 0),
      onRedirect: (url) => this.openPayPage(url, order),
      cardType,
      cardInfo,
    });
  }

  // -------------------------------------------------------------------------
  // The pay centre

  /** An order saved for the pay centre; the bar stays locked until the guest leaves it. */
  handleSaveOrderSuccess(status: AnyRecord): void {
    const { session } = this;
    const pay = recordOf(status.pay);
    const payForm = recordOf(pay.payForm);
    this.bookingId = textOf(pay.bookingId);
    session.submitable = false;
    if (payForm.action !== 'PAY_CENTER') {
      // No pay centre to go to: the guest may try again.
      session.submitable = true;
      this.handlePaymentFailed('');
      return;
    }
    session.navigate(
      'Cashier',
      cashierRouteParams({
        transactionId: textOf(payForm.transactionId),
        checkOutDate: textOf(session.bar().param.checkOutDate),
        onPaySuccess: (result) => this.onPaySuccess(result),
        onBack: () => this.onBack(),
      }),
    );
  }

  private onBack(): void {
    const { session } = this;
    session.submitable = true;
    session.skipRepeatOrder = false;
    if (session.registerGuideSuccess) {
      session.dispatch(bookingActions.updateBookingLoginData());
      session.registerGuideSuccess = false;
    }
  }

  private onPaySuccess(result?: CashierPayResult | AnyRecord): void {
    if (this.isCashierSuccessful) return;
    this.paymentMethod = textOf(recordOf(result).creditCardType);
    this.isCashierSuccessful = true;
    void this.handleQueryStatus(this.bookingId, 0);
  }

  // -------------------------------------------------------------------------
  // A web payment page

  handleWaitPayment(bookingResponse: AnyRecord): void {
    const pay = recordOf(recordOf(bookingResponse.status).pay);
    this.openWebPayment(pay.webCollectUrl, pay.bookingId);
  }

  handlePayDollarWaitPayment(bookingResponse: AnyRecord): void {
    const pay = recordOf(recordOf(bookingResponse.status).pay);
    this.openWebPayment(pay.paymentRedirectUrl, pay.bookingId);
  }

  private openWebPayment(url: unknown, order: unknown): void {
    const address = securePayPageAddress(url);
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

  /** The payment page (only an https one takes a payment), and one second later the question whether the guest has paid. */
  private openPayPage(url: string, order: string | undefined): void {
    const address = securePayPageAddress(url);
    if (!address || !order) {
      showToast(address ? NO_PAY_ORDER_TEXT : NO_PAY_URL_TEXT);
      return;
    }
    this.webPaymentOrder = order;
    const navigation = this.session.navigation();
    if (navigation)
      openWebView(navigation, {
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
    const t = this.session.texts;
    const ask = (id: unknown) => void this.handleQueryStatus(textOf(id), 1);
    this.session.dispatch(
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

  /** A message of the payment page counts only when it names the order being paid. */
  private onWaitPaymentMessage(message: unknown): void {
    const record = recordOf(dealNativeData(message));
    if (!present(record.payStatus) || !present(record.bookingId)) return;
    if (String(record.bookingId) !== this.webPaymentOrder) return;
    void this.handleQueryStatus(String(record.bookingId), 0);
  }

  // -------------------------------------------------------------------------
  // The pay status

  /** An order that is only waiting for confirmation: its status. */
  handleToBeConfirmed(bookingResponse: AnyRecord): void {
    const order = this.orderOf(bookingResponse);
    if (order === undefined) return;
    this.bookingId = order;
    void this.handleQueryStatus(order, 0);
  }

  handlePointsWaitCreateOrder(bookingResponse: AnyRecord): void {
    const order = this.orderOf(bookingResponse);
    if (order === undefined) return;
    void this.handleQueryStatus(order, 0);
  }

  private queryPayStatus(bookingId: unknown, loadingType: number): Promise<ResponseEnvelope> {
    if (!present(bookingId)) return Promise.reject({ errResponse: {} });
    return this.session.requests.queryPayStatus({ param: { bookingId } }, loadingType);
  }

  /** One query of the order's pay status: the confirmation on success, else the failure's text. */
  private async handleQueryStatus(bookingId: unknown, loadingType: number): Promise<void> {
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
    // A time-out reads as any other failure.
    this.handlePaymentFailed(text);
    this.isCashierSuccessful = false;
  }

  handlePaymentFailed(text: string): void {
    const t = this.session.texts;
    showModal({ msg: text || textOf(t.payFailText), ok: textOf(t.ok) });
  }

  // -------------------------------------------------------------------------
  // The confirmations

  /** The booking confirmation, with the answer's fields over the booking's. */
  private gotoSuccess(record?: AnyRecord): void {
    const { session } = this;
    let confirmed = recordOf(record ?? session.createBookingResponse);
    if (isObject(confirmed.bookingResponse)) confirmed = confirmed.bookingResponse;
    const bar = session.bar();
    this.clearCardData();
    session.navigate('Result', {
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
    const bar = this.session.bar();
    this.session.navigate('UpgradeResult', {
      ...recordOf(record),
      roomCode: bar.param.roomCode,
      redeemType: bar.redeemType,
      hotelCode: bar.hotelCode,
      daysToCheckIn: bar.daysToCheckIn,
      country: bar.country,
    });
  }
}
