/** The texts of the CVV help and the save-card notice. */
import type { LanguageName } from '../../foundation';

/**
 * The two sections split the cards by where the code is printed: `section1` covers those with 3
 * digits on the back, `section2` American Express with 4 digits on the front. A card brand added
 * to the texts belongs in the section that fits its code.
 */
export interface CvvHelpTexts {
  describe: string;
  /**
   * Announces an illustration, so it reads properly only next to the pictures.
   */
  title: string;
  section1: string;
  section2: string;
}

/**
 * Each message begins with its own "• ", so a view that adds list marks would show them twice.
 */
export interface SaveCardMsgTexts {
  msg1: string;
  msg2: string;
}

/**
 * The four languages are edited side by side: the digit counts and card brands must agree between
 * them. Only the outer table is frozen, not the text objects in it.
 */
export const cvvHelpLanguages: Readonly<Record<LanguageName, CvvHelpTexts>> = Object.freeze({
  English: {
    describe:
      'CVV (Card Verification Value) is an anti-fraud security feature to help verify that you are in possession of your credit card. Providing your CVV number to an online merchant proves that you actually have the physical credit or debit card - and helps to keep you safe while reducing fraud.',
    title: 'Your CVV number can be located as illustrated:',
    section1:
      'Visa®, Mastercard®, JCB® and Diners® cardholders: CVV is the final 3-digits of the number printed on the signature strip on the back of your card.',
    section2:
      'American Express® cardholders: CVV appears as a separate 4-digits code printed on the front of your card.',
  },
  Chinese: {
    describe:
      'CVV（信用卡安全码）是一种用来证实您是否持有您的信用卡的防欺诈安全功能。向在线商户提供您的CVV码将证实您在交易时确实持有实体信用卡或借记卡，从而确保安全，防止欺诈',
    title: '您的CVV码可能位于如图所示的位置：',
    section1: 'Visa卡®，万事达卡®，JCB®以及大莱卡持卡人：CVV是位于您的信用卡背面签名条后印刷的3位数字。',
    section2: '美国运通卡®持卡人：CVV码是您信用卡前面单独印刷的4位数字。',
  },
  TChinese: {
    describe:
      'CVV（信用卡安全碼）是一種用來證實您是否持有您的信用卡的防欺詐安全功能。向在線商戶提供您的CVV碼將證實您在交易時確實持有實體信用卡或借記卡，從而確保安全，防止欺詐',
    title: '您的CVV碼可能位於如圖所示的位置：',
    section1: 'Visa卡®，萬事達卡®，JCB®以及大萊卡持卡人：CVV是位於您的信用卡背面簽名條後印刷的3位數字。',
    section2: '美國運通卡®持卡人：CVV碼是您信用卡前面單獨印刷的4位數字。',
  },
  Japanese: {
    describe:
      'CVV（クレジットカードセキュリティコード）は、お客様がご自身のカードを保持していることを確認するために使用される詐欺防止機能です。オンライン商人にCVVコードを提供すると、取引の時点で実際にクレジットカードやデビットカードを持っていることが確認され、セキュリティを確保し不正行為を防ぐことができます。',
    title: 'お客様のCVVコードは次のように配置されています：',
    section1:
      'Visa®, Mastercard®, JCB® およびDiners® カードをお持ちのお客様： CVV番号は、カードの裏面の署名欄の上に記入されている下3桁の数字です。',
    section2:
      'American Express® カードをお持ちのお客様： CVV番号は、カードの表面のカード番号のすぐ上に記入されている4桁のコードです。',
  },
});

/**
 * `msg1` holds for the security code of any card, `msg2` only for the expiry date of China
 * UnionPay cards, so the two stay separate texts.
 */
export const saveCardMsgLanguages: Readonly<Record<LanguageName, SaveCardMsgTexts>> = Object.freeze({
  English: {
    msg1: '• CVV/CVN2 will not be saved.',
    msg2: '• The expiration dates of China Union Pay card will not be saved.',
  },
  Chinese: { msg1: '• CVV/CVN2将不会被保存。', msg2: '• 中国银联卡的有效期将不会被保存。' },
  TChinese: { msg1: '• CVV/CVN2將不會被保存。', msg2: '• 中國銀聯卡的有效期將不會被保存。' },
  Japanese: { msg1: '• CVV/CVN2は保存されません。', msg2: '• 銀聯カードの有効期限は保存されません。' },
});
