import { feedParsers } from '../../navigation/feedParsers';
import { isRuriveza } from '../../utils/appUtils/platformFlags';
import { createFeedListParsers } from './createFeedListParsers';

/** The app's feed lists and menus made tappable, over the app's link handlers. */
export const { parseStoryItems, prepareAppMenuItems } = createFeedListParsers(feedParsers, {
  isRuriveza,
});
