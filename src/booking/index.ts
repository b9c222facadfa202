export { updateBookingPrice } from './updateBookingPrice';
export { bookingStore } from './bookingStore';
export {
  initBookingData,
  bookingActions,
  bookingActionTypes,
  type BookingActions,
  type BookingField,
  type BookingParamUpdate,
  type BookingState,
} from './initBookingData';
