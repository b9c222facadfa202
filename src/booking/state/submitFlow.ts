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
 * Each stage has its module over one session (`submitSession`): the checks
 * (`submitChecks`), re-verification and enrolment (`memberVerification`),
 * the request (`sendBooking`), the answer's status codes (`bookingAnswers`)
 * and the hand-off to payment with the confirmations (`payCentreHandOff`).
 * This flow starts them in order and is what the bar's view holds.
 *
 * It acts on the booking store as it stands when each step runs, through the
 * store's dispatch; the bar's view only starts it and draws the store.
 */
import { Keyboard } from 'react-native';
import { serviceApi, setLog } from '../../foundation';
import { BookingAnswers } from './bookingAnswers';
import { bookingActions } from './bookingActions';
import { MemberVerification } from './memberVerification';
import { PayCentreHandOff } from './payCentreHandOff';
import { sendBooking } from './sendBooking';
import { validateAll } from './submitChecks';
import { NEXT_STEP_FIELDS } from './submitFields';
import { valueOf } from './submitRecords';
import { SubmitSession, present, type SubmitFlowContext } from './submitSession';
import { submitLogName, trackNextStep, trackSubmit } from './submitTracking';

export type { SubmitFlowContext, SubmitNavigation } from './submitSession';

export class BookingSubmitFlow {
  private readonly session: SubmitSession;
  private readonly member: MemberVerification;
  private readonly handOff: PayCentreHandOff;
  private readonly answers: BookingAnswers;

  constructor(context: SubmitFlowContext) {
    this.session = new SubmitSession(context);
    const send = () => sendBooking(this.session, this.answers);
    this.member = new MemberVerification(this.session, send);
    this.handOff = new PayCentreHandOff(this.session);
    this.answers = new BookingAnswers(this.session, send, this.member, this.handOff);
  }

  // -------------------------------------------------------------------------
  // Lifecycle

  /** The bar is drawn: its page's breakdown closes and the price is brought up to date. */
  mount(): void {
    const { session } = this;
    if (session.nextStep()) session.dispatch(bookingActions.bookingCheckPrice(false));
    else session.dispatch(bookingActions.showPkgPirceList(false));
    session.dispatch(bookingActions.updateBookingPrice({ roomNumber: session.roomNumber }));
  }

  /** New props: the room count follows the form. */
  propsChanged(): void {
    this.session.followRoomNumber();
  }

  /** The bar is no longer drawn: nothing of a typed card stays in the form. */
  dispose(): void {
    this.handOff.dispose();
  }

  // -------------------------------------------------------------------------
  // The two buttons

  /** A press of the booking button. */
  submit(): void {
    const { session } = this;
    if (!session.submitable) return;
    trackSubmit(session);
    session.submitable = false;
    session.resubmitted = false;
    session.followRoomNumber();
    Keyboard.dismiss();
    this.handleSubmit();
    setLog(submitLogName(session));
  }

  /** Checks the form, then takes the road of the booking's kind. */
  private handleSubmit(): void {
    const { session, member } = this;
    if (!validateAll(session)) {
      session.submitable = true;
      return;
    }
    const { redeemType, voucherInfo, supportCashPoint, totalPointsToPay } = session.bar();
    if (redeemType === 'RedeemPoints') {
      void member.showPasswordConfirm();
      return;
    }
    if (redeemType === 'RoomUpgrade' || redeemType === 'ExtendStay') {
      member.showOriginPolicy();
      return;
    }
    if (present(voucherInfo)) {
      void member.showPasswordConfirm(serviceApi.createBooking);
      return;
    }
    if (supportCashPoint && (Number(totalPointsToPay) > 0 || redeemType === 'CashPointRedeem')) {
      void member.showPasswordConfirm();
      return;
    }
    void sendBooking(session, this.answers);
  }

  /** A press of the next-step button. */
  onNextStep(): void {
    const { session } = this;
    if (validateAll(session, NEXT_STEP_FIELDS)) {
      const { rateExtInfo, bookingParam } = session.bar();
      if (rateExtInfo.tvmMemberRate && valueOf(bookingParam, 'agreeTermsAndConditions'))
        void this.member.verifyUserStatusValid();
      else session.navigate('CustomizeStay');
    }
    trackNextStep(session);
  }

  /** Opens or closes the price breakdown of the page that draws the bar. */
  togglePriceList(): void {
    Keyboard.dismiss();
    const { session } = this;
    const { checkPriceStatus, showPkgPirceList } = session.bar();
    if (session.nextStep()) session.dispatch(bookingActions.bookingCheckPrice(!checkPriceStatus));
    else session.dispatch(bookingActions.showPkgPirceList(!showPkgPirceList));
  }
}
