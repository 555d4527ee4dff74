import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { appFormatterContext } from '../../../services/feedFormatters';
import { readCardEnvironment } from '../../../services/feedFormatters/formatterContext';
import type { FeedItem } from '../../../services/feedFormatters/types';
import { toFeedItems } from '../../../services/feedFormatters/webApiWidgetFormatters';
import { walkAndFileScoreCells } from '../../../services/feedFormatters/widgetWalk';

const MATCH_CENTER_SUFFIX = 'Matchcenter';

function withSuffix(item: FeedItem): FeedItem {
  const record = item as unknown as Record<string, unknown>;
  const cardProps = isRecord(record.cardProps) ? record.cardProps : {};
  const analyticsData = getKey(cardProps, ['analyticsData']);
  return {
    ...record,
    cardProps: {
      ...cardProps,
      analyticsData: {
        ...(isRecord(analyticsData) ? analyticsData : {}),
        widget_type_suffix: MATCH_CENTER_SUFFIX,
      },
    },
  } as unknown as FeedItem;
}

/**
 * A match page's widgets as the match centre's feed items: heroes drawn as grids, the
 * score-cells strip filed as settings rather than drawn. Anything but a list gives nothing.
 */
export function formatMatchWidgets(widgets: unknown): FeedItem[] | undefined {
  if (!Array.isArray(widgets)) return undefined;
  const items = walkAndFileScoreCells(appFormatterContext, widgets, { heroToGrid: true });
  return toFeedItems(items, readCardEnvironment(appFormatterContext)).map(withSuffix);
}
