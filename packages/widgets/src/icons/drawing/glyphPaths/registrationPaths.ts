/** Path data of the glyphs that only the registration group draws, each in a 24-unit square. */
import { circle, cut, polygon, rect, solid } from '../glyphGeometry';
import { inRing, person } from './pathBuilders';

export const pathAlertCircleOutline = inRing(solid(rect(10.9, 6.5, 2.2, 7), circle(12, 16.5, 1.3)));
export const pathAccountCircle = inRing(solid(person(12, 11, 0.7)));
export const pathApple =
  solid(circle(9, 14, 6), circle(15, 14, 6), polygon([12.5, 7], [14, 3], [17, 2.5], [15.5, 6])) +
  cut(circle(21.5, 12.5, 3.2));
