/**
 * Builds the simulated host's icon font "app" from the drawings in
 * iconGlyphs.ts: opentype.js writes an OpenType font with CFF outlines, which
 * is then packed as WOFF (its tables deflated) to keep the launcher's download
 * small.
 */
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Font, Glyph, Path } from 'opentype.js/dist/opentype.mjs';
import { ASCENDER, DESCENDER, Sketch, UNITS_PER_EM, type Contour } from './iconArtwork';
import { ICON_GLYPHS, type IconGlyph } from './iconGlyphs';

export const ICON_FONT_FAMILY = 'app';
export const ICON_FONT_FILE = fileURLToPath(
  new URL('../simulator/phone/fonts/app-icons.woff', import.meta.url),
);
/** The date written into the font, fixed so that an unchanged drawing gives an unchanged file. */
const BUILT_AT = Date.UTC(2025, 0, 1) / 1000;

function toPath(contours: Contour[]): Path {
  const path = new Path();
  const r = (v: number) => Math.round(v);
  for (const { start, segments } of contours) {
    path.moveTo(r(start[0]), r(start[1]));
    let [x, y] = [r(start[0]), r(start[1])];
    segments.forEach((s, i) => {
      const [tx, ty] = [r(s.to[0]), r(s.to[1])];
      const closing = i === segments.length - 1;
      if (s.c1 && s.c2) {
        path.curveTo(r(s.c1[0]), r(s.c1[1]), r(s.c2[0]), r(s.c2[1]), tx, ty);
      } else if ((tx !== x || ty !== y) && !closing) {
        // The closing line back to the start is implied by close().
        path.lineTo(tx, ty);
      }
      [x, y] = [tx, ty];
    });
    path.close();
  }
  return path;
}

export function glyphPath(glyph: Pick<IconGlyph, 'draw'>): Path {
  const sketch = new Sketch();
  glyph.draw(sketch);
  return toPath(sketch.contours);
}

/** The code point a code text names ("e039" → 0xE039). */
export const codePointOf = (code: string) => parseInt(code, 16);

/** The font as an OpenType file (CFF outlines). */
export function buildIconFontOpenType(glyphs: readonly IconGlyph[] = ICON_GLYPHS): ArrayBuffer {
  const seen = new Set<string>();
  for (const { code } of glyphs) {
    if (!/^e[0-9a-f]{3}$/.test(code)) throw new Error(`Not a private-use code text: ${code}`);
    if (seen.has(code)) throw new Error(`Two drawings for ${code}`);
    seen.add(code);
  }
  const font = new Font({
    familyName: ICON_FONT_FAMILY,
    styleName: 'Regular',
    unitsPerEm: UNITS_PER_EM,
    ascender: ASCENDER,
    descender: DESCENDER,
    weightClass: 400,
    createdTimestamp: BUILT_AT,
    description: 'Stand-in icon font of the simulated host',
    glyphs: [
      new Glyph({ name: '.notdef', advanceWidth: UNITS_PER_EM, path: new Path() }),
      ...glyphs.map(
        (g) =>
          new Glyph({
            name: `${g.name}-${g.code}`,
            unicode: codePointOf(g.code),
            advanceWidth: UNITS_PER_EM,
            path: glyphPath(g),
          }),
      ),
    ],
  });
  return withFixedModifiedDate(font.toArrayBuffer());
}

/** The font as the launcher serves it: WOFF. */
export function buildIconFont(glyphs: readonly IconGlyph[] = ICON_GLYPHS): Uint8Array {
  return toWoff(buildIconFontOpenType(glyphs));
}

/**
 * opentype.js stamps the "modified" date of the head table with the current
 * time; copy the fixed creation date over it and redo the checksums it
 * invalidates (the head table's own and the whole-font adjustment).
 */
function withFixedModifiedDate(buffer: ArrayBuffer): ArrayBuffer {
  const view = new DataView(buffer);
  const tables = view.getUint16(4);
  const sum = (offset: number, length: number) => {
    let total = 0;
    for (let i = 0; i < length; i += 4) {
      const left = length - i;
      const word =
        left >= 4
          ? view.getUint32(offset + i)
          : [0, 1, 2].reduce(
              (w, b) => w | ((b < left ? view.getUint8(offset + i + b) : 0) << (24 - 8 * b)),
              0,
            );
      total = (total + (word >>> 0)) >>> 0;
    }
    return total;
  };
  for (let t = 0; t < tables; t += 1) {
    const record = 12 + 16 * t;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((i) => view.getUint8(record + i)));
    if (tag !== 'head') continue;
    const head = view.getUint32(record + 8);
    const length = view.getUint32(record + 12);
    view.setUint32(head + 28, view.getUint32(head + 20));
    view.setUint32(head + 32, view.getUint32(head + 24));
    view.setUint32(head + 8, 0);
    view.setUint32(record + 4, sum(head, length));
    view.setUint32(head + 8, (0xb1b0afba - sum(0, buffer.byteLength)) >>> 0);
  }
  return buffer;
}

const align4 = (n: number) => (n + 3) & ~3;

/**
 * Packs an OpenType file as WOFF 1.0: the same tables, each deflated when that
 * makes it smaller, behind a header and a table directory sorted by tag.
 */
function toWoff(sfnt: ArrayBuffer): Uint8Array {
  const input = new DataView(sfnt);
  const bytes = new Uint8Array(sfnt);
  const count = input.getUint16(4);
  const tables = Array.from({ length: count }, (_, t) => {
    const record = 12 + 16 * t;
    const offset = input.getUint32(record + 8);
    const length = input.getUint32(record + 12);
    const data = bytes.subarray(offset, offset + length);
    const deflated = deflateSync(data, { level: 9 });
    return {
      tag: input.getUint32(record),
      checksum: input.getUint32(record + 4),
      length,
      stored: deflated.length < length ? new Uint8Array(deflated) : data,
    };
  }).sort((a, b) => a.tag - b.tag);
  const headerSize = 44 + 20 * count;
  const total = tables.reduce((size, t) => size + align4(t.stored.length), headerSize);
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  view.setUint32(0, 0x774f4646); // "wOFF"
  view.setUint32(4, input.getUint32(0)); // the wrapped font's own signature ("OTTO")
  view.setUint32(8, total);
  view.setUint16(12, count);
  view.setUint32(
    16,
    tables.reduce((size, t) => size + align4(t.length), 12 + 16 * count),
  );
  view.setUint16(20, 1); // version 1.0 of this font
  let offset = headerSize;
  tables.forEach((t, i) => {
    const entry = 44 + 20 * i;
    view.setUint32(entry, t.tag);
    view.setUint32(entry + 4, offset);
    view.setUint32(entry + 8, t.stored.length);
    view.setUint32(entry + 12, t.length);
    view.setUint32(entry + 16, t.checksum);
    out.set(t.stored, offset);
    offset += align4(t.stored.length);
  });
  return out;
}
