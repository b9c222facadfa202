/**
 * The price engine of the booking form: every money and points figure of a
 * booking, computed from the form state. `upgradeBookingPrice` prices cash
 * bookings and cash-and-points redemptions in the guest's currency (the user
 * side) and the hotel's at once; `upgradeBookingPoints` totals the points of
 * redemptions paid wholly in points. Both are pure: they read the slice and
 * the price-update action and return the updates for `bookingParam`, which
 * the booking handler writes.
 *
 * Amounts are added and multiplied as doubles, as the figures have always
 * been; a money result becomes text with two decimals taken from the exact
 * double, a tie going away from zero (so 1.005, a hair below as a double,
 * gives "1.00").
 */
import { isArray, isObject, type AnyRecord } from '../../foundation';
import type { BookingParamUpdate } from '../../payment';

const SIDES = ['user', 'hotel'] as const;
type Side = (typeof SIDES)[number];
type PerSide = Record<Side, number>;
type PerSideText = Record<Side, string>;

const recordOf = (value: unknown): AnyRecord => (isObject(value) ? value : {});
const listOf = (value: unknown): unknown[] => (isArray(value) ? value : []);

/** A figure as a number: numbers and numeric texts count, anything else is 0. */
function num(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** `amount` of a record {amount}, 0 when absent. */
const amountOf = (value: unknown): number => num(recordOf(value).amount);

/**
 * Two decimals from the exact value of the double, ties away from zero:
 * `toFixed` picks the nearer hundredth of the exact value and, on a tie, the
 * larger magnitude. A result that rounds to zero carries no minus sign.
 */
export function twoDecimals(value: number): string {
  const text = (Number.isFinite(value) ? value : 0).toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

const update = (field: string, value: unknown): BookingParamUpdate => ({ data: { field, value } });

/** What a price update may carry: the points the slider is being dragged to, before they are stored. */
export interface PriceUpdateAction {
  type?: string;
  data?: { totalPointsToPay?: { value?: unknown }; [key: string]: unknown };
}

export interface PriceEngineInput {
  initBookingData: AnyRecord;
  action?: PriceUpdateAction;
}

const TIMED_INVENTORY = new Set(['PER_DAY', 'PER_PERIOD']);

interface Form {
  param: AnyRecord;
  reservation: AnyRecord;
  rooms: number;
}

function formOf(initBookingData: AnyRecord): Form {
  const param = recordOf(initBookingData.bookingParam);
  const rooms = num(recordOf(param.roomNum).value);
  return {
    param,
    reservation: recordOf(initBookingData.reservation),
    rooms: Number.isInteger(rooms) && rooms > 0 ? rooms : 1,
  };
}

const priceEntries = (reservation: AnyRecord): AnyRecord[] =>
  listOf(reservation.multiRoomPriceWrappers).map(recordOf);

/** The chosen add-on packages of room k (counted from 1). */
const packagesOf = (param: AnyRecord, k: number): AnyRecord[] =>
  listOf(recordOf(recordOf(param.customStayWrapper).value)[`room${k}`]).map(recordOf);

const isTimed = (item: AnyRecord) => TIMED_INVENTORY.has(String(item.inventoryType));

interface RoomPackages {
  price: PerSide;
  tax: PerSide;
}

interface PackageTotals {
  rooms: RoomPackages[];
  /** Price and tax of every package of the order. */
  all: PerSide;
  /** Price and tax of the packages that are paid ahead. */
  prepaid: PerSide;
}

function packageTotals(form: Form): PackageTotals {
  const all: PerSide = { user: 0, hotel: 0 };
  const prepaid: PerSide = { user: 0, hotel: 0 };
  const rooms: RoomPackages[] = [];
  for (let k = 1; k <= form.rooms; k += 1) {
    const room: RoomPackages = { price: { user: 0, hotel: 0 }, tax: { user: 0, hotel: 0 } };
    for (const item of packagesOf(form.param, k)) {
      const times = isTimed(item) ? 1 : num(item.quantity);
      for (const side of SIDES) {
        const sidePrice = recordOf(recordOf(item.packageItemPrice)[side]);
        const price = amountOf(sidePrice.discount) * times;
        const tax = amountOf(sidePrice.tax) * times;
        room.price[side] += price;
        room.tax[side] += tax;
        all[side] += price + tax;
        if (item.prepaymentRequired) prepaid[side] += price + tax;
      }
    }
    rooms.push(room);
  }
  return { rooms, all, prepaid };
}

const ROOM_FIELDS = [
  'roomCost',
  'roomCostOrigin',
  'addOnCost',
  'serviceChargeAndTax',
  'chargeAndTaxOrigin',
  'memberDiscountTotal',
  'originTotalPriceTotal',
  'totalCost',
] as const;
type RoomField = (typeof ROOM_FIELDS)[number];
type RoomFigures = Record<RoomField, number>;

interface Voucher {
  type: unknown;
  price: Record<Side, AnyRecord>;
}

/** The chosen discount voucher; none unless `discountVoucherSelected` holds a record. */
function voucherOf(param: AnyRecord): Voucher | undefined {
  const chosen = recordOf(param.discountVoucherSelected).value;
  if (!isObject(chosen) || Object.keys(chosen).length === 0) return undefined;
  return {
    type: chosen.voucherType,
    price: { user: recordOf(chosen.userPrice), hotel: recordOf(chosen.hotelPrice) },
  };
}

function roomFigures(
  entry: AnyRecord,
  side: Side,
  packages: RoomPackages,
  voucher: Voucher | undefined,
): RoomFigures {
  const price = recordOf(recordOf(recordOf(entry.payment).price)[side]);
  const A = (key: string) => amountOf(price[key]);
  const PP = packages.price[side];
  const PT = packages.tax[side];
  const figures: RoomFigures = {
    roomCost: A('roomCost') - A('memberDiscountPrice'),
    roomCostOrigin: A('roomCost'),
    addOnCost: A('special') + PP,
    serviceChargeAndTax: A('taxAndService') + PT,
    chargeAndTaxOrigin: A('taxAndService') + PT,
    memberDiscountTotal: A('memberDiscountPrice'),
    originTotalPriceTotal: A('originTotalPrice') + PP + PT,
    totalCost: A('total') + PP + PT,
  };
  if (!voucher) return figures;
  if (voucher.type === 'ROOM_DISCOUNT') {
    const afterDiscount = amountOf(voucher.price[side].totalAfterDiscount);
    const taxAfterDiscount = amountOf(voucher.price[side].totalTaxAfterDiscount);
    figures.roomCost = afterDiscount;
    figures.serviceChargeAndTax = taxAfterDiscount + PT;
    figures.totalCost = afterDiscount + taxAfterDiscount + PP + PT;
  } else {
    figures.roomCost = A('roomCost');
  }
  return figures;
}

/** The figures of one cash-and-points summary: per room, per package, or per chosen time slot. */
interface PointFigures {
  minimum: number;
  promotionMax: number;
  full: number;
  user: number;
  hotel: number;
}

const noPoints = (): PointFigures => ({ minimum: 0, promotionMax: 0, full: 0, user: 0, hotel: 0 });

function addPoints(to: PointFigures, summary: AnyRecord, times = 1): void {
  to.promotionMax += num(summary.discountFullRedeemPoints) * times;
  to.full += num(summary.fullRedeemPoints) * times;
  to.user += amountOf(summary.pointUserPrice) * times;
  to.hotel += amountOf(summary.pointHotelPrice) * times;
}

interface Promotions {
  endDates: unknown[];
  permanent: boolean;
}

function notePromotion(promotions: Promotions, summary: AnyRecord): void {
  if (summary.permanent === true) promotions.permanent = true;
  else if (summary.backEndDate !== undefined && summary.backEndDate !== null && summary.backEndDate !== '')
    promotions.endDates.push(summary.backEndDate);
}

interface RoomPoints {
  payPoints: number;
  fullRedemption: boolean;
}

interface CashAndPoints {
  order: PointFigures;
  redeemRatio: number;
  promotions: Promotions;
  rooms: RoomPoints[];
}

function cashAndPoints(form: Form, points: number): CashAndPoints {
  const order = noPoints();
  const promotions: Promotions = { endDates: [], permanent: false };
  const rooms: RoomPoints[] = [];
  let redeemRatio = 0;
  priceEntries(form.reservation).forEach((entry, index) => {
    const payment = recordOf(entry.payment);
    if (!payment.supportCashPoint) {
      rooms.push({ payPoints: 0, fullRedemption: false });
      return;
    }
    const summary = recordOf(payment.cashPointSummary);
    const room = noPoints();
    room.minimum = num(summary.minimumPoints);
    addPoints(room, summary);
    const ownPromotionMax = room.promotionMax;
    redeemRatio = num(summary.redeemRatio);
    notePromotion(promotions, summary);
    for (const item of packagesOf(form.param, index + 1)) {
      if (!item.supportCashPoint) continue;
      if (isTimed(item)) {
        for (const slot of listOf(item.pkgSelectedTimeStack)) {
          addPoints(room, recordOf(recordOf(slot).cashPointSummary));
        }
      } else {
        addPoints(room, recordOf(item.cashPointSummary), num(item.quantity));
      }
      notePromotion(promotions, recordOf(item.cashPointSummary));
    }
    order.minimum += room.minimum;
    order.promotionMax += room.promotionMax;
    order.full += room.full;
    order.user += room.user;
    order.hotel += room.hotel;
    const payPoints = form.reservation.redeemType === 'CashPointRedeem' ? ownPromotionMax : points;
    rooms.push({ payPoints, fullRedemption: payPoints === room.promotionMax });
  });
  return { order, redeemRatio, promotions, rooms };
}

/** The points to pay: those the action carries (the slider being dragged), else the form's. */
function pointsToPay(form: Form, action: PriceUpdateAction | undefined): number {
  const carried = recordOf(action?.data).totalPointsToPay;
  return num(recordOf(isObject(carried) ? carried : form.param.totalPointsToPay).value);
}

/** The prices of a cash booking or a cash-and-points redemption, as `bookingParam` updates in their fixed order. */
export function upgradeBookingPrice({ initBookingData, action }: PriceEngineInput): BookingParamUpdate[] {
  const form = formOf(initBookingData);
  const packages = packageTotals(form);
  const entries = priceEntries(form.reservation);
  const voucher = voucherOf(form.param);

  const sums = {} as Record<Side, RoomFigures>;
  const roomCostLists = {} as Record<Side, { roomCost: number[]; roomCostOrigin: number[] }>;
  for (const side of SIDES) {
    const total = Object.fromEntries(ROOM_FIELDS.map((field) => [field, 0])) as RoomFigures;
    const lists = { roomCost: [] as number[], roomCostOrigin: [] as number[] };
    for (let i = 0; i < form.rooms; i += 1) {
      const figures = roomFigures(
        recordOf(entries[i]),
        side,
        packages.rooms[i],
        i === 0 ? voucher : undefined,
      );
      for (const field of ROOM_FIELDS) total[field] += figures[field];
      lists.roomCost.push(figures.roomCost);
      lists.roomCostOrigin.push(figures.roomCostOrigin);
    }
    sums[side] = total;
    roomCostLists[side] = lists;
  }

  const totalCostText: PerSideText = {
    user: twoDecimals(sums.user.totalCost),
    hotel: twoDecimals(sums.hotel.totalCost),
  };

  // The amount to pay now of a prepaid rate: packages that need no prepayment are paid at the hotel.
  const prePay = recordOf(recordOf(form.reservation.payment).way).type === 'prePay';
  const amountToPay = (side: Side): string | number =>
    prePay ? twoDecimals(num(totalCostText[side]) - packages.all[side] + packages.prepaid[side]) : 0;

  const points = pointsToPay(form, action);
  const cash = cashAndPoints(form, points);
  const balance = num(recordOf(form.reservation.vlInfo).points);
  const maxSliderPoints = Math.min(balance, cash.order.promotionMax);
  const minSliderPoints = cash.order.minimum;
  const switchedOff = maxSliderPoints < minSliderPoints;
  const optionOn = !switchedOff && recordOf(form.param.cashAndPointsSwitch).value === true;

  let totalCost = totalCostText;
  if (optionOn) {
    const deduction = (side: Side): number => {
      const amount = cash.order[side];
      if (points === cash.order.promotionMax) return amount;
      return cash.order.full === 0 ? 0 : (points / cash.order.full) * amount;
    };
    const lowered = (side: Side) => twoDecimals(Math.max(0, num(totalCostText[side]) - deduction(side)));
    totalCost = { user: lowered('user'), hotel: lowered('hotel') };
  }

  const updates: BookingParamUpdate[] = [];
  const both = (field: string, hotelField: string, value: (side: Side) => unknown) => {
    updates.push(update(field, value('user')), update(hotelField, value('hotel')));
  };
  const roomCostRecord = (side: Side, field: 'roomCost' | 'roomCostOrigin') => ({
    allRoomsCost: twoDecimals(sums[side][field]),
    roomCostList: roomCostLists[side][field].map(twoDecimals),
  });
  both('roomCost', 'roomCostHotel', (side) => roomCostRecord(side, 'roomCost'));
  both('roomCostOrigin', 'roomCostOriginHotel', (side) => roomCostRecord(side, 'roomCostOrigin'));
  for (const field of ['addOnCost', 'serviceChargeAndTax', 'chargeAndTaxOrigin'] as const) {
    both(field, `${field}Hotel`, (side) => twoDecimals(sums[side][field]));
  }
  both('memberDiscountTotal', 'memberDiscountTotalHotel', (side) =>
    twoDecimals(sums[side].memberDiscountTotal),
  );
  both('originTotalPriceTotal', 'originTotalPriceTotalHotel', (side) =>
    twoDecimals(sums[side].originTotalPriceTotal),
  );
  both('totalCost', 'totalCostHotel', (side) => totalCost[side]);
  both('totalCostOrigin', 'totalHotelPriceOrigin', (side) => totalCostText[side]);
  if (switchedOff) updates.push(update('cashAndPointsSwitch', false), update('totalPointsToPay', 0));
  updates.push(
    update('minSliderPoints', minSliderPoints),
    update('maxSliderPoints', maxSliderPoints),
    update('orderMaxPoint', cash.order.promotionMax),
    update('totalFullRedeemPoints', cash.order.full),
    update('totalPointsDeductUserAmount', cash.order.user),
    update('totalPointsDeductHotelAmount', cash.order.hotel),
    update('endDateList', cash.promotions.endDates),
    update('hasPermanentPromotion', cash.promotions.permanent),
    update('redeemRatio', cash.redeemRatio),
  );
  both('amountToPay', 'amountToPayHotel', amountToPay);
  const withRoomPoints = optionOn || form.reservation.redeemType === 'CashPointRedeem';
  updates.push(update('roomsPayPoint', withRoomPoints ? cash.rooms : []));
  return updates;
}

export interface PointsEngineInput extends PriceEngineInput {
  /** A `bookingParam` entry whose value multiplies the points ("numberNights" for an extended stay). */
  paramKey?: string;
}

/** The points of a redemption paid wholly in points: the one update of `points`. */
export function upgradeBookingPoints({ initBookingData, paramKey }: PointsEngineInput): BookingParamUpdate {
  const form = formOf(initBookingData);
  const roomPoints = (entry: AnyRecord) => num(recordOf(recordOf(entry.payment).price).redeemPoints);
  let points = priceEntries(form.reservation)
    .slice(0, form.rooms)
    .reduce((sum, entry) => sum + roomPoints(entry), 0);
  if (points === 0) points = num(recordOf(recordOf(form.reservation.payment).price).redeemPoints);
  if (paramKey) {
    const factor = num(recordOf(form.param[paramKey]).value);
    points *= factor === 0 ? 1 : factor;
  }
  return update('points', points);
}
