/** The glyphs of the group's brands on the hotel cards, by brand code in capitals. */

export interface BrandGlyph {
  code: string;
  size: number;
  height?: number;
}

/** The brand whose long wordmark is shrunk to fit beside the badges. */
export const FITTED_BRAND = 'DRAVEL';

export const BRAND_GLYPHS: Readonly<Record<string, BrandGlyph>> = Object.freeze({
  TALVERIN: { code: 'e1d4', size: 29.2 },
  DRAVEL: { code: 'e1d6', size: 153.6, height: 30 },
  VOSSA: { code: 'e1d3', size: 28.7 },
  QUOREL: { code: 'e1d5', size: 90, height: 20 },
});

export function brandGlyphOf(brand: unknown): BrandGlyph | undefined {
  if (typeof brand !== 'string') return undefined;
  const key = brand.toUpperCase();
  return Object.prototype.hasOwnProperty.call(BRAND_GLYPHS, key) ? BRAND_GLYPHS[key] : undefined;
}
