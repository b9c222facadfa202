/** What the award confirmation reads of its store. */
import { isObject } from '../../foundation';
import type { BookingResultTexts } from '../confirmation/bookingResultLanguages';
import type { UpgradeResultParams } from '../state/resultRecords';
import { sliceOf, type ConfirmationStoreState } from '../state/resultSelectors';

/**
 * Frozen because several selectors hand out this one object.
 */
const NONE = Object.freeze({});

/**
 * Basis of the award page's connectors: a page data that is no object becomes the empty record, so
 * fields can be read before the award is opened.
 */
export const awardOf = (state: ConfirmationStoreState): UpgradeResultParams => {
  const pageData = sliceOf(state).pageData;
  return (isObject(pageData) ? pageData : NONE) as UpgradeResultParams;
};

/**
 * Adds the same protection one level deeper, for the optional details.
 */
export const awardDetailsOf = (
  state: ConfirmationStoreState,
): NonNullable<UpgradeResultParams['reservationDetails']> => {
  const details = awardOf(state).reservationDetails;
  return isObject(details) ? details : NONE;
};

/**
 * Without texts in the store the result is empty rather than taken from the built-in table.
 */
export const resultTextsOf = (state: ConfirmationStoreState): Partial<BookingResultTexts> =>
  (sliceOf(state).languages ?? NONE) as Partial<BookingResultTexts>;
