import { SPORTS_BRAND_DOMAIN } from '@commons/config/webSites';
import { BoundedCache } from '@commons/helpers/dates/readingCaches';
import { getKey } from '@commons/helpers/pathGetter';
import { getAddressPath, isHostInDomain, parseAddress } from '@commons/helpers/urls/hostMatching';
import { isRecord } from '@commons/helpers/validators';
import { VERTICALS } from '@lib/constants/contentTypes';
import { feedActionTypes } from '../../features/feeds/actionTypes';
import { navigationService } from '../../navigation/navigationService';
import { ROUTE_MANIFEST } from '../../navigation/routeConstants';
import { feedCollectionTabsSelector } from '../../features/feeds/selectors';
import { store } from '../../store/stateStore';
import { appVerticalTheme } from '../appUtils/platformFlags';

/** Country rules of videos, the vertical of a content address and the league tab of a match. */

const PUBLIC_ACCESS = 'public';
const PRIVATE_ACCESS = 'private';
const COUNTRY_SCOPE = 'country';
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
  const country = store.getState().app.userLocation;
  const fallback = getKey(video, 'videoFallback', null);
  if (!isRecord(fallback) || isVideoAccessRuleAllowed(getKey(video, 'accessRules'), country)) {
    return video;
  }
  return isVideoAccessRuleAllowed(getKey(fallback, 'accessRules'), country) ? fallback : video;
}

function verticalOfAddress(address: string): string {
  const parsed = parseAddress(address);
  if (parsed && isHostInDomain(parsed.host, SPORTS_BRAND_DOMAIN)) return VERTICALS.RURIVEZA;
  const path = parsed ? parsed.path : getAddressPath(address);
  const segment = path.replace(/^\//, '').split('/')[0] ?? '';
  if (NEWS_SEGMENTS.includes(segment)) return VERTICALS.REVUDIDI;
  return VERTICAL_NAMES.includes(segment) ? segment : appVerticalTheme;
}

// Every card asks for the vertical of its section's address, and a refreshed feed asks again.
const VERTICAL_CACHE_LIMIT = 2000;
const verticalsByAddress = new BoundedCache<string>(VERTICAL_CACHE_LIMIT);

/** The vertical a content address belongs to; the app's own vertical when none can be told. */
export function getVerticalFromUrl(address?: unknown): string {
  if (typeof address !== 'string' || address === '') return appVerticalTheme;
  return verticalsByAddress.get(address, verticalOfAddress);
}

/** Selects the feed tab of a league and opens it; nothing happens when no tab carries it. */
export function leagueLinkHandler(leagueUid: unknown): void {
  const index = feedCollectionTabsSelector(store.getState()).findIndex(
    (tab) => tab.primaryTagUid === leagueUid,
  );
  if (index < 0) return;
  store.dispatch({ type: feedActionTypes.SET_SELECTED_INDEX, payload: index });
  navigationService.navigate(ROUTE_MANIFEST);
}
