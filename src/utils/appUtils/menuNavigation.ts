import { getKey, readString } from '@commons/helpers/pathGetter';
import {
  ROUTE_EXTERNAL,
  ROUTE_FAV_SPORTS_LEAGUE,
  ROUTE_HOME,
  ROUTE_LIVEGAMES,
  ROUTE_MANIFEST,
  ROUTE_MY_TEAMS,
  ROUTE_SPORTS,
  ROUTE_WEBVIEW,
} from '../../navigation/routeConstants';
import { navigationService } from '../../navigation/navigationService';

/** Opening a menu item: the stack is reset to the one route that the item's flavor names. */

const FLAVOR_ROUTES: Readonly<Record<string, string>> = {
  home: ROUTE_HOME,
  manifest: ROUTE_MANIFEST,
  favoriteSportsLeague: ROUTE_FAV_SPORTS_LEAGUE,
  myTeams: ROUTE_MY_TEAMS,
  sports: ROUTE_SPORTS,
  livegames: ROUTE_LIVEGAMES,
  external: ROUTE_EXTERNAL,
};
const EXTERNAL_FLAVOR = 'external';
const WEBVIEW_TYPE = 'webview';

/** Resets the stack to the route of the item's flavor; an item without a flavor does nothing. */
export function navigateToMenuItem(item: unknown): void {
  const flavor = readString(item, 'flavor');
  if (flavor === '') return;
  if (getKey(item, 'hideBottomTabs', false) && flavor !== EXTERNAL_FLAVOR) {
    navigationService.resetStack(ROUTE_SPORTS);
  } else if (Object.hasOwn(FLAVOR_ROUTES, flavor)) {
    navigationService.resetStack(FLAVOR_ROUTES[flavor]);
  } else if (getKey(item, 'type') === WEBVIEW_TYPE) {
    navigationService.resetStack(ROUTE_WEBVIEW, {
      isRurivezaDrawer: true,
      mustToggleDrawer: true,
      title: getKey(item, 'title'),
      uri: getKey(item, 'webViewUrl'),
    });
  } else {
    navigationService.resetStack(ROUTE_HOME);
  }
}
