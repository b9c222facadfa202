/**
 * The field lists the submit bar checks, in the order it checks them. Names
 * are fields of `bookingParam`; a name the form does not hold passes.
 */

export const CARD_FIELDS = [
  'payType',
  'isGuarantee',
  'payGateWay',
  'cardNumber',
  'cardholderName',
  'expiredMonth',
  'expiredYear',
  'expiredDate',
  'CVV',
  'authorize',
] as const;

export const ENROLMENT_FIELDS = [
  'agreeTermsAndConditions',
  'title',
  'birth',
  'birthdayName',
  'password',
  'reEnterPassword',
  'captchaCode',
] as const;

const BOOKER_CONTACT = [
  'email',
  'countryCode',
  'countryName',
  'mobileNumberAreaCode',
  'mobileNumber',
] as const;

const PLAIN_TRANSFERS = [
  'arrivalTransfer',
  'comments',
  'flightArrivalFlightNumber',
  'departureTransfer',
  'flightDepartureFlightNumber',
] as const;

const ROOM_REQUEST_TRANSFERS = [
  'arrivalTransferFromOtherRequests',
  'flightArrivalFlightNumberFromOtherRequests',
  'departureTransferFromOtherRequests',
  'flightDepartureFlightNumberFromOtherRequests',
] as const;

export const SUBMIT_FIELDS: readonly string[] = Object.freeze([
  'isPointsEnough',
  'guest',
  ...BOOKER_CONTACT,
  ...PLAIN_TRANSFERS,
  ...ROOM_REQUEST_TRANSFERS,
  'arrivalTime',
  'cardItem',
  ...CARD_FIELDS,
  'isBookingAgreement',
  ...ENROLMENT_FIELDS,
  'isAgreement',
  'bonusChoice',
]);

/** A booking on behalf of others: no booker contact, no enrolment. */
export const BEHALF_SUBMIT_FIELDS: readonly string[] = Object.freeze([
  'isPointsEnough',
  'guest',
  ...PLAIN_TRANSFERS,
  ...ROOM_REQUEST_TRANSFERS,
  'arrivalTime',
  'cardItem',
  ...CARD_FIELDS,
  'isBookingAgreement',
  'isAgreement',
  'bonusChoice',
]);

/** Before the add-on step: no bonus choice yet, and no plain transfer fields. */
export const NEXT_STEP_FIELDS: readonly string[] = Object.freeze([
  'isPointsEnough',
  'guest',
  ...BOOKER_CONTACT,
  'comments',
  ...ROOM_REQUEST_TRANSFERS,
  'arrivalTime',
  'cardItem',
  ...CARD_FIELDS,
  'isBookingAgreement',
  ...ENROLMENT_FIELDS,
  'isAgreement',
]);

export const GUEST_FIELDS: readonly string[] = Object.freeze([
  'lastName',
  'firstName',
  'email',
  'relationshipType',
  'nomineeId',
]);

export const BEHALF_GUEST_FIELDS: readonly string[] = Object.freeze([
  'email',
  'lastName',
  'firstName',
  'countryCode',
  'mobileNumberAreaCode',
  'mobileNumber',
]);

/** Enrolment fields checked only while the form requires them. */
export const REGISTER_TYPE_FIELDS: readonly string[] = Object.freeze([
  'agreeTermsAndConditions',
  'password',
  'captchaCode',
]);
