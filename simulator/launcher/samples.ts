/**
 * Sample launch parameters per entry screen, as the host would pass them.
 * Features add richer samples as they land.
 */
import type { EntryName } from '../../src/foundation/entry';
import { sampleEnrolmentResult, sampleRoomFeatureUserInfo } from '../backend/accountBackend';

export interface LaunchSample {
  label: string;
  /**
   * As the host passes them. A `language` here wins over the launcher's language choice;
   * `"language": null` opens the screen with no language at all.
   */
  params: Record<string, unknown>;
}

const h5 = (lang: string) => ({
  APP_TERMS_CONDITIONS: `https://www.velmorahotels.com/${lang}/app-terms`,
  TERMS_CONDITIONS: `https://www.velmorahotels.com/${lang}/terms`,
  APP_PRIVACY_POLICY: `https://www.velmorahotels.com/${lang}/privacy`,
  COOKIES_POLICY: `https://www.velmorahotels.com/${lang}/cookies`,
  REDEMPTION_TERMS_CONDITIONS: `https://www.velmorahotels.com/${lang}/redemption-terms`,
  APP_CONTACT_US: `https://{h5Domain}/${lang}/contact-us`,
  WELCOME_AMENITY: `https://{h5Domain}/${lang}/welcome-amenity`,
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
  businessPages: { backPageName: 'host.invoiceList' },
  h5UrlDict: { English: h5('en'), Chinese: h5('zh-cn'), TChinese: h5('zh-tw'), Japanese: h5('ja') },
};

const stay = {
  hotelCode: 'SHABD',
  hotelName: 'Velmora Shanghai Bund',
  checkInDate: '2027-01-12',
  checkOutDate: '2027-01-14',
};

const basic = (result: Record<string, unknown> = {}, param: Record<string, unknown> = {}): LaunchSample => ({
  label: 'Sample',
  params: { result, param, nextPage: sampleNextPage },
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

export const launchSamples: Record<EntryName, LaunchSample[]> = {
  List: [basic({}, { hotelEntryQuery: { destination: 'Shanghai', ...stay, roomNum: 1, adultNum: 2 } })],
  Facility: [basic({ hotelCode: stay.hotelCode, hotelName: stay.hotelName })],
  FacilityDetail: [basic({ hotelCode: stay.hotelCode, type: 'DINING' })],
  HouseLayout: [basic({ roomName: 'Deluxe King', roomCode: 'DK', size: '45 m²' })],
  PriceDetail: [basic({ rateName: 'Best Flexible Rate', rateCode: 'BFR', currency: 'CNY' })],
  Booking: [
    basic({ ...stay, roomCode: 'DK', rateCode: 'BFR' }, { ...stay, roomNum: 1, adultNum: 2, childNum: 0 }),
  ],
  ReservationDetails: [basic({ orderId: 'VL20270101001' })],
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
  ForgetPassword: [basic()],
  ActivateAccount: [basic({ memberId: '600012345678', lastName: 'Wang' })],
  MyProfile: [basic()],
  MyPreference: [basic()],
  Feedback: [basic({}, { hotelCode: stay.hotelCode })],
  ChangePassword: [basic()],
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
  Benefits: [basic({ tier: 'GOLD' })],
  KindraShare: [basic({ linkCode: 'KS-8842' })],
  Nominees: [basic()],
  FastCheckIn: [basic({ orderId: 'VL20270101001', successPageName: 'host.orderList' })],
  FastCheckOut: [basic({ orderNo: 'VL20270101001', successPageName: 'host.orderList' })],
  BillInformation: [basic({ orderNo: 'VL20270101001' })],
  SuccessDeal: [basic({ orderNo: 'VL20270101001' })],
  FastCheckHelp: [basic({ type: 'checkIn' })],
  Transaction: [basic({ transactionId: 'T-20261230-01', points: 12000 })],
  NonRoomAwards: [basic({ awardCode: 'SPA-60', points: 8000 })],
  SelectFapiao: [basic()],
  AddFapiao: [basic()],
  FapiaoList: [basic()],
  IntegralUpgrade: [basic({ hotelCode: stay.hotelCode })],
  Folio: [basic({ folioNo: 'F-1001', items: [{ date: '2027-01-12', desc: 'Room', amount: '1280.00' }] })],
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
  BookingResult: [basic({ bookingId: 'B1001', orderNos: 'VL20270101001' })],
  KindraList: [basic()],
};
