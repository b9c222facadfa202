/**
 * The programme's tiers as web pages number them: an address that holds
 * "{level}" (the welcome-amenity pages) takes the tier's number there.
 */

/** The tier's number; a code outside the table counts as 0. */
export const TIER_INDEX: Readonly<Record<string, number>> = Object.freeze({
  AMBREL: 0,
  VERIT: 1,
  KORAL: 2,
  ZENTHA: 3,
});

/** The address for a tier (any case; none counts as "AMBREL"): the first "{level}" becomes the tier's number. */
export function amenityAddress(address: string, tier: unknown): string {
  const code = typeof tier === 'string' && tier !== '' ? tier.toUpperCase() : 'AMBREL';
  return address.replace('{level}', String(TIER_INDEX[code] ?? 0));
}
