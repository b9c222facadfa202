/**
 * The pieces of the booking form that the add-on step draws (the submit bar,
 * the price breakdown and the cash-and-points section), handed to the add-on
 * routes of the booking stack. Each is added here as it is built.
 */
import type { AddonPieces } from '../addons';

export const bookingAddonPieces: AddonPieces = {};
