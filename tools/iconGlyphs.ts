/**
 * The drawings of the simulated host's icon font "app", one per code point the
 * screens address. On a phone the host application brings its own font; the
 * browser launcher needs a stand-in so that pages show arrows, boxes and marks
 * instead of empty squares. These are plain drawings of what each glyph stands
 * for, nothing more.
 *
 * Grid: 100 × 100, y down (see iconArtwork.ts). Strokes are 9 wide, bold ones 12.
 */
import { Sketch, along, arcPoints, pushOutOfEllipse, type Pt } from './iconArtwork';

/**
 * One drawing and the code it is reached by. The font build joins name and code into the glyph
 * name and gives each glyph the same advance of 1000 units, however narrow its drawing is.
 */
export interface IconGlyph {
  /** Hexadecimal code text, as the screens write it ("e039"). */
  code: string;
  /** What the glyph shows; also its glyph name in the font. */
  name: string;
  /**
   * Gets a new, empty sketch from glyphPath and leaves its outlines there; a returned sketch is
   * ignored, which lets a drawing be a single chained expression.
   */
  draw(s: Sketch): void;
}

const S = 9;
const BOLD = 12;

/**
 * One stroke through all points gives the corner a mitred join, which reaches past the middle
 * point. For arrow-left the corner is a right angle, so the join stands off by 4.5 × 1.414 = 6.4
 * and the tip lies at x 27.6 rather than 34.
 */
const chevron = (s: Sketch, points: Pt[], width = S) => s.polyline(points, width);
/**
 * Shared by both ticked marks, which cut it out of a filled shape. It must stay well inside that
 * shape: the part of a hole that runs past the fill winds to -1, and the non-zero rule paints it.
 */
const tick: Pt[] = [
  [27, 51],
  [43, 66],
  [73, 35],
];

/**
 * A head disc over a rounded body that peaks at the height given by top. The head's lower edge,
 * headY + headR, has to stay above top to leave a neck gap: 28 + 15 = 43 against 52 for the first
 * traveller, 33 + 12 = 45 against 56 for the second.
 */
function personAt(s: Sketch, cx: number, headY: number, headR: number, shoulders: number, top: number) {
  s.circle(cx, headY, headR);
  // Shoulders: the upper half of an ellipse resting on the grid's foot line.
  const foot = 92;
  // With y pointing down, 180 to 360 degrees runs from the left end over the top to the right end;
  // poly then closes the shape along the foot line.
  const half = arcPoints(cx, foot, shoulders, foot - top, 180, 360, 16);
  s.poly(half);
}

/** A wordmark stand-in: a row of marks on a thin rule, kept inside a low band of the em. */
function wordmark(s: Sketch, marks: number, shape: 'diamond' | 'bar') {
  const left = 6;
  const right = 94;
  // The band of 88 is split into equal cells with a mark in the middle of each. Six bars get 14.7
  // apiece, the first centred on 13.3. Nine diamonds get only 9.8 but are 12 wide, so neighbours
  // merge at their side corners.
  const step = (right - left) / marks;
  for (let i = 0; i < marks; i += 1) {
    const cx = left + step * (i + 0.5);
    if (shape === 'diamond')
      s.poly([
        [cx, 40],
        [cx + 6, 48],
        [cx, 56],
        [cx - 6, 48],
      ]);
    else s.roundRect(cx - 3, 38, 6, 18, 2);
  }
  // The marks end at y 56, which leaves a gap of 4 above the rule.
  s.roundRect(left, 60, right - left, 3, 1);
}

/**
 * The default input of the font build, which throws on a repeated code or on one that is not an e
 * followed by three lower-case hexadecimal digits. Characters find their glyph by code, so the
 * order here only sets the order inside the font.
 */
export const ICON_GLYPHS: readonly IconGlyph[] = [
  // Arrows and chevrons.
  {
    code: 'e039',
    name: 'back',
    draw: (s) =>
      chevron(s, [
        [62, 16],
        [29, 50],
        [62, 84],
      ]),
  },
  {
    code: 'e27a',
    name: 'arrow-left',
    draw: (s) =>
      chevron(s, [
        [62, 22],
        [34, 50],
        [62, 78],
      ]),
  },
  {
    code: 'e27b',
    name: 'arrow-right',
    draw: (s) =>
      chevron(s, [
        [38, 22],
        [66, 50],
        [38, 78],
      ]),
  },
  {
    code: 'e07d',
    name: 'arrow-right-bold',
    draw: (s) =>
      chevron(
        s,
        [
          [36, 18],
          [68, 50],
          [36, 82],
        ],
        BOLD,
      ),
  },
  {
    code: 'e04a',
    name: 'arrow-up',
    draw: (s) =>
      chevron(s, [
        [18, 66],
        [50, 34],
        [82, 66],
      ]),
  },
  {
    code: 'e049',
    name: 'arrow-down',
    draw: (s) =>
      chevron(s, [
        [18, 34],
        [50, 66],
        [82, 34],
      ]),
  },
  {
    code: 'e279',
    name: 'double-arrow-left',
    // The second chevron is the first moved right by 28, the depth of its arms, so its corner
    // comes level with the first one's ends without touching them.
    draw: (s) => {
      chevron(s, [
        [50, 22],
        [22, 50],
        [50, 78],
      ]);
      chevron(s, [
        [78, 22],
        [50, 50],
        [78, 78],
      ]);
    },
  },
  {
    code: 'e278',
    name: 'double-arrow-right',
    draw: (s) => {
      chevron(s, [
        [22, 22],
        [50, 50],
        [22, 78],
      ]);
      chevron(s, [
        [50, 22],
        [78, 50],
        [50, 78],
      ]);
    },
  },

  // Signs.
  { code: 'e053', name: 'plus', draw: (s) => s.ring(50, 50, 45, S - 1).cross(50, 50, 23, S) },
  { code: 'e054', name: 'minus', draw: (s) => s.ring(50, 50, 45, S - 1).roundRect(27, 50 - S / 2, 46, S, 2) },
  {
    code: 'e056',
    name: 'info',
    // The ring's cut-out has brought the winding back to 0, so the dot and the bar inside it are
    // plain fills, not holes.
    draw: (s) =>
      s
        .ring(50, 50, 45, S - 1)
        .circle(50, 29, 6)
        .roundRect(50 - S / 2, 41, S, 34, 2),
  },
  {
    code: 'e0f5',
    name: 'notice',
    draw: (s) =>
      s
        .ring(50, 50, 45, S - 1)
        .roundRect(50 - S / 2, 24, S, 36, 3)
        .circle(50, 71, 6),
  },
  {
    code: 'e057',
    name: 'close',
    // Two strokes may cross because filled shapes merge. An X cut out of a disc, as in clear,
    // takes the single outline of cross instead: two hole strokes would wind to 1 - 1 - 1 = -1
    // where they meet, and that spot would be filled.
    draw: (s) => s.line([24, 24], [76, 76], S).line([76, 24], [24, 76], S),
  },
  {
    code: 'e062',
    name: 'close-page',
    draw: (s) => s.line([18, 18], [82, 82], S - 1).line([82, 18], [18, 82], S - 1),
  },
  {
    code: 'e15b',
    name: 'close-circled',
    draw: (s) =>
      s
        .ring(50, 50, 45, S - 1)
        .line([35, 35], [65, 65], S - 1)
        .line([65, 35], [35, 65], S - 1),
  },
  { code: 'e076', name: 'clear', draw: (s) => s.circle(50, 50, 45).cross(50, 50, 22, S, 45, true) },
  {
    code: 'e038',
    name: 'tick',
    draw: (s) =>
      s.polyline(
        [
          [14, 52],
          [38, 75],
          [86, 26],
        ],
        S + 1,
      ),
  },
  {
    code: 'e2ba',
    name: 'percent',
    draw: (s) =>
      s
        .ring(29, 29, 16, S - 1)
        .ring(71, 71, 16, S - 1)
        .line([78, 16], [22, 84], S),
  },

  // Boxes and choice marks: the ticked and the empty box share one outer edge, so a toggle never shifts.
  {
    code: 'e055',
    name: 'box-ticked',
    draw: (s) => s.roundRect(7, 7, 86, 86, 14).polyline(tick, BOLD, { hole: true }),
  },
  { code: 'e072', name: 'box-empty', draw: (s) => s.frame(7, 7, 86, 86, 14, S - 1) },
  {
    code: 'e283',
    name: 'choice-ticked',
    draw: (s) => s.circle(50, 50, 45).polyline(tick, BOLD - 1, { hole: true }),
  },
  { code: 'e296', name: 'active', draw: (s) => s.ring(50, 50, 45, S - 1).circle(50, 50, 22) },
  { code: 'e294', name: 'inactive', draw: (s) => s.ring(50, 50, 45, S - 1) },
  { code: 'e012', name: 'bullet', draw: (s) => s.circle(50, 50, 14) },

  // Things.
  {
    code: 'e042',
    name: 'clock',
    draw: (s) =>
      s.ring(50, 50, 45, S - 1).polyline(
        [
          [50, 24],
          [50, 52],
          [68, 63],
        ],
        S - 1,
      ),
  },
  {
    code: 'e043',
    name: 'card',
    // The stripe runs from x 6 to 94, over the frame's side strokes but one unit inside its outer
    // edge, so it joins them without a seam or a bump.
    draw: (s) =>
      s
        .frame(5, 18, 90, 64, 10, S - 1)
        .roundRect(6, 33, 88, 12, 0)
        .roundRect(16, 61, 22, 8, 2),
  },
  {
    code: 'e288',
    name: 'wallet',
    // The eyelet shows only because it lies within the frame's own cut-out, x 14 to 82. There the
    // windings add up to 1 - 1 + 1 - 1 = 0 for frame, cut-out, flap and eyelet. Moved onto the
    // frame's right stroke, it would sum to 1 and stay filled.
    draw: (s) =>
      s
        .frame(6, 24, 84, 62, 10, S - 1)
        .roundRect(56, 44, 38, 22, 8)
        .circle(68, 55, 5, true)
        .polyline(
          [
            [14, 24],
            [64, 10],
            [70, 24],
          ],
          S - 1,
        ),
  },
  {
    code: 'e113',
    name: 'wallet-app',
    draw: (s) =>
      // A rounded app tile with a stroke across and a sweep below it, cut out of the tile.
      s
        .roundRect(7, 7, 86, 86, 18)
        .polyline(
          [
            [24, 34],
            [76, 34],
          ],
          S,
          { hole: true },
        )
        .polyline(
          [
            [40, 20],
            [48, 60],
            [78, 76],
          ],
          S,
          { hole: true },
        ),
  },
  {
    code: 'e147',
    name: 'chat',
    draw: (s) => {
      // The large bubble, with a tail and two eyes.
      s.ellipse(38, 38, 34, 28)
        .poly([
          [18, 56],
          [12, 78],
          [36, 64],
        ])
        .circle(27, 34, 5, true)
        .circle(49, 34, 5, true);
      // The small bubble stands in front, set off from the large one by a gap.
      const bubble = pushOutOfEllipse(arcPoints(70, 68, 25, 20, 0, 360, 40).slice(0, -1), 38, 38, 39, 33);
      // The arc's 41st point repeats its first and is dropped before this. The radii used for
      // pushing, 39 and 33, exceed the large bubble's 34 and 28 by 5, and that difference is the
      // gap between the two.
      s.poly(bubble)
        .poly([
          [82, 82],
          [90, 96],
          [72, 86],
        ])
        .circle(63, 69, 3.6, true)
        .circle(78, 69, 3.6, true);
    },
  },
  {
    code: 'e107',
    name: 'tag',
    // The list stops at the lower left corner (30, 78); path adds the closing edge back to the
    // point at (8, 50).
    draw: (s) =>
      s
        .path(
          [8, 50],
          [
            { to: [30, 22] },
            { to: [84, 22] },
            { c1: [89, 22], c2: [92, 25], to: [92, 30] },
            { to: [92, 70] },
            { c1: [92, 75], c2: [89, 78], to: [84, 78] },
            { to: [30, 78] },
          ],
        )
        .circle(32, 50, 7, true),
  },
  {
    code: 'e27c',
    name: 'voucher',
    draw: (s) => {
      // Builds the ticket's edge for a given inset, with notches centred on x 6 and 94 whatever
      // the inset is. The corners and notch points go round in one direction, so the result is a
      // single contour.
      const outline = (inset: number, notch: number): Pt[] => {
        const [l, r, t, b] = [6 + inset, 94 - inset, 22 + inset, 78 - inset];
        // Half the height of the notch where it meets the inset side. The notch radius must be at
        // least the inset, or the root is NaN.
        const dy = Math.sqrt(notch ** 2 - inset ** 2);
        // The angle at which the notch circle crosses that side. Without an inset it is 90
        // degrees, a half circle; with inset 8 and radius 18 it is about 63.6, and the arc starts
        // at 94 - 8 = 86, right on the inset side.
        const sweep = (Math.atan2(dy, inset) * 180) / Math.PI;
        return [
          [l, t],
          [r, t],
          // Down the right side, round the notch that bites into it.
          ...arcPoints(94, 50, notch, notch, 180 + sweep, 180 - sweep, 10),
          [r, b],
          [l, b],
          // Up the left side, round its notch.
          ...arcPoints(6, 50, notch, notch, sweep, -sweep, 10),
        ];
      };
      // Inset and notch radius both grow by S - 1 = 8, so the border left between the two outlines
      // is 8 wide along the sides and round the notches alike.
      s.poly(outline(0, 10)).poly(outline(S - 1, 10 + S - 1), true);
      for (const y of [32, 46, 60]) s.roundRect(64, y, 6, 8, 1);
    },
  },
  {
    code: 'e04e',
    name: 'bin',
    // The body's round ends reach up to y 28, one unit into the lid, which ends at 29; starting
    // the body lower would detach it.
    draw: (s) =>
      s
        .roundRect(12, 20, 76, S, 3)
        .polyline(
          [
            [39, 22],
            [39, 11],
            [61, 11],
            [61, 22],
          ],
          S - 2,
        )
        .polyline(
          [
            [22, 32],
            [26, 88],
            [74, 88],
            [78, 32],
          ],
          S - 1,
        )
        .line([41, 44], [41, 76], S - 2)
        .line([59, 44], [59, 76], S - 2),
  },
  {
    code: 'e060',
    name: 'pencil',
    draw: (s) => {
      const tip: Pt = [14, 86];
      const angle = -45;
      const half = 9;
      // The pencil is three pieces on one axis, at distances 0 to 16, 21 to 70 and 75 to 94 from
      // the tip, with gaps of 5 between them. At -45 degrees, with y down, the axis climbs to the
      // right: distance 94 is about (80.5, 19.5).
      s.poly([tip, along(tip, angle, 16, -half), along(tip, angle, 16, half)]);
      s.poly([
        along(tip, angle, 21, -half),
        along(tip, angle, 70, -half),
        along(tip, angle, 70, half),
        along(tip, angle, 21, half),
      ]);
      s.poly([
        along(tip, angle, 75, -half),
        along(tip, angle, 94, -half),
        along(tip, angle, 94, half),
        along(tip, angle, 75, half),
      ]);
    },
  },
  {
    code: 'e1dd',
    name: 'search',
    // The handle starts 35.4 from the lens centre and its round end reaches back to 29.4. That is
    // inside the ring's stroke, which spans 24 to 33, so the two join and the glass stays clear.
    draw: (s) => s.ring(42, 42, 33, S).line([67, 67], [88, 88], BOLD),
  },
  {
    code: 'e295',
    name: 'share',
    draw: (s) =>
      s
        .line([26, 50], [74, 22], S - 2)
        .line([26, 50], [74, 78], S - 2)
        .circle(74, 22, 13)
        .circle(26, 50, 13)
        .circle(74, 78, 13),
  },
  {
    code: 'e2ad',
    name: 'travellers',
    draw: (s) => {
      personAt(s, 31, 28, 15, 23, 52);
      personAt(s, 72, 33, 12, 19, 56);
    },
  },
  {
    code: 'e28a',
    name: 'programme-mark',
    draw: (s) =>
      s.ring(50, 50, 45, S - 2).polyline(
        [
          [29, 30],
          [50, 72],
          [71, 30],
        ],
        BOLD - 1,
      ),
  },

  // Tabs, contact and places.
  {
    code: 'e03a',
    name: 'list',
    draw: (s) => {
      for (const y of [24, 50, 76]) s.circle(15, y, 7).roundRect(30, y - S / 2, 60, S, S / 2);
    },
  },
  {
    code: 'e03b',
    name: 'map',
    // The closed stroke yields an outer outline and a cut-out. The fold lines stop 2 short of its
    // corners, so their round ends merge into the border without showing beyond it.
    draw: (s) =>
      s
        .polyline(
          [
            [9, 24],
            [36, 14],
            [64, 24],
            [91, 14],
            [91, 76],
            [64, 86],
            [36, 76],
            [9, 86],
          ],
          S - 1,
          { closed: true },
        )
        .line([36, 16], [36, 74], S - 2)
        .line([64, 26], [64, 84], S - 2),
  },
  {
    code: 'e03c',
    name: 'star',
    draw: (s) => {
      const points: Pt[] = [];
      for (let i = 0; i < 10; i += 1) {
        const r = i % 2 === 0 ? 47 : 19;
        const a = ((-90 + i * 36) * Math.PI) / 180;
        // Ten corners, 36 degrees apart, alternate between radius 47 and 19, starting straight up.
        // The centre is at y 54 because the lower tips reach down less than the top one reaches
        // up: the star spans y 7 to 92.
        points.push([50 + r * Math.cos(a), 54 + r * Math.sin(a)]);
      }
      s.poly(points);
    },
  },
  {
    code: 'e03d',
    name: 'pin',
    draw: (s) => {
      const [cx, cy, r] = [50, 37, 30];
      const tip: Pt = [50, 94];
      // The angle between straight down and the radius where a line from the tip touches the
      // circle: acos(30 / 57) is about 58.2 degrees. The arc runs from 148.2 over the top to
      // 391.8, and the straight sides leave it without a kink. The tip must lie farther than r
      // below the centre.
      const turn = (Math.acos(r / (tip[1] - cy)) * 180) / Math.PI;
      s.poly([...arcPoints(cx, cy, r, r, 90 + turn, 450 - turn, 28), tip]).circle(cx, cy, 12, true);
    },
  },
  {
    code: 'e03e',
    name: 'currency',
    // Butt ends keep the two crossbars at exactly x 33 to 67; round ends would add 3.5 on either
    // side.
    draw: (s) =>
      s
        .ring(50, 50, 45, S - 2)
        .polyline(
          [
            [33, 24],
            [50, 47],
            [67, 24],
          ],
          S - 1,
        )
        .line([50, 47], [50, 77], S - 1)
        .line([33, 53], [67, 53], S - 2, 'butt')
        .line([33, 65], [67, 65], S - 2, 'butt'),
  },
  {
    code: 'e051',
    name: 'phone',
    draw: (s) =>
      s
        .frame(27, 6, 46, 88, 9, S - 1)
        .line([44, 17], [56, 17], 4)
        .circle(50, 81, 5),
  },
  {
    code: 'e052',
    name: 'mail',
    draw: (s) =>
      s.frame(6, 19, 88, 62, 7, S - 1).polyline(
        [
          [13, 27],
          [50, 56],
          [87, 27],
        ],
        S - 1,
      ),
  },
  {
    code: 'e03f',
    name: 'dining',
    draw: (s) => {
      // Fork.
      for (const x of [21, 33, 45]) s.line([x, 12], [x, 36], 6);
      // The tines, 6 wide at x 21, 33 and 45, span 18 to 48, just the width of this bar, and end
      // inside it.
      s.roundRect(18, 34, 30, 12, 6).line([33, 42], [33, 88], S);
      // Knife.
      s.path(
        [62, 58],
        [{ to: [62, 24] }, { c1: [62, 16], c2: [68, 11], to: [77, 11] }, { to: [77, 58] }],
      ).line([70, 56], [70, 88], S);
    },
  },
  {
    code: 'e040',
    name: 'spa',
    draw: (s) =>
      s
        .leaf([50, 78], [50, 14], 28)
        .leaf([48, 80], [12, 40], 22)
        .leaf([52, 80], [88, 40], 22)
        .line([18, 88], [82, 88], S - 2),
  },
  {
    code: 'e041',
    name: 'fitness',
    // The inner plates overlap the bar by 2 at either end, while the outer plates stand 2 clear of
    // them.
    draw: (s) =>
      s
        .roundRect(28, 45, 44, 10, 0)
        .roundRect(18, 26, 12, 48, 3)
        .roundRect(70, 26, 12, 48, 3)
        .roundRect(6, 36, 10, 28, 3)
        .roundRect(84, 36, 10, 28, 3),
  },
  {
    code: 'e044',
    name: 'smoking',
    draw: (s) => {
      s.roundRect(6, 60, 62, 15, 2).roundRect(72, 60, 16, 15, 2);
      for (const x of [76, 88])
        s.polyline(
          [
            [x, 50],
            [x - 5, 40],
            [x + 1, 30],
            [x - 3, 20],
          ],
          5,
        );
    },
  },
  {
    code: 'e0b2',
    name: 'bowl',
    draw: (s) =>
      s
        .path(
          [8, 50],
          [
            { to: [92, 50] },
            { c1: [92, 72], c2: [73, 88], to: [50, 88] },
            { c1: [27, 88], c2: [8, 72], to: [8, 50] },
          ],
        )
        .line([38, 42], [66, 9], 6)
        .line([52, 43], [84, 14], 6),
  },

  // Stay services.
  {
    code: 'e07c',
    name: 'receipt',
    draw: (s) => {
      const zigzag: Pt[] = [];
      // Seven points go from right to left, x 80 down to 20, with y 90 and 82 in turn. An even
      // number of steps puts both outer corners at 90, and the closed stroke then runs up the left
      // side to (20, 10).
      for (let i = 0; i <= 6; i += 1) zigzag.push([80 - i * 10, i % 2 === 0 ? 90 : 82]);
      s.polyline([[20, 10], [80, 10], ...zigzag], S - 2, { closed: true });
      s.line([33, 30], [67, 30], S - 2)
        .line([33, 46], [67, 46], S - 2)
        .line([33, 62], [55, 62], S - 2);
    },
  },
  {
    code: 'e092',
    name: 'check-out',
    // The shaft stops one unit before the arrow head's corner, so its round end stays hidden
    // beneath the mitred point.
    draw: (s) =>
      s
        .polyline(
          [
            [52, 14],
            [16, 14],
            [16, 86],
            [52, 86],
          ],
          S - 1,
        )
        .line([38, 50], [86, 50], S - 1)
        .polyline(
          [
            [70, 33],
            [87, 50],
            [70, 67],
          ],
          S - 1,
        ),
  },
  {
    code: 'e096',
    name: 'check-in',
    // The bracket is the one of check-out mirrored about x 50 (52 and 16 become 48 and 84), but
    // the arrow still points right, so here it leads in.
    draw: (s) =>
      s
        .polyline(
          [
            [48, 14],
            [84, 14],
            [84, 86],
            [48, 86],
          ],
          S - 1,
        )
        .line([12, 50], [60, 50], S - 1)
        .polyline(
          [
            [44, 33],
            [61, 50],
            [44, 67],
          ],
          S - 1,
        ),
  },
  {
    code: 'e093',
    name: 'registered',
    draw: (s) =>
      s.frame(17, 6, 66, 88, 8, S - 1).polyline(
        [
          [32, 52],
          [45, 65],
          [68, 38],
        ],
        S,
      ),
  },
  {
    code: 'e094',
    name: 'key',
    // The shaft's round end reaches back to x 41.5, within the ring's stroke from 38 to 47, so it
    // never shows in the hole.
    draw: (s) =>
      s
        .ring(28, 50, 19, S)
        .line([46, 50], [90, 50], S)
        .line([74, 50], [74, 66], S - 1)
        .line([86, 50], [86, 62], S - 1),
  },
  {
    code: 'e095',
    name: 'bed',
    draw: (s) =>
      s
        .line([11, 22], [11, 84], S)
        .roundRect(11, 54, 78, 14, 2)
        .line([85, 56], [85, 84], S)
        .roundRect(20, 38, 24, 13, 6),
  },
  {
    code: 'e097',
    name: 'flourish',
    draw: (s) =>
      s
        .poly([
          [50, 28],
          [72, 50],
          [50, 72],
          [28, 50],
        ])
        .circle(12, 50, 6)
        .circle(88, 50, 6),
  },

  // Password eye, open and struck through.
  {
    code: 'e084',
    name: 'eye',
    draw: (s) => eye(s),
  },
  {
    code: 'e0ad',
    name: 'eye-hidden',
    draw: (s) => {
      eye(s);
      // The stroke is filled and merges with the rim and pupil; it stands out in the cut-out
      // between them.
      s.line([18, 84], [82, 16], S - 1);
    },
  },

  // Brand marks of the hotel cards: plain stand-in marks, no lettering.
  {
    code: 'e1d3',
    name: 'brand-a',
    // From the outside in the winding goes 1, 0, 1: a diamond, a smaller one cut out of it, and a
    // filled one in the middle.
    draw: (s) =>
      s
        .poly([
          [50, 4],
          [96, 50],
          [50, 96],
          [4, 50],
        ])
        .poly(
          [
            [50, 17],
            [83, 50],
            [50, 83],
            [17, 50],
          ],
          true,
        )
        .poly([
          [50, 32],
          [68, 50],
          [50, 68],
          [32, 50],
        ]),
  },
  {
    code: 'e1d4',
    name: 'brand-b',
    draw: (s) =>
      s
        .path(
          [12, 10],
          [
            { to: [88, 10] },
            { to: [88, 46] },
            { c1: [88, 70], c2: [70, 84], to: [50, 94] },
            { c1: [30, 84], c2: [12, 70], to: [12, 46] },
          ],
        )
        .polyline(
          [
            [30, 36],
            [50, 58],
            [70, 36],
          ],
          BOLD,
          { ends: 'butt', hole: true },
        ),
  },
  { code: 'e1d5', name: 'brand-c', draw: (s) => wordmark(s, 6, 'bar') },
  { code: 'e1d6', name: 'brand-d', draw: (s) => wordmark(s, 9, 'diamond') },
];

/**
 * Draws the eye shared by both password glyphs. Being a function declaration, it is hoisted and
 * can stand below the list that uses it.
 */
function eye(s: Sketch) {
  const almond = (w: number, h: number, hole: boolean) => {
    // A cubic with both control points k off the axis bulges out by 3/4 k.
    const k = ((h / 2) * 4) / 3;
    // For the outer almond, w 92 and h 62, the ends are at x 4 and 96 and k is 41.3; three
    // quarters of that is 31, half the height, so the lid peaks at y 19.
    const [l, r] = [50 - w / 2, 50 + w / 2];
    s.path(
      [l, 50],
      [
        { c1: [l + w * 0.22, 50 - k], c2: [r - w * 0.22, 50 - k], to: [r, 50] },
        { c1: [r - w * 0.22, 50 + k], c2: [l + w * 0.22, 50 + k], to: [l, 50] },
      ],
      hole,
    );
  };
  // The cut-out is 16 smaller in both width and height, which leaves a rim of 8 at the corners and
  // at the middle of each lid.
  almond(92, 62, false);
  almond(76, 46, true);
  s.circle(50, 50, 13);
}
