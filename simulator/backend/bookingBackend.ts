/**
 * The sample backend's answers to the booking form's submit bar: the booking,
 * the points exchange and the member-rate check, each with a chosen outcome,
 * and the pay status of the booked order. The launcher and the tests choose
 * the outcome; every answer is a realistic record of its code.
 */
import { ok, type BackendRequest, type Rec, type SampleBackend } from './sampleBackend';
import {
  SAMPLE_BOOKING_ID,
  SAMPLE_ORDER_NOS,
  sampleBookingResult,
  sampleUpgradeResult,
} from './sampleConfirmation';

export const CREATE_BOOKING_OPERATION = 'hotelOrderService.createBooking(createBookingRequest)';
export const POINTS_EXCHANGE_OPERATION = 'hotelOrderService.pointsExchange(pointsExchangeQuery)';
export const VERIFY_USER_STATUS_OPERATION = 'hotelOrderService.verifyUserStatus(verifyQuery)';
export const PAY_STATUS_OPERATION = 'hotelOrderService.orderInfo(bookingId)';

/** The pay-centre transaction of a booking saved for the pay centre. */
export const SAMPLE_BOOKING_TRANSACTION = 'TX-BOOKING-2001';
/** The pay-centre transaction of a waiting order paid by the card typed into the form. */
export const SAMPLE_CARD_PAYMENT_TRANSACTION = 'TX-BOOKING-CARD-2002';
/** The web payment page of "WAIT_PAYMENT": it posts {payStatus, bookingId} when the guest has paid. */
export const SAMPLE_WEB_PAY_URL = 'https://pay.sim.velmora.test/collect?bookingId=B1001';

/** The outcomes the launcher offers for "Book Now". */
export const BOOKING_OUTCOMES = [
  { code: 'SAVE_ORDER_SUCCESS', label: 'Saved: pay in the pay centre' },
  { code: 'WAIT_PAYMENT', label: 'Waiting for a web payment' },
  { code: 'WAIT_CREATE_ORDER', label: 'Waiting: pay with the card typed in' },
  { code: 'ROOM_PRICE_CHANGED', label: 'The price has risen' },
  { code: 'ROOM_IS_SELL_OUT', label: 'Sold out' },
  { code: 'REPETITION_ORDER', label: 'Repeated order' },
  { code: 'POINTS_REDEEM_SUCCESS', label: 'Points redeemed' },
] as const;

export type BookingOutcome = (typeof BOOKING_OUTCOMES)[number]['code'];

/** The sample status record of each outcome; any other code gets a room text. */
export function sampleBookingStatus(code: string, request: Rec = {}): Rec {
  const pay = (extra: Rec) => ({ bookingId: SAMPLE_BOOKING_ID, ...extra });
  switch (code) {
    case 'SAVE_ORDER_SUCCESS':
      return {
        bookingStatusCode: code,
        pay: pay({ payForm: { action: 'PAY_CENTER', transactionId: SAMPLE_BOOKING_TRANSACTION } }),
      };
    case 'WAIT_PAYMENT':
      return { bookingStatusCode: code, pay: pay({ webCollectUrl: SAMPLE_WEB_PAY_URL }) };
    case 'PAYMENT_REDIRECT_URL':
      return { bookingStatusCode: code, pay: pay({ paymentRedirectUrl: SAMPLE_WEB_PAY_URL }) };
    case 'WAIT_CREATE_ORDER':
    case 'STORE_CREDIT_CARD':
    case 'CREDIT_CARD_PAYMENT':
    case 'REGISTER_FAILURE':
      return {
        bookingStatusCode: code,
        pay: pay({
          payForm: {
            action: 'IMMEDIATELY',
            transactionId: SAMPLE_CARD_PAYMENT_TRANSACTION,
            payGateway: 'ADYEN',
          },
        }),
      };
    case 'ROOM_PRICE_CHANGED':
      return {
        bookingStatusCode: code,
        room: {
          text: 'The rate of this room has risen to CNY 1,150 per night. Continue with the new rate?',
          high: true,
        },
      };
    case 'ROOM_IS_SELL_OUT':
      return { bookingStatusCode: code, room: { text: 'Sorry, this room is sold out for your dates.' } };
    case 'REPETITION_ORDER':
      return {
        bookingStatusCode: code,
        order: {
          text: 'You already hold a booking of this room for these dates. Book it again?',
          createOrderSuccess: request.skipRepeatOrder === true,
        },
      };
    case 'POINTS_REDEEM_SUCCESS':
      return { bookingStatusCode: code };
    default:
      return { bookingStatusCode: code, room: { text: `The booking answered ${code}.` } };
  }
}

/** The stay the last booking request booked, as the confirmation shows it. */
export interface BookedStay {
  hotelCode: string;
  checkInDate: string;
  checkOutDate: string;
  roomNum: number;
  /** What the guest pays, in the hotel's currency. */
  total: { amount: number; currency: string };
}

/** The stay and the total of a booking request; nothing when the request names no stay. */
export function bookedStayOf(request: Rec): BookedStay | undefined {
  const order = (request.orderInfo ?? {}) as Rec;
  const price = (request.hotelPrice ?? {}) as Rec;
  const cash = (price.totalCashCost ?? {}) as Rec;
  if (typeof order.checkInDate !== 'string' || typeof order.checkOutDate !== 'string') return undefined;
  const amount = Number(cash.amount);
  return {
    hotelCode: String(order.hotelCode ?? 'SHABD'),
    checkInDate: order.checkInDate,
    checkOutDate: order.checkOutDate,
    roomNum: Number(order.roomNum) > 0 ? Number(order.roomNum) : 1,
    total: { amount: Number.isFinite(amount) ? amount : 0, currency: String(cash.currency ?? 'CNY') },
  };
}

const grouped = (amount: number) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The confirmation's record of the booked stay: its dates, its rooms and what it cost. */
export function confirmationOfStay(record: Rec, stay: BookedStay): Rec {
  const details = record.reservationDetails as Rec;
  const info = details.reservationInfo as Rec;
  Object.assign(info, {
    checkInDate: stay.checkInDate,
    checkOutDate: stay.checkOutDate,
    roomNum: stay.roomNum,
  });
  info.adultQty = 2 * stay.roomNum;
  details.orderNos = (details.orderNos as unknown[]).slice(0, stay.roomNum);
  details.orderInfoDetails = (details.orderInfoDetails as unknown[]).slice(0, stay.roomNum);
  const message = record.message as Rec;
  message.confirmationNums = (message.confirmationNums as unknown[]).slice(0, stay.roomNum);
  details.cost = { ...(details.cost as Rec), hotelTotalCost: { ...stay.total } };
  const costPayment = details.costPayment as Rec;
  costPayment.costDescribe = `${stay.total.currency} ${grouped(stay.total.amount)}`;
  return record;
}

/** What the submit bar's operations answer; the tests and the launcher change it. */
export class BookingBackendChoice {
  /** The outcome of the next bookings. */
  booking: BookingOutcome | string = 'SAVE_ORDER_SUCCESS';
  /** The outcome of the next points exchanges. */
  exchange = 'POINTS_REDEEM_SUCCESS';
  /** The `userStatus` of the member-rate check. */
  userStatus = 'SUCCESS';
  /** The pay status the order query reports. */
  payStatus: 'PAYMENT_SUCCESS' | 'PAY_STATUS_TIME_OUT' | 'PAYMENT_FAILED' = 'PAYMENT_SUCCESS';
  /** The stay of the last booking: the pay centre asks its total and the confirmation shows it. */
  booked?: BookedStay;

  chooseBooking(outcome: BookingOutcome | string): void {
    this.booking = outcome;
  }

  choosePayStatus(status: BookingBackendChoice['payStatus']): void {
    this.payStatus = status;
  }
}

const userStatusMessages: Record<string, string> = {
  SUCCESS: '',
  LOGIN_REQUIRED: 'This e-mail belongs to a member. Sign in to book the member rate.',
  PHONE_EXISTS: 'This mobile number belongs to a member. Sign in to book the member rate.',
  EMAIL_EXISTS_LOGIN: 'This e-mail belongs to a member. Sign in to book the member rate.',
  DEFRAUD_ACCOUNT: 'This account cannot book the member rate. Contact us for help?',
};

/** What the booking backend asks of the phone: the amount a pay-centre transaction asks. */
export interface BookingBackendHost {
  chargeFor(transactionId: string, total: BookedStay['total']): void;
}

export function seedBookingBackend(
  backend: SampleBackend,
  choice: BookingBackendChoice,
  host?: BookingBackendHost,
): void {
  backend
    .on(CREATE_BOOKING_OPERATION, ({ param, language }: BackendRequest) => {
      const request = (param.createBookingRequest ?? {}) as Rec;
      const code = choice.booking;
      // The order is the stay that was booked: the pay centre asks its total, the confirmation shows it.
      const stay = bookedStayOf(request);
      if (stay) {
        choice.booked = stay;
        host?.chargeFor(SAMPLE_BOOKING_TRANSACTION, stay.total);
        host?.chargeFor(SAMPLE_CARD_PAYMENT_TRANSACTION, stay.total);
      }
      const bookingResponse: Rec = {
        status: sampleBookingStatus(code, request),
        reservationDetails: { bookingId: SAMPLE_BOOKING_ID, orderNos: [...SAMPLE_ORDER_NOS] },
      };
      if (code === 'POINTS_REDEEM_SUCCESS') Object.assign(bookingResponse, sampleBookingResult(language));
      return ok({ bookingResponse });
    })
    .on(POINTS_EXCHANGE_OPERATION, ({ param }: BackendRequest) => {
      const kind = param.action === 'EXTEND_STAY' ? 'ExtendStay' : 'RoomUpgrade';
      const status = choice.exchange;
      if (status === 'POINTS_REDEEM_SUCCESS') return ok(sampleUpgradeResult(kind));
      const texts: Rec = {
        POINTS_NO_ENOUGH: 'You do not have enough points for this award.',
        NIGHTS_NO_ENOUGH: 'No award nights are left for these dates.',
        POINTS_INCREASED: 'The award now costs more points. Continue?',
        POINTS_REDEEM_FAILURE: '',
      };
      return ok({ redeemStatus: status, text: texts[status] ?? '' });
    })
    .on(VERIFY_USER_STATUS_OPERATION, () =>
      ok({
        userStatus: choice.userStatus,
        message: userStatusMessages[choice.userStatus] ?? 'Please try again.',
      }),
    )
    .on(PAY_STATUS_OPERATION, ({ param, language }: BackendRequest) => {
      // The confirmation is written in the language the guest books in.
      const written = sampleBookingResult(language);
      const record = choice.booked ? confirmationOfStay(written, choice.booked) : written;
      const details = record.reservationDetails as Rec;
      details.bookingId = param.bookingId ?? SAMPLE_BOOKING_ID;
      details.payStatus = choice.payStatus;
      if (choice.payStatus === 'PAY_STATUS_TIME_OUT')
        details.payFailedText = 'We could not confirm your payment in time. Please check your order later.';
      if (choice.payStatus === 'PAYMENT_FAILED') details.payFailedText = '';
      return ok({ bookingId: details.bookingId, ...record });
    });
}
