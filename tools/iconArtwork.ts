/**
 * Outlines for the simulated host's icon font. Glyphs are drawn on a 100 × 100
 * grid with y pointing down (as one sketches on paper); the grid is mapped onto
 * a 1000-unit em whose line box runs from 850 above the baseline to 150 below,
 * so the grid's centre lands on the middle of the line box and a glyph sits
 * centred both alone and inside a line of text.
 *
 * Shapes are filled with the non-zero rule: overlapping filled shapes merge,
 * and a shape marked as a hole is cut out of whatever it lies on. A hole must
 * therefore be a single contour that overlaps no other hole.
 */
export type Pt = readonly [number, number];

/** A straight segment when it has no control points, otherwise a cubic Bézier. */
export interface Segment {
  c1?: Pt;
  c2?: Pt;
  to: Pt;
}

/** A closed outline: its last segment ends at its start. */
export interface Contour {
  start: Pt;
  segments: Segment[];
}

export const UNITS_PER_EM = 1000;
export const ASCENDER = 850;
export const DESCENDER = -150;
const GRID_SCALE = 8.4;
const GRID_LEFT = (UNITS_PER_EM - 100 * GRID_SCALE) / 2;
const GRID_TOP = (ASCENDER + DESCENDER) / 2 + 50 * GRID_SCALE;
/** Length of a cubic's control arm that makes a quarter circle. */
const KAPPA = 0.5523;

function toFont([x, y]: Pt): Pt {
  return [GRID_LEFT + x * GRID_SCALE, GRID_TOP - y * GRID_SCALE];
}

function mapContour(contour: Contour, map: (p: Pt) => Pt): Contour {
  return {
    start: map(contour.start),
    segments: contour.segments.map((s) => ({
      ...(s.c1 && s.c2 ? { c1: map(s.c1), c2: map(s.c2) } : {}),
      to: map(s.to),
    })),
  };
}

/** Twice the signed area of the control polygon: positive for counter-clockwise with y up. */
function signedArea(contour: Contour): number {
  const points: Pt[] = [contour.start];
  for (const s of contour.segments) {
    if (s.c1 && s.c2) points.push(s.c1, s.c2);
    points.push(s.to);
  }
  let area = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  return area;
}

function reverse(contour: Contour): Contour {
  const ends = [contour.start, ...contour.segments.map((s) => s.to)];
  const segments: Segment[] = [];
  for (let i = contour.segments.length - 1; i >= 0; i -= 1) {
    const s = contour.segments[i];
    segments.push({ ...(s.c1 && s.c2 ? { c1: s.c2, c2: s.c1 } : {}), to: ends[i] });
  }
  return { start: ends[ends.length - 1], segments };
}

const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
const scale = (a: Pt, k: number): Pt => [a[0] * k, a[1] * k];
const unit = (a: Pt): Pt => scale(a, 1 / Math.hypot(a[0], a[1]));
/** The left-hand normal of a direction (on the grid, y down). */
const normal = (d: Pt): Pt => [-d[1], d[0]];

/** Points along an elliptical arc; angles in degrees, measured on the grid (y down). */
export function arcPoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps: number,
): Pt[] {
  const points: Pt[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

/** Moves the points that fall inside an ellipse out onto its edge (to keep a gap around a shape). */
export function pushOutOfEllipse(points: Pt[], cx: number, cy: number, rx: number, ry: number): Pt[] {
  return points.map(([x, y]) => {
    const f = ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2;
    if (f >= 1) return [x, y] as Pt;
    const k = 1 / Math.sqrt(f);
    return [cx + (x - cx) * k, cy + (y - cy) * k] as Pt;
  });
}

export type Ends = 'round' | 'butt';

export interface StrokeOptions {
  /** Back to the first point. */
  closed?: boolean;
  /** Ends of an open stroke. */
  ends?: Ends;
  /** Cut the stroke out of what it lies on. */
  hole?: boolean;
}

/** Twice the unsigned area of a polygon. */
function polygonArea(points: Pt[]): number {
  let area = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  });
  return Math.abs(area);
}

/** The end of a stroke at `at`, heading in `direction`: from one edge point round to the other. */
function capAt(at: Pt, direction: Pt, from: Pt, to: Pt, half: number, ends: Ends): Segment[] {
  if (ends === 'butt') return [{ to }];
  const out = scale(direction, half);
  const tip = add(at, out);
  return [
    { c1: add(from, scale(out, KAPPA)), c2: add(tip, scale(sub(from, at), KAPPA)), to: tip },
    { c1: add(tip, scale(sub(to, at), KAPPA)), c2: add(to, scale(out, KAPPA)), to },
  ];
}

export class Sketch {
  readonly contours: Contour[] = [];

  /** Any closed outline given on the grid. */
  path(start: Pt, segments: Segment[], hole = false): this {
    const last = segments[segments.length - 1]?.to;
    const closed =
      last && last[0] === start[0] && last[1] === start[1] ? segments : [...segments, { to: start }];
    const contour = mapContour({ start, segments: closed }, toFont);
    const outer = signedArea(contour) > 0;
    this.contours.push(outer === !hole ? contour : reverse(contour));
    return this;
  }

  poly(points: Pt[], hole = false): this {
    return this.path(
      points[0],
      points.slice(1).map((to) => ({ to })),
      hole,
    );
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, hole = false): this {
    const kx = rx * KAPPA;
    const ky = ry * KAPPA;
    return this.path(
      [cx + rx, cy],
      [
        { c1: [cx + rx, cy + ky], c2: [cx + kx, cy + ry], to: [cx, cy + ry] },
        { c1: [cx - kx, cy + ry], c2: [cx - rx, cy + ky], to: [cx - rx, cy] },
        { c1: [cx - rx, cy - ky], c2: [cx - kx, cy - ry], to: [cx, cy - ry] },
        { c1: [cx + kx, cy - ry], c2: [cx + rx, cy - ky], to: [cx + rx, cy] },
      ],
      hole,
    );
  }

  circle(cx: number, cy: number, r: number, hole = false): this {
    return this.ellipse(cx, cy, r, r, hole);
  }

  /** A circle's outline of the given stroke width, its outer edge at radius r. */
  ring(cx: number, cy: number, r: number, width: number): this {
    return this.circle(cx, cy, r).circle(cx, cy, r - width, true);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, hole = false): this {
    if (r <= 0)
      return this.poly(
        [
          [x, y],
          [x + w, y],
          [x + w, y + h],
          [x, y + h],
        ],
        hole,
      );
    const k = r * KAPPA;
    return this.path(
      [x + r, y],
      [
        { to: [x + w - r, y] },
        { c1: [x + w - r + k, y], c2: [x + w, y + r - k], to: [x + w, y + r] },
        { to: [x + w, y + h - r] },
        { c1: [x + w, y + h - r + k], c2: [x + w - r + k, y + h], to: [x + w - r, y + h] },
        { to: [x + r, y + h] },
        { c1: [x + r - k, y + h], c2: [x, y + h - r + k], to: [x, y + h - r] },
        { to: [x, y + r] },
        { c1: [x, y + r - k], c2: [x + r - k, y], to: [x + r, y] },
      ],
      hole,
    );
  }

  /** A rounded rectangle's outline of the given stroke width, drawn inside the rectangle. */
  frame(x: number, y: number, w: number, h: number, r: number, width: number): this {
    return this.roundRect(x, y, w, h, r).roundRect(
      x + width,
      y + width,
      w - 2 * width,
      h - 2 * width,
      Math.max(r - width, 0),
      true,
    );
  }

  /** A straight stroke; round ends unless asked for butt ends. */
  line(a: Pt, b: Pt, width: number, ends: Ends = 'round'): this {
    return this.polyline([a, b], width, { ends });
  }

  /**
   * A stroke through the points as one outline, with mitred joins and round or
   * butt ends; a closed stroke is an outline with its inside cut out. One
   * outline per stroke keeps the font small, and is the form a cut-out stroke
   * (a tick inside a filled box) has to take.
   */
  polyline(
    points: Pt[],
    width: number,
    { closed = false, ends = 'round', hole = false }: StrokeOptions = {},
  ): this {
    const half = width / 2;
    const count = points.length;
    const segmentNormals = (closed ? [...points, points[0]] : points)
      .slice(1)
      .map((p, i) => normal(unit(sub(p, points[i]))));
    const offsets = points.map((_, i) => {
      const before = closed ? segmentNormals[(i + count - 1) % count] : segmentNormals[i - 1];
      const after = segmentNormals[i];
      if (!before) return scale(after, half);
      if (!after) return scale(before, half);
      const m = unit(add(before, after));
      return scale(m, half / (m[0] * after[0] + m[1] * after[1]));
    });
    const left = points.map((p, i) => add(p, offsets[i]));
    const right = points.map((p, i) => sub(p, offsets[i]));
    if (closed) {
      // One side is the outer edge, the other the edge of the cut-out.
      const [outer, inner] = polygonArea(left) > polygonArea(right) ? [left, right] : [right, left];
      return this.poly(outer, hole).poly(inner, !hole);
    }
    const last = count - 1;
    const ahead = unit(sub(points[last], points[last - 1]));
    const behind = unit(sub(points[0], points[1]));
    return this.path(
      left[0],
      [
        ...left.slice(1).map((to) => ({ to })),
        ...capAt(points[last], ahead, left[last], right[last], half, ends),
        ...right
          .slice(0, last)
          .reverse()
          .map((to) => ({ to })),
        ...capAt(points[0], behind, right[0], left[0], half, ends),
      ],
      hole,
    );
  }

  /** A plus sign as one outline (turned by angle degrees): arms reach `reach` from the centre. */
  cross(cx: number, cy: number, reach: number, width: number, angle = 0, hole = false): this {
    const a = reach;
    const b = width / 2;
    const base: Pt[] = [
      [b, -a],
      [b, -b],
      [a, -b],
      [a, b],
      [b, b],
      [b, a],
      [-b, a],
      [-b, b],
      [-a, b],
      [-a, -b],
      [-b, -b],
      [-b, -a],
    ];
    const t = (angle * Math.PI) / 180;
    const [c, s] = [Math.cos(t), Math.sin(t)];
    return this.poly(
      base.map(([x, y]) => [cx + x * c - y * s, cy + x * s + y * c] as Pt),
      hole,
    );
  }

  /** A pointed leaf from base to tip, `width` across at its widest. */
  leaf(base: Pt, tip: Pt, width: number): this {
    const along = sub(tip, base);
    // A cubic whose two control points stand off by h bulges out by 3/4 h.
    const n = scale(normal(unit(along)), ((width / 2) * 4) / 3);
    const at = (t: number, side: number) => add(add(base, scale(along, t)), scale(n, side));
    return this.path(base, [
      { c1: at(1 / 3, 1), c2: at(2 / 3, 1), to: tip },
      { c1: at(2 / 3, -1), c2: at(1 / 3, -1), to: base },
    ]);
  }
}

/** Points at distance t along the direction from origin at angle degrees (on the grid). */
export function along(origin: Pt, angle: number, t: number, across = 0): Pt {
  const a = (angle * Math.PI) / 180;
  const d: Pt = [Math.cos(a), Math.sin(a)];
  return add(add(origin, scale(d, t)), scale(normal(d), across));
}
