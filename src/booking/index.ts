export { updateBookingPrice } from './updateBookingPrice';
export { bookingStore } from './bookingStore';
