/**
 * Mobile check-in in the sample backend: the check-in data of the sample
 * orders by order number (a two-guest order with a stored guest at a
 * free-deposit hotel, a refusal, an order checked in already, one whose
 * check-in waits for its result, one served by the kiosk), the details of a
 * checked-in order, and the result query, which answers a sequence per order.
 */
import { fail, ok, type BackendRequest, type Rec, type SampleBackend } from './sampleBackend';
import { sampleRequestSections } from './sampleAddons';

/**
 * Answered per order from sampleCheckInOrders. Like the other two keys, it has to equal the
 * operation string of the request exactly.
 */
export const CHECK_IN_OPERATION = 'checkInService.fastCheckIn(param)';
export const CHECKED_IN_OPERATION = 'checkInService.fastCheckedIn(param)';
export const CHECK_IN_RESULT_OPERATION = 'checkInService.fastCheckInResult(query)';

/**
 * Each of these orders has a record in sampleCheckInOrders; a new one needs an entry there, or the
 * backend answers that it cannot be found. The first two numbers are also those of the sample
 * booking in sampleConfirmation.ts, so its first order can check in and its second is refused.
 */
export const CHECK_IN_ORDERS = {
  form: 'VL20270101001',
  refused: 'VL20270101002',
  checkedIn: 'VL20270101003',
  waiting: 'VL20270101004',
  kiosk: 'VL20270101005',
  oneGuest: 'VL20270101006',
  threeGuests: 'VL20270101007',
  newCard: 'VL20270101008',
} as const;

/**
 * Both amounts are given by the caller and no exchange rate is applied. In the check-in data they
 * have to add up in each currency: 1034.5 + 200 = 1234.5 USD and 7450 + 1438 = 8888 CNY.
 */
const price = (user: number, hotel: number) => ({
  user: { currency: 'USD', amount: user },
  hotel: { currency: 'CNY', amount: hotel },
});

/** The request sections of a check-in: the special requests' sample sections, with a stored comment. */
export function sampleCheckInRequests(): Rec[] {
  // Only the comments section is replaced, by a copy with the stored text; the others pass through
  // in their order.
  return sampleRequestSections().map((section) =>
    section.type === 'comments' ? { ...section, text: 'Late arrival, around midnight.' } : section,
  );
}

/** The check-in data of an order that may check in. */
export function sampleCheckInData(overrides: Rec = {}): Rec {
  // Overrides are spread last and replace whole top-level values, so an override of freePayInfo
  // loses the default titles and card tips unless it repeats them. The orders below show what
  // valid stands for: "0" may check in, "1" is refused, "2" is checked in already and "3" waits
  // for its result. The card codes in gateWays and in the credit card group have to match.
  return {
    valid: '0',
    supportEid: false,
    supportKiosk: false,
    hotelCode: 'SHABD',
    checkInDate: '2027-01-12 14:00',
    checkOutDate: '2027-01-14 12:00',
    vlMemberId: '600012345678',
    guestNum: 2,
    editName: 1,
    checkInGuest: {
      lastName: 'WANG',
      firstName: 'MEI',
      countryCode: 'CN',
      birth: '1990-01-05',
      idType: 'PASSPORT',
      idNumber: 'E12345678',
    },
    freePayInfo: {
      openFree: false,
      hotelSupport: true,
      title: 'Check-in Now Pay Later',
      subTitle: '(Pay after check-out)',
      paymentNote:
        'USD 1 is pre-authorised at check-in; the stay is charged to the card you choose after check-out.',
      unFreeCardTip: {
        UnionPay:
          'UnionPay cards cannot be used for Check-in Now Pay Later. Please choose another card or turn it off.',
      },
    },
    gateWays: [
      { paymentMethodFullName: 'Visa', paymentMethod: 'VA', creditCardType: 'VA' },
      { paymentMethodFullName: 'MasterCard', paymentMethod: 'MC', creditCardType: 'MC' },
      { paymentMethodFullName: 'American Express', paymentMethod: 'AX', creditCardType: 'AX' },
      { paymentMethodFullName: 'UnionPay', paymentMethod: 'UnionPay', creditCardType: 'UnionPay' },
    ],
    gatewayGroups: [
      {
        payFromType: 'creditCard',
        groupName: 'Credit Card',
        payMethods: [
          { paymentMethod: 'VA', gateway: 'INGENICO' },
          { paymentMethod: 'MC', gateway: 'INGENICO' },
          { paymentMethod: 'AX', gateway: 'INGENICO' },
          { paymentMethod: 'UnionPay', gateway: 'UNIONPAY' },
        ],
      },
      {
        payFromType: 'weChatPay',
        groupName: 'WeChat Pay',
        payMethods: [{ paymentMethod: 'WECHAT_PAY', gateway: 'WECHAT' }],
      },
      {
        payFromType: 'applePay',
        groupName: 'Apple Pay',
        payMethods: [{ paymentMethod: 'ADYEN_APPLE_PAY', gateway: 'ADYEN' }],
      },
    ],
    creditCard: {
      title: 'Pre-authorization',
      content:
        'The hotel pre-authorises the amount below on your card at check-in and releases what is not used after check-out.',
      preAuthPrice: price(1234.5, 8888),
      roomPrice: price(1034.5, 7450),
      incidentalPrice: price(200, 1438),
      sameCurrency: false,
    },
    freeDeposit: false,
    adyenApplePayDetail: { merchantIdentifier: 'merchant.com.velmorahotels.sim', countryCode: 'CN' },
    hotelCountry: 'China',
    arrival: {
      text: 'Rooms are ready from 14:00.',
      optionTimes: [
        { time: '14:00' },
        { time: '16:00' },
        { time: '18:00' },
        { time: '20:00' },
        { time: '22:00' },
      ],
    },
    optionalsRequest: sampleCheckInRequests(),
    preferences: [''],
    ...overrides,
  };
}

/** The details of a checked-in order. */
export function sampleCheckedInData(overrides: Rec = {}): Rec {
  // checkInGuest is a list of full names here, unlike the single record in the check-in data. The
  // pre-authorisation block is taken from sampleCheckInData so the amounts agree in both, but
  // hotel and dates are written out again and must be kept equal by hand.
  return {
    valid: '2',
    supportEid: false,
    supportKiosk: false,
    hotelCode: 'SHABD',
    checkInDate: '2027-01-12 14:00',
    checkOutDate: '2027-01-14 12:00',
    checkedInTips: 'Your room number will be sent to you before you arrive.',
    checkInGuest: ['WANG MEI', 'LI LEI'],
    arriveTime: '18:00',
    preferences: ['High floor', 'Non-smoking'],
    creditCard: sampleCheckInData().creditCard,
    ...overrides,
  };
}

/** The check-in data of every sample order. */
export const sampleCheckInOrders: Record<string, () => Rec> = {
  // The entries are functions so that every request gets a new record and a change to one answer
  // cannot leak into the next.
  [CHECK_IN_ORDERS.form]: () => sampleCheckInData(),
  // Keeps only the first payment group, credit cards, and offers neither pay-later nor special
  // requests, which makes it the smallest form.
  [CHECK_IN_ORDERS.oneGuest]: () =>
    sampleCheckInData({
      guestNum: 1,
      vlMemberId: '',
      gatewayGroups: (sampleCheckInData().gatewayGroups as Rec[]).slice(0, 1),
      freePayInfo: { openFree: false, hotelSupport: false },
      optionalsRequest: [],
    }),
  // Differs from the form order in vlMemberId alone; it keeps two guests and all payment groups.
  [CHECK_IN_ORDERS.newCard]: () => sampleCheckInData({ vlMemberId: '' }),
  [CHECK_IN_ORDERS.threeGuests]: () => sampleCheckInData({ guestNum: 3, vlMemberId: '' }),
  // A refusal still arrives as a successful answer with status 0. Callers have to read valid and
  // validMsg in the data to notice it.
  [CHECK_IN_ORDERS.refused]: () =>
    sampleCheckInData({ valid: '1', validMsg: 'Mobile check-in is not available for this reservation.' }),
  [CHECK_IN_ORDERS.checkedIn]: () =>
    sampleCheckInData({ valid: '2', validMsg: 'This reservation has already been checked in.' }),
  // Works together with sampleResultSequences, where this order is the one that has to be asked
  // several times.
  [CHECK_IN_ORDERS.waiting]: () => sampleCheckInData({ valid: '3' }),
  [CHECK_IN_ORDERS.kiosk]: () => sampleCheckInData({ supportKiosk: true }),
};

/** The result answers of an order, in order; the last keeps answering. */
export const sampleResultSequences: Record<string, Rec[]> = {
  [CHECK_IN_ORDERS.waiting]: [
    { resultStatus: 'WAIT_FOR' },
    { resultStatus: 'WAIT_FOR' },
    { resultStatus: 'WAIT_FOR' },
    { resultStatus: 'SUCCESS', supportEid: false, supportKiosk: false },
  ],
};

/**
 * A missing order number becomes a string that matches no sample order, so it ends in the "could
 * not be found" answer instead of an exception.
 */
const orderOf = (request: BackendRequest): string => String(request.param.orderNo ?? '');

/**
 * The counts belong to this call: seeding again registers new handlers with a new map, and every
 * result sequence starts from its beginning.
 */
export function seedCheckInBackend(backend: SampleBackend): void {
  const answered = new Map<string, number>();
  backend
    .on(CHECK_IN_OPERATION, (request: BackendRequest) => {
      const data = sampleCheckInOrders[orderOf(request)];
      // The record is built at the time of the request, and an unknown order fails with the
      // default status 1.
      return data ? ok(data()) : fail('The reservation could not be found.');
    })
    .on(CHECKED_IN_OPERATION, (request: BackendRequest) => {
      const order = orderOf(request);
      // Has to come before the general lookup, which also knows the kiosk order and would answer
      // it without kiosk support.
      if (order === CHECK_IN_ORDERS.kiosk) return ok(sampleCheckedInData({ supportKiosk: true }));
      // The lookup only tests that the order is known; all orders except the kiosk one get the
      // same details, whatever their valid value.
      return sampleCheckInOrders[order]
        ? ok(sampleCheckedInData())
        : fail('The reservation could not be found.');
    })
    .on(CHECK_IN_RESULT_OPERATION, (request: BackendRequest) => {
      const order = orderOf(request);
      // Orders without a sequence, unknown ones included, succeed at the first query.
      const sequence = sampleResultSequences[order] ?? [{ resultStatus: 'SUCCESS' }];
      const at = answered.get(order) ?? 0;
      // Counts queries per order, so polling one order does not move another one forward.
      answered.set(order, at + 1);
      // The index stops at the last answer. For the waiting order, queries one to three read
      // WAIT_FOR at 0 to 2, the fourth reads SUCCESS at 3, and the fifth is held at 3 by the
      // minimum.
      return ok(sequence[Math.min(at, sequence.length - 1)]);
    });
}
