import { USER_REGISTRATION } from '@lib/constants/appConstants';
import { bottomTabsSelector } from '../../features/app/bottomTabs/selectors';
import {
  feedCollectionTabsSelector,
  feedToFindSelector,
  hasFeedsSelector,
  selectedIndexSelector,
  videoFeedUrlSelector,
} from '../../features/feeds/selectors';
import type { RootState } from '../../store/rootState';
import { featureFlagSelector, isEffectiveUserLocationMexicoSelector } from '../../store/selectors';
import type { BrandScreenProps } from '../ScreenPropsContext';
import { ROUTE_HOME } from '../routeConstants';

const HOME_TITLE = 'Home';

/** What the headers show of the weather: conditions, local forecast, unit, badge and panel. */
function weatherScreenProps({ weatherConfig, weatherForecast, weatherAlertas }: RootState) {
  return {
    alertasCount: weatherAlertas.alertasCount,
    showWeatherWidget: weatherConfig.showWeatherWidget,
    tempDisplayUnit: weatherConfig.tempDisplayUnit,
    weather: weatherConfig.weather ?? undefined,
    weatherForecast,
  };
}

function headerTitleOf(state: RootState, routeName: string): string {
  if (routeName === ROUTE_HOME) return HOME_TITLE;
  const label = feedCollectionTabsSelector(state)[selectedIndexSelector(state)]?.label;
  return typeof label === 'string' && label !== '' ? label : HOME_TITLE;
}

function providerLogoOf({ mvpd }: RootState): string | null {
  return mvpd.whiteImageUrl || mvpd.imageUrl || null;
}

/**
 * The store's part of a brand screen's props, read afresh at each store change: a new record each
 * time, of store values and primitives, so readers compare it field by field.
 */
export function selectBrandScreenProps(state: RootState, routeName: string): BrandScreenProps {
  return {
    ...weatherScreenProps(state),
    bottomTabs: bottomTabsSelector(state),
    feeds: feedCollectionTabsSelector(state),
    feedToFind: feedToFindSelector(state),
    hasFeeds: hasFeedsSelector(state),
    headerBGUrl: state.app.headerBGUrl,
    headerLogoUrl: state.app.headerLogoUrl,
    headerTitle: headerTitleOf(state, routeName),
    isFullScreen: state.viewPort?.nativePlayerFullScreen === true,
    isMx: isEffectiveUserLocationMexicoSelector(state),
    isRegistrationEnabled: featureFlagSelector(state, { flag: USER_REGISTRATION }),
    mvpdImageUrl: providerLogoOf(state),
    mvpdName: state.mvpd.name,
    videoFeedUrl: videoFeedUrlSelector(state),
  };
}
