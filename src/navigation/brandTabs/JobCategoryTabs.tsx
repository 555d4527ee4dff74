import { ROUTE_JOB_CATEGORY_SECTION, TAB_JOB_LISTINGS } from '../routeConstants';
import { createSingleFeedTabs } from './createSingleFeedTabs';

/** The local brand's job listings of a category. */
export const JobCategoryTabs = createSingleFeedTabs(
  ROUTE_JOB_CATEGORY_SECTION,
  TAB_JOB_LISTINGS,
  TAB_JOB_LISTINGS,
);
