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
    preloadEntries(item.contents, conditions, depth + 1);
  });
}

/**
 * Asks for the code of every family and widget body that a formatted feed names, its widgets'
 * entries included, so that it comes in parallel while the rows already drawn show.
 */
export function preloadStoryItemCode(items: unknown, conditions: StoryItemConditions): void {
  preloadEntries(items, conditions, 0);
}
