/**
 * The texts of mobile check-in in the four interface languages: headers, the
 * guest form, arrival time and requests, the card form and pre-authorisation,
 * terms, validation and payment messages, the success dialog, the lists its
 * pickers offer and the way a date of birth is written.
 */
import {
  birthdayParts,
  defineLanguageTable,
  englishBirthdayText,
  yearMonthDayBirthdayText,
  type BirthdayInput,
  type LinkedText,
} from '../../../components';
import { ENGLISH_MONTHS } from '../../../foundation';

/**
 * One choice of a picker list. `name` is the text shown and changes with the interface language,
 * while `value` is a code that stays the same: 'PASSPORT' stands behind both 'Passport' and '护照'.
 * Compare options by `value`, not by `name`.
 */
export interface CheckInOption {
  name: string;
  value: string;
}

/**
 * The set of texts that each of the four tables below fills. A field added here needs its wording
 * in English, Chinese, TChinese and Japanese. Most fields are plain strings; the exceptions are
 * the option lists, the linked texts, the success tips and the birthday formatter. The
 * pre-authorisation section takes the set as Partial, so it supplies its own fallback where a
 * label is turned into a string.
 */
export interface FastCheckInTexts {
  header: string;
  checkedInHeader: string;
  guestTitle: string;
  guestDetail: string;
  /**
   * The bare word, without a number or placeholder; a guest's position has to be added by whoever
   * shows it.
   */
  guestIndex: string;
  lastName: string;
  firstName: string;
  country: string;
  birthday: string;
  /**
   * Each language writes "(optional)" into this label itself, so `optional` must not be appended
   * to it.
   */
  idType: string;
  idNumber: string;
  /**
   * Differs from `idType` only by case: `idType` is the field's label, this is the list of choices
   * offered for it. Mixing them up puts an array where a string is expected.
   */
  IDType: CheckInOption[];
  /**
   * The one entry that is a function, because the order of day, month and year depends on the
   * language. A union with unknown is simply unknown, so the compiler accepts an argument of
   * whatever type, and reading the date is left to `birthdayParts`.
   */
  birthdayName: (date: BirthdayInput | unknown) => string;
  /**
   * The rule in this message is not the same in each language: the Chinese text also admits
   * Chinese characters and pinyin, the other three ask for English only. `nameCheck` repeats the
   * same sentence for the card form, so change the two together, and in step with the check that
   * shows them.
   */
  invalidName: string;
  unRecognize: string;
  invalidCountry: string;
  invalidBirth: string;
  invalidIDType: string;
  invalidIDNumber: string;
  arrivalTime: string;
  estimatedArrivalTime: string;
  pleaseSelect: string;
  invalidArrivalTime: string;
  otherRequests: string;
  /**
   * Brings its own brackets, half-width in English and full-width in the other languages, so it is
   * placed after a label as it stands.
   */
  optional: string;
  /**
   * The leading asterisk is part of the text in each language, as it is in `grayPayText`; adding
   * one when drawing would double it.
   */
  otherRequestsTip: string;
  comments: string;
  /**
   * A sequence of plain strings and `{ href, name }` links in reading order, built by
   * `termsLinks`. The terms line hands it to the kit's tick, which needs the links apart from the
   * words around them.
   */
  terms: LinkedText;
  invalidAgreeTerms: string;
  done: string;
  pleaseCheck: string;
  confirm: string;
  cancel: string;
  month: string;
  year: string;
  /**
   * Twelve options whose values run from '01' to '12' in each language; only the names differ,
   * such as '3月' for the value '03'.
   */
  expiredMonth: CheckInOption[];
  selectCard: string;
  cardNumber: string;
  cardHolderName: string;
  expireDate: string;
  cvv: string;
  /**
   * Same wording as `invalidDefaultCard` except for the closing full stop, in all four languages.
   * A change to one normally belongs in the other.
   */
  payGate: string;
  invalidDefaultCard: string;
  numberCheck: string;
  nameCheck: string;
  /**
   * The comparison named here is with the check-out date, not with today: a card still valid now
   * but expiring before the stay ends is what this message describes.
   */
  ExpiredDateCheck: string;
  CVVCheck: string;
  noDateMsg: string;
  /**
   * Names both ways out for a card that does not work with the free deposit: choose another card,
   * or turn the switch off. Keep both when rewording, since either one resolves the conflict.
   */
  cvvRequireText: string;
  multiplePayExplain: string;
  /**
   * Linked text like `terms`, but with a single link whose target is 'Policy', a different
   * identifier from the three used in the terms.
   */
  saveCvvCardMsg: LinkedText;
  /**
   * Heading of the pre-authorisation section when the card data has no title of its own.
   */
  preAuthorization: string;
  /**
   * Label of the section's total line. It equals `preAuthorization` in English and Japanese, but
   * both Chinese tables add the word for "total", so the two fields are not interchangeable.
   */
  preAuthorizationCost: string;
  /**
   * The pre-authorisation section reads this as the switch's accessibility label when the payment
   * info carries no title.
   */
  freeSwitchText: string;
  grayPayText: string;
  /**
   * Labels one part of the held amount, as `incidentals` does the other; the pre-authorisation
   * section leaves both lines out when the deposit is free.
   */
  roomCost: string;
  incidentals: string;
  payCancelAlert: string;
  successTitle: string;
  /**
   * Three sentences in a fixed order: the room is made ready, its number follows, use the express
   * lane. Each language keeps that order and count.
   */
  successTips: string[];
  ok: string;
  /** The result check gave up waiting for a final answer. */
  resultPending: string;
}

/**
 * A space at which a line cannot wrap. It keeps "and" with "Conditions" in the terms message, and
 * "the" with the link after it in the card-saving text. The escape keeps it distinguishable from
 * an ordinary space in the source.
 */
const NBSP = '\u00a0';

/**
 * Month numbers as two-character strings: index 0 gives '1', padded to '01', while index 11 gives
 * '12' and stays as it is. The equal width means that comparing them as strings follows calendar
 * order.
 */
const monthValues = Array.from({ length: 12 }, (_unused, i) => String(i + 1).padStart(2, '0'));
/**
 * Pairs names and values by index, so it relies on ENGLISH_MONTHS starting with January: index 0
 * joins its first entry to '01'.
 */
const englishMonths = monthValues.map((value, i) => ({ name: ENGLISH_MONTHS[i], value }));
/**
 * The name uses the unpadded number and the value the padded one: index 2 becomes '3月' with '03'.
 * The Chinese, TChinese and Japanese tables share this one array, so changing it in place would
 * alter all three.
 */
const numberedMonths = monthValues.map((value, i) => ({ name: `${i + 1}月`, value }));

/**
 * Takes the three labels by position and attaches the fixed codes, so a translation can change the
 * wording but not the codes or their order. Swapped arguments would still compile and would show a
 * label over the wrong code.
 */
const idTypes = (id: string, passport: string, other: string): CheckInOption[] => [
  { name: id, value: 'ID' },
  { name: passport, value: 'PASSPORT' },
  { name: other, value: 'OTHER' },
];

/**
 * Builds the terms sentence from seven pieces, keeping the three link targets in one place for all
 * languages. Nothing is inserted between the pieces, so spaces and punctuation must come with the
 * arguments: English passes ' and the ' with a space at both ends, Chinese passes '及' without. The
 * `end` piece leaves room for other word orders; Japanese puts its verb phrase there, after the
 * links.
 */
const termsLinks = (
  lead: string,
  terms: string,
  comma: string,
  privacy: string,
  and: string,
  cookies: string,
  end: string,
): LinkedText => [
  lead,
  { href: 'APP_TERMS_CONDITIONS', name: terms },
  comma,
  { href: 'APP_PRIVACY_POLICY', name: privacy },
  and,
  { href: 'COOKIES_POLICY', name: cookies },
  end,
];

/**
 * Works in two steps: `birthdayParts` takes the loosely typed date apart, then the formatter
 * writes those parts out. Both birthday formatters start from the same step, so they differ only
 * in how the date is written.
 */
const englishBirthday = (date: unknown) => englishBirthdayText(birthdayParts(date));
/**
 * Shared by the Chinese, TChinese and Japanese tables; a change to the date's form for one of them
 * needs a separate function.
 */
const yearMonthDayBirthday = (date: unknown) => yearMonthDayBirthdayText(birthdayParts(date));

/**
 * One full set of texts per language, keyed by language name. The Fill page's connector passes
 * this table to `pageLanguages` and to `initLanguagesAction`. Link targets and option values are
 * identical across the four sets; only what the guest reads is translated, so code may depend on
 * the former but not on the latter.
 */
export const fastCheckInLanguages = defineLanguageTable<FastCheckInTexts>({
  English: {
    header: 'Mobile Check-in',
    checkedInHeader: 'Check-in Completed',
    guestTitle: 'Personal Information',
    guestDetail:
      'Please complete your personal details. The information will be used for check-in purposes and treated as strictly confidential.',
    guestIndex: 'Guest',
    lastName: 'Family Name/Surname',
    firstName: 'First Name/Given Name',
    country: 'Country/Region',
    birthday: 'Date of Birth',
    idType: 'ID type (optional)',
    idNumber: 'ID number',
    IDType: idTypes('ID', 'Passport', 'Other'),
    birthdayName: englishBirthday,
    invalidName: 'Please complete the form in English.',
    unRecognize: 'Unable to recognize, please enter again in English letters.',
    invalidCountry: 'Please select a Country/Region',
    invalidBirth: 'Please select the Date of Birth',
    invalidIDType: 'Please select a ID Type',
    invalidIDNumber: 'Please enter a correct ID Number',
    arrivalTime: 'Arrival Time',
    estimatedArrivalTime: 'Estimated Arrival Time',
    pleaseSelect: 'Please Select',
    invalidArrivalTime: 'Select arrival time',
    otherRequests: 'Other Requests',
    optional: '(Optional)',
    otherRequestsTip: '*Your request cannot be guaranteed and is subject to hotel availability.',
    comments: 'Comments',
    terms: termsLinks(
      'I have read and agree to the ',
      'Terms & Conditions(including cancellation policy)',
      ', the ',
      'Privacy Policy',
      ' and the ',
      'Cookies Policy',
      '.',
    ),
    invalidAgreeTerms: `Please read and agree to the Terms and${NBSP}Conditions`,
    done: 'Submit',
    pleaseCheck: 'Please complete all required fields.',
    confirm: 'Confirm',
    cancel: 'Cancel',
    month: 'Month',
    year: 'Year',
    expiredMonth: englishMonths,
    selectCard: 'Select Credit Card Type',
    cardNumber: 'Credit Card Number',
    cardHolderName: 'Name on card',
    expireDate: 'Expiry Date (Month/Year)',
    cvv: 'CVV',
    payGate: 'Please select card type.',
    invalidDefaultCard: 'Please select card type',
    numberCheck: 'The card number is invalid.',
    nameCheck: 'Please complete the form in English.',
    ExpiredDateCheck: 'Credit Card expiry date is earlier than the check-out date.',
    CVVCheck: 'The CVV is invalid.',
    noDateMsg: 'Please select card expiry date',
    cvvRequireText:
      'This card cannot be used for Check-in Now Pay Later. Please select an alternative credit card or turn off Check-in Now Pay Later.',
    multiplePayExplain: 'Co-branded card; card type can be switched by clicking above',
    saveCvvCardMsg: [
      `I want to save my credit card details for future use. I have read, understand and agree to the${NBSP}`,
      { href: 'Policy', name: 'Credit Card Storage Way' },
      '.',
    ],
    preAuthorization: 'Pre-authorization',
    preAuthorizationCost: 'Pre-authorization',
    freeSwitchText: 'Free Deposit',
    grayPayText: '*Pay after check-out',
    roomCost: 'Room Cost',
    incidentals: 'Incidentals',
    payCancelAlert: 'Your payment is canceled.',
    successTitle: 'Check-in Completed!',
    successTips: [
      'The room will be ready for your arrival. ',
      'The room number will shortly be updated in your reservation.',
      "Please use the express lane upon arrival at the hotel's reception.",
    ],
    ok: 'OK',
    resultPending: 'Your check-in is still being processed. Please check your reservation later.',
  },
  Chinese: {
    header: '手机入住',
    checkedInHeader: '入住完成',
    guestTitle: '个人信息',
    guestDetail: '请填写您的个人信息。该信息仅用于办理入住，我们将严格保密。',
    guestIndex: '住客',
    lastName: '姓',
    firstName: '名',
    country: '国家/地区',
    birthday: '出生日期',
    idType: '证件类型（选填）',
    idNumber: '证件号码',
    IDType: idTypes('身份证', '护照', '其他'),
    birthdayName: yearMonthDayBirthday,
    invalidName: '请使用英文、中文或拼音填写',
    unRecognize: '无法识别，请使用英文字母重新输入。',
    invalidCountry: '请选择国家/地区',
    invalidBirth: '请选择出生日期',
    invalidIDType: '请选择证件类型',
    invalidIDNumber: '请输入正确的证件号码',
    arrivalTime: '到达时间',
    estimatedArrivalTime: '预计到达时间',
    pleaseSelect: '请选择',
    invalidArrivalTime: '请选择到达时间',
    otherRequests: '其他要求',
    optional: '（选填）',
    otherRequestsTip: '*您的要求无法保证，视酒店实际情况而定。',
    comments: '备注',
    terms: termsLinks(
      '我已阅读并同意',
      '条款与细则（包括取消政策）',
      '、',
      '隐私政策',
      '及',
      'Cookies政策',
      '。',
    ),
    invalidAgreeTerms: '请阅读并同意条款与细则',
    done: '提交',
    pleaseCheck: '请完成所有必填项。',
    confirm: '确定',
    cancel: '取消',
    month: '月',
    year: '年',
    expiredMonth: numberedMonths,
    selectCard: '选择信用卡类型',
    cardNumber: '信用卡号',
    cardHolderName: '持卡人姓名',
    expireDate: '有效期（月/年）',
    cvv: 'CVV',
    payGate: '请选择卡类型。',
    invalidDefaultCard: '请选择卡类型',
    numberCheck: '卡号无效。',
    nameCheck: '请使用英文、中文或拼音填写',
    ExpiredDateCheck: '信用卡有效期早于离店日期。',
    CVVCheck: 'CVV无效。',
    noDateMsg: '请选择信用卡有效期',
    cvvRequireText: '此卡不支持免押金入住，请选择其他信用卡或关闭免押金入住。',
    multiplePayExplain: '联名卡，点击上方可切换卡类型',
    saveCvvCardMsg: [
      '我希望保存信用卡信息以便日后使用。我已阅读、理解并同意',
      { href: 'Policy', name: '信用卡存储方式' },
      '。',
    ],
    preAuthorization: '预授权',
    preAuthorizationCost: '预授权总额',
    freeSwitchText: '免押金',
    grayPayText: '*离店后支付',
    roomCost: '房费',
    incidentals: '杂费',
    payCancelAlert: '您已取消支付。',
    successTitle: '入住完成！',
    successTips: [
      '房间将为您的到来准备就绪。',
      '房间号码稍后将更新至您的预订中。',
      '抵达酒店前台时请使用快速通道。',
    ],
    ok: '确定',
    resultPending: '您的入住仍在处理中，请稍后查看您的预订。',
  },
  TChinese: {
    header: '手機入住',
    checkedInHeader: '入住完成',
    guestTitle: '個人資料',
    guestDetail: '請填寫您的個人資料。該資料僅用於辦理入住，我們將嚴格保密。',
    guestIndex: '住客',
    lastName: '姓',
    firstName: '名',
    country: '國家/地區',
    birthday: '出生日期',
    idType: '證件類型（選填）',
    idNumber: '證件號碼',
    IDType: idTypes('身份證', '護照', '其他'),
    birthdayName: yearMonthDayBirthday,
    invalidName: '請使用英文字母填寫',
    unRecognize: '無法識別，請使用英文字母重新輸入。',
    invalidCountry: '請選擇國家/地區',
    invalidBirth: '請選擇出生日期',
    invalidIDType: '請選擇證件類型',
    invalidIDNumber: '請輸入正確的證件號碼',
    arrivalTime: '到達時間',
    estimatedArrivalTime: '預計到達時間',
    pleaseSelect: '請選擇',
    invalidArrivalTime: '請選擇到達時間',
    otherRequests: '其他要求',
    optional: '（選填）',
    otherRequestsTip: '*您的要求無法保證，視酒店實際情況而定。',
    comments: '備註',
    terms: termsLinks(
      '我已閱讀並同意',
      '條款與細則（包括取消政策）',
      '、',
      '私隱政策',
      '及',
      'Cookies政策',
      '。',
    ),
    invalidAgreeTerms: '請閱讀並同意條款與細則',
    done: '提交',
    pleaseCheck: '請完成所有必填項。',
    confirm: '確定',
    cancel: '取消',
    month: '月',
    year: '年',
    expiredMonth: numberedMonths,
    selectCard: '選擇信用卡類型',
    cardNumber: '信用卡號',
    cardHolderName: '持卡人姓名',
    expireDate: '有效期（月/年）',
    cvv: 'CVV',
    payGate: '請選擇卡類型。',
    invalidDefaultCard: '請選擇卡類型',
    numberCheck: '卡號無效。',
    nameCheck: '請使用英文字母填寫',
    ExpiredDateCheck: '信用卡有效期早於退房日期。',
    CVVCheck: 'CVV無效。',
    noDateMsg: '請選擇信用卡有效期',
    cvvRequireText: '此卡不支援免按金入住，請選擇其他信用卡或關閉免按金入住。',
    multiplePayExplain: '聯名卡，點擊上方可切換卡類型',
    saveCvvCardMsg: [
      '我希望儲存信用卡資料以便日後使用。我已閱讀、理解並同意',
      { href: 'Policy', name: '信用卡儲存方式' },
      '。',
    ],
    preAuthorization: '預授權',
    preAuthorizationCost: '預授權總額',
    freeSwitchText: '免按金',
    grayPayText: '*退房後支付',
    roomCost: '房費',
    incidentals: '雜費',
    payCancelAlert: '您已取消付款。',
    successTitle: '入住完成！',
    successTips: [
      '房間將為您的到來準備就緒。',
      '房間號碼稍後將更新至您的預訂中。',
      '抵達酒店前台時請使用快速通道。',
    ],
    ok: '確定',
    resultPending: '您的入住仍在處理中，請稍後查看您的預訂。',
  },
  Japanese: {
    header: 'モバイルチェックイン',
    checkedInHeader: 'チェックイン完了',
    guestTitle: '個人情報',
    guestDetail: 'お客様情報をご入力ください。情報はチェックインのためにのみ使用され、厳重に管理されます。',
    guestIndex: 'ゲスト',
    lastName: '姓',
    firstName: '名',
    country: '国/地域',
    birthday: '生年月日',
    idType: '身分証明書の種類（任意）',
    idNumber: '身分証明書番号',
    IDType: idTypes('身分証明書', 'パスポート', 'その他'),
    birthdayName: yearMonthDayBirthday,
    invalidName: '英語でご入力ください。',
    unRecognize: '認識できません。英字で再入力してください。',
    invalidCountry: '国/地域を選択してください',
    invalidBirth: '生年月日を選択してください',
    invalidIDType: '身分証明書の種類を選択してください',
    invalidIDNumber: '正しい身分証明書番号を入力してください',
    arrivalTime: '到着時間',
    estimatedArrivalTime: '到着予定時間',
    pleaseSelect: '選択してください',
    invalidArrivalTime: '到着時間を選択してください',
    otherRequests: 'その他のリクエスト',
    optional: '（任意）',
    otherRequestsTip: '*ご要望はホテルの空き状況により、お応えできない場合がございます。',
    comments: 'コメント',
    terms: termsLinks(
      '',
      '利用規約（キャンセルポリシーを含む）',
      '、',
      'プライバシーポリシー',
      '、',
      'Cookieポリシー',
      'を読み、同意します。',
    ),
    invalidAgreeTerms: '利用規約をお読みになり、同意してください',
    done: '送信',
    pleaseCheck: '必須項目をすべてご入力ください。',
    confirm: '確定',
    cancel: 'キャンセル',
    month: '月',
    year: '年',
    expiredMonth: numberedMonths,
    selectCard: 'クレジットカードの種類を選択',
    cardNumber: 'クレジットカード番号',
    cardHolderName: 'カード名義',
    expireDate: '有効期限（月/年）',
    cvv: 'CVV',
    payGate: 'カードの種類を選択してください。',
    invalidDefaultCard: 'カードの種類を選択してください',
    numberCheck: 'カード番号が無効です。',
    nameCheck: '英語でご入力ください。',
    ExpiredDateCheck: 'クレジットカードの有効期限がチェックアウト日より前です。',
    CVVCheck: 'CVVが無効です。',
    noDateMsg: 'カードの有効期限を選択してください',
    cvvRequireText:
      'このカードはデポジットなしチェックインにご利用いただけません。他のクレジットカードを選択するか、デポジットなしチェックインをオフにしてください。',
    multiplePayExplain: '提携カードです。上をタップするとカードの種類を切り替えられます',
    saveCvvCardMsg: [
      '今後のためにクレジットカード情報を保存します。次の内容を読み、理解し、同意します：',
      { href: 'Policy', name: 'クレジットカードの保存方法' },
      '。',
    ],
    preAuthorization: '事前承認',
    preAuthorizationCost: '事前承認',
    freeSwitchText: 'デポジット不要',
    grayPayText: '*チェックアウト後のお支払い',
    roomCost: '客室料金',
    incidentals: '諸費用',
    payCancelAlert: 'お支払いはキャンセルされました。',
    successTitle: 'チェックイン完了！',
    successTips: [
      'ご到着までにお部屋をご用意いたします。',
      'お部屋番号はまもなくご予約に反映されます。',
      'ホテルのフロントでは専用レーンをご利用ください。',
    ],
    ok: 'OK',
    resultPending: 'チェックインはまだ処理中です。後ほどご予約をご確認ください。',
  },
});
