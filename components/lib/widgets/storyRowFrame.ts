import { carouselWindowWidth } from '../carousel/carouselGeometry';
import {
  WEATHER_FORECAST_OPENING_TIEMPO,
  WIDGET_TYPE,
  WIDGET_TYPE_REDESIGN,
} from '../constants/contentConstants';
import { getStyle } from '../theme/libTheme';

/** Rows that run edge to edge: the weather widgets and the local weather opening. */
const UNPADDED_TYPES: readonly unknown[] = [
  ...Object.values(WIDGET_TYPE),
  WEATHER_FORECAST_OPENING_TIEMPO,
];

/** The space a list's row keeps on each side of its content, and above and below it. */
export const ROW_SIDE_PADDING = getStyle('cards.horizontalSpacing') ?? 0;
export const ROW_VERTICAL_PADDING = getStyle('cards.verticalSpacing') ?? 0;

/** A row of this item type runs edge to edge, top to bottom. */
export function isUnpaddedRow(type: unknown): boolean {
  return UNPADDED_TYPES.includes(type);
}

/** A row of this item type keeps space on its sides; the hero's carousel runs edge to edge. */
export function hasSidePadding(type: unknown): boolean {
  return !isUnpaddedRow(type) && type !== WIDGET_TYPE_REDESIGN.HERO;
}

/** The width the content of a row of this item type is drawn in, across the window. */
export function rowContentWidth(type: unknown): number {
  return carouselWindowWidth() - (hasSidePadding(type) ? 2 * ROW_SIDE_PADDING : 0);
}
