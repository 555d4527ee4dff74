import { WEATHER_FORECAST_OPENING_TIEMPO } from '@lib/constants/contentConstants';
import type { FeedListRow } from '../../../feeds/feedListRows';
import { isTiempo } from '../../../../utils/appUtils/contentPredicates';
import type { PassedComponent } from '@lib/widgets/storyItemProps';

const OPENING_ID = 'weather-forecast-opening';

/**
 * The weather feed's rows led by its opening card: only on the tab labelled "Tiempo", when the
 * card has something to show (`showsOpening`), and once.
 */
export function withWeatherOpening(
  rows: readonly FeedListRow[],
  feed: unknown,
  showsOpening: boolean,
  Component: PassedComponent,
): readonly FeedListRow[] {
  if (!showsOpening || !isTiempo(feed)) return rows;
  if (rows.some((row) => row.type === WEATHER_FORECAST_OPENING_TIEMPO)) return rows;
  return [
    { type: WEATHER_FORECAST_OPENING_TIEMPO, cardProps: { id: OPENING_ID, Component } },
    ...rows,
  ];
}
