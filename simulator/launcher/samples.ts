/**
 * Sample launch parameters per entry screen, as the host would pass them.
 * Features add richer samples as they land.
 */
import { SAMPLE_ENTRY, type PhoneEntryName } from '../phone/phoneApps';
import { LANGUAGES } from '../core/hostState';
import { sampleBookingLaunch, sampleReservations } from '../backend/sampleReservations';
import { hotelPicture, sampleHotelList } from '../backend/sampleHotels';
import {
  sampleActivationMember,
  sampleActivationQueries,
  sampleEnrolmentResult,
  sampleResetMembers,
  sampleRoomFeatureUserInfo,
} from '../backend/accountBackend';
import { orderInLanguage, sampleFolioIn, sampleOrderRecord } from '../backend/sampleOrders';
import { CHECK_OUT_ORDERS, sampleCheckOutRecord, sampleFapiaoTitle } from '../backend/checkOutBackend';
import { CHECK_IN_ORDERS } from '../backend/sampleCheckIn';
import { facilityDetailSamples, facilitySamples } from './facilitySamples';
import { sampleNonRoomAwards } from '../backend/nonRoomAwardBackend';
import { SAMPLE_FAPIAO_ORDER } from '../backend/fapiaoBackend';
import {
  OUTCOME_CODES,
  sampleBookingResult,
  sampleCashPointBooking,
  sampleOutcomeBooking,
} from '../backend/sampleConfirmation';
import { KINDRA_GROUPS } from '../backend/loyaltyBackend';
import { sampleFeedbackSubjects } from '../backend/feedbackBackend';
import type { Language } from '../core/hostState';

/**
 * Small factories here wrap their input as `result`, `param` and `nextPage`, and `launchSamples`
 * gathers what they build under the name of each entry screen. Most samples are fixed objects made
 * when the module loads. Those with backend texts come from `inLanguage`, which builds the English
 * parameters at once and keeps the builder for other languages. `sampleParamsIn` runs that builder
 * when there is one and otherwise hands out the fixed object itself. Such objects, and the page
 * identifiers inside them, are shared between openings, so a reader must not change them.
 */
export interface LaunchSample {
  label: string;
  /**
   * As the host passes them. A `language` here wins over the launcher's language choice;
   * `"language": null` opens the screen with no language at all.
   */
  params: Record<string, unknown>;
  /**
   * The parameters as a host in another language passes them, for samples that carry what the
   * backend wrote (a check-out record, a confirmation, an order): `params` holds them in English.
   */
  paramsIn?(language: Language): Record<string, unknown>;
}

/** A sample whose parameters carry the backend's texts, written in the launcher's language. */
const inLanguage = (label: string, build: (language: Language) => Record<string, unknown>): LaunchSample => ({
  label,
  params: build('English'),
  paramsIn: build,
});

/** A sample's parameters for a host in a language. */
export const sampleParamsIn = (sample: LaunchSample, language: Language): Record<string, unknown> =>
  sample.paramsIn?.(language) ?? sample.params;

/**
 * Builds one language's page addresses from its path segment, so h5('zh-cn') puts zh-cn into every
 * path. Only ${lang} is filled in here. The {h5Domain} in some entries has no dollar sign, so it
 * stays in the text as a literal placeholder, and whoever opens such an address has to replace it
 * first. `sampleNextPage` calls this four times and files the results under the language names
 * English, Chinese, TChinese and Japanese. A new page has to be added here once to exist in all
 * four.
 */
const h5 = (lang: string) => ({
  APP_TERMS_CONDITIONS: `https://www.velmorahotels.com/${lang}/app-terms`,
  TERMS_CONDITIONS: `https://www.velmorahotels.com/${lang}/terms`,
  APP_PRIVACY_POLICY: `https://www.velmorahotels.com/${lang}/privacy`,
  COOKIES_POLICY: `https://www.velmorahotels.com/${lang}/cookies`,
  REDEMPTION_TERMS_CONDITIONS: `https://www.velmorahotels.com/${lang}/redemption-terms`,
  ROOM_UPGRADE_TERMS_CONDITIONS: `https://www.velmorahotels.com/${lang}/upgrade-terms`,
  NON_ROOM_AWARDS_TERMS_CONDITIONS: `https://www.velmorahotels.com/${lang}/non-room-awards-terms`,
  APP_CONTACT_US: `https://{h5Domain}/${lang}/contact-us`,
  WELCOME_AMENITY: `https://{h5Domain}/${lang}/welcome-amenity`,
  DIETARY_PREFERENCE: `https://{h5Domain}/${lang}/preferences/dietary`,
  FOOD_ALLERGIES: `https://{h5Domain}/${lang}/preferences/food-allergies`,
  HOBBY: `https://{h5Domain}/${lang}/preferences/hobbies`,
  BTP_REGISTER: `https://www.velmorahotels.com/${lang}/business-travel/apply`,
  BTP_SEARCH: `https://www.velmorahotels.com/${lang}/business-travel/find-code`,
  BTP_TERMS_CONDITIONS: `https://www.velmorahotels.com/${lang}/business-travel/terms`,
  BTP_POLICIES: `https://www.velmorahotels.com/${lang}/business-travel/privacy`,
});

/** The host's page identifiers, as every sample passes them. */
export const sampleNextPage = {
  Home: 'host.home',
  HomeMain: 'host.homeMain',
  WebView: 'host.webView',
  PublicWebView: 'host.publicWebView',
  Login: 'host.login',
  Register: 'host.register',
  ActivateAccount: 'host.activateAccount',
  PhoneActive: 'host.phoneActive',
  UserCenter: 'host.userCenter',
  HotelDetail: 'host.hotelDetail',
  HotelMain: 'host.hotelMain',
  HotelSelect: 'host.hotelSelect',
  OrderList: 'host.orderList',
  OrderBind: 'host.orderBind',
  OrderBindList: 'host.orderBindList',
  MyVoucherList: 'host.myVoucherList',
  FreeVoucherDetail: 'host.freeVoucherDetail',
  DiscountVoucherList: 'host.discountVoucherList',
  CommonList: 'host.commonList',
  SelectNomineeList: 'host.selectNomineeList',
  InvoiceFill: 'host.invoiceFill',
  FastCheckIn: 'host.fastCheckIn',
  FCheckInSuccess: 'host.fastCheckInSuccess',
  FastCheckOutSuccess: 'host.fastCheckOutSuccess',
  KioskCard: 'host.kioskCard',
  KindraAdd: 'host.kindraAdd',
  FavouriteInfo: 'host.favouriteInfo',
  AccountSetting: 'host.accountSetting',
  CreditcardList: 'host.creditcardList',
  FlyerMemberList: 'host.flyerMemberList',
  CorporateList: 'host.corporateList',
  CommunicationFeature: 'host.communicationFeature',
  businessPages: { backPageName: 'host.invoiceList' },
  h5UrlDict: { English: h5('en'), Chinese: h5('zh-cn'), TChinese: h5('zh-tw'), Japanese: h5('ja') },
};

/**
 * One hotel and a stay of two nights, shared by samples of different screens: the feedback form
 * takes the hotel's name and code from it, and the pay centre takes the check-out date. The hotel
 * search samples further down write the same dates out as literals, and the room sample repeats
 * the hotel code. A change here does not reach them, so edit those places too if the samples are
 * to go on describing the same stay.
 */
const stay = {
  hotelCode: 'SHABD',
  hotelName: 'Velmora Shanghai Bund',
  checkInDate: '2027-01-12',
  checkOutDate: '2027-01-14',
};

/** The feedback form, with the host's subjects in every language. */
const feedbackSample = (label: string, param: Record<string, unknown> = {}): LaunchSample => ({
  label,
  params: { result: {}, param: { subjectList: sampleFeedbackSubjects, ...param }, nextPage: sampleNextPage },
});

/** Mobile check-in of a sample order. */
const checkIn = (label: string, orderNo: string, result: Record<string, unknown> = {}): LaunchSample => ({
  label,
  params: {
    result: {
      CheckInType: 'UnSetted',
      successPageName: 'host.orderList',
      pageEntryType: 'orderDetail',
      ...result,
    },
    param: { orderNo, currency: 'USD' },
    nextPage: sampleNextPage,
  },
});

/** A points transaction of a stay, as the host passes it. */
const sampleTransaction = {
  basePoints: 2560,
  type: 'Stay',
  description: 'Velmora Shanghai Bund, 2 nights',
  transactionDate: '2026-12-28',
  postingDate: '2026-12-30',
  qualifyingNights: 2,
  qualifyingTierPoints: 2560,
  bonusPoints: 1280,
};

/** A profile screen's sample, signed in as one of the sample backend's members. */
const profileSample = (
  label: string,
  sampleMember: string,
  more: Record<string, unknown> = {},
): LaunchSample => ({
  label,
  params: {
    result: {},
    param: { sampleMember, welcomeAmenity: 'https://{h5Domain}/en/welcome-amenity?level={level}' },
    nextPage: sampleNextPage,
    ...more,
  },
});

/**
 * Wraps data in the three parts that most screens are launched with. The first argument becomes
 * `result` and the second `param`, so a sample that has only a `param` must pass an empty object
 * first, as the chart and success samples do. The label is fixed. Most callers therefore take just
 * `.params` and set a label of their own, and only the simulator's sample entry uses the returned
 * sample whole. A language is added by spreading `.params` and setting `language` beside the three
 * parts, not inside `result`.
 */
const basic = (result: Record<string, unknown> = {}, param: Record<string, unknown> = {}): LaunchSample => ({
  label: 'Sample',
  params: { result, param, nextPage: sampleNextPage },
});

/** The reservation details of an order of the sample backend, opened by its query. */
const orderByQuery = (label: string, orderId: string): LaunchSample => ({
  label,
  params: { result: {}, param: { param: { orderId, currency: 'CNY' } }, nextPage: sampleNextPage },
});

/** The pay centre for a transaction, and where a successful payment goes next. */
const cashier = (
  label: string,
  transactionId: string,
  nextPageName: Record<string, unknown>,
): LaunchSample => ({
  label,
  params: {
    result: {},
    param: { transactionId, checkOutDate: stay.checkOutDate, nextPageName },
    nextPage: sampleNextPage,
  },
});

/** What the completion dialog of a check-out hands on, as the host opens `SuccessDeal` with it. */
const checkOutSuccessParams = (orderNo: string, supportAppScore: boolean) => ({
  orderNo,
  currency: 'CNY',
  successPageName: 'host.orderList',
  supportAppScore,
});

/** The first booking sample as a host that passes its launch parameters as JSON text does. */
function bookingAsText(): LaunchSample {
  // Starts from the same launch data as the first booking sample, so the two entries differ in
  // form and not in content. Each of the three parts is turned into text by itself, while the
  // outer object stays a record: a screen has to parse `result`, `param` and `nextPage` one by
  // one. Since JSON drops keys whose value is undefined, such a key is absent in this variant,
  // though it may be present in the record variant. Only `result` and `param` are taken over here,
  // whereas the record samples spread everything the launch builder returns.
  const { result, param } = sampleBookingLaunch(sampleReservations[0]);
  return {
    label: `${sampleReservations[0].label}, as JSON text`,
    params: {
      result: JSON.stringify(result),
      param: JSON.stringify(param),
      nextPage: JSON.stringify(sampleNextPage),
    },
  };
}
/**
 * Turns a table of names into picker rows. The order comes from the array here and not from the
 * table, so all languages list their currencies alike. USD stands in the array twice, which gives
 * seven rows for six different codes; `value` is thus not unique, and code that reads these rows
 * cannot use it alone as a key. A code without a name shows itself: currencies({ CNY: 'Yuan' })
 * starts with the name Yuan for CNY, followed by a row with USD as both name and value.
 */
const currencies = (names: Record<string, string>) =>
  ['CNY', 'USD', 'EUR', 'JPY', 'USD', 'HKD', 'KRW'].map((value) => ({ name: names[value] ?? value, value }));
/**
 * The keys are the short forms EN, CN, TC and JA, unlike the page addresses, which are filed under
 * full language names such as TChinese. Each table names all six codes, so the fallback to the
 * bare code is not used here; a code added to the shared array needs a name in all four tables. In
 * English the names of HKD and KRW also tell what a search in that currency does. The other
 * languages carry no such hint, so a tester who works in them has to know it from here.
 */
const currencyList = {
  EN: currencies({
    CNY: 'CNY - Chinese Yuan',
    USD: 'USD - US Dollar',
    EUR: 'EUR - Euro',
    JPY: 'JPY - Japanese Yen',
    HKD: 'HKD - Hong Kong Dollar (answers slowly)',
    KRW: 'KRW - Korean Won (the search fails)',
  }),
  CN: currencies({
    CNY: '人民币 CNY',
    USD: '美元 USD',
    EUR: '欧元 EUR',
    JPY: '日元 JPY',
    HKD: '港币 HKD',
    KRW: '韩元 KRW',
  }),
  TC: currencies({
    CNY: '人民幣 CNY',
    USD: '美元 USD',
    EUR: '歐元 EUR',
    JPY: '日圓 JPY',
    HKD: '港幣 HKD',
    KRW: '韓圜 KRW',
  }),
  JA: currencies({
    CNY: '人民元 CNY',
    USD: '米ドル USD',
    EUR: 'ユーロ EUR',
    JPY: '日本円 JPY',
    HKD: '香港ドル HKD',
    KRW: '韓国ウォン KRW',
  }),
};

/**
 * The search that the hotel list was opened with. Values in `extra` are spread last and win over
 * the defaults. Nothing is recalculated: the guest numbers stand both as totals and per room in
 * `peopleCondition`, here one room with two adults and no children. A caller who passes roomNum 2
 * must also pass a `peopleCondition` with two entries and matching totals, or the query
 * contradicts itself. The list samples use `extra` to add the hotel count and the map type, and
 * the dining voucher sample takes the defaults as they are.
 */
const searchQuery = (extra: Record<string, unknown> = {}) => ({
  dest: 'Shanghai',
  currency: 'CNY',
  checkInDate: '2027-01-12',
  checkOutDate: '2027-01-14',
  roomNum: 1,
  adultNum: 2,
  childNum: 0,
  peopleCondition: [{ adultNum: 2, childNum: 0 }],
  timeZone: 'Asia/Shanghai',
  ...extra,
});

/**
 * The options can be left out altogether, which gives eight hotels, Google Maps and both chat
 * settings. Defaults work per option and not inside it: a `chat` that is passed replaces the
 * default object as a whole, which is why the GROUPB sample repeats `showNiceChat`. The count and
 * the map type are used twice, for the hotel list in `result` and for the query in `param`. With a
 * count of 500, the list is built for 500 and the query says 500 too, so both descriptions of the
 * search agree. Keep them paired when an option is added.
 */
const hotelSearch = (
  label: string,
  { count = 8, mapType = 'GoogleMap', chat = { udeskGroup: 'GROUPA', showNiceChat: true } } = {},
): LaunchSample => ({
  label,
  params: {
    result: {
      checkInDate: '2027-01-12',
      checkOutDate: '2027-01-14',
      hotelList: sampleHotelList(count, 'CNY', mapType),
      specialRateMessage: 'Member rates are shown where offered; taxes are included.',
      chatInfo: { chatTrackingId: 'chat-7f3a', ...chat },
      cityName: 'Shanghai',
      currencyList,
      hotelDetail: { cityCode: 'SHA' },
      type: 'city',
    },
    param: { hotelEntryQuery: searchQuery({ sampleHotelCount: count, sampleMapType: mapType }) },
    nextPage: sampleNextPage,
  },
});

/**
 * Five pictures, taken from numbers 10 to 14 of the sample hotel pictures. Both room samples share
 * this array, and the label of the first one promises five, so change the label along with the
 * length.
 */
const roomPictures = [0, 1, 2, 3, 4].map((i) => hotelPicture(i + 10));
/**
 * Groups of lines, each group with a name and its `subItems`. One line holds the entity &amp; on
 * purpose of the sample data's form: these texts come as encoded HTML, and a screen that prints
 * them without decoding would show the entity instead of an ampersand.
 */
const roomFeatures = [
  { name: 'Room', subItems: ['45 m²', 'King bed', 'City view &amp; more'] },
  { name: 'Bathroom', subItems: ['Rain shower', 'Deep bathtub'] },
];
/**
 * Has the same shape as the room features, but goes to the screen under a key of its own, so the
 * two lists stay separate. The names are plain text here, without entities.
 */
const roomFacilities = [
  { name: 'Technology', subItems: ['55-inch TV', 'Free Wi-Fi'] },
  { name: 'Comfort', subItems: ['Nespresso machine', 'Pillow menu'] },
];
/**
 * HTML text in two paragraphs, joined from two strings without a space or line break between them,
 * so the paragraph tags alone separate them. The second paragraph holds two links, one with an
 * ordinary web address and one with a javascript: address, labelled as a bad link. The content
 * therefore brings both kinds of address to whatever code handles a tapped link. Keep both when
 * the text is edited, since no other sample here has a link of the second kind.
 */
const clubLounge = {
  title: 'Club Lounge',
  content:
    '<p>Breakfast, afternoon tea and evening cocktails on the 30th floor.</p>' +
    '<p><a href="https://www.velmorahotels.com/club">About the club</a> · <a href="javascript:alert(1)">A bad link</a></p>',
};
/**
 * Has the same title and content pair as the club lounge text, with a single paragraph and no
 * links, so it is the plain case beside the richer one.
 */
const childrenMeal = {
  title: "Children's meal policy",
  content: '<p>Children under 6 eat breakfast free of charge.</p>',
};

/**
 * Fills in one room that both samples share and spreads `extra` last into `result`, so a sample
 * can add a field or replace one of the defaults. An empty object leaves the plain room with its
 * pictures, and `roomVrUrl` adds the virtual tour to the same room. Because `extra` ends up inside
 * `result`, it cannot set a `language`, which belongs one level higher. These samples pass neither
 * `param` nor `nextPage`, so the screen opened with them has to manage without page identifiers.
 */
const room = (label: string, extra: Record<string, unknown>): LaunchSample => ({
  label,
  params: {
    result: {
      code: 'DK',
      hotelCode: 'SHABD',
      roomImages: roomPictures,
      features: roomFeatures,
      roomFacilities,
      aboutUltrenClub: clubLounge,
      childrenMealPolicy: childrenMeal,
      ...extra,
    },
  },
});

/**
 * Each text has a different irregularity, so tidying them would take cases away. One highlight
 * ends with a closing paragraph tag that was never opened. The price details mix paragraphs, line
 * breaks and a web address in angle brackets, which looks like a tag but is none. The first
 * condition is plain text followed by two empty lines, and the second is marked up. Of the two
 * policies one is HTML and the other plain text, so a reader cannot assume either form for a
 * field. Like the room samples, this one passes only `result`.
 */
const rateSample: LaunchSample = {
  label: 'A rate with HTML texts',
  params: {
    result: {
      offerHighlights: ['Daily breakfast for two', '<b>Late check-out</b> until 2 pm</p>'],
      priceDetails:
        '<p>Best flexible rate.</p>\nBook direct <https://www.velmorahotels.com/offers> for member savings.\n\n<p>Free cancellation until 18:00.</p>',
      conditions: ['Rates are per room per night.\n\n', '<p>Taxes and service charge <i>included</i>.</p>'],
      cancellationPolicies: [
        { title: 'Cancellation', content: '<p>See the policy</p>' },
        { title: 'Guarantee', content: 'A credit card is required to guarantee the booking.' },
      ],
      payCancelDesc: '<p>Free cancellation until 18:00 on the day of arrival.</p>',
      rateNotice: 'Prices are shown in the currency of the hotel.',
    },
  },
};

/**
 * The Record type makes the compiler ask for a list under every entry name, so a new phone entry
 * does not build until it has one here. Some samples repeat another with its parts as JSON text,
 * so that a screen meets both forms. Fields such as `sampleMember`, `nomineeGroup` and
 * `fapiaoGroup` pick the sample data to show. The dining voucher list takes `pointPrice` out of
 * each hotel by destructuring, which leaves the hotels otherwise whole. Order numbers and codes
 * come from the backend samples where those export them, so the two sides stay in step.
 */
export const launchSamples: Record<PhoneEntryName, LaunchSample[]> = {
  // The simulator's sample entry screen shows whatever it is opened with.
  [SAMPLE_ENTRY]: [
    basic({ memberId: '600012345678', lastName: 'Wang' }),
    {
      label: 'Launch data as JSON text',
      params: {
        result: JSON.stringify({ memberId: '600012345678' }),
        param: JSON.stringify({ from: 'launcher' }),
        nextPage: sampleNextPage,
      },
    },
  ],
  List: [
    hotelSearch('A search: brands, sold out, points, special rates, chat'),
    hotelSearch('A search on AMap, chat without GROUPA', {
      mapType: 'amap',
      chat: { udeskGroup: 'GROUPB', showNiceChat: true },
    }),
    {
      label: 'A dining voucher (NonRoomAward) search',
      params: {
        result: {
          redeemType: 'NonRoomAward',
          hotelList: sampleHotelList(5, 'CNY').map(({ pointPrice: _points, ...hotel }) => hotel),
          voucherName: 'Dining voucher CNY 500',
          voucherCode: 'DIN500',
          voucherType: 'Dining',
          num: 1,
          points: 5000,
          cancellationPolicy: 'Vouchers cannot be refunded.',
        },
        param: { dest: 'Dining vouchers', hotelEntryQuery: searchQuery() },
        nextPage: sampleNextPage,
      },
    },
    hotelSearch('500 hotels', { count: 500 }),
  ],
  Facility: facilitySamples(sampleNextPage),
  FacilityDetail: facilityDetailSamples(),
  HouseLayout: [
    room('A room with five pictures', {}),
    room('A room with a virtual tour', { roomVrUrl: 'https://tour.sim.velmora.test/show/?m=SHABD-DK' }),
  ],
  PriceDetail: [rateSample],
  Booking: [
    ...sampleReservations.map((sample) => ({
      label: sample.label,
      params: { ...sampleBookingLaunch(sample), nextPage: sampleNextPage },
    })),
    bookingAsText(),
  ],
  ReservationDetails: [
    orderByQuery('By query: cash and points, folio, penalties (cancels)', 'O1'),
    orderByQuery('By query: points only', 'VL-POINTS'),
    orderByQuery('By query: extended stay, no cancel policies', 'VL-EXTEND'),
    orderByQuery('By query: room upgrade (cancel times out)', 'VL-UPGRADE'),
    orderByQuery('By query: cancelled with refund', 'VL-CANCELLED'),
    orderByQuery('By query: suppressed price, company order (cancel fails)', 'VL-SUPPRESS'),
    orderByQuery('By query: hotel breakdown, voucher (already cancelled)', 'VL-HOTELCOST'),
    orderByQuery('By query: guarantee through 3-D Secure', 'VL-3DS'),
    inLanguage('Host record found by search', (language) => ({
      result: {
        detailInfo: { ...orderInLanguage(sampleOrderRecord('VL-SEARCH'), language), bySearch: true },
      },
      param: {},
      nextPage: sampleNextPage,
    })),
    orderByQuery('A failing query (no such order)', 'NO-SUCH-ORDER'),
  ],
  Register: [
    {
      label: 'New member, as records',
      params: { result: sampleEnrolmentResult(), nextPage: sampleNextPage },
    },
    {
      label: 'New member, as JSON text',
      params: {
        result: JSON.stringify(sampleEnrolmentResult('hao.li@example.com', '13700137000')),
        param: '{}',
        nextPage: JSON.stringify(sampleNextPage),
      },
    },
    {
      label: 'E-mail already enrolled',
      params: { result: sampleEnrolmentResult('enrolled@example.com'), nextPage: sampleNextPage },
    },
    {
      label: 'New member, in Chinese',
      params: {
        result: {
          ...sampleEnrolmentResult('wei.zhang@example.com', '13600136000'),
          reponse: { ...sampleEnrolmentResult().reponse, language: 'Chinese' },
        },
        nextPage: sampleNextPage,
        language: 'Chinese',
      },
    },
  ],
  MyProfile: [
    // `sampleMember` tells the simulator which sample member is signed in; the screen ignores it.
    profileSample('Member with a date of birth', 'member'),
    profileSample('Member without a date of birth', 'noBirth'),
    profileSample('Member in Chinese', 'member', { language: 'Chinese' }),
    profileSample('An unknown language', 'member', { language: 'Klingon' }),
    profileSample('Member without a contact e-mail', 'noEmail'),
    profileSample('Contact e-mail that does not work', 'invalidEmail'),
    profileSample('Member without a country', 'noCountry'),
    profileSample('Business address in Japan', 'japan'),
    profileSample('Member without frequent travellers', 'noTravellers'),
    profileSample('Four phone numbers with a fax, and a phone notice', 'fourNumbers'),
    profileSample('One mobile and one home number', 'mobileAndHome'),
    profileSample('Title that may be changed', 'modifySalutation'),
    profileSample('A linked business travel programme code', 'btpLinked'),
    profileSample('A programme code awaiting activation', 'btpAwaiting'),
    profileSample('First tier (AMBREL)', 'ambrel'),
    profileSample('Both welcome-amenity groups chosen', 'bothAmenityGroups'),
    profileSample('No frequent traveller yet', 'noTravellerRecords'),
  ],
  ForgetPassword: [
    { label: 'By membership number or e-mail', params: { result: {}, nextPage: sampleNextPage } },
    {
      label: 'By verified mobile phone',
      params: { result: { isPhoneLogin: true }, nextPage: sampleNextPage },
    },
    {
      label: 'In Chinese, a member who signs in with an e-mail',
      params: {
        result: { memberId: sampleResetMembers.sentEmail.email },
        nextPage: sampleNextPage,
        language: 'Chinese',
      },
    },
  ],
  ActivateAccount: [
    { label: 'No result', params: { nextPage: sampleNextPage } },
    {
      label: 'Prefilled from a booking confirmation',
      params: {
        result: { memberId: sampleActivationMember('ACTIVATE_SUCCESS', true), lastName: 'Wang' },
        nextPage: sampleNextPage,
      },
    },
    { label: 'In Chinese', params: { result: {}, nextPage: sampleNextPage, language: 'Chinese' } },
  ],
  MyPreference: [
    profileSample('A member of the second tier (VERIT)', 'member'),
    profileSample('First tier (AMBREL)', 'ambrel'),
    profileSample('Third tier (KORAL, in lower case)', 'koral'),
    profileSample('Fourth tier (ZENTHA)', 'zentha'),
    profileSample('An accessible room switched on first', 'switchFirst'),
    profileSample('A floor preference of another kind', 'otherType'),
    profileSample('Welcome amenities of both groups chosen', 'bothAmenityGroups'),
    profileSample('No room preferences', 'noPreferences'),
    profileSample('Member in Chinese', 'member', { language: 'Chinese' }),
    {
      label: 'Web links as JSON text, no welcome-amenity page',
      params: { result: {}, param: { sampleMember: 'member' }, nextPage: JSON.stringify(sampleNextPage) },
    },
  ],
  Feedback: [
    feedbackSample('A member, everything prefilled', {
      name: 'Mei Wang',
      membership: '600012345678',
      primaryPhoneArea: '86',
      primaryPhone: '13800138000',
      primaryEmail: 'mei.wang@example.com',
    }),
    feedbackSample('A guest, nothing prefilled'),
    feedbackSample('From mobile check-in, the hotel preset', {
      fromFastCheckIn: true,
      hotelName: stay.hotelName,
      hotelCode: stay.hotelCode,
      roomNumber: '1208',
      confirmNumber: '87654321',
      name: 'Mei Wang',
      primaryPhoneArea: '86',
      primaryPhone: '13800138000',
    }),
    feedbackSample('Subjects as JSON text', { subjectList: JSON.stringify(sampleFeedbackSubjects) }),
  ],
  ChangePassword: [
    { label: 'Change a password', params: { result: {}, nextPage: sampleNextPage } },
    { label: 'Set a first password', params: { result: { notSetPwd: true }, nextPage: sampleNextPage } },
    {
      label: 'After a phone activation (result as JSON text)',
      params: {
        result: JSON.stringify({ isActivePassword: true, queryId: sampleActivationQueries.ACTIVATE_SUCCESS }),
        nextPage: JSON.stringify(sampleNextPage),
      },
    },
  ],
  RoomFeature: [
    {
      label: 'New member',
      params: { result: { userInfo: sampleRoomFeatureUserInfo }, nextPage: sampleNextPage },
    },
    {
      label: 'New member, no language',
      params: { result: { userInfo: sampleRoomFeatureUserInfo }, nextPage: sampleNextPage, language: null },
    },
  ],
  KindraShare: [
    {
      label: 'A pending invitation',
      params: {
        result: {
          invitationVlMemberId: '600023456789',
          invitationLastName: 'Chen',
          linkId: 'KL-3301',
          profileId: 'P-1000',
        },
        param: {},
        nextPage: sampleNextPage,
      },
    },
  ],
  Benefits: [
    { label: 'From the first tier (level 0)', params: { result: { level: 0 }, nextPage: sampleNextPage } },
    { label: 'From the third tier (level 2)', params: { result: { level: 2 }, nextPage: sampleNextPage } },
    {
      label: 'Level 5, beyond the tiers: from the first; data as JSON text',
      params: { result: { level: 5, dataAsText: true }, nextPage: sampleNextPage },
    },
    {
      label: 'In Japanese, from the second tier',
      params: { result: { level: 1 }, nextPage: sampleNextPage, language: 'Japanese' },
    },
  ],
  Nominees: [
    { label: 'Four nominees', params: { result: { nomineeGroup: 'four' }, nextPage: sampleNextPage } },
    { label: 'No nominees yet', params: { result: { nomineeGroup: 'empty' }, nextPage: sampleNextPage } },
    { label: 'A full group of five', params: { result: { nomineeGroup: 'five' }, nextPage: sampleNextPage } },
    {
      label: 'In Chinese (Chinese names turn into pinyin)',
      params: { result: { nomineeGroup: 'four' }, nextPage: sampleNextPage, language: 'Chinese' },
    },
    {
      label: 'In traditional Chinese',
      params: { result: { nomineeGroup: 'four' }, nextPage: sampleNextPage, language: 'TChinese' },
    },
  ],
  FastCheckIn: [
    checkIn('Two guests, saved cards, free deposit', CHECK_IN_ORDERS.form),
    checkIn('Two guests, a new card', CHECK_IN_ORDERS.newCard),
    checkIn('WeChat Pay', CHECK_IN_ORDERS.weChatPay),
    checkIn('Apple Pay (iOS)', CHECK_IN_ORDERS.applePay),
    checkIn('Refused at submission', CHECK_IN_ORDERS.refusedSubmit),
    checkIn('Checked in already at submission', CHECK_IN_ORDERS.alreadyIn),
    checkIn('One guest, no member', CHECK_IN_ORDERS.oneGuest),
    checkIn('Three guests, a new card', CHECK_IN_ORDERS.threeGuests),
    checkIn('Requests on the host page', CHECK_IN_ORDERS.form, {
      serviceRequestUrl: 'https://www.velmorahotels.com/en/service-requests',
    }),
    checkIn('Not available (code 1)', CHECK_IN_ORDERS.refused),
    checkIn('Checked in already (code 2)', CHECK_IN_ORDERS.checkedIn),
    checkIn('Check-in still running (code 3)', CHECK_IN_ORDERS.waiting),
    checkIn('Checked in, kiosk', CHECK_IN_ORDERS.kiosk, { CheckInType: 'Setted' }),
    checkIn('Checked in', CHECK_IN_ORDERS.form, { CheckInType: 'Setted' }),
  ],
  FastCheckOut: [
    inLanguage(
      'Departure hours, folio and bills',
      (language) => basic(sampleCheckOutRecord(CHECK_OUT_ORDERS.success, {}, language)).params,
    ),
    inLanguage(
      'A fapiao title chosen beforehand',
      (language) =>
        basic(
          sampleCheckOutRecord(
            CHECK_OUT_ORDERS.plain,
            { needFapiao: true, fapiao: sampleFapiaoTitle },
            language,
          ),
        ).params,
    ),
    inLanguage(
      'No fapiao offered',
      (language) =>
        basic(sampleCheckOutRecord(CHECK_OUT_ORDERS.success, { supportFapiao: false }, language)).params,
    ),
    inLanguage(
      'No folio; the bill is not settled',
      (language) =>
        basic(sampleCheckOutRecord(CHECK_OUT_ORDERS.unsettled, { bill: undefined }, language)).params,
    ),
    {
      label: 'In Chinese, as JSON text',
      params: {
        result: JSON.stringify(sampleCheckOutRecord(CHECK_OUT_ORDERS.success, {}, 'Chinese')),
        nextPage: JSON.stringify(sampleNextPage),
        language: 'Chinese',
      },
    },
  ],
  BillInformation: [
    { label: 'The built-in bill', params: basic(sampleCheckOutRecord()).params },
    { label: 'The built-in bill, in Japanese', params: { ...basic().params, language: 'Japanese' } },
  ],
  SuccessDeal: [
    {
      label: 'With the rating prompt',
      params: basic({}, checkOutSuccessParams(CHECK_OUT_ORDERS.success, true)).params,
    },
    {
      label: 'Without the rating prompt',
      params: basic({}, checkOutSuccessParams(CHECK_OUT_ORDERS.success, false)).params,
    },
    {
      label: 'No fapiao, bills or folio; no success page',
      params: basic({}, { ...checkOutSuccessParams(CHECK_OUT_ORDERS.plain, false), successPageName: '' })
        .params,
    },
  ],
  FastCheckHelp: [
    { label: 'In the launcher language', params: {} },
    ...LANGUAGES.map((language) => ({
      label: `In ${language}`,
      params: { language },
    })),
  ],
  Transaction: [
    {
      label: 'Non-room award with three vouchers',
      params: basic({
        ...sampleTransaction,
        type: 'Award Redemption',
        description: 'Dining voucher, Velmora Shanghai Bund',
        basePoints: -12000,
        bonusPoints: 0,
        numberOfVouchers: 3,
        referenceNumbers: ['RV-20261230-0001', 'RV-20261230-0002', 'RV-20261230-0003'],
        expiryDate: '2027-12-31',
      }).params,
    },
    { label: 'A stay, no vouchers', params: basic(sampleTransaction).params },
    {
      label: 'Its own notes as text (no notes shown)',
      params: basic({ ...sampleTransaction, tips: 'Points are posted within 72 hours.' }).params,
    },
  ],
  NonRoomAwards: [
    { label: 'A dining voucher', params: { result: sampleNonRoomAwards.dining, nextPage: sampleNextPage } },
    { label: 'A spa voucher', params: { result: sampleNonRoomAwards.spa, nextPage: sampleNextPage } },
    {
      label: 'More points than the member has, as JSON text',
      params: {
        result: JSON.stringify({ ...sampleNonRoomAwards.dining, points: 80000 }),
        nextPage: JSON.stringify(sampleNextPage),
      },
    },
    {
      label: 'A voucher out of stock',
      params: { result: { ...sampleNonRoomAwards.spa, voucherCode: 'SPA-90' }, nextPage: sampleNextPage },
    },
  ],
  SelectFapiao: [
    {
      label: 'For the invoice list, no request of its own',
      params: { result: { fapiaoGroup: 'sample' }, param: {}, nextPage: sampleNextPage },
    },
    {
      label: 'With a fapiao order sent before the title goes back',
      params: {
        result: { fapiaoGroup: 'sample' },
        param: {
          fapiaoOrder: {
            apiString: SAMPLE_FAPIAO_ORDER,
            requestParam: { orderNo: 'VL20270101001' },
          },
        },
        nextPage: sampleNextPage,
      },
    },
  ],
  AddFapiao: [
    {
      label: 'Back to the invoice list with the saved title',
      params: { result: {}, param: {}, nextPage: sampleNextPage },
    },
    {
      label: 'General titles only (addType "General")',
      params: { result: {}, param: { addType: 'General' }, nextPage: sampleNextPage },
    },
  ],
  FapiaoList: [
    {
      label: 'From the invoice form',
      params: {
        result: { fapiaoGroup: 'sample' },
        param: { source: 'invoiceFill' },
        nextPage: sampleNextPage,
      },
    },
    {
      label: 'A member with ten titles',
      params: { result: { fapiaoGroup: 'ten' }, param: { source: 'invoiceFill' }, nextPage: sampleNextPage },
    },
  ],
  IntegralUpgrade: [
    { label: 'Room award chart ("RedeemPoints")', params: basic({}, { redeemType: 'RedeemPoints' }).params },
    { label: 'Room upgrade chart ("RoomUpgrade")', params: basic({}, { redeemType: 'RoomUpgrade' }).params },
    {
      label: 'Room upgrade chart, in Chinese',
      params: { ...basic({}, { redeemType: 'RoomUpgrade' }).params, language: 'Chinese' },
    },
  ],
  Folio: [
    inLanguage('A stay of two groups', (language) => ({ result: sampleFolioIn(language) })),
    inLanguage('No charges yet', (language) => ({ result: { ...sampleFolioIn(language), amounts: [] } })),
    inLanguage('A stay of two groups, as JSON text', (language) => ({
      result: JSON.stringify(sampleFolioIn(language)),
    })),
    { label: 'No bill at all', params: {} },
  ],
  CashierPlatform: [
    cashier('Prepayment, then the order list', 'TX-PREPAY-1001', {
      pageName: 'OrderList',
      param: { from: 'payCentre', bookingId: 'B1001' },
    }),
    cashier('Prepayment opened from the order list', 'TX-PREPAY-1001', {
      pageName: 'OrderList',
      param: { from: 'orderList', bookingId: 'B1001' },
    }),
    cashier('Guarantee', 'TX-GUARANTEE-1002', {
      pageName: 'OrderList',
      param: { from: 'payCentre', bookingId: 'B1002' },
    }),
    cashier('Pay window about to close', 'TX-PREPAY-1003', {
      pageName: 'OrderList',
      param: { from: 'payCentre', bookingId: 'B1003' },
    }),
  ],
  BookingResult: [
    inLanguage(
      'Two rooms with add-ons and welcome amenities',
      (language) => basic(sampleBookingResult(language)).params,
    ),
    inLanguage(
      'Cash and points (CashPointRedeem)',
      (language) => basic(sampleCashPointBooking(language)).params,
    ),
    ...OUTCOME_CODES.map((code) =>
      inLanguage(
        `Enrolment outcome ${code}`,
        (language) => basic(sampleOutcomeBooking(code, language)).params,
      ),
    ),
  ],
  KindraList: [
    { label: 'Every member kind', params: basic({}, { vlMemberId: KINDRA_GROUPS.everyKind }).params },
    { label: 'No members yet', params: basic({}, { vlMemberId: KINDRA_GROUPS.empty }).params },
    {
      label: 'A pending adult, the invitation used ("addAuditMember" false)',
      params: basic({}, { vlMemberId: KINDRA_GROUPS.pending }).params,
    },
  ],
};
