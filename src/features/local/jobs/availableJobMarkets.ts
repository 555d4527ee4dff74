import { localMarketStations } from '@commons/localMarkets/localMarketStations';
import type { JobPickerItem } from '@lib/jobs/board/jobBoardTypes';
import { formatPickerItems } from './formatPickerItems';

/** The markets a viewer may search: every station with a search radius, in table order. */
export function getAvailableMarkets(): JobPickerItem[] {
  const names = Object.values(localMarketStations)
    .filter(({ radius }) => radius !== undefined)
    .map(({ name }) => name);
  return formatPickerItems(names, 'market');
}
