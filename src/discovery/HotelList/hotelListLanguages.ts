/** Texts of the hotel list page, its tabs and its cards. */
import { defineLanguageTable } from '../../components';
import { formatDateText, moneyText, toThousands } from '../../foundation';

/**
 * Both fields are optional because hotels may come without a price; they go to moneyText as they
 * are, which decides what a missing one looks like.
 */
export interface PriceText {
  currency?: string;
  amount?: number | string;
}

export interface HotelListTexts {
  tab1: string;
  tab2: string;
  perNight: string;
  /**
   * Shown as it stands, with no number or date put into it, unlike the function entries below.
   */
  soldOut: string;
  price: (price: PriceText) => string;
  points: (points: number | string) => string;
  nonRoomPoints: (points: number | string) => string;
  date: (date: string) => string;
}

/**
 * Points in all four languages pass through here, so their digits are grouped alike.
 */
const grouped = (value: number | string | undefined) => toThousands(value);
/**
 * The closing space belongs to the result, so text set right after the amount stays apart from it.
 * English puts "From " in front; the other three languages use this function directly.
 */
const codeAndAmount = ({ currency, amount }: PriceText) => `${moneyText(currency, amount)} `;

/**
 * In English and both Chinese entries the points text already says "per night", so perNight must
 * not be added to it. The price texts leave it out.
 */
export const hotelListLanguages = defineLanguageTable<HotelListTexts>({
  English: {
    tab1: 'List',
    tab2: 'Map',
    perNight: 'per night',
    soldOut: 'Sold Out',
    price: (price) => `From ${codeAndAmount(price)}`,
    points: (n) => `From ${grouped(n)} Points per night`,
    nonRoomPoints: (n) => `Redeem with ${grouped(n)} points`,
    // The language name given here has to match the key of its entry; an entry copied for a new
    // language would otherwise format its dates for the old one.
    date: (date) => formatDateText(date, 'English'),
  },
  Chinese: {
    tab1: '列表',
    tab2: '地图',
    perNight: '起 每晚',
    soldOut: '已售罄',
    price: codeAndAmount,
    points: (n) => `${grouped(n)}积分 起 每晚`,
    nonRoomPoints: (n) => `兑换需要${grouped(n)}积分`,
    date: (date) => formatDateText(date, 'Chinese'),
  },
  TChinese: {
    tab1: '列表',
    tab2: '地圖',
    perNight: '起 每晚',
    soldOut: '已售罄',
    price: codeAndAmount,
    points: (n) => `${grouped(n)}積分 起 每晚`,
    nonRoomPoints: (n) => `兌換需要${grouped(n)}積分`,
    date: (date) => formatDateText(date, 'TChinese'),
  },
  Japanese: {
    tab1: 'リスト',
    tab2: '地図',
    perNight: '一泊',
    soldOut: '満室',
    price: codeAndAmount,
    points: (n) => `${grouped(n)}ポイント`,
    nonRoomPoints: (n) => `${grouped(n)} ポイントと交換`,
    date: (date) => formatDateText(date, 'Japanese'),
  },
});
