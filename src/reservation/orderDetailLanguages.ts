/**
 * The texts of the reservation details: the order page, its charge details,
 * the operations and cancellation, the reservation information section and
 * the card guarantee page, in the four interface languages.
 */
import { defineLanguageTable, type LinkedText } from '../components';
import { getDateChinese, getDateEnglish, getDateJapanese } from '../foundation';

/**
 * Wording that stands alone is a plain string, wording with a value inside it is a function so
 * that each language can place the value where its grammar wants it, and wording with a link in it
 * is a LinkedText. The keys are read exactly as spelled here, so a rename has to reach all four
 * language entries and the code that reads them. The guarantee flow reads the table as a Partial
 * and shows an empty string where a toast's text is absent.
 */
export interface OrderDetailTexts {
  // The order page and its payment summary
  reservationDetails: string;
  /** An order that could not be loaded, when the request layer says nothing itself. */
  orderUnavailable: string;
  /** Loads the order again. */
  reloadOrder: string;
  point: string;
  vLAward: string;
  confirmationNo: string;
  cancellationNo: string;
  roomNo: string;
  bookingAgain: string;
  viewFolio: string;
  costDetails: string;
  voucherapplied: string;
  refundDetails: string;
  /** What screen readers call the glyph that opens the charge details. */
  priceDetails: string;
  closeNotice: string;
  // Charge details
  roomCast: string;
  /**
   * The same words as `roomCast` but without the colon, which is part of that text in every
   * language. A layout that swaps one for the other gains or loses the colon.
   */
  userRoomCost: string;
  totalCost: string;
  penaltyTitle: string;
  /**
   * The leading asterisk and space belong to the text in all four languages, so the layout that
   * shows it need not add a footnote mark.
   */
  penaltyTip: string;
  totalPenalty: string;
  tipBottom: string;
  refundAmount: string;
  // Operations and cancellation
  Guarantee: string;
  cancelReservation: string;
  addAppleWallet: string;
  /**
   * The answer that keeps the reservation. The two Chinese entries say "not cancelling for now"
   * rather than a bare "no", so this text only fits a question about cancelling.
   */
  cancelDenny: string;
  /**
   * The answer that goes ahead with the cancellation. The Chinese entries read "continue
   * cancelling", which keeps it distinct from `cancel`, whose Chinese text is the bare verb.
   */
  cancelConfirm: string;
  ok: string;
  cancellationSuccessful: string;
  /**
   * First half of a sentence that `cancelFooter` ends. It closes with a space, so header, number
   * and footer joined directly give "... the cancellation number is 123." for the number 123.
   */
  cancelHedder: string;
  /**
   * Only the closing full stop, in the form each language uses: "." in English and "。" in the
   * other three.
   */
  cancelFooter: string;
  nonExist: string;
  /**
   * Sends the guest to the hotel as the alternative to trying later in all four languages, while
   * `cancelFailure` mentions the hotel only in the two Chinese entries.
   */
  timeout: string;
  /** A cancelled order whose answer names its cancellation number. */
  cancelled: (cancellationNumber: string) => string;
  /** A cancelled order whose answer has no number yet: the guest refreshes for it. */
  cancelledRefresh: string;
  /**
   * The English text ends in an invisible zero-width space, so comparing it with the same sentence
   * typed by hand does not match.
   */
  cancelFailure: string;
  // Reservation information
  orderInformation: string;
  /**
   * A label in English ("Room") but a counter word in the other three languages. It is not
   * interchangeable with `titleRoom`, although the English values are equal.
   */
  roomNum: string;
  personalInformation: string;
  addOnItems: string;
  arrivalTime: string;
  otherRequests: string;
  cancellationPolicy: string;
  titleRoom: string;
  /**
   * Matches `addOnItems` in Chinese, Traditional Chinese and Japanese; in English the two differ
   * only in the capital of "On".
   */
  addOnCancelTitle: string;
  callHotel: string;
  /**
   * Turns a date string into a day and month in the order of the language. The year is not part of
   * the result.
   */
  roomInfo: { date: (date: string) => string };
  /**
   * Builds the whole label, count and "per room" included, so the caller passes the bare number
   * and adds nothing around it.
   */
  adultNumbers: (n: number) => string;
  childrenNumbers: (n: number) => string;
  // Card guarantee
  cancel: string;
  cardguarantee: string;
  cartTitle: string;
  /**
   * Reads "Submit" in each language despite its key.
   */
  done: string;
  /**
   * Ends with a space in all four languages, which matters when the text is compared or joined to
   * another.
   */
  SelectCardType: string;
  InputNumber: string;
  InputName: string;
  /**
   * One label for month and year together. The form keeps them as `expiredMonth` and
   * `expiredYear`, while `firstBadField` judges the expiry by `expiredDate` alone.
   */
  InputExpiry: string;
  /**
   * Messages about single fields of the card form, in contrast to `pleaseCheck`, which speaks for
   * the form as a whole.
   */
  errTips: {
    creditCardType: string;
    numberCheck: string;
    /**
     * Doubles as the standing hint of the holder field: `startFields` sets it as the field's
     * message, and `holderUpdate` puts it back for every conversion answer except 2, where
     * `unRecognize` takes its place.
     */
    nameCheck: string;
    ExpiredDateCheck: string;
    noDateMsg: string;
  };
  /**
   * Shown under the holder's name when the pinyin conversion answers 2. `holderUpdate` then stores
   * an empty value and marks the field invalid and empty, so the form cannot be submitted until
   * the name is entered again.
   */
  unRecognize: string;
  /**
   * A list of pieces in reading order: the sentence, then the link that finishes it. The link's
   * `href` is the same in every language and only its `name` is translated.
   */
  saveCardMsg: LinkedText;
  /**
   * The toast of `submit` when the typed form has a field that is invalid or has no value. It
   * appears before the guarantee is requested, so nothing has been sent yet.
   */
  pleaseCheck: string;
  /**
   * The toast of `submit` when a card record is chosen, rather than typed, and its `type` is not
   * true. No request is made in that case either.
   */
  invalidDefaultCard: string;
  confirm: string;
  year: string;
}

/**
 * Day before month: parts with date 5 and month May give "5 May ".
 */
const englishDate = (date: string) => {
  const parts = getDateEnglish(date);
  // The result ends in a space, unlike the Chinese and Japanese forms, so text placed directly
  // after it is already separated.
  return `${parts.date} ${parts.month} `;
};
/**
 * Month before day with one space between and none at the end. Both Chinese entries use it, so a
 * change here shows in simplified and traditional alike.
 */
const chineseDate = (date: string) => {
  const parts = getDateChinese(date);
  return `${parts.month} ${parts.date}`;
};
/**
 * The same order as the Chinese form, but with the parts that the Japanese helper supplies.
 */
const japaneseDate = (date: string) => {
  const parts = getDateJapanese(date);
  return `${parts.month} ${parts.date}`;
};

const ZERO_WIDTH_SPACE = '\u200B';
/**
 * Ends the sentence before the storage link, so that a line does not break at that space and part
 * the link from the words leading to it.
 */
const NO_BREAK_SPACE = '\u00A0';
/**
 * Used by the English entry only. The other languages write their own record with the same `href`,
 * so a change of target has to be made in each of them.
 */
const STORAGE_LINK = { href: 'Policy', name: 'Credit Card Storage Way' };

/**
 * The table is built when the module loads and takes the date functions, the two space characters
 * and the link by value at that moment. These constants therefore have to stand above it; moved
 * below, reading them here would throw.
 */
export const orderDetailLanguages = defineLanguageTable<OrderDetailTexts>({
  English: {
    reservationDetails: 'Reservation Details',
    orderUnavailable: 'We could not load this reservation. Please try again.',
    reloadOrder: 'Refresh',
    point: 'Points',
    vLAward: 'VL Award Points Redeemed',
    confirmationNo: 'Confirmation No.',
    cancellationNo: 'Cancellation No.',
    roomNo: 'Room No.',
    bookingAgain: 'Book Again',
    viewFolio: 'View Folio',
    costDetails: 'Folio',
    voucherapplied: 'voucher applied',
    refundDetails: 'Refund Details',
    priceDetails: 'Price details',
    closeNotice: 'Close the notice',
    roomCast: 'Room Cost:',
    userRoomCost: 'Room Cost',
    totalCost: 'Total Cost',
    penaltyTitle: 'Cancellation Penalty',
    penaltyTip:
      '* The following items may incur a cancellation charge. Actual deductions will be detailed on the final bill.',
    totalPenalty: 'Total Cancellation Charges',
    tipBottom: 'The price/amount will not be updated in real time.',
    refundAmount: 'Refund Amount',
    Guarantee: 'Guarantee my booking with a credit card',
    cancelReservation: 'Cancel Reservation',
    addAppleWallet: 'Add to Apple Wallet',
    cancelDenny: 'No',
    cancelConfirm: 'Yes',
    ok: 'ok',
    cancellationSuccessful: 'Cancellation Successful',
    cancelHedder: 'Your reservation has been cancelled and the cancellation number is ',
    cancelFooter: '.',
    nonExist: 'There is no order',
    timeout: 'Sorry， your reservation cancel failed, please cancel later or contact the hotel.',
    cancelled: (number) =>
      `Your order has been cancelled and the cancellation number is ${number}. Please save the cancel number，you may pay a fine.`,
    cancelledRefresh:
      'Your order has been cancelled. Please refresh this page later for the cancellation number and save it，you may pay a fine.',
    cancelFailure: `Sorry, cancellation failed. Please try again later.${ZERO_WIDTH_SPACE}`,
    orderInformation: 'Room Details',
    roomNum: 'Room',
    personalInformation: 'Contact Information',
    addOnItems: 'Add-On Items',
    arrivalTime: 'Arrival time',
    otherRequests: 'Other Requests',
    cancellationPolicy: 'Reservation Policy',
    titleRoom: 'Room',
    addOnCancelTitle: 'Add-on Items',
    callHotel: 'Call the hotel',
    roomInfo: { date: englishDate },
    // The plural starts above 1: 2 gives "2 Adults (per room)", while 1 and 0 both take the
    // singular, as in "0 Adult (per room)".
    adultNumbers: (n) => `${n}${n > 1 ? ' Adults (per room)' : ' Adult (per room)'}`,
    // The same threshold with the irregular plural: 2 gives "2 Children (per room)" and 0 gives "0
    // Child (per room)", the likelier zero of the two counts.
    childrenNumbers: (n) => `${n}${n > 1 ? ' Children (per room)' : ' Child (per room)'}`,
    cancel: 'Cancel',
    cardguarantee: 'Credit Card Guarantee',
    cartTitle:
      'Your credit card will be used as a guarantee for your room reservation. It will not be charged at the time of booking.',
    done: 'Submit',
    SelectCardType: 'Select Credit Card Type ',
    InputNumber: 'Credit Card Number',
    InputName: 'Name on card',
    InputExpiry: 'Expiry Date (Month/Year)',
    errTips: {
      creditCardType: 'Please Select Card Type',
      numberCheck: 'The card number is invalid.',
      nameCheck: 'Please use English or Chinese to fill out the form.',
      ExpiredDateCheck: 'Credit Card expiry date is earlier than the check-out date.',
      noDateMsg: 'Please select card expiry date',
    },
    unRecognize: 'Unable to recognize, please enter again in English letters.',
    saveCardMsg: [
      `I want to save my credit card details for future use. I have read, understand and agree to the${NO_BREAK_SPACE}`,
      STORAGE_LINK,
    ],
    pleaseCheck: 'Please complete all required fields.',
    invalidDefaultCard: 'Please select card type',
    confirm: 'Confirm',
    year: 'Year',
  },
  Chinese: {
    reservationDetails: '预订详情',
    orderUnavailable: '暂时无法加载此预订，请稍后重试。',
    reloadOrder: '刷新',
    point: '积分',
    vLAward: '扣除的Velmora奖励积分',
    confirmationNo: '确认号',
    cancellationNo: '取消号',
    roomNo: '房间号.',
    bookingAgain: '再次预订',
    viewFolio: '查看账单',
    costDetails: '账单',
    voucherapplied: '券已使用',
    refundDetails: '退款详情',
    priceDetails: '费用明细',
    closeNotice: '关闭提示',
    roomCast: '房间费用:',
    userRoomCost: '房间费用',
    totalCost: '总费用',
    penaltyTitle: '取消罚金',
    penaltyTip: '* 以下项目可能会产生取消费。实际扣款金额将在最终账单上详细说明。',
    totalPenalty: '取消费用总计',
    tipBottom: '价格/金额不会实时更新。',
    refundAmount: '退款金额',
    Guarantee: '使用信用卡担保我的预订',
    cancelReservation: '取消预订',
    addAppleWallet: '添加到Apple钱包',
    cancelDenny: '暂不取消',
    cancelConfirm: '继续取消',
    ok: '好',
    cancellationSuccessful: '取消成功',
    cancelHedder: '您的预订已取消，取消号码是 ',
    cancelFooter: '。',
    nonExist: '订单不存在',
    timeout: '抱歉，您的预订取消失败，请稍后再试或联系酒店。',
    // Asks the guest to keep the number but, unlike the English and Japanese texts, says nothing
    // of a possible charge.
    cancelled: (number) => `您的订单已取消，取消号码是 ${number}，请您保存取消号码。`,
    cancelledRefresh: '您的订单已取消，取消号码请您稍后刷新当前页面获取，请您保存取消号码。',
    cancelFailure: '取消失败，请您稍后再试或直接联系酒店。',
    orderInformation: '房间详情',
    roomNum: '间',
    personalInformation: '联系信息',
    addOnItems: '附加项目',
    arrivalTime: '到达时间',
    otherRequests: '其他要求',
    cancellationPolicy: '预订政策',
    titleRoom: '客房',
    addOnCancelTitle: '附加项目',
    callHotel: '致电酒店',
    roomInfo: { date: chineseDate },
    // No plural form is needed, so one template serves every count: 2 gives "2 成人（每间）".
    adultNumbers: (n) => `${n} 成人（每间）`,
    childrenNumbers: (n) => `${n} 儿童（每间）`,
    cancel: '取消',
    cardguarantee: '信用卡担保',
    cartTitle: '您的信用卡将用于担保您的客房预订，预订时不会扣款。',
    done: '提交',
    SelectCardType: '选择信用卡类型 ',
    InputNumber: '信用卡号',
    InputName: '持卡人姓名',
    InputExpiry: '有效期（月/年）',
    errTips: {
      creditCardType: '请选择信用卡类型',
      numberCheck: '信用卡号无效。',
      nameCheck: '请用英文、中文或拼音填写',
      ExpiredDateCheck: '信用卡有效期早于退房日期。',
      noDateMsg: '请选择信用卡有效期',
    },
    unRecognize: '无法识别，请使用英文字母重新输入。',
    saveCardMsg: [
      `我希望保存我的信用卡信息以便日后使用。我已阅读、理解并同意${NO_BREAK_SPACE}`,
      { href: 'Policy', name: '信用卡存储方式' },
    ],
    pleaseCheck: '请填写所有必填项。',
    invalidDefaultCard: '请选择信用卡类型',
    confirm: '确认',
    year: '年份',
  },
  TChinese: {
    reservationDetails: '預訂詳情',
    orderUnavailable: '暫時無法載入此預訂，請稍後重試。',
    reloadOrder: '重新整理',
    point: '積分',
    vLAward: '扣除的Velmora獎勵積分',
    confirmationNo: '確認號',
    cancellationNo: '取消號',
    roomNo: '客房號碼.',
    bookingAgain: '再次預訂',
    viewFolio: '查看賬單',
    costDetails: '賬單',
    voucherapplied: 'voucher applied',
    refundDetails: '退款詳情',
    priceDetails: '費用明細',
    closeNotice: '關閉提示',
    roomCast: '客房費用:',
    userRoomCost: '客房費用',
    totalCost: '總費用',
    penaltyTitle: '取消罰金',
    penaltyTip: '* 以下項目可能會產生取消費。實際扣款金額將在最終賬單上詳細說明。',
    totalPenalty: '取消費用總計',
    tipBottom: '價格/金額不會實時更新。',
    refundAmount: '退款金額',
    Guarantee: '使用信用卡擔保我的預訂',
    cancelReservation: '取消預訂',
    addAppleWallet: '加入Apple錢包',
    cancelDenny: '暫不取消',
    cancelConfirm: '繼續取消',
    ok: '好',
    cancellationSuccessful: '取消成功',
    cancelHedder: '您的預訂已取消，取消號碼是 ',
    cancelFooter: '。',
    nonExist: '訂單不存在',
    timeout: '抱歉，您的預訂取消失敗，請稍後再試或聯絡酒店。',
    cancelled: (number) => `您的訂單已取消，取消號碼是 ${number}，請您保存取消號碼。`,
    cancelledRefresh: '您的訂單已取消，取消號碼請您稍後刷新當前頁面獲取，請您保存取消號碼。',
    cancelFailure: '取消失敗，請您稍後再試或直接聯絡酒店。',
    orderInformation: '客房詳情',
    roomNum: '間',
    personalInformation: '聯絡資料',
    addOnItems: '附加項目',
    arrivalTime: '抵達時間',
    otherRequests: '其他要求',
    cancellationPolicy: '預訂政策',
    titleRoom: '客房',
    addOnCancelTitle: '附加項目',
    callHotel: '致電酒店',
    roomInfo: { date: chineseDate },
    adultNumbers: (n) => `${n} 成人（每間）`,
    childrenNumbers: (n) => `${n} 兒童（每間）`,
    cancel: '取消',
    cardguarantee: '信用卡擔保',
    cartTitle: '您的信用卡將用於擔保您的客房預訂，預訂時不會扣款。',
    done: '提交',
    SelectCardType: '選擇信用卡類型 ',
    InputNumber: '信用卡號碼',
    InputName: '持卡人姓名',
    InputExpiry: '有效期（月/年）',
    errTips: {
      creditCardType: '請選擇信用卡類型',
      numberCheck: '信用卡號碼無效。',
      nameCheck: '請使用英文字母填寫',
      ExpiredDateCheck: '信用卡有效期早於退房日期。',
      noDateMsg: '請選擇信用卡有效期',
    },
    unRecognize: '無法識別，請使用英文字母重新輸入。',
    saveCardMsg: [
      `我希望保存我的信用卡資料以便日後使用。我已閱讀、理解並同意${NO_BREAK_SPACE}`,
      { href: 'Policy', name: '信用卡儲存方式' },
    ],
    pleaseCheck: '請填寫所有必填項。',
    invalidDefaultCard: '請選擇信用卡類型',
    confirm: '確認',
    year: '年份',
  },
  Japanese: {
    reservationDetails: '予約詳細',
    orderUnavailable: 'この予約を読み込めませんでした。もう一度お試しください。',
    reloadOrder: '再読み込み',
    point: 'ポイント',
    vLAward: '交換したVelmoraアワードポイント',
    confirmationNo: '確認番号',
    cancellationNo: 'キャンセル番号',
    roomNo: '部屋番号.',
    bookingAgain: 'もう一度予約',
    viewFolio: '明細を見る',
    costDetails: '明細',
    voucherapplied: 'voucher applied',
    refundDetails: '返金詳細',
    priceDetails: '料金の詳細',
    closeNotice: 'お知らせを閉じる',
    roomCast: '宿泊料金:',
    userRoomCost: '宿泊料金',
    totalCost: '合計',
    penaltyTitle: 'キャンセル料',
    penaltyTip: '* 以下の項目にはキャンセル料がかかる場合があります。実際の請求額は最終明細に記載されます。',
    totalPenalty: 'キャンセル料合計',
    tipBottom: '価格・金額はリアルタイムで更新されません。',
    refundAmount: '返金額',
    Guarantee: 'クレジットカードで予約を保証する',
    cancelReservation: '予約をキャンセル',
    addAppleWallet: 'Apple Walletに追加',
    cancelDenny: 'いいえ',
    cancelConfirm: 'はい',
    ok: 'OK',
    cancellationSuccessful: 'キャンセルが完了しました',
    cancelHedder: 'ご予約はキャンセルされました。キャンセル番号は ',
    cancelFooter: '。',
    nonExist: 'ご予約が見つかりません',
    timeout:
      '申し訳ございません。キャンセルできませんでした。後ほど再度お試しいただくか、ホテルにお問い合わせください。',
    // The number stands in mid-sentence, before the closing verb, and a warning of a possible
    // cancellation charge follows, as in English.
    cancelled: (number) =>
      `ご予約はキャンセルされました。キャンセル番号は ${number} です。キャンセル番号を保存してください。キャンセル料がかかる場合があります。`,
    cancelledRefresh:
      'ご予約はキャンセルされました。キャンセル番号は後ほどこのページを更新してご確認のうえ、保存してください。',
    cancelFailure: '申し訳ございません。キャンセルできませんでした。後ほど再度お試しください。',
    orderInformation: 'お部屋の詳細',
    roomNum: '室',
    personalInformation: '連絡先',
    addOnItems: '追加オプション',
    arrivalTime: '到着時刻',
    otherRequests: 'その他のご要望',
    cancellationPolicy: '予約ポリシー',
    titleRoom: '客室',
    addOnCancelTitle: '追加オプション',
    callHotel: 'ホテルに電話',
    roomInfo: { date: japaneseDate },
    adultNumbers: (n) => `${n} 大人（1室につき）`,
    childrenNumbers: (n) => `${n} 子供（1室につき）`,
    cancel: 'キャンセル',
    cardguarantee: 'クレジットカード保証',
    cartTitle: 'クレジットカードはご予約の保証に使用されます。予約時には請求されません。',
    done: '送信',
    SelectCardType: 'カードの種類を選択 ',
    InputNumber: 'カード番号',
    InputName: 'カード名義',
    InputExpiry: '有効期限（月/年）',
    errTips: {
      creditCardType: 'カードの種類を選択してください',
      numberCheck: 'カード番号が無効です。',
      nameCheck: 'フォームを英語で入力してください。',
      ExpiredDateCheck: 'カードの有効期限がチェックアウト日より前です。',
      noDateMsg: 'カードの有効期限を選択してください',
    },
    unRecognize: '認識できません。英字で再入力してください。',
    saveCardMsg: [
      `今後のためにカード情報を保存します。以下を読み、理解し、同意します：${NO_BREAK_SPACE}`,
      { href: 'Policy', name: 'カード情報の保存について' },
    ],
    pleaseCheck: '必須項目をすべて入力してください。',
    invalidDefaultCard: 'カードの種類を選択してください',
    confirm: '確認',
    year: '年',
  },
});
