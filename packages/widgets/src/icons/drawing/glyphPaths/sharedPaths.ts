/**
 * Path data of the glyphs that more than one group draws, each in a 24-unit square: they load
 * with the first of those groups that is drawn.
 */
import {
  arcPoints,
  band,
  circle,
  cut,
  ellipse,
  line,
  outline,
  polygon,
  rect,
  ring,
  solid,
  word,
} from '../glyphGeometry';
import {
  arrow,
  chevron,
  clock,
  disc,
  discWith,
  drop,
  heartPoints,
  hLines,
  houseOutline,
  inRing,
  playInScreen,
  plusBars,
  roundedBox,
  roundedTrack,
  screen,
  shareNodes,
  speaker,
  speakerWaves,
  starPoints,
  toggleTrack,
  triangleRight,
} from './pathBuilders';

export const pathChevronRight = chevron([
  [9, 6],
  [15, 12],
  [9, 18],
]);
/**
 * The right chevron mirrored with x becoming 24 - x, so 9 and 15 trade places.
 */
export const pathChevronLeft = chevron([
  [15, 6],
  [9, 12],
  [15, 18],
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
 * The knob sits on the centre of the track's right cap (22 - 5 = 17), which is the "on" position.
 * Its radius of 3.5 inside the cap's 5 leaves an even rim of 1.5.
 */
export const pathToggleSwitch = solid(polygon(...toggleTrack)) + cut(circle(17, 12, 3.5));

/**
 * Bars 2.4 thick at a step of 5.8, with the middle one centred on y 12.
 */
export const pathMenu = solid(rect(3, 5, 18, 2.4), rect(3, 10.8, 18, 2.4), rect(3, 16.6, 18, 2.4));
export const pathDotsHorizontal = solid(circle(5.5, 12, 2), circle(12, 12, 2), circle(18.5, 12, 2));

export const pathPlay = solid(triangleRight(12.5, 12, 7.5));
/**
 * The arc covers 270 degrees, from 200 over the top to 110. The triangle sits at its starting end,
 * near (4.5, 9.8), so the arrow reads anticlockwise; `refreshArc` can't be used because it puts
 * the head at the far end.
 */
export const pathRewind10 =
  solid(line(arcPoints(12, 12.5, 8, 200, 470), 1.8), polygon([2.5, 9], [6, 6.5], [6.8, 11])) +
  solid(word('10', 12.3, 12.8, 5.5, 1.3));
/**
 * The rewind glyph mirrored: an angle a becomes 180 - a, so 200 to 470 turns into -290 to -20, and
 * each x becomes 24 - x. The digits aren't mirrored, only shifted from 12.3 to 11.7.
 */
export const pathFastForward10 =
  solid(line(arcPoints(12, 12.5, 8, -290, -20), 1.8), polygon([21.5, 9], [18, 6.5], [17.2, 11])) +
  solid(word('10', 11.7, 12.8, 5.5, 1.3));
export const pathTelevision = screen;
export const pathTelevisionPlay = screen + playInScreen;

export const pathVolumeHigh = speaker + speakerWaves;
/**
 * The triangle is centred on the lowest line, y 16, and its left edge at x 15.55 clears the lines,
 * which end at x 14.
 */
export const pathPlaylistPlay = solid(hLines(3, [6, 11, 16], 11), triangleRight(18, 16, 3.5));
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
/**
 * The arc sweeps 260 degrees over the top, from 140 to 40, and leaves the bottom open for the
 * stem.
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
export const pathShareOutline = shareNodes(true);
/**
 * The links cover x 2 to 13 and 11 to 22, so they overlap by 2 units in the middle and look
 * joined.
 */
export const pathLink = solid(
  outline(roundedTrack(2, 8, 11, 8), 1.9),
  outline(roundedTrack(11, 8, 11, 8), 1.9),
);

/**
 * The centre is lowered to 12.5 because the lower tips reach only 0.81 of the radius: the star
 * spans y 2.5 to about 20.6.
 */
export const pathStar = solid(polygon(...starPoints(12, 12.5, 10, 4.2)));
export const pathStarOutline = solid(outline(starPoints(12, 12.5, 9.5, 4), 1.8));
export const pathHeart = solid(polygon(...heartPoints(12, 11, 0.58)));
export const pathThumbUp = solid(
  rect(2, 10, 4, 11),
  polygon([8, 10], [12, 3], [14, 3.5], [14, 9], [20, 9], [21.5, 11], [19, 20], [17.5, 21], [8, 21]),
);
export const pathClockOutline = clock(12, 12, 9);
/**
 * `ellipse` returns a list of shapes, while `outline` wants the points of one, hence the `[0]`.
 * Its half height of 9 equals the radius of the ring, so the meridian meets the ring at top and
 * bottom.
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
export const pathFlower =
  solid(
    ...[0, 72, 144, 216, 288].map((deg) => {
      // Subtracting 90 turns the first petal to the top; the others follow 72 degrees apart.
      // Neighbouring centres are about 5.3 apart, less than two radii of 3.4, so the petals merge.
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
/**
 * The face sits left of and below the middle to make room for the plus at the top right. The mouth
 * arc from 30 to 150 passes through 90, which is downward, and so curves into a smile.
 */
export const pathEmoticonPlusOutline =
  ring(11, 13, 8, 1.8) +
  solid(
    circle(8.2, 11, 1.2),
    circle(13.8, 11, 1.2),
    line(arcPoints(11, 13, 3.5, 30, 150), 1.5),
    plusBars(19.5, 4.5, 2.6, 1.6),
  );
/**
 * The two goal areas mirror each other about the halfway line at x 12, so 5.5 on the left matches
 * 18.5 on the right.
 */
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
export const pathWater = solid(polygon(...drop(12, 15, 6)));
/**
 * Both waves share one zigzag, the second 4 units lower. The arrow's shaft and head meet at (12,
 * 3).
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
/**
 * The door reaches y 20, the floor line of the house, so it is open at the bottom rather than a
 * window.
 */
export const pathHome = solid(polygon(...houseOutline)) + cut(rect(10, 14, 4, 6));
/**
 * The arc's first point is (13.5, 10), the very point listed before it; `slice(1)` drops it so
 * that the band has no zero-length segment.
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
/**
 * With a height of 14 the track's ends are half circles of radius 7, and the play triangle is cut
 * out of it.
 */
export const pathYoutube =
  solid(polygon(...roundedTrack(2, 5, 20, 14))) + cut(triangleRight(12.5, 12, 4));
