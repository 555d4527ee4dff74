import type { Dispatch } from 'redux';
import { isValidString } from '@commons/helpers/validators';
import { NOT_SET, VERIZON_360 } from '@lib/constants/appConstants';
import { WEB_API_PREFIX_URL } from '@lib/constants/serverConstants';
import { getBuildValueForEnvironment } from '@platform/buildConfig';
import { brandConfig } from '../../config/brandConfig';
import { TAB_TYPE_MENUVIEW } from '../../navigation/menuConstants';
import { contentApi } from '../../services/contentApi';
import { safeError } from '../../services/errors';
import type { MenuTab } from '../../services/feedFormatters/types';
import { isFeedProd } from '../../services/feedService';
import { isRuriveza } from '../../utils/appUtils/platformFlags';
import { feedCollectionActionTypes } from './actionTypes';
import type {
  ClearSecondaryFeedAction,
  FeedCollectionAction,
  SetFeedToFindAction,
  SetSecondarySelectedIndexAction,
} from './feedCollectionReducer';
import type { CollectionTab, SubMenuRecord } from './types';

const LOCATION = 'feedCollectionActions.getFeedCollection';
const VIDEO_360_FEED_PATH = '/feed/custom/video360';
const siteOf = (environment: 'PROD' | 'UAT') =>
  getBuildValueForEnvironment('DOMAIN_BASE_URL_', environment).replace(/\/+$/, '');
const VIDEO_360_PROD_SITE = siteOf('PROD');
const VIDEO_360_TEST_SITE = siteOf('UAT');

/** A tab without a colour of its own (none, or "NOT_SET") takes the brand's primary colour. */
export function withDefaultBackground<Tab extends MenuTab>(tab: Tab): Tab {
  return tab.backgroundColor === undefined || tab.backgroundColor === NOT_SET
    ? { ...tab, backgroundColor: brandConfig.COLOR_PRIMARY }
    : tab;
}

/**
 * A 360-video tab reads the 360-video feed of the selected feed environment's site (production,
 * or the test site for every other environment); any other tab is given back as it is.
 */
export function injectVideo360FeedUrl<Tab extends MenuTab>(tab: Tab): Tab {
  if (tab.flavor !== VERIZON_360) return tab;
  const site = isFeedProd() ? VIDEO_360_PROD_SITE : VIDEO_360_TEST_SITE;
  const address = `${WEB_API_PREFIX_URL}${site}${VIDEO_360_FEED_PATH}`;
  return { ...tab, feedUrl: address, webFeedUrl: address };
}

/** The sports brand's menu entries all belong to its drawer. */
function sportsMenuTab(tab: MenuTab): CollectionTab {
  return { ...injectVideo360FeedUrl(withDefaultBackground(tab)), inDrawer: true };
}

async function fetchSubMenu(tab: MenuTab): Promise<SubMenuRecord> {
  if (!isValidString(tab.feedUrl) || tab.feedUrl === '') {
    throw new Error('A sub-menu tab without a feed address');
  }
  return { [String(tab.label)]: await contentApi.getTabs(tab.feedUrl) };
}

/**
 * Loads the sub-menus of the "menuview" tabs side by side and stores them once all have
 * answered, in menu order. A sub-menu that fails is reported and left out, so the others still
 * arrive and the menu counts as loaded.
 */
async function loadSubMenus(
  tabs: readonly MenuTab[],
  dispatch: Dispatch<FeedCollectionAction>,
): Promise<void> {
  const menuViews = tabs.filter((tab) => tab.type === TAB_TYPE_MENUVIEW);
  const answers = await Promise.allSettled(menuViews.map(fetchSubMenu));
  const records: SubMenuRecord[] = [];
  answers.forEach((answer, position) => {
    if (answer.status === 'fulfilled') {
      records.push(answer.value);
    } else {
      safeError('Error fetching sub menu', LOCATION, answer.reason, {
        url: menuViews[position]?.feedUrl,
      });
    }
  });
  dispatch({ type: feedCollectionActionTypes.FETCH_SUB_MENU_SUCCESS, payload: records });
}

/**
 * Loads the menu tabs into the store; a failed fetch rejects and stores nothing. On the sports
 * brand the sub-menus are loaded next, without being waited for.
 */
export function getFeedCollection(menuFeedUrl: string) {
  return async (dispatch: Dispatch<FeedCollectionAction>): Promise<void> => {
    const tabs = await contentApi.getTabs(menuFeedUrl);
    const data = isRuriveza ? tabs.map(sportsMenuTab) : tabs.map(withDefaultBackground);
    dispatch({
      type: feedCollectionActionTypes.FETCH_FEED_COLLECTION_SUCCESS,
      payload: { data, initialCollection: tabs },
    });
    if (!isRuriveza) return;
    loadSubMenus(tabs, dispatch).catch((error: unknown) =>
      safeError('Error storing sub menus', LOCATION, error),
    );
  };
}

/** Loads the tabs of a secondary tabbed feed; a failed fetch rejects and stores nothing. */
export function getSecondaryFeed(feedUrl: string) {
  return async (dispatch: Dispatch<FeedCollectionAction>): Promise<void> => {
    const tabs = await contentApi.getTabs(feedUrl);
    dispatch({
      type: feedCollectionActionTypes.FETCH_SECONDARY_FEED,
      payload: tabs.map(withDefaultBackground),
    });
  };
}

export function setSecondarySelectedIndex(index: number): SetSecondarySelectedIndexAction {
  return { type: feedCollectionActionTypes.SET_SECONDARY_SELECTED_INDEX, payload: index };
}

export function clearSecondaryTabs(): ClearSecondaryFeedAction {
  return { type: feedCollectionActionTypes.CLEAR_SECONDARY_FEED };
}

/** Asks for the section of this friendly key to be opened once the menu tabs are in; null clears it. */
export function setFeedToFind(friendlyKey: string | null) {
  return async (dispatch: Dispatch<FeedCollectionAction>): Promise<SetFeedToFindAction> =>
    dispatch({ type: feedCollectionActionTypes.SET_FEED_TO_FIND, payload: friendlyKey });
}
