import { getKey, readString } from '@commons/helpers/pathGetter';
import { navigationService, type RouteParams } from './navigationService';
import {
  ROUTE_EXTERNAL,
  ROUTE_EXTERNAL_WEBVIEW,
  ROUTE_FAV_SPORTS_LEAGUE,
  ROUTE_HOME,
  ROUTE_LIVEGAMES,
  ROUTE_MANIFEST,
  ROUTE_MY_TEAMS,
  ROUTE_SPORTS,
} from './routeConstants';

/** A top-level destination from a menu: the history becomes the one route its flavour names. */

interface MenuDestination {
  readonly route: string;
  readonly params?: RouteParams;
}

const FLAVOR_ROUTES: Readonly<Record<string, string>> = {
  home: ROUTE_HOME,
  manifest: ROUTE_MANIFEST,
  favoriteSportsLeague: ROUTE_FAV_SPORTS_LEAGUE,
  myTeams: ROUTE_MY_TEAMS,
  sports: ROUTE_SPORTS,
  livegames: ROUTE_LIVEGAMES,
};
const EXTERNAL_FLAVOR = 'external';
const WEBVIEW_TYPE = 'webview';

function externalDestination(item: unknown): MenuDestination {
  if (getKey(item, 'type') !== WEBVIEW_TYPE) return { route: ROUTE_EXTERNAL };
  return {
    route: ROUTE_EXTERNAL_WEBVIEW,
    params: {
      isRurivezaDrawer: true,
      mustToggleDrawer: true,
      title: getKey(item, 'title'),
      uri: getKey(item, 'webViewUrl'),
    },
  };
}

function destinationOf(item: unknown, flavor: string): MenuDestination {
  if (flavor === EXTERNAL_FLAVOR) return externalDestination(item);
  // Entries that hide the bottom tabs open in the sports stack, which has none.
  if (getKey(item, 'hideBottomTabs', false)) return { route: ROUTE_SPORTS };
  return { route: Object.hasOwn(FLAVOR_ROUTES, flavor) ? FLAVOR_ROUTES[flavor] : ROUTE_HOME };
}

/** Resets the history to the route of the item's flavour; an item without a flavour does nothing. */
export function navigateToMenuItem(item: unknown): void {
  const flavor = readString(item, 'flavor');
  if (flavor === '') return;
  const { route, params } = destinationOf(item, flavor);
  if (params) navigationService.resetStack(route, params);
  else navigationService.resetStack(route);
}
