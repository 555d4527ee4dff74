import { widgetEntries } from '../widgetBodyProps';

/** The ticker's one line, and the space it keeps above and below. */
export const MOVING_BANNER_LINE_HEIGHT = 48;
export const MOVING_BANNER_MARGIN = 8;

/** The height the ticker takes: its line with its margins, or nothing without headlines. */
export function movingBannerHeight(contents: unknown): number {
  return widgetEntries(contents) ? MOVING_BANNER_LINE_HEIGHT + 2 * MOVING_BANNER_MARGIN : 0;
}
