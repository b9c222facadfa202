/**
 * The records the submit bar sends: the booking `createBookingRequest`, the
 * points exchange `pointsExchangeQuery` of upgrades and extensions, the
 * member-rate check `verifyQuery`, and the card record the payment client
 * takes. They are built from the form as it stands; they validate nothing.
 * No card data travels in the booking: only the payment client gets them.
 */
import { deepClone, isArray, isObject, type AnyRecord } from '../../foundation';
import type { PayCardInfo } from '../../payment';
import { joinMemberOf } from './enrolment';

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const listOf = (value: unknown): unknown[] => (isArray(value) ? value : []);
/**
 * Zero and false aren't empty, so a price of 0 or an unticked box is still sent.
 */
const empty = (value: unknown) => value === undefined || value === null || value === '';
/**
 * Falls back only for undefined, null or empty text: `textOr(0, 5)` stays 0, where `||` would give
 * 5.
 */
const textOr = (value: unknown, fallback: unknown = ''): unknown => (empty(value) ? fallback : value);

/** Everything the builders read, as the store and the bar hold it. */
export interface SubmitSources {
  /**
   * The live form record. The builders only read it, and copy add-on items before trimming them.
   */
  bookingParam: AnyRecord;
  reservationQuery: AnyRecord;
  reservation: AnyRecord;
  /** The {user, hotel} currency codes. */
  currency: AnyRecord;
  /** The chosen saved card; empty when the guest types a new card. */
  cardItemData: AnyRecord;
  isSave: unknown;
  preferences: unknown;
  selectLanguage: unknown;
  language: string;
  /** The bar's room count. */
  roomNumber: number;
  /**
   * This flag and `noSignUp` go into the booking request unchanged; the points exchange doesn't
   * carry them.
   */
  skipRepeatOrder: boolean;
  noSignUp: boolean;
}

/** The `value` of a form field. */
export const valueOf = (param: AnyRecord, name: string): unknown => recordOf(param[name]).value;

/** The text a form field is sent as: its pinyin form when it has one, else its value. */
export function sentText(field: unknown): unknown {
  // `customMessage` may also hold false, which means no substitute text, so the typed value is
  // sent.
  const { customMessage, value } = recordOf(field);
  return empty(customMessage) || customMessage === false ? value : customMessage;
}

/** The area code with a "+" in front; an empty code stays empty. */
export function withPlus(areaCode: unknown): string {
  // Both 86 and "+86" give "+86", so a code that already has its sign isn't doubled.
  const text = empty(areaCode) ? '' : String(areaCode);
  if (text === '') return '';
  return text.startsWith('+') ? text : `+${text}`;
}

const isBehalf = (reservation: AnyRecord) =>
  recordOf(reservation.bookingCategoryInfo).bookingType === 'BOOK_ON_BEHALF';

/**
 * An empty kind means no redemption, which `paysMoney` treats as a cash booking.
 */
const kindOf = (reservation: AnyRecord): string =>
  empty(reservation.redeemType) ? '' : String(reservation.redeemType);

/** Cash bookings and cash-and-points awards are priced in money and paid in the pay centre. */
const paysMoney = (kind: string) => kind === '' || kind === 'CashPointRedeem';

/**
 * An empty record is how the store says no saved card is chosen, so the keys are counted rather
 * than testing for null.
 */
const hasCard = (cardItemData: AnyRecord) => Object.keys(cardItemData).length > 0;

/** Keys of an add-on item that stay in the form. */
const FORM_ONLY_ITEM_KEYS = [
  'supportCashPoint',
  'cashPointSummary',
  'pkgSelectedTimeStack',
  'timeDisplayFormat',
];

/** A room's add-ons as sent: without the form's own keys and with the hotel-currency price only. */
export function sentAddons(list: unknown): AnyRecord[] {
  // The list is cloned before keys are removed, so the add-ons in the store keep their form-only
  // keys and both prices. Anything but a list gives an empty list.
  return listOf(deepClone(listOf(list))).map((item) => {
    const copy = { ...recordOf(item) };
    for (const key of FORM_ONLY_ITEM_KEYS) delete copy[key];
    // The form holds a price per currency side; only the `hotel` part replaces it, and an item
    // without a price doesn't gain the key.
    if ('packageItemPrice' in copy) copy.packageItemPrice = recordOf(copy.packageItemPrice).hotel;
    return copy;
  });
}

/** A guest record as sent: field by field its text; the e-mail by the booking's kind. */
function sentGuest(guest: AnyRecord, sources: SubmitSources): AnyRecord {
  const { reservation, bookingParam } = sources;
  const record: AnyRecord = {};
  // Every field the guest record holds is flattened to its text, so a field added to the form's
  // guest is sent without a change here.
  for (const [name, field] of Object.entries(guest)) record[name] = sentText(field);
  if (empty(record.email)) {
    // The order decides the result for a guest without an e-mail: CashPointRedeem drops the key
    // even on a behalf booking, a behalf booking sends empty text, and other bookings use the
    // booker's e-mail.
    if (kindOf(reservation) === 'CashPointRedeem') delete record.email;
    else if (isBehalf(reservation)) record.email = textOr(record.email);
    else record.email = valueOf(bookingParam, 'email');
  }
  return record;
}

/** Which guest record room i carries: its own, the only one, or none. */
function guestOfRoom(index: number, sources: SubmitSources): AnyRecord | undefined {
  const guests = listOf(sources.bookingParam.guest);
  // With 3 rooms, 3 guests are matched by position and a single guest is repeated for each room.
  // With 2 guests no room gets one, since the match would be a guess.
  if (guests.length === sources.roomNumber) return recordOf(guests[index]);
  if (guests.length === 1) return recordOf(guests[0]);
  return undefined;
}

/**
 * Builds one room of the order from four places that must agree on position: the query's people,
 * the form's per-room records, the points paid per room and the reservation's price wrappers.
 */
function roomRecord(index: number, sources: SubmitSources): AnyRecord {
  const { bookingParam, reservationQuery: query, reservation, currency } = sources;
  const kind = kindOf(reservation);
  // Lists count from 0 but the form's keys count from 1: index 0 reads `room1` and is sent as room
  // number "1".
  const number = index + 1;
  const key = `room${number}`;
  const people = recordOf(listOf(query.peopleCondition)[index]);
  const requests = recordOf(recordOf(bookingParam.otherRequestSelected)[key]);
  const pay = recordOf(listOf(valueOf(bookingParam, 'roomsPayPoint'))[index]);
  const room: AnyRecord = {
    roomNo: String(number),
    roomCode: query.roomCode,
    roomType: query.roomTypeCode,
    ratePlanCode: query.ratePlanCode,
    bedType: recordOf(reservation.roomInfo).bedTypeCode,
    adultsNumPerRoom: people.adultNum,
    childrenNumPerRoom: people.childNum,
    customStay: sentAddons(recordOf(valueOf(bookingParam, 'customStayWrapper'))[key]),
    otherRequest: {
      arrivalTransfer: valueOf(requests, 'arrivalTransferFromOtherRequests'),
      flightArrivalFlightNumber: valueOf(requests, 'flightArrivalFlightNumberFromOtherRequests'),
      departureTransfer: valueOf(requests, 'departureTransferFromOtherRequests'),
      flightDepartureFlightNumber: valueOf(requests, 'flightDepartureFlightNumberFromOtherRequests'),
      preferences: valueOf(requests, 'preferences'),
      comments: valueOf(requests, 'comments'),
    },
    payPoints: textOr(pay.payPoints, 0),
    fullRedemption: textOr(pay.fullRedemption, false),
    recommendRoomCode: textOr(query.recommendRoomCode),
    recommendRatePlanCode: textOr(query.recommendRatePlanCode),
  };
  if (kind === 'RedeemPoints') room.points = valueOf(bookingParam, 'points');
  // The room's price comes from its own wrapper, in hotel amounts, while `currency` carries the
  // user's code. Points-only rooms get neither key.
  if (paysMoney(kind)) {
    const wrapper = recordOf(listOf(reservation.multiRoomPriceWrappers)[index]);
    const hotel = recordOf(recordOf(recordOf(wrapper.payment).price).hotel);
    room.currency = currency.user;
    room.hotelPrice = {
      roomCost: recordOf(hotel.roomCost),
      taxAndService: recordOf(hotel.taxAndService),
      total: recordOf(hotel.total),
    };
  }
  // When guests can't be matched to rooms, the `guest` key is left out rather than sent empty.
  const guest = guestOfRoom(index, sources);
  if (guest) room.guest = sentGuest(guest, sources);
  const voucher = recordOf(valueOf(bookingParam, 'discountVoucherSelected'));
  // The discount voucher goes on the first room only, so a booking of several rooms names it once.
  if (index === 0 && Object.keys(voucher).length > 0) room.voucherOrderId = voucher.orderId;
  return room;
}

/** Whether any room asks for an airport transfer. */
function anyTransfer(bookingParam: AnyRecord): boolean {
  // Looks through the form's per-room requests and counts only a literal true. `paymentInfo` uses
  // the result to decide on a guarantee.
  return Object.values(recordOf(bookingParam.otherRequestSelected)).some((room) => {
    const requests = recordOf(room);
    return (
      valueOf(requests, 'arrivalTransferFromOtherRequests') === true ||
      valueOf(requests, 'departureTransferFromOtherRequests') === true
    );
  });
}

function paymentInfo(sources: SubmitSources): AnyRecord {
  const { bookingParam, reservation, reservationQuery, cardItemData } = sources;
  const kind = kindOf(reservation);
  const gateway = recordOf(bookingParam.payGateWay);
  // A chosen saved card supplies both gateway and pay method; the two must come from the same
  // source, so the form's gateway is then ignored.
  const card = hasCard(cardItemData) ? cardItemData : undefined;
  let payType: unknown = 'pointsRedeem';
  if (paysMoney(kind)) payType = recordOf(recordOf(reservation.payment).way).type;
  let guarantee = valueOf(bookingParam, 'isGuarantee');
  // A points award with an airport transfer is sent as guaranteed whatever the form says. Other
  // kinds keep the form's own value.
  if (kind === 'RedeemPoints' && anyTransfer(bookingParam)) guarantee = true;
  const info: AnyRecord = {
    payGateWay: card ? card.payGateWay : gateway.value,
    payType,
    guarantee,
    payMethod: card ? card.paymentMethod : gateway.paymentMethod,
    partialPayment: reservationQuery.partialPayment,
  };
  // Runs after the pay type is set because a voucher replaces it: even a cash booking is sent as
  // `voucherRedeem`.
  if (!empty(reservation.voucherInfo)) {
    info.prepaidVoucherId = recordOf(reservation.voucherInfo).voucherId;
    info.payType = 'voucherRedeem';
  }
  // Tested on the redeem type alone, so a voucher booking without a redeem type carries this
  // action as well.
  if (paysMoney(kind)) info.payAction = 'PAY_CENTER';
  return info;
}

const captchaRequired = (bookingParam: AnyRecord) => recordOf(bookingParam.captchaCode).isRequired === true;

const joinMember = (sources: SubmitSources): AnyRecord =>
  joinMemberOf(
    sources.bookingParam,
    { preferences: sources.preferences, selectLanguage: sources.selectLanguage },
    sources.language,
  );

/**
 * Every amount here is labelled with the hotel's currency, so only the form's hotel-side fields
 * may be used. The user's currency is sent separately on the request.
 */
function bookingHotelPrice(sources: SubmitSources): AnyRecord {
  const { bookingParam, currency, reservation } = sources;
  const hotel = currency.hotel;
  const amount = (value: unknown) => ({ currency: hotel, amount: value });
  // CashPointRedeem takes its points from `orderMaxPoint`, others from `totalPointsToPay`; a
  // missing value is sent as 0, so the field is never undefined or empty.
  const payPoints =
    kindOf(reservation) === 'CashPointRedeem'
      ? textOr(valueOf(bookingParam, 'orderMaxPoint'), 0)
      : textOr(valueOf(bookingParam, 'totalPointsToPay'), 0);
  return {
    roomCost: amount(recordOf(valueOf(bookingParam, 'roomCostHotel')).allRoomsCost),
    addOnCost: amount(valueOf(bookingParam, 'addOnCostHotel')),
    serviceChargeAndTax: amount(valueOf(bookingParam, 'serviceChargeAndTaxHotel')),
    totalCost: amount(valueOf(bookingParam, 'totalHotelPriceOrigin')),
    payPoints,
    totalCashCost: { amount: valueOf(bookingParam, 'totalCostHotel'), currency: hotel },
    redeemRatio: valueOf(bookingParam, 'redeemRatio'),
  };
}

/** The booking request of cash bookings and the two room awards: {createBookingRequest}. */
export function generateBookingParam(sources: SubmitSources): { createBookingRequest: AnyRecord } {
  // The kind shapes the request: RedeemPoints adds `points`, cash and CashPointRedeem add price
  // and currency, and CashPointRedeem alone adds the `pointsRedeem` flag.
  const { bookingParam, reservationQuery: query, reservation } = sources;
  const kind = kindOf(reservation);
  const request: AnyRecord = {};
  // The key is added only when the query has a value, unlike `usedFilter` below, which falls back
  // to empty text.
  if (!empty(query.rateGroupTrack)) request.rateGroupTrack = query.rateGroupTrack;
  request.skipRepeatOrder = sources.skipRepeatOrder;
  request.noSignUp = sources.noSignUp;
  request.updateContactInfoToProfile = valueOf(bookingParam, 'receiveUpdate');
  request.guestInfo = {
    email: valueOf(bookingParam, 'email'),
    countryCode: valueOf(bookingParam, 'countryCode'),
    countryName: valueOf(bookingParam, 'countryName'),
    mobileNumberAreaCode: withPlus(valueOf(bookingParam, 'mobileNumberAreaCode')),
    mobileNumber: valueOf(bookingParam, 'mobileNumber'),
    receiveSMS: valueOf(bookingParam, 'receiveSMS'),
  };
  const rooms: AnyRecord[] = [];
  // The bar's room count drives the loop, not the length of any list; a room with no entry in a
  // list still gets a record, with undefined or default values.
  for (let index = 0; index < sources.roomNumber; index += 1) rooms.push(roomRecord(index, sources));
  request.orderInfo = {
    hotelCode: query.hotelCode,
    rooms,
    roomNum: sources.roomNumber,
    checkInDate: query.checkInDate,
    checkOutDate: query.checkOutDate,
    specialCode: query.specialCode,
    specialCodeType: query.specialCodeType,
    // One guest per room is always named room by room.
    sameGuest: false,
  };
  request.arrivalTime = valueOf(bookingParam, 'arrivalTime');
  request.paymentInfo = paymentInfo(sources);
  request.joinMember = joinMember(sources);
  if (kind === 'RedeemPoints') request.points = valueOf(bookingParam, 'points');
  if (paysMoney(kind)) {
    request.hotelPrice = bookingHotelPrice(sources);
    // Tests for the key rather than its value, so a form that holds the field without a choice
    // still sends `customStayType`, as undefined.
    if ('customStayType' in bookingParam) request.customStayType = valueOf(bookingParam, 'customStayType');
    request.currency = sources.currency.user;
  }
  request.timeZone = reservation.timeZone;
  request.usedFilter = textOr(query.usedFilter);
  request.comments = valueOf(bookingParam, 'comments');
  request.supportDiffRoomBooking = true;
  if (kind === 'CashPointRedeem') request.pointsRedeem = true;
  if (isObject(reservation.bookingCategoryInfo))
    request.bookingType = reservation.bookingCategoryInfo.bookingType;
  return { createBookingRequest: request };
}

/** The points exchange of a room upgrade or an extension (sent as it is, not wrapped). */
export function generateRoomUpgradeParam(sources: SubmitSources): AnyRecord {
  const { bookingParam, reservationQuery: query, reservation } = sources;
  const target = recordOf(recordOf(reservation.roomInfo).to);
  const record: AnyRecord = {
    points: valueOf(bookingParam, 'points'),
    orderId: query.orderId,
    timeZone: reservation.timeZone,
  };
  // Any kind other than RoomUpgrade takes the extension branch, so callers must pass only the two
  // exchange kinds, as `sendBooking` does.
  if (kindOf(reservation) === 'RoomUpgrade') {
    record.roomTypeCode = query.roomTypeCode;
    record.roomName = target.roomName;
    record.bedName = target.bedTypeName ?? {};
    record.action = 'ROOM_UPGRADE';
  } else {
    record.numberNights = valueOf(bookingParam, 'numberNights');
    record.action = 'EXTEND_STAY';
    record.roomCode = query.roomCode;
  }
  return record;
}

/** The member-rate check before the add-on step. No password is ever sent with it. */
export function generateVerifyQuery(sources: SubmitSources): AnyRecord {
  const { bookingParam, reservation } = sources;
  // Only the first guest's name is checked, next to the booker's own e-mail and phone.
  const firstGuest = recordOf(listOf(bookingParam.guest)[0]);
  const userDetail: AnyRecord = {
    agreeTermsAndConditions: valueOf(bookingParam, 'agreeTermsAndConditions'),
    email: valueOf(bookingParam, 'email'),
    mobileNumber: valueOf(bookingParam, 'mobileNumber'),
    mobileNumberAreaCode: withPlus(valueOf(bookingParam, 'mobileNumberAreaCode')),
    firstName: sentText(firstGuest.firstName),
    lastName: sentText(firstGuest.lastName),
  };
  // A required captcha means the check goes by phone, with the code and its `validateId`.
  // Otherwise only the type is sent, and no captcha keys appear.
  if (captchaRequired(bookingParam)) {
    const captcha = recordOf(bookingParam.captchaCode);
    Object.assign(userDetail, {
      captchaCode: captcha.value,
      validateId: captcha.validateId,
      captchaType: 'PHONE',
    });
  } else {
    userDetail.captchaType = 'EMAIL_PASSWORD';
  }
  const rate = recordOf(reservation.rateExtInfo);
  return { userDetail, rateExt: { tvmMemberRate: rate.tvmMemberRate, vlExclusive: rate.vlExclusive } };
}

/**
 * Shortens a year to two digits: 2031 gives "31", "31" stays as it is, and a missing year gives
 * empty text.
 */
const lastTwo = (value: unknown): string => (empty(value) ? '' : String(value).slice(-2));

/** The card the payment client pays with, and its card type. */
export function generateCardInfo(sources: Pick<SubmitSources, 'bookingParam' | 'cardItemData' | 'isSave'>): {
  cardInfo: PayCardInfo;
  cardType: string;
} {
  const { bookingParam, cardItemData: card, isSave } = sources;
  const gateway = recordOf(bookingParam.payGateWay);
  // The security code is read from the form for saved cards too, since both branches below send
  // it.
  const cvv = String(textOr(valueOf(bookingParam, 'CVV')));
  // A typed card is built wholly from the form, with each missing field sent as empty text. It is
  // marked as the default card, and `isSave` decides whether it is kept.
  if (!hasCard(card)) {
    const cardType = String(textOr(gateway.creditCardType));
    const cardInfo = {
      creditCardType: cardType,
      cardNumber: String(textOr(valueOf(bookingParam, 'cardNumber'))),
      expMonth: String(textOr(valueOf(bookingParam, 'expiredMonth'))),
      expYear: lastTwo(valueOf(bookingParam, 'expiredYear')),
      defaultCard: true,
      saveCard: Boolean(isSave),
      holder: String(textOr(valueOf(bookingParam, 'cardholderName'))),
      cvv,
    };
    return { cardInfo: cardInfo as PayCardInfo, cardType };
  }
  // Only a literal false in `showDate` takes the expiry month and year from the form; if it is
  // missing or true, the card's own dates are used.
  const fromForm = card.showDate === false;
  // A saved card is identified by its token, and its stored fields pass through without
  // conversion, apart from the shortened year.
  const cardInfo = {
    token: card.token,
    cardNumber: card.cardNumber,
    expMonth: fromForm ? valueOf(bookingParam, 'expiredMonth') : card.expMonth,
    expYear: lastTwo(fromForm ? valueOf(bookingParam, 'expiredYear') : card.expYear),
    holder: card.holder,
    creditCardType: card.creditCardType,
    defaultCard: card.defaultCard,
    saveCard: card.saveCard,
    cvv,
  };
  return { cardInfo: cardInfo as PayCardInfo, cardType: String(textOr(card.creditCardType)) };
}
