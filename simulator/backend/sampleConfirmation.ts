/**
 * Sample confirmations as the backend sends them: the order-information
 * record of a paid booking (two rooms with add-ons, the hotel's policies and
 * the tier's welcome amenities), its variants, the hotel's offers, and the
 * points-exchange records of an extended stay and a room upgrade.
 */
import { fail, ok, type Rec } from './sampleBackend';
import { textsIn, type ByLanguage } from './sampleLanguage';

export const SAMPLE_BOOKING_ID = 'B1001';
/**
 * One number per room, in the order of the rooms: roomOrders gives the first to the room without
 * add-ons and the second to the room with them. One-room variants keep the first.
 */
export const SAMPLE_CONFIRMATION_NUMBERS = ['88001234', '88001235'];
/**
 * Runs parallel to the confirmation numbers. The builders copy both lists into their records, so a
 * screen or test that changes a record leaves these constants as they are.
 */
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

/**
 * Derived from the list, so a code added there joins the type by itself. This relies on the "as
 * const" above; without it the type would widen to string.
 */
export type OutcomeCode = (typeof OUTCOME_CODES)[number];

/**
 * One set of these texts exists per language. textsIn picks the set for a request, and the
 * builders below spread its fields over the nested records, often under other names: detailsTitle,
 * for instance, becomes the title of reservationDetails. Prices, codes and dates that the records
 * carry as data are not part of it, although some texts mention dates and must be changed along
 * with them.
 */
type ConfirmationTexts = {
  title: string;
  text: string;
  /**
   * Only the words before the address; the address itself travels in a separate email field of the
   * message.
   */
  emailText: string;
  addCalendar: string;
  addAppleWallet: string;
  finish: string;
  detailsTitle: string;
  /**
   * Goes into reservationDetails, while the confirmation's title and text go into the message
   * record.
   */
  checkInWelcomeText: string;
  /**
   * Used by the two-room booking only; the one-room variants blank it and set priceFall to false.
   */
  priceChange: string;
  costTitle: string;
  paymentTitle: string;
  paymentDescribe: string;
  rateTitle: string;
  rateType: string;
  roomType: string;
  bedType: string;
  addOnsTitle: string;
  guestsTitle: string;
  /**
   * A tuple of exactly two, free cancellation first. The record lists the policies in this order,
   * so swapping them in one language would change the order on screen for that language alone.
   */
  policies: [free: { title: string; content: string }, late: { title: string; content: string }];
  /**
   * Serves both as the add-on's name in the second room and as the title of its cancellation
   * policy, so the two cannot drift apart. The breakfast text is used in the same way.
   */
  spa: string;
  spaPolicy: string;
  breakfast: string;
  breakfastPolicy: string;
  /**
   * The keys are the amenity codes themselves. sampleBookingResult looks each text up by code, so
   * a new amenity needs a key here, a text in every language and its code in that list.
   */
  amenities: { WINE: string; FRUIT: string; POINTS: string };
  /**
   * Ends in a way that lets the link text follow directly, since the record sends the two as
   * neighbouring parts of one description.
   */
  amenityChoice: string;
  /**
   * Sent inside a JSON string together with its target, not as plain text like the part before it.
   */
  amenityLink: string;
  /**
   * Appears in the points-and-cash booking alone; it names the nominee, who is also the second
   * guest of the record.
   */
  nomineeTips: string;
  /**
   * This text and the two after it are used by sampleUserVerifyInfo and do not appear in a booking
   * without an enrolment outcome.
   */
  verifyTitle: string;
  verifyText: string;
  actionText: string;
};

/** The confirmation's own texts, as the backend writes them in each language. */
const CONFIRMATION_TEXTS: ByLanguage<ConfirmationTexts> = {
  English: {
    title: 'Thank you, your booking is confirmed',
    text: 'We look forward to welcoming you to Velmora Shanghai Bund.',
    emailText: 'A confirmation email has been sent to',
    addCalendar: 'Add to Calendar',
    addAppleWallet: 'Add to Apple Wallet',
    finish: 'Done',
    detailsTitle: 'Reservation Details',
    checkInWelcomeText:
      'Skip the front desk: check in on your phone from 48 hours before arrival and collect your key card at the kiosk.',
    priceChange: 'Good news: the price of your stay fell while you were booking.',
    costTitle: 'Total Cost',
    paymentTitle: 'Payment',
    paymentDescribe: 'Prepaid by credit card',
    rateTitle: 'Rate',
    rateType: 'Best Flexible Rate',
    roomType: 'Deluxe King',
    bedType: 'King bed',
    addOnsTitle: 'Add-ons',
    guestsTitle: 'Guests',
    policies: [
      { title: 'Free cancellation', content: 'Cancel free of charge until 18:00 hotel time on 11 Jan 2027.' },
      {
        title: 'Late cancellation',
        content: 'Later cancellations and no-shows are charged the first night.',
      },
    ],
    spa: 'Spa treatment, 60 minutes',
    spaPolicy: 'Refunded when cancelled 24 hours ahead.',
    breakfast: 'Breakfast for two',
    breakfastPolicy: 'Not refunded once the stay has begun.',
    amenities: {
      WINE: 'A bottle of house wine',
      FRUIT: 'Seasonal fruit platter',
      POINTS: '500 bonus points',
    },
    amenityChoice: 'Choose your welcome amenity before you arrive: ',
    amenityLink: 'choose now',
    nomineeTips: 'You redeemed this stay for your nominee Lei Zhang.',
    verifyTitle: 'Your account is verified',
    verifyText: 'Your Velmora Membership No.:',
    actionText: 'Sign in with your mobile number next time.',
  },
  Chinese: {
    title: '感谢您的预订，您的预订已确认',
    text: '我们期待您光临上海外滩Velmora酒店。',
    emailText: '确认邮件已发送至',
    addCalendar: '添加到日历',
    addAppleWallet: '添加到Apple钱包',
    finish: '完成',
    detailsTitle: '预订详情',
    checkInWelcomeText: '无需在前台排队：入住前48小时起即可在手机上办理入住，并在自助机领取房卡。',
    priceChange: '好消息：在您预订期间，房价下调了。',
    costTitle: '总费用',
    paymentTitle: '付款',
    paymentDescribe: '已用信用卡预付',
    rateTitle: '房价',
    rateType: '最优弹性房价',
    roomType: '豪华大床房',
    bedType: '大床',
    addOnsTitle: '附加服务',
    guestsTitle: '住客',
    policies: [
      { title: '免费取消', content: '酒店当地时间2027年1月11日18:00前可免费取消。' },
      { title: '逾期取消', content: '逾期取消或未入住将收取首晚房费。' },
    ],
    spa: '水疗护理60分钟',
    spaPolicy: '提前24小时取消可全额退款。',
    breakfast: '双人早餐',
    breakfastPolicy: '入住开始后不予退款。',
    amenities: { WINE: '酒店精选葡萄酒一瓶', FRUIT: '时令水果拼盘', POINTS: '500奖励积分' },
    amenityChoice: '请在抵达前选择您的欢迎礼遇：',
    amenityLink: '立即选择',
    nomineeTips: '您已为指定入住人Lei Zhang兑换此次住宿。',
    verifyTitle: '您的账户已验证',
    verifyText: '您的Velmora会员号：',
    actionText: '下次请使用手机号码登录。',
  },
  TChinese: {
    title: '感謝您的預訂，您的預訂已確認',
    text: '我們期待您光臨上海外灘Velmora酒店。',
    emailText: '確認郵件已發送至',
    addCalendar: '加入日曆',
    addAppleWallet: '加入Apple錢包',
    finish: '完成',
    detailsTitle: '預訂詳情',
    checkInWelcomeText: '無需在前台排隊：入住前48小時起即可在手機上辦理入住，並在自助機領取房卡。',
    priceChange: '好消息：在您預訂期間，房價下調了。',
    costTitle: '總費用',
    paymentTitle: '付款',
    paymentDescribe: '已用信用卡預付',
    rateTitle: '房價',
    rateType: '最優彈性房價',
    roomType: '豪華大床房',
    bedType: '大床',
    addOnsTitle: '附加服務',
    guestsTitle: '住客',
    policies: [
      { title: '免費取消', content: '酒店當地時間2027年1月11日18:00前可免費取消。' },
      { title: '逾期取消', content: '逾期取消或未入住將收取首晚房費。' },
    ],
    spa: '水療護理60分鐘',
    spaPolicy: '提前24小時取消可全額退款。',
    breakfast: '雙人早餐',
    breakfastPolicy: '入住開始後恕不退款。',
    amenities: { WINE: '酒店精選葡萄酒一瓶', FRUIT: '時令水果拼盤', POINTS: '500獎勵積分' },
    amenityChoice: '請於抵達前選擇您的歡迎禮遇：',
    amenityLink: '立即選擇',
    nomineeTips: '您已為指定入住人Lei Zhang兌換此次住宿。',
    verifyTitle: '您的帳戶已驗證',
    verifyText: '您的Velmora會員號碼：',
    actionText: '下次請使用手機號碼登入。',
  },
  Japanese: {
    title: 'ご予約ありがとうございます。ご予約が確定しました',
    text: 'ヴェルモラ上海外灘でのお越しを心よりお待ちしております。',
    emailText: '確認メールの送信先',
    addCalendar: 'カレンダーに追加',
    addAppleWallet: 'Apple Walletに追加',
    finish: '完了',
    detailsTitle: '予約詳細',
    checkInWelcomeText:
      'フロントに並ばずに：ご到着の48時間前からスマートフォンでチェックインし、キオスクでカードキーをお受け取りいただけます。',
    priceChange: 'お知らせ：ご予約の間に宿泊料金が下がりました。',
    costTitle: '合計',
    paymentTitle: 'お支払い',
    paymentDescribe: 'クレジットカードで前払い済み',
    rateTitle: '料金',
    rateType: 'ベストフレキシブルレート',
    roomType: 'デラックスキング',
    bedType: 'キングベッド',
    addOnsTitle: '追加オプション',
    guestsTitle: 'ご宿泊者',
    policies: [
      { title: '無料キャンセル', content: 'ホテル現地時間2027年1月11日18:00までキャンセル無料です。' },
      {
        title: '期限後のキャンセル',
        content: '期限後のキャンセルおよび不泊の場合、1泊目の料金を申し受けます。',
      },
    ],
    spa: 'スパトリートメント（60分）',
    spaPolicy: '24時間前までのキャンセルで返金いたします。',
    breakfast: '朝食（2名様）',
    breakfastPolicy: 'ご滞在開始後の返金はいたしかねます。',
    amenities: { WINE: 'ハウスワイン1本', FRUIT: '季節のフルーツ盛り合わせ', POINTS: '500ボーナスポイント' },
    amenityChoice: 'ご到着前にウェルカムアメニティをお選びください：',
    amenityLink: '今すぐ選ぶ',
    nomineeTips: 'ノミニーのLei Zhang様のために、このご宿泊をポイントで交換しました。',
    verifyTitle: 'アカウントが確認されました',
    verifyText: 'ヴェルモラ会員番号：',
    actionText: '次回からは携帯電話番号でサインインしてください。',
  },
};

/** The outcome record of an enrolment made while booking, in the language of the request. */
export function sampleUserVerifyInfo(userAction: OutcomeCode | string, language?: string): Rec {
  // The texts depend on the language alone. The outcome is passed through as userAction without a
  // check, so a code outside OUTCOME_CODES can be sent too, and every outcome carries the same
  // title and text.
  const t = textsIn(CONFIRMATION_TEXTS, language);
  return {
    userAction,
    vlMemberId: '600098765432',
    email: 'lei.zhang@example.com',
    lastName: 'Zhang',
    verifyTitle: t.verifyTitle,
    verifyText: t.verifyText,
    actionText: t.actionText,
  };
}

/**
 * Only roomType and bedType follow the language. The hotel name and the fields ending in EN or En
 * stay English for every request, so code that needs a stable name can read those. It returns a
 * new record each time, which lets the one-room variant overwrite roomNum.
 */
const reservationInfo = (t: ConfirmationTexts): Rec => ({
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
  roomType: t.roomType,
  roomNameEN: 'Deluxe King',
  bedType: t.bedType,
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

/**
 * The first room has an empty add-on list and the second has two entries, so both cases appear in
 * one booking. The one-room variants take element 0 and therefore have no add-ons. The add-on list
 * sits in a customStay inside another customStay, and its package codes are those of the add-on
 * samples.
 */
const roomOrders = (t: ConfirmationTexts): Rec[] => [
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
        { packageCode: 'SPA60', packageName: t.spa, quantity: 3 },
        { packageCode: 'BRKF', packageName: t.breakfast, quantity: 1 },
      ],
    },
  },
];

/** The order-information record of a paid cash booking of two rooms, in the language of the request. */
export function sampleBookingResult(language?: string): Rec {
  // Chosen once and handed to the helpers, so all parts of the record are in one language.
  const t = textsIn(CONFIRMATION_TEXTS, language);
  // Everything is built anew on each call, and the shared lists and policies are copied, because
  // the variants below edit the result in place. Some values are written twice and must change
  // together: the total is the number 5152 in cost and the text "CNY 5,152.00" in costPayment, and
  // two rooms means two order numbers, two confirmation numbers, two room orders and a roomNum of
  // 2. chooseCode has to be one of the listed amenity codes. The second part of
  // welcomeAmenityDescList is JSON text that the reader must parse.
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
      finish: t.finish,
      title: t.detailsTitle,
      arrivalTime: '15:00',
      checkInWelcomeText: t.checkInWelcomeText,
      priceChange: { text: t.priceChange, priceFall: true },
      cost: { hotelTotalCost: { amount: 5152, currency: 'CNY' }, taxPrice: { amount: 512.32 } },
      costPayment: {
        costTitle: t.costTitle,
        costDescribe: 'CNY 5,152.00',
        paymentTitle: t.paymentTitle,
        paymentDescribe: t.paymentDescribe,
      },
      roomPriceInfo: { title: t.rateTitle, rateType: t.rateType },
      customStay: { title: t.addOnsTitle },
      orderInfoDetails: roomOrders(t),
      cancellationPolicies: t.policies.map((policy) => ({ ...policy })),
      pkgCancellationPolicies: [
        { title: t.spa, titleLevel: 'ONE', content: t.spaPolicy },
        { title: t.breakfast, titleLevel: 'TWO', content: t.breakfastPolicy },
      ],
      guestInfo: {
        title: t.guestsTitle,
        guests: [
          { firstName: 'Mei', lastName: 'Wang' },
          { firstName: 'Lei', lastName: 'Zhang' },
        ],
      },
      reservationInfo: reservationInfo(t),
      rateCategory: 'Best',
      usedFilter: 'none',
    },
    message: {
      title: t.title,
      confirmationNums: [...SAMPLE_CONFIRMATION_NUMBERS],
      haveConfirmationNum: true,
      text: t.text,
      emailText: t.emailText,
      email: 'mei.wang@example.com',
      addCalendar: t.addCalendar,
      addAppleWallet: t.addAppleWallet,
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
      welcomeAmenities: (['WINE', 'FRUIT', 'POINTS'] as const).map((code) => ({
        code,
        content: t.amenities[code],
      })),
      chooseCode: 'FRUIT',
      welcomeAmenityDescList: [
        t.amenityChoice,
        JSON.stringify({ href: 'WELCOME_AMENITY', name: t.amenityLink }),
      ],
    },
    appScoreInfo: { supportAppScore: true, staySeconds: 8 },
    bookingBuryingPoints: [],
  };
}

/** A booking redeemed with points and cash. */
export function sampleCashPointBooking(language?: string): Rec {
  // Needed beside the finished record because the first room order is built again below and the
  // nominee text is not in the base record.
  const t = textsIn(CONFIRMATION_TEXTS, language);
  // Starts from the two-room cash booking and then edits that new record, so whatever is not
  // touched below stays the same in both.
  const record = sampleBookingResult(language);
  // Refers to the nested record itself and not to a copy, so the assignments below change the
  // result. The cast is needed because the values of a Rec are unknown.
  const details = record.reservationDetails as Rec;
  record.redeemType = 'CashPointRedeem';
  // The base record has no points field at all; this variant adds it.
  details.points = 24000;
  // First of four steps that cut the booking to one room: order number, room order, roomNum and
  // confirmation number all have to shrink together, or the record would contradict itself.
  details.orderNos = [SAMPLE_ORDER_NOS[0]];
  details.orderInfoDetails = [roomOrders(t)[0]];
  // Replaces the whole record, so neither the text nor the price-fall flag of the two-room booking
  // remains.
  details.priceChange = { text: '', priceFall: false };
  (details.reservationInfo as Rec).roomNum = 1;
  const message = record.message as Rec;
  message.confirmationNums = [SAMPLE_CONFIRMATION_NUMBERS[0]];
  // This key is also absent from the base message and is added here.
  message.redeemForNomineeTips = t.nomineeTips;
  // Replaces the record instead of changing the flag, so staySeconds is gone as well.
  record.appScoreInfo = { supportAppScore: false };
  return record;
}

/** A one-room booking whose enrolment ended with the given outcome. */
export function sampleOutcomeBooking(userAction: OutcomeCode, language?: string): Rec {
  // Reuses the points-and-cash booking for its one-room shape, then takes back what marks it as a
  // redemption: the redeem type, the points and the nominee text.
  const record = sampleCashPointBooking(language);
  record.redeemType = '';
  // Deleted, not set to 0, so that the field is absent just as in an ordinary cash booking.
  delete (record.reservationDetails as Rec).points;
  (record.message as Rec).redeemForNomineeTips = '';
  // The base record holds null here, meaning no enrolment took place while booking.
  record.userVerifyInfo = sampleUserVerifyInfo(userAction, language);
  // Two of the eleven outcomes count as a completed registration. MFA_VERIFY gives
  // REGISTER_SUCCESS, for example, whereas BIND_BOOKING and ENROL_FAILURE leave the status blank.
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

/**
 * Takes an unknown value so that a request parameter can be passed in unchecked; the strict
 * comparisons simply fail for anything that is not one of the two special codes.
 */
export function meetingRoomAnswer(hotelCode: unknown): Rec {
  // A success with an empty list, which callers have to handle separately from the failure below.
  if (hotelCode === MEETING_ROOM_HOTELS.empty) return ok({ recommendTypeItems: [] });
  // Status 201 sets this apart from the default failure status 1, so a caller can tell "nothing to
  // offer" from an ordinary error.
  if (hotelCode === MEETING_ROOM_HOTELS.noOffers)
    return fail('This hotel has no meeting rooms to offer', 201);
  // The fallback for every other hotel, also for a missing or unknown code. The offers code is not
  // compared here; it simply falls through to this answer.
  return ok(sampleMeetingRooms());
}

/** The points-exchange record of an extended stay or a room upgrade, as the booking form hands it over. */
export function sampleUpgradeResult(kind: 'ExtendStay' | 'RoomUpgrade'): Rec {
  // The part both kinds share. Its shape differs from a booking record: hotel, dates, room and
  // calendar texts lie at the top level, there is one orderNo and not a list, and the texts are
  // English only. The cost is given in the hotel's currency and in the guest's, as two separate
  // amounts.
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
  // The kinds differ in more than values: the fields added by one are absent from the other, so
  // readers should branch on redeemType first.
  if (kind === 'ExtendStay') {
    // checkOutDate keeps the old departure, and the new one stands beside it: 14 to 16 January is
    // the 2 in nightsNum, so these three change together. cancellationPolicy is a list here but a
    // single string for an upgrade.
    return {
      ...common,
      points: 30000,
      newCheckOutDate: '2027-01-16',
      nightsNum: 2,
      cancellationPolicy: ['The extra nights cannot be cancelled.', 'Points are not returned.'],
    };
  }
  // The shared fields are spread first so that the filled registrationInfo replaces the empty one.
  // roomType still names the room booked, and upgradeRoomType the room the guest moves to; the bed
  // type is the same in both.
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
