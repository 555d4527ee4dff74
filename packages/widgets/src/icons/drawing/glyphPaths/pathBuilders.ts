/**
 * The parts of the kit's own one-colour glyphs: plain, recognisable shapes built from a few
 * parts, each in a 24-unit square. A glyph's path data lives with the one group that draws it
 * (`<group>Paths`), or in `sharedPaths` when several groups draw it, so that each group's chunk
 * carries only the glyphs it draws. The parts here serve more than one group.
 */
import {
  arcPoints,
  circle,
  cut,
  line,
  outline,
  type Point,
  polygon,
  type Polygon,
  rect,
  ring,
  solid,
  word,
} from '../glyphGeometry';

/** The width of a glyph's lines, unless it names its own. */
export const W = 2.2;
export const chevron = (points: Point[]) => solid(line(points, 2.6));
/**
 * Shaft and head are separate lines, so the head's middle point has to repeat one end of the shaft
 * for the two to meet.
 */
export const arrow = (shaft: [Point, Point], head: Point[], width = W) =>
  solid(line(shaft, width), line(head, width));
/**
 * Returns shapes rather than path data, so the caller wraps it in `solid`. `r` is measured along
 * each axis, not along the stroke: with r 3 the cross fits a 6-unit square and each stroke is
 * about 8.5 long.
 */
export const cross = (cx: number, cy: number, r: number, width = W) =>
  line(
    [
      [cx - r, cy - r],
      [cx + r, cy + r],
    ],
    width,
  ).concat(
    line(
      [
        [cx + r, cy - r],
        [cx - r, cy + r],
      ],
      width,
    ),
  );
export const plusBars = (cx: number, cy: number, r: number, width = W) =>
  line(
    [
      [cx, cy - r],
      [cx, cy + r],
    ],
    width,
  ).concat(
    line(
      [
        [cx - r, cy],
        [cx + r, cy],
      ],
      width,
    ),
  );
/**
 * `cx` is not halfway between the sides: the left edge lies 0.7 r before it and the tip a full r
 * after it. With cx 12.5 and r 7.5 the triangle runs from x 7.25 to 20.
 */
export const triangleRight = (cx: number, cy: number, r: number) =>
  polygon([cx - r * 0.7, cy - r], [cx + r, cy], [cx - r * 0.7, cy + r]);
/**
 * Ten points that alternate between the outer and inner radius, ready for `polygon` or `outline`.
 */
export const starPoints = (cx: number, cy: number, outer: number, inner: number): Point[] =>
  Array.from({ length: 10 }, (_, i) => {
    // Starting at -90 puts the first tip straight up, since y grows downward. Steps of 36 degrees
    // then place inner point 1 at -54 and tip 2 at -18.
    const angle = ((-90 + i * 36) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
/**
 * Samples a heart curve at 40 even steps. The last step stops short of a full turn, so the first
 * point is not repeated.
 */
export const heartPoints = (cx: number, cy: number, scale: number): Point[] =>
  Array.from({ length: 40 }, (_, i) => {
    const t = (i / 40) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    // The curve is defined with y upward, hence the minus. With cy 11 and scale 0.58, the dip (y =
    // 5) lands at 8.1 and the bottom tip (y = -17) at 20.86.
    return [cx + x * scale, cy - y * scale] as const;
  });
export const disc = (cx: number, cy: number, r: number) => solid(circle(cx, cy, r));
export const hLines = (x: number, ys: number[], length: number, width = W) =>
  ys.flatMap((y) =>
    line(
      [
        [x, y],
        [x + length, y],
      ],
      width,
    ),
  );
/**
 * The corners are bevelled by a fixed 1 unit whatever the size, so both sides should be longer
 * than 2. `bubble` slices this list by index, so the clockwise order from the top left has to
 * stay.
 */
export const roundedBox = (x: number, y: number, w: number, h: number): Point[] => [
  [x + 1, y],
  [x + w - 1, y],
  [x + w, y + 1],
  [x + w, y + h - 1],
  [x + w - 1, y + h],
  [x + 1, y + h],
  [x, y + h - 1],
  [x, y + 1],
];
/** A glyph inside a ring. */
export const inRing = (inner: string) => ring(12, 12, 9, 2) + inner;
/** A glyph cut out of a disc. */
export const discWith = (...cuts: Polygon[][]) => disc(12, 12, 10) + cut(...cuts);
/** Capitals on a rounded plate, cut out of it. */
export const plate = (text: string) =>
  solid(outline(roundedBox(2, 5, 20, 14), 1.8), word(text, 12, 12, 6, 1.4));
export const slash = solid(
  line(
    [
      [4, 3],
      [20, 21],
    ],
    W,
  ),
);
/**
 * Scaling works from the square's origin, not from the bolt's middle, so a smaller bolt also moves
 * up and left: at scale 0.5 its x range of 6 to 18 becomes 3 to 9. `dx` and `dy` are added
 * afterwards, unscaled, to place it.
 */
export const bolt = (scale = 1, dx = 0, dy = 0) =>
  solid(
    polygon(
      ...(
        [
          [13, 2],
          [6, 13],
          [11, 13],
          [9, 22],
          [18, 10],
          [13, 10],
          [15, 2],
        ] as Point[]
      ).map(([x, y]) => [dx + x * scale, dy + y * scale] as const),
    ),
  );
export const sunRays = (cx: number, cy: number, from: number, to: number) =>
  Array.from({ length: 8 }, (_, i) => {
    const angle = (i * Math.PI) / 4;
    return line(
      [
        [cx + from * Math.cos(angle), cy + from * Math.sin(angle)],
        [cx + to * Math.cos(angle), cy + to * Math.sin(angle)],
      ],
      1.8,
    );
  }).flat();
export const thermometer = solid(
  line(
    [
      [10, 4],
      [10, 14],
    ],
    3.6,
  ),
  circle(10, 17.5, 3.5),
);
/**
 * Lines from a point 2r above the centre touch the circle exactly at -30 and 210 degrees, so the
 * straight sides run into the arc without a corner. Another height for the tip would need other
 * angles.
 */
export const drop = (cx: number, cy: number, r: number): Point[] => [
  [cx, cy - r * 2],
  ...arcPoints(cx, cy, r, -30, 210),
];
/**
 * Ends at x 12, leaving the right half of the square for waves, a cross or a sign.
 */
export const speaker = solid(polygon([3, 9], [7, 9], [12, 4.5], [12, 19.5], [7, 15], [3, 15]));
export const speakerWaves = solid(
  line(arcPoints(12, 12, 4, -45, 45), 1.8),
  line(arcPoints(12, 12, 8, -50, 50), 1.8),
);
/**
 * `cy` lies between head and shoulders: the figure reaches from 7.6 scales above it to 8 below,
 * and 7 to either side. At scale 0.7 around (12, 11) that is y 5.68 to 16.6.
 */
export const person = (cx: number, cy: number, scale: number) => [
  ...circle(cx, cy - 4 * scale, 3.6 * scale),
  ...polygon(
    ...arcPoints(cx, cy + 7.5 * scale, 7 * scale, 180, 360),
    [cx + 7 * scale, cy + 8 * scale],
    [cx - 7 * scale, cy + 8 * scale],
  ),
];
export const calendarBase = solid(
  outline(roundedBox(3, 5, 18, 16), 2),
  rect(3, 5, 18, 4),
  line(
    [
      [8, 3],
      [8, 6],
    ],
    2,
  ),
  line(
    [
      [16, 3],
      [16, 6],
    ],
    2,
  ),
);
/**
 * The hands grow with `r`, but the line widths stay fixed, so a small clock looks heavier.
 */
export const clock = (cx: number, cy: number, r: number) =>
  ring(cx, cy, r, 2) +
  solid(
    line(
      [
        [cx, cy - r * 0.55],
        [cx, cy],
        [cx + r * 0.45, cy + r * 0.3],
      ],
      1.8,
    ),
  );
export const screen = solid(
  outline(roundedBox(2, 4, 20, 13), 2),
  line(
    [
      [8, 20.5],
      [16, 20.5],
    ],
    2,
  ),
);
/**
 * Centred on y 10.5, the middle of the frame in `screen` (4 + 13 / 2).
 */
export const playInScreen = solid(triangleRight(12, 10.5, 3.2));
export const documentOutline = (x: number, y: number) =>
  solid(
    outline(
      [
        [x, y],
        [x + 9, y],
        [x + 14, y + 5],
        [x + 14, y + 18],
        [x, y + 18],
      ],
      1.8,
    ),
  );
/**
 * The text lines sit at y 6, 12 and 18, so the bullets passed in have to be centred on the same
 * heights.
 */
export const listBars = (bullets: Polygon[]) => solid(bullets, hLines(9, [6, 12, 18], 12));
/**
 * The first five box points end at the bottom right, (20, 16). The tail is spliced in there, going
 * left along the bottom edge, before the remaining three points close the box. Extra `points` come
 * after the last box point, (3, 4).
 */
export const bubble = (points: Point[]) => [
  ...roundedBox(3, 3, 18, 13).slice(0, 5),
  [11, 16] as Point,
  [7, 20] as Point,
  [7, 16] as Point,
  ...roundedBox(3, 3, 18, 13).slice(5),
  ...points,
];
/**
 * Angles are in degrees and grow clockwise on screen. The head points the way the angle grows, so
 * `to` has to be the larger; values above 360 let an arc pass the right-hand side.
 */
export const refreshArc = (from: number, to: number) =>
  solid(
    line(arcPoints(12, 12, 7.5, from, to), 2.2),
    polygon(
      ...(() => {
        const a = (to * Math.PI) / 180;
        const tip: Point = [12 + 7.5 * Math.cos(a), 12 + 7.5 * Math.sin(a)];
        // `t` is the unit direction of travel at the arc's end and `n` the one pointing away from
        // the centre; together they turn the head with the arc.
        const t: Point = [-Math.sin(a), Math.cos(a)];
        const n: Point = [Math.cos(a), Math.sin(a)];
        // The apex lies 3 units past the arc's end and the base reaches 3.2 to each side. For `to`
        // = 360 the end is (19.5, 12), giving the corners (19.5, 15), (22.7, 12) and (16.3, 12).
        return [
          [tip[0] + t[0] * 3, tip[1] + t[1] * 3],
          [tip[0] + n[0] * 3.2, tip[1] + n[1] * 3.2],
          [tip[0] - n[0] * 3.2, tip[1] - n[1] * 3.2],
        ] as Point[];
      })(),
    ),
  );
export const corners = (inward: boolean) => {
  // `sx` and `sy` point from the outer corner towards the middle. For (4, 4, 1, 1) the elbow is at
  // (9, 9) when inward and at (4, 4) otherwise, with arms of 5 units either way.
  const c = (x: number, y: number, sx: number, sy: number) =>
    inward
      ? line(
          [
            [x + sx * 5, y],
            [x + sx * 5, y + sy * 5],
            [x, y + sy * 5],
          ],
          2.2,
        )
      : line(
          [
            [x, y + sy * 5],
            [x, y],
            [x + sx * 5, y],
          ],
          2.2,
        );
  return solid(c(4, 4, 1, 1), c(20, 4, -1, 1), c(4, 20, 1, -1), c(20, 20, -1, -1));
};
/**
 * Runs while the module loads, before the line that declares `roundedTrack`. That works because
 * function declarations are hoisted; as a `const` arrow function it would throw here.
 */
export const toggleTrack = roundedTrack(2, 7, 20, 10);
export function roundedTrack(x: number, y: number, w: number, h: number): Point[] {
  // The ends are half circles of this radius, so `w` must be at least `h` or the two would
  // overlap.
  const r = h / 2;
  // The right cap runs from top to bottom and the left one from bottom to top, so joining the
  // points in order draws the straight edges between them.
  return [...arcPoints(x + w - r, y + r, r, -90, 90), ...arcPoints(x + r, y + r, r, 90, 270)];
}
export const shareNodes = (hollow: boolean) => {
  const nodes: Point[] = [
    [17.5, 5.5],
    [6.5, 12],
    [17.5, 18.5],
  ];
  const links = solid(line([nodes[0], nodes[1], nodes[2]], 1.8));
  // `ring` gives path data, which is joined as strings, whereas `circle` gives shapes that `solid`
  // takes as separate arguments.
  return hollow
    ? links + nodes.map(([x, y]) => ring(x, y, 2.4, 1.8)).join('')
    : links + solid(...nodes.map(([x, y]) => circle(x, y, 3)));
};
/**
 * The eaves at x 3 and 21 overhang the walls at 5.5 and 18.5. Bare points let the same house be
 * filled or outlined.
 */
export const houseOutline: Point[] = [
  [3, 11.5],
  [12, 3.5],
  [21, 11.5],
  [18.5, 11.5],
  [18.5, 20],
  [5.5, 20],
  [5.5, 11.5],
];
