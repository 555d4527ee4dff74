/** Path data of the glyphs that only the legacyIcomoon group draws, each in a 24-unit square. */
import {
  arcPoints,
  circle,
  cut,
  line,
  outline,
  polygon,
  rect,
  ring,
  solid,
  word,
} from '../glyphGeometry';
import {
  bubble,
  calendarBase,
  cross,
  disc,
  documentOutline,
  hLines,
  inRing,
  person,
  plusBars,
  refreshArc,
  roundedBox,
  shareNodes,
  slash,
  speaker,
  starPoints,
  sunRays,
} from './pathBuilders';
import { pathRadio } from './sharedPaths';

/**
 * Y grows downward in these coordinates, so the tip is the point with the smallest y, (12, 3). The
 * head spans x 4 to 20 at y 12, and the shaft runs from x 9 to 15 down to y 21.
 */
export const pathArrowUpBold = solid(
  polygon([12, 3], [20, 12], [15, 12], [15, 21], [9, 21], [9, 12], [4, 12]),
);
/**
 * The up arrow mirrored with y becoming 24 - y: its tip moves from 3 to 21 and its shaft end from
 * 21 to 3. Change both together to keep the pair matched.
 */
export const pathArrowDownBold = solid(
  polygon([12, 21], [20, 12], [15, 12], [15, 3], [9, 3], [9, 12], [4, 12]),
);
export const pathArrowLeftBold = solid(
  polygon([3, 12], [12, 4], [12, 9], [21, 9], [21, 15], [12, 15], [12, 20]),
);
export const pathCircleSmall = disc(12, 12, 4);
export const pathDotsVertical = solid(circle(12, 5.5, 2), circle(12, 12, 2), circle(12, 18.5, 2));
/**
 * The bars share a baseline at y 20 (10 + 10, 4 + 16, 13 + 7), so a new height needs a new y as
 * well.
 */
export const pathEqualizer = solid(
  rect(4, 10, 3.5, 10),
  rect(10.25, 4, 3.5, 16),
  rect(16.5, 13, 3.5, 7),
);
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
/**
 * The end angle exceeds 360 so that the arc can run on past the right-hand side: 160 to 470 sweeps
 * 310 degrees and ends at 110, leaving a 50-degree gap at the lower left.
 */
export const pathReplay = refreshArc(160, 470);
export const pathCardAccountPhone = solid(
  outline(roundedBox(2, 4, 20, 16), 1.8),
  person(8.5, 11.5, 0.55),
  hLines(13.5, [9, 13], 5, 1.6),
);
/**
 * `speaker` is finished path data and can be joined as a string, while `cross` returns shapes that
 * must pass through `solid` first. The cross spans x 15 to 21, clear of the speaker's edge at x
 * 12.
 */
export const pathVolumeVariantOff = speaker + solid(cross(18, 12, 3, 1.8));
export const pathVolumeMute = speaker + slash;
export const pathVolumePlus = speaker + solid(plusBars(18, 12, 3.2, 1.8));
/**
 * The same bar as the horizontal one in the plus variant: 18 - 3.2 = 14.8 and 18 + 3.2 = 21.2.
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
export const pathRadioFm = pathRadio;
/**
 * Each pair of arcs spans 45 degrees either side of due left (180) and due right (0), which leaves
 * the top and bottom open.
 */
export const pathAccessPoint = solid(
  circle(12, 12, 2.2),
  line(arcPoints(12, 12, 5.5, 135, 225), 1.6),
  line(arcPoints(12, 12, 5.5, -45, 45), 1.6),
  line(arcPoints(12, 12, 9, 135, 225), 1.6),
  line(arcPoints(12, 12, 9, -45, 45), 1.6),
);
export const pathShareVariant = shareNodes(false);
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
 * The 180 to 360 arc passes over the top, from (6.5, 10) to (17.5, 10). The points after it carry
 * on down the right side, flare at y 18 and return to x 6.5, so the first and last x must match
 * the arc's ends.
 */
export const pathBellRing = solid(
  polygon(...arcPoints(12, 10, 5.5, 180, 360), [17.5, 16], [19.5, 18], [4.5, 18], [6.5, 16]),
  circle(12, 20, 2),
  line(arcPoints(12, 11, 9.5, 200, 235), 1.6),
  line(arcPoints(12, 11, 9.5, 305, 340), 1.6),
);
export const pathCalendarToday = calendarBase + solid(rect(7, 12, 4, 4));
/**
 * Squares 3 wide at a step of 4 fill x 6.5 to 17.5, centred on 12. They start at y 12, below the
 * calendar's header band, which ends at y 9.
 */
export const pathCalendarRange =
  calendarBase + solid(rect(6.5, 12, 3, 3), rect(10.5, 12, 3, 3), rect(14.5, 12, 3, 3));
export const pathCalendarPlus = calendarBase + solid(plusBars(12, 15, 3.2, 1.8));
export const pathCalendarStar = calendarBase + solid(polygon(...starPoints(12, 15, 4, 1.7)));
export const pathFileDocument =
  solid(polygon([5, 2], [14, 2], [19, 7], [19, 22], [5, 22])) +
  cut(hLines(8, [11, 14.5, 18], 8, 1.6));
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
/**
 * `bubble` appends the given points to its contour; an empty list leaves the plain speech bubble.
 */
export const pathCommentOutline = solid(outline(bubble([]), 1.8));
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
export const pathAccountCog =
  solid(person(9, 10, 0.8)) + ring(18, 16, 2.5, 1.8) + solid(sunRays(18, 16, 3.3, 4.6));
/**
 * The fingers are 2.2 wide at a step of 3, which leaves gaps of 0.8. Each starts on or inside the
 * palm, whose top edge is y 9, so that it joins on.
 */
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
/**
 * The two circles cross above the middle at y 14 - √(36 - 9), about 8.8, which forms the dip in
 * the top of the fruit. The stem starts just above it, at y 8.
 */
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
/**
 * The points after the half circle run clockwise and mirror one another about x 12, as (21, 16)
 * does (3, 16), so edit them in pairs.
 */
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
