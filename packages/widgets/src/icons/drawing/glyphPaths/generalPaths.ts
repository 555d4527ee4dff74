/** Path data of the glyphs that only the general group draws, each in a 24-unit square. */
import {
  arcPoints,
  band,
  circle,
  crossShape,
  cut,
  line,
  outline,
  polygon,
  type Polygon,
  rect,
  ring,
  solid,
  word,
} from '../glyphGeometry';
import {
  bolt,
  bubble,
  calendarBase,
  chevron,
  clock,
  cross,
  discWith,
  drop,
  heartPoints,
  hLines,
  inRing,
  person,
  refreshArc,
  roundedBox,
  slash,
  starPoints,
  thermometer,
  triangleRight,
} from './pathBuilders';
import { pathHeart, pathLink } from './sharedPaths';

/**
 * Takes one flat list of polygons, so callers spread the result of each shape helper into the
 * array instead of nesting it.
 */
const face = (features: Polygon[]) => inRing(solid(features));
/**
 * Shared by several faces. Each spreads it into a new array, so the list itself is not changed.
 */
const eyes = [...circle(9, 10, 1.4), ...circle(15, 10, 1.4)];
/**
 * Angles grow clockwise on screen because y points down. A range inside 0 to 180 curves through
 * the bottom and smiles, while one inside 180 to 360 curves through the top and frowns. A frown
 * therefore needs a low centre: with cy 19.5 its highest point is 19.5 - 4 = 15.5.
 */
const mouthArc = (from: number, to: number, cy: number) =>
  line(arcPoints(12, cy, 4, from, to), 1.8);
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
/**
 * The lower arrow is the upper one turned half a circle around (12, 12): (19, 8) becomes (5, 16),
 * and the head moves the same way. Change both together to keep the symmetry.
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

export const pathClose = solid(cross(12, 12, 6.5, 2.6));
export const pathCloseCircle = discWith(crossShape(12, 12, 4.5, 2.2));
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
/**
 * Top and height add up to 20 in each bar (12 + 8, 5 + 15, 9 + 11), which keeps them on a common
 * baseline. To resize a bar, change both values.
 */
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
/**
 * The triangle is centred at 12.8, not 12, which shifts it slightly to the right inside the disc.
 */
export const pathPlayCircle = discWith(triangleRight(12.8, 12, 4.5));
export const pathPauseCircle = discWith(rect(8.5, 7.5, 2.5, 9), rect(13, 7.5, 2.5, 9));
export const pathPlayBoxOutline = solid(
  outline(roundedBox(3, 4, 18, 16), 2),
  triangleRight(12.5, 12, 4),
);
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
export const pathRefresh = refreshArc(-30, 270);
export const pathClosedCaptionOutline =
  solid(outline(roundedBox(2.5, 5, 19, 14), 1.8)) + solid(word('CC', 12, 12, 6, 1.5));
/**
 * The two antenna arms meet at (12, 7), on the top edge of the box.
 */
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
export const pathCellphone = solid(
  outline(roundedBox(6.5, 2.5, 11, 19), 1.8),
  circle(12, 18.5, 1.1),
);
/**
 * The thick arc is the handset's grip. It runs from about (14.3, 17.9) round the lower left to
 * about (6.2, 6.3), and the two polygons widen those ends into the mouthpiece and earpiece.
 */
export const pathPhone = solid(
  line(arcPoints(16, 8, 10, 100, 190), 3.4),
  polygon([3.5, 3.5], [8, 3.5], [9, 8], [6, 9]),
  polygon([15, 19], [16, 16], [20.5, 17], [20.5, 20.5]),
);
/**
 * The stem's path starts at y 12.6, just above the top of the note head at 14.5 - 1.8 = 12.7, so
 * the path does not enter the circle that is also cut out.
 */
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
/**
 * Both waves share the centre (5, 19) and differ by 6 in radius, so they stay parallel.
 */
export const pathRss = solid(
  circle(6, 18, 2),
  line(arcPoints(5, 19, 8, -90, 0), 2),
  line(arcPoints(5, 19, 14, -90, 0), 2),
);
export const pathLinkVariant = pathLink;
/**
 * A single stroke follows the whole wire. The lower arc carries it from (15, 16) to (9, 16), and
 * the upper one from (9, 6) to (14, 6). Each centre and radius must match the neighbouring
 * straight runs, or the wire gets a slanted jog.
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
export const pathStarCircle = discWith(polygon(...starPoints(12, 12.5, 6, 2.6)));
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
export const pathThumbDown = solid(
  rect(18, 3, 4, 11),
  polygon([16, 14], [12, 21], [10, 20.5], [10, 15], [4, 15], [2.5, 13], [5, 4], [6.5, 3], [16, 3]),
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
 * The arc covers 240 degrees over the top, from about (5.9, 13) to (18.1, 13); 390 stands for 30
 * degrees one turn later. Closing the polygon through (12, 22) draws the two straight sides of the
 * tip.
 */
export const pathMapMarker =
  solid(polygon([12, 22], ...arcPoints(12, 9.5, 7, 150, 390))) + cut(circle(12, 9.5, 2.8));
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
/**
 * Reuses the finished pathAlarm value, so it has to be declared after it.
 */
export const pathAlarmOff = pathAlarm + slash;
export const pathCalendar = calendarBase;
export const pathCamera =
  solid(polygon([2, 7], [7, 7], [9, 4], [15, 4], [17, 7], [22, 7], [22, 20], [2, 20])) +
  cut(circle(12, 13.5, 4.2));
/**
 * Both groups of text lines end at x 18.5 (13.5 + 5 and 5.5 + 13), which keeps the right margin
 * even. The upper group starts 2 units after the picture block ends at 11.5.
 */
export const pathNewspaper = solid(
  outline(roundedBox(2.5, 4, 19, 16), 1.8),
  rect(5.5, 7, 6, 5),
  hLines(13.5, [8, 11], 5, 1.5),
  hLines(5.5, [15, 17.5], 13, 1.5),
);
export const pathCommentTextOutline = solid(
  outline(bubble([]), 1.8),
  hLines(7, [7.5, 11.5], 10, 1.5),
);
/**
 * Scaling by 0.8 works from the origin, so the front bubble shrinks towards the top left and frees
 * room for the second one at the lower right. The const assertion keeps each mapped point a
 * two-element tuple; without it the type would widen to number[].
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
/**
 * The shaft starts at x 11, which is the ring's centre plus its radius (7.5 + 3.5). The two teeth,
 * at 17.5 and 21, both drop to y 15.
 */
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
/**
 * The shackle is the upper half of a circle centred on the body's top edge, y 10, so its ends at
 * (8, 10) and (16, 10) meet the body.
 */
export const pathLock =
  solid(polygon(...roundedBox(5, 10, 14, 11)), line(arcPoints(12, 10, 4, 180, 360), 2)) +
  cut(circle(12, 15.5, 1.6));
export const pathLockOpenVariant =
  solid(polygon(...roundedBox(5, 10, 14, 11)), line([...arcPoints(15, 7, 4, 180, 360)], 2)) +
  cut(circle(12, 15.5, 1.6));
export const pathAccount = solid(person(12, 10, 1.05));
export const pathAccountMultiple = solid(person(8.5, 10.5, 0.75), person(16.5, 9, 0.6));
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
/**
 * The columns are centred on 5.75, 12 and 18.25, an even step of 6.25. Gaps of 1.5 units separate
 * them from the roof and the base.
 */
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
/**
 * The arc forms the round base from (18.5, 15) to (5.5, 15). The points at y 13 on either side
 * share those x values, which gives short vertical sides before the flame narrows. The point (9.5,
 * 12) is the notch between the small left tongue and the main tip.
 */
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
 * The bar from x 6 to 18 takes the place of the shared eyes, so they are left out here.
 */
export const pathEmoticonCool = face([...rect(6, 8.5, 12, 3), ...mouthArc(20, 160, 12)]);
export const pathEmoticonCry = face([
  ...eyes,
  ...mouthArc(200, 340, 19),
  ...polygon(...drop(8.5, 15, 1.5)),
]);
/**
 * Passing the half circle to polygon() closes it with a straight edge at y 13, which gives a
 * filled open mouth where mouthArc would give only a curved stroke.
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
export const pathThermometer = thermometer;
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
/**
 * The eaves stick out 2.5 units beyond the walls on each side. The water zigzags between y 18 and
 * 19.5, below the walls' end at 16, so a gap remains even with the 1.5-wide stroke.
 */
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
