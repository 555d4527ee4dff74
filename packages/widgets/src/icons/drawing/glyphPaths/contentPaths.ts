/** Path data of the glyphs that only the content group draws, each in a 24-unit square. */
import { arcPoints, circle, cut, line, polygon, rect, solid } from '../glyphGeometry';
import {
  disc,
  discWith,
  documentOutline,
  hLines,
  inRing,
  roundedBox,
  triangleRight,
} from './pathBuilders';

export const pathArrowRightCircle = discWith(
  polygon([18, 12], [12, 7], [12, 10], [7, 10], [7, 14], [12, 14], [12, 17]),
);
export const pathPlayCircleOutline = inRing(solid(triangleRight(12.8, 12, 4.5)));
export const pathPauseCircleOutline = inRing(solid(rect(8.5, 7.5, 2.5, 9), rect(13, 7.5, 2.5, 9)));
/**
 * The left waves span 135 to 225 and the right ones -45 to 45. The negative start keeps the sweep
 * short and increasing across 0, where 315 to 45 would run back the long way.
 */
export const pathRadioTower =
  disc(12, 10, 2.2) +
  solid(
    polygon([12, 10], [16, 21.5], [8, 21.5]),
    line(arcPoints(12, 10, 5.5, 135, 225), 1.6),
    line(arcPoints(12, 10, 5.5, -45, 45), 1.6),
  );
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
export const pathFileDocumentOutline =
  documentOutline(5, 3) + solid(hLines(8, [11, 14.5, 18], 8, 1.5));
/**
 * Rows start 4.6 apart and are 2.2 tall, so 2.4 units separate them and the last ends at y 20.
 */
export const pathFormatAlignLeft = solid(
  rect(3, 4, 18, 2.2),
  rect(3, 8.6, 12, 2.2),
  rect(3, 13.2, 18, 2.2),
  rect(3, 17.8, 12, 2.2),
);
/**
 * The circles overlap the upper rectangle to form one puffed crown. The band starts at 17.5, 1.5
 * below the crown's bottom edge at 16.
 */
export const pathChefHat = solid(
  circle(7, 9, 4),
  circle(12, 7, 5),
  circle(17, 9, 4),
  rect(6, 9, 12, 7),
  rect(6, 17.5, 12, 3),
);
