/**
 * Writes the simulated host's icon font (simulator/phone/fonts/app-icons.woff)
 * from the drawings in tools/iconGlyphs.ts. Run with `npm run gen:icon-font`
 * after changing a drawing, and commit the font with it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ICON_FONT_FILE, buildIconFont } from './iconFont';
import { ICON_GLYPHS } from './iconGlyphs';

const font = buildIconFont();
mkdirSync(path.dirname(ICON_FONT_FILE), { recursive: true });
writeFileSync(ICON_FONT_FILE, font);
console.log(`Wrote ${ICON_FONT_FILE}: ${ICON_GLYPHS.length} glyphs, ${font.byteLength} bytes`);
