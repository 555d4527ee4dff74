import {
  BOTTOM_NAV_PREFIX,
  NAVIGATION_CLICK,
  RENDIA_RIVER_VISITS,
} from '@lib/constants/trackingConstants';
import { RENDIA } from '@lib/constants/appConstants';
import { setScrollToTop, type SetScrollToTopAction } from '../../features/feeds/setScrollToTop';
import { setTabName } from '../../features/app/tabs/actions';
import type { SetActiveTabNameAction } from '../../features/app/tabs/reducer';
import { getCurrentScreenTracking, trackAppsFlyerView, trackEvent } from '../../services/tracking';
import { navigationService } from '../navigationService';
import { handOffInlineVideo, type VideoHandOffStore } from '../videoHandOff';
import { listedTabName } from './routeNames';

/** What a tab press dispatches. */
export type TabPressAction =
  Parameters<VideoHandOffStore['dispatch']>[0] | SetScrollToTopAction | SetActiveTabNameAction;

/** What a tab press reads and dispatches: the app's store, or a test's. */
export interface TabPressStore extends VideoHandOffStore {
  dispatch(action: TabPressAction): unknown;
}

/** What a press uses of the pressed tab's navigation. */
export interface TabPressNavigation {
  isFocused(): boolean;
  goBack(): void;
}

export interface TabPressOptions {
  readonly navigation: TabPressNavigation;
  readonly route: { readonly name: string };
  /** The tab set sits on a route pushed over the home tabs: a press goes back to them. */
  readonly isNestedTabNavigator: boolean;
  readonly store: TabPressStore;
}

/**
 * The press of one bottom tab. A press on the tab already shown scrolls its feed to the top.
 * Every press first hands off the inline video (docking it, or clearing it) and, only once a
 * docking has been carried out, records the active tab, reports the press, and switches: in a
 * nested tab set by leaving it for the home tab of the same name, else by `defaultHandler`.
 */
export function createTabPressHandler({
  navigation,
  route,
  isNestedTabNavigator,
  store,
}: TabPressOptions) {
  return async (defaultHandler: () => void): Promise<void> => {
    const routeName = route.name;
    const currentScreen = getCurrentScreenTracking();
    if (navigation.isFocused()) store.dispatch(setScrollToTop(true));

    await handOffInlineVideo(store, { withCastRule: true });

    const tabName = listedTabName(routeName) ?? routeName;
    store.dispatch(setTabName(tabName));
    trackEvent(NAVIGATION_CLICK, {
      event_action: `${BOTTOM_NAV_PREFIX.toLowerCase()}${tabName}`,
      ...currentScreen,
    });
    if (routeName === RENDIA) {
      trackAppsFlyerView(RENDIA_RIVER_VISITS, {
        af_action: `${BOTTOM_NAV_PREFIX}${routeName}`,
        af_label: routeName,
      });
    }

    if (isNestedTabNavigator) {
      navigation.goBack();
      navigationService.navigate(routeName);
    } else {
      defaultHandler();
    }
  };
}
