/** The records of a hotel search as the host passes them and the search answers them. */
import type { AnyRecord } from '../../foundation';

/** One hotel of a search result. */
export interface HotelSummary {
  hotelCode?: string;
  hotelName?: string;
  hotelNameEn?: string;
  brand?: string;
  picture?: string;
  address?: string;
  price?: { amount?: number | string };
  bookable?: boolean;
  pointPrice?: { amount?: number | string };
  redeemPoints?: number | string;
  countryEn?: string;
  cityEn?: string;
  country?: string;
  city?: string;
  mapType?: string;
  maxRoomOccupancy?: number | string;
  [field: string]: unknown;
}

/** One room of a search: its guests. */
export interface RoomPeople {
  adultNum?: number;
  childNum?: number;
  [field: string]: unknown;
}

/** The host's search record; whatever else it holds goes back with every new search. */
export interface HotelEntryQuery {
  dest?: string;
  currency?: string;
  checkInDate?: string;
  checkOutDate?: string;
  roomNum?: number;
  adultNum?: number;
  childNum?: number;
  peopleCondition?: RoomPeople[];
  specialCode?: string;
  specialCodeType?: string;
  promotCode?: string;
  timeZone?: string;
  dlpLogin?: boolean;
  rateCodeList?: unknown;
  rateGroupTrack?: unknown;
  [field: string]: unknown;
}

/** The launch `param` of the hotel list: the search record and what else the host put there. */
export interface HotelListParam extends AnyRecord {
  hotelEntryQuery?: HotelEntryQuery;
  dest?: string;
}

/** The chat button's settings of a search. */
export interface ChatInfo {
  chatTrackingId?: string;
  udeskGroup?: string;
  showNiceChat?: boolean;
}

/** The launch `result` of the hotel list. */
export interface HotelListResult extends AnyRecord {
  redeemType?: string;
  checkInDate?: string;
  checkOutDate?: string;
  hotelList?: HotelSummary[];
  specialRateMessage?: string;
  chatInfo?: ChatInfo;
  cityName?: string;
  points?: number | string;
  currencyList?: Partial<Record<'EN' | 'CN' | 'TC' | 'JA', CurrencyItem[]>>;
  hotelDetail?: unknown;
  type?: unknown;
  voucherName?: string;
  voucherCode?: string;
  voucherType?: string;
  num?: number | string;
  cancellationPolicy?: string;
}

/** One currency of the currency choice. */
export interface CurrencyItem {
  name?: string;
  value?: string | number;
}

export type TabRoute = 'List' | 'Map';

/** The `hotelList` slice: the launch parameters as received, and the page state of the list. */
export interface HotelListState extends AnyRecord {
  result?: HotelListResult;
  param?: HotelListParam;
  nextPage?: AnyRecord;
  language?: string;
  /** false while a search runs: the currency button is greyed and inert. */
  ButtonValid?: boolean;
  currentTabRoute?: TabRoute | string;
  /** The stack navigation handle of the list route. */
  navigation?: unknown;
  languages?: unknown;
  /** The number of the latest search sent; answers of older searches are dropped. */
  latestSearch?: number;
}

export interface CurrencyListState {
  selected?: string;
  preCur?: string;
}

/** What the host's hotel page answers: the stay as the guest left it there. */
export interface StayAnswer {
  checkInDate?: string;
  checkOutDate?: string;
  peopleCondition?: RoomPeople[];
}
