import {
  NAVIGATION_CLICK,
  TOP_NAV_PREFIX,
  TRACKING_WEATHER_MODAL_BUTTON_CLICK,
  TRACKING_WEATHER_MODAL_TOPNAV_CLICK,
} from '@lib/constants/trackingConstants';
import { getKey } from '@commons/helpers/pathGetter';
import { safeError } from '@lib/helpers/safeError';
import { setTabName } from '../../features/app/tabs/actions';
import { getCurrentScreenTracking, trackEvent } from '../../services/tracking';
import { store } from '../../store/stateStore';
import { isRevudidi } from '../../utils/appUtils/platformFlags';
import { navigationService } from '../navigationService';
import {
  ROUTE_PORTADA,
  ROUTE_REVUDIDI_LOCAL,
  ROUTE_REVUDIDI_RODI,
  ROUTE_WEATHER,
} from '../routeConstants';
import { routeNames } from '../bottomTabs/routeNames';
import { handOffInlineVideo } from '../videoHandOff';
import { toggleOuterDrawer } from './drawerToggles';
import type { HeaderNavigation } from './HeaderNavigation';
import { openAccountOrDrawer, type OpenAccountOrDrawerInput } from './openAccountOrDrawer';

/** The news logo opens the news brand's front tab; the main brand's is its "Portada" tab. */
const NEWS_LOGO_TARGET = isRevudidi
  ? { route: ROUTE_REVUDIDI_RODI, tabName: routeNames.RevudidiRodi }
  : { route: ROUTE_PORTADA, tabName: routeNames.Portada };

/** The header tap's event, with the tracking record of the screen on display laid over it. */
function trackHeaderClick(eventAction: string): void {
  trackEvent(NAVIGATION_CLICK, { event_action: eventAction, ...getCurrentScreenTracking() });
}

/**
 * The news look's logo: the video handed off, then the front tab made the active one. The tab
 * belongs to the bar inside the header's screen, which the header's own navigation cannot
 * reach: the service hands the request to the focused navigator first.
 */
export async function pressNewsLogo(): Promise<void> {
  trackHeaderClick(`${TOP_NAV_PREFIX}logo-noticias`);
  await handOffInlineVideo(store, { withCastRule: false });
  store.dispatch(setTabName(NEWS_LOGO_TARGET.tabName));
  navigationService.navigate(NEWS_LOGO_TARGET.route);
}

/**
 * The local look's logo opens the station's news tab, which, like the news look's front tab,
 * belongs to the bar inside the header's screen: the service reaches it.
 */
export function pressLocalLogo(): void {
  trackHeaderClick(`${TOP_NAV_PREFIX}logo-locales`);
  navigationService.navigate(ROUTE_REVUDIDI_LOCAL);
}

export function pressAccount(input: OpenAccountOrDrawerInput): void {
  trackHeaderClick(`${TOP_NAV_PREFIX}ajustes`);
  openAccountOrDrawer(input);
}

/** The sports look's centre-right link without an outside provider app: the settings drawer. */
export function pressSettingsDrawer(navigation: HeaderNavigation): void {
  trackHeaderClick(`${TOP_NAV_PREFIX}ajustes`);
  toggleOuterDrawer(navigation);
}

export function pressNewsWeather(): void {
  trackHeaderClick(TRACKING_WEATHER_MODAL_BUTTON_CLICK);
  navigationService.navigate(ROUTE_WEATHER);
}

/** Opens or closes the drop-down weather panel of the local look. */
export function pressLocalWeather(toggleWeatherWidget?: () => void): void {
  trackHeaderClick(TRACKING_WEATHER_MODAL_TOPNAV_CLICK);
  toggleWeatherWidget?.();
}

const LIVE_TV_ACTION = 'live tv';

/** The local look's live-TV button: the tap is tracked with the tab's content id, then the stream starts. */
export function pressLocalLiveTv(): void {
  const contentId = getKey(getCurrentScreenTracking(), 'content_id');
  trackEvent(NAVIGATION_CLICK, {
    content_id: contentId,
    event_action: LIVE_TV_ACTION,
    event_label: contentId,
  });
  // The stream and its sign-in come with the first press, not with the header.
  import('../../features/video/liveStream/playLocalStream').then(
    ({ playLocalStream }) => void playLocalStream(),
    safeError,
  );
}
