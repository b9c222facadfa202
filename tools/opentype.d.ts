// The part of opentype.js the icon font generator and its checks use (the package ships no types).
// The ES module build is imported by path: the package's main file is a UMD bundle without named exports.
declare module 'opentype.js/dist/opentype.mjs' {
  export type PathCommand =
    | { type: 'M' | 'L'; x: number; y: number }
    | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
    | { type: 'Q'; x1: number; y1: number; x: number; y: number }
    | { type: 'Z' };

  export class Path {
    commands: PathCommand[];
    moveTo(x: number, y: number): void;
    lineTo(x: number, y: number): void;
    curveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
    close(): void;
    getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
  }

  export class Glyph {
    constructor(options: { name: string; unicode?: number; advanceWidth: number; path?: Path });
    name: string | null;
    unicode: number | undefined;
    advanceWidth: number;
    path: Path;
  }

  export class Font {
    constructor(options: {
      familyName: string;
      styleName: string;
      unitsPerEm: number;
      ascender: number;
      descender: number;
      glyphs: Glyph[];
      weightClass?: number;
      createdTimestamp?: number;
      designer?: string;
      description?: string;
      copyright?: string;
      version?: string;
    });
    unitsPerEm: number;
    ascender: number;
    descender: number;
    glyphs: { length: number; get(index: number): Glyph };
    /** Name records by platform ("windows", "macintosh", "unicode"), then by name id, then by language. */
    names: Record<string, Record<string, Record<string, string>>>;
    hasChar(char: string): boolean;
    charToGlyph(char: string): Glyph;
    toArrayBuffer(): ArrayBuffer;
  }

  export function parse(buffer: ArrayBuffer): Font;
}
