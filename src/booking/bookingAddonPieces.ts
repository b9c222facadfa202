/**
 * The pieces of the booking form that the add-on step draws (the submit bar,
 * the price breakdown and the cash-and-points section) and the form's action
 * creators it writes with, handed to the add-on routes of the booking stack.
 */
import type { AddonPieces } from '../addons';
import { bookingActions } from './state/bookingActions';
import { BookingSubmitContainer } from './BookingSubmit';
import { BookingPriceListContainer } from './BookingPriceList';
import { CashAndPointsContainer } from './CashAndPoints';

export const bookingAddonPieces: AddonPieces = {
  creators: bookingActions,
  SubmitBar: BookingSubmitContainer,
  PriceList: BookingPriceListContainer,
  CashAndPoints: CashAndPointsContainer,
};
