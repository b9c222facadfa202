export { createHostSimulator } from './sampleHost';
export {
  HostSimulator,
  SIMULATED_PAY_KEY,
  SIMULATED_PAY_URL,
  sampleNominees,
  type HostSimulatorOptions,
} from './hostSimulator';
export type { Behaviour, HostCall, ModuleName, PendingCall } from './core/scripting';
export type { HostDialog, HostPage, HostUiState, HostOS, Language, Toast } from './core/hostState';
export { SampleBackend, ok, fail, type BackendRequest, type BackendHandler } from './backend/sampleBackend';
export {
  sampleCountries,
  sampleProvinces,
  sampleMember,
  sampleNomineeRecords,
  type SampleNominee,
} from './core/hostRecords';
export {
  KINDRA_FAILING_PROFILE,
  KINDRA_FAILURE_TEXT,
  KINDRA_GROUPS,
  sampleAwardCharts,
  sampleKindraConfig,
} from './backend/loyaltyBackend';
export {
  sampleReservations,
  sampleBookingLaunch,
  sampleReservationOf,
  RESERVATION_OPERATION,
  type SampleReservation,
} from './backend/sampleReservations';
export {
  MEETING_ROOM_HOTELS,
  OUTCOME_CODES,
  meetingRoomAnswer,
  SAMPLE_BOOKING_ID,
  SAMPLE_CONFIRMATION_NUMBERS,
  SAMPLE_ORDER_NOS,
  sampleBookingResult,
  sampleBoutiqueBanners,
  sampleCashPointBooking,
  sampleMeetingRooms,
  sampleOutcomeBooking,
  sampleUpgradeResult,
  sampleUserVerifyInfo,
  type OutcomeCode,
} from './backend/sampleConfirmation';
export {
  samplePassword,
  samplePasswordTries,
  sampleEnrolledEmails,
  sampleEnrolledPhones,
  accountOperations,
  samplePreferences,
  sampleEnrolmentResult,
  sampleRoomFeatureUserInfo,
  sampleResetMembers,
  sampleUnknownMemberMessage,
  sampleRefusedPasswordMessage,
  sampleActivationQueries,
  sampleActivationMember,
  ACTIVATION_VERDICTS,
  type ActivationVerdict,
  type SampleResetMember,
} from './backend/accountBackend';
export {
  ADDON_CHECK_IN,
  ADDON_CHECK_OUT,
  PACKAGE_DETAIL_OPERATION,
  sampleAddonStay,
  sampleRequestSections,
  type SampleAddonStay,
} from './backend/sampleAddons';
export {
  sampleOrders,
  sampleOrderRecord,
  guaranteeTransaction,
  ORDER_QUERY,
  CANCEL_PREVIEW,
  CANCEL_ORDER,
  GUARANTEE,
  GUARANTEE_RESULT,
  MEETING_ROOMS,
  GUARANTEE_SUCCESS_TEXT,
  GUARANTEE_FAILED_TEXT,
  GUARANTEE_PENDING_TEXT,
  type SampleOrder,
  type CancelOutcome,
} from './backend/sampleOrders';
export {
  sampleTravellers,
  travellerSearchDelay,
  SAMPLE_VALIDATE_ID,
  TRAVELLER_SEARCH,
  CAPTCHA_REQUEST,
} from './backend/bookingGuestBackend';
export {
  BOOKING_OUTCOMES,
  BookingBackendChoice,
  CREATE_BOOKING_OPERATION,
  POINTS_EXCHANGE_OPERATION,
  VERIFY_USER_STATUS_OPERATION,
  PAY_STATUS_OPERATION,
  SAMPLE_BOOKING_TRANSACTION,
  SAMPLE_CARD_PAYMENT_TRANSACTION,
  SAMPLE_WEB_PAY_URL,
  sampleBookingStatus,
  type BookingOutcome,
} from './backend/bookingBackend';
export {
  CHECK_OUT_ORDERS,
  CHECK_OUT_SUCCESS_TEXT,
  BILL_NOT_SETTLED,
  sampleCheckOutRecord,
  sampleCheckOutConfirmation,
  sampleFapiaoTitle,
  sampleNeedBills,
} from './backend/checkOutBackend';
export { sampleFolio } from './backend/sampleOrders';
export { NomineeBackend, NOMINEE_GROUPS, nomineeOperations } from './backend/nomineeBackend';
export { BENEFITS_OPERATION, sampleMembershipBenefits } from './backend/benefitsBackend';
export {
  FapiaoBackend,
  REFUSED_TITLE_NAME,
  fapiaoOperations,
  sampleCompanies,
  sampleFapiaoTitles,
  tenFapiaoTitles,
} from './backend/fapiaoBackend';
