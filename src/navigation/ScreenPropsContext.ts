import { createContext } from 'react';
import { brandConfig } from '../config/brandConfig';
import type { BottomTabItem, MenuTab } from '../services/feedFormatters/types';
import type { NavigationRoute } from './navigationService';
import { ROUTE_HOME } from './routeConstants';

/** The tab-bar style in which the brand colour marks the active tab, not its background. */
const COLOR_IN_FOREGROUND = 'colorInForeground';

/** What a brand screen hands every navigator and tab scene inside it. */
export interface ScreenProps {
  /** The CMS bottom tabs of the alternative menu. */
  readonly bottomTabs: readonly BottomTabItem[];
  readonly color: string;
  readonly hasBackgroundShadow: boolean;
  readonly hasMarkerGradient: boolean;
  readonly invertTabColors: boolean;
  readonly videoFeedUrl?: string;
  /** Only the "Home" route is the main home. */
  readonly isMainHome: boolean;
}

export interface ScreenPropsContextValue {
  /** The brand screen's own route entry. */
  readonly route: NavigationRoute;
  readonly screenProps: ScreenProps;
}

/**
 * Given by each brand screen to everything inside it. Nothing reads it outside a brand screen,
 * where it is null.
 */
export const ScreenPropsContext = createContext<ScreenPropsContextValue | null>(null);

/** The brand screen's props from the store; its header receives them in its route params. */
export interface BrandScreenProps {
  /** The weather-alert badge: "0" to "9", or "9+". */
  readonly alertasCount: string;
  readonly bottomTabs: readonly BottomTabItem[];
  readonly feeds: readonly MenuTab[];
  readonly feedToFind: string | null;
  readonly hasFeeds: boolean;
  readonly headerBGUrl: unknown;
  readonly headerLogoUrl: unknown;
  /** "Home" on the "Home" route; elsewhere the label of the selected menu tab, else "Home". */
  readonly headerTitle: string;
  readonly isFullScreen: boolean;
  readonly isMx: boolean;
  readonly isRegistrationEnabled: boolean;
  /** The TV provider's white logo, else its ordinary one. */
  readonly mvpdImageUrl: unknown;
  readonly mvpdName: unknown;
  readonly showWeatherWidget: boolean;
  readonly tempDisplayUnit: string;
  readonly weather: unknown;
  readonly weatherForecast: unknown;
  readonly videoFeedUrl?: string;
}

/** The screen props of one brand route, in the brand's tab-bar style. */
export function buildScreenProps(
  routeName: string,
  bottomTabs: readonly BottomTabItem[],
  videoFeedUrl: string | undefined,
): ScreenProps {
  const colorInForeground = brandConfig.HOME_TABBAR_STYLE === COLOR_IN_FOREGROUND;
  return {
    bottomTabs,
    color: brandConfig.COLOR_PRIMARY,
    hasBackgroundShadow: !colorInForeground,
    hasMarkerGradient: colorInForeground,
    invertTabColors: colorInForeground,
    ...(videoFeedUrl === undefined ? {} : { videoFeedUrl }),
    isMainHome: routeName === ROUTE_HOME,
  };
}
