/**
 * Path data of the kit's own one-colour glyphs, each in a 24-unit square. They serve the icons
 * whose artwork is ours to choose: plain, recognisable shapes built from a few parts.
 */
import {
  arcPoints,
  band,
  circle,
  crossShape,
  cut,
  ellipse,
  line,
  outline,
  plusShape,
  polygon,
  rect,
  ring,
  solid,
  word,
  type Point,
  type Polygon,
} from './glyphGeometry';

/**
 * Default stroke width for the arrow, cross, plus, bar and slash builders. corners and refreshArc
 * write 2.2 as a literal, so changing this value alone leaves those glyphs at their old weight.
 */
const W = 2.2;

// ---- building blocks -------------------------------------------------------------------

const chevron = (points: Point[]) => solid(line(points, 2.6));
/**
 * The middle point of head must equal one end of shaft, or the two strokes come apart. The right
 * arrow ends its shaft at [19, 12] and bends its head there; the left arrow has the tip at the
 * shaft's first point, [5, 12].
 */
const arrow = (shaft: [Point, Point], head: Point[], width = W) =>
  solid(line(shaft, width), line(head, width));
/**
 * r is half the side of the square whose corners the strokes join, not the length of an arm:
 * cross(12, 12, 6.5) runs from 5.5 to 18.5 on both axes. The result is a list of polygons, so a
 * caller still has to pass it through solid.
 */
const cross = (cx: number, cy: number, r: number, width = W) =>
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
/**
 * Here r is the true arm length, unlike in cross: plusBars(12, 12, 4.5) runs from 7.5 to 16.5. The
 * two bars overlap at the centre; the glyph that cuts a plus out of a disc uses plusShape instead.
 */
const plusBars = (cx: number, cy: number, r: number, width = W) =>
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
 * cx is neither the middle of the box nor the centroid: the flat side lies at cx - 0.7r and the
 * tip at cx + r. With cx 12.8 and r 4.5 the corners lie at x 9.65 and 17.3, which puts the
 * centroid at 12.2, so callers that want a centred look pass a cx a little above 12.
 */
const triangleRight = (cx: number, cy: number, r: number) =>
  polygon([cx - r * 0.7, cy - r], [cx + r, cy], [cx - r * 0.7, cy + r]);
/**
 * The ten points alternate between the two radii. The count has to stay even, so that the last
 * point (inner) still differs from the first (outer) where the shape closes.
 */
const starPoints = (cx: number, cy: number, outer: number, inner: number): Point[] =>
  Array.from({ length: 10 }, (_, i) => {
    // y grows downwards, so -90 degrees is straight up and point 0 is [cx, cy - outer]. Ten steps
    // of 36 degrees make the full turn.
    const angle = ((-90 + i * 36) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    // The const assertion keeps the pair a two-element tuple; a plain array literal can widen to
    // number[], which is not a Point.
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
/**
 * Samples a heart curve about 32 units wide before scaling. With cy 11 and scale 0.58 it spans
 * about x 2.7 to 21.3 and y 4.1 to 20.9, so scale has to stay near that value to fill the square
 * without leaving it.
 */
const heartPoints = (cx: number, cy: number, scale: number): Point[] =>
  Array.from({ length: 40 }, (_, i) => {
    // i / 40 stops at 39/40, so the starting point is not repeated at the end; the shape closes by
    // itself.
    const t = (i / 40) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    // At t = 0 this gives 13 - 5 - 2 - 1 = 5, the notch between the lobes; at t = PI it gives -13
    // - 5 + 2 - 1 = -17, the bottom tip.
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    // The curve has y pointing up while the glyph square has it pointing down, so y is subtracted;
    // adding it would turn the heart upside down.
    return [cx + x * scale, cy - y * scale] as const;
  });
/**
 * Returns finished path data, not polygons, so it is joined to other pieces with + and cannot be
 * passed to solid or cut. The same holds for ring, clock, ball, cloud and the other builders that
 * call solid themselves.
 */
const disc = (cx: number, cy: number, r: number) => solid(circle(cx, cy, r));
/**
 * x is the left end and length is measured from it, so hLines(9, [6, 12, 18], 12) draws three bars
 * from x 9 to 21.
 */
const hLines = (x: number, ys: number[], length: number, width = W) =>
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
 * The corners are cut off by a fixed 1 unit whatever the size, so w and h must be greater than 2.
 * The eight points start at the top left and run clockwise on screen; bubble slices this list by
 * index and depends on both the order and the count.
 */
const roundedBox = (x: number, y: number, w: number, h: number): Point[] => [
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
const inRing = (inner: string) => ring(12, 12, 9, 2) + inner;
/** A glyph cut out of a disc. */
const discWith = (...cuts: Polygon[][]) => disc(12, 12, 10) + cut(...cuts);
/** Capitals inside a ring, for marks that are best told apart by their initials. */
const monogram = (text: string) => inRing(solid(word(text, 12, 12, 7, 1.5)));
/** Capitals on a rounded plate, cut out of it. */
const plate = (text: string) =>
  solid(outline(roundedBox(2, 5, 20, 14), 1.8), word(text, 12, 12, 6, 1.4));
/**
 * Runs through [12, 12], from upper left to lower right. The "off" and "mute" glyphs append it as
 * a filled stroke, so it merges with whatever it crosses and leaves no gap around itself.
 */
const slash = solid(
  line(
    [
      [4, 3],
      [20, 21],
    ],
    W,
  ),
);

// ---- shapes ------------------------------------------------------------------------------

const cloudParts = (dy = 0) => [
  ...circle(8, 13 + dy, 4),
  ...circle(13, 10 + dy, 5),
  ...circle(17.5, 13.5 + dy, 3.5),
  ...rect(8, 13 + dy, 9.5, 4),
];
/**
 * dy moves the whole cloud. At 0 it covers y 5 to 17, so a caller that puts something underneath
 * has to raise it: cloud(-1) ends at 16, which leaves 2.5 units above drops that start at 18.5.
 */
const cloud = (dy = 0) => solid(cloudParts(dy));
/**
 * The drops stand at x 8, 12, 16 and so on, each slanting one unit to the left. A fourth still
 * fits at x 20, but a fifth would start at 24, on the edge of the square. Their height is fixed,
 * so the cloud has to make the room.
 */
const rainDrops = (count: number) =>
  solid(
    ...Array.from({ length: count }, (_, i) =>
      line(
        [
          [8 + i * 4, 18.5],
          [7 + i * 4, 21.5],
        ],
        1.6,
      ),
    ),
  );
/**
 * Uses the same columns as rainDrops, and y 20 is the middle of a drop's 18.5 to 21.5, so dots and
 * drops line up when a glyph mixes them.
 */
const snowDots = (count: number) =>
  solid(...Array.from({ length: count }, (_, i) => circle(8 + i * 4, 20, 1.2)));
/**
 * Scaling is about the origin, not the centre of the bolt, so a smaller bolt moves towards the top
 * left and dx and dy have to bring it back. The cast gives map real pairs to destructure instead
 * of number[][].
 */
const bolt = (scale = 1, dx = 0, dy = 0) =>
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
/**
 * The full bolt's x 6 to 18 and y 2 to 22 become x 11.7 to 17.1 and y 12.9 to 21.9. Its top
 * therefore overlaps the cloud above it: cloud(-2) ends at y 15 and cloud(0) at 17.
 */
const smallBolt = bolt(0.45, 9, 12);
/**
 * from and to are distances from the centre, and from has to exceed the radius of the body for a
 * gap to show: the large sun has radius 4.5 and rays from 7 to 10. The closing flat turns eight
 * polygon lists into one, so the result can go straight into solid. It also supplies the teeth of
 * pathAccountCog.
 */
const sunRays = (cx: number, cy: number, from: number, to: number) =>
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
const sun = solid(circle(12, 12, 4.5), sunRays(12, 12, 7, 10));
/**
 * Stays within 1.5 to 14.5 on both axes, in the upper left, so that a cloud can be placed to the
 * lower right of it.
 */
const smallSun = solid(circle(8, 8, 3), sunRays(8, 8, 4.5, 6.5));
/** A crescent: the circle's left part, its right side bitten off by a smaller circle. */
const moonPath = (cx: number, cy: number, r: number) =>
  solid(
    polygon(
      ...arcPoints(cx, cy, r, 30, 300),
      ...arcPoints(cx + r * 0.5, cy - r * 0.2, r * 0.75, 250, 125),
    ),
  );
/**
 * Each line is a whole diameter, so three directions give six arms. A fourth entry of 180 degrees
 * would only draw the first line again.
 */
const snowflakeParts = (cx: number, cy: number, r: number) =>
  [0, 60, 120].flatMap((degrees) => {
    const a = (degrees * Math.PI) / 180;
    return line(
      [
        [cx - r * Math.cos(a), cy - r * Math.sin(a)],
        [cx + r * Math.cos(a), cy + r * Math.sin(a)],
      ],
      1.8,
    );
  });
/**
 * Each curl begins where its straight part ends: on the circle around [15, 6.5] with radius 2.5,
 * the point at 90 degrees is [15, 9]. Going from 90 down to -180 curls the upper line up and back;
 * going from -90 up to 180 curls the middle line downwards. Changing a radius means moving its
 * centre as well.
 */
const windLines = solid(
  line([[3, 9], [15, 9], ...arcPoints(15, 6.5, 2.5, 90, -180)], 1.8),
  line([[3, 13], [19, 13], ...arcPoints(19, 15.5, 2.5, -90, 180)], 1.8),
  line(
    [
      [3, 17],
      [11, 17],
    ],
    1.8,
  ),
);
/**
 * The tube ends at y 14, the top of the bulb (17.5 - 3.5), so the two join. The whole shape ends
 * at x 13.5, and the variants place their extra marks from x 15 onwards.
 */
const thermometer = solid(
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
 * The tip lies 2r above the centre, and from that distance the straight sides touch the circle
 * exactly 60 degrees either side of the top, at -30 and 210. That is why the outline has no kink
 * there; a different tip height needs different angles. drop(12, 15, 6) spans y 3 to 21. The
 * result is a point list, so wrap it in polygon.
 */
const drop = (cx: number, cy: number, r: number): Point[] => [
  [cx, cy - r * 2],
  ...arcPoints(cx, cy, r, -30, 210),
];
/**
 * Ends at x 12, leaving the right half free for the waves, the cross, the plus or the minus that
 * the volume glyphs add.
 */
const speaker = solid(polygon([3, 9], [7, 9], [12, 4.5], [12, 19.5], [7, 15], [3, 15]));
const speakerWaves = solid(
  line(arcPoints(12, 12, 4, -45, 45), 1.8),
  line(arcPoints(12, 12, 8, -50, 50), 1.8),
);
/**
 * Everything grows with scale around [cx, cy]: the figure reaches from 7.6 units above cy to 8
 * below and 7 to each side, times scale. The head ends 0.9 units above the top of the shoulders,
 * and that gap shrinks with scale too. person(12, 10, 1.05) covers about y 2 to 18.4.
 */
const person = (cx: number, cy: number, scale: number) => [
  ...circle(cx, cy - 4 * scale, 3.6 * scale),
  ...polygon(
    ...arcPoints(cx, cy + 7.5 * scale, 7 * scale, 180, 360),
    [cx + 7 * scale, cy + 8 * scale],
    [cx - 7 * scale, cy + 8 * scale],
  ),
];
/**
 * The filled header takes y 5 to 9, so the variants keep their marks below that. This is already
 * path data; a variant appends a further solid with +.
 */
const calendarBase = solid(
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
 * Both hands are one bent stroke through the centre, which keeps them joined. For clock(12, 12, 9)
 * it runs from [12, 7.05] by way of [12, 12] to [16.05, 14.7].
 */
const clock = (cx: number, cy: number, r: number) =>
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
const screen = solid(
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
 * 10.5 is the middle of the screen's frame, which runs from y 4 to 17, not the middle of the
 * square; the stand below takes up the rest.
 */
const playInScreen = solid(triangleRight(12, 10.5, 3.2));
/**
 * x and y are the top left of a 14 by 18 page whose top right corner is cut off by 5 units. With 5
 * and 3 it ends at [19, 21].
 */
const documentOutline = (x: number, y: number) =>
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
 * The notch is w / 2 deep, which gives it 45 degree sides, so h has to be greater than w / 2.
 * bookmarkShape(6, 3, 12, 18) has its notch at [12, 15].
 */
const bookmarkShape = (x: number, y: number, w: number, h: number): Point[] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x + w / 2, y + h - w / 2],
  [x, y + h],
];
/**
 * A filled pentagon at 0.38r, with one seam from each corner out to the ring. For r = 9 the seams
 * run from 3.42 to 9 units from the centre.
 */
const ball = (cx: number, cy: number, r: number) =>
  ring(cx, cy, r, 2) +
  solid(
    polygon(
      ...Array.from({ length: 5 }, (_, i) => {
        const a = ((-90 + i * 72) * Math.PI) / 180;
        return [cx + r * 0.38 * Math.cos(a), cy + r * 0.38 * Math.sin(a)] as const;
      }),
    ),
    ...Array.from({ length: 5 }, (_, i) => {
      // Must be the same angle as for the pentagon above; otherwise the seams no longer start at
      // its corners.
      const a = ((-90 + i * 72) * Math.PI) / 180;
      return line(
        [
          [cx + r * 0.38 * Math.cos(a), cy + r * 0.38 * Math.sin(a)],
          [cx + r * Math.cos(a), cy + r * Math.sin(a)],
        ],
        1.5,
      );
    }),
  );
/**
 * The bars sit at y 6, 12 and 18 and start at x 9, so the bullets passed in have to use those
 * heights and stay to the left of 9.
 */
const listBars = (bullets: Polygon[]) => solid(bullets, hLines(9, [6, 12, 18], 12));
/**
 * Inserts the tail into the bottom edge of the box. The first five corners end at [20, 16], the
 * tail goes [11, 16], [7, 20], [7, 16], and the remaining corners continue from [4, 16]. Since
 * that edge runs from right to left, the tail has to as well, or the outline would cross itself.
 * The callers here all pass an empty list.
 */
const bubble = (points: Point[]) => [
  ...roundedBox(3, 3, 18, 13).slice(0, 5),
  [11, 16] as Point,
  [7, 20] as Point,
  [7, 16] as Point,
  ...roundedBox(3, 3, 18, 13).slice(5),
  ...points,
];
/**
 * Draws an arc with an arrowhead at its to end. Angles are in degrees and may pass 360: 160 to 470
 * is a sweep of 310 that ends at the 110 degree position.
 */
const refreshArc = (from: number, to: number) =>
  solid(
    line(arcPoints(12, 12, 7.5, from, to), 2.2),
    polygon(
      ...(() => {
        // Example for to = 270: the tip is [12, 4.5], t is [1, 0] and n is [0, -1], so the head is
        // the triangle [15, 4.5], [12, 1.3], [12, 7.7], pointing right at the top of the circle.
        const a = (to * Math.PI) / 180;
        const tip: Point = [12 + 7.5 * Math.cos(a), 12 + 7.5 * Math.sin(a)];
        // The direction of travel for a growing angle. The head points the right way only when
        // from is less than to, as in all the calls below.
        const t: Point = [-Math.sin(a), Math.cos(a)];
        // Points outwards along the radius; the base of the head extends 3.2 units to each side of
        // the arc along it.
        const n: Point = [Math.cos(a), Math.sin(a)];
        return [
          [tip[0] + t[0] * 3, tip[1] + t[1] * 3],
          [tip[0] + n[0] * 3.2, tip[1] + n[1] * 3.2],
          [tip[0] - n[0] * 3.2, tip[1] - n[1] * 3.2],
        ] as Point[];
      })(),
    ),
  );
/**
 * With inward false each bracket has its elbow in the corner itself; with true the elbow moves 5
 * units towards the centre and the arms point back out to the edges.
 */
const corners = (inward: boolean) => {
  // sx and sy are 1 or -1 and give the direction from that corner towards the centre. c(20, 4, -1,
  // 1) draws [20, 9], [20, 4], [15, 4] when facing outwards and [15, 4], [15, 9], [20, 9] when
  // facing inwards.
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
 * roundedTrack is called above its own definition, which works because function declarations are
 * hoisted. Turning it into a const arrow would make this line throw when the module loads.
 */
const toggleTrack = roundedTrack(2, 7, 20, 10);
/**
 * The ends are half circles of radius h / 2, so w should be at least h. For the toggle (2, 7, 20,
 * 10) the radius is 5 and the cap centres are [17, 12] and [7, 12], exactly where the two toggle
 * glyphs put their knobs.
 */
function roundedTrack(x: number, y: number, w: number, h: number): Point[] {
  const r = h / 2;
  // The right cap runs from top to bottom and the left one from bottom to top, so the straight
  // sides appear simply by joining the two lists and closing the shape.
  return [...arcPoints(x + w - r, y + r, r, -90, 90), ...arcPoints(x + r, y + r, r, 90, 270)];
}
const shareNodes = (hollow: boolean) => {
  // The order matters: a single stroke is drawn through the list, so the left node, where both
  // links meet, has to stay in the middle.
  const nodes: Point[] = [
    [17.5, 5.5],
    [6.5, 12],
    [17.5, 18.5],
  ];
  const links = solid(line([nodes[0], nodes[1], nodes[2]], 1.8));
  // ring returns a string per node, so the pieces are joined with an empty separator; the default
  // comma would end up in the path data. The filled nodes are polygons and can share one solid.
  return hollow
    ? links + nodes.map(([x, y]) => ring(x, y, 2.4, 1.8)).join('')
    : links + solid(...nodes.map(([x, y]) => circle(x, y, 3)));
};
const face = (features: Polygon[]) => inRing(solid(features));
/**
 * Placed 3 units either side of x 12, for the ring that face draws. Faces with glasses or
 * squinting eyes leave these out and supply their own.
 */
const eyes = [...circle(9, 10, 1.4), ...circle(15, 10, 1.4)];
/**
 * With y pointing down, 20 to 160 passes through 90, the bottom of the circle, and smiles, while
 * 200 to 340 passes through 270, the top, and frowns. A frown therefore needs a much lower centre:
 * cy 19 puts the top of its arc at y 15, whereas a smile with cy 12 reaches y 16.
 */
const mouthArc = (from: number, to: number, cy: number) =>
  line(arcPoints(12, cy, 4, from, to), 1.8);

// ---- the glyphs --------------------------------------------------------------------------

export const pathChevronRight = chevron([
  [9, 6],
  [15, 12],
  [9, 18],
]);
export const pathChevronLeft = chevron([
  [15, 6],
  [9, 12],
  [15, 18],
]);
export const pathChevronUp = chevron([
  [6, 15],
  [12, 9],
  [18, 15],
]);
export const pathChevronDown = chevron([
  [6, 9],
  [12, 15],
  [18, 9],
]);
export const pathArrowRight = arrow(
  [
    [4, 12],
    [19, 12],
  ],
  [
    [13, 6],
    [19, 12],
    [13, 18],
  ],
);
export const pathArrowLeft = arrow(
  [
    [5, 12],
    [20, 12],
  ],
  [
    [11, 6],
    [5, 12],
    [11, 18],
  ],
);
export const pathArrowUp = arrow(
  [
    [12, 5],
    [12, 20],
  ],
  [
    [6, 11],
    [12, 5],
    [18, 11],
  ],
);
export const pathArrowDown = arrow(
  [
    [12, 4],
    [12, 19],
  ],
  [
    [6, 13],
    [12, 19],
    [18, 13],
  ],
);
export const pathArrowUpBold = solid(
  polygon([12, 3], [20, 12], [15, 12], [15, 21], [9, 21], [9, 12], [4, 12]),
);
export const pathArrowDownBold = solid(
  polygon([12, 21], [20, 12], [15, 12], [15, 3], [9, 3], [9, 12], [4, 12]),
);
export const pathArrowLeftBold = solid(
  polygon([3, 12], [12, 4], [12, 9], [21, 9], [21, 15], [12, 15], [12, 20]),
);
export const pathArrowUpCircle = discWith(
  polygon([12, 6], [17, 12], [14, 12], [14, 17], [10, 17], [10, 12], [7, 12]),
);
export const pathArrowDownCircle = discWith(
  polygon([12, 18], [17, 12], [14, 12], [14, 7], [10, 7], [10, 12], [7, 12]),
);
export const pathArrowRightCircle = discWith(
  polygon([18, 12], [12, 7], [12, 10], [7, 10], [7, 14], [12, 14], [12, 17]),
);
export const pathArrowDownDropCircle = discWith(polygon([7, 10], [17, 10], [12, 15]));
/**
 * Draws the same as pathFullscreen, as pathArrowCollapse does for pathFullscreenExit; each pair
 * changes together only if corners itself changes.
 */
export const pathArrowExpand = corners(false);
export const pathArrowCollapse = corners(true);
export const pathFullscreen = corners(false);
export const pathFullscreenExit = corners(true);
export const pathMenuUp = solid(polygon([7, 14], [17, 14], [12, 9]));
export const pathMenuDown = solid(polygon([7, 10], [17, 10], [12, 15]));
export const pathTriangle = solid(polygon([12, 4], [21, 19], [3, 19]));
export const pathTriangleDown = solid(polygon([12, 20], [21, 5], [3, 5]));
/**
 * The lower arrow is the upper one turned half way round [12, 12]: each [x, y] becomes [24 - x, 24
 * - y], so [19, 8] turns into [5, 16]. The bold version below is built the same way; edit both
 * halves together.
 */
export const pathSwapHorizontal = solid(
  line(
    [
      [4, 8],
      [19, 8],
    ],
    2,
  ),
  line(
    [
      [15, 4],
      [19, 8],
      [15, 12],
    ],
    2,
  ),
  line(
    [
      [5, 16],
      [20, 16],
    ],
    2,
  ),
  line(
    [
      [9, 12],
      [5, 16],
      [9, 20],
    ],
    2,
  ),
);
export const pathSwapHorizontalBold = solid(
  polygon([13, 3], [20, 8], [13, 13], [13, 10], [4, 10], [4, 6], [13, 6]),
  polygon([11, 11], [4, 16], [11, 21], [11, 18], [20, 18], [20, 14], [11, 14]),
);

export const pathClose = solid(cross(12, 12, 6.5, 2.6));
export const pathCloseCircle = discWith(crossShape(12, 12, 4.5, 2.2));
export const pathCancel = ring(12, 12, 8.5, 2.2) + slash;
export const pathCheck = solid(
  line(
    [
      [5, 12.5],
      [10, 17.5],
      [19, 7],
    ],
    2.6,
  ),
);
/**
 * Strokes with a bend that are cut out of a shape are built with band here, while filled ones use
 * line. Follow the same split when adding a glyph.
 */
export const pathCheckCircle = discWith(
  band(
    [
      [7.5, 12.5],
      [10.5, 15.5],
      [16.5, 9],
    ],
    2.2,
  ),
);
export const pathPlusCircle = discWith(plusShape(12, 12, 5.5, 2.2));
export const pathPlusCircleOutline = inRing(solid(plusBars(12, 12, 4.5)));
/**
 * The L-shaped stroke stands for a second box behind the first. The other stacked glyphs, such as
 * the library and the multiple play boxes, use the same device. The plus is centred on the front
 * box, at [10, 14], not on the square.
 */
export const pathPlusBoxMultiple =
  solid(
    outline(roundedBox(3, 7, 14, 14), 1.8),
    line(
      [
        [7, 3],
        [21, 3],
        [21, 17],
      ],
      1.8,
    ),
  ) + solid(plusBars(10, 14, 3.5, 1.8));
export const pathMinusBox =
  solid(polygon(...roundedBox(3, 3, 18, 18))) + cut(rect(7, 10.8, 10, 2.4));
export const pathCheckboxMarked =
  solid(polygon(...roundedBox(3, 3, 18, 18))) +
  cut(
    band(
      [
        [7, 12],
        [10.5, 15.5],
        [17, 8.5],
      ],
      2.2,
    ),
  );
export const pathCheckboxBlankOutline = solid(outline(roundedBox(4, 4, 16, 16), 2));
export const pathRadioboxBlank = ring(12, 12, 8.5, 2);
export const pathRadioboxMarked = ring(12, 12, 8.5, 2) + disc(12, 12, 4.5);
export const pathCircleSmall = disc(12, 12, 4);
/**
 * The knob is a hole in a filled track when on and a filled circle in an outlined track when off.
 * Its radius of 3.5 in a cap of radius 5 leaves a rim of 1.5.
 */
export const pathToggleSwitch = solid(polygon(...toggleTrack)) + cut(circle(17, 12, 3.5));
export const pathToggleSwitchOffOutline = solid(outline(toggleTrack, 1.8), circle(7, 12, 3.5));

export const pathMenu = solid(rect(3, 5, 18, 2.4), rect(3, 10.8, 18, 2.4), rect(3, 16.6, 18, 2.4));
export const pathDotsHorizontal = solid(circle(5.5, 12, 2), circle(12, 12, 2), circle(18.5, 12, 2));
export const pathDotsVertical = solid(circle(12, 5.5, 2), circle(12, 12, 2), circle(12, 18.5, 2));
/**
 * Both columns fill y 3 to 21 with a gap of 2: the left one is 10 then 6 high, the right one 6
 * then 10.
 */
export const pathViewDashboard = solid(
  rect(3, 3, 8, 10),
  rect(13, 3, 8, 6),
  rect(3, 15, 8, 6),
  rect(13, 11, 8, 10),
);
export const pathLayers =
  solid(polygon([12, 3], [22, 9], [12, 15], [2, 9])) +
  solid(
    line(
      [
        [3, 13.5],
        [12, 19],
        [21, 13.5],
      ],
      1.8,
    ),
  );
/**
 * rect is given its top edge, so to change a bar, y and height must move in opposite directions to
 * keep the common base: 10 + 10, 4 + 16 and 13 + 7 all end at y 20. The bar chart and the podium
 * depend on the same sum.
 */
export const pathEqualizer = solid(
  rect(4, 10, 3.5, 10),
  rect(10.25, 4, 3.5, 16),
  rect(16.5, 13, 3.5, 7),
);
export const pathChartBar = solid(rect(4, 12, 4, 8), rect(10, 5, 4, 15), rect(16, 9, 4, 11));
export const pathChartTimelineVariant = solid(
  line(
    [
      [3, 18],
      [8, 11],
      [13, 14],
      [20, 6],
    ],
    2,
  ),
  line(
    [
      [3, 21],
      [21, 21],
    ],
    1.6,
  ),
);
export const pathPodium = solid(rect(9, 6, 6, 15), rect(3, 11, 6, 10), rect(15, 14, 6, 7));

export const pathPlay = solid(triangleRight(12.5, 12, 7.5));
export const pathPlayOutline = solid(
  outline(
    [
      [7.5, 4.5],
      [19, 12],
      [7.5, 19.5],
    ],
    2,
  ),
);
export const pathPause = solid(rect(6, 5, 4, 14), rect(14, 5, 4, 14));
export const pathSkipNext = solid(triangleRight(10, 12, 6), rect(16.5, 6, 2.5, 12));
/**
 * triangleRight cannot point left, so the corners are written out by hand.
 */
export const pathSkipPrevious = solid(polygon([18, 6], [18, 18], [8.5, 12]), rect(5, 6, 2.5, 12));
export const pathPlayCircle = discWith(triangleRight(12.8, 12, 4.5));
export const pathPlayCircleOutline = inRing(solid(triangleRight(12.8, 12, 4.5)));
export const pathPauseCircle = discWith(rect(8.5, 7.5, 2.5, 9), rect(13, 7.5, 2.5, 9));
export const pathPauseCircleOutline = inRing(solid(rect(8.5, 7.5, 2.5, 9), rect(13, 7.5, 2.5, 9)));
export const pathPlayBoxOutline = solid(
  outline(roundedBox(3, 4, 18, 16), 2),
  triangleRight(12.5, 12, 4),
);
/**
 * The triangle is centred vertically on the front box, whose middle is y 9.5. The cut is appended
 * after the box it goes through.
 */
export const pathPlayBoxMultiple =
  solid(
    polygon(...roundedBox(6, 3, 15, 13)),
    line(
      [
        [3, 7],
        [3, 20],
        [17, 20],
      ],
      1.8,
    ),
  ) + cut(triangleRight(14, 9.5, 3.5));
export const pathPlayBoxMultipleOutline = solid(
  outline(roundedBox(6, 3, 15, 13), 1.8),
  line(
    [
      [3, 7],
      [3, 20],
      [17, 20],
    ],
    1.8,
  ),
  triangleRight(14, 9.5, 3),
);
export const pathVideoBox = solid(
  polygon(...roundedBox(3, 6, 13, 12)),
  polygon([17, 10], [21, 7], [21, 17], [17, 14]),
);
export const pathMovieFilter =
  solid(outline(roundedBox(3, 5, 18, 14), 1.8), rect(3, 5, 18, 3)) +
  solid(polygon(...starPoints(12, 13.5, 3.8, 1.6)));
/**
 * The arc covers 270 degrees and leaves its gap at the lower left. The arrowhead is placed by hand
 * at the 200 degree end, near [4.5, 9.8], so it does not follow if the angles change.
 */
export const pathRewind10 =
  solid(line(arcPoints(12, 12.5, 8, 200, 470), 1.8), polygon([2.5, 9], [6, 6.5], [6.8, 11])) +
  solid(word('10', 12.3, 12.8, 5.5, 1.3));
/**
 * The mirror image of pathRewind10: angles become 180 minus the angle (200 to -20, 470 to -290)
 * and x becomes 24 - x, also for the word's centre. The digits themselves are not mirrored.
 */
export const pathFastForward10 =
  solid(line(arcPoints(12, 12.5, 8, -290, -20), 1.8), polygon([21.5, 9], [18, 6.5], [17.2, 11])) +
  solid(word('10', 11.7, 12.8, 5.5, 1.3));
export const pathReplay = refreshArc(160, 470);
export const pathRefresh = refreshArc(-30, 270);
/**
 * Both angles of the second arc are 180 degrees less than those of the first, so the two arrows
 * chase each other round the circle.
 */
export const pathSync = refreshArc(190, 350) + refreshArc(10, 170);
export const pathRotate360 =
  solid(line(arcPoints(12, 12, 9, 0, 330), 1.8)) + solid(word('360', 12, 12, 4.5, 1.1));
export const pathHighDefinition = plate('HD');
export const pathClosedCaption = plate('CC');
export const pathClosedCaptionOutline =
  solid(outline(roundedBox(2.5, 5, 19, 14), 1.8)) + solid(word('CC', 12, 12, 6, 1.5));
export const pathPictureInPictureBottomRight =
  solid(outline(roundedBox(2.5, 4, 19, 16), 1.8)) + solid(rect(12, 12, 7, 5.5));
/**
 * The frame is left open at the lower left, from [3, 8] round to [14, 19], to make room for the
 * waves. Those are quarter circles around [3, 20], from straight up (-90) to straight right (0),
 * reaching up to y 12 and across to x 11.
 */
export const pathCast =
  solid(
    line(
      [
        [3, 8],
        [3, 5],
        [21, 5],
        [21, 19],
        [14, 19],
      ],
      1.8,
    ),
  ) +
  solid(
    line(arcPoints(3, 20, 4, -90, 0), 1.8),
    line(arcPoints(3, 20, 8, -90, 0), 1.8),
    circle(3.8, 19.2, 1.4),
  );
export const pathCastConnected = pathCast + solid(rect(6, 8, 12, 8));
export const pathTelevision = screen;
export const pathMonitor = screen;
export const pathTelevisionClassic = solid(
  outline(roundedBox(2, 7, 20, 14), 2),
  line(
    [
      [8, 2.5],
      [12, 7],
      [16, 2.5],
    ],
    1.8,
  ),
);
export const pathTelevisionPlay = screen + playInScreen;
export const pathWatch =
  solid(outline(roundedBox(7, 6, 10, 12), 1.8), rect(9, 2, 6, 4), rect(9, 18, 6, 4)) +
  solid(
    line(
      [
        [12, 9.5],
        [12, 12],
        [14, 13],
      ],
      1.5,
    ),
  );
export const pathCellphone = solid(
  outline(roundedBox(6.5, 2.5, 11, 19), 1.8),
  circle(12, 18.5, 1.1),
);
export const pathCardAccountPhone = solid(
  outline(roundedBox(2, 4, 20, 16), 1.8),
  person(8.5, 11.5, 0.55),
  hLines(13.5, [9, 13], 5, 1.6),
);
/**
 * The handset is a thick quarter arc around [16, 8], and the two polygons are pads over its ends,
 * near [14.3, 17.9] and [6.2, 6.3]. Moving the arc means moving the pads by hand.
 */
export const pathPhone = solid(
  line(arcPoints(16, 8, 10, 100, 190), 3.4),
  polygon([3.5, 3.5], [8, 3.5], [9, 8], [6, 9]),
  polygon([15, 19], [16, 16], [20.5, 17], [20.5, 20.5]),
);

export const pathVolumeHigh = speaker + speakerWaves;
export const pathVolumeOff = speaker + solid(cross(18, 12, 3, 1.8));
export const pathVolumeVariantOff = speaker + solid(cross(18, 12, 3, 1.8));
export const pathVolumeMute = speaker + slash;
export const pathVolumePlus = speaker + solid(plusBars(18, 12, 3.2, 1.8));
/**
 * Has the same extent as the horizontal bar of pathVolumePlus, 18 minus and plus 3.2, so the two
 * marks match in width.
 */
export const pathVolumeMinus =
  speaker +
  solid(
    line(
      [
        [14.8, 12],
        [21.2, 12],
      ],
      1.8,
    ),
  );
/**
 * The cradle passes through 90 degrees, the bottom, and its lowest point is 11 + 6 = 17, where the
 * stem begins.
 */
export const pathMicrophone = solid(
  line(
    [
      [12, 5],
      [12, 11],
    ],
    5,
  ),
  line(arcPoints(12, 11, 6, 0, 180), 1.8),
  line(
    [
      [12, 17],
      [12, 21],
    ],
    1.8,
  ),
);
/**
 * The upper arc runs left to right over the top and the lower one right to left underneath, so
 * joining the lists gives one closed capsule. Reversing either arc would make the outline cross
 * itself.
 */
export const pathMicrophoneOutline =
  solid(outline([...arcPoints(12, 6.5, 2.8, 180, 360), ...arcPoints(12, 11, 2.8, 0, 180)], 1.6)) +
  solid(
    line(arcPoints(12, 11, 6, 0, 180), 1.8),
    line(
      [
        [12, 17],
        [12, 21],
      ],
      1.8,
    ),
  );
export const pathMicrophoneOff = pathMicrophone + slash;
export const pathHeadphones = solid(
  line(arcPoints(12, 13, 8, 180, 360), 2),
  rect(3, 13, 4, 7),
  rect(17, 13, 4, 7),
);
export const pathMusicNote = solid(
  circle(9, 17, 3.2),
  line(
    [
      [11.4, 17],
      [11.4, 4],
      [17, 6.5],
    ],
    2,
  ),
);
/**
 * The stem stops at y 12.8, just clear of the note head, so the two cuts do not overlap. The
 * outlined version below is filled instead, and lets its stem run down into the head at y 15.
 */
export const pathMusicCircle = discWith(
  circle(10.5, 15, 2.3),
  band(
    [
      [12.4, 12.8],
      [12.4, 7],
      [15.5, 8.4],
    ],
    1.5,
  ),
);
export const pathMusicCircleOutline = inRing(
  solid(
    circle(10.5, 15, 2.3),
    line(
      [
        [12.2, 15],
        [12.2, 7],
        [15.5, 8.5],
      ],
      1.6,
    ),
  ),
);
export const pathPlaylistPlay = solid(hLines(3, [6, 11, 16], 11), triangleRight(18, 16, 3.5));
export const pathPlaylistPlus = solid(hLines(3, [6, 11, 16], 11), plusBars(18, 15, 3.5, 1.8));
/**
 * The bars are one unit shorter than in the play and plus variants, ending at x 13, because the
 * tick starts at x 14.
 */
export const pathPlaylistCheck = solid(
  hLines(3, [6, 11, 16], 10),
  line(
    [
      [14, 15],
      [16.5, 17.5],
      [21, 12.5],
    ],
    1.8,
  ),
);
export const pathPlaylistMusic = solid(
  hLines(3, [6, 11, 16], 10),
  circle(17, 17.5, 2.5),
  line(
    [
      [19, 17.5],
      [19, 8],
      [21.5, 9],
    ],
    1.6,
  ),
);
export const pathBookMusic =
  solid(polygon(...roundedBox(5, 2.5, 14, 19))) +
  cut(
    circle(10.5, 14.5, 1.8),
    band(
      [
        [11.9, 12.6],
        [11.9, 7.5],
        [14.5, 8.5],
      ],
      1.3,
    ),
  );
export const pathLibrary = solid(
  polygon(...roundedBox(7, 3, 14, 14)),
  line(
    [
      [3, 7],
      [3, 21],
      [17, 21],
    ],
    1.8,
  ),
);
export const pathLibraryOutline = solid(
  outline(roundedBox(7, 3, 14, 14), 1.8),
  line(
    [
      [3, 7],
      [3, 21],
      [17, 21],
    ],
    1.8,
  ),
);
export const pathRadio =
  solid(
    polygon(...roundedBox(2.5, 8, 19, 13)),
    line(
      [
        [5, 7.5],
        [17, 3],
      ],
      1.6,
    ),
  ) + cut(circle(8, 14.5, 3), rect(13.5, 11.5, 5, 1.6), rect(13.5, 15, 5, 1.6));
export const pathRadioFm = pathRadio;
/**
 * Both arcs are centred on the disc at the top of the mast. The right one is written as -45 to 45
 * so that it sweeps through 0; the left one sweeps through 180.
 */
export const pathRadioTower =
  disc(12, 10, 2.2) +
  solid(
    polygon([12, 10], [16, 21.5], [8, 21.5]),
    line(arcPoints(12, 10, 5.5, 135, 225), 1.6),
    line(arcPoints(12, 10, 5.5, -45, 45), 1.6),
  );
export const pathAccessPoint = solid(
  circle(12, 12, 2.2),
  line(arcPoints(12, 12, 5.5, 135, 225), 1.6),
  line(arcPoints(12, 12, 5.5, -45, 45), 1.6),
  line(arcPoints(12, 12, 9, 135, 225), 1.6),
  line(arcPoints(12, 12, 9, -45, 45), 1.6),
);
/**
 * The arc goes over the top and leaves 40 to 140 degrees open, a gap centred on the bottom, where
 * the stem stands.
 */
export const pathPodcast = solid(
  circle(12, 10, 2.5),
  line(
    [
      [12, 14],
      [12, 21],
    ],
    2.4,
  ),
  line(arcPoints(12, 10, 6, 140, 400), 1.6),
);
export const pathRss = solid(
  circle(6, 18, 2),
  line(arcPoints(5, 19, 8, -90, 0), 2),
  line(arcPoints(5, 19, 14, -90, 0), 2),
);
export const pathSatelliteVariant = solid(
  polygon([6, 8], [10, 4], [14, 8], [10, 12]),
  polygon([12, 14], [16, 10], [20, 14], [16, 18]),
  line(
    [
      [8, 18],
      [8, 21],
    ],
    1.6,
  ),
  line(arcPoints(8, 16, 4, 180, 270), 1.6),
);
/**
 * The rune is a single stroke that crosses itself, so the order of the points is what makes the
 * shape; sorting or regrouping them would destroy it.
 */
export const pathBluetoothSettings =
  solid(
    line(
      [
        [7, 6.5],
        [16, 14],
        [11.5, 17.5],
        [11.5, 1.5],
        [16, 5],
        [7, 12.5],
      ],
      1.8,
    ),
  ) + solid(circle(7, 21.5, 1.2), circle(12, 21.5, 1.2), circle(17, 21.5, 1.2));

export const pathShare = shareNodes(false);
export const pathShareVariant = shareNodes(false);
export const pathShareOutline = shareNodes(true);
export const pathShareAll = solid(
  polygon([14, 4], [22, 11], [14, 18], [14, 14], [8, 14], [8, 8], [14, 8]),
  line(
    [
      [3, 18],
      [3, 11],
      [6, 9],
    ],
    1.8,
  ),
);
export const pathLink = solid(
  outline(roundedTrack(2, 8, 11, 8), 1.9),
  outline(roundedTrack(11, 8, 11, 8), 1.9),
);
export const pathLinkVariant = pathLink;
/**
 * One continuous wire: each arc starts and ends exactly on the neighbouring straight part. The
 * lower bend goes from [15, 16] to [9, 16], the upper one from [9, 6] to [14, 6].
 */
export const pathPaperclip = solid(
  line(
    [
      [15, 7],
      [15, 16],
      ...arcPoints(12, 16, 3, 0, 180),
      [9, 6],
      ...arcPoints(11.5, 6, 2.5, 180, 360),
      [14, 15],
    ],
    1.6,
  ),
);
export const pathDownload = solid(
  line(
    [
      [12, 3],
      [12, 15],
    ],
    2.2,
  ),
  line(
    [
      [7, 10.5],
      [12, 15.5],
      [17, 10.5],
    ],
    2.2,
  ),
  rect(4, 18.5, 16, 2.4),
);
export const pathLoginVariant = solid(
  line(
    [
      [13, 4],
      [20, 4],
      [20, 20],
      [13, 20],
    ],
    2,
  ),
  line(
    [
      [3, 12],
      [14, 12],
    ],
    2,
  ),
  line(
    [
      [10, 8],
      [14, 12],
      [10, 16],
    ],
    2,
  ),
);
export const pathLogoutVariant = solid(
  line(
    [
      [11, 4],
      [4, 4],
      [4, 20],
      [11, 20],
    ],
    2,
  ),
  line(
    [
      [9, 12],
      [20, 12],
    ],
    2,
  ),
  line(
    [
      [16, 8],
      [20, 12],
      [16, 16],
    ],
    2,
  ),
);

/**
 * A five-pointed star reaches its full radius at the top but only about 0.81 of it at the lower
 * points, here y 2.5 to 20.6. Centring it at 12.5 instead of 12 partly makes up for that.
 */
export const pathStar = solid(polygon(...starPoints(12, 12.5, 10, 4.2)));
export const pathStarOutline = solid(outline(starPoints(12, 12.5, 9.5, 4), 1.8));
export const pathStarCircle = discWith(polygon(...starPoints(12, 12.5, 6, 2.6)));
export const pathStarCircleOutline = inRing(solid(polygon(...starPoints(12, 12.5, 5.5, 2.4))));
export const pathHeart = solid(polygon(...heartPoints(12, 11, 0.58)));
export const pathHeartOutline = solid(outline(heartPoints(12, 11, 0.55), 1.8));
export const pathHeartPulse =
  pathHeart +
  cut(
    band(
      [
        [4, 11],
        [8, 11],
        [10, 8],
        [13, 14],
        [15, 11],
        [20, 11],
      ],
      1.4,
    ),
  );
export const pathThumbUp = solid(
  rect(2, 10, 4, 11),
  polygon([8, 10], [12, 3], [14, 3.5], [14, 9], [20, 9], [21.5, 11], [19, 20], [17.5, 21], [8, 21]),
);
/**
 * pathThumbUp turned half way round [12, 12], point by point: [8, 10] becomes [16, 14]. A change
 * to one hand has to be carried over to the other.
 */
export const pathThumbDown = solid(
  rect(18, 3, 4, 11),
  polygon([16, 14], [12, 21], [10, 20.5], [10, 15], [4, 15], [2.5, 13], [5, 4], [6.5, 3], [16, 3]),
);
export const pathBookmark = solid(polygon(...bookmarkShape(6, 3, 12, 18)));
export const pathBookmarkOutline = solid(outline(bookmarkShape(6, 3, 12, 18), 1.8));
export const pathBookmarkMultiple = solid(
  polygon(...bookmarkShape(9, 3, 11, 16)),
  line(
    [
      [5, 6],
      [5, 21],
      [9.5, 17.5],
    ],
    1.8,
  ),
);
export const pathFolderStar =
  solid(polygon([2, 5], [9, 5], [11, 7], [22, 7], [22, 20], [2, 20])) +
  cut(polygon(...starPoints(12, 13.5, 4.5, 1.9)));
export const pathPin = solid(
  polygon([8, 3], [16, 3], [15, 9], [18, 13], [6, 13], [9, 9]),
  line(
    [
      [12, 13],
      [12, 21],
    ],
    1.8,
  ),
);
/**
 * The arc goes from 150 over the top to 390, which is 30 degrees, and so leaves out the bottom;
 * both of its ends connect to the tip at [12, 22].
 */
export const pathMapMarker =
  solid(polygon([12, 22], ...arcPoints(12, 9.5, 7, 150, 390))) + cut(circle(12, 9.5, 2.8));
export const pathMagnify =
  ring(10, 10, 5.5, 2.2) +
  solid(
    line(
      [
        [14.2, 14.2],
        [20, 20],
      ],
      2.8,
    ),
  );
/**
 * The two ringing arcs mirror each other about x 12: 200 to 235 becomes 305 to 340.
 */
export const pathBellRing = solid(
  polygon(...arcPoints(12, 10, 5.5, 180, 360), [17.5, 16], [19.5, 18], [4.5, 18], [6.5, 16]),
  circle(12, 20, 2),
  line(arcPoints(12, 11, 9.5, 200, 235), 1.6),
  line(arcPoints(12, 11, 9.5, 305, 340), 1.6),
);
export const pathAlarm =
  clock(12, 13, 7.5) +
  solid(
    line(
      [
        [3.5, 6],
        [6.5, 3],
      ],
      2,
    ),
    line(
      [
        [20.5, 6],
        [17.5, 3],
      ],
      2,
    ),
  );
export const pathAlarmOff = pathAlarm + slash;
/**
 * Repeats the bells instead of starting from pathAlarm, because that string already contains the
 * clock hands and the Z takes their place. The ring and bells should be kept equal to those of
 * pathAlarm.
 */
export const pathAlarmSnooze =
  ring(12, 13, 7.5, 2) +
  solid(
    line(
      [
        [3.5, 6],
        [6.5, 3],
      ],
      2,
    ),
    line(
      [
        [20.5, 6],
        [17.5, 3],
      ],
      2,
    ),
    word('Z', 12, 13, 6, 1.6),
  );
export const pathClockOutline = clock(12, 12, 9);
export const pathTimerOutline = clock(12, 13.5, 7.5) + solid(rect(9, 2, 6, 2.2));
export const pathTimerOffOutline = pathTimerOutline + slash;
export const pathCalendar = calendarBase;
export const pathCalendarToday = calendarBase + solid(rect(7, 12, 4, 4));
/**
 * Three cells of 3 with gaps of 1, from x 6.5 to 17.5, centred on 12.
 */
export const pathCalendarRange =
  calendarBase + solid(rect(6.5, 12, 3, 3), rect(10.5, 12, 3, 3), rect(14.5, 12, 3, 3));
export const pathCalendarPlus = calendarBase + solid(plusBars(12, 15, 3.2, 1.8));
export const pathCalendarStar = calendarBase + solid(polygon(...starPoints(12, 15, 4, 1.7)));
export const pathCamera =
  solid(polygon([2, 7], [7, 7], [9, 4], [15, 4], [17, 7], [22, 7], [22, 20], [2, 20])) +
  cut(circle(12, 13.5, 4.2));
export const pathImageMultiple =
  solid(
    polygon(...roundedBox(6, 3, 16, 13)),
    line(
      [
        [2.5, 7],
        [2.5, 20.5],
        [17, 20.5],
      ],
      1.8,
    ),
  ) + cut(polygon([8, 14], [12, 9], [15, 12], [17, 10], [20, 14]));
export const pathNewspaper = solid(
  outline(roundedBox(2.5, 4, 19, 16), 1.8),
  rect(5.5, 7, 6, 5),
  hLines(13.5, [8, 11], 5, 1.5),
  hLines(5.5, [15, 17.5], 13, 1.5),
);
export const pathFileDocument =
  solid(polygon([5, 2], [14, 2], [19, 7], [19, 22], [5, 22])) +
  cut(hLines(8, [11, 14.5, 18], 8, 1.6));
export const pathFileDocumentOutline =
  documentOutline(5, 3) + solid(hLines(8, [11, 14.5, 18], 8, 1.5));
export const pathFileDocumentMultiple =
  documentOutline(7, 2) +
  solid(
    line(
      [
        [4, 6],
        [4, 22],
        [16, 22],
      ],
      1.8,
    ),
    hLines(10, [10, 13.5], 7, 1.4),
  );
export const pathFormatAlignLeft = solid(
  rect(3, 4, 18, 2.2),
  rect(3, 8.6, 12, 2.2),
  rect(3, 13.2, 18, 2.2),
  rect(3, 17.8, 12, 2.2),
);
export const pathFormatListBulleted = listBars([
  ...circle(5, 6, 1.6),
  ...circle(5, 12, 1.6),
  ...circle(5, 18, 1.6),
]);
/**
 * Only the first row has a digit; the other two are small bars centred on y 12 and 18 to match the
 * text bars.
 */
export const pathFormatListNumbered = listBars([
  ...word('1', 5, 6, 4, 1.1),
  ...rect(3.5, 11, 3, 2),
  ...rect(3.5, 17, 3, 2),
]);
export const pathCommentOutline = solid(outline(bubble([]), 1.8));
export const pathCommentTextOutline = solid(
  outline(bubble([]), 1.8),
  hLines(7, [7.5, 11.5], 10, 1.5),
);
/**
 * Multiplying by 0.8 shrinks the bubble towards the top left corner, to x 2.4 to 16.8 with the
 * tail at [5.6, 16]. The space gained on the right and below holds the open stroke of the second
 * bubble.
 */
export const pathForum = solid(
  polygon(...bubble([]).map(([x, y]) => [x * 0.8, y * 0.8] as const)),
  line(
    [
      [19, 7],
      [21.5, 7],
      [21.5, 21],
      [18.5, 18],
      [8, 18],
      [8, 15.5],
    ],
    1.8,
  ),
);
export const pathEmail =
  solid(outline(roundedBox(2.5, 5, 19, 14), 1.8)) +
  solid(
    line(
      [
        [3, 6],
        [12, 13],
        [21, 6],
      ],
      1.8,
    ),
  );
export const pathPencil = solid(polygon([4, 20], [5, 15], [15.5, 4.5], [19.5, 8.5], [9, 19]));
export const pathInformation = discWith(rect(10.8, 10, 2.4, 7.5), circle(12, 7.2, 1.4));
export const pathInformationOutline = inRing(
  solid(rect(10.9, 10.5, 2.2, 6.5), circle(12, 7.5, 1.3)),
);
export const pathInformationVariant = solid(rect(10.5, 9.5, 3, 11), circle(12, 5, 2));
export const pathAlert =
  solid(polygon([12, 2.5], [22.5, 20.5], [1.5, 20.5])) +
  cut(rect(10.8, 8.5, 2.4, 6.5), circle(12, 17.3, 1.3));
export const pathAlertOutline = solid(
  outline(
    [
      [12, 3.5],
      [21.5, 20],
      [2.5, 20],
    ],
    1.8,
  ),
  rect(10.9, 9, 2.2, 6),
  circle(12, 17, 1.2),
);
export const pathAlertCircleOutline = inRing(solid(rect(10.9, 6.5, 2.2, 7), circle(12, 16.5, 1.3)));
export const pathKey =
  ring(7.5, 12, 3.5, 2) +
  solid(
    line(
      [
        [11, 12],
        [21, 12],
        [21, 15],
      ],
      2,
    ),
    line(
      [
        [17.5, 12],
        [17.5, 15],
      ],
      2,
    ),
  );
export const pathLock =
  solid(polygon(...roundedBox(5, 10, 14, 11)), line(arcPoints(12, 10, 4, 180, 360), 2)) +
  cut(circle(12, 15.5, 1.6));
/**
 * Same body and keyhole as pathLock, with the shackle moved 3 to the right and 3 up, so it stands
 * clear of the body.
 */
export const pathLockOpenVariant =
  solid(polygon(...roundedBox(5, 10, 14, 11)), line([...arcPoints(15, 7, 4, 180, 360)], 2)) +
  cut(circle(12, 15.5, 1.6));
export const pathFingerprint = solid(
  line(arcPoints(12, 13, 2.5, 180, 400), 1.5),
  line(arcPoints(12, 13, 5, 160, 380), 1.5),
  line(arcPoints(12, 13, 7.5, 170, 370), 1.5),
  line(
    [
      [12, 13],
      [12, 19],
    ],
    1.5,
  ),
);
/**
 * The teeth start 6 units out, inside the disc of radius 7, so no gap can show between tooth and
 * body.
 */
export const pathCog =
  solid(
    circle(12, 12, 7),
    ...Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      return line(
        [
          [12 + 6 * Math.cos(a), 12 + 6 * Math.sin(a)],
          [12 + 9.5 * Math.cos(a), 12 + 9.5 * Math.sin(a)],
        ],
        3,
      );
    }),
  ) + cut(circle(12, 12, 3));
export const pathAccount = solid(person(12, 10, 1.05));
/**
 * At scale 0.7 the lower corners of the shoulders lie about 6.7 units from the centre of the ring,
 * inside its radius of 9. A noticeably larger scale would run into the ring.
 */
export const pathAccountCircle = inRing(solid(person(12, 11, 0.7)));
export const pathAccountMultiple = solid(person(8.5, 10.5, 0.75), person(16.5, 9, 0.6));
export const pathAccountCog =
  solid(person(9, 10, 0.8)) + ring(18, 16, 2.5, 1.8) + solid(sunRays(18, 16, 3.3, 4.6));
export const pathHandBackRight = solid(
  rect(7, 9, 11, 10),
  line(
    [
      [8, 9],
      [8, 4],
    ],
    2.2,
  ),
  line(
    [
      [11, 9],
      [11, 3],
    ],
    2.2,
  ),
  line(
    [
      [14, 9],
      [14, 3.5],
    ],
    2.2,
  ),
  line(
    [
      [17, 10],
      [17, 5],
    ],
    2.2,
  ),
  line(
    [
      [7, 15],
      [4, 11],
    ],
    2.2,
  ),
);
export const pathVote = solid(
  rect(3, 14, 18, 7),
  outline(
    [
      [7, 4],
      [15, 4],
      [15, 12],
      [7, 12],
    ],
    1.6,
  ),
  line(
    [
      [8.5, 8],
      [10.5, 10],
      [13.5, 6],
    ],
    1.4,
  ),
);
export const pathBank = solid(
  polygon([12, 2.5], [21.5, 7.5], [2.5, 7.5]),
  rect(4.5, 9, 2.5, 8),
  rect(10.75, 9, 2.5, 8),
  rect(17, 9, 2.5, 8),
  rect(2.5, 18.5, 19, 2.5),
);
export const pathShopping = solid(
  polygon([4, 8], [20, 8], [19, 21], [5, 21]),
  line(arcPoints(12, 8, 4, 180, 360), 1.8),
);
export const pathCart = solid(
  line(
    [
      [2, 3.5],
      [5, 3.5],
      [7.5, 15],
      [18.5, 15],
      [21, 7],
      [6, 7],
    ],
    1.8,
  ),
  circle(9, 19, 1.8),
  circle(17, 19, 1.8),
);
/**
 * outline takes a list of points while ellipse returns a list of polygons, hence the [0]. The
 * height radius of 9 equals that of the ring, so the meridian meets it at top and bottom.
 */
export const pathWeb = inRing(
  solid(
    outline(ellipse(12, 12, 4, 9, 24)[0], 1.5),
    line(
      [
        [3, 12],
        [21, 12],
      ],
      1.5,
    ),
  ),
);
export const pathEarth = pathWeb;
export const pathCompassOutline = inRing(
  solid(polygon([15.5, 8.5], [13, 13], [8.5, 15.5], [11, 11])),
);
export const pathShieldOutline = solid(
  outline(
    [
      [12, 2.5],
      [20, 5.5],
      [20, 11],
      [12, 21.5],
      [4, 11],
      [4, 5.5],
    ],
    1.8,
  ),
);
export const pathNewBox = plate('NEW');
export const pathAlphaTCircle = inRing(solid(word('T', 12, 12, 9, 2.4)));
export const pathRoadVariant = solid(
  polygon([8, 3], [10, 3], [6, 21], [2, 21]),
  polygon([14, 3], [16, 3], [22, 21], [18, 21]),
  rect(11.2, 5, 1.6, 3),
  rect(11.2, 10.5, 1.6, 3),
  rect(11.2, 16, 1.6, 4),
);
export const pathBullseyeArrow =
  ring(11, 13, 7.5, 1.6) +
  ring(11, 13, 3.5, 1.6) +
  solid(
    line(
      [
        [11, 13],
        [20, 4],
      ],
      1.6,
    ),
    polygon([17, 3], [21, 3], [21, 7]),
  );
export const pathFire = solid(
  polygon(
    [12, 2],
    [17, 8],
    [18.5, 13],
    ...arcPoints(12, 15, 6.5, 0, 180),
    [5.5, 13],
    [8, 9],
    [9.5, 12],
  ),
);
export const pathFlash = bolt();
/**
 * The petals sit 4.5 from the centre with a radius of 3.4. Neighbours are about 5.3 apart, so they
 * overlap into one blossom, and they come within 1.1 of the middle, so the hole of radius 2 cuts
 * into each.
 */
export const pathFlower =
  solid(
    ...[0, 72, 144, 216, 288].map((deg) => {
      const a = ((deg - 90) * Math.PI) / 180;
      return circle(12 + 4.5 * Math.cos(a), 10 + 4.5 * Math.sin(a), 3.4);
    }),
    line(
      [
        [12, 14],
        [12, 22],
      ],
      1.8,
    ),
  ) + cut(circle(12, 10, 2));
export const pathFoodApple = solid(
  circle(9, 14, 6),
  circle(15, 14, 6),
  line(
    [
      [12, 8],
      [13.5, 3],
    ],
    1.6,
  ),
);
export const pathChefHat = solid(
  circle(7, 9, 4),
  circle(12, 7, 5),
  circle(17, 9, 4),
  rect(6, 9, 12, 7),
  rect(6, 17.5, 12, 3),
);
export const pathEmoticonCool = face([...rect(6, 8.5, 12, 3), ...mouthArc(20, 160, 12)]);
/**
 * The tear's tip is at y 15 - 2 * 1.5 = 12, just under the left eye, which ends at 11.4.
 */
export const pathEmoticonCry = face([
  ...eyes,
  ...mouthArc(200, 340, 19),
  ...polygon(...drop(8.5, 15, 1.5)),
]);
/**
 * Half a circle from 0 to 180 degrees, closed by a straight edge on top, makes an open laughing
 * mouth rather than a line.
 */
export const pathEmoticonExcitedOutline = face([
  ...eyes,
  ...polygon(...arcPoints(12, 13, 4.5, 0, 180)),
]);
export const pathEmoticonLol = face([
  ...line(
    [
      [7.5, 10.5],
      [9.5, 9],
      [11, 10.5],
    ],
    1.5,
  ),
  ...line(
    [
      [13, 10.5],
      [14.5, 9],
      [16.5, 10.5],
    ],
    1.5,
  ),
  ...polygon(...arcPoints(12, 13, 5, 0, 180)),
]);
export const pathEmoticonNeutral = face([
  ...eyes,
  ...line(
    [
      [8.5, 15.5],
      [15.5, 15.5],
    ],
    1.8,
  ),
]);
export const pathEmoticonSad = face([...eyes, ...mouthArc(200, 340, 19.5)]);
/**
 * The head is smaller and moved to [11, 13] to free the corner for the plus, so neither face nor
 * the shared eyes fit; all the features are placed around the new centre, the eyes at 11 minus and
 * plus 2.8.
 */
export const pathEmoticonPlusOutline =
  ring(11, 13, 8, 1.8) +
  solid(
    circle(8.2, 11, 1.2),
    circle(13.8, 11, 1.2),
    line(arcPoints(11, 13, 3.5, 30, 150), 1.5),
    plusBars(19.5, 4.5, 2.6, 1.6),
  );

// ---- sports --------------------------------------------------------------------------------

export const pathSoccer = ball(12, 12, 9);
export const pathSoccerField =
  solid(
    outline(
      [
        [2.5, 5],
        [21.5, 5],
        [21.5, 19],
        [2.5, 19],
      ],
      1.6,
    ),
    line(
      [
        [12, 5],
        [12, 19],
      ],
      1.4,
    ),
    outline(
      [
        [2.5, 9],
        [5.5, 9],
        [5.5, 15],
        [2.5, 15],
      ],
      1.2,
    ),
    outline(
      [
        [21.5, 9],
        [18.5, 9],
        [18.5, 15],
        [21.5, 15],
      ],
      1.2,
    ),
  ) + ring(12, 12, 2.6, 1.3);
export const pathScoreboardOutline =
  solid(
    outline(roundedBox(2, 5, 20, 14), 1.8),
    line(
      [
        [12, 5],
        [12, 19],
      ],
      1.5,
    ),
  ) + solid(word('10', 12, 12, 5, 1.3));
export const pathStadium = solid(
  outline(ellipse(12, 14, 10, 5, 28)[0], 1.8),
  outline(ellipse(12, 14, 5, 2.2, 20)[0], 1.4),
  line(
    [
      [4, 3],
      [4, 9],
    ],
    1.4,
  ),
  line(
    [
      [20, 3],
      [20, 9],
    ],
    1.4,
  ),
  polygon([4, 3], [7, 4], [4, 5]),
  polygon([20, 3], [23, 4], [20, 5]),
);
/**
 * The bowl is closed by the lower half circle from [18, 8] to [6, 8]. Its bottom is at y 14 and
 * the stem starts at 13, so the two overlap and stay joined.
 */
export const pathTrophy = solid(
  polygon([6, 3], [18, 3], [18, 8], ...arcPoints(12, 8, 6, 0, 180)),
  line(arcPoints(6, 7, 3, 90, 270), 1.6),
  line(arcPoints(18, 7, 3, -90, 90), 1.6),
  rect(11, 13, 2, 4),
  rect(7.5, 17.5, 9, 3),
);
export const pathMedal =
  solid(
    polygon([6, 2], [10, 2], [13, 11], [10.5, 12]),
    polygon([14, 2], [18, 2], [13.5, 12], [11, 11]),
  ) + disc(12, 16, 5.5);
export const pathWhistle = solid(
  circle(9, 14, 6),
  polygon([9, 8], [21, 8], [21, 12], [13, 12]),
  rect(6, 3, 2, 4),
);
export const pathFlagTriangle = solid(rect(5, 3, 2, 19), polygon([7, 3], [19, 7.5], [7, 12]));
/**
 * The cloth is a grid of four columns of 3.5 and three rows of 3.3, 3.4 and 3.3. The cut squares
 * touch only at their corners, and the sums must keep matching the 14 by 10 cloth.
 */
export const pathFlagCheckered =
  solid(rect(4, 3, 2, 19), rect(6, 3, 14, 10)) +
  cut(
    rect(6, 3, 3.5, 3.3),
    rect(13, 3, 3.5, 3.3),
    rect(9.5, 6.3, 3.5, 3.4),
    rect(16.5, 6.3, 3.5, 3.4),
    rect(6, 9.7, 3.5, 3.3),
    rect(13, 9.7, 3.5, 3.3),
  );
export const pathBasketball =
  ring(12, 12, 9, 1.8) +
  solid(
    line(
      [
        [12, 3],
        [12, 21],
      ],
      1.5,
    ),
    line(
      [
        [3, 12],
        [21, 12],
      ],
      1.5,
    ),
    line(arcPoints(3, 12, 6, -60, 60), 1.5),
    line(arcPoints(21, 12, 6, 120, 240), 1.5),
  );
/**
 * The stitches end at 9.8 + 1.5 = 11.3 and start again at 12.7, exactly the edges of the seam, so
 * the cuts meet without overlapping.
 */
export const pathFootball =
  solid(polygon(...ellipse(12, 12, 10, 6, 28)[0])) +
  cut(
    rect(7.5, 11.3, 9, 1.4),
    rect(9.4, 9.8, 1.2, 1.5),
    rect(11.4, 9.8, 1.2, 1.5),
    rect(13.4, 9.8, 1.2, 1.5),
    rect(9.4, 12.7, 1.2, 1.5),
    rect(11.4, 12.7, 1.2, 1.5),
    rect(13.4, 12.7, 1.2, 1.5),
  );
export const pathTennis =
  ring(12, 12, 9, 1.8) +
  solid(line(arcPoints(2, 12, 8, -50, 50), 1.6), line(arcPoints(22, 12, 8, 130, 230), 1.6));
export const pathBoxingGlove = solid(
  polygon(...arcPoints(12, 10, 7, 150, 390), [18, 15], [6, 15]),
  rect(7, 16, 10, 5),
);
export const pathKarate = solid(
  circle(12, 4.5, 2.5),
  line(
    [
      [12, 7.5],
      [12, 14],
    ],
    2.4,
  ),
  line(
    [
      [12, 9],
      [5, 7],
    ],
    2,
  ),
  line(
    [
      [12, 9],
      [19, 11],
    ],
    2,
  ),
  line(
    [
      [12, 14],
      [7, 21],
    ],
    2.2,
  ),
  line(
    [
      [12, 14],
      [18, 18],
    ],
    2.2,
  ),
);
export const pathSki = solid(
  circle(15, 4, 2.3),
  line(
    [
      [14, 7],
      [10, 12],
      [13, 15],
      [11, 19],
    ],
    2,
  ),
  line(
    [
      [4, 17],
      [20, 21],
    ],
    1.6,
  ),
);

// ---- weather ------------------------------------------------------------------------------

export const pathWeatherSunny = sun;
export const pathWhiteBalanceSunny = solid(sunRays(12, 12, 7, 10)) + ring(12, 12, 4.5, 1.8);
export const pathWeatherNight = moonPath(12, 12, 8.5);
/**
 * A cloud on its own is lowered by 2, and beside the sun or moon by 3. Glyphs with something
 * underneath mostly raise it instead, down to cloud(-3) for the fog lines.
 */
export const pathWeatherCloudy = cloud(2);
export const pathWeatherPartlyCloudy = smallSun + cloud(3);
export const pathWeatherNightPartlyCloudy = moonPath(8, 8, 5) + cloud(3);
export const pathWeatherCloudyAlert =
  cloud(0) + solid(rect(11.2, 18, 1.6, 2.5), circle(12, 22, 0.9));
/**
 * The hook of the question mark goes from the left over the top to 450 degrees, the bottom of its
 * small circle at y 19.3; the dot follows below.
 */
export const pathCloudQuestion =
  cloud(-1) + solid(line(arcPoints(12, 17.5, 1.8, 180, 450), 1.3), circle(12, 22.3, 0.8));
export const pathWeatherRainy = cloud(-1) + rainDrops(3);
/**
 * The two longer drops start at x 10 and 14, in the gaps between the three regular ones at 8, 12
 * and 16.
 */
export const pathWeatherPouring =
  cloud(-1) +
  rainDrops(3) +
  solid(
    line(
      [
        [10, 18.5],
        [8.5, 22.5],
      ],
      1.6,
    ),
    line(
      [
        [14, 18.5],
        [12.5, 22.5],
      ],
      1.6,
    ),
  );
export const pathWeatherPartlyRainy = smallSun + cloud(1) + rainDrops(3);
export const pathWeatherSnowy = cloud(-1) + snowDots(3);
export const pathWeatherSnowyHeavy =
  cloud(-1) + snowDots(3) + solid(circle(10, 22.5, 1.1), circle(14, 22.5, 1.1));
export const pathWeatherPartlySnowy = smallSun + cloud(1) + snowDots(3);
/**
 * Writes out the outer drops of rainDrops and the middle dot of snowDots, since those helpers
 * always fill their columns from the left without gaps. Changes to their positions have to be
 * copied here.
 */
export const pathWeatherSnowyRainy =
  cloud(-1) +
  solid(
    line(
      [
        [8, 18.5],
        [7, 21.5],
      ],
      1.6,
    ),
    circle(12, 20, 1.2),
    line(
      [
        [16, 18.5],
        [15, 21.5],
      ],
      1.6,
    ),
  );
/**
 * Reuses the finished glyph, cloud included, so its cloud sits at -1, two units higher than in the
 * other partly rainy and snowy glyphs.
 */
export const pathWeatherPartlySnowyRainy = smallSun + pathWeatherSnowyRainy;
export const pathWeatherHail =
  cloud(-1) + solid(circle(8, 20, 1.6), circle(12, 21, 1.6), circle(16, 20, 1.6));
export const pathWeatherLightning = cloud(-2) + smallBolt;
/**
 * The drops stand at x 7 and 17 instead of the usual 8 and 16, leaving room for the bolt between
 * them.
 */
export const pathWeatherLightningRainy =
  cloud(-2) +
  smallBolt +
  solid(
    line(
      [
        [7, 18.5],
        [6, 21.5],
      ],
      1.6,
    ),
    line(
      [
        [17, 18.5],
        [16, 21.5],
      ],
      1.6,
    ),
  );
export const pathWeatherPartlyLightning = smallSun + cloud(0) + smallBolt;
export const pathWeatherFog = cloud(-3) + solid(hLines(4, [17, 20.5], 16, 1.6));
export const pathWeatherHazy = smallSun + solid(hLines(3, [13, 16.5, 20], 18, 1.6));
export const pathSmog = solid(hLines(3, [7, 11, 15, 19], 18, 1.8));
export const pathWeatherWindy = windLines;
/**
 * Every row moves 2 to the right and loses 4 in length, which keeps it centred on x 12: 3 + 18 /
 * 2, 5 + 14 / 2 and so on down to 11 + 2 / 2.
 */
export const pathWeatherTornado = solid(
  hLines(3, [5], 18, 1.8),
  hLines(5, [9], 14, 1.8),
  hLines(7, [13], 10, 1.8),
  hLines(9, [17], 6, 1.8),
  hLines(11, [21], 2, 1.8),
);
/**
 * The two arms are each other's half turn about [12, 12]: the centre at x 6 becomes 18 and each
 * angle grows by 180.
 */
export const pathWeatherHurricane =
  solid(
    circle(12, 12, 5),
    line(arcPoints(6, 12, 8, -80, 0), 2.2),
    line(arcPoints(18, 12, 8, 100, 180), 2.2),
  ) + cut(circle(12, 12, 2));
export const pathWeatherHurricaneOutline =
  ring(12, 12, 3.5, 1.8) +
  solid(line(arcPoints(6, 12, 8, -80, 0), 1.8), line(arcPoints(18, 12, 8, 100, 180), 1.8));
export const pathSnowflake = solid(snowflakeParts(12, 12, 9));
export const pathSnowflakeVariant = solid(snowflakeParts(12, 12, 9), circle(12, 12, 2.5));
export const pathSnowflakeAlert = solid(
  snowflakeParts(10, 12, 7.5),
  rect(19.5, 5, 2, 10),
  circle(20.5, 18.5, 1.2),
);
export const pathThermometer = thermometer;
export const pathThermometerHigh = thermometer + solid(hLines(15, [5, 9], 5, 1.6));
export const pathThermometerChevronUp =
  thermometer +
  solid(
    line(
      [
        [15, 9],
        [18, 6],
        [21, 9],
      ],
      1.8,
    ),
  );
export const pathThermometerChevronDown =
  thermometer +
  solid(
    line(
      [
        [15, 6],
        [18, 9],
        [21, 6],
      ],
      1.8,
    ),
  );
export const pathCoolantTemperature =
  thermometer +
  solid(
    line(
      [
        [15, 18],
        [17, 17],
        [19, 18],
        [21, 17],
      ],
      1.5,
    ),
  );
export const pathWater = solid(polygon(...drop(12, 15, 6)));
export const pathWaterPercent =
  solid(polygon(...drop(12, 15, 6))) +
  cut(
    band(
      [
        [9.5, 18.5],
        [14.5, 11.5],
      ],
      1.3,
    ),
    circle(10, 13, 1.1),
    circle(14, 17.5, 1.1),
  );
export const pathHomeFlood = solid(
  polygon([3, 11], [12, 3], [21, 11], [18.5, 11], [18.5, 16], [5.5, 16], [5.5, 11]),
  line(
    [
      [2, 19.5],
      [5, 18],
      [8, 19.5],
      [11, 18],
      [14, 19.5],
      [17, 18],
      [20, 19.5],
      [22, 18.5],
    ],
    1.5,
  ),
);
/**
 * The second wave repeats the first 4 units lower, and the arrow stays above both, ending at y 12.
 */
export const pathWavesArrowUp = solid(
  line(
    [
      [2, 17],
      [5, 15.5],
      [8, 17],
      [11, 15.5],
      [14, 17],
      [17, 15.5],
      [20, 17],
      [22, 16],
    ],
    1.6,
  ),
  line(
    [
      [2, 21],
      [5, 19.5],
      [8, 21],
      [11, 19.5],
      [14, 21],
      [17, 19.5],
      [20, 21],
      [22, 20],
    ],
    1.6,
  ),
  line(
    [
      [12, 12],
      [12, 3],
    ],
    1.8,
  ),
  line(
    [
      [8.5, 6.5],
      [12, 3],
      [15.5, 6.5],
    ],
    1.8,
  ),
);

// ---- home, brands and marks ----------------------------------------------------------------

const houseOutline: Point[] = [
  [3, 11.5],
  [12, 3.5],
  [21, 11.5],
  [18.5, 11.5],
  [18.5, 20],
  [5.5, 20],
  [5.5, 11.5],
];
/**
 * The door ends at y 14 + 6 = 20, level with the bottom of the house, so it opens at the floor.
 * Moving the base of houseOutline means adjusting the door as well.
 */
export const pathHome = solid(polygon(...houseOutline)) + cut(rect(10, 14, 4, 6));
export const pathHomeOutline = solid(outline(houseOutline, 1.8));
export const pathApple =
  solid(circle(9, 14, 6), circle(15, 14, 6), polygon([12.5, 7], [14, 3], [17, 2.5], [15.5, 6])) +
  cut(circle(21.5, 12.5, 3.2));
/**
 * The arc's first point, at 180 degrees, is [13.5, 10], which the list already contains; slice(1)
 * drops it so that no zero-length segment gets into the stroke.
 */
export const pathFacebook = discWith(
  band([[13.5, 22.5], [13.5, 10], ...arcPoints(16.5, 10, 3, 180, 270).slice(1), [18, 7]], 2.6),
  rect(10, 11.6, 7, 2.2),
);
export const pathTwitter = solid(
  line(
    [
      [4, 4],
      [20, 20],
    ],
    2.4,
  ),
  line(
    [
      [20, 4],
      [4, 20],
    ],
    1.6,
  ),
);
export const pathInstagram =
  solid(outline(roundedBox(3, 3, 18, 18), 2)) + ring(12, 12, 4, 2) + disc(17, 7, 1.3);
export const pathWhatsapp =
  ring(12, 11.5, 8, 1.8) +
  solid(polygon([4, 21], [5.5, 15.5], [8.5, 18.5])) +
  solid(
    line(
      [
        [9, 8.5],
        [10, 12],
        [13, 14.5],
        [16, 15],
      ],
      1.8,
    ),
  );
export const pathYoutube =
  solid(polygon(...roundedTrack(2, 5, 20, 14))) + cut(triangleRight(12.5, 12, 4));
export const pathSnapchat = solid(
  polygon(
    ...arcPoints(12, 10, 6, 180, 360),
    [18, 14],
    [21, 16],
    [17, 17.5],
    [15, 20],
    [12, 19],
    [9, 20],
    [7, 17.5],
    [3, 16],
    [6, 14],
  ),
);
export const pathPinterest = inRing(solid(word('P', 12, 12, 9, 2.4)));

// ---- horoscope: each sign by its initials --------------------------------------------------

export const pathZodiacAries = monogram('AR');
export const pathZodiacTaurus = monogram('TA');
export const pathZodiacGemini = monogram('GE');
export const pathZodiacCancer = monogram('CA');
export const pathZodiacLeo = monogram('LE');
export const pathZodiacVirgo = monogram('VI');
export const pathZodiacLibra = monogram('LI');
export const pathZodiacScorpio = monogram('ES');
export const pathZodiacSagittarius = monogram('SA');
export const pathZodiacCapricorn = monogram('CP');
export const pathZodiacAquarius = monogram('AC');
export const pathZodiacPisces = monogram('PI');

/** A ring holding capitals, for marks without a shape of their own. */
export const pathMonogram = monogram;

export const pathBookOpenVariant = solid(
  polygon([2, 5], [11, 6.5], [11, 20], [2, 18.5]),
  polygon([22, 5], [13, 6.5], [13, 20], [22, 18.5]),
);

/**
 * The frame is open at the bottom between x 7 and 17, and the triangle, 6 to 18 wide at its base,
 * stands in that gap.
 */
export const pathAirplay = solid(
  line(
    [
      [7, 17],
      [3, 17],
      [3, 4],
      [21, 4],
      [21, 17],
      [17, 17],
    ],
    1.8,
  ),
  polygon([12, 13.5], [18, 21], [6, 21]),
);
