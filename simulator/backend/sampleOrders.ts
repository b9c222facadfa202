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
import { textsIn, writtenIn, type ByLanguage } from './sampleLanguage';

/**
 * The operation names double as the keys the handlers are registered under, so a name must match
 * the host's call to the letter, including the parameter name in brackets.
 */
export const ORDER_QUERY = 'orderService.queryOrderDetail(param)';
export const CANCEL_PREVIEW = 'orderService.editBookingPreview(query)';
export const CANCEL_ORDER = 'orderListService.cancelBooking(orderListCancelQuery)';
export const GUARANTEE = 'payService.ccGuarantee(param)';
export const GUARANTEE_RESULT = 'payService.guaranteeResult(param)';
/**
 * `seedSampleBackend` registers this same operation name, which is why `seedOrderDetails` looks
 * for an existing handler before adding its own.
 */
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
  /**
   * Kept with English texts throughout; translation happens on a copy when a request is answered.
   * The handlers change an order by putting new `base` and `operation` objects into this record.
   */
  record: Rec;
  /** The cancel preview's policies; none: the preview answers an empty list. */
  policies?: Rec[];
  /**
   * Left out, the cancellation succeeds.
   */
  cancelOutcome?: CancelOutcome;
  /** The guarantee answers a pay form that sends the guest to the 3-D Secure page first. */
  guaranteeRedirect?: boolean;
}

/**
 * Each language's table is typed as a full record over these keys, so a new key does not compile
 * until all four languages have a text for it. The English texts must also differ from one
 * another: translation looks a text up by its English wording, and with two keys of the same
 * wording the later one would decide for both.
 */
type OrderTextKey =
  | 'upcoming'
  | 'cancelled'
  | 'inHouse'
  | 'confirmed'
  | 'pending'
  | 'guaranteeSuccess'
  | 'guaranteeFailed'
  | 'guaranteePending'
  | 'deluxeKing'
  | 'bundSuite'
  | 'kingBed'
  | 'room'
  | 'riverView'
  | 'technology'
  | 'tv'
  | 'wifi'
  | 'cancellation'
  | 'cancellationText'
  | 'guarantee'
  | 'guaranteeText'
  | 'rateName'
  | 'cancelTitle'
  | 'spa'
  | 'spaPolicy'
  | 'diningPolicy'
  | 'payCancelDesc'
  | 'sameDayCancel'
  | 'breakfastHighlight'
  | 'lateCheckOut'
  | 'priceDetails'
  | 'roomOne'
  | 'china'
  | 'roomCost'
  | 'twoNights'
  | 'oneNight'
  | 'totalCost'
  | 'payAtHotel'
  | 'cashAndPoints'
  | 'awardNight'
  | 'extendedStay'
  | 'prepaid'
  | 'companyAccount'
  | 'corporateRate'
  | 'cancelDesc'
  | 'signatureSpa'
  | 'spaSlot'
  | 'riverDinner'
  | 'highFloor'
  | 'lateArrival'
  | 'refunded'
  | 'refundTips'
  | 'refunding'
  | 'agencyTips'
  | 'roomCharge'
  | 'serviceCharge'
  | 'total'
  | 'paid'
  | 'deposit'
  | 'points4000'
  | 'welcomeDrink'
  | 'afterThisTime'
  | 'roomOneNight'
  | 'firstNight'
  | 'freeCancellation'
  | 'until'
  | 'spaPreview'
  | 'noShow'
  | 'localTime'
  | 'folioTips'
  | 'payments'
  | 'noCharges'
  | 'noSuchOrder'
  | 'renovation'
  | 'serviceUnavailable';

/** The backend's own texts of the orders, by language; the orders are kept in English. */
const ORDER_TEXTS: ByLanguage<Record<OrderTextKey, string>> = {
  English: {
    upcoming: 'Upcoming',
    cancelled: 'Cancelled',
    inHouse: 'In house',
    confirmed: 'Confirmed',
    pending: 'Pending',
    guaranteeSuccess: 'Your booking is now guaranteed by your card.',
    guaranteeFailed: 'Your card could not guarantee the booking. Please try another card.',
    guaranteePending: 'The guarantee has not been confirmed yet.',
    deluxeKing: 'Deluxe King Room',
    bundSuite: 'Bund Suite',
    kingBed: 'King bed',
    room: 'Room',
    riverView: 'River view',
    technology: 'Technology',
    tv: '55-inch TV',
    wifi: 'Free Wi-Fi',
    cancellation: 'Cancellation',
    cancellationText: 'Free cancellation until 18:00 on the day before arrival.',
    guarantee: 'Guarantee',
    guaranteeText: 'A credit card is needed to guarantee the booking.',
    rateName: 'Best Flexible Rate with Breakfast',
    cancelTitle: 'Cancellation Policy',
    spa: 'Spa',
    spaPolicy: 'Spa treatments can be cancelled up to 24 hours ahead.',
    diningPolicy: 'Dining packages cannot be refunded.',
    payCancelDesc: 'Cancel before 18:00 on 11 January to avoid a charge of one night.',
    sameDayCancel: 'Cancellations on the day of arrival are charged in full.',
    breakfastHighlight: 'Daily breakfast for two',
    lateCheckOut: 'Late check-out until 2 pm',
    priceDetails: '<p>Best flexible rate, breakfast included.</p>',
    roomOne: 'Room 1',
    china: 'China',
    roomCost: 'Room Cost:',
    twoNights: 'Deluxe King Room (2 nights)',
    oneNight: 'Deluxe King Room (1 night)',
    totalCost: 'Total Cost',
    payAtHotel: 'Pay at the hotel',
    cashAndPoints: 'Cash and points',
    awardNight: 'Award night',
    extendedStay: 'Extended stay award',
    prepaid: 'Prepaid by card',
    companyAccount: 'Company account',
    corporateRate: 'Corporate rate',
    cancelDesc: 'Free cancellation until 18:00 on 11 January 2027.',
    signatureSpa: 'Signature Spa 60 min',
    spaSlot: '12 Jan 2027 16:00-17:00',
    riverDinner: 'River Dinner',
    highFloor: 'High floor\n',
    lateArrival: 'Late arrival\n\n',
    refunded: 'Refunded',
    refundTips: 'The refund reaches your card within 7 working days.',
    refunding: 'Refund in progress',
    agencyTips: 'This order was booked through a travel agency; changes go through the agency.',
    roomCharge: 'Room charge',
    serviceCharge: 'Service charge',
    total: 'Total',
    paid: 'Paid',
    deposit: 'Deposit',
    points4000: '4,000 Points',
    welcomeDrink: 'Welcome drink voucher',
    afterThisTime: 'After this time',
    roomOneNight: 'Room (1 night)',
    firstNight: 'The first night of the stay',
    freeCancellation: 'Free cancellation',
    until: 'Until 18:00 on 11 January 2027.',
    spaPreview: 'Cancelled up to 24 hours ahead without a charge.',
    noShow: 'The hotel may charge no-shows one night.',
    localTime: 'Times are the hotel’s local time.',
    folioTips: 'Charges in the hotel currency; the final bill is issued at check-out.',
    payments: 'Payments',
    noCharges: 'No charges yet.',
    noSuchOrder: 'The order does not exist',
    renovation: 'The hotel is closed for renovation; please call it.',
    serviceUnavailable: 'Service unavailable',
  },
  Chinese: {
    upcoming: '即将入住',
    cancelled: '已取消',
    inHouse: '入住中',
    confirmed: '已确认',
    pending: '待确认',
    guaranteeSuccess: '您的预订已由您的信用卡担保。',
    guaranteeFailed: '您的信用卡无法担保此预订，请换一张卡再试。',
    guaranteePending: '担保尚未确认。',
    deluxeKing: '豪华大床房',
    bundSuite: '外滩套房',
    kingBed: '大床',
    room: '客房',
    riverView: '江景',
    technology: '科技设施',
    tv: '55英寸电视',
    wifi: '免费无线网络',
    cancellation: '取消',
    cancellationText: '抵达前一天18:00前可免费取消。',
    guarantee: '担保',
    guaranteeText: '需使用信用卡担保预订。',
    rateName: '含早餐最优弹性房价',
    cancelTitle: '取消政策',
    spa: '水疗',
    spaPolicy: '水疗护理最晚可提前24小时取消。',
    diningPolicy: '餐饮套餐不可退款。',
    payCancelDesc: '请于1月11日18:00前取消，以免被收取一晚房费。',
    sameDayCancel: '抵达当天取消将收取全额费用。',
    breakfastHighlight: '每日双人早餐',
    lateCheckOut: '延迟退房至下午2点',
    priceDetails: '<p>最优弹性房价，含早餐。</p>',
    roomOne: '房间1',
    china: '中国',
    roomCost: '房费：',
    twoNights: '豪华大床房（2晚）',
    oneNight: '豪华大床房（1晚）',
    totalCost: '总费用',
    payAtHotel: '到店付款',
    cashAndPoints: '现金加积分',
    awardNight: '奖励房晚',
    extendedStay: '延住奖励',
    prepaid: '已用信用卡预付',
    companyAccount: '公司账户',
    corporateRate: '协议价',
    cancelDesc: '2027年1月11日18:00前可免费取消。',
    signatureSpa: '招牌水疗60分钟',
    spaSlot: '2027年1月12日 16:00-17:00',
    riverDinner: '江畔晚餐',
    highFloor: '高楼层\n',
    lateArrival: '晚到\n\n',
    refunded: '已退款',
    refundTips: '退款将在7个工作日内退回您的卡。',
    refunding: '退款处理中',
    agencyTips: '此订单通过旅行社预订，如需更改请联系旅行社。',
    roomCharge: '房费',
    serviceCharge: '服务费',
    total: '合计',
    paid: '已付',
    deposit: '押金',
    points4000: '4,000积分',
    welcomeDrink: '欢迎饮品券',
    afterThisTime: '此时间之后',
    roomOneNight: '客房（1晚）',
    firstNight: '入住首晚',
    freeCancellation: '免费取消',
    until: '至2027年1月11日18:00。',
    spaPreview: '提前24小时取消不收取费用。',
    noShow: '未入住的客人，酒店可能收取一晚房费。',
    localTime: '时间均为酒店当地时间。',
    folioTips: '费用以酒店当地货币计；最终账单将在退房时开具。',
    payments: '付款',
    noCharges: '暂无费用。',
    noSuchOrder: '订单不存在',
    renovation: '酒店正在装修，请致电酒店。',
    serviceUnavailable: '服务暂不可用',
  },
  TChinese: {
    upcoming: '即將入住',
    cancelled: '已取消',
    inHouse: '入住中',
    confirmed: '已確認',
    pending: '待確認',
    guaranteeSuccess: '您的預訂已由您的信用卡擔保。',
    guaranteeFailed: '您的信用卡無法擔保此預訂，請改用其他卡片再試。',
    guaranteePending: '擔保尚未確認。',
    deluxeKing: '豪華大床房',
    bundSuite: '外灘套房',
    kingBed: '大床',
    room: '客房',
    riverView: '江景',
    technology: '科技設施',
    tv: '55吋電視',
    wifi: '免費無線網路',
    cancellation: '取消',
    cancellationText: '抵達前一天18:00前可免費取消。',
    guarantee: '擔保',
    guaranteeText: '需使用信用卡擔保預訂。',
    rateName: '含早餐最優彈性房價',
    cancelTitle: '取消政策',
    spa: '水療',
    spaPolicy: '水療護理最晚可提前24小時取消。',
    diningPolicy: '餐飲套餐不可退款。',
    payCancelDesc: '請於1月11日18:00前取消，以免被收取一晚房費。',
    sameDayCancel: '抵達當天取消將收取全額費用。',
    breakfastHighlight: '每日雙人早餐',
    lateCheckOut: '延遲退房至下午2點',
    priceDetails: '<p>最優彈性房價，含早餐。</p>',
    roomOne: '房間1',
    china: '中國',
    roomCost: '房費：',
    twoNights: '豪華大床房（2晚）',
    oneNight: '豪華大床房（1晚）',
    totalCost: '總費用',
    payAtHotel: '到店付款',
    cashAndPoints: '現金加積分',
    awardNight: '獎勵房晚',
    extendedStay: '延住獎勵',
    prepaid: '已用信用卡預付',
    companyAccount: '公司帳戶',
    corporateRate: '協議價',
    cancelDesc: '2027年1月11日18:00前可免費取消。',
    signatureSpa: '招牌水療60分鐘',
    spaSlot: '2027年1月12日 16:00-17:00',
    riverDinner: '江畔晚餐',
    highFloor: '高樓層\n',
    lateArrival: '晚到\n\n',
    refunded: '已退款',
    refundTips: '退款將於7個工作天內退回您的卡片。',
    refunding: '退款處理中',
    agencyTips: '此訂單透過旅行社預訂，如需更改請聯絡旅行社。',
    roomCharge: '房費',
    serviceCharge: '服務費',
    total: '合計',
    paid: '已付',
    deposit: '押金',
    points4000: '4,000積分',
    welcomeDrink: '歡迎飲品券',
    afterThisTime: '此時間之後',
    roomOneNight: '客房（1晚）',
    firstNight: '入住首晚',
    freeCancellation: '免費取消',
    until: '至2027年1月11日18:00。',
    spaPreview: '提前24小時取消不收取費用。',
    noShow: '未入住的客人，酒店可能收取一晚房費。',
    localTime: '時間均為酒店當地時間。',
    folioTips: '費用以酒店當地貨幣計；最終賬單將於退房時開立。',
    payments: '付款',
    noCharges: '暫無費用。',
    noSuchOrder: '訂單不存在',
    renovation: '酒店正在裝修，請致電酒店。',
    serviceUnavailable: '服務暫不可用',
  },
  Japanese: {
    upcoming: 'ご宿泊予定',
    cancelled: 'キャンセル済み',
    inHouse: 'ご滞在中',
    confirmed: '確定済み',
    pending: '確認待ち',
    guaranteeSuccess: 'ご予約はお客様のカードで保証されました。',
    guaranteeFailed: 'お客様のカードではご予約を保証できませんでした。別のカードをお試しください。',
    guaranteePending: '保証はまだ確認されていません。',
    deluxeKing: 'デラックスキングルーム',
    bundSuite: 'バンドスイート',
    kingBed: 'キングベッド',
    room: '客室',
    riverView: 'リバービュー',
    technology: 'テクノロジー',
    tv: '55インチテレビ',
    wifi: '無料Wi-Fi',
    cancellation: 'キャンセル',
    cancellationText: 'ご到着前日の18:00までキャンセル無料です。',
    guarantee: '保証',
    guaranteeText: 'ご予約の保証にはクレジットカードが必要です。',
    rateName: '朝食付きベストフレキシブルレート',
    cancelTitle: 'キャンセルポリシー',
    spa: 'スパ',
    spaPolicy: 'スパトリートメントは24時間前までキャンセルいただけます。',
    diningPolicy: 'お食事パッケージは返金いたしかねます。',
    payCancelDesc: '1泊分の料金がかからないよう、1月11日18:00までにキャンセルしてください。',
    sameDayCancel: 'ご到着当日のキャンセルは全額を申し受けます。',
    breakfastHighlight: '毎日の朝食（2名様）',
    lateCheckOut: '午後2時までのレイトチェックアウト',
    priceDetails: '<p>ベストフレキシブルレート、朝食付き。</p>',
    roomOne: '客室1',
    china: '中国',
    roomCost: '室料：',
    twoNights: 'デラックスキングルーム（2泊）',
    oneNight: 'デラックスキングルーム（1泊）',
    totalCost: '合計',
    payAtHotel: 'ホテルでお支払い',
    cashAndPoints: '現金＋ポイント',
    awardNight: '特典宿泊',
    extendedStay: '延泊特典',
    prepaid: 'クレジットカードで前払い済み',
    companyAccount: '法人アカウント',
    corporateRate: '法人料金',
    cancelDesc: '2027年1月11日18:00までキャンセル無料です。',
    signatureSpa: 'シグネチャースパ（60分）',
    spaSlot: '2027年1月12日 16:00～17:00',
    riverDinner: 'リバーサイドディナー',
    highFloor: '高層階\n',
    lateArrival: '遅い到着\n\n',
    refunded: '返金済み',
    refundTips: '返金は7営業日以内にお客様のカードに戻ります。',
    refunding: '返金手続き中',
    agencyTips: 'このご予約は旅行会社を通じて承りました。変更は旅行会社にお問い合わせください。',
    roomCharge: '室料',
    serviceCharge: 'サービス料',
    total: '合計',
    paid: 'お支払い済み',
    deposit: 'デポジット',
    points4000: '4,000ポイント',
    welcomeDrink: 'ウェルカムドリンク券',
    afterThisTime: 'この時刻以降',
    roomOneNight: '客室（1泊）',
    firstNight: 'ご宿泊の1泊目',
    freeCancellation: '無料キャンセル',
    until: '2027年1月11日18:00まで。',
    spaPreview: '24時間前までのキャンセルは無料です。',
    noShow: '不泊の場合、ホテルが1泊分の料金を請求することがあります。',
    localTime: '時刻はすべてホテルの現地時間です。',
    folioTips: '料金はホテルの通貨で表示しています。最終の明細書はチェックアウト時に発行いたします。',
    payments: 'お支払い',
    noCharges: 'まだ料金はありません。',
    noSuchOrder: 'ご予約が見つかりません',
    renovation: 'ホテルは改装のため休業中です。ホテルにお電話ください。',
    serviceUnavailable: 'サービスは現在ご利用いただけません',
  },
};
/**
 * The records below take their texts from here instead of repeating them, because `writtenIn`
 * translates only a string that equals a table text exactly, trailing line breaks included. A
 * literal outside the table, such as the dish deal "Afternoon tea for two", stays English in all
 * languages.
 */
const en = ORDER_TEXTS.English;

/** An order's record (or any part of one) as the backend writes it in a language. */
export const orderInLanguage = <T>(record: T, language: unknown): T =>
  writtenIn(record, ORDER_TEXTS, language);

/** One of the backend's order texts in a language. */
const orderText = (key: OrderTextKey, language: unknown): string => textsIn(ORDER_TEXTS, language)[key];

/**
 * These three are the English wording only. The handlers answer in the request's language, so a
 * comparison with these constants holds only when that language is English or falls back to it.
 */
export const GUARANTEE_SUCCESS_TEXT = en.guaranteeSuccess;
export const GUARANTEE_FAILED_TEXT = en.guaranteeFailed;
export const GUARANTEE_PENDING_TEXT = en.guaranteePending;

/**
 * Spread into the default `reservationInfo`. Its `hotelCode` also goes into the cancellation
 * answer and decides which hotel the fallback meeting room handler answers for, so a change here
 * reaches all three.
 */
const stay = {
  hotelCode: 'SHABD',
  hotelName: 'Velmora Shanghai Bund',
  hotelPhone: '+86 21 6329 8888',
  hotelEmail: 'stay.shabd@velmorahotels.com',
  timeZone: 'Asia/Shanghai',
};

/**
 * One array shared by the records that keep the default `operation`. It should be replaced rather
 * than edited in place, or the change shows in all of them.
 */
const gateways = [
  { paymentMethod: 'VA', paymentMethodFullName: 'Visa', cardType: 'card' },
  { paymentMethod: 'MC', paymentMethodFullName: 'Mastercard', cardType: 'card' },
  { paymentMethod: 'AX', paymentMethodFullName: 'American Express', cardType: 'card' },
  { paymentMethod: 'JC', paymentMethodFullName: 'JCB', cardType: 'card' },
];

/**
 * The bed name is given twice, as a field and as an item of the feature list, so both stay in
 * step. The picture numbers pick the look: 10 takes palette 10 % 6 = 4 and 5 + 10 % 4 = 7 floors,
 * 11 takes palette 5 and 8 floors, and 12 takes palette 0 and 5 floors, so the three images
 * differ.
 */
const room = (roomName: string, bedName: string, code: string): Rec => ({
  code,
  hotelCode: stay.hotelCode,
  roomName,
  bedName,
  roomImages: [hotelPicture(10), hotelPicture(11), hotelPicture(12)],
  features: [{ name: en.room, subItems: ['45 m²', bedName, en.riverView] }],
  roomFacilities: [{ name: en.technology, subItems: [en.tv, en.wifi] }],
});

/**
 * These belong to the rate shown with the order. The policies of the cancel preview are a separate
 * list, held in `SampleOrder.policies`.
 */
const roomPolicies = [
  { title: en.cancellation, content: en.cancellationText },
  { title: en.guarantee, content: en.guaranteeText },
];

/**
 * The whole object becomes the order's `priceDetail`, and its `rateName` is repeated in
 * `reservationInfo`, so both places name the same rate.
 */
const rate = {
  rateName: en.rateName,
  cancelTitle: en.cancelTitle,
  cancellationPolicies: roomPolicies,
  pkgCancellationPolicies: [
    { title: en.spa, content: en.spaPolicy, titleLevel: 'ONE' },
    { title: '', content: en.diningPolicy },
  ],
  payCancelDesc: en.payCancelDesc,
  sameDayCancelText: en.sameDayCancel,
  offerHighlights: [en.breakfastHighlight, en.lateCheckOut],
  priceDetails: en.priceDetails,
};

/**
 * The same contact details are written out again under `persionalInfo` in the record, so the two
 * have to be changed together.
 */
const guests = [
  {
    guestType: en.roomOne,
    name: 'Mei Wang',
    email: 'mei.wang@example.com',
    country: en.china,
    phone: '+86 138 0013 8000',
  },
];

/** An upcoming order with what every sample has; `extra` replaces whole members. */
export function sampleOrderRecord(orderNo: string, extra: Rec = {}): Rec {
  // The merge is one level deep. An `extra.costDetail` drops the default room cost, payment name
  // and consumption list together, so a caller that wants to change one field must spread the
  // default member itself, as O1 does with `reservationInfo`. The confirmation number is built
  // from the last six digits of the order number: "O1" gives "C1", "VL-3DS" gives "C3", and
  // "VL-POINTS", which has no digits, gives "C123".
  return {
    query: { orderId: orderNo },
    base: {
      orderNo,
      confirmationNo: `C${orderNo.replace(/\D/g, '').slice(-6) || '123'}`,
      orderStatus: 'UPCOMING',
      orderStatusDesc: en.upcoming,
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
      room: room(en.deluxeKing, en.kingBed, 'DK'),
      rateName: rate.rateName,
      arrivalTime: '15:00',
    },
    costDetail: {
      roomCost: { amount: 2560, currency: 'CNY' },
      paymentName: en.payAtHotel,
      consumptionList: [
        {
          title: en.roomCost,
          costItemList: [
            { name: en.twoNights, originPrice: { amount: 2560, currency: 'CNY' } },
            { name: en.totalCost, originPrice: { amount: 2560, currency: 'CNY' } },
          ],
        },
      ],
    },
    operation: {
      bookAgain: true,
      guarantee: true,
      cancel: true,
      cancelDesc: en.cancelDesc,
      cashier: { paymentGateWays: gateways },
    },
    persionalInfo: {
      name: 'Mei Wang',
      email: 'mei.wang@example.com',
      country: en.china,
      phone: '+86 138 0013 8000',
    },
    guestInfoList: guests,
    addOnItemList: [
      {
        pkgCode: 'SPA60',
        name: en.signatureSpa,
        quantity: 2,
        packageStatus: 'CONFIRMED',
        packageStatusText: en.confirmed,
        packageDetailList: [en.spaSlot],
      },
      {
        pkgCode: 'DIN1',
        name: en.riverDinner,
        quantity: 1,
        packageStatus: 'PENDING',
        packageStatusText: en.pending,
      },
    ],
    otherRequests: [en.highFloor, en.lateArrival],
    priceDetail: rate,
    recommendCoupon: { display: true, dealBriefInfoList: [{ dealName: 'Afternoon tea for two' }] },
    ...extra,
  };
}

/** The sample stay's folio: two groups, the first ending in its total. */
export const sampleFolio = {
  tips: en.folioTips,
  amounts: [
    {
      title: en.room,
      details: [
        { name: en.roomCharge, hotel: { currency: 'CNY', amount: 1280 }, time: '2027-01-12' },
        { name: en.roomCharge, hotel: { currency: 'CNY', amount: 1280 }, time: '2027-01-13' },
        { name: en.total, hotel: { currency: 'CNY', amount: 2560 }, time: '' },
      ],
    },
    {
      title: en.payments,
      details: [{ name: 'Visa ****1111', hotel: { currency: 'CNY', amount: -2560 }, time: '2027-01-14' }],
    },
  ],
  noBillMsg: en.noCharges,
};

/** The sample stay's folio, written in a language. */
export const sampleFolioIn = (language: unknown): typeof sampleFolio =>
  orderInLanguage(sampleFolio, language);

/**
 * The total is written by hand, not summed: 1280 for the room night plus 880 for the spa makes
 * 2160. A changed item needs a changed total.
 */
const penalties = {
  penaltyItems: [
    {
      penaltyDate: '2027-01-11 18:00',
      penaltyTip: en.afterThisTime,
      penaltyContents: [
        {
          itemName: en.roomOneNight,
          penaltyAmount: { amount: 1280, currency: 'CNY' },
          itemDescList: [en.firstNight],
        },
        { itemName: en.signatureSpa, penaltyAmount: { amount: 880, currency: 'CNY' } },
      ],
    },
  ],
  totalPenalty: { amount: 2160, currency: 'CNY' },
};

/**
 * The entries vary in form so that a reader meets each case: a title alone, title and content at
 * levels two and three, and a last one without title or level but with a `tip`. Several orders
 * share this list, which is harmless because translation builds new objects and leaves it as it
 * is.
 */
const previewPolicies = [
  { title: en.room, titleLevel: 'ONE' },
  { title: en.freeCancellation, content: en.until, titleLevel: 'TWO' },
  { title: en.spa, content: en.spaPreview, titleLevel: 'THREE' },
  { content: en.noShow, tip: en.localTime },
];

/** The orders of the sample backend, by order number. */
export function sampleOrders(): Record<string, SampleOrder> {
  // Each entry stands for one situation: mixed payment, points only, an extended stay, a room
  // upgrade, a cancelled stay, a company order with `suppress`, a detailed hotel bill, and a
  // guarantee that redirects. The key must equal the number passed to `sampleOrderRecord` and any
  // `orderNo` in a replaced `base`, since lookups go by key while the answers show the record's
  // number. The outcomes "cancelledWithNumber", "serverMessage" and "requestFails" are set by none
  // of these entries; the holder of the map can put them on an order.
  const orders: Record<string, SampleOrder> = {
    O1: {
      record: sampleOrderRecord('O1', {
        base: {
          orderNo: 'O1',
          confirmationNo: 'C123',
          orderStatus: 'UPCOMING',
          orderStatusDesc: en.upcoming,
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
          paymentName: en.cashAndPoints,
          bill: sampleFolio,
          consumptionList: [
            {
              title: en.roomCost,
              costItemList: [
                {
                  name: en.twoNights,
                  originPrice: { amount: 1000, currency: 'CNY' },
                  deductionPoints: '5,000',
                },
                {
                  name: en.totalCost,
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
        costDetail: { points: { points: 24000, pointsType: 'POINTS_REDEEM' }, paymentName: en.awardNight },
      }),
      policies: previewPolicies,
    },
    'VL-EXTEND': {
      record: sampleOrderRecord('VL-EXTEND', {
        costDetail: {
          roomCost: { amount: 1280, currency: 'CNY' },
          points: { points: 5000, pointsType: 'EXTEND_STAY' },
          paymentName: en.extendedStay,
          consumptionList: [
            {
              title: en.roomCost,
              costItemList: [
                { name: en.oneNight, originPrice: { amount: 1280, currency: 'CNY' } },
                { name: en.totalCost, originPrice: { amount: 1280, currency: 'CNY' } },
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
          room: room(en.bundSuite, en.kingBed, 'BS'),
          paidRoom: room(en.deluxeKing, en.kingBed, 'DK'),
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
          orderStatusDesc: en.cancelled,
        },
        operation: { bookAgain: true },
        refundInfo: {
          refundStatus: 'processed',
          refundStatusText: en.refunded,
          refundAmount: { amount: 1280, currency: 'CNY' },
          refundTips: en.refundTips,
        },
        costDetail: {
          roomCost: { amount: 2560, currency: 'CNY' },
          paymentName: en.prepaid,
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
          orderStatusDesc: en.inHouse,
          suppress: true,
        },
        costDetail: {
          roomCost: { amount: 3000, currency: 'CNY' },
          priceText: en.corporateRate,
          paymentName: en.companyAccount,
        },
        companyOrder: true,
        additionalInfo: {
          nonOfficialBookingTips: en.agencyTips,
        },
      }),
      cancelOutcome: 'failed',
      policies: previewPolicies,
    },
    'VL-HOTELCOST': {
      record: sampleOrderRecord('VL-HOTELCOST', {
        costDetail: {
          roomCost: { amount: 3380, currency: 'CNY' },
          paymentName: en.prepaid,
          bill: { ...sampleFolio, amounts: [] },
          hotelCostDetail: {
            title: en.roomCost,
            roomCharge: { title: en.roomCharge, price: { amount: 2560, currency: 'CNY' } },
            serviceCharge: { title: en.serviceCharge, price: { amount: 384, currency: 'CNY' } },
            extraCharge: { title: en.spa, price: { amount: 0, currency: 'CNY' }, usedPoints: en.points4000 },
            originalCharge: {
              title: en.total,
              price: { amount: 2944, currency: 'CNY' },
              usedPoints: en.points4000,
            },
            payByCharge: { title: en.paid, price: { amount: 2944, currency: 'CNY' } },
            depositCharge: { title: en.deposit, price: { amount: 500, currency: 'CNY' } },
          },
        },
        refundInfo: {
          refundStatus: 'processing',
          refundStatusText: en.refunding,
          refundAmount: { amount: 500, currency: 'CNY' },
        },
        voucherDetailList: [{ orderId: 'V7781', dealName: en.welcomeDrink }],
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
  // The map, its orders and their records are new on each call, so a cancellation in one simulated
  // host does not show in another. Nested constants such as the rate and the policies are still
  // shared between calls.
  return orders;
}

/** The number of an order as its query names it: `orderId`, else `orderNo`. */
const orderNoOf = (query: unknown): string => {
  // Anything that is not an object, null included, is read as an empty query, so a malformed
  // request ends in the "no such order" answer and not in an exception.
  const q = (query && typeof query === 'object' ? query : {}) as Rec;
  // `??` passes on only from null or undefined, so an `orderId` that is present wins even when
  // `orderNo` differs. A numeric id becomes a string, and a query with neither gives an empty
  // string, for which there is no order.
  return String(q.orderId ?? q.orderNo ?? '');
};

/**
 * Reads one nested member of a request's parameters. A missing or non-object member gives an empty
 * object, so the handlers can read fields from the result without a check of their own.
 */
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
  // The state of this backend: the handlers below close over this one map, so what a cancellation
  // or a guarantee changes is what the next order query returns.
  const orders = sampleOrders();
  // One counter for all orders, so cancellation numbers do not repeat within a host.
  let cancellations = 0;

  // The optional chaining matters although the map's type promises an order for any string: an
  // unknown number gives undefined here, which the order query turns into a failure.
  const record = (orderNo: string) => orders[orderNo]?.record;

  backend
    .on(ORDER_QUERY, ({ param, language }: BackendRequest) => {
      // The query sits one level down, in the member called `param` of the request's parameters.
      const found = record(orderNoOf(innerOf(param, 'param')));
      // `orderInLanguage` returns a copy, so the stored record stays English and the same order
      // can be asked for again in another language.
      return found
        ? ok({ detail: orderInLanguage(found, language) })
        : fail(orderText('noSuchOrder', language), 1, null);
    })
    .on(CANCEL_PREVIEW, ({ param, language }: BackendRequest) => {
      // Here the order number is read from the top level of the parameters, unlike in the order
      // query, which unwraps a nested member first.
      const order = orders[orderNoOf(param)];
      if (!order) return fail(orderText('noSuchOrder', language), 1, null);
      // An order without policies and one with an empty list answer alike. The penalty is the same
      // fixed amount for all orders; only its `orderNo` follows the request.
      return ok({
        cancellationPolicies: orderInLanguage(order.policies ?? [], language),
        // The backend's own record of the charges; the app sends it back untouched.
        penaltyInfo: { orderNo: orderNoOf(param), amount: 1280, currency: 'CNY', token: 'pen-7f3a' },
      });
    })
    .on(CANCEL_ORDER, ({ param, language }: BackendRequest) => {
      const query = innerOf(param, 'orderListCancelQuery');
      // Only `orderNo` counts here; an `orderId` is not looked at, unlike in the query and the
      // preview.
      const orderNo = String(query.orderNo ?? '');
      const order = orders[orderNo];
      // An unknown order is a successful answer with a status, not a failed request as in the
      // other order handlers, so the caller has to look at `resultStatus`.
      if (!order) return ok({ resultStatus: 'non-exist' });
      // Taken before the switch because the success case replaces `record.base` and builds the new
      // one from this.
      const base = order.record.base as Rec;
      // Built ahead of the switch, so the counter moves on for each request that names a known
      // order, even if its outcome sends no number. If the first attempt times out and the second
      // succeeds, the second gets X70002, not X70001. An order paid with points alone has no
      // `roomCost` and answers an empty `originPrice`.
      const hotel = {
        cancellationNumber: `X${String(70000 + ++cancellations)}`,
        confirmationNumber: base.confirmationNo,
        hotelCode: stay.hotelCode,
        brand: 'VELMORA',
        originPrice: (order.record.costDetail as Rec | undefined)?.roomCost ?? {},
        startDate: (order.record.reservationInfo as Rec).checkInDate,
        endDate: (order.record.reservationInfo as Rec).checkOutDate,
      };
      // Only the success case below touches the record. After any other outcome the order query
      // still shows the order as it was.
      switch (order.cancelOutcome ?? 'success') {
        case 'timeout':
          return ok({ resultStatus: 'timeout' });
        // The same answer as for an order number that is not in the map, but for an order the
        // query can still show.
        case 'non-exist':
          return ok({ resultStatus: 'non-exist' });
        // Says that the order is cancelled already, without any details of the cancellation.
        case 'cancelled':
          return ok({ resultStatus: 'cancelled' });
        // Has the same status as the case above but adds the hotel block, so the caller can show a
        // cancellation number.
        case 'cancelledWithNumber':
          return ok({ resultStatus: 'cancelled', orderList: { hotel } });
        case 'failed':
          return ok({ resultStatus: 'failed' });
        // The status equals that of the plain timeout. What sets this case apart is `resultMsg`, a
        // text from the backend in the request's language.
        case 'serverMessage':
          return ok({
            resultStatus: 'timeout',
            resultMsg: orderText('renovation', language),
          });
        // The one outcome in which the request itself fails, with code 500; the others are
        // successful answers that carry a result.
        case 'requestFails':
          return fail(orderText('serviceUnavailable', language), 500, null);
        // Shares its branch with `default`, so a value outside the listed outcomes also cancels
        // the order.
        case 'success':
        default: {
          // The status text is stored in English on purpose of later translation: lookup goes by
          // English wording, so a text stored in Japanese would stay Japanese for a guest who then
          // asks in Chinese. The spread keeps the order and confirmation numbers, and `cancelNo`
          // equals the number sent in the answer.
          order.record.base = {
            ...base,
            orderStatus: 'CANCELED',
            orderStatusDesc: en.cancelled,
            cancelNo: hotel.cancellationNumber,
          };
          // Replaced as a whole, which takes away the cancel and guarantee actions and the payment
          // gateways together and leaves the shape that the sample order VL-CANCELLED starts with.
          order.record.operation = { bookAgain: true };
          // Success is told by `resultStatusFlag`; this answer has no `resultStatus`, which the
          // other outcomes use.
          return ok({ resultStatusFlag: true, orderList: { hotel } });
        }
      }
    })
    .on(GUARANTEE, ({ param, language }: BackendRequest) => {
      const inner = innerOf(param, 'param');
      const orderNo = String(inner.orderNo ?? '');
      const order = orders[orderNo];
      if (!order) return fail(orderText('noSuchOrder', language), 1, null);
      // Derived from the order number alone, so O1 gives "TX-GUA-O1" each time, and a second
      // attempt for the same order uses the same transaction.
      const transactionId = guaranteeTransaction(orderNo);
      if (order.guaranteeRedirect) {
        // The pay centre is told of the transaction before the form goes out, so the id is
        // registered by the time the guest follows the address. The result query later asks for
        // the status under this same id.
        payCentre.awaitPayment(transactionId, String(inner.payWay ?? ''), 'INGENICO_3D');
        // `payUrl` is a function and is called here, at answer time, so the address need not be
        // known when the backend is seeded. The id is encoded because it becomes a query value.
        return ok({
          payForm: {
            action: 'REDIRECT',
            transactionId,
            url: `${payUrl()}/3ds?transactionId=${encodeURIComponent(transactionId)}`,
          },
        });
      }
      // Carries no address, since there is no page to visit first. This branch does not register
      // anything with the pay centre; the result still depends on the status held there for this
      // id.
      return ok({ payForm: { action: 'IMMEDIATELY', transactionId } });
    })
    .on(GUARANTEE_RESULT, ({ param, language }: BackendRequest) => {
      const inner = innerOf(param, 'param');
      // The status is found by the transaction and the order by its number, two separate fields of
      // the request. The caller has to send both for the order to change.
      const status = payCentre.paymentStatus(String(inner.transactionId ?? ''));
      if (status === 'SUCCESS') {
        const order = orders[String(inner.orderNo ?? '')];
        // Switches off just the guarantee row and keeps the other actions, so the order can still
        // be cancelled. An order number that is not in the map changes nothing, and the answer is
        // the same.
        if (order) order.record.operation = { ...(order.record.operation as Rec), guarantee: false };
        return ok({ success: 1, message: orderText('guaranteeSuccess', language) });
      }
      // Not being guaranteed is still a successful request, marked by `success: 0`. Only the
      // status FAILED gets the failure text; any other status counts as pending. The order is left
      // alone, so its guarantee row stays for another try.
      return ok({
        success: 0,
        message: orderText(status === 'FAILED' ? 'guaranteeFailed' : 'guaranteePending', language),
      });
    });
  // Keeps a handler that is already there, so when `seedSampleBackend` has run on this backend
  // first, its meeting room answer stays in force. This one serves a backend seeded with the
  // orders only.
  if (!backend.has(MEETING_ROOMS)) {
    // Any hotel other than the sample stay's, or a request without a hotel code, gets an empty
    // list and not a failure.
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
  // This is the live map, not a copy: a caller that sets `cancelOutcome` or edits a record changes
  // what the next request gets.
  return orders;
}
