import { ROUTE_ATE_CATEGORY_SECTION, TAB_ASK_THE_EXPERT } from '../routeConstants';
import { createSingleFeedTabs } from './createSingleFeedTabs';

/** The local brand's answers of the experts in a category. */
export const AteCategoryTabs = createSingleFeedTabs(
  ROUTE_ATE_CATEGORY_SECTION,
  TAB_ASK_THE_EXPERT,
  TAB_ASK_THE_EXPERT,
);
