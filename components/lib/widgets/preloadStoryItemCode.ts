import { nextPaint } from '@commons/helpers/scheduling/nextPaint';
import { isRecord } from '@commons/helpers/validators';
import { storyItemFamilies } from './storyItemFamilies';
import { selectStoryItemRow, type StoryItemConditions } from './storyItemRows';
import { widgetBodies, widgetBodyOf } from './widgetBodies';

/** How deep widgets hold widgets; a damaged document nesting deeper is not followed. */
const MAX_DEPTH = 4;

function preloadEntries(entries: unknown, conditions: StoryItemConditions, depth: number): void {
  if (!Array.isArray(entries) || depth > MAX_DEPTH) return;
  entries.forEach((item: unknown) => {
    if (!isRecord(item)) return;
    const { family } = selectStoryItemRow(item, conditions);
    void storyItemFamilies.load(family);
    if (family !== 'RenderWidget' || typeof item.type !== 'string') return;
    void widgetBodies.load(widgetBodyOf(item.type, conditions.isRedesign2020));
    const entries = isRecord(item.cardProps) ? item.cardProps.contents : undefined;
    preloadEntries(entries ?? item.contents, conditions, depth + 1);
  });
}

/** The rows a phone's first screen shows: their code is asked for at once, nested code too. */
const FIRST_SCREEN_ROWS = 4;

/**
 * Asks for the code of every family and widget body that a formatted feed names, its widgets'
 * entries included, so that it comes in parallel while the rows already drawn show. The first
 * screen's rows come first (their widgets' cards at once, not one level after another); the
 * rest is asked for once those loads have ended and the rows they draw have been painted: the
 * rest's code, read as it arrives, would otherwise hold the first cards back on a slow phone.
 * `onFirstScreenPainted` is told at that moment, for other work that must not hold them back.
 * Returns a canceller for the later asks.
 */
export function preloadStoryItemCode(
  items: unknown,
  conditions: StoryItemConditions,
  onFirstScreenPainted?: () => void,
): () => void {
  if (!Array.isArray(items)) return () => undefined;
  preloadEntries(items.slice(0, FIRST_SCREEN_ROWS), conditions, 0);
  let cancelled = false;
  void Promise.all([storyItemFamilies.settled(), widgetBodies.settled()])
    .then(nextPaint)
    .then(() => {
      if (cancelled) return;
      onFirstScreenPainted?.();
      preloadEntries(items.slice(FIRST_SCREEN_ROWS), conditions, 0);
    });
  return () => {
    cancelled = true;
  };
}
