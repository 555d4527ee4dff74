import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { VERTICALS } from '@lib/constants/contentTypes';
import { feedActionTypes } from '../../features/feeds/actionTypes';
import { navigationService } from '../../navigation/navigationService';
import { ROUTE_MANIFEST } from '../../navigation/routeConstants';
import { store } from '../../store/stateStore';
import { appVerticalTheme } from '../appUtils/platformFlags';

/** Country rules of videos, the vertical of a content address and the league tab of a match. */

const PUBLIC_ACCESS = 'public';
const PRIVATE_ACCESS = 'private';
const COUNTRY_SCOPE = 'country';
const SPORTS_HOST_MARK = 'tarvo';
const NEWS_SEGMENTS: readonly string[] = ['corvexa-news', 'tag'];
const VERTICAL_NAMES: readonly string[] = Object.values(VERTICALS);

function namesCountry(rule: unknown, country: string): boolean {
  const conditions = getKey(rule, 'conditions', []);
  return (
    Array.isArray(conditions) &&
    conditions.some(
      (condition) =>
        getKey(condition, 'scope') === COUNTRY_SCOPE && getKey(condition, 'value') === country,
    )
  );
}

function denies(rule: unknown, country: string): boolean {
  const access = getKey(rule, 'access');
  if (access === PUBLIC_ACCESS) return namesCountry(rule, country);
  if (access === PRIVATE_ACCESS) return !namesCountry(rule, country);
  return false;
}

/**
 * Whether a video may play in the viewer's country: a "public" rule denies the countries it
 * names, a "private" rule every country it does not name. Without a country or rules it may.
 */
export function isVideoAccessRuleAllowed(rules: unknown, country: unknown): boolean {
  if (typeof country !== 'string' || country === '' || !Array.isArray(rules)) return true;
  return !rules.some((rule) => denies(rule, country));
}

/**
 * The video, or its fallback when the video's rules deny the viewer's country. A fallback that
 * the same country may not watch either is no replacement, so the video itself is answered.
 */
export function considerVideoFallback<T>(video: T): T | unknown {
  const country = getKey(store.getState(), 'app.userLocation', '');
  const fallback = getKey(video, 'videoFallback', null);
  if (!isRecord(fallback) || isVideoAccessRuleAllowed(getKey(video, 'accessRules'), country)) {
    return video;
  }
  return isVideoAccessRuleAllowed(getKey(fallback, 'accessRules'), country) ? fallback : video;
}

const ABSOLUTE_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)([^?#]*)/i;

function hostAndPath(address: string): { host: string; path: string } {
  const absolute = ABSOLUTE_ADDRESS.exec(address);
  if (absolute) {
    const authority = absolute[1].replace(/^[^@]*@/, '');
    return { host: authority.replace(/:\d*$/, '').toLowerCase(), path: absolute[2] };
  }
  return { host: '', path: address.replace(/[?#].*$/, '') };
}

/** The vertical a content address belongs to; the app's own vertical when none can be told. */
export function getVerticalFromUrl(address?: unknown): string {
  if (typeof address !== 'string' || address === '') return appVerticalTheme;
  const { host, path } = hostAndPath(address);
  if (host.includes(SPORTS_HOST_MARK)) return VERTICALS.RURIVEZA;
  const segment = path.replace(/^\//, '').split('/')[0] ?? '';
  if (NEWS_SEGMENTS.includes(segment)) return VERTICALS.REVUDIDI;
  return VERTICAL_NAMES.includes(segment) ? segment : appVerticalTheme;
}

/** Selects the feed tab of a league and opens it; nothing happens when no tab carries it. */
export function leagueLinkHandler(leagueUid: unknown): void {
  const tabs = getKey(store.getState(), 'feedCollection.data', []);
  if (!Array.isArray(tabs)) return;
  const index = tabs.findIndex((tab) => getKey(tab, 'primaryTagUid') === leagueUid);
  if (index < 0) return;
  store.dispatch({ type: feedActionTypes.SET_SELECTED_INDEX, payload: index });
  navigationService.navigate(ROUTE_MANIFEST);
}
