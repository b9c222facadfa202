/**
 * The pieces of the booking form that the add-on step draws (the submit bar,
 * the price breakdown and the cash-and-points section) and the form's action
 * creators it writes with, handed to the add-on routes of the booking stack.
 * Each piece is added here as it is built.
 */
import type { AddonPieces } from '../addons';
import { bookingActions } from './state/bookingActions';

export const bookingAddonPieces: AddonPieces = { creators: bookingActions };
