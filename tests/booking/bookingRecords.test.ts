/*
 * Checks the records that are built from the form, the query and the reservation when a booking is
 * submitted: the booking request, the points exchange, the member-rate check and the card. No
 * store or host takes part; the generators are called directly with plain sources. Those sources
 * start as one cash booking with a guarantee, and a test states just what differs before reading
 * the part of the record it is about.
 */
import { describe, expect, it } from 'vitest';
import {
  generateBookingParam,
  generateCardInfo,
  generateRoomUpgradeParam,
  generateVerifyQuery,
  type SubmitSources,
} from '../../src/booking/state/submitRecords';

type Rec = Record<string, unknown>;

/**
 * The extra fields are spread last and replace a default field as a whole, so an override has to
 * repeat the value it wants to keep.
 */
const guest = (first: string, last: string, email = '', extra: Rec = {}) => ({
  firstName: { value: first },
  lastName: { value: last },
  email: { value: email },
  relationshipType: { value: '' },
  nomineeId: { value: '' },
  ...extra,
});

/**
 * Form fields go in through param and reservation fields through reservation, while other keys
 * replace a top-level source. Without redeemType the booking counts as a cash booking.
 */
function sources(
  change: Partial<SubmitSources> & { param?: Rec; redeemType?: string; reservation?: Rec } = {},
) {
  // The merge is one level deep: a given param.guest or reservation.payment takes the place of the
  // complete default.
  const { param = {}, redeemType, reservation = {}, ...rest } = change;
  // The defaults agree with each other: 13 to 15 March are the 2 nights of the form.
  // peopleCondition already describes two rooms, although roomNumber is 1 unless a test raises it.
  const base: SubmitSources = {
    bookingParam: {
      email: { value: 'booker@example.com' },
      countryCode: { value: 'CN' },
      countryName: { value: 'China Mainland' },
      mobileNumberAreaCode: { value: '86' },
      mobileNumber: { value: '13800138000' },
      receiveSMS: { value: false },
      receiveUpdate: { value: true },
      switchValue: { value: true },
      guest: [guest('Mei', 'Wang')],
      arrivalTime: { value: '14:00' },
      comments: { value: '' },
      agreeTermsAndConditions: { value: false },
      joinFamilyPlan: { value: false },
      captchaCode: { value: '', isRequired: false },
      encryptedPassword: { value: '' },
      isGuarantee: { value: false },
      payGateWay: { value: 'ADYEN', paymentMethod: 'CARD', creditCardType: 'VA' },
      customStayWrapper: { value: { room1: [], room2: [], room3: [] } },
      otherRequestSelected: {},
      roomsPayPoint: { value: [] },
      points: { value: 36000 },
      numberNights: { value: 2 },
      ...param,
    },
    reservationQuery: {
      hotelCode: 'SHABD',
      roomCode: 'DK',
      roomTypeCode: 'DKR',
      ratePlanCode: 'BFR',
      checkInDate: '2027-03-13',
      checkOutDate: '2027-03-15',
      orderId: 'VL-1',
      partialPayment: false,
      peopleCondition: [
        { adultNum: '2', childNum: '0' },
        { adultNum: '1', childNum: '1' },
      ],
    },
    reservation: {
      redeemType,
      timeZone: 'Asia/Shanghai',
      roomInfo: { bedTypeCode: 'K', to: { roomName: 'Bund View Suite' } },
      payment: { way: { type: 'guarantee' } },
      ...reservation,
    },
    currency: { user: 'USD', hotel: 'CNY' },
    cardItemData: {},
    isSave: false,
    preferences: [],
    selectLanguage: 'English',
    language: 'English',
    roomNumber: 1,
    skipRepeatOrder: false,
    noSignUp: false,
  };
  return { ...base, ...rest };
}

const request = (s: SubmitSources) => generateBookingParam(s).createBookingRequest as Rec;
/**
 * Fails on a request without orderInfo, so it suits booking requests only, not the points
 * exchange.
 */
const rooms = (s: SubmitSources) => (request(s).orderInfo as Rec).rooms as Rec[];

describe('the booking request', () => {
  // The plus is added where it is missing, not doubled where it is present, and an empty code does
  // not turn into a lone '+'.
  it.each<[string, unknown, unknown]>([
    ['an area code without plus gets one', '86', '+86'],
    ['one with a plus goes unchanged', '+852', '+852'],
    ['an empty one stays empty', '', ''],
  ])('%s', (_case, areaCode, sentCode) => {
    const s = sources({ param: { mobileNumberAreaCode: { value: areaCode } } });
    expect((request(s).guestInfo as Rec).mobileNumberAreaCode).toBe(sentCode);
  });

  // One guest is repeated for both rooms, and equal numbers pair up by position. With two guests
  // for three rooms, even the first two rooms go without a guest.
  it.each<[string, number, number, Array<string | undefined>]>([
    ['one guest for two rooms goes to both', 2, 1, ['Wang', 'Wang']],
    ['two guests for two rooms, one each', 2, 2, ['Wang', 'Li']],
    ['two guests for three rooms: none', 3, 2, [undefined, undefined, undefined]],
  ])('%s', (_case, roomNumber, guests, lastNames) => {
    const list = [guest('Mei', 'Wang'), guest('Lei', 'Li')].slice(0, guests);
    const s = sources({ roomNumber, param: { guest: list } });
    expect(rooms(s).map((room) => (room.guest as Rec | undefined)?.lastName)).toEqual(lastNames);
  });

  // In this table undefined means that the request has no email key at all, which is different
  // from sending an empty one.
  it.each<[string, string | undefined, Rec, unknown]>([
    ['a cash booking sends the booker e-mail', undefined, {}, 'booker@example.com'],
    [
      'on behalf of others the empty e-mail',
      undefined,
      { bookingCategoryInfo: { bookingType: 'BOOK_ON_BEHALF' } },
      '',
    ],
    ['a cash-and-points award none', 'CashPointRedeem', {}, undefined],
  ])('a guest without e-mail: %s', (_case, redeemType, reservation, email) => {
    const [room] = rooms(sources({ redeemType, reservation }));
    expect(room.guest).toBeDefined();
    expect((room.guest as Rec).email).toBe(email);
    // Reading a missing key and reading a key set to undefined look the same, so the presence of
    // the key is checked separately.
    expect('email' in (room.guest as Rec)).toBe(email !== undefined);
  });

  it('sends the pinyin of a Chinese name', () => {
    // The typed characters stay in value and the pinyin sits in customMessage. When it is filled,
    // it is what the request sends as the name.
    const s = sources({
      param: {
        guest: [
          guest('美', '王', '', {
            firstName: { value: '美', customMessage: 'MEI' },
            lastName: { value: '王', customMessage: 'WANG' },
          }),
        ],
      },
    });
    expect(rooms(s)[0].guest).toMatchObject({ firstName: 'MEI', lastName: 'WANG' });
  });

  it('a prepaid voucher pays by voucher through the pay centre', () => {
    // No redeemType is set, so the voucherId alone has to turn this into a voucher payment, and
    // the prePay way leads to the pay centre.
    const s = sources({
      reservation: { voucherInfo: { voucherId: 'PV-1' }, payment: { way: { type: 'prePay' } } },
    });
    expect(request(s).paymentInfo).toMatchObject({
      payType: 'voucherRedeem',
      prepaidVoucherId: 'PV-1',
      payAction: 'PAY_CENTER',
    });
  });

  it('a points award with an arrival transfer in room 2 only is guaranteed', () => {
    // Room 1 explicitly declines the transfer and room 2 takes it, so looking at the first room
    // alone would miss the need for a guarantee.
    const s = sources({
      redeemType: 'RedeemPoints',
      roomNumber: 2,
      param: {
        otherRequestSelected: {
          room1: { arrivalTransferFromOtherRequests: { value: false } },
          room2: { arrivalTransferFromOtherRequests: { value: true } },
        },
      },
    });
    const sentRequest = request(s);
    expect(sentRequest.paymentInfo).toMatchObject({ payType: 'pointsRedeem', guarantee: true });
    expect(sentRequest.paymentInfo).not.toHaveProperty('payAction');
    expect(sentRequest.points).toBe(36000);
    expect(sentRequest).not.toHaveProperty('hotelPrice');
    // Each room carries the full 36000 of the form; the figure is neither divided by nor
    // multiplied with the number of rooms.
    expect(rooms(s).map((room) => room.points)).toEqual([36000, 36000]);
  });

  it('never sends the same guest for all rooms, whatever the switch says', () => {
    // The default form has switchValue set to true, so this false does not simply mirror the
    // switch.
    expect((request(sources()).orderInfo as Rec).sameGuest).toBe(false);
  });

  it('names the discount voucher in room 1 only', () => {
    // One voucher covers one room: with two rooms booked, the second must not name the order
    // again, or it would be claimed twice.
    const s = sources({ roomNumber: 2, param: { discountVoucherSelected: { value: { orderId: 'DV-1' } } } });
    expect(rooms(s).map((room) => room.voucherOrderId)).toEqual(['DV-1', undefined]);
  });

  it('strips the form keys of add-ons and keeps the hotel price only', () => {
    // Mixes keys that only the form needs with those the request sends. The price holds a user and
    // a hotel side with different amounts, 10 and 70, so the result shows which one was kept.
    const item = {
      packageCode: 'BRK',
      quantity: 2,
      supportCashPoint: true,
      cashPointSummary: {},
      pkgSelectedTimeStack: [],
      timeDisplayFormat: 'ONLY_BEGIN_TIME',
      periodQuantityInfo: { periodQuantities: [] },
      packageItemPrice: { user: { discount: { amount: 10 } }, hotel: { discount: { amount: 70 } } },
    };
    const s = sources({ param: { customStayWrapper: { value: { room1: [item] } } } });
    // The hotel side moves up one level: packageItemPrice.hotel.discount becomes
    // packageItemPrice.discount with the amount 70. The quantity details are kept as they were.
    expect(rooms(s)[0].customStay).toEqual([
      {
        packageCode: 'BRK',
        quantity: 2,
        periodQuantityInfo: { periodQuantities: [] },
        packageItemPrice: { discount: { amount: 70 } },
      },
    ]);
  });

  // Accepting the terms is what asks for an enrolment. The first source has an encrypted password
  // and no required code; the second has a required code with its validateId and must not send a
  // password key.
  it('joins by e-mail with the encrypted password, by phone with the code', () => {
    const email = request(
      sources({ param: { agreeTermsAndConditions: { value: true }, encryptedPassword: { value: 'a1b2' } } }),
    ).joinMember;
    expect(email).toMatchObject({ password: 'a1b2', captchaType: 'EMAIL_PASSWORD' });
    const phone = request(
      sources({
        param: {
          agreeTermsAndConditions: { value: true },
          captchaCode: { value: '123456', validateId: 'V-9', isRequired: true },
        },
      }),
    ).joinMember as Rec;
    expect(phone).toMatchObject({ captchaCode: '123456', validateId: 'V-9', captchaType: 'PHONE' });
    expect(phone).not.toHaveProperty('password');
  });
});

describe('the points exchange', () => {
  it('an upgrade names the target room and an empty bed when the reservation has none', () => {
    // The room name comes from the target in roomInfo.to, the points from the form, and the order
    // and room type from the query. The bed code 'K' alone does not provide a name, so bedName is
    // an empty object.
    expect(generateRoomUpgradeParam(sources({ redeemType: 'RoomUpgrade' }))).toEqual({
      points: 36000,
      orderId: 'VL-1',
      timeZone: 'Asia/Shanghai',
      roomTypeCode: 'DKR',
      roomName: 'Bund View Suite',
      bedName: {},
      action: 'ROOM_UPGRADE',
    });
  });

  it('an extension sends the nights and the room code, no room name', () => {
    // toEqual also rejects surplus keys that have a value, so a room name or room type slipping in
    // from the upgrade variant would fail here.
    expect(generateRoomUpgradeParam(sources({ redeemType: 'ExtendStay' }))).toEqual({
      points: 36000,
      orderId: 'VL-1',
      timeZone: 'Asia/Shanghai',
      numberNights: 2,
      action: 'EXTEND_STAY',
      roomCode: 'DK',
    });
  });
});

describe('the member-rate check and the card', () => {
  it('checks an e-mail enrolment without any password', () => {
    // A password is supplied on purpose. The exact comparison below fails if it appears in the
    // check under whatever key, while the captchaType still says how the guest will enrol.
    const query = generateVerifyQuery(
      sources({
        param: { agreeTermsAndConditions: { value: true }, encryptedPassword: { value: 'secret' } },
      }),
    );
    expect(query.userDetail).toEqual({
      agreeTermsAndConditions: true,
      email: 'booker@example.com',
      mobileNumber: '13800138000',
      mobileNumberAreaCode: '+86',
      firstName: 'Mei',
      lastName: 'Wang',
      captchaType: 'EMAIL_PASSWORD',
    });
  });

  it('a new card goes with the last two digits of its year', () => {
    // isSave is the number 1 here, and both defaultCard and saveCard must come out as true, not as
    // 1. The year '2029' is cut to '29'.
    const { cardInfo, cardType } = generateCardInfo({
      bookingParam: {
        payGateWay: { creditCardType: 'VA' },
        cardNumber: { value: '4111111111111111' },
        expiredMonth: { value: '08' },
        expiredYear: { value: '2029' },
        cardholderName: { value: 'MEI WANG' },
        CVV: { value: '737' },
      },
      cardItemData: {},
      isSave: 1,
    });
    expect(cardType).toBe('VA');
    expect(cardInfo).toEqual({
      creditCardType: 'VA',
      cardNumber: '4111111111111111',
      expMonth: '08',
      expYear: '29',
      defaultCard: true,
      saveCard: true,
      holder: 'MEI WANG',
      cvv: '737',
    });
  });

  it('a saved card without a date takes month and year from the form', () => {
    // showDate false means the date stored with the card is not used: 01/2026 gives way to the
    // form's 11/2031, sent as '11' and '31'. The card type comes from the saved card, as this form
    // has no payGateWay.
    const { cardInfo, cardType } = generateCardInfo({
      bookingParam: { expiredMonth: { value: '11' }, expiredYear: { value: '2031' }, CVV: { value: '123' } },
      cardItemData: {
        token: 'tok_1',
        cardNumber: '**** 1111',
        expMonth: '01',
        expYear: '2026',
        showDate: false,
        creditCardType: 'MC',
      },
      isSave: false,
    });
    expect(cardType).toBe('MC');
    expect(cardInfo).toMatchObject({ token: 'tok_1', expMonth: '11', expYear: '31', cvv: '123' });
  });
});
