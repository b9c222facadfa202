// The booking's card guarantee: the payment's form and pickers wired to the booking store.
export { BookingGuaranteeContainer } from './BookingGuaranteeContainer';
export { BookingGatewayPickerContainer } from './BookingGatewayPickerContainer';
export { BookingExpiryPickerContainer } from './BookingExpiryPickerContainer';
