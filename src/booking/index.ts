// The booking form's public names: its store and slices, the form state's actions, the booking texts,
// the booking price handler every store runs, and the card guarantee form wired to the store.
export { updateBookingPrice } from './state/updateBookingPrice';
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
