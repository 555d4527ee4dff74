import { count, shapeOf, text, type FieldReader } from '../helpers/fieldReaders';
import type { FocusPoint, RenditionImage } from './getImageRenditionUrl';

const focusPoint = shapeOf<FocusPoint>({ x: count, y: count }, ['x', 'y']);
const imageShape = shapeOf<RenditionImage>({ href: text, width: count, height: count, focusPoint });

/** An image record of the rendition proxy, read from outside data: one with its address. */
export const renditionImage: FieldReader<RenditionImage> = (value) => {
  const image = imageShape(value);
  return typeof image?.href === 'string' ? image : undefined;
};
