/** Path data of the glyphs that only the sonvera group draws, each in a 24-unit square. */
import { band, circle, line, outline, polygon, solid } from '../glyphGeometry';
import { discWith, houseOutline, inRing, roundedBox, shareNodes } from './pathBuilders';

/**
 * The stem ends at (12.4, 12.8), about 2.9 from the centre of the note head, whose radius is 2.3.
 * It stops short of the head, unlike the stem in the outlined variant.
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
/**
 * The stem starts at (12.2, 15), inside the note head, so the two merge into one shape.
 */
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
/**
 * Shares its box and L-shaped line with `pathLibrary`; only the front box changes from filled to
 * outlined, so move both together.
 */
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

export const pathShare = shareNodes(false);
export const pathHomeOutline = solid(outline(houseOutline, 1.8));
