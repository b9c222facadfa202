/**
 * The pay centre's texts in the four interface languages. Every entry has the
 * same keys: a key missing from one language does not compile.
 */
import type { LinkedText } from '../../components';
import type { Language } from '../../foundation';

/**
 * One required member per text, which is what makes the compiler report a language that lacks one.
 * A new text therefore has to be added here and in each of the four tables.
 */
export interface CashierTexts {
  payHeader: string;
  guaranteeHeader: string;
  /**
   * A function and not a string, because the place of the time within the sentence belongs to the
   * language. The time arrives already formatted and is inserted unchanged.
   */
  countdownTip: (timeLeft: string) => string;
  timeoutAlert: string;
  giveUpAlert: string;
  payCancelAlert: string;
  yes: string;
  no: string;
  /**
   * Kept apart from yes and no although English and Japanese word them alike: both Chinese tables
   * say "leave" and "continue paying" here, so the pairs cannot be merged.
   */
  leave: string;
  continue: string;
  ok: string;
  alipay: string;
  /**
   * The label speaks of using another payment card, not simply of a credit card, in all four
   * languages.
   */
  creditCard: string;
  confirmPayment: string;
  submit: string;
  selectCard: string;
  cardNumber: string;
  cardHolderName: string;
  expireDate: string;
  cvv: string;
  payWay: string;
  /**
   * Not a plain translation across the tables: Chinese asks for English, Chinese or pinyin, while
   * the other three ask for English.
   */
  nameCheck: string;
  numberCheck: string;
  /**
   * For a date that has not been chosen yet; ExpiredDateCheck is for a chosen date that falls
   * before check-out.
   */
  noDateMsg: string;
  ExpiredDateCheck: string;
  CVVCheck: string;
  unRecognize: string;
  confirm: string;
  cancel: string;
  year: string;
  /**
   * A list of pieces instead of one string, so that the middle piece can be a link. Its href is
   * 'Policy' in each language and must stay untranslated; its name is the visible, translated
   * part.
   */
  saveCvvCardMsg: LinkedText;
  agreement: string;
  agreementCheck: string;
  /**
   * Used by the saved card block when there is no usable card, both as the row's placeholder and
   * as its spoken label.
   */
  invalidDefaultCard: string;
  /**
   * Concerns the card's type not being accepted by the hotel, whereas expireCardMsg concerns its
   * expiry against the check-out date.
   */
  noSupportCardMsg: string;
  expireCardMsg: string;
  selectPayType: string;
  pleaseComplete: string;
  transactionDeclined: string;
  /**
   * Asks whether to book again, while payFailText asks the guest to pay again for the same
   * booking; the two are not interchangeable.
   */
  pleaseBookAgain: string;
  needToRefresh: string;
  giveUp: string;
  /**
   * needToRefresh and paidConfirmationUnread mention this label in their sentences, as in "Click
   * Retry to refresh the page", so changing it in a language means changing those texts too.
   */
  retry: string;
  payFailText: string;
  /** A payment the pay centre confirmed whose order could not be read. */
  paidConfirmationUnread: string;
  totalCharges: string;
  /**
   * Title of the guarantee amount in the submit bar, and also the spoken label of the title's
   * press target.
   */
  guaranteeCash: string;
  /**
   * Tells the guest that the sum is pre-authorised through WeChat Pay and covers the first night
   * plus part of the add-on items.
   */
  bookingDepositTip: string;
  /**
   * Shown under the UnionPay row while that way is chosen.
   */
  redirectExplain: string;
  multiplePayExplain: string;
}

/**
 * The names of the texts as a type, so code that stores a key instead of a text is checked against
 * this list.
 */
export type CashierTextKey = keyof CashierTexts;

/**
 * A no-break space that ends the first piece of saveCvvCardMsg. It keeps a gap before the link
 * without allowing a line break there, and written as a named constant it cannot be mistaken for
 * an ordinary space.
 */
const NBSP = '\u00a0';

const English: CashierTexts = {
  payHeader: 'Confirm Payment',
  guaranteeHeader: 'Confirm Guarantee',
  // "14:59" gives "Remaining time to pay 14:59".
  countdownTip: (t) => `Remaining time to pay ${t}`,
  timeoutAlert: 'Payment is time-out. Do you want to book again?',
  giveUpAlert: "You haven't completed your payment. Are you sure you want to quit?",
  payCancelAlert: 'Your payment is canceled.',
  yes: 'Yes',
  no: 'No',
  leave: 'Yes',
  continue: 'No',
  ok: 'Confirm',
  alipay: 'Alipay',
  creditCard: 'Use other payment card',
  confirmPayment: 'Confirm Payment',
  submit: 'Submit',
  selectCard: 'Select Credit Card Type',
  cardNumber: 'Credit Card Number',
  cardHolderName: 'Name on card',
  expireDate: 'Expiry Date (Month/Year)',
  cvv: 'CVV',
  payWay: 'Please select card type.',
  nameCheck: 'Please complete the form in English.',
  numberCheck: 'The card number is invalid.',
  noDateMsg: 'Please select card expiry date',
  ExpiredDateCheck: 'Credit Card expiry date is earlier than the check-out date.',
  CVVCheck: 'The CVV is invalid.',
  unRecognize: 'Unable to recognize, please enter again in English letters.',
  confirm: 'Confirm',
  cancel: 'Cancel',
  year: 'Year',
  saveCvvCardMsg: [
    `I want to save my credit card details for future use. I have read, understand and agree to the${NBSP}`,
    { href: 'Policy', name: 'Credit Card Storage Way' },
    '.',
  ],
  agreement:
    'I hereby authorise the hotel to charge the payment of the related charges to my credit card or a third-party online payment platform as detailed herein.',
  agreementCheck: 'Check here to continue.',
  invalidDefaultCard: 'Please select card type',
  noSupportCardMsg:
    'The hotel you are trying to book does not accept your default card type, please use a different card type',
  expireCardMsg: 'Credit card that your default expiry date should be after Check-out date.',
  selectPayType: 'Please choose the payment method',
  pleaseComplete: 'Please complete all required fields.',
  transactionDeclined: 'Transaction declined, please try again later.',
  pleaseBookAgain: 'Your payment is not successful. Do you want to book again.',
  needToRefresh:
    'Unfortunately, we are experiencing some technical difficulty. Click Retry to refresh the page.',
  giveUp: 'Leave',
  retry: 'Retry',
  payFailText: 'Your payment is not successful. Please repay',
  paidConfirmationUnread:
    'We have received your payment, but your booking confirmation could not be loaded. Retry to load it again.',
  totalCharges: 'Total Charges',
  guaranteeCash: 'Guarantee Amount',
  bookingDepositTip:
    "To secure your reservation, we will pre-authorise a payment equivalent to the cost of your first night's stay and partial cost of add-on items through WeChat Pay.",
  redirectExplain: 'You will be redirected to UnionPay to complete your payment',
  multiplePayExplain: 'Co-branded card; card type can be switched by clicking above',
};

/**
 * Simplified characters; TChinese holds the traditional ones. Wording differs as well as script,
 * for instance in the term for the check-out date, so neither table can be produced from the other
 * by converting characters.
 */
const Chinese: CashierTexts = {
  payHeader: '确认支付',
  guaranteeHeader: '确认担保',
  // "14:59" gives "支付剩余时间 14:59"; the space before the time is part of the template.
  countdownTip: (t) => `支付剩余时间 ${t}`,
  timeoutAlert: '支付已超时，是否重新预订？',
  giveUpAlert: '您尚未完成支付，确定要离开吗？',
  payCancelAlert: '您的支付已取消。',
  yes: '是',
  no: '否',
  leave: '离开',
  continue: '继续支付',
  ok: '确认',
  alipay: '支付宝',
  creditCard: '使用其他支付卡',
  confirmPayment: '确认支付',
  submit: '提交',
  selectCard: '选择信用卡类型',
  cardNumber: '信用卡号',
  cardHolderName: '持卡人姓名',
  expireDate: '有效期（月/年）',
  cvv: 'CVV',
  payWay: '请选择卡类型。',
  nameCheck: '请用英文、中文或拼音填写',
  numberCheck: '卡号无效。',
  noDateMsg: '请选择信用卡有效期',
  ExpiredDateCheck: '信用卡有效期早于离店日期。',
  CVVCheck: 'CVV无效。',
  unRecognize: '无法识别，请用英文字母重新输入。',
  confirm: '确认',
  cancel: '取消',
  year: '年份',
  saveCvvCardMsg: [
    `我希望保存信用卡信息以便今后使用。我已阅读、理解并同意${NBSP}`,
    { href: 'Policy', name: '信用卡存储方式' },
    '。',
  ],
  agreement: '本人特此授权酒店按本页所列，从本人的信用卡或第三方在线支付平台收取相关费用。',
  agreementCheck: '请勾选此处以继续。',
  invalidDefaultCard: '请选择卡类型',
  noSupportCardMsg: '您预订的酒店不接受您默认的卡类型，请使用其他卡类型',
  expireCardMsg: '您默认信用卡的有效期应晚于离店日期。',
  selectPayType: '请选择支付方式',
  pleaseComplete: '请填写所有必填项。',
  transactionDeclined: '交易被拒绝，请稍后再试。',
  pleaseBookAgain: '您的支付未成功，是否重新预订？',
  needToRefresh: '抱歉，系统出现技术问题。请点击重试刷新页面。',
  giveUp: '离开',
  retry: '重试',
  payFailText: '您的支付未成功，请重新支付',
  paidConfirmationUnread: '我们已收到您的付款，但预订确认暂时无法加载。请点击重试再次加载。',
  totalCharges: '总费用',
  guaranteeCash: '担保金额',
  bookingDepositTip: '为确保您的预订，我们将通过微信支付预授权相当于首晚房费及部分附加项目费用的金额。',
  redirectExplain: '您将被转到银联完成支付',
  multiplePayExplain: '联名卡；可点击上方切换卡类型',
};

/**
 * Traditional characters, with its own choice of words for saving a card and for refreshing the
 * page.
 */
const TChinese: CashierTexts = {
  payHeader: '確認支付',
  guaranteeHeader: '確認擔保',
  countdownTip: (t) => `支付時間尚餘 ${t}`,
  timeoutAlert: '支付已逾時，是否重新預訂？',
  giveUpAlert: '您尚未完成支付，確定要離開嗎？',
  payCancelAlert: '您的支付已取消。',
  yes: '是',
  no: '否',
  leave: '離開',
  continue: '繼續支付',
  ok: '確認',
  alipay: '支付寶',
  creditCard: '使用其他支付卡',
  confirmPayment: '確認支付',
  submit: '提交',
  selectCard: '選擇信用卡類型',
  cardNumber: '信用卡號',
  cardHolderName: '持卡人姓名',
  expireDate: '有效期（月/年）',
  cvv: 'CVV',
  payWay: '請選擇卡類型。',
  nameCheck: '請用英文填寫。',
  numberCheck: '卡號無效。',
  noDateMsg: '請選擇信用卡有效期',
  ExpiredDateCheck: '信用卡有效期早於退房日期。',
  CVVCheck: 'CVV無效。',
  unRecognize: '無法識別，請用英文字母重新輸入。',
  confirm: '確認',
  cancel: '取消',
  year: '年份',
  saveCvvCardMsg: [
    `我希望保存信用卡資料以便日後使用。我已閱讀、理解並同意${NBSP}`,
    { href: 'Policy', name: '信用卡儲存方式' },
    '。',
  ],
  agreement: '本人特此授權酒店按本頁所列，從本人的信用卡或第三方線上支付平台收取相關費用。',
  agreementCheck: '請勾選此處以繼續。',
  invalidDefaultCard: '請選擇卡類型',
  noSupportCardMsg: '您預訂的酒店不接受您預設的卡類型，請使用其他卡類型',
  expireCardMsg: '您預設信用卡的有效期應晚於退房日期。',
  selectPayType: '請選擇支付方式',
  pleaseComplete: '請填寫所有必填項目。',
  transactionDeclined: '交易被拒絕，請稍後再試。',
  pleaseBookAgain: '您的支付未成功，是否重新預訂？',
  needToRefresh: '抱歉，系統出現技術問題。請點擊重試以重新整理頁面。',
  giveUp: '離開',
  retry: '重試',
  payFailText: '您的支付未成功，請重新支付',
  paidConfirmationUnread: '我們已收到您的付款，但預訂確認暫時無法載入。請點擊重試再次載入。',
  totalCharges: '總費用',
  guaranteeCash: '擔保金額',
  bookingDepositTip: '為確保您的預訂，我們將透過微信支付預授權相當於首晚房費及部分附加項目費用的金額。',
  redirectExplain: '您將被轉至銀聯完成支付',
  multiplePayExplain: '聯名卡；可點擊上方切換卡類型',
};

/**
 * The quit question is answered by plain yes and no words, as in English, so leave and continue
 * repeat the yes and no texts here.
 */
const Japanese: CashierTexts = {
  payHeader: 'お支払いの確認',
  guaranteeHeader: '保証の確認',
  countdownTip: (t) => `有効期限 ${t}`,
  timeoutAlert: 'お支払いの期限が切れました。もう一度予約しますか？',
  giveUpAlert: 'お支払いが完了していません。終了してもよろしいですか？',
  payCancelAlert: 'お支払いはキャンセルされました。',
  yes: 'はい',
  no: 'いいえ',
  leave: 'はい',
  continue: 'いいえ',
  ok: '確認',
  alipay: 'Alipay',
  creditCard: '他のカードを使用',
  confirmPayment: 'お支払いの確認',
  submit: '送信',
  selectCard: 'クレジットカードの種類を選択',
  cardNumber: 'クレジットカード番号',
  cardHolderName: 'カード名義',
  expireDate: '有効期限（月/年）',
  cvv: 'CVV',
  payWay: 'カードの種類を選択してください。',
  nameCheck: '英語でご記入ください。',
  numberCheck: 'カード番号が無効です。',
  noDateMsg: 'カードの有効期限を選択してください',
  ExpiredDateCheck: 'クレジットカードの有効期限がチェックアウト日より前です。',
  CVVCheck: 'CVVが無効です。',
  unRecognize: '認識できません。英字で入力し直してください。',
  confirm: '確認',
  cancel: 'キャンセル',
  year: '年',
  saveCvvCardMsg: [
    `今後の利用のためにクレジットカード情報を保存します。以下を読み、理解し、同意しました：${NBSP}`,
    { href: 'Policy', name: 'クレジットカードの保存方法' },
    '。',
  ],
  agreement:
    '本ページに記載の関連料金を、私のクレジットカードまたは第三者のオンライン決済サービスに請求することをホテルに許可します。',
  agreementCheck: '続行するにはここにチェックしてください。',
  invalidDefaultCard: 'カードの種類を選択してください',
  noSupportCardMsg:
    'ご予約のホテルではデフォルトのカードの種類をご利用いただけません。別の種類のカードをご利用ください',
  expireCardMsg: 'デフォルトのクレジットカードの有効期限はチェックアウト日より後である必要があります。',
  selectPayType: 'お支払い方法を選択してください',
  pleaseComplete: '必須項目をすべて入力してください。',
  transactionDeclined: '取引が拒否されました。しばらくしてからもう一度お試しください。',
  pleaseBookAgain: 'お支払いが完了しませんでした。もう一度予約しますか。',
  needToRefresh:
    '申し訳ありません。技術的な問題が発生しています。「再試行」を押してページを更新してください。',
  giveUp: '終了',
  retry: '再試行',
  payFailText: 'お支払いが完了しませんでした。もう一度お支払いください',
  paidConfirmationUnread:
    'お支払いを承りましたが、予約確認を読み込めませんでした。再試行で読み込み直してください。',
  totalCharges: '合計料金',
  guaranteeCash: '保証金額',
  bookingDepositTip:
    'ご予約を確保するため、1泊目の宿泊料金と追加項目の一部料金に相当する金額をWeChat Payで事前承認します。',
  redirectExplain: 'お支払いを完了するためにUnionPayに移動します',
  multiplePayExplain: '提携カードです。上をタップするとカードの種類を切り替えられます',
};

/**
 * Looked up by the interface language's name, so the keys must be exactly the members of Language;
 * the Record type rejects a missing one. The freeze is shallow: a language cannot be swapped at
 * run time, but the tables themselves are protected only by nobody writing to them.
 */
export const cashierLanguages: Readonly<Record<Language, CashierTexts>> = Object.freeze({
  English,
  Chinese,
  TChinese,
  Japanese,
});
