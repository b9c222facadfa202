/**
 * Values shared by the pages of every feature: the visual theme, enumerations
 * exchanged with the backend and the host, input lengths and list limits, and
 * the month and year lists of card-expiry pickers. Fixed when the module loads.
 */
import { PixelRatio } from 'react-native';
import { hostOS } from './platform';
import { runtimeSettings } from './settings';

/**
 * Computed once at load, so the selection colour depends on the platform found then, and the
 * border width on the screen's density: at a pixel ratio of 3 it is 1/3, exactly one physical
 * pixel. `Constants` spreads these keys first and its own entries after them, so a key here that
 * shares a name with one of those would be replaced there.
 */
export const theme = Object.freeze({
  // main
  MAIN_COLOR: '#e0aa14',
  MAIN_BTN_TEXT_COLOR: '#333333',
  LIGHT_GREEN_COLOR: '#a8af92',
  MAIN_TEXT_COLOR: '#333333',
  TEXT_INPUT_SELECTION_COLOR: hostOS() === 'ios' ? '#3960f0' : '#ccc',
  DISABLE_COLOR: '#ccc',
  BUTTON_DISABLE_COLOR: '#888',
  WHITE_COLOR: '#fff',
  // borders
  BORDER_COLOR: '#ddd',
  BORDER_INVALID_COLOR: '#ce3232',
  ONE_PIXEL_BORDER_WIDTH: 1 / PixelRatio.get(),
  // backgrounds
  BACKGROUND_BASE_COLOR: '#FAF8F7',
  BACKGROUND_MAIN_COLOR: '#fff',
  // text
  TEXT_MARJOR_COLOR: '#222222',
  TEXT_TITLE_COLOR: '#333',
  TEXT_TITLE_FONT_SIZE: 16,
  TEXT_TITLE_FONT_WEIGHT: '500' as const,
  TEXT_TITLE_LINE_HEIGHT: 18,
  TEXT_COMMON_COLOR: '#555',
  TEXT_COMMON_FILLED_COLOR: '#333',
  TEXT_COMMON_FONT_SIZE: 14,
  TEXT_COMMON_LINE_HEIGHT: 20,
  TEXT_PLACEHOLDER_COLOR: '#aaa',
  TEXT_INVALID_COLOR: '#ce3232',
  TEXT_DISABLED_COLOR: '#888',
  TEXT_MINOR_COLOR: '#888',
  TEXT_FILL_COLOR: '#333',
  TEXT_LIGHT_COLOR: '#fff',
  TEXT_GOLD_9A7: '#9A750F',
  // header
  HEADER_ICON_SIZE: 21,
  HEADER_ICON_COLOR: '#444',
  HEADER_REGRET_ICON: 'e039',
  // iPhone X class screens
  IPHONE_X_STATUS_BAR_HEIGHT: 44,
  IPHONE_X_STATUS_BAR_HEIGHT_DIFF: 24,
  IPHONE_X_BOTTOM_HEIGHT: 34,
  // modal backdrops
  MODAL_BACKGROUND_COLOR_LIGHT: 'rgba(0, 0, 0, 0.5)',
  MODAL_BACKGROUND_COLOR_DARK: 'rgba(0, 0, 0, 0.85)',
});

/**
 * Derived from the object, so a key added to `theme` appears here without a second edit.
 */
export type Theme = typeof theme;

/**
 * Numbered from 1, so no member is falsy and a plain truthiness test tells a set type from a
 * missing one.
 */
export const VerifyPageType = Object.freeze({ PASSWORD_ACTIVITY: 1, ACTIVITY: 2, DIALOG: 3 });

export const RedeemType = Object.freeze({
  TYPE_REDEEM_POINTS: 'RedeemPoints',
  TYPE_ROOM_UPGRADE: 'RoomUpgrade',
  TYPE_EXTEND_STAY: 'ExtendStay',
  TYPE_NON_ROOM_AWARD: 'NonRoomAward',
  TYPE_CASH_POINT_REDEEM: 'CashPointRedeem',
});

export const OrderPayWay = Object.freeze({ prePay: 'prePay', cashPay: 'cashPay', guarantee: 'guarantee' });

/**
 * `None` is the non-empty text 'None' and therefore truthy; test for it by comparison, not by
 * truthiness.
 */
export const TransferType = Object.freeze({
  None: 'None',
  TWO_WAY: 'twoWay',
  ARRIVAL_TRANSFER: 'arrivalTransfer',
  DEPARTURE_TRANSFER: 'departureTransfer',
});

/**
 * Each value repeats its key, so a text holding one of the values can also index this record.
 */
export const CalculationRule = Object.freeze({
  PER_PERSON: 'PER_PERSON',
  PER_ADULT: 'PER_ADULT',
  PER_CHILD: 'PER_CHILD',
  PER_ROOM: 'PER_ROOM',
  FlAT_RATE: 'FlAT_RATE',
});

/**
 * The values differ from the keys here, so compare against a member and not against its key's
 * name.
 */
export const TimeDiaplay = Object.freeze({
  startAndEnd: 'BEGIN_TIME_AND_END_TIME',
  onlyStart: 'ONLY_BEGIN_TIME',
});

export const InventoryType = Object.freeze({
  PER_DAY: 'PER_DAY',
  PER_PERIOD: 'PER_PERIOD',
  PER_QUANTITY: 'PER_QUANTITY',
  NO_LIMIT: 'NO_LIMIT',
});

export const AnalyticsKey = Object.freeze({
  ACCOUNT_MODIFY_EMAIL_POPUP_2FA: '2FAmodifycontaiemailpopup',
  ACCOUNT_MODIFY_ADDRESS_POPUP_2FA: '2FAmodifyaddresspopup',
  ACCOUNT_ADD_FFP_POPUP_2FA: '2FAaddFFPpopup',
  ACCOUNT_MODIFY_FFP_POPUP_2FA: '2FAmodifyFFPpopup',
  ACCOUNT_ADD_NOMINEE_POPUP_2FA: '2FAaddnomineepopup',
  ACCOUNT_MODIFY_NOMINEE_POPUP_2FA: '2FAmodifynomineepopup',
  ACCOUNT_ADD_PHONE_POPUP_2FA: '2FAaddphonepopup',
  ACCOUNT_MODIFY_PHONE_POPUP_2FA: '2FAmodifyphonepopup',
});

export const CVV_REQUIRED = 'CVV_REQUIRED';
/**
 * Unlike its two neighbours, the value lacks the `CVV_` prefix that the constant's name has.
 */
export const CVV_REJECTED = 'REJECTED';
export const CVV_FREE = 'CVV_FREE';
export const SPECIAL_CODE_TYPE_PROMOTION = 'Promotion';
export const LOGIN_STATUS_LOGGEDIN = 'loggedin';
export const LOGIN_STATUS_LOGGEDOUT = 'loggedout';

/**
 * These limits are plain numbers and enforce nothing by themselves; the code that reads them has
 * to apply them.
 */
export const MAX_MOBILE_NUMBER = 15;
export const MAX_EMAIL_NUMBER = 100;
export const MAX_PASSWORD_NUMBER = 20;
export const MAX_CAPTCHA_NUMBER = 6;
export const MaxMailLength = 100;
export const MaxAddressString = 60;
export const MaxCard = 6;
export const MaxPhone = 4;
export const MaxNomin = 5;
export const MaxFapiao = 10;
export const MoneyFixed = 2;

/** The contact centre's telephone number (a setting). */
export const CCCPhone = runtimeSettings.contactCentrePhone;

/**
 * The `type` texts match the members of `LanguageName`, but the compiler does not tie the two
 * together: a new language has to be added in both places.
 */
export const registerLanguageType = Object.freeze([
  { text: '简体中文', type: 'Chinese' },
  { text: '繁体中文', type: 'TChinese' },
  { text: 'English', type: 'English' },
  { text: '日本語', type: 'Japanese' },
]);

export type LanguageName = 'English' | 'Chinese' | 'TChinese' | 'Japanese';

/**
 * `value` is the two-digit month as text, '01' to '12', or empty for the placeholder entry.
 */
export interface MonthItem {
  name: string;
  value: string;
}
/**
 * The placeholder has no marker of its own: its label sits in `year`, and only its first position
 * tells it from a real year.
 */
export interface YearItem {
  year: string;
}
/**
 * As built below, 13 month entries and 21 year entries, the placeholder first in each.
 */
export interface ExpiryLists {
  expiredMonth: MonthItem[];
  expiredYear: YearItem[];
}

/** The months' names in English, January first. */
export const ENGLISH_MONTHS: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The month and year lists of expiry pickers; the years start with the one the module loads in. */
export function buildDateList(currentYear: number): Record<LanguageName, ExpiryLists> {
  // Each pair is month label, then year label. The `Record` type makes the compiler demand a pair
  // for every `LanguageName`.
  const placeholders: Record<LanguageName, [string, string]> = {
    English: ['Month', 'Year'],
    Chinese: ['月份', '年份'],
    TChinese: ['月份', '年份'],
    Japanese: ['月', '年'],
  };
  // The cast claims a full record while it is still empty; that becomes true once the loop has run
  // over every language.
  const lists = {} as Record<LanguageName, ExpiryLists>;
  for (const language of Object.keys(placeholders) as LanguageName[]) {
    const [month, year] = placeholders[language];
    // With the placeholder at index 0, month `m` sits at index `m`.
    const expiredMonth: MonthItem[] = [{ name: month, value: '' }];
    // `m` counts from 1 while `ENGLISH_MONTHS` counts from 0, hence the `m - 1`. For `m` = 5 the
    // name is 'May' in English and '5月' otherwise, and the value is '05' in both.
    for (let m = 1; m <= 12; m += 1) {
      expiredMonth.push({
        name: language === 'English' ? ENGLISH_MONTHS[m - 1] : `${m}月`,
        value: String(m).padStart(2, '0'),
      });
    }
    const expiredYear: YearItem[] = [{ year }];
    // Twenty years including the current one: 2024 gives '2024' to '2043'.
    for (let y = 0; y < 20; y += 1) expiredYear.push({ year: String(currentYear + y) });
    // Both arrays are created anew in each pass, so no two languages share a list.
    lists[language] = { expiredMonth, expiredYear };
  }
  return lists;
}

/**
 * The year is taken in the device's local time zone. All readers share these arrays, which are not
 * frozen, so copy a list before changing it.
 */
export const DateList = buildDateList(new Date().getFullYear());

/** Everything above in one record: the theme's values at the top, the named constants beside them. */
export const Constants = Object.freeze({
  ...theme,
  theme,
  VerifyPageType,
  RedeemType,
  OrderPayWay,
  TransferType,
  CalculationRule,
  TimeDiaplay,
  InventoryType,
  AnalyticsKey,
  CVV_REQUIRED,
  CVV_REJECTED,
  CVV_FREE,
  SPECIAL_CODE_TYPE_PROMOTION,
  LOGIN_STATUS_LOGGEDIN,
  LOGIN_STATUS_LOGGEDOUT,
  MAX_MOBILE_NUMBER,
  MAX_EMAIL_NUMBER,
  MAX_PASSWORD_NUMBER,
  MAX_CAPTCHA_NUMBER,
  MaxMailLength,
  MaxAddressString,
  MaxCard,
  MaxPhone,
  MaxNomin,
  MaxFapiao,
  MoneyFixed,
  CCCPhone,
  registerLanguageType,
  DateList,
});

export default Constants;
