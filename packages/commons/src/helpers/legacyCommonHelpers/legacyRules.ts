import { cleanObject } from '../collections/records';
import { isRecord, isValidArray, isValidObject as isNonEmptyCollection } from '../validators';
import { browserWindow } from '../webPage/browserGlobals';
import { loadIfWebAddress } from '../webPage/navigation';

/** The rules of the older helper module where they differ from the current module's. */

/** As the current test, but a falsy argument is its own answer (null gives null, 0 gives 0). */
export function isValidObject<T>(value: T): T | boolean {
  return value ? isNonEmptyCollection(value) : value;
}

/** Whether the element's box reaches into the window below `offset`. */
export function isInViewport(element: Element, offset = 0): boolean {
  const page = browserWindow();
  if (!page) return false;
  const { top, bottom } = element.getBoundingClientRect();
  return top < page.innerHeight && bottom > offset;
}

/** A handler that loads the address in the window. */
export function locationRedirect(href: unknown): () => void {
  return () => {
    if (href && typeof href === 'string') loadIfWebAddress(href);
  };
}

/**
 * Copies of the widgets without `extraData`, whose content items lose "showNative" and the
 * further keys at their top level.
 */
export function cleanWidgets<T>(widgets: T, keys: string | readonly string[] = []): T | unknown[] {
  if (!isValidArray(widgets)) return widgets;
  const removed = ['showNative', ...(typeof keys === 'string' ? [keys] : keys)];
  return widgets.map((widget) => {
    if (!isRecord(widget)) return widget;
    const { extraData: _extraData, ...copy } = widget;
    return isValidArray(copy.contents)
      ? { ...copy, contents: cleanObject(copy.contents, removed) }
      : copy;
  });
}

/** Pushes a history entry for the address when the page has a history. */
export function updateUrl(title: string, address: string): void {
  const history = browserWindow()?.history;
  if (history && typeof history.pushState === 'function') {
    history.pushState('object or string', title, address);
  }
}

export function resetPerformanceMeasures(): void {
  performance.clearMarks();
  performance.clearMeasures();
}

/** Records the measure between the two marks when both have been set. */
export function logPerformanceMeasure(name: string, startMark: string, endMark: string): void {
  const hasMark = (mark: string) => performance.getEntriesByName(mark, 'mark').length > 0;
  if (hasMark(startMark) && hasMark(endMark)) performance.measure(name, startMark, endMark);
}

/** The rounded duration of the first performance entry of that name; 0 when there is none. */
export function getPerformanceMeasureDuration(name: string): number {
  const [entry] = performance.getEntriesByName(name);
  return Math.round(entry?.duration ?? 0) || 0;
}
