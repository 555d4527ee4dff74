/** Path data of the glyphs that only the navigation group draws, each in a 24-unit square. */
import { circle, cut, line, polygon, rect, solid } from '../glyphGeometry';
import { arrow, corners, discWith, listBars, refreshArc } from './pathBuilders';

/**
 * The tip (5, 12) is both the shaft's first point and the head's middle point; move the two
 * together or the head comes away from the shaft.
 */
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
/**
 * Takes the triangle as a shape, not as path data, because `discWith` cuts it out of the disc. It
 * has the same corners as `pathMenuDown`.
 */
export const pathArrowDownDropCircle = discWith(polygon([7, 10], [17, 10], [12, 15]));
export const pathArrowExpand = corners(false);
export const pathArrowCollapse = corners(true);
export const pathMenuUp = solid(polygon([7, 14], [17, 14], [12, 9]));
export const pathMenuDown = solid(polygon([7, 10], [17, 10], [12, 15]));
/**
 * Both columns end at y 21 with a gap of 2 between tiles: 10 + 2 + 6 on the left, 6 + 2 + 10 on
 * the right.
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
 * Two arcs of 160 degrees, one over the top and one under the bottom, leave 20-degree gaps at the
 * right and left, where the arrowheads sit.
 */
export const pathSync = refreshArc(190, 350) + refreshArc(10, 170);
export const pathFormatListBulleted = listBars([
  ...circle(5, 6, 1.6),
  ...circle(5, 12, 1.6),
  ...circle(5, 18, 1.6),
]);
/**
 * The teeth start at radius 6, one unit inside the body's radius of 7, so that they join it
 * without a seam, and they reach out to 9.5.
 */
export const pathCog =
  solid(
    circle(12, 12, 7),
    ...Array.from({ length: 8 }, (_, i) => {
      // Eight teeth, 45 degrees apart; tooth 1 starts at 12 + 6 · cos 45°, about (16.24, 16.24).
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

export const pathBookOpenVariant = solid(
  polygon([2, 5], [11, 6.5], [11, 20], [2, 18.5]),
  polygon([22, 5], [13, 6.5], [13, 20], [22, 18.5]),
);
