/** The records of a non-room award redemption, as the pages and the backend exchange them. */

/** The hotel, voucher and points of a non-room award: what the redemption page shows and sends. */
export interface NonRoomAwardParams {
  hotelDetail?: { code?: string; name?: string };
  voucherName?: string;
  voucherCode?: string;
  /** "Dining", "SPA" or another type. */
  voucherType?: string;
  num?: number;
  points?: number;
  cancellationPolicy?: string;
  [field: string]: unknown;
}

/** The exchange request, sent as it is built. */
export interface NonRoomRewardsExchangeQuery {
  hotelCode?: string;
  hotelName?: string;
  voucherCode?: string;
  voucherName?: string;
  voucherType?: string;
  numbers?: number;
  points?: number;
}

/** The exchange answer with the page's hotel, policy, voucher and redeem type written over it. */
export interface NonRoomAwardResultParams {
  title?: string;
  message?: { text?: string };
  referenceNumbers?: string[];
  expiryDate?: string;
  numbers?: number;
  points?: number;
  userEmail?: string;
  reservationDetails?: { finish?: string; reservationInfo?: { hotelName?: string } };
  priceChange?: { text?: string; priceFall?: boolean };
  hotelName?: string;
  hotelCode?: string;
  cancelPolicy?: string | string[];
  voucherType?: string;
  voucherName?: string;
  redeemType: string;
  [field: string]: unknown;
}

/** The e-mail request of the result page. */
export interface EmailForOtherQuery {
  email: string;
  hotelCode?: string;
  points?: number;
  voucherName?: string;
  referenceNumbers?: string[];
  expiryDate?: string;
}

/** The redeem type every non-room award result carries. */
export const NON_ROOM_AWARDS_REDEEM_TYPE = 'Non-Room Awards';
