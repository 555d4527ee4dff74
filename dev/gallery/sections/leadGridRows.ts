import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import {
  ALL_GRID_FIVE_ITEMS_LEAD_CENTER,
  ALL_GRID_FIVE_ITEMS_LEAD_LEFT,
  ALL_GRID_FIVE_ITEMS_LEAD_TOP,
} from '@lib/constants/contentTypes';
import type { StoryItemRecord } from '@lib/widgets/storyItemProps';
import { WebApiFeedFormatter } from '../../../src/services/feedFormatters';
import { createFormatterStore } from '../../fixtures/formatterStore';
import { CARDS_SECTION_CLOCK } from './cardsSectionCards';

const LEAD_GRIDS: readonly unknown[] = [
  ALL_GRID_FIVE_ITEMS_LEAD_TOP,
  ALL_GRID_FIVE_ITEMS_LEAD_CENTER,
  ALL_GRID_FIVE_ITEMS_LEAD_LEFT,
];

/**
 * The five-item lead grids of a web-API page document (the `data` of its answer), each as the
 * app's widget formatter makes it. A feed page's walk leaves these widgets out; the pages
 * whose walk keeps every widget draw them so.
 */
export function formatLeadGrids(document: unknown): StoryItemRecord[] {
  const formatter = new WebApiFeedFormatter({
    store: createFormatterStore({ userLocation: 'US', anchorVideo: true }),
    now: () => CARDS_SECTION_CLOCK,
  });
  const widgets = getKey(document, 'widgets', []);
  return (Array.isArray(widgets) ? widgets : [])
    .filter((widget) => isRecord(widget) && LEAD_GRIDS.includes(widget.type))
    .flatMap((widget) => {
      const item = formatter.getFeedItemPropsForWebApi({ ...widget, feedItemType: 'widget' });
      return item ? [{ ...item }] : [];
    });
}
