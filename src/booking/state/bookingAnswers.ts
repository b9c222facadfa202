/**
 * The answer's status codes: what the booking answer's `bookingStatusCode`
 * and the points exchange's `redeemStatus` lead to. Alerts and toasts, a
 * re-read of the reservation and a second submission, the sign-in and
 * contact-us offers, and the roads to payment and to the confirmations.
 */
import {
  alertConfirm,
  hostApi,
  isAndroid,
  isConfirmAnswer,
  isObject,
  setRightPanStatus,
  showModal,
  showToast,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';
import { bookingActions } from './bookingActions';
import { enrolmentSecretsCleared } from './enrolment';
import type { MemberVerification } from './memberVerification';
import type { PayCentreHandOff } from './payCentreHandOff';
import { valueOf } from './submitRecords';
import { listOf, present, recordOf, textOf, type SendBooking, type SubmitSession } from './submitSession';

/** Booking answers after which the same booking request may be sent again. */
const SENT_AGAIN = new Set(['ROOM_PRICE_CHANGED', 'REPETITION_ORDER', 'ROOM_POINTS_CHANGED']);

export class BookingAnswers {
  constructor(
    private readonly session: SubmitSession,
    private readonly send: SendBooking,
    private readonly member: MemberVerification,
    private readonly handOff: PayCentreHandOff,
  ) {}

  private get texts() {
    return this.session.texts;
  }

  /** The create-booking answer's body: its status code, then the enrolment that came with it. */
  followBookingAnswer(body: AnyRecord): void {
    this.session.createBookingResponse = body;
    const bookingResponse = recordOf(body.bookingResponse);
    const code = textOf(recordOf(bookingResponse.status).bookingStatusCode);
    // The request that carried the enrolment password is answered: the password leaves the form,
    // unless the answer sends the same booking again (the guest is asked first).
    if (!SENT_AGAIN.has(code)) this.session.updateBookingParam(enrolmentSecretsCleared());
    if (!isObject(bookingResponse.status)) return;
    this.handleBookingStatus(bookingResponse);
    this.member.handleLoginInfo(bookingResponse);
  }

  private handleBookingStatus(bookingResponse: AnyRecord): void {
    const { handOff, member } = this;
    const status = recordOf(bookingResponse.status);
    const code = textOf(status.bookingStatusCode);
    const room = recordOf(status.room);
    const roomText = textOf(room.text);
    const verifyText = textOf(status.verifyText);
    switch (code) {
      case 'ROOM_IS_SELL_OUT':
      case 'RATE_OR_ROOM_ERROR':
      case 'ROOM_NO_ENOUGH':
        this.closeAfter(roomText);
        return;
      case 'ROOM_PRICE_CHANGED':
        void this.handleRoomPriceChange(status);
        return;
      case 'PAYMENT_FAILED':
        handOff.handlePaymentFailed(textOf(recordOf(status.pay).text));
        return;
      case 'WAIT_CREATE_ORDER':
      case 'STORE_CREDIT_CARD':
      case 'CREDIT_CARD_PAYMENT':
      case 'REGISTER_FAILURE':
        void handOff.handleWaitCreateOrder(bookingResponse);
        return;
      case 'TO_BE_CONFIRMED':
        handOff.handleToBeConfirmed(bookingResponse);
        return;
      case 'WAIT_PAYMENT':
        handOff.handleWaitPayment(bookingResponse);
        return;
      case 'PAYMENT_REDIRECT_URL':
        handOff.handlePayDollarWaitPayment(bookingResponse);
        return;
      case 'REPETITION_ORDER':
        void this.handleRepetitionOrder(status);
        return;
      case 'POINTS_WAIT_CREATE_ORDER':
        handOff.handlePointsWaitCreateOrder(bookingResponse);
        return;
      case 'POINTS_NO_ENOUGH':
        this.showText(recordOf(status.pointsStatus));
        return;
      case 'ROOM_POINTS_CHANGED':
        void this.handlePointsChange(recordOf(status.pointsStatus));
        return;
      case 'POINTS_REDEEM_FAILURE':
        this.handlePointsRedeemFailure(recordOf(status.pointsStatus));
        return;
      case 'POINTS_REDEEM_SUCCESS':
        handOff.handlePointsRedeemSuccess(bookingResponse);
        return;
      case 'SAVE_ORDER_SUCCESS':
        handOff.handleSaveOrderSuccess(status);
        return;
      case 'INVALID_PREPAID_VOUCHER':
        this.handleVoucherPayFail(status);
        return;
      case 'APP_REDEEM_VOUCHER_FAILED':
        showToast(textOf(status.bookingStatusTips));
        return;
      case 'USER_POINT_NOT_ENOUGH':
      case 'PARAM_CHECK_ERROR':
        this.showText(room);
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
        this.closeAfter(roomText);
        return;
      case 'RELATED_VL_EMPTY':
        if (roomText !== '') this.closeAfter(roomText);
        return;
      case 'VERIFY_CAPTCHA_FAILED':
        showToast(roomText);
        return;
      case 'PHONE_EXISTS':
      case 'EMAIL_EXISTS_LOGIN':
        member.offerSignIn(roomText);
        return;
      case 'LOGIN_REQUIRED':
        member.offerSignIn(verifyText);
        return;
      case 'DEFRAUD_ACCOUNT':
        member.offerContactUs(verifyText);
        return;
      default:
        if (present(room.text)) showToast(roomText);
        if (present(status.verifyText)) showToast(verifyText);
    }
  }

  /** The points exchange's answer of an upgrade or an extension. */
  followRedeemAnswer(answer: ResponseEnvelope): void {
    if (answer.status !== 0 || answer.message !== 'success') return;
    const data = recordOf(answer.data);
    switch (data.redeemStatus) {
      case 'NIGHTS_NO_ENOUGH':
      case 'ROOM_TYPE_NO_ENOUGH':
      case 'POINTS_NO_ENOUGH':
        this.showText(data);
        return;
      case 'POINTS_INCREASED':
        void this.handlePointsChange(data);
        return;
      case 'POINTS_REDEEM_FAILURE':
        this.handlePointsRedeemFailure(data);
        return;
      case 'POINTS_REDEEM_SUCCESS':
        this.handOff.handlePointsRedeemSuccess(data);
        return;
      default:
    }
  }

  // -------------------------------------------------------------------------
  // Alerts that end here

  /** The answer's text, read and closed with "OK". */
  private showText(record: AnyRecord): void {
    showModal({ msg: textOf(record.text), ok: textOf(this.texts.ok) });
  }

  /** The answer's text; its "Confirm" closes the booking. */
  private closeAfter(text: string): void {
    showModal({ msg: text, ok: textOf(this.texts.confirm), okFn: () => hostApi.goBack() });
  }

  private handlePointsRedeemFailure(record: AnyRecord): void {
    const t = this.texts;
    const { redeemType } = this.session.bar();
    let text = textOf(record.text);
    if (text === '' && redeemType === 'ExtendStay') text = textOf(t.extendFail);
    if (text === '' && redeemType === 'RoomUpgrade') text = textOf(t.upgradeFail);
    showToast(text);
  }

  private handleVoucherPayFail(status: AnyRecord): void {
    const { nextPage } = this.session.bar();
    const orderId = textOf(recordOf(status.pay).transactionRecordId);
    showModal({
      msg: textOf(status.bookingStatusTips),
      ok: textOf(this.texts.confirm),
      okFn: () => hostApi.pagePush(nextPage.FreeVoucherDetail, { orderId }),
    });
  }

  // -------------------------------------------------------------------------
  // Answers that re-read the reservation or send again

  /** An alert whose answer leads on: the swipe-back gesture is off while it is open. */
  private async ask(msg: string, cancel: string, ok: string): Promise<boolean> {
    setRightPanStatus(false);
    const answer = await alertConfirm({ title: '', msg, cancel, ok });
    setRightPanStatus(true);
    return isConfirmAnswer(answer);
  }

  /**
   * A rise, or any change while a discount voucher is chosen, asks the guest;
   * either answer re-reads the reservation without the add-ons, and
   * "Continue" sends again when no room had add-ons. A fall re-reads the
   * reservation (add-ons kept) and sends again by itself, once per press.
   */
  private async handleRoomPriceChange(status: AnyRecord): Promise<void> {
    const { session } = this;
    const t = this.texts;
    const room = recordOf(status.room);
    const { bookingParam } = session.bar();
    const voucher = recordOf(valueOf(bookingParam, 'discountVoucherSelected'));
    if (room.high || Object.keys(voucher).length > 0 || session.resubmitted) {
      const chosen = Object.values(recordOf(valueOf(bookingParam, 'customStayWrapper')));
      const hadAddons = chosen.some((list) => listOf(list).length > 0);
      const answer = await this.ask(textOf(room.text), textOf(t.cancel), textOf(t.continue));
      await this.fetchReservationAgain(
        answer,
        (ok) => {
          if (ok && !hadAddons) return this.send();
          return undefined;
        },
        true,
      );
      return;
    }
    session.resubmitted = true;
    await this.fetchReservationAgain(true, () => this.send(), false);
  }

  private async handleRatePointChange(text: string): Promise<void> {
    const answer = await this.ask(text, '', textOf(this.texts.confirm));
    await this.fetchReservationAgain(
      answer,
      () => this.session.dispatch(bookingActions.updateSlide2MaxValue(true)),
      true,
    );
  }

  private async handlePkgShortage(status: AnyRecord): Promise<void> {
    const t = this.texts;
    const separator = isAndroid() ? '<br/>' : '\n';
    const names = listOf(recordOf(status.packages).packageItemBOList)
      .map((item) => `${textOf(recordOf(item).name)}${separator}`)
      .join('');
    const msg = `${textOf(recordOf(status.room).text)}${separator}${names}`;
    const answer = await this.ask(msg, textOf(t.cancel), textOf(t.confirm));
    await this.fetchReservationAgain(answer, undefined, true);
  }

  private async handleVoucherInvalid(text: string): Promise<void> {
    const answer = await this.ask(text, '', textOf(this.texts.confirm));
    this.session.updateBookingParam({ data: { field: 'discountVoucherSelected', value: undefined } });
    await this.fetchReservationAgain(answer, undefined, false);
  }

  private async handleRepetitionOrder(status: AnyRecord): Promise<void> {
    const t = this.texts;
    const order = recordOf(status.order);
    if (order.createOrderSuccess) return;
    const { redeemType } = this.session.bar();
    if (redeemType === 'RedeemPoints' || redeemType === 'CashPointRedeem') {
      await this.ask(textOf(order.text), '', textOf(t.cancel));
      return;
    }
    const ok = await this.ask(textOf(order.text), textOf(t.cancel), textOf(t.confirm));
    if (!ok) return;
    this.session.skipRepeatOrder = true;
    await this.send();
  }

  private async handlePointsChange(record: AnyRecord): Promise<void> {
    const t = this.texts;
    const answer = await this.ask(textOf(record.text), textOf(t.cancel), textOf(t.continueRedeem));
    await this.fetchReservationAgain(
      answer,
      (ok) => {
        if (ok) return this.send();
        return undefined;
      },
      false,
    );
  }

  /**
   * Re-reads the reservation; on success the form takes it (the add-ons
   * emptied when asked) and then the follow-up runs with the guest's answer.
   */
  private async fetchReservationAgain(
    answer: boolean,
    followUp?: (answer: boolean) => unknown,
    needResetPkgSelected = false,
  ): Promise<void> {
    const { session } = this;
    let reply: ResponseEnvelope;
    try {
      reply = await session.requests.fetchBookingData({ param: { reservationQuery: session.bar().param } });
    } catch {
      return;
    }
    if (reply.status !== 0 || reply.message !== 'success') return;
    const reservation = recordOf(recordOf(reply.data).reservation);
    this.updateSelectedDiscountVoucher(reservation);
    session.dispatch(bookingActions.modification({ result: reservation, needResetPkgSelected }));
    session.dispatch(bookingActions.updateBookingPrice());
    session.dispatch(bookingActions.updateCalculatePackage());
    if (followUp) await followUp(answer);
  }

  /** The chosen discount voucher follows the re-read reservation, or is dropped when it is gone. */
  private updateSelectedDiscountVoucher(reservation: AnyRecord): void {
    const selected = recordOf(valueOf(this.session.bar().bookingParam, 'discountVoucherSelected'));
    if (Object.keys(selected).length === 0) return;
    const firstRoom = recordOf(listOf(reservation.multiRoomPriceWrappers)[0]);
    const available = listOf(recordOf(firstRoom.discountVoucherSummary).availableList);
    const match = available.find((entry) => recordOf(entry).orderId === selected.orderId);
    this.session.updateBookingParam([{ data: { field: 'discountVoucherSelected', value: match } }]);
  }
}
