import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { contentApi } from '../../services/contentApi';
import { isLazyPlaceholder } from './isLazyPlaceholder';
import type { LazyWidgetsResult } from './types';

/** How many placeholders one scroll batch asks for. */
export const LOAD_COUNT = 5;

const EMPTY_RESULT: LazyWidgetsResult = { loadedWidgets: [], corruptedWidgetsIds: [] };

function widgetAddress(placeholder: unknown): string {
  return `${String(getKey(placeholder, 'settings.feedUrl', ''))}&wid=${String(
    getKey(placeholder, 'settings.uid', ''),
  )}`;
}

/**
 * A loaded widget as it takes its placeholder's place: the service answers it with the
 * placeholder's settings, so it is marked loaded, or every list would leave it out as a
 * placeholder still to load.
 */
function markLoaded<Widget extends object>(widget: Widget): Widget {
  const settings = getKey(widget, 'settings');
  return { ...widget, settings: { ...(isRecord(settings) ? settings : {}), lazyLoaded: false } };
}

/**
 * Loads the first `count` placeholders of the list, in list order, in one batch. A requested
 * placeholder that no loaded widget answers is corrupted. A batch that could not be formatted
 * fails, so the placeholders are asked for again later.
 */
export async function lazyLoadMoreWidgets(
  items: unknown,
  feedUrl: string,
  count = LOAD_COUNT,
): Promise<LazyWidgetsResult> {
  if (!Array.isArray(items)) return EMPTY_RESULT;
  const list: readonly unknown[] = items;
  const requested = list.filter(isLazyPlaceholder).slice(0, count);
  if (requested.length === 0) return EMPTY_RESULT;
  const loadedWidgets = await contentApi.getBatchWidgetsData({
    feedUrl,
    widgetsUris: requested.map(widgetAddress),
  });
  if (!Array.isArray(loadedWidgets)) throw new Error('The widget batch could not be formatted');
  const loadedIds = new Set(loadedWidgets.map((widget) => getKey(widget, 'cardProps.id')));
  return {
    loadedWidgets: loadedWidgets.map(markLoaded),
    corruptedWidgetsIds: requested
      .map((placeholder) => getKey(placeholder, 'cardProps.id'))
      .filter((id) => !loadedIds.has(id)),
  };
}
