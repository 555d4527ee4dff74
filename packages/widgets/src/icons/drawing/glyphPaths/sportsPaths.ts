/** Path data of the glyphs that only the sports group draws, each in a 24-unit square. */
import {
  arcPoints,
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
  clock,
  disc,
  inRing,
  listBars,
  plate,
  roundedBox,
  screen,
  slash,
  starPoints,
} from './pathBuilders';

/**
 * The panel and its seams scale with `r`, while the line widths stay fixed. The pentagon's corners
 * lie at 0.38 r: for r 9, that is 3.42 from the centre.
 */
const ball = (cx: number, cy: number, r: number) =>
  ring(cx, cy, r, 2) +
  solid(
    polygon(
      ...Array.from({ length: 5 }, (_, i) => {
        // The -90 points one corner straight up; the next follows at -18 degrees.
        const a = ((-90 + i * 72) * Math.PI) / 180;
        return [cx + r * 0.38 * Math.cos(a), cy + r * 0.38 * Math.sin(a)] as const;
      }),
    ),
    ...Array.from({ length: 5 }, (_, i) => {
      // The same angles as the pentagon's, so that each seam starts on a corner and runs out to
      // the ring. A change to the 0.38 has to be made in both places.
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
export const pathTriangle = solid(polygon([12, 4], [21, 19], [3, 19]));
export const pathTriangleDown = solid(polygon([12, 20], [21, 5], [3, 5]));
/**
 * The second arrow is the first turned half round about (12, 12): (20, 8) becomes (4, 16). Move a
 * point in one and its partner has to follow.
 */
export const pathSwapHorizontalBold = solid(
  polygon([13, 3], [20, 8], [13, 13], [13, 10], [4, 10], [4, 6], [13, 6]),
  polygon([11, 11], [4, 16], [11, 21], [11, 18], [20, 18], [20, 14], [11, 14]),
);
/**
 * The slash runs about 12 units out from the centre at each end, so it crosses the ring of radius
 * 8.5 and sticks out on both sides.
 */
export const pathCancel = ring(12, 12, 8.5, 2.2) + slash;
/**
 * The steps all stand on y 21 (6 + 15, 11 + 10, 14 + 7) and touch side by side, with the highest
 * in the middle.
 */
export const pathPodium = solid(rect(9, 6, 6, 15), rect(3, 11, 6, 10), rect(15, 14, 6, 7));
export const pathMonitor = screen;
/**
 * The frame opens to the left and the arrow's tip at (14, 12) ends inside it, so the arrow reads
 * as going in.
 */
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
/**
 * Here the frame opens to the right, and the arrow starts inside it and ends outside at (20, 12),
 * so it reads as going out.
 */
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
export const pathStarCircleOutline = inRing(solid(polygon(...starPoints(12, 12.5, 5.5, 2.4))));
/**
 * The two short lines are the bells, mirrored about x 12: 3.5 and 6.5 match 20.5 and 17.5.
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
/**
 * The clock is lowered to y 13.5, which puts its top at 6 and leaves room for the button at y 2 to
 * 4.2.
 */
export const pathTimerOutline = clock(12, 13.5, 7.5) + solid(rect(9, 2, 6, 2.2));
export const pathTimerOffOutline = pathTimerOutline + slash;
/**
 * Only the first marker is a digit; the other two are plain blocks, which stay legible at small
 * sizes. They are centred on y 12 and 18 to line up with the text lines.
 */
export const pathFormatListNumbered = listBars([
  ...word('1', 5, 6, 4, 1.1),
  ...rect(3.5, 11, 3, 2),
  ...rect(3.5, 17, 3, 2),
]);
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
/**
 * The shaft starts at the shared centre of the rings, (11, 13), and runs up at 45 degrees to (20,
 * 4), where the triangle's corner points on to (21, 3).
 */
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

export const pathSoccer = ball(12, 12, 9);
/**
 * Both digits are one word centred on the divider at x 12, so the 1 falls to its left and the 0 to
 * its right.
 */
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
/**
 * Both pennants fly to the right, so the right-hand one is a shifted copy of the left, not its
 * mirror image.
 */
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
 * The arc from 0 to 180 runs through the bottom of the cup, from (18, 8) to (6, 8), continuing the
 * straight sides. The handles are half circles bulging outward from those sides.
 */
export const pathTrophy = solid(
  polygon([6, 3], [18, 3], [18, 8], ...arcPoints(12, 8, 6, 0, 180)),
  line(arcPoints(6, 7, 3, 90, 270), 1.6),
  line(arcPoints(18, 7, 3, -90, 90), 1.6),
  rect(11, 13, 2, 4),
  rect(7.5, 17.5, 9, 3),
);
/**
 * The ribbons end at y 11 to 12, below the disc's top edge at 10.5, so the medal hangs from them
 * without a gap.
 */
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
 * The 14 by 10 cloth is divided into four columns of 3.5 and three rows of 3.3, 3.4 and 3.3. The
 * six cuts take alternate cells, shifted one column in the middle row.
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
/**
 * The curved seams are centred on the ball's left and right edges, x 3 and 21, and bulge inward to
 * x 9 and 15.
 */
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
 * The stitches abut the seam without overlapping it: the upper row ends at 9.8 + 1.5 = 11.3, where
 * the seam begins, and the lower row starts at 12.7, where it ends.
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
/**
 * The seams belong to circles centred at x 2 and 22, so they bulge towards each other, up to x 10
 * and 14.
 */
export const pathTennis =
  ring(12, 12, 9, 1.8) +
  solid(line(arcPoints(2, 12, 8, -50, 50), 1.6), line(arcPoints(22, 12, 8, 130, 230), 1.6));
/**
 * The arc covers 240 degrees over the top and ends near (18.06, 13.5), almost straight above the
 * next point, (18, 15). The cuff is a separate block one unit below the glove.
 */
export const pathBoxingGlove = solid(
  polygon(...arcPoints(12, 10, 7, 150, 390), [18, 15], [6, 15]),
  rect(7, 16, 10, 5),
);
/**
 * The limbs share their joints with the trunk: both arms start at (12, 9) and both legs at (12,
 * 14), so moving the trunk means moving those points too.
 */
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
