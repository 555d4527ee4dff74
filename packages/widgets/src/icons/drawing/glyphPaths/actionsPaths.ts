/** Path data of the glyphs that only the actions group draws, each in a 24-unit square. */
import {
  arcPoints,
  band,
  circle,
  cut,
  line,
  outline,
  plusShape,
  type Point,
  polygon,
  rect,
  ring,
  solid,
} from '../glyphGeometry';
import { disc, discWith, inRing, plusBars, roundedBox, toggleTrack } from './pathBuilders';

/**
 * The notch tip sits w / 2 above the bottom edge, so both of its flanks run at 45 degrees whatever
 * the width. For (6, 3, 12, 18) the bottom is y 21 and the tip is (12, 15). Keep h larger than w /
 * 2, or the tip reaches the top edge.
 */
const bookmarkShape = (x: number, y: number, w: number, h: number): Point[] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x + w / 2, y + h - w / 2],
  [x, y + h],
];
export const pathArrowUpCircle = discWith(
  polygon([12, 6], [17, 12], [14, 12], [14, 17], [10, 17], [10, 12], [7, 12]),
);
export const pathArrowDownCircle = discWith(
  polygon([12, 18], [17, 12], [14, 12], [14, 7], [10, 7], [10, 12], [7, 12]),
);
export const pathPlusCircle = discWith(plusShape(12, 12, 5.5, 2.2));
export const pathPlusCircleOutline = inRing(solid(plusBars(12, 12, 4.5)));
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
export const pathToggleSwitchOffOutline = solid(outline(toggleTrack, 1.8), circle(7, 12, 3.5));
export const pathBookmark = solid(polygon(...bookmarkShape(6, 3, 12, 18)));
export const pathBookmarkOutline = solid(outline(bookmarkShape(6, 3, 12, 18), 1.8));
/**
 * Only the left edge and one notch flank of the rear bookmark are stroked. The stroke ends at
 * (9.5, 17.5), inside the front shape, whose lower edge is y 18.5 there, so its end is hidden.
 */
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
/**
 * The end angles run past 360 so that each sweep keeps increasing through 270, the top of the arc.
 * Radii step by 2.5 with 1.5-wide strokes, leaving 1 unit between ridges.
 */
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
