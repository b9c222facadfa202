/**
 * Sample reservations for every kind of booking, each with the query that
 * found its rate, as the host opens the booking with them and as the sample
 * backend's reservation operation answers them: a cash stay with a card
 * guarantee, a prepaid stay with add-on packages and discount vouchers, the
 * four points awards, a booking on behalf of others, a prepaid voucher and a
 * modification. The stays lie in the next year, so the dates stay ahead.
 */
import { samplePayWay } from './samplePayWays';
import { offerPrice, sampleOffer, sampleRequestSections } from './sampleAddons';
import { sampleMember } from '../core/hostRecords';
import { ok, fail, type BackendRequest, type Rec, type SampleBackend } from './sampleBackend';

/**
 * serveReservations registers its handler under this exact text, so the parentheses and the
 * argument name belong to the key. The handler then reads the argument of the same name,
 * `reservationQuery`, from the request's param.
 */
export const RESERVATION_OPERATION = 'hotelOrderService.reservation(reservationQuery)';

/**
 * Read once when the module loads, so a process that runs past New Year keeps the year it started
 * with. Expressions with `year - 1` therefore mean the year of loading, which puts the vouchers'
 * creation times before the stays.
 */
const year = new Date().getFullYear() + 1;
/**
 * Takes month and day as 'MM-DD' and does no checking. Loaded in 2030, `day('03-12')` gives
 * '2031-03-12'.
 */
const day = (monthDay: string) => `${year}-${monthDay}`;

/** An amount in a currency, rounded to cents. */
const money = (amount: number, currency: string) => ({ amount: Math.round(amount * 100) / 100, currency });

/**
 * Amounts are in the hotel's currency and unrounded; priceRecord converts and rounds them. Only
 * roomCost is required, since the other three have defaults there.
 */
interface RoomFigures {
  /** Room charge of the stay before the member discount. */
  roomCost: number;
  /**
   * Subtracted before tax is worked out, so it lowers the tax as well. originTotalPrice leaves it
   * out. Zero when omitted.
   */
  memberDiscount?: number;
  /**
   * Added after tax and never taxed itself; it counts in both total and originTotalPrice. Zero
   * when omitted.
   */
  special?: number;
  /** Service charge and tax as a share of the discounted room charge. */
  taxRate?: number;
}

/** One side's price record; `rate` converts the hotel's amounts into that side's currency. */
function priceRecord(
  { roomCost, memberDiscount = 0, special = 0, taxRate = 0.15 }: RoomFigures,
  currency: string,
  rate = 1,
) {
  // For cashRoom this is 2560 - 256 = 2304, the base for both the tax and the total.
  const discounted = roomCost - memberDiscount;
  // Kept unrounded: each field below is converted and rounded once from the exact figures, so
  // rounding errors do not add up. For cashRoom the tax is 2304 * 0.15 = 345.6.
  const tax = discounted * taxRate;
  // With cashRoom at rate 1, total is 2304 + 345.6 = 2649.6, while originTotalPrice taxes the full
  // room charge: 2560 + 384 = 2944. At a rate of 0.14 the total becomes 370.944, rounded to
  // 370.94. The amounts passed to cashPointSummary repeat this 2649.6, so a change to the figures
  // or the tax rate has to be carried over there.
  return {
    roomCost: money(roomCost * rate, currency),
    memberDiscountPrice: money(memberDiscount * rate, currency),
    taxAndService: money(tax * rate, currency),
    special: money(special * rate, currency),
    total: money((discounted + tax + special) * rate, currency),
    originTotalPrice: money((roomCost + roomCost * taxRate + special) * rate, currency),
  };
}

/**
 * Builds both sides of a price from the same figures. `rate` touches the user side only; the hotel
 * side is in CNY at rate 1 whatever the guest's currency, so `userCurrency` and `rate` must be
 * passed together.
 */
function roomPrice(figures: RoomFigures, userCurrency = 'CNY', rate = 1, redeemPoints?: number): Rec {
  // The redeemPoints key is left out altogether when no points are given, while a value of 0 would
  // still be written.
  return {
    user: priceRecord(figures, userCurrency, rate),
    hotel: priceRecord(figures, 'CNY'),
    ...(redeemPoints === undefined ? {} : { redeemPoints }),
  };
}

/**
 * `extra` is spread last, so a sample can add notices such as `text` or `invalidContactMsg` and
 * can also replace a default. The function reads benefitEntrance, which is declared further down;
 * that works because the first call comes when sampleReservations is built, and a call placed
 * above that declaration would throw at load.
 */
const member = (points: number, extra: Rec = {}): Rec => ({
  points,
  benefitEntrance,
  firstName: sampleMember.firstName,
  lastName: sampleMember.lastName,
  email: sampleMember.email,
  country: 'CN',
  phoneAreaCode: '86',
  phone: '13800138000',
  preferences: [
    { type: 'EMAIL', value: 'Enabled' },
    { type: 'SMS', value: 'Disabled' },
  ],
  ...extra,
});

/**
 * `content` and `desc` are JSON arrays written out as strings, mixing plain text with link objects
 * of `href` and `name`. Edits must keep them valid JSON, including the escaped structure of quotes
 * and commas. cashReservation attaches this offer by default; the member-only sample replaces it
 * with an empty object, and points awards carry none.
 */
const kindraOffer = {
  title: 'Roverlet Rewards',
  content:
    '["Share your points with up to five family members. ",{"href":"KINDRA_TERMS","name":"Learn more"}]',
  desc: '["Enrol my family in Roverlet Rewards and share points with up to five family members. ",{"href":"TERMS_CONDITIONS","name":"Programme terms"}]',
};

/** What a guest who is not signed in reads in the enrolment block. */
const enrolmentTerms = {
  text: [
    '["I have read and agree to the ",{"href":"TERMS_CONDITIONS","name":"Velmora Terms & Conditions"}," and the ",{"href":"APP_PRIVACY_POLICY","name":"Privacy Policy"},"."]',
  ],
};

/**
 * One object shared by reference by every record that member builds, so changing it in place would
 * show up in all samples.
 */
const benefitEntrance = {
  benefitItemList: [
    { benefitTitle: 'Member rates', benefitIcon: '' },
    { benefitTitle: 'Earn points on every stay', benefitIcon: '' },
    { benefitTitle: 'Late check-out', benefitIcon: '' },
    { benefitTitle: 'Free Wi-Fi', benefitIcon: '' },
  ],
};

/**
 * Each text is wrapped as `{ time }`. The last one, 'After 24:00', is not a clock time, so the
 * options have to be treated as labels and not parsed as hours.
 */
const arrival = {
  text: 'Check-in from 15:00. Tell us when you expect to arrive.',
  optionTimes: ['14:00', '16:00', '18:00', '20:00', '22:00', 'After 24:00'].map((time) => ({ time })),
};

/**
 * Shared by the cash and the points reservations. It is a separate field from the singular
 * `cancellationPolicy` text that the room upgrade and one extension sample add beside it.
 */
const cancellationPolicies = [
  {
    title: 'Cancellation',
    content:
      'Free cancellation until 18:00 (hotel time) one day before arrival; after that the first night is charged.',
  },
  { title: 'Check-in and check-out', content: 'Check-in from 15:00, check-out until 12:00.' },
];

/** The special-request sections the hotel offers for a room, as the special-requests form reads them. */
const optionalsRequest = sampleRequestSections();

/**
 * Attached by cashReservation only; the reservations from pointsReservation have no `conditions`
 * key.
 */
const conditions = {
  title: 'Terms & Conditions',
  content: 'The rate includes service charge and applicable taxes.',
};

/**
 * Describes the room for display and is separate from the query: lookups compare the query's hotel
 * and room type codes, not these names. Samples that need more spread this record and add to it,
 * as the upgrade does with `from` and `to`.
 */
function roomInfo(roomName: string, bedTypeName: string): Rec {
  // roomNum here is a different field from `reservationInfo.roomNum`, which is 1 in the same
  // reservations. The first sample overrides this one with 3.
  return {
    hotelCode: 'SHABD',
    hotelName: 'Velmora Shanghai Bund',
    hotelNameEn: 'Velmora Shanghai Bund',
    roomName,
    roomNameEn: roomName,
    bedTypeName,
    roomNum: 5,
  };
}

/**
 * Builds the query of a two-night stay for two adults in one room. The rate plan code is the one
 * required argument because it tells the samples apart; hotel and room type are mostly the
 * defaults.
 */
function query(ratePlanCode: string, extra: Rec = {}): Rec {
  // Guest numbers are strings while roomNum is a number, and samples that override peopleCondition
  // keep to that. `extra` comes last and replaces whole keys, so a new peopleCondition must list
  // every room: the booking for others passes two entries together with `roomNum: 2`.
  return {
    hotelCode: 'SHABD',
    checkInDate: day('03-12'),
    checkOutDate: day('03-14'),
    roomNum: 1,
    peopleCondition: [{ adultNum: '2', childNum: '0' }],
    roomTypeCode: 'DK',
    ratePlanCode,
    currency: 'CNY',
    payType: 'guarantee',
    partialPayment: false,
    usedFilter: 'BEST_AVAILABLE',
    ...extra,
  };
}

/** A package of the add-on step, priced on both sides alike. */
function addOn(code: string, name: string, pkgType: string, amount: number, tax: number, extra: Rec): Rec {
  // `extra` is spread after the prices, so a package could bring its own userPrice or hotelPrice
  // and replace the common ones. No currency conversion takes place here, unlike in roomPrice.
  return sampleOffer(code, name, pkgType, {
    userPrice: offerPrice(amount, tax),
    hotelPrice: offerPrice(amount, tax),
    ...extra,
  });
}

/**
 * The third argument of each addOn call has to be one of the `value` codes in packageTypes, as
 * that is what ties an item to its type. Tax is given as an amount and not as a rate: 44.7 on 298
 * is 15 percent, 68 on 680 is 10 percent, and the limousine has none. The prepaid sample uses this
 * same object twice, for the reservation and for its first room.
 */
const packages = {
  type: 'normal',
  packageTypes: [
    { value: 'DINING', label: 'Dining' },
    { value: 'LEISURE', label: 'Health & Leisure' },
    { value: 'TRANSFER', label: 'Airport transfer' },
  ],
  items: [
    addOn('BKF2', 'Breakfast for two', 'DINING', 298, 44.7, { calculationRule: 'PER_ROOM', maxQuantity: 2 }),
    addOn('SPA60', 'Sixty-minute spa treatment', 'LEISURE', 680, 68, {
      calculationRule: 'PER_PERSON',
      maxQuantity: 7,
      packageDesList: [
        { title: 'What is included', description: '<p>A massage of your choice at the spa.</p>' },
      ],
    }),
    addOn('LIMO', 'Airport transfer by limousine', 'TRANSFER', 1200, 0, {
      calculationRule: 'FlAT_RATE',
      maxQuantity: 1,
      allowQuantity: false,
      confirmType: 'ON_REQUEST',
      transferType: 'twoWay',
      prepaymentRequired: true,
      htmlOption: {
        code: 'LIMO',
        value: 'Airport transfer by limousine',
        childHtmlOptions: [
          { code: 'flightArrivalFlightNumber', placeholder: 'Arrival flight number' },
          { code: 'flightDepartureFlightNumber', placeholder: 'Departure flight number' },
        ],
      },
      packageDesList: [
        { title: 'What is included', description: '<p>A limousine to and from the airport.</p>' },
      ],
    }),
  ],
};

/**
 * `off` is always in CNY, even for a guest who sees another currency; `userCurrency` and `rate`
 * affect the user side only and must be given together. The whole options object may be omitted,
 * which gives CNY at rate 1.
 */
function discountVoucher(
  orderId: string,
  briefName: string,
  off: number,
  { userCurrency = 'CNY', rate = 1, createTime = `${year - 1}-11-02 10:00:00` } = {},
): Rec {
  // The discounted room charge of cashRoom, 2304, written out a second time. If cashRoom changes,
  // this has to follow, or the voucher amounts no longer fit the price shown beside them.
  const room = 2560 - 256;
  // The voucher comes off before tax, so tax is recalculated on the rest. With `off` 200, the
  // hotel side has 2304 - 200 = 2104 and tax of 315.6; at a rate of 0.14 the user side has a
  // discount of 28, then 294.56 and tax of 44.18. Nothing stops the result at zero, so `off` must
  // not exceed 2304.
  return {
    orderId,
    voucherType: 'ROOM_DISCOUNT',
    briefName,
    instructionText: 'Applies to the room charge of the first room.',
    userPrice: {
      discountAmount: money(off * rate, userCurrency),
      totalAfterDiscount: money((room - off) * rate, userCurrency),
      totalTaxAfterDiscount: money((room - off) * 0.15 * rate, userCurrency),
    },
    hotelPrice: {
      discountAmount: money(off, 'CNY'),
      totalAfterDiscount: money(room - off, 'CNY'),
      totalTaxAfterDiscount: money((room - off) * 0.15, 'CNY'),
    },
    createTime,
  };
}

/** A voucher that brings points with the stay and changes no price. */
function pointsAwardVoucher(orderId: string, briefName: string, createTime: string): Rec {
  // Both price objects are present but empty, so code reading `discountAmount` from this voucher
  // gets undefined. voucherType is what distinguishes it from a ROOM_DISCOUNT voucher in the same
  // list.
  return {
    orderId,
    voucherType: 'POINTS_AWARD',
    briefName,
    instructionText: 'The points are credited to your account within 7 days of check-out.',
    userPrice: {},
    hotelPrice: {},
    createTime,
  };
}

/** What the first room's rate asks and allows in points, and its promotion's end. */
function cashPointSummary(
  minimumPoints: number,
  fullRedeemPoints: number,
  discountFullRedeemPoints: number,
  cash: number,
  backEndDate: string,
  userCurrency = 'CNY',
  rate = 1,
): Rec {
  // A promotion shows as a gap between the two full amounts: 12000 against 10000 means 2000 points
  // saved, and the sample with that gap also passes an end date. Samples without a promotion pass
  // the same number twice. `cash` is in CNY; 2649.6 at 0.14 gives a user price of 370.94.
  return {
    minimumPoints,
    fullRedeemPoints,
    discountFullRedeemPoints,
    pointUserPrice: money(cash * rate, userCurrency),
    pointHotelPrice: money(cash, 'CNY'),
    redeemRatio: 0.088,
    backEndDate,
    permanent: false,
  };
}

/** The promotion line and its pop-up of a rate whose points cost less for a while. */
const pointsPromotion = {
  promotionText: JSON.stringify({
    promotion: [
      'Only {{pointsRequired}} Points until {{endDate}}: you save {{pointsSaved}} Points. ',
      { href: 'How it works', name: 'How it works' },
    ],
    promotionPermanent: [
      'Only {{pointsRequired}} Points: you save {{pointsSaved}} Points. ',
      { href: 'How it works', name: 'How it works' },
    ],
  }),
  popUpText:
    'Points needed before the promotion: {{requiredBefore}}\nPoints needed now: {{requiredCurrent}}\nYou save {{pointsSaved}} Points & more.',
};

/** A cash stay whose first room may be paid partly with points. */
function cashAndPointsReservation(way: 'guarantee' | 'prePay', room: Rec, extra: Rec = {}): Rec {
  // cashReservation replaces a room's payment as a whole, so the parts are merged here first.
  // `payment` must stand after `...room`, or the room's own payment would overwrite the merged one
  // and drop `way` and `supportCashPoint`. The room has to bring its price, because the default
  // price is lost in that replacement.
  return cashReservation(way, extra, {
    ...room,
    payment: { way: samplePayWay(way), supportCashPoint: true, ...(room.payment as Rec) },
  });
}

/**
 * Shared by the cash samples. It comes to 2649.6 with tax, and the 2304 left after the discount is
 * also the number of points named in the texts of the first two samples.
 */
const cashRoom = { roomCost: 2560, memberDiscount: 256 };

/**
 * `extra` overrides keys of the reservation, `roomExtra` keys of its single room entry. Both are
 * shallow: an `extra.payment` must repeat `way` and `price`, which is why the US dollar sample
 * passes both again. A price change usually concerns both levels, since each carries its own copy.
 */
function cashReservation(way: 'guarantee' | 'prePay', extra: Rec = {}, roomExtra: Rec = {}): Rec {
  // arrival, optionalsRequest, cancellationPolicies and the other constants go in by reference and
  // are shared between samples. To vary one, pass a new value in `extra` instead of changing the
  // object.
  return {
    payment: { way: samplePayWay(way), price: roomPrice(cashRoom) },
    vlInfo: member(42800),
    kindraBenefit: kindraOffer,
    vlMsg: enrolmentTerms,
    arrival,
    optionalsRequest,
    multiRoomPriceWrappers: [
      { payment: { price: roomPrice(cashRoom), supportCashPoint: false }, optionalsRequest, ...roomExtra },
    ],
    roomInfo: roomInfo('Deluxe King Room', 'King bed'),
    reservationInfo: {
      hotelCode: 'SHABD',
      checkInDate: day('03-12'),
      checkOutDate: day('03-14'),
      roomNum: 1,
    },
    rateCategory: 'BAR',
    rateNameEn: 'Best Flexible Rate',
    roomTaxTitle: 'Service Charge and Tax',
    branchTrack: { rateCode: 'BFR' },
    cancellationPolicies,
    conditions,
    timeZone: 'Asia/Shanghai',
    ...extra,
  };
}

/**
 * Builds the awards paid wholly in points. The award that mixes cash and points starts from
 * cashReservation instead, because it needs a money price.
 */
function pointsReservation(redeemType: string, points: number, extra: Rec = {}): Rec {
  // The price holds only redeemPoints, with no user or hotel side, so readers must not expect
  // money amounts. The default balance of 52000 covers the samples' 36000, 8000 and 18000 points;
  // the last extension sample sets it to 15000 and so falls 3000 short of its 18000.
  return {
    redeemType,
    payment: { way: samplePayWay('guarantee'), price: { redeemPoints: points } },
    vlInfo: member(52000),
    arrival,
    multiRoomPriceWrappers: [{ payment: { price: { redeemPoints: points } } }],
    roomInfo: roomInfo('Deluxe King Room', 'King bed'),
    reservationInfo: {
      hotelCode: 'SHABD',
      checkInDate: day('03-12'),
      checkOutDate: day('03-14'),
      roomNum: 1,
    },
    rateCategory: 'REDEMPTION',
    rateNameEn: 'Room Award',
    branchTrack: { rateCode: 'AWD' },
    cancellationPolicies,
    ...extra,
  };
}

/**
 * Ties together what the launch hands over and what the reservation operation looks up. `result`
 * holds `reservation`, plus `modifyReservation` for a modification, and `query` serves as the key
 * for finding the sample again.
 */
export interface SampleReservation {
  /** What the launcher lists it as. */
  label: string;
  /** The launch `result`: the reservation, and for a modification the changed one beside it. */
  result: Rec;
  /** The query that found the rate. */
  query: Rec;
  /** The launch `param` holds the query under `reservationQuery` (true) or is the query itself. */
  wrapQuery: boolean;
}

/** The room of the stay whose nights an extension adds to. */
const extendedRoom = { roomName: 'Deluxe King Room', bedTypeName: 'King bed' };

/**
 * Each entry needs its own combination of hotel, room type and rate plan code in its query,
 * because the lookup returns the first match and a duplicate further down would never be found.
 * The reservation's `branchTrack.rateCode` plays no part in this: the upgrade is found by 'UPG'
 * although its reservation carries 'AWD'. The list is built once at load, after all the constants
 * that its builders read.
 */
export const sampleReservations: SampleReservation[] = [
  {
    label: 'Cash stay with a card guarantee',
    result: {
      reservation: cashReservation('guarantee', {
        vlInfo: member(42800, { text: 'Sign in to earn 2304 Velmora points with this stay.' }),
        roomInfo: { ...roomInfo('Deluxe King Room', 'King bed'), roomNum: 3 },
      }),
    },
    query: query('BFR'),
    wrapQuery: true,
  },
  {
    label: 'Prepaid stay with add-on packages and discount vouchers',
    result: {
      reservation: cashReservation(
        'prePay',
        {
          rateNameEn: 'Advance Purchase',
          branchTrack: { rateCode: 'ADV' },
          availablePackage: packages,
          rateExtInfo: { tvmMemberRate: true, rateTitle: 'Member Rate' },
          vlInfo: member(42800, {
            text: 'Members earn 2304 Velmora points and save 10% with this stay.',
            specialPointTip: 'Member exclusive',
            moreTips:
              'Points are credited to your account within 7 days of check-out. Member rates need a signed-in member as the booker.',
          }),
        },
        {
          availablePackage: packages,
          discountVoucherSummary: {
            availableList: [
              discountVoucher('DV-20261102-01', 'CNY 300 off the room', 300),
              pointsAwardVoucher('PA-20261015-07', '2,000 bonus points', `${year - 1}-10-15 09:30:00`),
            ],
          },
        },
      ),
    },
    query: query('ADV', { payType: 'prePay', currency: 'USD' }),
    wrapQuery: false,
  },
  {
    label: 'Cash stay paid partly with points, with a promotion',
    result: {
      reservation: cashAndPointsReservation(
        'guarantee',
        {
          payment: {
            price: roomPrice(cashRoom),
            cashPointSummary: cashPointSummary(2550, 12000, 10000, 2649.6, day('02-28')),
          },
        },
        { ctpPromotion: pointsPromotion, rateNameEn: 'Cash & Points Rate', branchTrack: { rateCode: 'CNP' } },
      ),
    },
    query: query('CNP'),
    wrapQuery: true,
  },
  {
    label: 'Cash and points in US dollars, with discount vouchers',
    result: {
      reservation: cashAndPointsReservation(
        'guarantee',
        {
          payment: {
            price: roomPrice(cashRoom, 'USD', 0.14),
            cashPointSummary: cashPointSummary(2000, 12000, 12000, 2649.6, '', 'USD', 0.14),
          },
          discountVoucherSummary: {
            availableList: [
              discountVoucher('DV-20261020-03', 'CNY 200 off the room', 200, {
                userCurrency: 'USD',
                rate: 0.14,
                createTime: `${year - 1}-10-20 08:00:00`,
              }),
              pointsAwardVoucher('PA-20261201-02', '2,000 bonus points', `${year - 1}-12-01 12:00:00`),
            ],
          },
        },
        {
          payment: { way: samplePayWay('guarantee'), price: roomPrice(cashRoom, 'USD', 0.14) },
          rateNameEn: 'Cash & Points Rate',
          branchTrack: { rateCode: 'CNU' },
          taxDesc: 'Amounts in USD are for reference; you pay in CNY at the hotel.',
        },
      ),
    },
    query: query('CNU', { currency: 'USD' }),
    wrapQuery: true,
  },
  {
    label: 'Prepaid stay paid partly with points',
    result: {
      reservation: cashAndPointsReservation(
        'prePay',
        {
          payment: {
            price: roomPrice(cashRoom),
            cashPointSummary: cashPointSummary(2000, 12000, 12000, 2649.6, ''),
          },
        },
        { rateNameEn: 'Advance Purchase Cash & Points', branchTrack: { rateCode: 'APC' } },
      ),
    },
    query: query('APC', { payType: 'prePay' }),
    wrapQuery: true,
  },
  {
    label: 'Room award paid with points ("RedeemPoints")',
    result: { reservation: pointsReservation('RedeemPoints', 36000) },
    query: query('AWD', { payType: 'pointsRedeem' }),
    wrapQuery: true,
  },
  {
    label: 'Room award paid with cash and points ("CashPointRedeem")',
    result: {
      reservation: {
        ...cashReservation('guarantee', { redeemType: 'CashPointRedeem', branchTrack: { rateCode: 'CPR' } }),
        multiRoomPriceWrappers: [
          {
            payment: {
              price: roomPrice(cashRoom),
              supportCashPoint: true,
              cashPointSummary: {
                minimumPoints: 5000,
                fullRedeemPoints: 30000,
                discountFullRedeemPoints: 24000,
                pointUserPrice: money(2649.6, 'CNY'),
                pointHotelPrice: money(2649.6, 'CNY'),
                redeemRatio: 0.088,
                backEndDate: day('06-30'),
                permanent: false,
              },
            },
          },
        ],
      },
    },
    query: query('CPR'),
    wrapQuery: true,
  },
  {
    label: 'Room upgrade with points ("RoomUpgrade")',
    result: {
      reservation: pointsReservation('RoomUpgrade', 8000, {
        confirmationNumber: '83920417',
        cancellationPolicy:
          'Free cancellation until 18:00 hotel time on the day before arrival; later, the first night is charged.',
        roomInfo: {
          ...roomInfo('Deluxe King Room', 'King bed'),
          from: { roomName: 'Deluxe King Room', bedTypeName: 'King bed' },
          to: { roomName: 'Bund View Suite', bedTypeName: 'King bed' },
        },
      }),
    },
    query: query('UPG', { roomTypeCode: 'BVS', confirmationNumber: '83920417' }),
    wrapQuery: true,
  },
  {
    label: 'Extra nights with points ("ExtendStay")',
    result: {
      reservation: pointsReservation('ExtendStay', 18000, {
        confirmationNumber: '83920533',
        cancellationPolicy:
          'Free cancellation until 18:00 hotel time on the day before arrival; later, the first night is charged.',
        extendsCancellationPolicy: 'The extra nights cannot be cancelled once confirmed.',
        roomInfo: { ...roomInfo('Deluxe King Room', 'King bed'), from: extendedRoom },
      }),
    },
    query: query('EXT', { confirmationNumber: '83920533' }),
    wrapQuery: false,
  },
  {
    label: 'Extra nights with points, one night beyond the balance',
    result: {
      reservation: pointsReservation('ExtendStay', 18000, {
        confirmationNumber: '83920534',
        vlInfo: member(15000),
        extendsCancellationPolicy: 'The extra nights cannot be cancelled once confirmed.',
        roomInfo: { ...roomInfo('Deluxe King Room', 'King bed'), from: extendedRoom },
      }),
    },
    query: query('EXS', { confirmationNumber: '83920534' }),
    wrapQuery: false,
  },
  {
    label: 'Booking on behalf of others ("BOOK_ON_BEHALF")',
    result: {
      reservation: cashReservation('guarantee', {
        rateNameEn: 'Corporate Rate',
        branchTrack: { rateCode: 'CORP' },
        bookingCategoryInfo: {
          bookingType: 'BOOK_ON_BEHALF',
          text: 'Enter the guest of each room; the confirmation goes to them and to you.',
          bookingText: 'Enter the guest of each room; the confirmation goes to them and to you.',
        },
      }),
    },
    query: query('CORP', {
      roomNum: 2,
      peopleCondition: [
        { adultNum: '1', childNum: '0' },
        { adultNum: '2', childNum: '1' },
      ],
    }),
    wrapQuery: true,
  },
  {
    label: 'Member-only rate for a guest who may join ("tvmMemberRate")',
    result: {
      reservation: cashReservation('guarantee', {
        rateNameEn: 'Velmora Member Rate',
        branchTrack: { rateCode: 'VMR' },
        rateExtInfo: { tvmMemberRate: true, rateTitle: 'Member Rate' },
        kindraBenefit: {},
      }),
    },
    query: query('VMR'),
    wrapQuery: true,
  },
  {
    label: 'Family programme offer, Roverlet Rewards ("kindraBenefit")',
    result: {
      reservation: cashReservation('guarantee', {
        rateNameEn: 'Family Escape',
        branchTrack: { rateCode: 'FAM' },
      }),
    },
    query: query('FAM', { peopleCondition: [{ adultNum: '2', childNum: '2' }] }),
    wrapQuery: true,
  },
  {
    label: 'Prepaid voucher',
    result: {
      reservation: cashReservation('prePay', {
        rateNameEn: 'Bund Escape Package',
        branchTrack: { rateCode: 'VCH' },
        voucherInfo: { dealName: 'Two-night Bund Escape', quantity: 1, voucherNo: 'PV-7730021' },
      }),
    },
    query: query('VCH', { payType: 'prePay' }),
    wrapQuery: true,
  },
  {
    label: 'Modification of a reservation',
    result: {
      reservation: cashReservation('guarantee', { confirmationNumber: '83920611' }),
      modifyReservation: cashReservation('guarantee', {
        confirmationNumber: '83920611',
        rateNameEn: 'Best Flexible Rate (modified)',
        branchTrack: { rateCode: 'MOD' },
        reservationInfo: {
          hotelCode: 'SHABD',
          checkInDate: day('03-13'),
          checkOutDate: day('03-16'),
          roomNum: 1,
        },
      }),
    },
    query: query('MOD', {
      checkInDate: day('03-13'),
      checkOutDate: day('03-16'),
      confirmationNumber: '83920611',
    }),
    wrapQuery: true,
  },
  {
    label: 'Member whose contact e-mail bounced (invalid e-mail notice)',
    result: {
      reservation: cashReservation('guarantee', {
        branchTrack: { rateCode: 'BFE' },
        vlInfo: member(42800, {
          invalidContactMsg:
            'Mails to your contact e-mail address could not be delivered. Please check it before you book.',
          notRemindDays: 30,
          notRemindDaysTips: "Don't remind me for 30 days",
        }),
      }),
    },
    query: query('BFE'),
    wrapQuery: true,
  },
];

/** The launch parameters of a sample, without the host's page identifiers. */
export function sampleBookingLaunch(sample: SampleReservation): { result: Rec; param: Rec } {
  // Both objects are the sample's own and not copies, so a caller that changes them changes the
  // sample for later launches. A modification passes on both its reservations here, while the
  // operation answers with one.
  return {
    result: sample.result,
    param: sample.wrapQuery ? { reservationQuery: sample.query } : sample.query,
  };
}

/** The sample whose query found this rate: same hotel, room and rate. */
export function sampleReservationOf(reservationQuery: unknown): SampleReservation | undefined {
  // A missing or null query becomes an empty object, so its codes are undefined, match no sample,
  // and the result is undefined instead of an exception.
  const q = (reservationQuery ?? {}) as Rec;
  // Only the three codes count, compared strictly. Changing dates, guests, currency or pay type in
  // the booking still finds the same sample, with its fixed prices and dates.
  return sampleReservations.find(
    ({ query: sample }) =>
      sample.hotelCode === q.hotelCode &&
      sample.roomTypeCode === q.roomTypeCode &&
      sample.ratePlanCode === q.ratePlanCode,
  );
}

/** The reservation operation: the reservation (a modification's changed one) of the query sent. */
export function serveReservations(backend: SampleBackend): void {
  // Must run before the reservation operation is requested from this backend. The answers come
  // from sampleReservations as built at load; nothing is recalculated from the query.
  backend.on(RESERVATION_OPERATION, ({ param }: BackendRequest) => {
    // Reads the query under `reservationQuery` even for samples whose launch param is the bare
    // query, so the caller has to wrap it when sending this request.
    const sample = sampleReservationOf(param.reservationQuery);
    // Also covers a request without a query, since the lookup returns undefined for it as well.
    if (!sample) return fail('No room or rate matches this query.', 1);
    // For 'MOD' this answers with the changed stay, 13 to 16 March, and not the original 12 to 14
    // March. Samples without a modifyReservation fall back to their reservation.
    return ok({ reservation: sample.result.modifyReservation ?? sample.result.reservation });
  });
  // Silencing the invalid-e-mail notice for a number of days.
  backend.on('vlService.operateByType(query)', ({ param }: BackendRequest) =>
    param.actionType === 'CLOSE_INVALID_MSG_REMIND'
      ? ok({ actionType: param.actionType, closeDays: param.closeDays })
      : fail('Unknown action.', 1),
  );
}
