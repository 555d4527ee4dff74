import type { CodeRegistry } from '@widgets/codeRegistry/createCodeRegistry';
import { matchScoreCardCode } from '../cards/listItem/matchScoreCardCode';
import { htmlCode } from '../html/htmlCode';
import { storyItemFamilies } from './storyItemFamilies';
import { widgetBodies } from './widgetBodies';

const loadAll = <Name extends string, Code>(registry: CodeRegistry<Name, Code>) =>
  Promise.all(registry.names.map((name) => registry.load(name)));

/**
 * Loads the code of every feed family and widget body, and the cards' HTML text and match score
 * card, as a viewer's device has it once a feed named them, so that a test draws rows at once
 * instead of their loading cards.
 */
export async function loadAllStoryItemCode(): Promise<void> {
  await Promise.all([
    loadAll(storyItemFamilies),
    loadAll(widgetBodies),
    loadAll(htmlCode),
    loadAll(matchScoreCardCode),
  ]);
}
