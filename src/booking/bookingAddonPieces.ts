/**
 * The pieces of the booking form that the add-on step draws (the submit bar,
 * the price breakdown and the cash-and-points section), handed to the add-on
 * routes of the booking stack.
 */
import type { AddonPieces } from '../addons';
import { BookingSubmitContainer } from './BookingSubmit';
import { BookingPriceListContainer } from './BookingPriceList';
import { CashAndPointsContainer } from './CashAndPoints';

export const bookingAddonPieces: AddonPieces = {
  SubmitBar: BookingSubmitContainer,
  PriceList: BookingPriceListContainer,
  CashAndPoints: CashAndPointsContainer,
};
