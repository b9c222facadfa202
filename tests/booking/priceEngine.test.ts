/*
 * Checks the booking price and points calculations against small hand-made bookings. A fixture
 * goes through slice, which fills in what it leaves out, into the update function; valuesOf then
 * turns the returned list of updates into one object read by field name. Rooms and packages use
 * round, different figures, so a wrong total hints at the part that was missed. Totals such as
 * totalCost are texts with two decimals, while points stay plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { twoDecimals, upgradeBookingPoints, upgradeBookingPrice } from '../../src/booking';
import type { AnyRecord } from '../../src/foundation';

type Rec = Record<string, unknown>;

const amounts = (figures: Record<string, number>) =>
  Object.fromEntries(Object.entries(figures).map(([key, amount]) => [key, { amount, currency: 'CNY' }]));

/** One room of 1000 with a member discount of 100, 150 tax and service, 1050 to pay, 1150 before discounts. */
const ROOM = {
  roomCost: 1000,
  memberDiscountPrice: 100,
  taxAndService: 150,
  total: 1050,
  special: 0,
  originTotalPrice: 1150,
};

/**
 * Guest and hotel sides get equal figures, so a case built with this alone can't show one side
 * being read for the other.
 */
const roomEntry = (figures: Record<string, number> = ROOM, payment: Rec = {}) => ({
  payment: { price: { user: amounts(figures), hotel: amounts(figures) }, ...payment },
});

/**
 * The extra keys replace whole entries: a new packageItemPrice has to bring both sides, with
 * discount and tax.
 */
const pkg = (extra: Rec = {}) => ({
  packageCode: 'BKF',
  quantity: 2,
  inventoryType: 'PER_QUANTITY',
  packageItemPrice: {
    user: { discount: { amount: 50 }, tax: { amount: 5 } },
    hotel: { discount: { amount: 50 }, tax: { amount: 5 } },
  },
  ...extra,
});

interface Fixture {
  rooms?: unknown[];
  packages?: Record<string, unknown[]>;
  /**
   * Not derived from rooms: a case with two rooms must set 2 here as well.
   */
  roomNum?: number;
  payWay?: string;
  redeemType?: string;
  points?: number;
  /**
   * Spread last into bookingParam, so besides adding a voucher or the points switch it could
   * override roomNum or customStayWrapper.
   */
  param?: Rec;
}

function slice({
  rooms = [roomEntry()],
  packages = { room1: [pkg()] },
  roomNum = 1,
  payWay = 'guarantee',
  redeemType,
  points,
  param = {},
}: Fixture = {}): AnyRecord {
  return {
    reservation: {
      redeemType,
      payment: { way: { type: payWay } },
      vlInfo: points === undefined ? {} : { points },
      multiRoomPriceWrappers: rooms,
    },
    bookingParam: { roomNum: { value: roomNum }, customStayWrapper: { value: packages }, ...param },
  };
}

/**
 * Keying by field loses the order, and a field sent twice would keep just its last value; the test
 * of the order therefore reads the list itself.
 */
const valuesOf = (updates: Array<{ data?: Rec }>) =>
  Object.fromEntries(updates.map((update) => [update.data?.field, update.data?.value]));

const priced = (fixture: Fixture, action = { type: 'UPDATE_BOOKING_PRICE', data: {} }) =>
  valuesOf(upgradeBookingPrice({ initBookingData: slice(fixture), action }));

/**
 * The voucher states the price after discount, not an amount to take off. For ROOM_DISCOUNT its
 * 800 and 120 tax stand in for the room's 900 and 150, and the default package adds 110: 800 + 120
 * + 110 = 1030.
 */
const voucher = (voucherType: string) => ({
  discountVoucherSelected: {
    value: {
      voucherType,
      userPrice: { totalAfterDiscount: { amount: 800 }, totalTaxAfterDiscount: { amount: 120 } },
      hotelPrice: { totalAfterDiscount: { amount: 800 }, totalTaxAfterDiscount: { amount: 120 } },
    },
  },
});

/**
 * The ratio is 1050 / 10000 = 0.105, so 4000 points are worth 420 and 1160 falls to 740. The
 * promotion maximum of 8000 isn't valued by the ratio, which would give 840: it covers the whole
 * 1050 and leaves 110 for the package.
 */
const pointsRoom = (summary: Rec = {}) =>
  roomEntry(ROOM, {
    supportCashPoint: true,
    cashPointSummary: {
      minimumPoints: 1000,
      fullRedeemPoints: 10000,
      discountFullRedeemPoints: 8000,
      pointUserPrice: { amount: 1050 },
      pointHotelPrice: { amount: 1050 },
      redeemRatio: 0.105,
      ...summary,
    },
  });

/**
 * The argument is what the guest spends; the 9000 is the balance. An extra param would replace the
 * one here, dropping both the switch and the points to pay.
 */
const withPoints = (points: number, extra: Fixture = {}): Fixture => ({
  rooms: [pointsRoom()],
  points: 9000,
  param: { cashAndPointsSwitch: { value: true }, totalPointsToPay: { value: points } },
  ...extra,
});

// A prepaid rate asks now for the room's 1050, and for the package's 110 as well only if that
// package has prepaymentRequired. A guaranteed rate gives the number 0, not the text '0.00'. One
// room-discount voucher on two rooms makes 920 + 1050 = 1970, because it replaces the first room's
// price alone.
describe('upgradeBookingPrice', () => {
  // In the last case the order maximum is 8000 + 2 × 500 + 100 + 100 = 9200, and the full points
  // are 10000 + 2 × 600 + 120 + 120 = 11440. The per-period package adds up its time entries and
  // isn't multiplied by its quantity of 2. The room's 8000 stays below 9200, hence fullRedemption
  // false. With a balance of 500 under the minimum of 1000, the stored 4000 points are reset to 0.
  it.each<[string, Fixture, Rec]>([
    [
      'one room with a package of 2 × (50 + 5) by quantity',
      {},
      {
        roomCost: { allRoomsCost: '900.00', roomCostList: ['900.00'] },
        roomCostOrigin: { allRoomsCost: '1000.00', roomCostList: ['1000.00'] },
        addOnCost: '100.00',
        serviceChargeAndTax: '160.00',
        chargeAndTaxOrigin: '160.00',
        memberDiscountTotal: '100.00',
        originTotalPriceTotal: '1260.00',
        totalCost: '1160.00',
        totalCostOrigin: '1160.00',
        totalCostHotel: '1160.00',
        totalHotelPriceOrigin: '1160.00',
      },
    ],
    [
      'the same package by day, counted once whatever its quantity',
      { packages: { room1: [pkg({ inventoryType: 'PER_DAY' })] } },
      { addOnCost: '50.00', totalCost: '1105.00' },
    ],
    [
      'a room-discount voucher on the first room',
      { param: voucher('ROOM_DISCOUNT') },
      {
        roomCost: { allRoomsCost: '800.00', roomCostList: ['800.00'] },
        serviceChargeAndTax: '130.00',
        totalCost: '1030.00',
        roomCostOrigin: { allRoomsCost: '1000.00', roomCostList: ['1000.00'] },
        chargeAndTaxOrigin: '160.00',
      },
    ],
    [
      'a room-discount voucher on two rooms: the second pays its own price',
      { param: voucher('ROOM_DISCOUNT'), rooms: [roomEntry(), roomEntry()], roomNum: 2, packages: {} },
      {
        roomCost: { allRoomsCost: '1700.00', roomCostList: ['800.00', '900.00'] },
        totalCost: '1970.00',
      },
    ],
    [
      'a voucher of another type: the room cost before the member discount',
      { param: voucher('POINTS_AWARD'), packages: {} },
      { roomCost: { allRoomsCost: '1000.00', roomCostList: ['1000.00'] }, totalCost: '1050.00' },
    ],
    [
      'two rooms of 333.335 (a hair below as doubles): each rounds down, their sum rounds up',
      {
        rooms: [roomEntry({ roomCost: 333.335 }), roomEntry({ roomCost: 333.335 })],
        roomNum: 2,
        packages: {},
      },
      { roomCost: { allRoomsCost: '666.67', roomCostList: ['333.33', '333.33'] } },
    ],
    [
      'a prepaid rate with a package paid at the hotel',
      {
        payWay: 'prePay',
        packages: { room1: [pkg({ quantity: 1, packageItemPrice: priceOf(100, 10) })] },
      },
      { totalCost: '1160.00', amountToPay: '1050.00', amountToPayHotel: '1050.00' },
    ],
    [
      'a prepaid rate with a package that must be paid ahead',
      {
        payWay: 'prePay',
        packages: {
          room1: [pkg({ quantity: 1, prepaymentRequired: true, packageItemPrice: priceOf(100, 10) })],
        },
      },
      { amountToPay: '1160.00' },
    ],
    ['a guaranteed rate pays nothing now', { payWay: 'guarantee' }, { amountToPay: 0, amountToPayHotel: 0 }],
    [
      'cash and points with 4000 of the 10000 full points',
      withPoints(4000),
      {
        maxSliderPoints: 8000,
        minSliderPoints: 1000,
        orderMaxPoint: 8000,
        totalFullRedeemPoints: 10000,
        totalPointsDeductUserAmount: 1050,
        redeemRatio: 0.105,
        totalCost: '740.00',
        totalCostOrigin: '1160.00',
        roomsPayPoint: [{ payPoints: 4000, fullRedemption: false }],
      },
    ],
    [
      'cash and points with the promotion maximum: the whole points amount',
      withPoints(8000),
      { totalCost: '110.00', roomsPayPoint: [{ payPoints: 8000, fullRedemption: true }] },
    ],
    [
      'a deduction above the total leaves nothing to pay',
      withPoints(8000, { rooms: [pointsRoom({ pointUserPrice: { amount: 5000 } })] }),
      { totalCost: '0.00' },
    ],
    [
      'a balance below the minimum switches cash and points off',
      withPoints(4000, { points: 500 }),
      {
        cashAndPointsSwitch: false,
        totalPointsToPay: 0,
        maxSliderPoints: 500,
        totalCost: '1160.00',
        roomsPayPoint: [],
      },
    ],
    [
      'a cash-and-points award pays each room its own promotion points, whatever the option',
      { rooms: [pointsRoom()], points: 9000, redeemType: 'CashPointRedeem', packages: {} },
      { totalCost: '1050.00', roomsPayPoint: [{ payPoints: 8000, fullRedemption: true }] },
    ],
    [
      'packages that take points raise the room figures, so the room alone is no full redemption',
      {
        rooms: [pointsRoom({ backEndDate: '2027-06-30' })],
        points: 20000,
        redeemType: 'CashPointRedeem',
        packages: {
          room1: [
            pkg({
              supportCashPoint: true,
              cashPointSummary: {
                discountFullRedeemPoints: 500,
                fullRedeemPoints: 600,
                pointUserPrice: { amount: 55 },
                permanent: true,
              },
            }),
            pkg({
              inventoryType: 'PER_PERIOD',
              supportCashPoint: true,
              pkgSelectedTimeStack: [
                { cashPointSummary: { discountFullRedeemPoints: 100, fullRedeemPoints: 120 } },
                { cashPointSummary: { discountFullRedeemPoints: 100, fullRedeemPoints: 120 } },
              ],
            }),
          ],
        },
      },
      {
        orderMaxPoint: 9200,
        totalFullRedeemPoints: 11440,
        totalPointsDeductUserAmount: 1160,
        endDateList: ['2027-06-30'],
        hasPermanentPromotion: true,
        roomsPayPoint: [{ payPoints: 8000, fullRedemption: false }],
      },
    ],
  ])('%s', (_case, fixture, expected) => {
    // Compares just the fields a case lists. Arrays must still match in length, so an expected
    // empty roomsPayPoint means that no room pays with points.
    expect(priced(fixture)).toMatchObject(expected);
  });

  it('takes the points the slider is being dragged to over the stored ones', () => {
    // The stored 4000 points would give 740.00, so 110.00 shows that the 8000 in the action was
    // used.
    const values = priced(withPoints(4000), {
      type: 'UPDATE_BOOKING_PRICE',
      data: { totalPointsToPay: { value: 8000 } },
    } as never);
    expect(values.totalCost).toBe('110.00');
  });

  it('emits every field in its fixed order, each hotel twin after its field', () => {
    const fields = upgradeBookingPrice({ initBookingData: slice(withPoints(1000, { points: 10 })) }).map(
      (update) => update.data?.field,
    );
    // The whole list is compared, so adding, dropping or moving a field fails here. The twin of
    // totalCostOrigin is totalHotelPriceOrigin, which doesn't follow the Hotel suffix of the
    // others.
    expect(fields).toEqual([
      'roomCost',
      'roomCostHotel',
      'roomCostOrigin',
      'roomCostOriginHotel',
      'addOnCost',
      'addOnCostHotel',
      'serviceChargeAndTax',
      'serviceChargeAndTaxHotel',
      'chargeAndTaxOrigin',
      'chargeAndTaxOriginHotel',
      'memberDiscountTotal',
      'memberDiscountTotalHotel',
      'originTotalPriceTotal',
      'originTotalPriceTotalHotel',
      'totalCost',
      'totalCostHotel',
      'totalCostOrigin',
      'totalHotelPriceOrigin',
      'cashAndPointsSwitch',
      'totalPointsToPay',
      'minSliderPoints',
      'maxSliderPoints',
      'orderMaxPoint',
      'totalFullRedeemPoints',
      'totalPointsDeductUserAmount',
      'totalPointsDeductHotelAmount',
      'endDateList',
      'hasPermanentPromotion',
      'redeemRatio',
      'amountToPay',
      'amountToPayHotel',
      'roomsPayPoint',
    ]);
  });

  it('prices the hotel side from the hotel amounts, apart from the guest side', () => {
    // The totals differ on purpose, since equal ones would hide a mix-up of the two sides.
    const rooms = [
      { payment: { price: { user: amounts({ total: 150.5 }), hotel: amounts({ total: 1000 }) } } },
    ];
    const values = priced({ rooms, packages: {} });
    expect([values.totalCost, values.totalCostHotel]).toEqual(['150.50', '1000.00']);
  });

  it('prices a form without rooms, prices or packages as nothing, without failing', () => {
    // No reservation, room count or action is given. The room cost list still holds one '0.00'
    // entry, while roomsPayPoint stays empty.
    const values = valuesOf(upgradeBookingPrice({ initBookingData: { bookingParam: {} } }));
    expect(values).toMatchObject({
      roomCost: { allRoomsCost: '0.00', roomCostList: ['0.00'] },
      totalCost: '0.00',
      maxSliderPoints: 0,
      roomsPayPoint: [],
    });
  });
});

/**
 * A function declaration is hoisted, so the tables further up can call it. Both sides share one
 * object.
 */
function priceOf(discount: number, tax: number) {
  const side = { discount: { amount: discount }, tax: { amount: tax } };
  return { user: side, hotel: side };
}

// Rounding goes by the stored double and takes an exact half away from zero. 1.005 is stored
// slightly below its written value and gives 1.00; 0.125 is exact and gives 0.13. A negative value
// that rounds to zero loses its sign.
describe('two-decimal texts', () => {
  it.each([
    [1.005, '1.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [-0.001, '0.00'],
    [1050, '1050.00'],
    [0, '0.00'],
  ])('%s gives %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});

describe('upgradeBookingPoints', () => {
  const points = (rooms: unknown[], extra: Rec = {}, roomNum = 1, reservationPoints?: number) =>
    upgradeBookingPoints({
      initBookingData: {
        reservation: {
          payment: { price: { redeemPoints: reservationPoints } },
          multiRoomPriceWrappers: rooms,
        },
        bookingParam: { roomNum: { value: roomNum }, ...extra },
      },
      paramKey: 'numberNights' in extra ? 'numberNights' : undefined,
    });
  const room = (redeemPoints?: number) => ({ payment: { price: { redeemPoints } } });

  // The room count limits which rooms are added: two of three at 2000 give 4000. The reservation's
  // points cover the whole booking, so 3500 for two rooms stays 3500, not 7000. Nights multiply, 3
  // × 3500 = 10500, and an empty number of nights counts as 1 rather than wiping out the points.
  it.each<[string, () => unknown, number]>([
    ['two of three rooms of 2000 points', () => points([room(2000), room(2000), room(2000)], {}, 2), 4000],
    ["rooms without points take the reservation's", () => points([room(), room()], {}, 2, 3500), 3500],
    [
      'three nights of an extended stay',
      () => points([room()], { numberNights: { value: 3 } }, 1, 3500),
      10500,
    ],
    ['no nights count one', () => points([room(3500)], { numberNights: { value: '' } }), 3500],
  ])('%s', (_case, run, expected) => {
    expect(run()).toEqual({ data: { field: 'points', value: expected } });
  });
});
