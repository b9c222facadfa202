/**
 * The texts of the confirmation pages: the booking confirmation with its
 * panels, the award confirmation and the non-room award result. A linked
 * text is a list of texts and links {href, name}: a link shows its name and
 * runs the action its href names.
 */
import type { ImageSourcePropType } from 'react-native';
import { defineLanguageTable, type LinkedText, type TextLink } from '../../components';
import { getDateChinese, getDateEnglish, getDateJapanese, type NamedDateParts } from '../../foundation';
import { confirmationPictures } from './confirmationPictures';

/** The actions a link of the registration tip names. */
export const TipLinks = Object.freeze({
  mfa: 'mfa',
  linkOrder: 'link order',
  activeAccount: 'active acount',
  contactUs: 'content us',
  register: 'regist',
});

/**
 * Builds one link of a linked text. The name is translated, while the href is taken from TipLinks
 * and stays the same in each language, so one handler can serve the four tables. The hrefs are
 * matched as plain strings; use the TipLinks constants rather than typing them, as their spelling
 * is irregular.
 */
const link = (href: string, name: string): TextLink => ({ href, name });

/**
 * No field is optional, so a new text must be added to the four tables below before the program
 * compiles. Pages read the texts as a Partial, because the copy in the store is not guaranteed to
 * be complete.
 */
export interface BookingResultTexts {
  header: string;
  redeemPointsHeader: string;
  /**
   * Replaces the general header on the award page when the redeem type is ExtendStay.
   */
  extendStayHeader: string;
  /**
   * Its counterpart for the redeem type RoomUpgrade.
   */
  roomUpgradeHeader: string;
  /**
   * Label of the award page's wallet button when the page data brings none of its own.
   */
  toWallet: string;
  /** The parts of a "YYYY-MM-DD" text in this language. */
  getDate: (date: unknown) => NamedDateParts;
  title: string;
  redeemTitle: string;
  nonRoomAwardsTitle: string;
  /**
   * Holds no colon; the award page puts the colon text between this label and the name.
   */
  guest: string;
  /**
   * English needs separate words for several rooms and for one. The other tables repeat the same
   * word in both fields, but both must be filled.
   */
  rooms: string;
  singleRoom: string;
  done: string;
  /**
   * The colon, and in English and Japanese the blank after it, is part of the text, so a value can
   * follow directly. Adding a separator in the page would double it.
   */
  amount: string;
  checkin: string;
  checkout: string;
  loading: string;
  /**
   * Ends with its own colon, as amount does.
   */
  bookingNumber: string;
  /** The label before a room's confirmation number (rooms count from 1). */
  room: (room: number) => string;
  /**
   * A picture rather than a text, kept here so that a language could have its own. The membership
   * card leaves the logo out when this is missing.
   */
  logo: ImageSourcePropType;
  meeting: ImageSourcePropType;
  ok: string;
  voucherNumber: string;
  voucherPrice: string;
  diningHeader: string;
  spaHeader: string;
  referenceNumber: string;
  expiryDate: string;
  vlPoints: string;
  arrivalTime: string;
  cancelPolicy: string;
  originCancelPolicyTitle: string;
  extendStayCancelPolicyTitle: string;
  roomUpgradeCancelPolicyTitle: string;
  emailTip: string;
  otherEmailTip: string;
  otherEmail: string;
  sendEmail: string;
  howRedeem: string;
  /**
   * English and Japanese start with a blank that separates the word from a number before it; the
   * Chinese tables need none. Trimming the text would turn "2 night" into "2night".
   */
  night: string;
  originaltime: string;
  /**
   * A function because the order of day and month depends on the language. Either part may be left
   * out.
   */
  originalTimeText: (parts: { date?: string; month?: string }) => string;
  invalidEmail: string;
  /**
   * Stands on a line of its own above the upgraded room and bed in the award's guest information.
   */
  roomUpgrade: string;
  sendEmailSuccess: string;
  /**
   * The separator for labels that carry none: a colon and a blank in English and Japanese, a
   * full-width colon without a blank in Chinese.
   */
  colon: string;
  /**
   * Text of the award page's closing button when the reservation details hold none.
   */
  finish: string;
  roomItem: string;
  points: string;
  welcomeAmenities: string;
  alertMsg: string;
  btnCheckNow: string;
  titleRoom: string;
  reservationPolicy: string;
  addOnItems: string;
  registsuccessEnjoy: string;
  registsuccessTitle: (memberId: string) => string;
  /**
   * The parts are shown in list order, and blanks between text and link belong to the parts
   * themselves.
   */
  registsuccessDesc: LinkedText;
  /**
   * A plain string without a link; activeTip is the separate text that offers activation by
   * mobile.
   */
  registsuccessWaitActive: (email: string) => string;
  /**
   * The link's position varies: it comes last in English and Chinese but first in Japanese. Code
   * that shows the text must go through the list and not assume an index.
   */
  activeTip: LinkedText;
  /**
   * The next three texts tell of an existing account that needs activating, by phone, by email or
   * by either. Only the variants with a phone hold a link, so they are lists while the email one
   * is a plain string; a caller must handle both shapes.
   */
  registerFalieNeedAcitvByPhone: (memberId: string) => LinkedText;
  registerFalieNeedAcitvByEmail: (memberId: string, email: string) => string;
  registerFalieNeedAcitvByEmaiOrPhone: (memberId: string, email: string) => LinkedText;
  registerFalieByOnrMoreAccount: LinkedText;
  /**
   * The member number is optional here, unlike in the activation texts above, and its brackets
   * disappear along with it.
   */
  registerFalieByActiveAccount: (memberId?: string) => LinkedText;
  /**
   * The type accepts a member number, but the four tables ignore it and give the same text with or
   * without one.
   */
  registerFalieByIssueAccount: (memberId?: string) => LinkedText;
  registerFalieOteher: LinkedText;
}

/**
 * Shared by the four tables and spread at the start of each. Since later keys win in an object
 * literal, a language can replace a picture by naming it after the spread.
 */
const pictures = {
  logo: confirmationPictures.tvm_logo_result_card,
  meeting: confirmationPictures.bg_meeting_place,
};

/**
 * Labels here use a half-width colon followed by a blank, so label, colon and name join to "Guest:
 * A B". Keep the trailing blanks when editing.
 */
const English: BookingResultTexts = {
  ...pictures,
  header: 'Booking Success',
  redeemPointsHeader: 'Redeem by Points Only',
  extendStayHeader: 'Extend Stay',
  roomUpgradeHeader: 'Room Upgrade',
  toWallet: 'Add to Apple Wallet',
  getDate: getDateEnglish,
  title: 'Reservation Details',
  redeemTitle: 'Reservation Details',
  nonRoomAwardsTitle: 'Redemption Details',
  guest: 'Guest',
  rooms: 'rooms',
  singleRoom: 'room',
  done: 'Done',
  amount: 'Amount: ',
  checkin: 'Check-in',
  checkout: 'Check-out',
  loading: 'Loading...',
  bookingNumber: 'Confirmation No.: ',
  // The number is inserted as given and not raised by one, so a caller with an index from 0 must
  // add 1 first. Room 2 reads "Room2: ".
  room: (room) => `Room${room}: `,
  ok: 'OK',
  voucherNumber: 'Number of Vouchers',
  voucherPrice: '',
  diningHeader: 'Dining Voucher',
  spaHeader: 'SPA Voucher',
  referenceNumber: 'Reference Number',
  expiryDate: 'Expiry Date',
  vlPoints: 'Points Redeemed',
  arrivalTime: 'Arrival Time',
  cancelPolicy: 'Cancellation Policy',
  originCancelPolicyTitle: 'Cancellation Policy（Original Reservation）',
  extendStayCancelPolicyTitle: 'Cancellation policy（Extend Stay）',
  roomUpgradeCancelPolicyTitle: 'Cancellation Policy（Room Upgrade）',
  emailTip: 'A confirmation email will be sent to: ',
  otherEmailTip: 'Send this information to another email address: ',
  otherEmail: 'Other Email Address',
  sendEmail: 'Send',
  howRedeem: 'How to redeem your non-room awards',
  night: ' night',
  originaltime: 'Original Check-out',
  // Day first with a slash: date "05" and month "Oct" give "05/Oct". The defaults stand in for
  // undefined only; a null would be printed as "null".
  originalTimeText: ({ date = '', month = '' }) => `${date}/${month}`,
  invalidEmail: 'Please enter a valid Email Address.',
  roomUpgrade: 'Room upgrade to: ',
  sendEmailSuccess: 'The confirmation email has been sent.',
  colon: ': ',
  finish: 'OK',
  roomItem: 'Room',
  points: 'Points',
  welcomeAmenities: 'Welcome Amenities',
  alertMsg:
    "The following welcome amenities are for the booking member's selection only. Nominees must log into their own Velmora account to make their own selection. ",
  btnCheckNow: 'View Now',
  titleRoom: 'Room',
  reservationPolicy: 'Reservation Policies',
  addOnItems: 'Add-on Items',
  registsuccessEnjoy: 'Your account has been successfully created. Welcome to Velmora!',
  // The number closes the sentence and is inserted unchanged, without grouping of its digits.
  registsuccessTitle: (memberId) => `Your Velmora Membership No.: ${memberId}`,
  registsuccessDesc: [
    'To enhance your membership account security and make signing in more convenient, verify your account with your email/mobile number now.',
    link(TipLinks.mfa, 'Verify now>'),
  ],
  registsuccessWaitActive: (email) =>
    `A link has been sent to {${email}}, please click the link in the email to activate your account.`,
  activeTip: ['You can also ', link(TipLinks.activeAccount, 'activate your account via mobile.')],
  // The sentence is split around the link, with the full stop as a part of its own so that it
  // isn't shown as part of the link.
  registerFalieNeedAcitvByPhone: (memberId) => [
    `Sorry, your enrolment was unsuccessful. It looks like you already have a Velmora account ${memberId} based on the information entered. You can now `,
    link(TipLinks.activeAccount, 'activate your account by mobile'),
    '.',
  ],
  // Takes the member number first and the email second. Both are strings, so swapping them would
  // compile and show each in the other's place.
  registerFalieNeedAcitvByEmail: (memberId, email) =>
    `Sorry, your enrolment was unsuccessful. It looks like you already have a Velmora account (${memberId}) based on the information entered. An activation link has been sent to your email (${email}), please click the link to activate your account.`,
  // Begins with the same wording as the email variant above and then adds the mobile link, so a
  // change to that wording belongs in both.
  registerFalieNeedAcitvByEmaiOrPhone: (memberId, email) => [
    `Sorry, your enrolment was unsuccessful. It looks like you already have a Velmora account (${memberId}) based on the information entered. An activation link has been sent to your email (${email}), please click the link to activate your account. Alternatively, you can also `,
    link(TipLinks.activeAccount, 'activate your account by mobile'),
    '.',
  ],
  registerFalieByOnrMoreAccount: [
    'Sorry, your enrolment was unsuccessful. It looks like you may have one or multiple Velmora accounts based on the information you entered. Please ',
    link(TipLinks.activeAccount, 'activate your account'),
    ' now or ',
    link(TipLinks.contactUs, 'contact us'),
    ' to help merge your accounts.',
  ],
  // With "123" the first part ends in "account (123). ", without a number, or with an empty one,
  // in "account. ". The blank before "to your account." sits inside the link's name.
  registerFalieByActiveAccount: (memberId) => [
    `Sorry, your enrolment was unsuccessful. It looks like you already have a Velmora account${memberId ? ` (${memberId})` : ''}. `,
    link(TipLinks.linkOrder, 'Sign in and link your reservation '),
    'to your account.',
  ],
  // Declares no parameter, which TypeScript allows for a function type that has one; an argument
  // passed by a caller is simply dropped.
  registerFalieByIssueAccount: () => [
    'Sorry, your enrolment was unsuccessful. It looks like you already have a Velmora account, however there is an issue with you account. Please ',
    link(TipLinks.contactUs, 'contact us'),
    ' for help.',
  ],
  registerFalieOteher: [
    'Sorry, your sign up was unsuccessful. Please try to ',
    link(TipLinks.register, 'sign up'),
    ' again and link your reservations.',
  ],
};

/**
 * Simplified Chinese. Labels end in a full-width colon with no blank, since that character already
 * brings its own spacing, and the linked texts likewise join without blanks.
 */
const Chinese: BookingResultTexts = {
  ...pictures,
  header: '预订成功',
  redeemPointsHeader: '积分兑换',
  extendStayHeader: '延住',
  roomUpgradeHeader: '房间升级',
  toWallet: '添加到 Apple Wallet',
  getDate: getDateChinese,
  title: '预订详情',
  redeemTitle: '预订详情',
  nonRoomAwardsTitle: '兑换详情',
  guest: '兑换人',
  rooms: '间',
  singleRoom: '间',
  done: '完成',
  amount: '数量：',
  checkin: '入住',
  checkout: '退房',
  loading: '加载中...',
  bookingNumber: '确认号：',
  // Room 2 reads "房间2：", with no blank on either side of the number.
  room: (room) => `房间${room}：`,
  ok: '确定',
  voucherNumber: '礼券数量',
  voucherPrice: '价值',
  diningHeader: '餐饮礼券',
  spaHeader: '水疗礼券',
  referenceNumber: '参考编号',
  expiryDate: '有效期至',
  vlPoints: '已兑换积分',
  arrivalTime: '抵达时间',
  cancelPolicy: '取消政策',
  originCancelPolicyTitle: '取消政策（原预订）',
  extendStayCancelPolicyTitle: '取消政策（延住）',
  roomUpgradeCancelPolicyTitle: '取消政策（房间升级）',
  emailTip: '确认邮件将发送至：',
  otherEmailTip: '将此信息发送至其他电子邮箱：',
  otherEmail: '其他电子邮箱',
  sendEmail: '发送',
  howRedeem: '如何兑换非客房奖励',
  night: '晚',
  originaltime: '原退房日期',
  // Month before day and no separator, so the parts must bring their own units: month "10月" and
  // date "05日" give "10月05日". With both parts undefined the result is empty.
  originalTimeText: ({ date = '', month = '' }) => `${month}${date}`,
  invalidEmail: '请输入有效的电子邮箱地址。',
  roomUpgrade: '房间升级至：',
  sendEmailSuccess: '确认邮件已发送。',
  colon: '：',
  finish: '确定',
  roomItem: '房间',
  points: '积分',
  welcomeAmenities: '欢迎礼遇',
  alertMsg: '以下欢迎礼遇仅供预订会员选择。受邀入住人须登录自己的 Velmora 账户自行选择。',
  btnCheckNow: '立即查看',
  titleRoom: '客房',
  reservationPolicy: '预订政策',
  addOnItems: '附加项目',
  registsuccessEnjoy: '您的账户已成功创建。欢迎加入 Velmora！',
  registsuccessTitle: (memberId) => `您的 Velmora 会员号：${memberId}`,
  registsuccessDesc: [
    '为提升会员账户的安全性并让登录更便捷，请立即通过电子邮箱或手机号码验证您的账户。',
    link(TipLinks.mfa, '立即验证>'),
  ],
  registsuccessWaitActive: (email) => `邮件已发送至（${email}） 请点击邮件中的链接以启动您的账户。`,
  activeTip: ['您也可以', link(TipLinks.activeAccount, '通过手机激活您的账户。')],
  // The member number stands in full-width brackets that are part of the sentence, so it should be
  // passed without brackets.
  registerFalieNeedAcitvByPhone: (memberId) => [
    `很抱歉，您的注册未成功。根据您填写的信息，您似乎已拥有 Velmora 账户（${memberId}）。您现在可以`,
    link(TipLinks.activeAccount, '通过手机激活您的账户'),
    '。',
  ],
  registerFalieNeedAcitvByEmail: (memberId, email) =>
    `很抱歉，您的注册未成功。根据您填写的信息，您似乎已拥有 Velmora 账户（${memberId}）。激活链接已发送至您的电子邮箱（${email}），请点击链接激活您的账户。`,
  // Repeats the email variant up to its full stop; the added last words lead into the link.
  registerFalieNeedAcitvByEmaiOrPhone: (memberId, email) => [
    `很抱歉，您的注册未成功。根据您填写的信息，您似乎已拥有 Velmora 账户（${memberId}）。激活链接已发送至您的电子邮箱（${email}），请点击链接激活您的账户。您也可以`,
    link(TipLinks.activeAccount, '通过手机激活您的账户'),
    '。',
  ],
  registerFalieByOnrMoreAccount: [
    '很抱歉，您的注册未成功。根据您填写的信息，您可能已拥有一个或多个 Velmora 账户。请立即',
    link(TipLinks.activeAccount, '激活您的账户'),
    '或',
    link(TipLinks.contactUs, '联系我们'),
    '，以便合并您的账户。',
  ],
  // The conditional covers the brackets as well as the number, so a missing number leaves no empty
  // pair behind.
  registerFalieByActiveAccount: (memberId) => [
    `很抱歉，您的注册未成功。您似乎已拥有 Velmora 账户${memberId ? `（${memberId}）` : ''}。`,
    link(TipLinks.linkOrder, '登录并将此预订关联'),
    '至您的账户。',
  ],
  registerFalieByIssueAccount: () => [
    '很抱歉，您的注册未成功。您似乎已拥有 Velmora 账户，但该账户存在问题。请',
    link(TipLinks.contactUs, '联系我们'),
    '获取帮助。',
  ],
  registerFalieOteher: [
    '很抱歉，您的注册未成功。请尝试重新',
    link(TipLinks.register, '注册'),
    '并关联您的预订。',
  ],
};

/**
 * Traditional Chinese, with its own wording in places and not just converted characters, for
 * example 客房升級 where the Simplified table has 房间升级. It shares getDateChinese with that table, so a
 * change to the date parts affects both.
 */
const TChinese: BookingResultTexts = {
  ...pictures,
  header: '預訂成功',
  redeemPointsHeader: '積分兌換',
  extendStayHeader: '延住',
  roomUpgradeHeader: '客房升級',
  toWallet: '添加到 Apple Wallet',
  getDate: getDateChinese,
  title: '預訂詳情',
  redeemTitle: '預訂詳情',
  nonRoomAwardsTitle: '兌換詳情',
  guest: '兌換人',
  rooms: '間',
  singleRoom: '間',
  done: '完成',
  amount: '數量：',
  checkin: '入住',
  checkout: '退房',
  loading: '載入中...',
  bookingNumber: '確認號碼：',
  room: (room) => `房間${room}：`,
  ok: '確定',
  voucherNumber: '禮券數量',
  voucherPrice: '價值',
  diningHeader: '餐飲禮券',
  spaHeader: '水療禮券',
  referenceNumber: '參考編號',
  expiryDate: '有效期至',
  vlPoints: '已兌換積分',
  arrivalTime: '抵達時間',
  cancelPolicy: '取消政策',
  originCancelPolicyTitle: '取消政策（原預訂）',
  extendStayCancelPolicyTitle: '取消政策（延住）',
  roomUpgradeCancelPolicyTitle: '取消政策（客房升級）',
  emailTip: '確認電郵將發送至：',
  otherEmailTip: '將此資訊發送至其他電郵地址：',
  otherEmail: '其他電郵地址',
  sendEmail: '發送',
  howRedeem: '如何兌換非客房獎勵',
  night: '晚',
  originaltime: '原退房日期',
  // The same order as in the Simplified table: month, then day, joined directly.
  originalTimeText: ({ date = '', month = '' }) => `${month}${date}`,
  invalidEmail: '請輸入有效的電郵地址。',
  roomUpgrade: '客房升級至：',
  sendEmailSuccess: '確認電郵已發送。',
  colon: '：',
  finish: '確定',
  roomItem: '房間',
  points: '積分',
  welcomeAmenities: '歡迎禮遇',
  alertMsg: '以下歡迎禮遇僅供預訂會員選擇。受邀入住人須登入自己的 Velmora 賬戶自行選擇。',
  btnCheckNow: '立即查看',
  titleRoom: '客房',
  reservationPolicy: '預訂政策',
  addOnItems: '附加項目',
  registsuccessEnjoy: '您的賬戶已成功建立。歡迎加入 Velmora！',
  registsuccessTitle: (memberId) => `您的 Velmora 會員號碼：${memberId}`,
  registsuccessDesc: [
    '為提升會員賬戶的安全性並讓登入更便捷，請立即透過電郵或手機號碼驗證您的賬戶。',
    link(TipLinks.mfa, '立即驗證>'),
  ],
  registsuccessWaitActive: (email) => `連結已發送至 {${email}}，請點擊電郵內的連結以啟動您的賬戶。`,
  activeTip: ['您也可以', link(TipLinks.activeAccount, '透過手機啟動您的賬戶。')],
  registerFalieNeedAcitvByPhone: (memberId) => [
    `很抱歉，您的註冊未成功。根據您填寫的資料，您似乎已擁有 Velmora 賬戶（${memberId}）。您現在可以`,
    link(TipLinks.activeAccount, '透過手機啟動您的賬戶'),
    '。',
  ],
  registerFalieNeedAcitvByEmail: (memberId, email) =>
    `很抱歉，您的註冊未成功。根據您填寫的資料，您似乎已擁有 Velmora 賬戶（${memberId}）。啟動連結已發送至您的電郵（${email}），請點擊連結啟動您的賬戶。`,
  // Three parts, as in the other languages: the text up to the link, the link, and the closing
  // full stop.
  registerFalieNeedAcitvByEmaiOrPhone: (memberId, email) => [
    `很抱歉，您的註冊未成功。根據您填寫的資料，您似乎已擁有 Velmora 賬戶（${memberId}）。啟動連結已發送至您的電郵（${email}），請點擊連結啟動您的賬戶。您也可以`,
    link(TipLinks.activeAccount, '透過手機啟動您的賬戶'),
    '。',
  ],
  registerFalieByOnrMoreAccount: [
    '很抱歉，您的註冊未成功。根據您填寫的資料，您可能已擁有一個或多個 Velmora 賬戶。請立即',
    link(TipLinks.activeAccount, '啟動您的賬戶'),
    '或',
    link(TipLinks.contactUs, '聯絡我們'),
    '，以便合併您的賬戶。',
  ],
  // An empty member number counts as missing, because the test is for truthiness.
  registerFalieByActiveAccount: (memberId) => [
    `很抱歉，您的註冊未成功。您似乎已擁有 Velmora 賬戶${memberId ? `（${memberId}）` : ''}。`,
    link(TipLinks.linkOrder, '登入並將此預訂關聯'),
    '至您的賬戶。',
  ],
  registerFalieByIssueAccount: () => [
    '很抱歉，您的註冊未成功。您似乎已擁有 Velmora 賬戶，但該賬戶存在問題。請',
    link(TipLinks.contactUs, '聯絡我們'),
    '尋求協助。',
  ],
  registerFalieOteher: [
    '很抱歉，您的註冊未成功。請嘗試重新',
    link(TipLinks.register, '註冊'),
    '並關聯您的預訂。',
  ],
};

/**
 * Japanese takes its colons and trailing blanks as English does but its brackets full-width as
 * Chinese does. Word order often puts the verb after the link, so a link's name and the part
 * behind it must be translated together.
 */
const Japanese: BookingResultTexts = {
  ...pictures,
  header: '予約完了',
  redeemPointsHeader: 'ポイントのみで交換',
  extendStayHeader: '滞在延長',
  roomUpgradeHeader: '客室アップグレード',
  toWallet: 'Apple Wallet に追加',
  getDate: getDateJapanese,
  title: '予約の詳細',
  redeemTitle: '予約の詳細',
  nonRoomAwardsTitle: '交換の詳細',
  guest: 'ゲスト',
  rooms: '室',
  singleRoom: '室',
  done: '完了',
  amount: '数量: ',
  checkin: 'チェックイン',
  checkout: 'チェックアウト',
  loading: '読み込み中...',
  bookingNumber: '確認番号: ',
  room: (room) => `室${room}: `,
  ok: 'OK',
  voucherNumber: 'バウチャー枚数',
  voucherPrice: '',
  diningHeader: 'ダイニングバウチャー',
  spaHeader: 'スパバウチャー',
  referenceNumber: '参照番号',
  expiryDate: '有効期限',
  vlPoints: '交換ポイント',
  arrivalTime: '到着時間',
  cancelPolicy: 'キャンセルポリシー',
  originCancelPolicyTitle: 'キャンセルポリシー（元の予約）',
  extendStayCancelPolicyTitle: 'キャンセルポリシー（滞在延長）',
  roomUpgradeCancelPolicyTitle: 'キャンセルポリシー（客室アップグレード）',
  emailTip: '確認メールの送信先: ',
  otherEmailTip: 'この情報を別のメールアドレスに送信: ',
  otherEmail: '別のメールアドレス',
  sendEmail: '送信',
  howRedeem: '客室以外の特典の交換方法',
  night: ' 泊',
  originaltime: '元のチェックアウト',
  // Follows the Chinese order and not the English one, again without a separator.
  originalTimeText: ({ date = '', month = '' }) => `${month}${date}`,
  invalidEmail: '有効なメールアドレスを入力してください。',
  roomUpgrade: 'アップグレード後の客室: ',
  sendEmailSuccess: '確認メールを送信しました。',
  colon: ': ',
  finish: 'OK',
  roomItem: '客室',
  points: 'ポイント',
  welcomeAmenities: 'ウェルカムアメニティ',
  alertMsg:
    '以下のウェルカムアメニティは予約会員のみが選択できます。ノミニーはご自身の Velmora アカウントにログインして選択してください。',
  btnCheckNow: '今すぐ確認',
  titleRoom: '客室',
  reservationPolicy: '予約ポリシー',
  addOnItems: '追加アイテム',
  registsuccessEnjoy: 'アカウントが作成されました。Velmora へようこそ！',
  registsuccessTitle: (memberId) => `Velmora 会員番号: ${memberId}`,
  registsuccessDesc: [
    '会員アカウントの安全性を高め、サインインをより便利にするため、今すぐメールアドレスまたは携帯電話番号でアカウントを認証してください。',
    link(TipLinks.mfa, '今すぐ認証>'),
  ],
  registsuccessWaitActive: (email) =>
    `{${email}}へリンクを送信しました。メールに記載されているリンクをクリックして、アカウントをアクティベートしてください。`,
  activeTip: [link(TipLinks.activeAccount, 'アカウントのアクティベートはモバイルから'), 'も可能です。'],
  // The text after the link completes the verb of the link's name; on its own it is no sentence.
  registerFalieNeedAcitvByPhone: (memberId) => [
    `申し訳ございません。登録できませんでした。入力された情報から、すでに Velmora アカウント（${memberId}）をお持ちのようです。`,
    link(TipLinks.activeAccount, 'モバイルでアカウントをアクティベート'),
    'できます。',
  ],
  registerFalieNeedAcitvByEmail: (memberId, email) =>
    `申し訳ございません。登録できませんでした。入力された情報から、すでに Velmora アカウント（${memberId}）をお持ちのようです。アクティベーションリンクをメール（${email}）に送信しました。リンクをクリックしてアカウントをアクティベートしてください。`,
  registerFalieNeedAcitvByEmaiOrPhone: (memberId, email) => [
    `申し訳ございません。登録できませんでした。入力された情報から、すでに Velmora アカウント（${memberId}）をお持ちのようです。アクティベーションリンクをメール（${email}）に送信しました。リンクをクリックしてアカウントをアクティベートしてください。または、`,
    link(TipLinks.activeAccount, 'モバイルでアカウントをアクティベート'),
    'することもできます。',
  ],
  registerFalieByOnrMoreAccount: [
    '申し訳ございません。登録できませんでした。入力された情報から、Velmora アカウントを 1 つ以上お持ちの可能性があります。今すぐ',
    link(TipLinks.activeAccount, 'アカウントをアクティベート'),
    'するか、',
    link(TipLinks.contactUs, 'お問い合わせ'),
    'いただき、アカウントの統合をご依頼ください。',
  ],
  // The optional number sits in the middle of the sentence here, so without it the text closes up
  // and still reads correctly.
  registerFalieByActiveAccount: (memberId) => [
    `申し訳ございません。登録できませんでした。すでに Velmora アカウント${memberId ? `（${memberId}）` : ''}をお持ちのようです。`,
    link(TipLinks.linkOrder, 'サインインして予約をアカウントに'),
    '関連付けてください。',
  ],
  registerFalieByIssueAccount: () => [
    '申し訳ございません。登録できませんでした。すでに Velmora アカウントをお持ちのようですが、アカウントに問題があります。',
    link(TipLinks.contactUs, 'お問い合わせ'),
    'ください。',
  ],
  registerFalieOteher: [
    '申し訳ございません。登録できませんでした。もう一度',
    link(TipLinks.register, 'サインアップ'),
    'して、予約を関連付けてください。',
  ],
};

/**
 * The keys are the language names by which languageEntry finds a table, so renaming one changes
 * which language value matches it. The type argument checks the four tables against the full set
 * of texts.
 */
export const bookingResultLanguages = defineLanguageTable<BookingResultTexts>({
  English,
  Chinese,
  TChinese,
  Japanese,
});
