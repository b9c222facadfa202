/**
 * Analytics records. A page hands an input (`TrackInput`) whose `key` is one of
 * `adobeTrackKey`; `getAdobeTrackData` turns it into the record the host
 * forwards to the analytics services, completing the member number and tier
 * from the host. The system itself never talks to an analytics service.
 *
 * Records hold plain texts and numbers only: a field the caller left out is
 * reported as the empty text (never "undefined"), a missing amount counts as
 * 0 (never "NaN"), and the booker's e-mail never enters a record, only its
 * SHA-256 digest.
 */
import Big from 'big.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { adobeTrack as handToHost, getMemberLevel, getVLMember } from '../nativeBridge';
import { callHost } from '../hostCall';
import { isArray, isObject } from '../commonUtils';
import { formatDateWithLine } from '../dateUtils';
import { SHOPPING_MALL_KEY, buttonClicks, isEventKey, trackName } from './adobeTrackKey';
import type {
  AddOnItem,
  BookingBuryingPoint,
  OrderInfoDetail,
  TrackContent,
  TrackInput,
  TrackRecord,
  TrackValue,
} from './trackTypes';

/** The payment-type labels of "e.booking.paymenttype". */
export const paymentType = Object.freeze({
  CHECK_IN_NOW_PAY_LATER: 'Check-in Now Pay Later',
  FULL_AMOUNT_DEPOSIT: 'Full Amount Deposit',
});

const BOOKING_FLOW = 'Booking Flow';

// ---------------------------------------------------------------------------
// Reading values

/** A text or a finite number as given; anything else (absent, null, NaN, records) as the empty text. */
function given(value: unknown): TrackValue {
  if (typeof value === 'string') return value;
  // NaN and the infinities fail this test and end as the empty text, so a failed calculation in a
  // page is never reported as a number. Zero passes, which keeps "0 children" apart from "not
  // told".
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

/** A number as the builder reads one: empty text, absent and unreadable values count as 0. */
function num(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  // Types other than text and number stop here; `Number(true)` would otherwise count as 1.
  if (typeof value !== 'string' || value.trim() === '') return 0;
  // The whole text has to be one number: "12.50" gives 12.5, while "1,200" is unreadable because
  // of its separator and gives 0. Amounts formatted for display therefore do not belong in the
  // input.
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A value as text; a number in its shortest decimal form. */
const text = (value: unknown): string => String(given(value));

/** Exact decimal sums and products, written in the shortest form (12, 12.5, never 12.50 or 0.30000000000000004). */
const sum = (...values: number[]): string => values.reduce((acc, v) => acc.plus(v), new Big(0)).toString();
/**
 * Both factors must be finite, since Big throws on NaN; the callers pass them through `num` first.
 * 3 nights and 2 rooms give "6".
 */
const times = (a: number, b: number): string => new Big(a).times(b).toString();

/** Order numbers as one text: a number as its decimal text, a list joined by ";". Anything else gives nothing. */
export function dealOrderNos(value: unknown): string | undefined {
  // The result may be undefined, which `readFields` turns into the empty text through `given`. A
  // list of 101 and 102 gives "101;102", and an empty list gives the empty text.
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  if (isArray(value)) return value.join(';');
  return undefined;
}

/** The SHA-256 digest of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export function getSha256(value: string = ''): string {
  return bytesToHex(sha256(utf8ToBytes(String(value))));
}

/**
 * Entries that are not records become empty records instead of being left out, so the list keeps
 * its length and its readers can take fields without a null check. The cast to T checks nothing:
 * each field still has to be read through `num`, `text` or `isObject`.
 */
const listOf = <T>(value: unknown): T[] =>
  (isArray(value) ? (value as unknown[]) : []).map((v) => (isObject(v) ? v : {}) as T);

/**
 * The add-on totals of a booking: over every add-on item, the discount amount
 * times the quantity, and the tax amount times the quantity, each written with
 * two decimals. A missing amount or quantity counts as 0.
 */
export function getAddOnTotals(input: Pick<TrackInput, 'orderInfoDetails'> = {}): {
  addOnPrice: string;
  addOnTax: string;
} {
  // The totals add up as Big values because binary fractions drift: 0.1 + 0.2 in plain numbers is
  // already more than 0.3.
  let price = new Big(0);
  let tax = new Big(0);
  for (const detail of listOf<OrderInfoDetail>(input?.orderInfoDetails)) {
    // The items sit two levels down, in a list called `customStay` inside a record of the same
    // name. Without that record the empty one stands in, its list is absent, and the booking
    // detail adds nothing.
    const stay = isObject(detail.customStay) ? detail.customStay : {};
    for (const item of listOf<AddOnItem>(stay.customStay)) {
      const quantity = num(item.quantity);
      const itemPrice = isObject(item.packageItemPrice) ? item.packageItemPrice : {};
      price = price.plus(new Big(num(itemPrice.discount?.amount)).times(quantity));
      tax = tax.plus(new Big(num(itemPrice.tax?.amount)).times(quantity));
    }
  }
  // Rounding happens once, on the finished totals. An amount of 0.335 with quantity 3 makes 1.005
  // and is written "1.01"; rounding the amount first would make 1.02.
  return { addOnPrice: price.toFixed(2), addOnTax: tax.toFixed(2) };
}

// ---------------------------------------------------------------------------
// The input, read completely before the first wait

type BaseFields = ReturnType<typeof readFields>;
/**
 * `products` comes in a second step because `confirmationProducts` is itself computed from the
 * base fields.
 */
type Fields = BaseFields & { products: string };

/** Nights between the rewritten dates: 1 when a date is missing, or when they fall on one day. */
function nightsBetween(checkIn: string, checkOut: string): number | string {
  if (!checkIn || !checkOut) return 1;
  // Both ends are taken at midnight UTC, so a change to or from summer time cannot make a day of
  // 23 or 25 hours and the division stays whole. From 2024-03-01 to 2024-03-04 is 259,200,000 ms,
  // which gives 3.
  const nights = (Date.parse(`${checkOut}T00:00:00Z`) - Date.parse(`${checkIn}T00:00:00Z`)) / 86_400_000;
  // `!nights` catches zero, for two equal dates, and NaN, for dates that cannot be parsed. This
  // path returns text and the one for a missing date returns the number 1; `num` reads both alike
  // where the nights are multiplied.
  return String(!nights || Number.isNaN(nights) ? 1 : nights);
}

/**
 * Copies what the builders need into plain values, so that nothing after the first wait touches
 * the caller's object. Fields read with `v` keep a number as a number; those read with `text` are
 * texts already, because they are cut, compared with the empty text or put into a longer string. A
 * new input field has to be added here before a context can report it.
 */
function readFields(input: TrackInput) {
  const v = (name: keyof TrackInput) => given(input[name]);
  const checkInDate = input.checkInDate ? formatDateWithLine(input.checkInDate) : '';
  const checkOutDate = input.checkOutDate ? formatDateWithLine(input.checkOutDate) : '';
  // As text, a voucher id of 0 becomes "0" and still counts as present in `merchandising`, where
  // only the empty text leaves the variable out.
  const voucherTrackId = text(input.voucherTrackId);
  return {
    key: typeof input.key === 'string' ? input.key : '',
    hotelCode: v('hotelCode'),
    hotelName: v('hotelName'),
    hotelNameEn: v('hotelNameEn'),
    hotelBrand: v('hotelBrand'),
    hotelCountry: v('hotelCountry'),
    cityEn: v('cityEn'),
    country: v('country'),
    roomType: v('roomType'),
    roomCode: v('roomCode'),
    bedType: v('bedType'),
    bedTypeEn: v('bedTypeEn'),
    roomNum: v('roomNum'),
    adultNum: v('adultNum'),
    childrenNum: v('childrenNum'),
    checkInDate,
    checkOutDate,
    nights: nightsBetween(checkInDate, checkOutDate),
    checkInDay: v('checkInDay'),
    checkOutDay: v('checkOutDay'),
    daysToCheckIn: text(input.daysToCheckIn),
    price: text(input.price),
    currency: v('currency'),
    taxamount: v('taxamount'),
    bookingId: text(input.bookingId).replace(/-/g, ''),
    orderNos: given(dealOrderNos(input.orderNos)),
    orderNo: v('orderNo'),
    confirmationCodes: v('confirmationCodes'),
    confirmationNumber: v('confirmationNumber'),
    cancellationNumber: v('cancellationNumber'),
    membershipId: v('membershipId'),
    redeemType: v('redeemType'),
    registStatus: v('registStatus'),
    profileNameId: v('profileNameId'),
    bookingEmail: text(input.bookingEmail),
    rateCode: v('rateCode'),
    rateType: v('rateType'),
    rateNameEn: v('rateNameEn'),
    rateCategory: v('rateCategory'),
    usedFilter: v('usedFilter'),
    sourceCode: v('sourceCode'),
    marketCode: v('marketCode'),
    specialCode: v('specialCode'),
    specialCodeType: text(input.specialCodeType).replace(/None/g, ''),
    packagecode: v('packagecode'),
    voucherTrackId,
    paymentType: input.paymentType === undefined || input.paymentType === null ? undefined : v('paymentType'),
    sitesection1: v('sitesection1'),
    sitesection2: v('sitesection2'),
    OptionalRequest: v('OptionalRequest'),
    pageEntryType: v('pageEntryType'),
    pushNotificationType: v('pushNotificationType'),
    inboxMsgType: v('inboxMsgType'),
    creditCardType: v('creditCardType'),
    clickType: v('clickType'),
    fieldValue: v('fieldValue'),
    mciPayType: v('mciPayType'),
  };
}

/**
 * The products string is built for each key, although the confirmation alone reports it, because
 * the rooms and add-on items live in nested records that the caller may change once the first wait
 * begins. The whole function must stay free of waits for that reason.
 */
function readInput(input: TrackInput): Fields {
  const fields = readFields(input);
  const rooms = listOf<BookingBuryingPoint>(input.bookingBuryingPoints);
  return { ...fields, products: confirmationProducts(fields, rooms, input) };
}

// ---------------------------------------------------------------------------
// Products strings (the products variable of the main service: category;product;quantity;price;events;variables)

function merchandising(
  f: { bookingId: string; voucherTrackId: string },
  roomType: unknown,
  bedType: unknown,
  adults: unknown,
  children: unknown,
  orderId: unknown,
): string {
  const vars = [
    `eVar23=${text(roomType)}`,
    // The lower-case "v" is what the reporting suite was set up with.
    `evar24=${text(bedType)}`,
    `eVar29=${text(adults)}`,
    `eVar30=${text(children)}`,
    `eVar73=${f.bookingId}`,
    `eVar33=${text(orderId)}`,
  ];
  // The voucher variable is left out when there is none, while the six others are written even
  // with an empty value.
  if (f.voucherTrackId) vars.push(`eVar101=${f.voucherTrackId}`);
  return vars.join('|');
}

/**
 * Makes one product for each room when the input lists rooms, and otherwise a single product for
 * the whole booking from the base fields and the add-on totals. In the first case the hotel,
 * price, guests and order number come from the room itself, while the room code, booking id and
 * voucher are shared by the whole booking.
 */
function confirmationProducts(f: BaseFields, rooms: BookingBuryingPoint[], input: TrackInput): string {
  if (rooms.length > 0) {
    return rooms
      .map((room) => {
        const amountOf = (record: unknown) => (isObject(record) ? record.amount : undefined);
        const roomPrice = amountOf(room.roomPrice);
        // The price stays as written, so "1288.00" keeps its decimals. A missing, empty or zero
        // price, or one that is neither text nor number, is reported as 0.
        const price = roomPrice ? text(roomPrice) || 0 : 0;
        const events = `event8=${num(amountOf(room.roomTaxPrice))}|event9=${num(amountOf(room.addOnCostPrice))}`;
        const vars = merchandising(
          f,
          room.roomType ?? '',
          room.bedType ?? '',
          room.adultNum ?? 1,
          room.childrenNum ?? 0,
          room.orderId ?? '',
        );
        // One night is assumed only when the room carries no night count; an empty or unreadable
        // count goes through `num` and becomes 0.
        const nights = room.nightNum ?? 1;
        // The leading ";" leaves the category empty. With hotel ABC, room code K1, 2 nights, a
        // price of 1288.00 and a tax of 100, the entry starts
        // ";ABC_K1;2;1288.00;event8=100|event9=0;". The quantity is the nights of this one room,
        // not multiplied by a room count.
        return `;${text(room.hotelCode ?? '')}_${f.roomCode};${num(nights)};${price};${events};${vars}`;
      })
      .join(',');
  }
  const addOn = getAddOnTotals(input);
  // The totals arrive as fixed text such as "50.50"; reading them back as numbers lets `sum` write
  // the shortest form, 50.5.
  const addOnPrice = num(addOn.addOnPrice);
  const addOnTax = num(addOn.addOnTax);
  // A booking with a redemption type reports no price. The slot stays empty rather than
  // disappearing, since the fields of a product are told apart by position.
  const price = f.redeemType !== '' ? '' : f.price;
  // The add-on tax enters both events: event8 is the room tax plus the add-on tax, event9 the
  // add-on price with its tax. A tax amount of 100 with add-ons of 50.50 and 5.05 tax gives
  // event8=105.05 and event9=55.55.
  const events = `event8=${sum(num(f.taxamount), addOnTax)}|event9=${sum(addOnPrice, addOnTax)}`;
  const vars = merchandising(f, f.roomType, f.bedTypeEn, f.adultNum, f.childrenNum, f.orderNos);
  // The quantity counts room nights, because this one product stands for the rooms together: 3
  // nights in 2 rooms give 6.
  return `;${f.hotelCode}_${f.roomCode};${times(num(f.nights), num(f.roomNum))};${price};${events};${vars}`;
}

// ---------------------------------------------------------------------------
// Context data by key

interface Member {
  /**
   * Empty text when neither the caller nor the host gave a number; `confirmationFirebase` then
   * leaves the field out.
   */
  id: TrackValue;
  tier: TrackValue;
}

/**
 * Fills the search date fields with the rewritten dates. `reservationGuest` and
 * `reservationguestinfo` report `checkInDay` and `checkOutDay` under the same names, so they do
 * not use this helper.
 */
const dates = (f: Fields): TrackContent => ({
  'e.search.checkindate': f.checkInDate,
  'e.search.checkoutdate': f.checkOutDate,
});

const roomCounts = (f: Fields): TrackContent => ({
  'e.room.roomqty': f.roomNum,
  'e.room.adultqty': f.adultNum,
  'e.room.childrenqty': f.childrenNum,
});

const hotel = (f: Fields): TrackContent => ({ 'e.hotel.hotelcode': f.hotelCode });

const memberContext = (f: Fields, m: Member): TrackContent => ({
  'e.membership.id': m.id,
  'e.membership.tier': m.tier,
  'e.hotel.hotelcode': f.hotelCode,
});

/**
 * The redemption type is fixed here; the input's `redeemType` is not reported.
 */
const awardConfirmationContext = (f: Fields, m: Member): TrackContent => ({
  'e.hotel.hotelcode': f.hotelCode,
  'e.membership.id': m.id,
  'e.membership.tier': m.tier,
  'e.membership.redemptiontype': 'Non-Room Awards',
});

const siteSection1 = (f: Fields): TrackContent => ({ 'e.app.sitesection1': f.sitesection1 });

/**
 * The booking reference is `orderNos`, which may hold several numbers joined by ";", whereas
 * `reservationDetail` reports the single `orderNo`.
 */
function mobileStay(f: Fields, m: Member): TrackContent {
  return {
    'e.hotel.hotelcode': f.hotelCode,
    'e.membership.id': m.id,
    'e.membership.tier': m.tier,
    'e.app.pushnotificationtype': f.pushNotificationType,
    'e.app.inboxmsgtype': f.inboxMsgType,
    'e.booking.bookingrefno': f.orderNos,
    'e.app.pageentrytype': f.pageEntryType,
  };
}

const click = (value: string): TrackContent => ({ 'a.site.previous.button.click': value });

type ContextBuilder = (f: Fields, m: Member) => TrackContent;

/**
 * Maps a key to the builder of its context data. Keys are matched letter for letter, so
 * `reservationGuest` and `reservationguestinfo` are two different records. An entry here takes
 * precedence over a button of the same key, as `getAdobeTrackData` asks `buttonContext` only when
 * there is none. The booking confirmation is absent because it also needs a currency answer from
 * the host.
 */
const contexts: Record<string, ContextBuilder> = {
  reservationSearchResult: (f) => ({
    'e.hotel.hotelbrand': f.hotelBrand,
    'e.hotel.hotelcode': f.hotelCode,
    'e.hotel.hotelname': f.hotelNameEn,
    'e.search.city': f.cityEn,
    'e.search.country': f.hotelCountry,
    ...dates(f),
    ...roomCounts(f),
    'e.app.sitesection1': BOOKING_FLOW,
    'e.app.sitesection2': 'Search Result',
  }),
  reservationHotelSearchResult: (f) => ({
    'e.search.city': f.cityEn,
    'e.search.country': f.hotelCountry,
    ...dates(f),
    ...roomCounts(f),
    'e.app.sitesection1': BOOKING_FLOW,
    'e.app.sitesection2': 'Hotel Search Result',
  }),
  // The redemption type is added only for a redemption, so an ordinary booking's record lacks the
  // field instead of carrying an empty one.
  reservationGuest: (f, m) => ({
    'e.hotel.hotelcode': f.hotelCode,
    'e.hotel.hotelname': f.hotelNameEn,
    'e.hotel.hotelbrand': f.hotelBrand,
    'e.room.roomtype': f.roomType,
    'e.room.bedtype': f.bedType,
    ...roomCounts(f),
    'e.membership.id': m.id,
    'e.membership.tier': m.tier,
    'e.search.checkindate': f.checkInDay,
    'e.search.checkoutdate': f.checkOutDay,
    'e.search.country': f.hotelCountry,
    'e.search.city': f.cityEn,
    'e.booking.ratecode': f.rateCode,
    'e.booking.rate': f.rateNameEn,
    'e.room.optionalrequest': f.OptionalRequest,
    'e.app.pagesegment': f.rateCategory,
    'e.booking.marketsegment': f.usedFilter,
    'e.app.sitesection1': BOOKING_FLOW,
    'e.app.sitesection2': 'Guest Information',
    ...(f.redeemType !== '' ? { 'e.membership.redemptiontype': f.redeemType } : {}),
  }),
  // The segment joins source and market code with "_", so WEB and LEIS give "WEB_LEIS"; the
  // separator stays even when a code is empty.
  reservationDetail: (f) => ({
    'e.hotel.hotelcode': f.hotelCode,
    'e.booking.bookingrefno': f.orderNo,
    'e.booking.marketsegment': `${f.sourceCode}_${f.marketCode}`,
  }),
  reservationSelectPKGPage: (f) => ({
    'e.hotel.hotelcode': f.hotelCode,
    'e.hotel.hotelname': f.hotelNameEn,
    ...dates(f),
    'e.app.sitesection1': f.sitesection1,
    'e.app.sitesection2': f.sitesection2,
    'e.app.packagecode': f.packagecode,
    'e.app.pagesegment': f.rateCategory,
    'e.booking.marketsegment': f.usedFilter,
    'e.room.roomtype': f.roomType,
    'e.booking.ratecode': f.rateCode,
  }),
  // Reports `hotelName`, where the other contexts with a hotel name take `hotelNameEn`.
  reservationSummaryPage: (f) => ({
    'e.hotel.hotelcode': f.hotelCode,
    'e.hotel.hotelname': f.hotelName,
    'e.app.packagecode': f.packagecode,
    'e.booking.confirmation.code': f.confirmationCodes,
    ...dates(f),
    'e.app.sitesection1': f.sitesection1,
    'e.app.sitesection2': f.sitesection2,
  }),
  reservationEnrolment: hotel,
  mobileCheckIn: (f, m) => ({ ...mobileStay(f, m), 'e.booking.noofnights': f.nights }),
  mobileCheckInComplete: (f, m) => ({
    ...mobileStay(f, m),
    'e.booking.noofnights': f.nights,
    'e.booking.creditcardtype': f.creditCardType,
  }),
  mobileCheckOut: mobileStay,
  mobileCheckOutComplete: mobileStay,
  enrolmentConfirmation: (_f, m) => ({ 'e.membership.id': m.id }),
  enrolmentEditProfile: (_f, m) => ({ 'e.membership.id': m.id }),
  nonRoomAwardDining: memberContext,
  nonRoomAwardDiningConfirm: awardConfirmationContext,
  nonRoomAwardSPA: memberContext,
  nonRoomAwardSPAConfirm: awardConfirmationContext,
  awardsExtendStayGuestInformation: hotel,
  awardsExtendStayConfirmation: (f) => ({
    'e.hotel.hotelcode': f.hotelCode,
    'e.membership.redemptiontype': f.redeemType,
  }),
  upgradeAwardsGuestInfo: hotel,
  upgradeAwardsRedemptionConfirmation: (f) => ({
    'e.hotel.hotelcode': f.hotelCode,
    'e.membership.redemptiontype': f.redeemType,
  }),
  applyDiscount: hotel,
  BTPInfoPage: siteSection1,
  BTPReferralActivatePage: siteSection1,
  BTPLinkPage: siteSection1,

  reservationWallet: (f, m) => ({
    'e.membership.id': m.id,
    'e.membership.tier': m.tier,
    'e.membership.redemptiontype': f.redeemType,
    ...click(text(f.clickType)),
  }),
  formengagement: (f) => ({ 'a.site.formfield': f.fieldValue }),
  pagebuttonclick: (f) => ({
    ...click('booking-form:next'),
    // No address, no digest: the digest of the empty text would count as one more "e-mail".
    ...(f.bookingEmail !== '' ? { 'e.membership.email': getSha256(f.bookingEmail) } : {}),
    'e.app.pagesegment': f.rateCategory,
    'e.booking.marketsegment': f.usedFilter,
  }),
  // The products string has four empty slots (category, product, quantity, price) before the
  // event: a price of 800 and confirmation number 123 give ";;;;event11=800;eVar33=123". The event
  // named there and the one in "&&events" have to change together.
  reservationcancellation: (f) => ({
    '&&products': `;;;;event11=${f.price};eVar33=${text(f.confirmationNumber)}`,
    '&&events': 'event11',
    'app.currencycode': f.currency,
    'e.hotel.hotelcode': f.hotelCode,
    'e.hotel.hotelbrand': f.hotelBrand,
    'e.booking.confirmation.code': f.confirmationNumber,
    'e.booking.cancellationcode': f.cancellationNumber,
    'e.room.checkindate': f.checkInDate,
    'e.room.checkoutdate': f.checkOutDate,
  }),
  // The special code type has had the word "None" removed in `readFields`, so a search without a
  // code reports the empty text.
  listtoDetailaction: (f) => ({
    'e.hotel.hotelcode': f.hotelCode,
    'e.hotel.hotelbrand': f.hotelBrand,
    'e.search.city': f.cityEn,
    'e.search.country': f.hotelCountry,
    ...dates(f),
    ...roomCounts(f),
    'e.booking.specialcodetype': f.specialCodeType,
    'e.booking.promocode': f.specialCode,
  }),
  reservationguestinfo: (f) => ({
    'e.hotel.hotelcode': f.hotelCode,
    'e.hotel.hotelname': f.hotelNameEn,
    'e.hotel.hotelbrand': f.hotelBrand,
    ...roomCounts(f),
    'e.search.checkindate': f.checkInDay,
    'e.search.checkoutdate': f.checkOutDay,
    'e.search.country': f.hotelCountry,
    'e.search.city': f.cityEn,
    'e.booking.ratecode': f.rateCode,
    'e.booking.rate': f.rateNameEn,
    'e.booking.specialcodetype': f.specialCodeType,
    'e.booking.promocode': f.specialCode,
  }),
  [SHOPPING_MALL_KEY]: () => click('hoteldetails_clickshoppingmall:View All - '),
};

function buttonContext(key: string, f: Fields): TrackContent | undefined {
  // The own-property test keeps a key such as "constructor" from finding a member that every
  // object inherits. A key that is no button gives undefined, and the caller falls back to an
  // empty context.
  const button = Object.prototype.hasOwnProperty.call(buttonClicks, key) ? buttonClicks[key] : undefined;
  if (!button) return undefined;
  // For a button with `payWaySuffix` the payment type is appended directly: a click text of "pay:"
  // and a type of 2 would give "pay:2".
  const content: TrackContent = click(
    button.payWaySuffix ? `${button.click}${text(f.mciPayType)}` : button.click,
  );
  if (button.hotelCode) content['e.hotel.hotelcode'] = f.hotelCode;
  if (button.bookingSegment) {
    content['e.app.pagesegment'] = f.rateCategory;
    content['e.booking.marketsegment'] = f.usedFilter;
    content['e.room.roomtype'] = f.roomType;
    content['e.booking.ratecode'] = f.rateCode;
  }
  // `true` reports the section the page passed in, a text reports that fixed section, and
  // otherwise the field is left out.
  if (button.siteSection === true) content['e.app.sitesection1'] = f.sitesection1;
  else if (typeof button.siteSection === 'string') content['e.app.sitesection1'] = button.siteSection;
  return content;
}

// ---------------------------------------------------------------------------
// The two records with fields for the second back-end

function searchResultFirebase(f: Fields, m: Member): TrackContent {
  // This part carries the member number and tier, which the context data of the same key does not.
  return {
    // The country the guest searched from, where the context data carries the hotel's.
    'e.search.country': f.country,
    'e.hotel.hotelcode': f.hotelCode,
    'e.membership.tier': m.tier,
    'e.membership.id': m.id,
    'e.search.checkindate': f.checkInDate,
    'e.search.checkoutdate': f.checkOutDate,
  };
}

/**
 * Takes the currency as the host reports it for analytics, while `confirmationFirebase` sends the
 * booking's own. The events listed here are the two that `confirmationProducts` writes into the
 * products string.
 */
function confirmationContent(f: Fields, m: Member, reportedCurrency: TrackValue): TrackContent {
  const content: TrackContent = {
    '&&products': f.products,
    '&&events': 'event8,event9',
    'app.booking': '1',
    'app.currencycode': reportedCurrency,
    'e.hotel.hotelcode': f.hotelCode,
    'e.hotel.hotelname': f.hotelNameEn,
    'e.booking.city': f.cityEn,
    'e.booking.country': f.hotelCountry,
    'e.booking.customerregion': f.country,
    'e.membership.id': m.id,
    'e.membership.tier': m.tier,
    'e.membership.redemptiontype': f.redeemType,
    'e.membership.enrolmentstatus': f.registStatus,
    'e.booking.ratecode': f.rateCode,
    'e.booking.rate': f.rateType,
    'e.room.daystocheckin': f.daysToCheckIn,
    'e.room.checkindate': f.checkInDate,
    'e.room.checkoutdate': f.checkOutDate,
    'e.room.roomtype': f.roomType,
    'e.room.roomqty': String(num(f.roomNum)),
    'e.room.adultqty': String(num(f.adultNum)),
    'e.room.childrenqty': String(num(f.childrenNum)),
    'e.room.durationofstay': times(num(f.nights), num(f.roomNum)),
    'e.booking.nameid': f.profileNameId,
    'e.booking.bookingrefno': f.bookingId,
    'e.booking.confirmation.code': f.confirmationCodes,
    'e.app.sitesection1': f.sitesection1 !== '' ? f.sitesection1 : BOOKING_FLOW,
    'e.app.sitesection2': f.sitesection2 !== '' ? f.sitesection2 : 'Booking Confirmation',
    'e.app.packagecode': f.packagecode,
    'e.app.pagesegment': f.rateCategory,
    'e.booking.marketsegment': f.usedFilter,
  };
  // Undefined means the caller gave no payment type, and the field is left out; an empty text was
  // given and is reported as such.
  if (f.paymentType !== undefined) content['e.booking.paymenttype'] = f.paymentType;
  return content;
}

function confirmationFirebase(f: Fields, m: Member): TrackContent {
  const content: TrackContent = {
    'app.currencycode': f.currency,
    value: f.price,
    number_of_nights: f.nights,
    'e.membership.tier': m.tier,
    // The second back-end files the rate type under the rate-code name.
    'e.booking.ratecode': f.rateType,
    customer_region: f.country,
    'e.hotel.hotelcode': f.hotelCode,
    'e.room.daystocheckin': f.daysToCheckIn,
    'e.room.checkindate': f.checkInDate,
    'e.room.checkoutdate': f.checkOutDate,
  };
  if (m.id !== '') content['e.membership.id'] = m.id;
  return content;
}

// ---------------------------------------------------------------------------
// Host answers

async function memberNumber(givenId: TrackValue): Promise<TrackValue> {
  // A number from the caller wins, and the host is not asked. The comparison is with the empty
  // text, so 0 would count as given.
  if (givenId !== '') return givenId;
  try {
    // The await has to stand inside the try: a refusal by the host then becomes an empty member
    // number and the record still goes out.
    return given(await getVLMember());
  } catch {
    return '';
  }
}

async function memberTier(): Promise<TrackValue> {
  try {
    // The bridge may return nothing instead of a promise, which counts as no tier, just like a
    // failed answer.
    const answer = getMemberLevel();
    if (!answer) return '';
    const tier = await answer;
    return tier ? given(tier) : '';
  } catch {
    return '';
  }
}

/** The currency the confirmation reports; fails (and the record is dropped) when the host cannot say. */
async function analyticsCurrency(currency: TrackValue): Promise<TrackValue> {
  const answer = await callHost('ExportModules', 'getAnalyticsCurrency', currency);
  if (answer.outcome !== 'done') throw new Error('The host cannot tell the analytics currency');
  return given(answer.value);
}

// ---------------------------------------------------------------------------

/** Builds the record of an input. An input without a key gives an empty record. */
export async function getAdobeTrackData(input: TrackInput = {}): Promise<TrackRecord> {
  // Read everything now: callers reuse and change their input right after the call.
  const f = readInput(isObject(input) ? input : {});
  // Stops before the host is asked for anything.
  if (f.key === '') return {};
  // The two questions go out one after the other, the tier once the number is settled. Neither
  // rejects, so missing member data does not hold a record back.
  const member: Member = { id: await memberNumber(f.membershipId), tier: await memberTier() };

  const record: TrackRecord = {};
  if (f.key === 'reservationConfirmation') {
    const reported = await analyticsCurrency(f.currency);
    record.trackContent = confirmationContent(f, member, reported);
    record.firebaseContent = confirmationFirebase(f, member);
    record.firebaseTrack = trackName(f.key);
  } else if (f.key === 'reservationSearchResult') {
    // Called without a lookup test, so the `reservationSearchResult` entry must stay in
    // `contexts`.
    record.trackContent = contexts[f.key](f, member);
    record.firebaseContent = searchResultFirebase(f, member);
    record.firebaseTrack = trackName(f.key);
  } else {
    const builder = Object.prototype.hasOwnProperty.call(contexts, f.key) ? contexts[f.key] : undefined;
    // A key known to neither table still yields a record, with an empty context and its track
    // name.
    record.trackContent = builder ? builder(f, member) : (buttonContext(f.key, f) ?? {});
  }
  // A record carries either an action or a state, never both.
  if (isEventKey(f.key)) record.trackAction = trackName(f.key);
  else record.trackState = trackName(f.key);
  return record;
}

/** Builds the record and hands it to the host. Nothing comes back; a record that cannot be built is dropped. */
export async function adobeTrack(input: TrackInput = {}): Promise<void> {
  let record: TrackRecord;
  try {
    record = await getAdobeTrackData(input);
  } catch {
    return;
  }
  // An input without a key also arrives here, as an empty record, and is handed over like the
  // others.
  handToHost(record as Record<string, unknown>);
}
