import type { FacilityListTexts } from '../facilityLanguages';

/** How many cuisines the dining row names before it says there are more. */
export const SHOWN_CUISINES = 5;

/** The cuisines under the dining row: at most five, parted by the language's comma, then "and more". */
export function cuisinesLine(cuisines: readonly string[], texts: Partial<FacilityListTexts>): string {
  if (cuisines.length === 0) return '';
  const comma = texts.comma ?? ', ';
  const shown = cuisines.slice(0, SHOWN_CUISINES).join(comma);
  return cuisines.length > SHOWN_CUISINES ? `${shown}${texts.moreCui ?? ''}` : shown;
}
