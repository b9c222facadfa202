/**
 * The booking texts the card guarantee form and its pickers read: the section
 * `guarantee`, and the top-level `unRecognize`, `confirm`, `cancel` and `year`
 * (the year column's placeholder, the same word the expiry lists begin with).
 * The booking's text table takes these entries in.
 */
import type { LanguageName } from '../../foundation';

/**
 * A line cut into pieces in reading order: a string is plain text, an object is the part that can
 * be pressed.
 */
export type LinkedLine = Array<string | { href: string; name: string }>;

export interface GuaranteeTexts {
  selectCard: string;
  /**
   * Nearly the same words as `payGate`, and identical in both Chinese tables, yet a separate key,
   * so a change to one wording does not reach the other.
   */
  invalidDefaultCard: string;
  InputName: string;
  InputNumber: string;
  InputExpiry: string;
  cvv: string;
  payGate: string;
  /**
   * Not the same request in every language: the Chinese text accepts English, Chinese or pinyin,
   * while the other three ask for English. Keep it in step with the name check that shows it.
   */
  nameCheck: string;
  numberCheck: string;
  /**
   * Speaks of the card's expiry date in general, whereas `expireCardMsg` speaks of the guest's
   * default card.
   */
  ExpiredDateCheck: string;
  CVVCheck: string;
  authorizeSelect: string;
  saveCardMsg: string;
  /**
   * The same words as `saveCardMsg`, in pieces. This pair has no closing stop; the
   * `savePreCardMsg` pair has one.
   */
  saveCardMsgAry: LinkedLine;
  savePreCardMsgAry: LinkedLine;
  savePreCardMsg: string;
  noSupportCardMsg: string;
  expireCardMsg: string;
  noDateMsg: string;
}

export interface BookingCardTexts {
  guarantee: GuaranteeTexts;
  unRecognize: string;
  confirm: string;
  cancel: string;
  year: string;
}

/**
 * Builds the four save-card texts from one set of pieces, so the plain and the linked form cannot
 * drift apart. Nothing is put between the pieces, so `before` must bring its own trailing space
 * where the language needs one: the English 'agree to the ' plus 'Credit Card Storage Way' plus
 * '.' ends in "agree to the Credit Card Storage Way.", while the Chinese pieces join without a
 * space. `stop` goes only into the two `savePre` texts.
 */
const saveLines = (before: string, link: string, stop: string) => ({
  saveCardMsg: before + link,
  saveCardMsgAry: [before, { href: 'Policy', name: link }],
  savePreCardMsgAry: [before, { href: 'Policy', name: link }, stop],
  savePreCardMsg: before + link + stop,
});

/**
 * Typed by LanguageName, so a language added to that type needs its block here too. The freeze is
 * shallow: the language entries cannot be swapped, but the objects inside them are still shared
 * and writable, so readers must not change them. In each `guarantee`, the saveLines spread
 * supplies four of the required keys; the same key written after the spread would override it.
 */
export const bookingGuaranteeLanguages: Readonly<Record<LanguageName, BookingCardTexts>> = Object.freeze({
  English: {
    guarantee: {
      selectCard: 'Select Credit Card Type',
      invalidDefaultCard: 'Please select card type',
      InputNumber: 'Credit Card Number',
      InputName: 'Name on card',
      InputExpiry: 'Expiry Date (Month/Year)',
      cvv: 'CVV',
      payGate: 'Please select card type.',
      nameCheck: 'Please complete the form in English.',
      numberCheck: 'The card number is invalid.',
      ExpiredDateCheck: 'Credit Card expiry date is earlier than the check-out date.',
      CVVCheck: 'The CVV is invalid.',
      authorizeSelect: 'Check here to continue',
      ...saveLines(
        'I want to save my credit card details for future use. I have read, understand and agree to the ',
        'Credit Card Storage Way',
        '.',
      ),
      noSupportCardMsg:
        'The hotel you are trying to book does not accept your default card type, please use a different card type',
      expireCardMsg: 'Credit card that your default expiry date should be after Check-out date.',
      noDateMsg: 'Please select card expiry date',
    },
    unRecognize: 'Unable to recognize, please enter again in English letters.',
    confirm: 'Confirm',
    cancel: 'Cancel',
    year: 'Year',
  },
  Chinese: {
    guarantee: {
      selectCard: '选择信用卡类型',
      invalidDefaultCard: '请选择信用卡类型',
      InputNumber: '信用卡号码',
      InputName: '持卡人姓名',
      InputExpiry: '有效期',
      cvv: 'CVV',
      payGate: '请选择信用卡类型',
      nameCheck: '请用英文、中文或拼音填写',
      numberCheck: '您填写的卡号无效',
      ExpiredDateCheck: '信用卡有效期早于退房日期',
      CVVCheck: '请输入有效的CVV',
      authorizeSelect: '请勾选此项，才可以提交预订。',
      ...saveLines('保存我的信用卡信息，以供将来使用。我已经阅读，理解并同意', '信用卡保存方式', '。'),
      noSupportCardMsg: '您要预订的酒店不接受您的默认信用卡类型，请使用其他信用卡类型',
      expireCardMsg: '您默认信用卡的有效期应晚于退房日期。',
      noDateMsg: '请选择信用卡有效期',
    },
    unRecognize: '无法识别，请重新用英文或拼音填写',
    confirm: '确认',
    cancel: '取消',
    year: '年份',
  },
  TChinese: {
    guarantee: {
      selectCard: '請選擇信用卡類型',
      invalidDefaultCard: '請選擇信用卡類型',
      InputNumber: '信用卡號碼',
      InputName: '持卡人姓名',
      InputExpiry: '有效期',
      cvv: 'CVV',
      payGate: '請選擇信用卡類型',
      nameCheck: '請使用英文字母填寫',
      numberCheck: '您填寫的卡號無效',
      ExpiredDateCheck: '信用卡有效期早於退房日期',
      CVVCheck: '請輸入有效的CVV',
      authorizeSelect: '請勾選此項，才可以送出預訂。',
      ...saveLines('保存我的信用卡信息，以供將來使用。我已經閱讀，理解並同意', '信用卡保存方式', '。'),
      noSupportCardMsg: '您要預訂的酒店不接受您的預設信用卡類型，請使用其他信用卡類型',
      expireCardMsg: '您預設信用卡的有效期應晚於退房日期。',
      noDateMsg: '請選擇信用卡有效期',
    },
    unRecognize: '無法識別，請重新用英文或拼音填寫',
    confirm: '確認',
    cancel: '取消',
    year: '年份',
  },
  Japanese: {
    guarantee: {
      selectCard: 'カードの種類を選択してください',
      invalidDefaultCard: 'クレジットカードの種類を選択してください',
      InputNumber: 'クレジットカード番号',
      InputName: 'カードに記載された氏名',
      InputExpiry: '有効期限（月/年）',
      cvv: 'CVV',
      payGate: 'カードの種類を選択してください。',
      nameCheck: 'フォームを英語で入力してください。',
      numberCheck: 'カード番号が正しくありません。',
      ExpiredDateCheck: 'クレジットカードの有効期限がチェックアウト日よりも前の日付になっています。',
      CVVCheck: 'CVV が正しくありません。',
      authorizeSelect: 'ここをチェックして続ける',
      ...saveLines(
        '今後の使用のために、私のクレジットカードの詳細を保存することを希望します。次を読み理解し、同意します',
        'カードの保存方法',
        ' 。',
      ),
      noSupportCardMsg:
        'ご予約しようとしているホテルでは、お客様のデフォルトのカードの種類はお取り扱いしておりません。別のカードの種類をご利用ください。',
      expireCardMsg:
        'デフォルトのクレジットカードの有効期限はチェックアウト日よりも後の日付でなければなりません。',
      noDateMsg: 'カードの有効期限を選択してください',
    },
    unRecognize: '認識することができませんでした。アルファベットでもう一度入力してください。',
    confirm: '確認',
    cancel: 'キャンセル',
    year: '年',
  },
});
