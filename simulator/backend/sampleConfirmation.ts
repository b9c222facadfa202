/**
 * Sample confirmations as the backend sends them: the order-information
 * record of a paid booking (two rooms with add-ons, the hotel's policies and
 * the tier's welcome amenities), its variants, the hotel's offers, and the
 * points-exchange records of an extended stay and a room upgrade.
 */
import { fail, ok, type Rec } from './sampleBackend';

export const SAMPLE_BOOKING_ID = 'B1001';
export const SAMPLE_CONFIRMATION_NUMBERS = ['88001234', '88001235'];
export const SAMPLE_ORDER_NOS = ['VL20270101001', 'VL20270101002'];

/** Every outcome code the registration tip knows. */
export const OUTCOME_CODES = [
  'SUCCESS_BY_PHONE',
  'MFA_VERIFY',
  'VL_BIND_BOOKING',
  'BIND_BOOKING',
  'ACTIVE_ONE_BY_PHONE',
  'ACTIVE_ONE_BY_EMAIL',
  'ACTIVE_BY_EMAIL',
  'ACTIVE_ONE_BY_EMAIL_OR_PHONE',
  'ENROL_SUCCESS_WAIT_ACTIVE',
  'DEFRAUD_ACCOUNT',
  'ENROL_FAILURE',
] as const;

export type OutcomeCode = (typeof OUTCOME_CODES)[number];

/** The outcome record of an enrolment made while booking. */
export function sampleUserVerifyInfo(userAction: OutcomeCode | string): Rec {
  return {
    userAction,
    vlMemberId: '600098765432',
    email: 'lei.zhang@example.com',
    lastName: 'Zhang',
    verifyTitle: 'Your account is verified',
    verifyText: 'Your Velmora Membership No.:',
    actionText: 'Sign in with your mobile number next time.',
  };
}

const reservationInfo = (): Rec => ({
  hotelName: 'Velmora Shanghai Bund',
  hotelCode: 'SHABD',
  hotelCountry: 'CN',
  hotelCity: 'Shanghai',
  hotelBrand: 'Velmora',
  hotelNameEn: 'Velmora Shanghai Bund',
  hotelPhone: '+86 21 6000 8888',
  hotelEmail: 'bund@velmorahotels.com',
  checkInDate: '2027-01-12',
  checkOutDate: '2027-01-14',
  createDate: '2026-12-31 10:15:00',
  roomCode: 'DK',
  roomType: 'Deluxe King',
  roomNameEN: 'Deluxe King',
  bedType: 'King bed',
  bedTypeEn: 'King',
  roomNum: 2,
  adultQty: 4,
  childrenQty: 0,
  rateCode: 'BFR',
  rateNameEN: 'Best Flexible Rate',
  payType: 'PREPAY',
  paymentMethod: 'VA',
  profileNameId: 'NM-77120',
  companyOrder: false,
});

const roomOrders = (): Rec[] => [
  {
    confirmationNumber: SAMPLE_CONFIRMATION_NUMBERS[0],
    orderPrice: { currency: 'CNY' },
    customStay: { customStay: [] },
  },
  {
    confirmationNumber: SAMPLE_CONFIRMATION_NUMBERS[1],
    orderPrice: { currency: 'CNY' },
    customStay: {
      customStay: [
        { packageCode: 'SPA60', packageName: 'Spa treatment, 60 minutes', quantity: 3 },
        { packageCode: 'BRKF', packageName: 'Breakfast for two', quantity: 1 },
      ],
    },
  },
];

/** The order-information record of a paid cash booking of two rooms. */
export function sampleBookingResult(): Rec {
  return {
    redeemType: '',
    hotelCode: 'SHABD',
    country: 'CN',
    daysToCheckIn: 12,
    paymentMethod: 'VA',
    reservationDetails: {
      bookingId: SAMPLE_BOOKING_ID,
      orderNos: [...SAMPLE_ORDER_NOS],
      payStatus: 'PAYMENT_SUCCESS',
      finish: 'Done',
      title: 'Reservation Details',
      arrivalTime: '15:00',
      checkInWelcomeText:
        'Skip the front desk: check in on your phone from 48 hours before arrival and collect your key card at the kiosk.',
      priceChange: {
        text: 'Good news: the price of your stay fell while you were booking.',
        priceFall: true,
      },
      cost: { hotelTotalCost: { amount: 5152, currency: 'CNY' }, taxPrice: { amount: 512.32 } },
      costPayment: {
        costTitle: 'Total Cost',
        costDescribe: 'CNY 5,152.00',
        paymentTitle: 'Payment',
        paymentDescribe: 'Prepaid by credit card',
      },
      roomPriceInfo: { title: 'Rate', rateType: 'Best Flexible Rate' },
      customStay: { title: 'Add-ons' },
      orderInfoDetails: roomOrders(),
      cancellationPolicies: [
        {
          title: 'Free cancellation',
          content: 'Cancel free of charge until 18:00 hotel time on 11 Jan 2027.',
        },
        {
          title: 'Late cancellation',
          content: 'Later cancellations and no-shows are charged the first night.',
        },
      ],
      pkgCancellationPolicies: [
        {
          title: 'Spa treatment, 60 minutes',
          titleLevel: 'ONE',
          content: 'Refunded when cancelled 24 hours ahead.',
        },
        { title: 'Breakfast for two', titleLevel: 'TWO', content: 'Not refunded once the stay has begun.' },
      ],
      guestInfo: {
        title: 'Guests',
        guests: [
          { firstName: 'Mei', lastName: 'Wang' },
          { firstName: 'Lei', lastName: 'Zhang' },
        ],
      },
      reservationInfo: reservationInfo(),
      rateCategory: 'Best',
      usedFilter: 'none',
    },
    message: {
      title: 'Thank you, your booking is confirmed',
      confirmationNums: [...SAMPLE_CONFIRMATION_NUMBERS],
      haveConfirmationNum: true,
      text: 'We look forward to welcoming you to Velmora Shanghai Bund.',
      emailText: 'A confirmation email has been sent to',
      email: 'mei.wang@example.com',
      addCalendar: 'Add to Calendar',
      addAppleWallet: 'Add to Apple Wallet',
    },
    registrationInfo: { regResultStatus: '' },
    userVerifyInfo: null,
    recommendCoupon: {
      display: true,
      dealBriefInfoList: [
        { dealId: 'D-301', title: 'Afternoon tea for two', price: 'CNY 388' },
        { dealId: 'D-302', title: 'Harbour cruise at dusk', price: 'CNY 520' },
      ],
    },
    welcomeAmenityInfo: {
      vlTier: 'koral',
      welcomeAmenities: [
        { code: 'WINE', content: 'A bottle of house wine' },
        { code: 'FRUIT', content: 'Seasonal fruit platter' },
        { code: 'POINTS', content: '500 bonus points' },
      ],
      chooseCode: 'FRUIT',
      welcomeAmenityDescList: [
        'Choose your welcome amenity before you arrive: ',
        JSON.stringify({ href: 'WELCOME_AMENITY', name: 'choose now' }),
      ],
    },
    appScoreInfo: { supportAppScore: true, staySeconds: 8 },
    bookingBuryingPoints: [],
  };
}

/** A booking redeemed with points and cash. */
export function sampleCashPointBooking(): Rec {
  const record = sampleBookingResult();
  const details = record.reservationDetails as Rec;
  record.redeemType = 'CashPointRedeem';
  details.points = 24000;
  details.orderNos = [SAMPLE_ORDER_NOS[0]];
  details.orderInfoDetails = [roomOrders()[0]];
  details.priceChange = { text: '', priceFall: false };
  (details.reservationInfo as Rec).roomNum = 1;
  const message = record.message as Rec;
  message.confirmationNums = [SAMPLE_CONFIRMATION_NUMBERS[0]];
  message.redeemForNomineeTips = 'You redeemed this stay for your nominee Lei Zhang.';
  record.appScoreInfo = { supportAppScore: false };
  return record;
}

/** A one-room booking whose enrolment ended with the given outcome. */
export function sampleOutcomeBooking(userAction: OutcomeCode): Rec {
  const record = sampleCashPointBooking();
  record.redeemType = '';
  delete (record.reservationDetails as Rec).points;
  (record.message as Rec).redeemForNomineeTips = '';
  record.userVerifyInfo = sampleUserVerifyInfo(userAction);
  record.registrationInfo = {
    regResultStatus:
      userAction === 'MFA_VERIFY' || userAction === 'ENROL_SUCCESS_WAIT_ACTIVE' ? 'REGISTER_SUCCESS' : '',
  };
  return record;
}

/** The hotel's boutique banners. */
export const sampleBoutiqueBanners = (): Rec => ({
  itemInfos: [
    {
      id: 'BN-1',
      title: 'Spring at the Bund',
      imageUrl: 'https://img.velmorahotels.test/banners/spring.jpg',
    },
    {
      id: 'BN-2',
      title: 'Dine at Jade Terrace',
      imageUrl: 'https://img.velmorahotels.test/banners/jade.jpg',
    },
  ],
});

/** The hotel's meeting-room offers. */
export const sampleMeetingRooms = (): Rec => ({
  recommendTypeItems: [
    {
      type: 'MEETING',
      title: 'Meet at Velmora Shanghai Bund',
      itemInfos: [
        { id: 'MR-1', name: 'River Room', capacity: 40, price: 'CNY 8,800 / day' },
        { id: 'MR-2', name: 'Bund Ballroom', capacity: 300, price: 'CNY 48,000 / day' },
      ],
    },
  ],
});

/**
 * The meeting-room answer by hotel: offers for the Bund, none for Beijing, and
 * the "no offers" failure (status 201) for Guangzhou.
 */
export const MEETING_ROOM_HOTELS = Object.freeze({ offers: 'SHABD', empty: 'PEKCY', noOffers: 'CANTH' });

export function meetingRoomAnswer(hotelCode: unknown): Rec {
  if (hotelCode === MEETING_ROOM_HOTELS.empty) return ok({ recommendTypeItems: [] });
  if (hotelCode === MEETING_ROOM_HOTELS.noOffers)
    return fail('This hotel has no meeting rooms to offer', 201);
  return ok(sampleMeetingRooms());
}

/** The points-exchange record of an extended stay or a room upgrade, as the booking form hands it over. */
export function sampleUpgradeResult(kind: 'ExtendStay' | 'RoomUpgrade'): Rec {
  const common: Rec = {
    redeemType: kind,
    redeemStatus: 'POINTS_REDEEM_SUCCESS',
    hotelCode: 'SHABD',
    country: 'CN',
    roomCode: 'DK',
    daysToCheckIn: 12,
    orderNo: 'VL20270101001',
    createDate: '2026-12-31',
    title: kind === 'ExtendStay' ? 'Your stay is extended' : 'Your room is upgraded',
    message: { nomineeTips: 'Your nominee can use this award when checking in.' },
    addCalendar: 'Add to Calendar',
    addAppleWallet: 'Add to Apple Wallet',
    hotelName: 'Velmora Shanghai Bund',
    hotelPhone: '+86 21 6000 8888',
    hotelEmail: 'bund@velmorahotels.com',
    confirmationNums: ['88001234'],
    checkInDate: '2027-01-12',
    checkOutDate: '2027-01-14',
    arrivalTime: '15:00',
    roomType: 'Deluxe King',
    bedType: 'King bed',
    roomNum: 1,
    guest: { firstName: 'Mei', lastName: 'Wang' },
    cancelPolicy: { text: ['Cancel free of charge until 18:00 on 11 Jan 2027.'] },
    registrationInfo: {},
    reservationDetails: {
      title: 'Reservation Details',
      finish: 'Done',
      cost: {
        title: 'Hotel charge',
        hotelTotalCost: { currency: 'CNY', amount: 2000 },
        userTotalCost: { currency: 'USD', amount: 280 },
      },
      roomPriceInfo: { title: 'Rate', rateType: 'Award Night' },
      customStay: { title: 'Add-ons', customStay: [{ packageName: 'Breakfast for two', quantity: 2 }] },
    },
  };
  if (kind === 'ExtendStay') {
    return {
      ...common,
      points: 30000,
      newCheckOutDate: '2027-01-16',
      nightsNum: 2,
      cancellationPolicy: ['The extra nights cannot be cancelled.', 'Points are not returned.'],
    };
  }
  return {
    ...common,
    points: 12000,
    upgradeRoomType: 'Bund View Suite',
    upgradeBedType: 'King bed',
    cancellationPolicy: 'Cancel the upgrade free of charge until 18:00 on 11 Jan 2027.',
    registrationInfo: {
      title: 'Welcome to Velmora',
      name: 'MEI WANG',
      vlNumber: '600012345678',
      integralText: 'Points: ',
      integral: '1,200',
    },
  };
}
