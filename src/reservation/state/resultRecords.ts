/**
 * The records the confirmation pages show. They come from the backend (an
 * order-information answer, a points-exchange answer) with a few fields the
 * sender adds; every field may be absent and texts are shown as they arrive.
 */

/** A first and last name. */
export interface PersonName {
  firstName?: string;
  lastName?: string;
}

export interface Amount {
  amount?: number | string;
  currency?: string;
}

export interface ReservationInfo {
  hotelName?: string;
  hotelCode?: string;
  hotelCountry?: string;
  hotelCity?: string;
  hotelBrand?: string;
  hotelNameEn?: string;
  hotelPhone?: string;
  hotelEmail?: string;
  /** Texts beginning "YYYY-MM-DD". */
  checkInDate?: string;
  checkOutDate?: string;
  createDate?: string;
  roomCode?: string;
  roomType?: string;
  roomNameEN?: string;
  bedType?: string;
  bedTypeEn?: string;
  roomNum?: number | string;
  adultQty?: number | string;
  childrenQty?: number | string;
  rateCode?: string;
  rateNameEN?: string;
  /** "PREPAY", "GUARANTEE", "MIXED_PAY" and others. */
  payType?: string;
  paymentMethod?: string;
  profileNameId?: string;
  /** Present when the booked rate or room was the recommended one. */
  recommendRatePlanCode?: string;
  recommendRoomCode?: string;
  companyOrder?: boolean;
}

/** One add-on of a room order. */
export interface OrderAddOn {
  packageCode?: string;
  packageName?: string;
  quantity?: number | string;
}

/** One room order of the booking. */
export interface OrderInfoDetail {
  confirmationNumber?: string;
  orderPrice?: { currency?: string };
  customStay?: { customStay?: OrderAddOn[] };
}

export interface PolicyEntry {
  title?: string;
  content?: string;
}

export interface PackagePolicyEntry extends PolicyEntry {
  /** "ONE" for a first-level entry. */
  titleLevel?: string;
}

export interface ReservationDetails {
  reservationInfo?: ReservationInfo;
  bookingId?: string;
  orderNos?: string[] | string;
  /** The Done button's label. */
  finish?: string;
  /** The detail card's title. */
  title?: string;
  points?: number | string;
  arrivalTime?: string;
  checkInWelcomeText?: string;
  priceChange?: PriceChange;
  cost?: { hotelTotalCost?: Amount; taxPrice?: Amount };
  costPayment?: {
    costTitle?: string;
    costDescribe?: string;
    paymentTitle?: string;
    paymentDescribe?: string;
  };
  roomPriceInfo?: { title?: string; rateType?: string };
  customStay?: { title?: string };
  orderInfoDetails?: OrderInfoDetail[];
  cancellationPolicies?: PolicyEntry[];
  pkgCancellationPolicies?: PackagePolicyEntry[];
  guestInfo?: { title?: string; guests?: PersonName[] };
  rateCategory?: string;
  usedFilter?: string;
  payStatus?: string;
}

export interface PriceChange {
  text?: string;
  priceFall?: boolean;
}

export interface ConfirmationMessage {
  title?: string;
  /** One per room. */
  confirmationNums?: string[];
  haveConfirmationNum?: boolean;
  text?: string;
  emailText?: string;
  email?: string;
  senderList?: PersonName[];
  redeemForNomineeTips?: string;
  nomineeTips?: string;
  /** The calendar button's label. */
  addCalendar?: string;
  /** The wallet button's label. */
  addAppleWallet?: string;
}

export interface RegistrationInfo {
  /** "REGISTER_SUCCESS" when the enrolment made while booking succeeded. */
  regResultStatus?: string;
  /** Exactly true asks for the welcome-voucher pop-up. */
  registerAlterSuccess?: unknown;
  registerAlterTitle?: string;
  registerAlterButtonText?: string;
  registerAlterVoucherName?: string;
  registerActivityOrder?: { popupContentText?: string; popupFooterText?: string; iconInfoList?: unknown[] };
}

/** The outcome of an enrolment or account activation made while booking. */
export interface UserVerifyInfo {
  userAction?: string;
  vlMemberId?: string;
  email?: string;
  lastName?: string;
  verifyTitle?: string;
  verifyText?: string;
  actionText?: string;
}

export interface WelcomeAmenityInfo {
  vlTier?: string;
  welcomeAmenities?: Array<{ code?: string; content?: string }>;
  chooseCode?: string;
  /** Texts; one holding "href" is the JSON text of a link record {name}. */
  welcomeAmenityDescList?: unknown[];
}

export interface VoucherInfo {
  /** Marks a voucher redemption. */
  voucherTrackId?: string;
  [field: string]: unknown;
}

/**
 * What the booking confirmation shows: an order-information answer's data
 * with the fields its sender adds (the answer's fields win on a clash).
 */
export interface BookingResultParams {
  /** Empty or absent for cash bookings. */
  redeemType?: string;
  hotelCode?: string;
  country?: string;
  /** Passed along only. */
  daysToCheckIn?: number;
  voucherInfo?: VoucherInfo;
  paymentMethod?: string;
  reservationDetails?: ReservationDetails;
  message?: ConfirmationMessage;
  registrationInfo?: RegistrationInfo;
  userVerifyInfo?: UserVerifyInfo | null;
  recommendCoupon?: { display?: boolean; dealBriefInfoList?: unknown[]; [field: string]: unknown };
  welcomeAmenityInfo?: WelcomeAmenityInfo;
  appScoreInfo?: { supportAppScore?: boolean; staySeconds?: number | string };
  bookingBuryingPoints?: unknown[];
  [field: string]: unknown;
}

/** The membership card of an enrolment made while redeeming points. */
export interface AwardRegistrationInfo {
  title?: string;
  name?: string;
  vlNumber?: string;
  integralText?: string;
  integral?: number | string;
  registerText?: string;
  text?: string;
}

/** What the award confirmation shows: the points-exchange (or booking) answer with the booking form's fields. */
export interface UpgradeResultParams {
  /** "ExtendStay", "RoomUpgrade" or another redeem type. */
  redeemType?: string;
  hotelCode?: string;
  country?: string;
  roomCode?: string;
  points?: number | string;
  /** The wallet pass identifier. */
  orderNo?: string;
  createDate?: string;
  title?: string;
  message?: { redeemForNomineeTips?: string; nomineeTips?: string; addAppleWallet?: string };
  addCalendar?: string;
  addAppleWallet?: string;
  hotelName?: string;
  hotelPhone?: string;
  hotelEmail?: string;
  confirmationNums?: string | string[];
  /** For an extension, the check-out before it. */
  checkInDate?: string;
  checkOutDate?: string;
  newCheckOutDate?: string;
  nightsNum?: number | string;
  arrivalTime?: string;
  roomType?: string;
  bedType?: string;
  upgradeRoomType?: string;
  upgradeBedType?: string;
  roomNum?: number | string;
  guest?: PersonName;
  cancelPolicy?: { text?: string | string[] };
  cancellationPolicy?: string | string[];
  priceChange?: PriceChange;
  registrationInfo?: AwardRegistrationInfo;
  /** "REGISTER_FAILURE" means the enrolment failed. */
  vlRegisterResponse?: { registerCode?: string };
  reservationDetails?: {
    title?: string;
    finish?: string;
    cost?: { title?: string; hotelTotalCost?: Amount; userTotalCost?: Amount };
    roomPriceInfo?: { title?: string; rateType?: string };
    customStay?: { title?: string; customStay?: Array<{ packageName?: string; quantity?: number | string }> };
  };
  daysToCheckIn?: number;
  [field: string]: unknown;
}
