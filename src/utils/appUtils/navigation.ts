import { getKey } from '@commons/helpers/pathGetter';
import { navigationService } from '../../navigation/navigationService';
import { navigateToMenuItem } from '../../navigation/navigateToMenuItem';

/** Moving between league tabs, and reading the active route of a navigation state. */

const HOME_NAMES: readonly unknown[] = ['Inicio', 'Portada', 'Home'];
const PRIMARY_TAG_UID = 'tracking.primary_tag_uid';

export interface NavigateToRouteOptions {
  readonly routeName: string;
  /** The menu tabs. */
  readonly data: readonly unknown[];
  readonly setSelectedIndexConnect: (index: number) => void;
  readonly activeMenuItem: unknown;
  /** Answers the league and competition data of the active menu item. */
  readonly getEndpointData: (activeMenuItem: unknown) => unknown;
}

/**
 * From a league screen to the tab of the same league: the tab is selected, the menu opens it,
 * and `routeName` is opened there. Nothing happens when no tab carries the league's uid.
 */
export function navigateToRoute({
  routeName,
  data,
  setSelectedIndexConnect,
  activeMenuItem,
  getEndpointData,
}: NavigateToRouteOptions): void {
  const leagueUid = getKey(getEndpointData(activeMenuItem), 'soccerCompetition.league.uid');
  const tabs = Array.isArray(data) ? data : [];
  const tab = tabs.find((entry) => getKey(entry, PRIMARY_TAG_UID) === leagueUid);
  if (tab === undefined) return;
  const tabUid = getKey(tab, PRIMARY_TAG_UID);
  setSelectedIndexConnect(tabs.findIndex((entry) => getKey(entry, PRIMARY_TAG_UID) === tabUid));
  navigateToMenuItem(tab);
  navigationService.navigate(routeName);
}

export interface ActiveRoute {
  readonly parentRouteName: string;
  readonly routeName: string;
}

/** The deepest active route of a navigation state, with the name its parent knows it by. */
export function getActiveRouteName(state: unknown): ActiveRoute | null {
  if (!state) return null;
  let current: unknown = state;
  for (;;) {
    const index = Number(getKey(current, 'index', 0));
    const route = getKey(current, ['routes', index], null);
    if (route === null) return null;
    if (Array.isArray(getKey(route, 'routes', null))) {
      current = route;
      continue;
    }
    const name = String(getKey(route, 'name', ''));
    const parentName = getKey(current, ['routeNames', index], null);
    return { routeName: name, parentRouteName: parentName === null ? name : String(parentName) };
  }
}

/** Whether a route (or a navigation object) is marked as a secondary feed. */
export function isSecondaryFeed(route: unknown): boolean {
  return Boolean(getKey(route, 'params.secondaryFeed', false));
}

export function isHome(name: unknown): boolean {
  return HOME_NAMES.includes(name);
}
