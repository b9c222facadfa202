export { updateBookingPrice } from './state/updateBookingPrice';
export { bookingStore } from './bookingStore';
export {
  initBookingData,
  bookingActions,
  bookingActionTypes,
  type BookingActions,
  type BookingField,
  type BookingParamUpdate,
  type BookingState,
} from './state/initBookingData';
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
