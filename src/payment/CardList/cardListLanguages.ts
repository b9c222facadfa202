/** The texts of the card list. */
import type { LanguageName } from '../../foundation';
import type { LinkedLine } from '../cards/bookingGuaranteeLanguages';

/**
 * Each language must supply all of these keys, or the table below doesn't compile. The parts read
 * them as Partial, because textsOf falls back to an empty object when the store holds no texts, so
 * a part must cope with an undefined text.
 */
export interface CardListTexts {
  header: string;
  /**
   * Written without brackets, because SavedCards adds them around it.
   */
  firstSelect: string;
  /**
   * The new-card row uses this as both its text and its accessibility label. platPay quotes the
   * same words in each language, so a change here has to be repeated there.
   */
  useNewPay: string;
  /**
   * The placeholder of the number row.
   */
  cardNumber: string;
  /**
   * Both the placeholder and the accessibility label of the type row, so it has to make sense when
   * read out after a type is chosen.
   */
  cardType: string;
  /**
   * A key separate from cardType, though the two hold the same words in each language here.
   * Changing one doesn't change the other.
   */
  SelectCardType: string;
  cardName: string;
  /**
   * Serves as placeholder and accessibility label of the expiry row.
   */
  expireDate: string;
  /**
   * A list of pieces, not a string: plain strings mixed with links. SaveText draws it, and SaveRow
   * flattens it for the accessibility label.
   */
  saveCardMsg: LinkedLine;
  /**
   * The leading asterisk and the number 6 are part of the text in each language. Nothing fills the
   * number in, so a different limit means editing all the translations.
   */
  overCountMsg: string;
  submitText: string;
  confirmText: string;
  cancelText: string;
  /**
   * The type row's fallback tip, used when the chosen type's field carries no message of its own.
   */
  payGateMsg: string;
  /**
   * Drawn under a valid type when the number matches more than one payment type.
   */
  multiplePayExplain: string;
  errorCardNumber: string;
  errorCardName: string;
  unRecognize: string;
  /**
   * The expiry row's tip when a date is present; noDateMsg takes its place when there is none.
   */
  errorExpireDate: string;
  noDateMsg: string;
  inValidMsg: string;
  noSupportCard: string;
  expireCard: string;
  platPay: string;
  modalConfirm: string;
  setDefaultMsg: string;
  /**
   * The key's spelling is part of the interface, so a reader must use it exactly as it stands.
   */
  defaultModalConfrim: string;
  defaultModalCancel: string;
}

/**
 * Builds the link piece of saveCardMsg. The href is the same for each language and only the name
 * is translated, so code that acts on the link needn't know the language.
 */
const policy = (name: string) => ({ href: 'Policy', name });

/**
 * The freeze covers the outer record only: a language can't be replaced, but the tables inside
 * aren't frozen. The English saveCardMsg ends its first piece with a no-break space, because the
 * pieces are joined as they are; the other languages put no space before the link.
 */
export const cardListLanguages: Readonly<Record<LanguageName, CardListTexts>> = Object.freeze({
  English: {
    header: 'Choose Credit Card',
    firstSelect: 'Default',
    useNewPay: 'Use new card',
    cardNumber: 'Credit Card Number',
    cardType: 'Select Credit Card Type',
    SelectCardType: 'Select Credit Card Type',
    cardName: 'Name On Card',
    expireDate: 'Expiry Date (Month/Year)',
    saveCardMsg: [
      'I want to save my credit card details for future use. I have read, understand and agree to the\u00a0',
      policy('Credit Card Storage Way.'),
    ],
    overCountMsg: '* You can add up to 6 credit cards.',
    submitText: 'Done',
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    payGateMsg: 'Please select card type',
    multiplePayExplain: 'Co-branded card; card type can be switched by clicking above',
    errorCardNumber: 'The card number is invalid.',
    errorCardName: 'Please complete the form in English.',
    unRecognize: 'Unable to recognize, please enter again in English letters.',
    errorExpireDate: 'Credit Card expiry date is earlier than the check-out date.',
    noDateMsg: 'Please select card expiry date',
    inValidMsg: 'Please check the completed items',
    noSupportCard:
      'The hotel you are trying to book does not accept this card type. Please use a different card.',
    expireCard: 'Your credit card expiry date should be after Check-out date.',
    platPay:
      'UnionPay credit card on file can not be used for Advance Deposit. Please select other credit card or “Use new card > UnionPay” to proceed the payment.',
    modalConfirm: 'OK',
    setDefaultMsg: 'Set this card as the default',
    defaultModalConfrim: 'Yes',
    defaultModalCancel: 'No',
  },
  Chinese: {
    header: '选择信用卡类型',
    firstSelect: '首选',
    useNewPay: '使用新的信用卡类型',
    cardNumber: '信用卡号码',
    cardType: '选择信用卡类型',
    SelectCardType: '选择信用卡类型',
    cardName: '持卡人姓名',
    expireDate: '有效期',
    saveCardMsg: ['保存我的信用卡信息，以供将来使用。我已经阅读，理解并同意', policy('信用卡保存方式。')],
    overCountMsg: '* 您最多可保存6张信用卡。',
    submitText: '完成',
    confirmText: '确认',
    cancelText: '取消',
    payGateMsg: '请选择信用卡类型',
    multiplePayExplain: '双标卡；可点击上方切换卡类型',
    errorCardNumber: '您填写的卡号无效',
    errorCardName: '请用英文、中文或拼音填写',
    unRecognize: '无法识别，请重新用英文或拼音填写',
    errorExpireDate: '信用卡有效期早于退房日期',
    noDateMsg: '请选择信用卡有效期',
    inValidMsg: '请检查填写项',
    noSupportCard: '该酒店不支持此类型信用卡，请您使用其他支付方式。',
    expireCard: '您的信用卡有效期应大于退房时间',
    platPay: '无法使用已存银联信用卡支付定金。请选择其他信用卡或“使用新的信用卡类型>银联信用卡”完成预订。',
    modalConfirm: '好',
    setDefaultMsg: '是否将此卡信息作为以后的支付或担保的首选卡？',
    defaultModalConfrim: '是',
    defaultModalCancel: '否',
  },
  TChinese: {
    header: '選擇信用卡類型',
    firstSelect: '預設',
    useNewPay: '使用新的信用卡類型',
    cardNumber: '信用卡號碼',
    cardType: '選擇信用卡類型',
    SelectCardType: '選擇信用卡類型',
    cardName: '持卡人姓名',
    expireDate: '有效期',
    saveCardMsg: ['保存我的信用卡信息，以供將來使用。我已經閱讀，理解並同意', policy('信用卡保存方式。')],
    overCountMsg: '* 您最多可保存6張信用卡。',
    submitText: '完成',
    confirmText: '確認',
    cancelText: '取消',
    payGateMsg: '請選擇信用卡類型',
    multiplePayExplain: '雙標卡；可點選上方切換卡類型',
    errorCardNumber: '您填寫的卡號無效',
    errorCardName: '請使用英文字母填寫',
    unRecognize: '無法識別，請重新用英文或拼音填寫',
    errorExpireDate: '信用卡有效期早於退房日期',
    noDateMsg: '請選擇信用卡有效期',
    inValidMsg: '請檢查填寫項',
    noSupportCard: '該酒店不支援此類型信用卡，請您使用其他支付方式。',
    expireCard: '您的信用卡有效期應晚於退房時間',
    platPay: '無法使用已存銀聯信用卡支付訂金。請選擇其他信用卡或“使用新的信用卡類型>銀聯信用卡”完成預訂。',
    modalConfirm: '好',
    setDefaultMsg: '設置為預設信用卡？',
    defaultModalConfrim: '是',
    defaultModalCancel: '否',
  },
  Japanese: {
    header: 'クレジットカードを選択',
    firstSelect: 'デフォルト',
    useNewPay: '新しいカードを使用',
    cardNumber: 'クレジットカード番号',
    cardType: 'クレジットカードの種類を選ぶ',
    SelectCardType: 'クレジットカードの種類を選ぶ',
    cardName: 'カードに記載された氏名',
    expireDate: '有効期限（月/年）',
    saveCardMsg: [
      '今後の使用のために、私のクレジットカードの詳細を保存することを希望します。次を読み理解し、同意します',
      policy('カードの保存方法。'),
    ],
    overCountMsg: '* クレジットカードは6枚まで追加できます。',
    submitText: '完了',
    confirmText: '確認',
    cancelText: 'キャンセル',
    payGateMsg: 'カードの種類をお選びください',
    multiplePayExplain: '提携カードの種類は、上をクリックすると変更できます ',
    errorCardNumber: 'カード番号が正しくありません',
    errorCardName: 'フォームを英語で入力してください',
    unRecognize: '認識することができませんでした。アルファベットでもう一度入力してください',
    errorExpireDate: 'クレジットカードの有効期限がチェックアウト日よりも前の日付になっています',
    noDateMsg: 'カードの有効期限を選択してください',
    inValidMsg: '完了した項目を確認してください。',
    noSupportCard:
      'ご予約しようとしているホテルでは、このカードの種類はお取り扱いしておりません。別のカードをご利用ください。',
    expireCard: 'クレジットカードの有効期限はチェックアウト日よりも後の日付でなければなりません',
    platPay:
      'UnionPay のクレジットカードは、前払いにはご利用いただけません。別のクレジットカードを選択するか、「新しいカードを使用 > UnionPay」の順でお支払いに進んでください。',
    modalConfirm: 'OK',
    setDefaultMsg: 'このカードをデフォルトとして設定',
    defaultModalConfrim: 'はい',
    defaultModalCancel: 'いいえ',
  },
});
