/** The texts of the voucher redemption page, in the four interface languages. */
import { defineLanguageTable } from '../../components';
import { toThousands } from '../../foundation';

/** The terms link: `type` names the web-link key it opens. */
export interface TermsLink {
  /**
   * A literal type rather than a plain string, so a misspelt key in one language's terms does not
   * compile.
   */
  type: 'NON_ROOM_AWARDS_TERMS_CONDITIONS';
  name: string;
}

/**
 * No key is optional, but a text may be empty: `vocherPirce` is '' in English and Japanese and a
 * word in the two Chinese tables.
 */
export interface NonRoomAwardsBookingTexts {
  header: string;
  spa: string;
  dining: string;
  book: string;
  invalidAgreeTerms: string;
  pleaseComplete: string;
  pointsNoEnough: string;
  pointsFail: string;
  ok: string;
  /**
   * The sentence in reading order, plain pieces mixed with links, so each language can put the
   * link where its grammar wants it. English gives three pieces: the lead-in, the link and the
   * full stop. Its lead-in carries its own trailing space, while the other languages need none.
   */
  terms: Array<string | TermsLink>;
  type: string;
  roomNumber: string;
  cancelPolicy: string;
  /** Written before the voucher name. */
  vocherPirce: string;
  /**
   * A function rather than a text, because the unit follows the amount. The amount is `unknown`
   * since it goes to toThousands just as it arrives.
   */
  points: (points: unknown) => string;
}

/**
 * Shared by the four tables, so the links open the same key and only their `name` is translated.
 */
const TERMS = 'NON_ROOM_AWARDS_TERMS_CONDITIONS' as const;
/**
 * Works in two stages: the unit is fixed when the table is built, and the amount comes when the
 * page draws. Nothing is put between the two, which is why each unit below begins with a space;
 * without it the number and the word would run together.
 */
const pointsIn = (unit: string) => (points: unknown) => `${toThousands(points)}${unit}`;

export const nonRoomAwardsBookingLanguages = defineLanguageTable<NonRoomAwardsBookingTexts>({
  English: {
    header: 'Voucher',
    spa: 'SPA Voucher',
    dining: 'Dining Voucher',
    book: 'Redeem now',
    invalidAgreeTerms: 'Please read and agree to the Terms and\u00a0Conditions',
    pleaseComplete: 'Please complete all required fields.',
    pointsNoEnough: 'Unfortunately you do not have enough VL Award Points for your redemption request.',
    pointsFail: 'You have been disconnected, please try again.',
    ok: 'OK',
    terms: [
      'I have read and agree to the ',
      { type: TERMS, name: 'Non-Room Awards Redemption - Terms and Conditions' },
      '.',
    ],
    type: 'Type of Vouchers',
    roomNumber: 'Numbers of Vouchers',
    cancelPolicy: 'Cancellation Policy',
    vocherPirce: '',
    points: pointsIn(' Points'),
  },
  Chinese: {
    header: '礼券',
    spa: 'SPA礼券',
    dining: '餐饮礼券',
    book: '立即兑换',
    invalidAgreeTerms: '请阅读并同意条款与细则',
    pleaseComplete: '请填写所有必填项。',
    pointsNoEnough: '很抱歉，您的Velmora奖励积分不足，无法完成此次兑换。',
    pointsFail: '网络连接已断开，请重试。',
    ok: '确定',
    terms: ['我已经阅读并同意Velmora', { type: TERMS, name: '兑换非客房奖励 - 条款与细则' }, '。'],
    type: '礼券类型',
    roomNumber: '礼券数量',
    cancelPolicy: '取消政策',
    vocherPirce: '价值',
    points: pointsIn(' 奖励积分'),
  },
  TChinese: {
    header: '禮券',
    spa: 'SPA禮券',
    dining: '餐飲禮券',
    book: '立即兌換',
    invalidAgreeTerms: '請閱讀並同意條款與細則',
    pleaseComplete: '請填寫所有必填項。',
    pointsNoEnough: '很抱歉，您的Velmora獎勵積分不足，無法完成此次兌換。',
    pointsFail: '網絡連接已斷開，請重試。',
    ok: '確定',
    terms: ['我已經閱讀並同意Velmora', { type: TERMS, name: '兌換非客房獎勵 - 條款與細則' }, '。'],
    type: '禮券類型',
    roomNumber: '禮券數量',
    cancelPolicy: '取消政策',
    vocherPirce: '價值',
    points: pointsIn(' 獎勵積分'),
  },
  Japanese: {
    header: 'バウチャー',
    spa: 'SPAバウチャー',
    dining: 'ダイニングバウチャー',
    book: '今すぐ交換',
    invalidAgreeTerms: '利用規約をお読みの上、同意してください',
    pleaseComplete: '必須項目をすべて入力してください。',
    pointsNoEnough: '申し訳ございませんが、交換に必要なVLアワードポイントが不足しています。',
    pointsFail: '接続が切断されました。もう一度お試しください。',
    ok: 'OK',
    terms: ['私は次を読み、同意します：', { type: TERMS, name: 'ルーム以外のアワード交換-利用規約' }, '。'],
    type: 'バウチャーの種類',
    roomNumber: 'バウチャーの数',
    cancelPolicy: 'キャンセルポリシー',
    vocherPirce: '',
    points: pointsIn(' ポイント'),
  },
});
