/**
 * The vocabulary of the analytics records: each key a page may send, and the
 * name the host reports it under (a page name for page views, an event name
 * for presses and other events). The names reach the analytics services as
 * they are, so they are part of the contract with the host.
 */

const PAGE_BUTTON_CLICK = 'event.app.pagebuttonclick';

/** Keys of page views: their record carries `trackState`. */
const pageNames = {
  reservationSearchResult: 'Reservation:Search Result Page',
  reservationHotelSearchResult: 'Reservation:Hotel Search Result Page',
  reservationGuest: 'Reservation:Guest Information Page',
  reservationConfirmation: 'Reservation:Booking Confirmation Page',
  reservationDetail: 'Reservation:Reservation Information Page',
  reservationSelectPKGPage: 'Reservation:Select PKG Page',
  reservationSummaryPage: 'VL:Reservation Summary Page',
  reservationEnrolment: 'Reservation:Enrolment Page',
  mobileCheckIn: 'Reservation:Mobile Check In Page',
  mobileCheckInComplete: 'Reservation:Mobile Check In Completed Page',
  mobileCheckOut: 'Reservation:Mobile Check Out Page',
  mobileCheckOutComplete: 'Reservation:Mobile Check Out Completed Page',
  enrolmentFirst: 'VL:Enrolment Step 1 Page',
  enrolmentThird: 'VL:Enrolment Step 3 Page',
  enrolmentConfirmation: 'VL:Enrolment Confirmation Page',
  enrolmentEditProfile: 'VL:Edit Profile Page',
  vlActiveByEmail1: 'VL:Activate Page:email step 1',
  vlActiveByPhone2: 'VL:Activate Page:mobile step 2',
  nonRoomAwardDining: 'VL:Non Room Dining Voucher Redemption Step 2',
  nonRoomAwardDiningConfirm: 'VL:Non Room Dining Voucher Redemption Confirmation',
  nonRoomAwardSPA: 'VL:Non Room Spa Voucher Redemption Step 2',
  nonRoomAwardSPAConfirm: 'VL:Non Room Spa Voucher Redemption Confirmation',
  awardsExtendStayGuestInformation: 'VL:Room Awards Extend Stay Guest Information Page',
  awardsExtendStayConfirmation: 'VL:Room Awards Extend Stay Redemption Confirmation Page',
  upgradeAwardsGuestInfo: 'VL:Room Upgrade Awards Guest Information Page',
  upgradeAwardsRedemptionConfirmation: 'VL:Room Upgrade Awards Redemption Confirmation Page',
  roomRedemptionPage: 'Room Redemption Page',
  applyDiscount: 'apply discount',
  MyPreferencesPage: 'MyPreferencesPage',
  BTPInfoPage: 'BTP Info Page',
  BTPReferralActivatePage: 'BTP Referral Activate Page',
  BTPLinkPage: 'BTP Link Page',
} as const;

/** Event keys with names of their own: their record carries `trackAction`. */
const eventNames = {
  reservationWallet: 'event.reservation.applewallet',
  enrolmentSuccess: 'event.vl.registration',
  formengagement: 'event.app.formengagement',
  pagebuttonclick: PAGE_BUTTON_CLICK,
  reservationcancellation: 'event.reservation.cancellation',
  listtoDetailaction: 'event.search.result.listing',
  reservationguestinfo: 'event.reservation.guestinfo',
} as const;

/** What a button press reports as the click text, and whether the hotel or the site section go with it. */
export interface ButtonClick {
  click: string;
  hotelCode?: true;
  /** The booking-flow segment: page segment, market segment, room type and rate code. */
  bookingSegment?: true;
  /** "e.app.sitesection1": the caller's `sitesection1` (true), or a fixed text. */
  siteSection?: true | string;
  /** The click text ends with the check-in page's pay way. */
  payWaySuffix?: true;
}

const GUEST_INFO = ' - Reservation:Guest Information Page';
const MOBILE_CHECK_IN = ':Mobile Check In Page';

/** Button keys: events named "event.app.pagebuttonclick". */
const buttonClickTable = {
  Click_Price_ReservationDetailsPage: { click: 'Click_Price_ReservationDetailsPage' },
  Click_RateDetails_ReservationDetailsPage: { click: 'Click_RateDetails_ReservationDetailsPage' },
  Click_RoomDetails_ReservationDetailsPage: { click: 'Click_RoomDetails_ReservationDetailsPage' },
  Click_ViewFolio_ReservationDetailsPage: { click: 'Click_ViewFolio_ReservationDetailsPage' },
  Click_AddCalendar_ReservationDetailsPage: { click: 'Click_AddCalendar_ReservationDetailsPage' },
  Click_AppleWallet_ReservationDetailsPage: { click: 'Click_AppleWallet_ReservationDetailsPage' },
  Click_Call_ReservationDetailsPage: { click: 'Click_Call_ReservationDetailsPage' },
  TVM_click_welcomeamenities: { click: 'TVM_click_welcomeamenities' },
  Click_updateprofile: { click: 'Click_updateprofile' },
  Click_Hobbies_MyPreferencesPage: { click: 'Click_Hobbies_MyPreferencesPage' },
  Click_FoodAllergies_MyPreferencesPage: { click: 'Click_FoodAllergies_MyPreferencesPage' },
  Click_DietaryPreferences_MyPreferencesPage: { click: 'Click_DietaryPreferences_MyPreferencesPage' },

  click_info_button: { click: `click_info_button${GUEST_INFO}` },
  Click_cash_points_button_off: { click: `Click_cash_points_button_off${GUEST_INFO}` },
  Click_cash_points_button_on: { click: `Click_cash_points_button_on${GUEST_INFO}` },

  Click_WeChatPay_Reservation: { click: `Click_WeChatPay_Reservation${MOBILE_CHECK_IN}` },
  Click_ApplePay_Reservation: { click: `Click_ApplePay_Reservation${MOBILE_CHECK_IN}` },
  Click_CreditCard_Reservation: { click: `Click_CreditCard_Reservation${MOBILE_CHECK_IN}` },
  Click_Edit_CreditCard_Reservation: { click: `Click_Edit_CreditCard_Reservation${MOBILE_CHECK_IN}` },
  Click_Submit_Reservation: { click: `Click_Submit_Reservation${MOBILE_CHECK_IN}_`, payWaySuffix: true },

  ClickApplyAllBtn: { click: 'Click_reservation_selectpkg_page_apply_allroom_btn', hotelCode: true },
  ClickSelectpkgAddBtn: { click: 'Click_reservation_selectpkg_add_big_btn', hotelCode: true },
  ClickSelectpkgModifyBtn: { click: 'Click_reservation_selectpkg_modify_big_btn', hotelCode: true },
  ClickSelectpkgPopupAddBtn: { click: 'Click_reservation_selectpkg_popup_add', hotelCode: true },
  ClickSelectpkgPopupMinusBtn: { click: 'Click_reservation_selectpkg_popup_minus', hotelCode: true },
  ClickSelectpkgPopupTime: { click: 'Click_reservation_selectpkg_popup_time', hotelCode: true },
  ClickSelectpkgPopupFlight: { click: 'Click_reservation_selectpkg_popup_flight', hotelCode: true },
  ClickSelectpkgPopupSubmit: { click: 'Click_reservation_selectpkg_popup_submit', hotelCode: true },
  ClickSelectpkgPopupBookNow: {
    click: 'Click_reservation_selectpkg_booknowbtn',
    hotelCode: true,
    bookingSegment: true,
  },
  ClickGuestInfoCustomizeBtn: {
    click: 'Click_reservation_guestinfo_page_customize_btn',
    hotelCode: true,
    bookingSegment: true,
  },
  ClickGuestInfoRoomPrefer: { click: 'Click_reservation_guestinfo_page_room_preference', hotelCode: true },
  ClickGuestInfoArriveTime: { click: 'Click_reservation_guestinfo_page_arrive_time', hotelCode: true },
  Click_MobileCheckIn_OtherRequests: {
    click: 'Click_Reservation:Mobile Check In Page_StayPreference',
    hotelCode: true,
  },

  BTPReferralDeactivatePopup: { click: 'BTP Referral Deactivate Popup', siteSection: true },
  BTPReferralDeactivate: { click: 'BTP Referral Deactivate', siteSection: true },
  BTPReferralBookButton: { click: 'BTP Referral Book Button', siteSection: true },
  BTPReferralShareButton: { click: 'BTP Referral Share Button', siteSection: true },
  BTPReferralActivate: { click: 'BTP Referral Activate', siteSection: true },
  BTPReferralLink: { click: 'BTP Referral Link', siteSection: true },

  Click_RedeemFor_RoomRedemptionPage: { click: 'Click_RedeemFor_Room Redemption Page' },
  Click_CorporateInfoPage: { click: 'CBS_CORINFO_BUTTON', siteSection: 'Corporate Email' },
  click_activate_by_mobile_phone: {
    click: 'Click_ActivatebyMobile_Reservation:Reservation Information Page',
  },
  click_sign_in_more_tip: { click: 'Click_Icon_SignIn_Reservation:Guest Information Page' },
  Click_change_to_mobile: { click: 'BookingFLow_click_changetoenrollbymobile' },
  Click_change_to_password: { click: 'BookingFLow_click_changetoenrollbypassword' },
  Click_BookingFlow_login_now: { click: 'BookingFlow_clickloginnow' },
  Click_Member_rate_sign_in: { click: 'Member_rate_clicksignin' },
  Click_NonMember_rate_sign_in: { click: 'NonMember_rate_clicksignin' },
  APPhoteldetailmeeting: { click: 'APP hoteldetail meeting' },
} as const satisfies Record<string, ButtonClick>;

type ButtonKey = keyof typeof buttonClickTable;

export const buttonClicks: Readonly<Record<string, Readonly<ButtonClick>>> = Object.freeze(buttonClickTable);

export type AdobeTrackKeyName = keyof typeof pageNames | keyof typeof eventNames | ButtonKey;

const buttonNames = Object.fromEntries(
  Object.keys(buttonClicks).map((key) => [key, PAGE_BUTTON_CLICK]),
) as Record<ButtonKey, typeof PAGE_BUTTON_CLICK>;

/** Every analytics key a page may send, with the name the host reports it under. */
export const adobeTrackKey: Readonly<Record<AdobeTrackKeyName, string>> = Object.freeze({
  ...pageNames,
  ...eventNames,
  ...buttonNames,
});

/**
 * Sent by the hotel discovery pages although the table has no name for it: its
 * record is an event with an empty name.
 */
export const SHOPPING_MALL_KEY = 'hoteldetails_clickshoppingmall';

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Whether a key's record is an event (`trackAction`) rather than a page view (`trackState`). */
export function isEventKey(key: string): boolean {
  return has(eventNames, key) || has(buttonClicks, key) || key === SHOPPING_MALL_KEY;
}

/** The name the host reports a key under; "" for a key the table lacks. */
export function trackName(key: string): string {
  return has(adobeTrackKey, key) ? adobeTrackKey[key as AdobeTrackKeyName] : '';
}
