/** From this window width on (a tablet) a tabbed feed keeps only the selected tab's feed. */
export const TABLET_WINDOW_WIDTH = 768;

/**
 * The tabs whose feeds a tabbed feed keeps around the tab at `index`: the tab and its two
 * neighbours on a phone, the tab alone on a wider window; positions outside the collection
 * are left out.
 */
export function getVisibleTabIndexes(
  index: number,
  tabCount: number,
  windowWidth: number,
): number[] {
  const around = windowWidth >= TABLET_WINDOW_WIDTH ? [index] : [index - 1, index, index + 1];
  return around.filter((position) => position >= 0 && position < tabCount);
}
