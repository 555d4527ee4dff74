/** Path data of the glyphs that only the audiovideo group draws, each in a 24-unit square. */
import {
  arcPoints,
  circle,
  cut,
  line,
  outline,
  polygon,
  rect,
  solid,
  word,
} from '../glyphGeometry';
import {
  corners,
  hLines,
  inRing,
  plate,
  plusBars,
  roundedBox,
  slash,
  triangleRight,
} from './pathBuilders';

export const pathFullscreen = corners(false);
export const pathFullscreenExit = corners(true);
/**
 * The front box spans 3 to 17 across and 7 to 21 down, so the plus sits at its centre, (10, 14).
 * The rear box is only a top and right edge, shifted 4 units up and right.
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
export const pathPause = solid(rect(6, 5, 4, 14), rect(14, 5, 4, 14));
export const pathSkipNext = solid(triangleRight(10, 12, 6), rect(16.5, 6, 2.5, 12));
/**
 * The left-pointing triangle is written out because the shared helper points right. Its tip at x
 * 8.5 stays 1 unit clear of the bar, which ends at 5 + 2.5 = 7.5.
 */
export const pathSkipPrevious = solid(polygon([18, 6], [18, 18], [8.5, 12]), rect(5, 6, 2.5, 12));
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
/**
 * Stopping at 330 leaves a 30-degree gap, so the arc reads as a turn and not as a closed circle
 * around the digits.
 */
export const pathRotate360 =
  solid(line(arcPoints(12, 12, 9, 0, 330), 1.8)) + solid(word('360', 12, 12, 4.5, 1.1));
export const pathHighDefinition = plate('HD');
export const pathClosedCaption = plate('CC');
/**
 * The inset ends at (19, 17.5), which is 2.5 units from both the right edge (21.5) and the bottom
 * edge (20) of the frame.
 */
export const pathPictureInPictureBottomRight =
  solid(outline(roundedBox(2.5, 4, 19, 16), 1.8)) + solid(rect(12, 12, 7, 5.5));
/**
 * The frame is left open at its lower left for the waves. Both arcs are quarter circles around (3,
 * 20), and the larger ends at (3, 12) and (11, 20), short of the frame's ends at (3, 8) and (14,
 * 19).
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
/**
 * Built from the finished pathCast value when the module loads, so it must stay below that
 * constant and follows any change to it.
 */
export const pathCastConnected = pathCast + solid(rect(6, 8, 12, 8));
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
/**
 * The capsule is one 5-wide stroke. The cradle arc is the lower half of a circle and bottoms out
 * at 11 + 6 = 17, exactly where the stem starts, so moving one means moving the other.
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
 * The two half circles form one closed capsule. The top arc ends at (14.8, 6.5) and the bottom one
 * starts at (14.8, 11), so joining them in this order draws the straight right side.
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
export const pathPlaylistPlus = solid(hLines(3, [6, 11, 16], 11), plusBars(18, 15, 3.5, 1.8));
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
export const pathCompassOutline = inRing(
  solid(polygon([15.5, 8.5], [13, 13], [8.5, 15.5], [11, 11])),
);

/**
 * The screen border is open from x 7 to 17 along the bottom. The triangle is about 5.6 wide at
 * that height, which leaves roughly 2.2 units of space on either side.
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
