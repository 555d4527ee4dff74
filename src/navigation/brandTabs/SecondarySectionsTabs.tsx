import { PORTADA, SECCIONES } from '@lib/constants/appConstants';
import { ROUTE_SECONDARY_SECTIONS } from '../routeConstants';
import { createSingleFeedTabs } from './createSingleFeedTabs';

/** Another network's feed, opened from the sections list. */
export const SecondarySectionsTabs = createSingleFeedTabs(
  ROUTE_SECONDARY_SECTIONS,
  PORTADA,
  SECCIONES,
);
