/**
 * The analytics of the booking confirmation: the confirmation record, the
 * enrolment record that follows it, and the event of the second analytics
 * channel. Fields whose source is absent stay out of the record.
 */
import Big from 'big.js';
import { getTimeDiff, isArray, isObject, type AnyRecord, type TrackInput } from '../../foundation';
import type {
  BookingResultParams,
  OrderInfoDetail,
  ReservationDetails,
  ReservationInfo,
  UpgradeResultParams,
} from './resultRecords';

export const CONFIRMATION_SECTIONS = { sitesection1: 'Booking Flow', sitesection2: 'Booking Confirmation' };
export const SECOND_CHANNEL_EVENT = 'Reservation Booking Confirmation Page';
/**
 * Read both for `registStatus` in the confirmation record and for `enrolledWhileBooking`, so the
 * two agree on what a successful enrolment is.
 */
const REGISTER_SUCCESS = 'REGISTER_SUCCESS';

/**
 * Stands in an empty object for a value that is not a record, so nested reads such as cost, then
 * total, then amount end in undefined instead of throwing when a level is absent.
 */
const recordOf = <T extends object>(value: unknown): T => (isObject(value) ? (value as T) : ({} as T));
/**
 * Only undefined, null and the empty text count as absent; 0 and false are present, so a price of
 * 0 points is kept.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/**
 * A real array is handed back itself, not a copy, so callers must not change it.
 */
const listOf = <T>(value: unknown): T[] => (isArray(value) ? (value as T[]) : []);

/** The order numbers as a list: a single text counts as one number. */
export function orderNumbersOf(value: unknown): string[] {
  // Empty entries go before the conversion, otherwise null would become the text "null": ['A1',
  // '', null, 7] gives ['A1', '7'].
  if (isArray(value)) return value.filter(present).map(String);
  // A lone number becomes text as well; an object or a boolean gives an empty list.
  return present(value) && (typeof value === 'string' || typeof value === 'number') ? [String(value)] : [];
}

/** An amount with two decimals; undefined when it is no number. */
function twoDecimals(value: unknown): string | undefined {
  if (!present(value)) return undefined;
  try {
    // Big works on the decimal digits and rounds halves up, so 1.005 gives "1.01", where the
    // number's own toFixed gives "1.00". The result is text, padded to two places: 1200 gives
    // "1200.00".
    return new Big(value as number | string).toFixed(2);
  } catch {
    // Big throws on text that is no number, and the caller then picks its own fallback.
    return undefined;
  }
}

/** The distinct add-on codes of every room order, in order of first appearance, joined by ",". */
export function packageCodesOf(details: OrderInfoDetail[]): string {
  const codes: string[] = [];
  for (const detail of details) {
    // The list sits two levels down, under a `customStay` inside the room's `customStay`. Rooms
    // with BRK, SPA and then SPA, WIFI give "BRK,SPA,WIFI"; no add-ons at all give an empty text.
    for (const addOn of listOf<AnyRecord>(
      recordOf<AnyRecord>(recordOf<AnyRecord>(detail).customStay).customStay,
    )) {
      const code = recordOf<AnyRecord>(addOn).packageCode;
      // Codes are compared as text, so 12 and "12" count as one.
      if (present(code) && !codes.includes(String(code))) codes.push(String(code));
    }
  }
  return codes.join(',');
}

function paymentTypeOf(paymentMethod: unknown, payType: unknown): string | undefined {
  // WeChat Pay gets a label only with these two pay types; every other combination except Apple
  // Pay ends in undefined, which keeps `paymentType` out of the record.
  if (paymentMethod === 'WeChatPay' && (payType === 'GUARANTEE' || payType === 'MIXED_PAY'))
    return 'WeChat Pre-authorization';
  if (paymentMethod === 'ApplePay') return 'Apple Pay';
  return undefined;
}

/**
 * The confirmation record's input. `own` is the record the page opened with;
 * `shown` the one the page shows now (a refresh replaces it), whose payment
 * method wins.
 */
export function confirmationTrackInput(
  own: BookingResultParams,
  shown: BookingResultParams,
  sections: { sitesection1: string; sitesection2: string } = CONFIRMATION_SECTIONS,
): TrackInput {
  const R = recordOf<ReservationDetails>(own.reservationDetails);
  const I = recordOf<ReservationInfo>(R.reservationInfo);
  const C = recordOf<NonNullable<ReservationDetails['cost']>>(R.cost);
  const total = recordOf<AnyRecord>(C.hotelTotalCost);
  const details = listOf<OrderInfoDetail>(R.orderInfoDetails);
  const message = recordOf<AnyRecord>(own.message);
  const voucher = recordOf<AnyRecord>(own.voucherInfo);
  const registration = recordOf<AnyRecord>(own.registrationInfo);
  const shownInfo = recordOf<ReservationInfo>(
    recordOf<ReservationDetails>(shown.reservationDetails).reservationInfo,
  );

  // Points win over money, even 0 points, and pass unformatted. Otherwise the price is the total
  // as two-decimal text, or the number 0 when the total is absent or unreadable.
  const price = present(R.points) ? R.points : (twoDecimals(total.amount) ?? 0);
  // Used only when the total names no currency; with no room orders it is undefined and the field
  // drops out.
  const firstOrderCurrency = recordOf<AnyRecord>(recordOf<OrderInfoDetail>(details[0]).orderPrice).currency;
  const createDate = present(I.createDate) ? String(I.createDate).slice(0, 10) : '';
  const checkInDay = present(I.checkInDate) ? String(I.checkInDate).slice(0, 10) : '';
  // NaN marks a missing date: the finite check below turns it into undefined, while a difference
  // of 0 is kept.
  const days = createDate && checkInDay ? getTimeDiff(createDate, checkInDay) : NaN;
  const voucherTrackId = voucher.voucherTrackId;
  // The fallback is the payment method at the top level of the opening record, not the one in its
  // reservation details.
  const paymentMethod = present(shownInfo.paymentMethod) ? shownInfo.paymentMethod : own.paymentMethod;
  // Blank numbers go before the join, so 'A', '', 'B' reads "A,B" and not "A,,B".
  const confirmationNums = listOf<unknown>(message.confirmationNums).filter(present);

  // Optional fields may be undefined here because the loop below removes them. Some always have a
  // value: without a source, `registStatus` is "Failure", `bookingBuryingPoints` an empty list,
  // and `packagecode` and `confirmationCodes` empty texts. A recommended rate or room adds a
  // suffix to its own field, so rate code ABC becomes "ABC_hero". A voucher's tracking id replaces
  // the redeem type.
  const input: Record<string, unknown> = {
    key: 'reservationConfirmation',
    hotelCode: own.hotelCode,
    country: own.country,
    price,
    currency: present(total.currency) ? total.currency : firstOrderCurrency,
    hotelCountry: I.hotelCountry,
    redeemType: present(voucherTrackId) ? 'VoucherRedemption' : own.redeemType,
    rateType: I.rateNameEN,
    rateCode: present(I.rateCode)
      ? `${I.rateCode}${present(I.recommendRatePlanCode) ? '_hero' : ''}`
      : undefined,
    roomType: present(I.roomNameEN)
      ? `${I.roomNameEN}${present(I.recommendRoomCode) ? '_hero' : ''}`
      : undefined,
    roomCode: I.roomCode,
    checkInDate: I.checkInDate,
    checkOutDate: I.checkOutDate,
    daysToCheckIn: Number.isFinite(days) ? days : undefined,
    orderNos: R.orderNos,
    bookingId: R.bookingId,
    orderInfoDetails: R.orderInfoDetails,
    usedFilter: R.usedFilter,
    rateCategory: R.rateCategory,
    registStatus: registration.regResultStatus === REGISTER_SUCCESS ? 'Success' : 'Failure',
    hotelBrand: I.hotelBrand,
    roomNum: I.roomNum,
    hotelNameEn: I.hotelNameEn,
    profileNameId: I.profileNameId,
    bedTypeEn: I.bedTypeEn,
    childrenNum: I.childrenQty,
    adultNum: I.adultQty,
    cityEn: I.hotelCity,
    taxamount: recordOf<AnyRecord>(C.taxPrice).amount,
    bookingBuryingPoints: listOf(own.bookingBuryingPoints),
    voucherTrackId,
    packagecode: packageCodesOf(details),
    confirmationCodes: confirmationNums.join(','),
    ...sections,
    paymentType: paymentTypeOf(paymentMethod, I.payType),
  };
  // Only undefined and null are removed; 0, empty texts and empty lists stay.
  for (const name of Object.keys(input))
    if (input[name] === undefined || input[name] === null) delete input[name];
  return input as TrackInput;
}

/** Whether the enrolment made while booking succeeded: its record follows the confirmation's. */
export const enrolledWhileBooking = (own: BookingResultParams): boolean =>
  recordOf<AnyRecord>(own.registrationInfo).regResultStatus === REGISTER_SUCCESS;

/** The second analytics channel's record of the confirmation. */
export function secondChannelRecord(own: BookingResultParams): Record<string, string | number> {
  // The amount is the hotel's money total as received: unlike the confirmation record's price, it
  // is neither replaced by points nor rounded.
  const R = recordOf<ReservationDetails>(own.reservationDetails);
  const I = recordOf<ReservationInfo>(R.reservationInfo);
  const amount = recordOf<AnyRecord>(recordOf<AnyRecord>(R.cost).hotelTotalCost).amount;
  // Numbers stay numbers and absent values become an empty text, so this record keeps all its
  // keys.
  const text = (value: unknown): string | number =>
    typeof value === 'number' ? value : present(value) ? String(value) : '';
  return {
    HotelCode: text(own.hotelCode),
    Room_Code: text(I.roomCode),
    Booking_Amount: text(amount),
    rateCategory: text(R.rateCategory),
    ratetag: present(I.recommendRatePlanCode) ? 'hero' : 'none',
  };
}

const EXTEND_STAY = 'ExtendStay';
const ROOM_UPGRADE = 'RoomUpgrade';

/** The confirmation record of an award (an extended stay, a room upgrade, a points booking). */
export function awardTrackInput(own: UpgradeResultParams): TrackInput {
  // An award record is flat: dates, room and points are read from its top level, not from nested
  // reservation details.
  const type = own.redeemType;
  const createDate = present(own.createDate) ? String(own.createDate).slice(0, 10) : '';
  const checkInDay = present(own.checkInDate) ? String(own.checkInDate).slice(0, 10) : '';
  const days = createDate && checkInDay ? getTimeDiff(createDate, checkInDay) : NaN;
  // The type picks the source: an upgrade reports the upgraded room type, an extended stay the new
  // check-out date. There is no fallback to the ordinary field, so an absent source drops it.
  // `redeemType` and `daysToCheckIn` fall back to an empty text, which survives the loop below.
  const input: Record<string, unknown> = {
    key: 'reservationConfirmation',
    hotelCode: own.hotelCode,
    price: own.points,
    roomCode: own.roomCode,
    country: own.country,
    redeemType: present(type) ? type : '',
    roomType: type === ROOM_UPGRADE ? own.upgradeRoomType : own.roomType,
    checkInDate: own.checkInDate,
    checkOutDate: type === EXTEND_STAY ? own.newCheckOutDate : own.checkOutDate,
    daysToCheckIn: Number.isFinite(days) ? days : '',
    orderNos: own.orderNo,
  };
  for (const name of Object.keys(input))
    if (input[name] === undefined || input[name] === null) delete input[name];
  return input as TrackInput;
}

/** The award's own record, for an extended stay and a room upgrade; none for other types. */
export function awardKindTrackInput(own: UpgradeResultParams): TrackInput | undefined {
  // The match is exact, so a points booking or an absent type gets no key and no second record.
  const key =
    own.redeemType === EXTEND_STAY
      ? 'awardsExtendStayConfirmation'
      : own.redeemType === ROOM_UPGRADE
        ? 'upgradeAwardsRedemptionConfirmation'
        : undefined;
  if (!key) return undefined;
  const input: Record<string, unknown> = { key, hotelCode: own.hotelCode, redeemType: own.redeemType };
  // Only undefined is removed here, so a null hotel code stays, unlike in the other two records.
  for (const name of Object.keys(input)) if (input[name] === undefined) delete input[name];
  return input as TrackInput;
}
