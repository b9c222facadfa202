/**
 * The guest's orders as the sample backend serves them to the reservation
 * details: the order query, the cancel preview and the cancellation, and the
 * card guarantee with its result. Orders change as the guest acts on them (a
 * cancelled order comes back cancelled, a guaranteed one without its
 * guarantee row) for the life of one simulated host.
 */
import { fail, ok, type BackendRequest, type Rec, type SampleBackend } from './sampleBackend';
import { hotelPicture } from './sampleHotels';
import type { SimulatedPayCentre } from '../payCentre/simulatedPayCentre';

export const ORDER_QUERY = 'orderService.queryOrderDetail(param)';
export const CANCEL_PREVIEW = 'orderService.editBookingPreview(query)';
export const CANCEL_ORDER = 'orderListService.cancelBooking(orderListCancelQuery)';
export const GUARANTEE = 'payService.ccGuarantee(param)';
export const GUARANTEE_RESULT = 'payService.guaranteeResult(param)';
export const MEETING_ROOMS = 'promotionService.searchByMultiType(query)';

/** How an order's cancellation answers. */
export type CancelOutcome =
  | 'success'
  | 'timeout'
  | 'non-exist'
  | 'cancelled'
  | 'cancelledWithNumber'
  | 'failed'
  | 'serverMessage'
  | 'requestFails';

/** What the sample backend knows of an order besides its record. */
export interface SampleOrder {
  record: Rec;
  /** The cancel preview's policies; none: the preview answers an empty list. */
  policies?: Rec[];
  cancelOutcome?: CancelOutcome;
  /** The guarantee answers a pay form that sends the guest to the 3-D Secure page first. */
  guaranteeRedirect?: boolean;
}

export const GUARANTEE_SUCCESS_TEXT = 'Your booking is now guaranteed by your card.';
export const GUARANTEE_FAILED_TEXT = 'Your card could not guarantee the booking. Please try another card.';
export const GUARANTEE_PENDING_TEXT = 'The guarantee has not been confirmed yet.';

const stay = {
  hotelCode: 'SHABD',
  hotelName: 'Velmora Shanghai Bund',
  hotelPhone: '+86 21 6329 8888',
  hotelEmail: 'stay.shabd@velmorahotels.com',
  timeZone: 'Asia/Shanghai',
};

const gateways = [
  { paymentMethod: 'VA', paymentMethodFullName: 'Visa', cardType: 'card' },
  { paymentMethod: 'MC', paymentMethodFullName: 'Mastercard', cardType: 'card' },
  { paymentMethod: 'AX', paymentMethodFullName: 'American Express', cardType: 'card' },
  { paymentMethod: 'JC', paymentMethodFullName: 'JCB', cardType: 'card' },
];

const room = (roomName: string, bedName: string, code: string): Rec => ({
  code,
  hotelCode: stay.hotelCode,
  roomName,
  bedName,
  roomImages: [hotelPicture(10), hotelPicture(11), hotelPicture(12)],
  features: [{ name: 'Room', subItems: ['45 m²', bedName, 'River view'] }],
  roomFacilities: [{ name: 'Technology', subItems: ['55-inch TV', 'Free Wi-Fi'] }],
});

const roomPolicies = [
  { title: 'Cancellation', content: 'Free cancellation until 18:00 on the day before arrival.' },
  { title: 'Guarantee', content: 'A credit card is needed to guarantee the booking.' },
];

const rate = {
  rateName: 'Best Flexible Rate with Breakfast',
  cancelTitle: 'Cancellation Policy',
  cancellationPolicies: roomPolicies,
  pkgCancellationPolicies: [
    { title: 'Spa', content: 'Spa treatments can be cancelled up to 24 hours ahead.', titleLevel: 'ONE' },
    { title: '', content: 'Dining packages cannot be refunded.' },
  ],
  payCancelDesc: 'Cancel before 18:00 on 11 January to avoid a charge of one night.',
  sameDayCancelText: 'Cancellations on the day of arrival are charged in full.',
  offerHighlights: ['Daily breakfast for two', 'Late check-out until 2 pm'],
  priceDetails: '<p>Best flexible rate, breakfast included.</p>',
};

const guests = [
  {
    guestType: 'Room 1',
    name: 'Mei Wang',
    email: 'mei.wang@example.com',
    country: 'China',
    phone: '+86 138 0013 8000',
  },
];

/** An upcoming order with what every sample has; `extra` replaces whole members. */
export function sampleOrderRecord(orderNo: string, extra: Rec = {}): Rec {
  return {
    query: { orderId: orderNo },
    base: {
      orderNo,
      confirmationNo: `C${orderNo.replace(/\D/g, '').slice(-6) || '123'}`,
      orderStatus: 'UPCOMING',
      orderStatusDesc: 'Upcoming',
    },
    reservationInfo: {
      ...stay,
      checkInDate: '2027-01-12',
      checkOutDate: '2027-01-14',
      adultNum: 2,
      childrenNum: 0,
      roomNum: 1,
      sourceCode: 'APP',
      marketCode: 'LEISURE',
      room: room('Deluxe King Room', 'King bed', 'DK'),
      rateName: rate.rateName,
      arrivalTime: '15:00',
    },
    costDetail: {
      roomCost: { amount: 2560, currency: 'CNY' },
      paymentName: 'Pay at the hotel',
      consumptionList: [
        {
          title: 'Room Cost:',
          costItemList: [
            { name: 'Deluxe King Room (2 nights)', originPrice: { amount: 2560, currency: 'CNY' } },
            { name: 'Total Cost', originPrice: { amount: 2560, currency: 'CNY' } },
          ],
        },
      ],
    },
    operation: {
      bookAgain: true,
      guarantee: true,
      cancel: true,
      cancelDesc: 'Free cancellation until 18:00 on 11 January 2027.',
      cashier: { paymentGateWays: gateways },
    },
    persionalInfo: {
      name: 'Mei Wang',
      email: 'mei.wang@example.com',
      country: 'China',
      phone: '+86 138 0013 8000',
    },
    guestInfoList: guests,
    addOnItemList: [
      {
        pkgCode: 'SPA60',
        name: 'Signature Spa 60 min',
        quantity: 2,
        packageStatus: 'CONFIRMED',
        packageStatusText: 'Confirmed',
        packageDetailList: ['12 Jan 2027 16:00-17:00'],
      },
      {
        pkgCode: 'DIN1',
        name: 'River Dinner',
        quantity: 1,
        packageStatus: 'PENDING',
        packageStatusText: 'Pending',
      },
    ],
    otherRequests: ['High floor\n', 'Late arrival\n\n'],
    priceDetail: rate,
    recommendCoupon: { display: true, dealBriefInfoList: [{ dealName: 'Afternoon tea for two' }] },
    ...extra,
  };
}

/** The sample stay's folio: two groups, the first ending in its total. */
export const sampleFolio = {
  tips: 'Charges in the hotel currency; the final bill is issued at check-out.',
  amounts: [
    {
      title: 'Room',
      details: [
        { name: 'Room charge', hotel: { currency: 'CNY', amount: 1280 }, time: '2027-01-12' },
        { name: 'Room charge', hotel: { currency: 'CNY', amount: 1280 }, time: '2027-01-13' },
        { name: 'Total', hotel: { currency: 'CNY', amount: 2560 }, time: '' },
      ],
    },
    {
      title: 'Payments',
      details: [{ name: 'Visa ****1111', hotel: { currency: 'CNY', amount: -2560 }, time: '2027-01-14' }],
    },
  ],
  noBillMsg: 'No charges yet.',
};

const penalties = {
  penaltyItems: [
    {
      penaltyDate: '2027-01-11 18:00',
      penaltyTip: 'After this time',
      penaltyContents: [
        {
          itemName: 'Room (1 night)',
          penaltyAmount: { amount: 1280, currency: 'CNY' },
          itemDescList: ['The first night of the stay'],
        },
        { itemName: 'Signature Spa 60 min', penaltyAmount: { amount: 880, currency: 'CNY' } },
      ],
    },
  ],
  totalPenalty: { amount: 2160, currency: 'CNY' },
};

const previewPolicies = [
  { title: 'Room', titleLevel: 'ONE' },
  { title: 'Free cancellation', content: 'Until 18:00 on 11 January 2027.', titleLevel: 'TWO' },
  { title: 'Spa', content: 'Cancelled up to 24 hours ahead without a charge.', titleLevel: 'THREE' },
  { content: 'The hotel may charge no-shows one night.', tip: 'Times are the hotel’s local time.' },
];

/** The orders of the sample backend, by order number. */
export function sampleOrders(): Record<string, SampleOrder> {
  const orders: Record<string, SampleOrder> = {
    O1: {
      record: sampleOrderRecord('O1', {
        base: {
          orderNo: 'O1',
          confirmationNo: 'C123',
          orderStatus: 'UPCOMING',
          orderStatusDesc: 'Upcoming',
          roomNo: '1808',
        },
        reservationInfo: {
          ...(sampleOrderRecord('O1').reservationInfo as Rec),
          checkInDate: '2025-03-05',
          checkOutDate: '2025-03-07',
        },
        costDetail: {
          roomCost: { amount: 1000, currency: 'CNY' },
          points: { points: 5000, pointsType: 'MIXED_PAY' },
          paymentType: 'MIXED_PAY',
          paymentName: 'Cash and points',
          bill: sampleFolio,
          consumptionList: [
            {
              title: 'Room Cost:',
              costItemList: [
                {
                  name: 'Deluxe King Room (2 nights)',
                  originPrice: { amount: 1000, currency: 'CNY' },
                  deductionPoints: '5,000',
                },
                {
                  name: 'Total Cost',
                  originPrice: { amount: 1000, currency: 'CNY' },
                  deductionPoints: '5,000',
                },
              ],
            },
          ],
        },
        penaltyDetail: penalties,
      }),
      policies: previewPolicies,
      cancelOutcome: 'success',
    },
    'VL-POINTS': {
      record: sampleOrderRecord('VL-POINTS', {
        costDetail: { points: { points: 24000, pointsType: 'POINTS_REDEEM' }, paymentName: 'Award night' },
      }),
      policies: previewPolicies,
    },
    'VL-EXTEND': {
      record: sampleOrderRecord('VL-EXTEND', {
        costDetail: {
          roomCost: { amount: 1280, currency: 'CNY' },
          points: { points: 5000, pointsType: 'EXTEND_STAY' },
          paymentName: 'Extended stay award',
          consumptionList: [
            {
              title: 'Room Cost:',
              costItemList: [
                { name: 'Deluxe King Room (1 night)', originPrice: { amount: 1280, currency: 'CNY' } },
                { name: 'Total Cost', originPrice: { amount: 1280, currency: 'CNY' } },
              ],
            },
          ],
        },
      }),
      policies: [],
    },
    'VL-UPGRADE': {
      record: sampleOrderRecord('VL-UPGRADE', {
        costDetail: { points: { points: 5000, pointsType: 'ROOM_UPGRADE' } },
        reservationInfo: {
          ...(sampleOrderRecord('VL-UPGRADE').reservationInfo as Rec),
          room: room('Bund Suite', 'King bed', 'BS'),
          paidRoom: room('Deluxe King Room', 'King bed', 'DK'),
        },
      }),
      cancelOutcome: 'timeout',
      policies: previewPolicies,
    },
    'VL-CANCELLED': {
      record: sampleOrderRecord('VL-CANCELLED', {
        base: {
          orderNo: 'VL-CANCELLED',
          confirmationNo: 'C20044',
          cancelNo: 'X88102',
          roomNo: '1203',
          orderStatus: 'CANCELED',
          orderStatusDesc: 'Cancelled',
        },
        operation: { bookAgain: true },
        refundInfo: {
          refundStatus: 'processed',
          refundStatusText: 'Refunded',
          refundAmount: { amount: 1280, currency: 'CNY' },
          refundTips: 'The refund reaches your card within 7 working days.',
        },
        costDetail: {
          roomCost: { amount: 2560, currency: 'CNY' },
          paymentName: 'Prepaid by card',
          consumptionList: (sampleOrderRecord('x').costDetail as Rec).consumptionList,
        },
        penaltyDetail: penalties,
      }),
    },
    'VL-SUPPRESS': {
      record: sampleOrderRecord('VL-SUPPRESS', {
        base: {
          orderNo: 'VL-SUPPRESS',
          confirmationNo: 'C30011',
          orderStatus: 'INHOUSE',
          orderStatusDesc: 'In house',
          suppress: true,
        },
        costDetail: {
          roomCost: { amount: 3000, currency: 'CNY' },
          priceText: 'Corporate rate',
          paymentName: 'Company account',
        },
        companyOrder: true,
        additionalInfo: {
          nonOfficialBookingTips:
            'This order was booked through a travel agency; changes go through the agency.',
        },
      }),
      cancelOutcome: 'failed',
      policies: previewPolicies,
    },
    'VL-HOTELCOST': {
      record: sampleOrderRecord('VL-HOTELCOST', {
        costDetail: {
          roomCost: { amount: 3380, currency: 'CNY' },
          paymentName: 'Prepaid by card',
          bill: { ...sampleFolio, amounts: [] },
          hotelCostDetail: {
            title: 'Room Cost:',
            roomCharge: { title: 'Room charge', price: { amount: 2560, currency: 'CNY' } },
            serviceCharge: { title: 'Service charge', price: { amount: 384, currency: 'CNY' } },
            extraCharge: { title: 'Spa', price: { amount: 0, currency: 'CNY' }, usedPoints: '4,000 Points' },
            originalCharge: {
              title: 'Total',
              price: { amount: 2944, currency: 'CNY' },
              usedPoints: '4,000 Points',
            },
            payByCharge: { title: 'Paid', price: { amount: 2944, currency: 'CNY' } },
            depositCharge: { title: 'Deposit', price: { amount: 500, currency: 'CNY' } },
          },
        },
        refundInfo: {
          refundStatus: 'processing',
          refundStatusText: 'Refund in progress',
          refundAmount: { amount: 500, currency: 'CNY' },
        },
        voucherDetailList: [{ orderId: 'V7781', dealName: 'Welcome drink voucher' }],
      }),
      cancelOutcome: 'cancelled',
    },
    'VL-3DS': {
      record: sampleOrderRecord('VL-3DS', {}),
      guaranteeRedirect: true,
      cancelOutcome: 'non-exist',
      policies: previewPolicies,
    },
  };
  return orders;
}

/** The number of an order as its query names it: `orderId`, else `orderNo`. */
const orderNoOf = (query: unknown): string => {
  const q = (query && typeof query === 'object' ? query : {}) as Rec;
  return String(q.orderId ?? q.orderNo ?? '');
};

const innerOf = (param: Rec, key: string): Rec => {
  const inner = param[key];
  return inner && typeof inner === 'object' ? (inner as Rec) : {};
};

/** The guarantee's transaction of an order. */
export const guaranteeTransaction = (orderNo: string): string => `TX-GUA-${orderNo}`;

/** Serves the orders; `payCentre` tells whether a guarantee's card payment went through. */
export function seedOrderDetails(
  backend: SampleBackend,
  payCentre: SimulatedPayCentre,
  payUrl: () => string,
): Record<string, SampleOrder> {
  const orders = sampleOrders();
  let cancellations = 0;

  const record = (orderNo: string) => orders[orderNo]?.record;

  backend
    .on(ORDER_QUERY, ({ param }: BackendRequest) => {
      const found = record(orderNoOf(innerOf(param, 'param')));
      return found ? ok({ detail: structuredClone(found) }) : fail('The order does not exist', 1, null);
    })
    .on(CANCEL_PREVIEW, ({ param }: BackendRequest) => {
      const order = orders[orderNoOf(param)];
      if (!order) return fail('The order does not exist', 1, null);
      return ok({
        cancellationPolicies: order.policies ?? [],
        // The backend's own record of the charges; the app sends it back untouched.
        penaltyInfo: { orderNo: orderNoOf(param), amount: 1280, currency: 'CNY', token: 'pen-7f3a' },
      });
    })
    .on(CANCEL_ORDER, ({ param }: BackendRequest) => {
      const query = innerOf(param, 'orderListCancelQuery');
      const orderNo = String(query.orderNo ?? '');
      const order = orders[orderNo];
      if (!order) return ok({ resultStatus: 'non-exist' });
      const base = order.record.base as Rec;
      const hotel = {
        cancellationNumber: `X${String(70000 + ++cancellations)}`,
        confirmationNumber: base.confirmationNo,
        hotelCode: stay.hotelCode,
        brand: 'VELMORA',
        originPrice: (order.record.costDetail as Rec | undefined)?.roomCost ?? {},
        startDate: (order.record.reservationInfo as Rec).checkInDate,
        endDate: (order.record.reservationInfo as Rec).checkOutDate,
      };
      switch (order.cancelOutcome ?? 'success') {
        case 'timeout':
          return ok({ resultStatus: 'timeout' });
        case 'non-exist':
          return ok({ resultStatus: 'non-exist' });
        case 'cancelled':
          return ok({ resultStatus: 'cancelled' });
        case 'cancelledWithNumber':
          return ok({ resultStatus: 'cancelled', orderList: { hotel } });
        case 'failed':
          return ok({ resultStatus: 'failed' });
        case 'serverMessage':
          return ok({
            resultStatus: 'timeout',
            resultMsg: 'The hotel is closed for renovation; please call it.',
          });
        case 'requestFails':
          return fail('Service unavailable', 500, null);
        case 'success':
        default: {
          order.record.base = {
            ...base,
            orderStatus: 'CANCELED',
            orderStatusDesc: 'Cancelled',
            cancelNo: hotel.cancellationNumber,
          };
          order.record.operation = { bookAgain: true };
          return ok({ resultStatusFlag: true, orderList: { hotel } });
        }
      }
    })
    .on(GUARANTEE, ({ param }: BackendRequest) => {
      const inner = innerOf(param, 'param');
      const orderNo = String(inner.orderNo ?? '');
      const order = orders[orderNo];
      if (!order) return fail('The order does not exist', 1, null);
      const transactionId = guaranteeTransaction(orderNo);
      if (order.guaranteeRedirect) {
        payCentre.awaitPayment(transactionId, String(inner.payWay ?? ''), 'INGENICO_3D');
        return ok({
          payForm: {
            action: 'REDIRECT',
            transactionId,
            url: `${payUrl()}/3ds?transactionId=${encodeURIComponent(transactionId)}`,
          },
        });
      }
      return ok({ payForm: { action: 'IMMEDIATELY', transactionId } });
    })
    .on(GUARANTEE_RESULT, ({ param }: BackendRequest) => {
      const inner = innerOf(param, 'param');
      const status = payCentre.paymentStatus(String(inner.transactionId ?? ''));
      if (status === 'SUCCESS') {
        const order = orders[String(inner.orderNo ?? '')];
        if (order) order.record.operation = { ...(order.record.operation as Rec), guarantee: false };
        return ok({ success: 1, message: GUARANTEE_SUCCESS_TEXT });
      }
      return ok({
        success: 0,
        message: status === 'FAILED' ? GUARANTEE_FAILED_TEXT : GUARANTEE_PENDING_TEXT,
      });
    });
  if (!backend.has(MEETING_ROOMS)) {
    backend.on(MEETING_ROOMS, ({ param }: BackendRequest) =>
      param.hotelCode === stay.hotelCode
        ? ok({
            recommendTypeItems: [
              {
                type: 'MEETING',
                itemInfos: [
                  { name: 'Bund Ballroom', capacity: 300 },
                  { name: 'River Room', capacity: 40 },
                ],
              },
            ],
          })
        : ok({ recommendTypeItems: [] }),
    );
  }
  return orders;
}
