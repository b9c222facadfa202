/** What pages hand to the analytics builder, and the record the host receives. */

export type TrackValue = string | number;

export interface TrackAmount {
  amount?: TrackValue;
}

/** One booked room of a confirmation. */
export interface BookingBuryingPoint {
  hotelCode?: TrackValue;
  roomType?: TrackValue;
  nightNum?: TrackValue;
  roomPrice?: TrackAmount;
  roomTaxPrice?: TrackAmount;
  addOnCostPrice?: TrackAmount;
  bedType?: TrackValue;
  adultNum?: TrackValue;
  childrenNum?: TrackValue;
  orderId?: TrackValue;
}

export interface AddOnItem {
  quantity?: TrackValue;
  packageItemPrice?: { discount?: TrackAmount; tax?: TrackAmount };
}

export interface OrderInfoDetail {
  customStay?: { customStay?: AddOnItem[] };
}

/**
 * The analytics input of a page. Every field is optional; a value reaches the
 * record as the caller gave it, text or number, unless the builder converts it.
 */
export interface TrackInput {
  key?: string;
  hotelCode?: TrackValue;
  hotelName?: TrackValue;
  hotelNameEn?: TrackValue;
  hotelBrand?: TrackValue;
  hotelCountry?: TrackValue;
  cityEn?: TrackValue;
  country?: TrackValue;
  roomType?: TrackValue;
  roomCode?: TrackValue;
  bedType?: TrackValue;
  bedTypeEn?: TrackValue;
  roomNum?: TrackValue;
  adultNum?: TrackValue;
  childrenNum?: TrackValue;
  checkInDate?: string;
  checkOutDate?: string;
  checkInDay?: TrackValue;
  checkOutDay?: TrackValue;
  daysToCheckIn?: TrackValue;
  price?: TrackValue;
  currency?: TrackValue;
  taxamount?: TrackValue;
  orderInfoDetails?: OrderInfoDetail[];
  bookingBuryingPoints?: BookingBuryingPoint[];
  bookingId?: TrackValue;
  orderNos?: TrackValue | TrackValue[];
  orderNo?: TrackValue;
  confirmationCodes?: TrackValue;
  confirmationNumber?: TrackValue;
  cancellationNumber?: TrackValue;
  membershipId?: TrackValue;
  redeemType?: TrackValue;
  registStatus?: TrackValue;
  profileNameId?: TrackValue;
  /** Reported only as its SHA-256 digest. */
  bookingEmail?: string;
  rateCode?: TrackValue;
  rateType?: TrackValue;
  rateNameEn?: TrackValue;
  rateCategory?: TrackValue;
  usedFilter?: TrackValue;
  sourceCode?: TrackValue;
  marketCode?: TrackValue;
  specialCode?: TrackValue;
  specialCodeType?: TrackValue;
  packagecode?: TrackValue;
  voucherTrackId?: TrackValue;
  paymentType?: TrackValue;
  sitesection1?: TrackValue;
  sitesection2?: TrackValue;
  OptionalRequest?: TrackValue;
  pageEntryType?: TrackValue;
  pushNotificationType?: TrackValue;
  inboxMsgType?: TrackValue;
  creditCardType?: TrackValue;
  clickType?: TrackValue;
  fieldValue?: TrackValue;
  mciPayType?: TrackValue;
  /** Passed by some callers and not reported. */
  city?: unknown;
  openFree?: unknown;
  confirmationNums?: unknown;
}

export type TrackContent = Record<string, TrackValue>;

/** The record handed to the host: one of `trackState` (page views) and `trackAction` (events). */
export interface TrackRecord {
  trackContent?: TrackContent;
  firebaseContent?: TrackContent;
  firebaseTrack?: string;
  trackState?: string;
  trackAction?: string;
}
