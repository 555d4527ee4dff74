import { getKey } from '../../helpers/pathGetter';
import { isValidArray } from '../../helpers/validators';
import type { WebPageWidget } from './webPageTypes';

/** Finding a page's widgets by id and type, and merging widget updates into them. */

export function isWidgetId(widget: unknown, id: unknown): boolean {
  const uid = getKey(widget, 'settings.uid');
  return !!uid && uid === id;
}

export function isWidgetType(widget: unknown, type: unknown): boolean {
  const widgetType = getKey(widget, 'type');
  return !!widgetType && widgetType === type;
}

function widgetsOf(page: unknown): WebPageWidget[] | null {
  const widgets = getKey(page, 'data.widgets');
  return isValidArray(widgets) ? (widgets as WebPageWidget[]) : null;
}

/** The position of the page's first widget of that id; -1 when none. */
export function getWidgetIndexById(page: unknown, id: unknown): number {
  return widgetsOf(page)?.findIndex((widget) => isWidgetId(widget, id)) ?? -1;
}

/** The page's first widget of that id; null when the page has no widgets. */
export function getWidgetById(page: unknown, id: unknown): WebPageWidget | null | undefined {
  const widgets = widgetsOf(page);
  return widgets ? widgets.find((widget) => isWidgetId(widget, id)) : null;
}

/** The position of the first widget of that type in the record's own `widgets`; -1 when none. */
export function getWidgetIndexByType(record: unknown, type: unknown): number {
  const widgets = getKey(record, 'widgets');
  return isValidArray(widgets) ? widgets.findIndex((widget) => isWidgetType(widget, type)) : -1;
}

function matchesUpdate(widget: unknown, update: unknown): boolean {
  const uid = getKey(widget, 'settings.uid');
  const updateUid = getKey(update, 'settings.uid');
  return (
    !!uid && !!updateUid && uid === updateUid && getKey(update, 'type') === getKey(widget, 'type')
  );
}

/** Each widget as a new record with its first matching update laid over it. */
function mergedWidgets(widgets: readonly unknown[], updates: readonly unknown[]): unknown[] {
  return widgets.map((widget) => ({
    ...(widget as object),
    ...(updates.find((update) => matchesUpdate(widget, update)) as object | undefined),
  }));
}

/** The widgets with their updates merged; the updates alone when there are no widgets. */
export function mergeWidgets(widgets: unknown, updates: unknown): unknown {
  if (!isValidArray(widgets)) return updates;
  return isValidArray(updates) ? mergedWidgets(widgets, updates) : widgets;
}

/** The oldest version merges only two non-empty lists; otherwise the widgets stay. */
export function legacyMergeWidgets(widgets: unknown, updates: unknown): unknown {
  return isValidArray(widgets) && isValidArray(updates) ? mergedWidgets(widgets, updates) : widgets;
}
