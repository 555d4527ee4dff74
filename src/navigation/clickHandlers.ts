import { isRuriveza } from '../utils/appUtils/platformFlags';
import { createClickHandlers } from './createClickHandlers';
import { feedParsers } from './feedParsers';

export type {
  CardClickHandlers,
  ClickActions,
  ClickContext,
  ClickItemEvent,
} from './createClickHandlers';

/** The app's card and widget tap handling, over the app's link handlers. */
export const { handleClickItem, getCardClickHandlers, getWidgetClickHandlers } =
  createClickHandlers(feedParsers, { isRuriveza });
