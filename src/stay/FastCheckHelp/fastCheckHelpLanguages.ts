/** The texts of the mobile check-in and check-out introduction, in the four interface languages. */
import { defineLanguageTable } from '../../components';

/**
 * Holds the wording of the introduction apart from its layout. The screen picks one language's
 * entry when it opens and passes it to the titles and lists. Titles build their keys from the
 * service type, while lists follow the step arrays, which name keys and not texts. A step
 * therefore stays the same in every language, and a new text needs a field here as well as a
 * wording in each language.
 */
export interface FastCheckHelpTexts {
  /**
   * This field and the next two share a stem that `FastCheckHelpTitle` completes with '', 'Tip'
   * and 'Ps', so they can only be renamed together with that component.
   */
  fastCheckIn: string;
  fastCheckInTip: string;
  /**
   * Any leading '* ' belongs to the text itself: the English note has none, the other three
   * languages do, and the title component adds nothing.
   */
  fastCheckInPs: string;
  preRegistered: string;
  preRegisteredTip: string;
  /**
   * The wordings differ in emphasis: English and Japanese speak of entering a card, both Chinese
   * texts of not having to swipe one. Go by the texts, not the key, when changing them.
   */
  noCard: string;
  noCardTip: string;
  roomPreference: string;
  roomPreferenceTip: string;
  expressCheckIn: string;
  expressCheckInTip: string;
  /**
   * Same pattern as the check-in trio, reached with the type 'Out'.
   */
  fastCheckOut: string;
  fastCheckOutTip: string;
  fastCheckOutPs: string;
  expressCheckout: string;
  expressCheckoutTip: string;
  billAndFapiao: string;
  billAndFapiaoTip: string;
}

export const fastCheckHelpLanguages = defineLanguageTable<FastCheckHelpTexts>({
  English: {
    fastCheckIn: 'Mobile Check-in',
    fastCheckInTip: 'Advance check-in anywhere.',
    fastCheckInPs: 'Available from 2 pm the day before arrival.',
    preRegistered: 'Pre-register',
    preRegisteredTip: 'Fill in personal information.',
    noCard: 'Enter\u00a0credit card',
    noCardTip: 'Select credit card for pre-authorisation.',
    roomPreference: 'Select Preferences',
    roomPreferenceTip: 'Choose room preference and arrival time.',
    expressCheckIn: 'Express Check-in',
    expressCheckInTip: 'Collect room card at the mobile check-in area.',
    fastCheckOut: 'Mobile Check-Out',
    fastCheckOutTip: 'Enjoy the convenience of easy check-out.',
    fastCheckOutPs: 'Available from 12\u00a0midnight the day before departure.',
    expressCheckout: 'Express Check-Out',
    expressCheckoutTip: 'Save time with mobile check-out.',
    billAndFapiao: 'Hotel Invoice',
    billAndFapiaoTip: 'Receive bill or Fapiao.',
  },
  Chinese: {
    fastCheckIn: '手机入住',
    fastCheckInTip: '随时随地，提前办理入住。',
    fastCheckInPs: '* 入住前一天14点起可办理',
    preRegistered: '预先登记',
    preRegisteredTip: '提前填写个人信息。',
    noCard: '无需刷卡',
    noCardTip: '在线选择信用卡完成预授权，前台无需再刷卡。',
    roomPreference: '选择偏好',
    roomPreferenceTip: '选择客房偏好和到店时间。',
    expressCheckIn: '快速入住',
    expressCheckInTip: '到手机入住专区领取房卡即可入住。',
    fastCheckOut: '手机退房',
    fastCheckOutTip: '轻松退房，方便快捷。',
    fastCheckOutPs: '* 离店前一天0点起可办理',
    expressCheckout: '快速退房',
    expressCheckoutTip: '无需等待纸质账单，手机退房节省时间。',
    billAndFapiao: '账单与发票',
    billAndFapiaoTip: '在应用中选择账单和发票，前台领取。',
  },
  TChinese: {
    fastCheckIn: '手機入住',
    fastCheckInTip: '隨時隨地，提前辦理入住。',
    fastCheckInPs: '* 入住前一天14點起可辦理',
    preRegistered: '預先登記',
    preRegisteredTip: '提前填寫個人信息。',
    noCard: '無需刷卡',
    noCardTip: '在線選擇信用卡完成預授權，前台無需再刷卡。',
    roomPreference: '選擇偏好',
    roomPreferenceTip: '選擇客房偏好和到店時間。',
    expressCheckIn: '快速入住',
    expressCheckInTip: '到手機入住專區領取房卡即可入住。',
    fastCheckOut: '手機退房',
    fastCheckOutTip: '輕鬆退房，方便快捷。',
    fastCheckOutPs: '* 離店前一天0點起可辦理',
    expressCheckout: '快速退房',
    expressCheckoutTip: '無需等待紙質賬單，手機退房節省時間。',
    billAndFapiao: '賬單與發票',
    billAndFapiaoTip: '在應用中選擇賬單和發票，前台領取。',
  },
  Japanese: {
    fastCheckIn: 'モバイルチェックイン',
    fastCheckInTip: 'どこからでも事前にチェックイン。',
    fastCheckInPs: '* ご到着前日の14時からご利用いただけます。',
    preRegistered: '事前登録',
    preRegisteredTip: 'お客様情報を入力します。',
    noCard: 'クレジットカードの入力',
    noCardTip: '事前承認に使うクレジットカードを選択します。',
    roomPreference: 'ご希望の選択',
    roomPreferenceTip: '客室のご希望と到着時間を選択します。',
    expressCheckIn: 'エクスプレスチェックイン',
    expressCheckInTip: 'モバイルチェックインエリアでルームカードをお受け取りください。',
    fastCheckOut: 'モバイルチェックアウト',
    fastCheckOutTip: '簡単で便利なチェックアウトをお楽しみください。',
    fastCheckOutPs: '* ご出発前日の24時からご利用いただけます。',
    expressCheckout: 'エクスプレスチェックアウト',
    expressCheckoutTip: 'モバイルチェックアウトで時間を節約できます。',
    billAndFapiao: 'ホテルの領収書',
    billAndFapiaoTip: '明細書または発票（Fapiao）をお受け取りいただけます。',
  },
});

/** One step of a service: its glyph and the keys of its title and tip. */
export interface FastCheckHelpStep {
  /**
   * Passed to `Icon` as its code and also used as the list's React key, so two steps of one list
   * must not share it.
   */
  icon: string;
  /**
   * Typed as a key of the texts, so a misspelt name fails to compile instead of showing an empty
   * title; the same holds for `tip`.
   */
  title: keyof FastCheckHelpTexts;
  tip: keyof FastCheckHelpTexts;
}

/**
 * The array order is the order on the page, and the last entry is drawn without a divider. Moving
 * or adding a step needs no change in the components.
 */
export const CHECK_IN_STEPS: readonly FastCheckHelpStep[] = [
  { icon: 'e093', title: 'preRegistered', tip: 'preRegisteredTip' },
  { icon: 'e094', title: 'noCard', tip: 'noCardTip' },
  { icon: 'e095', title: 'roomPreference', tip: 'roomPreferenceTip' },
  { icon: 'e096', title: 'expressCheckIn', tip: 'expressCheckInTip' },
];

/**
 * Drawn by the same list component as the check-in steps. Here index 1 is the last, so
 * 'billAndFapiao' is the one without a divider.
 */
export const CHECK_OUT_STEPS: readonly FastCheckHelpStep[] = [
  { icon: 'e092', title: 'expressCheckout', tip: 'expressCheckoutTip' },
  { icon: 'e07c', title: 'billAndFapiao', tip: 'billAndFapiaoTip' },
];
