// The booking form's public names: its store and slices, the form state's actions, the booking texts,
// the booking handler every store runs with its price engine, the guest-information page with its
// summary header, and the card guarantee form wired to the store.
export { updateBookingPrice, bookingPriceUpdates } from './state/updateBookingPrice';
export {
  upgradeBookingPrice,
  upgradeBookingPoints,
  twoDecimals,
  type PriceEngineInput,
  type PointsEngineInput,
  type PriceUpdateAction,
} from './state/priceEngine';
export { initialBookingParam, bookingCurrencyOf, type FormSources } from './state/formInitialisation';
export { BookingScreenContainer, BookingScreen, type BookingScreenProps } from './BookingScreen';
export { BookingHeaderContainer, BookingHeader, type BookingHeaderProps } from './BookingHeader';
export { RoomCountContainer, RoomCount, type RoomCountProps } from './RoomCount';
export { bookingStore, bookingReducers } from './bookingStore';
export {
  initBookingData,
  bookingActions,
  bookingActionTypes,
  type BookingActions,
  type BookingField,
  type BookingParamData,
  type BookingParamUpdate,
  type BookingState,
  type TimeSlotSelect,
} from './state/initBookingData';
export {
  customStay,
  addRoom,
  hotelMessage,
  initCityList,
  checkInResultData,
  bookingFormReducers,
} from './state/bookingModuleSlices';
export {
  bookingLanguages,
  bookingTextsFor,
  type BookingTexts,
  type BookingOwnTexts,
  type BirthdayInput,
  type OptionEntry,
  type RowTitle,
} from './bookingLanguages';
export { bookingRoutes } from './bookingRoutes';
export { bookingAddonPieces } from './bookingAddonPieces';
export {
  bookingSliceOf,
  bookingParamsOf,
  bookingTextsOf,
  checkOutDateOf,
  languageOf,
  payWayOf,
} from './state/bookingSelectors';
export {
  BookingGuaranteeContainer,
  BookingGatewayPickerContainer,
  BookingExpiryPickerContainer,
} from './BookingGuarantee';
export { CashAndPointsContainer, CashAndPointsSection } from './CashAndPoints';
export { BookingChargesContainer, BookingCharges } from './BookingCharges';
export { MoreTipsDialogContainer, MoreTipsDialog } from './MoreTipsDialog';
export { BookingPriceListContainer, BookingPriceList } from './BookingPriceList';
export { UpgradeRoomInfoContainer, UpgradeRoomInfo } from './UpgradeRoomInfo';
export { ContactSummaryContainer, ContactSummary } from './ContactSummary';
export { ExtendStayNightsContainer, ExtendStayNights } from './ExtendStayNights';
export {
  PASSWORD_GIVEN,
  canJoinKindraOf,
  encrypt,
  enrolmentSecretsCleared,
  joinMemberOf,
} from './state/enrolment';
export { GUEST_CHECKED_FIELDS, MIRRORED_FIELDS } from './state/behalfGuests';
