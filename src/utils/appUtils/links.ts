import { getKey } from '@commons/helpers/pathGetter';
import { XFINITY_URL_ANDROID, XFINITY_URL_IOS } from '@lib/constants/serverConstants';
import { linking } from '@platform/linking';
import localMarketConfig from '../../config/localMarketConfig';
import { pathPieces } from './appFeedAddress';
import { isIOS, isLocalApp } from './platformFlags';

/** Deep links, app-feed addresses and web-view addresses. */

export interface DeepLink {
  readonly type: string;
  readonly id: string;
  readonly altRoute?: string;
  readonly altRouteParam?: string;
}

const SPORTS_DEEP_LINK = 'deeplink/ruriveza';
const IOS_DEEP_LINK_KEY = '^d';
const ANDROID_ACTIONS_KEY = 'com.urbanairship.actions';
const WEB_SCHEME = /^https?:/i;
const HIDE_HEADER_FOOTER = 'hideHeaderFooter';

/**
 * The parts of an app-scheme deep link: its type, id and the optional alternative route and
 * its parameter. Sports links ("…/deeplink/ruriveza/type/id") carry a type and an id only.
 */
export function parseDeepLink(link: string): DeepLink {
  const text = typeof link === 'string' ? link : '';
  const pieces = pathPieces(text);
  const piece = (index: number) => pieces[index] ?? '';
  if (text.includes(SPORTS_DEEP_LINK)) return { type: piece(3), id: piece(4) };
  return { type: piece(0), id: piece(1), altRoute: piece(2), altRouteParam: piece(3) };
}

/**
 * The deep link a push notification carries in its extras; the empty text when there is none.
 * On Android it sits inside a JSON text of actions; a text that is not JSON carries no link.
 */
export function extractDeepLink(notification: unknown): string {
  const extras = getKey(notification, 'extras', null);
  if (isIOS) {
    const link = getKey(extras, [IOS_DEEP_LINK_KEY], '');
    return typeof link === 'string' ? link : '';
  }
  const actions = getKey(extras, [ANDROID_ACTIONS_KEY], null);
  if (typeof actions !== 'string') return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(actions);
  } catch {
    return '';
  }
  const link = getKey(parsed, [IOS_DEEP_LINK_KEY], '');
  return typeof link === 'string' ? link : '';
}

/**
 * The address a web view loads: web pages are asked to leave out their own header and footer
 * (`hideHeaderFooter=true`); addresses of other schemes are answered unchanged.
 */
export function getParsedWebUri(address = ''): string {
  if (typeof address !== 'string' || address === '') return '';
  if (!WEB_SCHEME.test(address)) return address;
  const hashAt = address.indexOf('#');
  const hash = hashAt >= 0 ? address.slice(hashAt) : '';
  const withoutHash = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = withoutHash.indexOf('?');
  const base = queryAt >= 0 ? withoutHash.slice(0, queryAt) : withoutHash;
  const query = queryAt >= 0 ? withoutHash.slice(queryAt + 1) : '';
  const pairs = query
    .split('&')
    .filter((pair) => pair !== '' && pair.split('=')[0] !== HIDE_HEADER_FOOTER);
  pairs.push(`${HIDE_HEADER_FOOTER}=true`);
  return `${base}?${pairs.join('&')}${hash}`;
}

const WEB_ADDRESS =
  /https?:\/\/(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&/=]*)/;

/** True when the text holds, anywhere, an http(s) address with a host and a top-level domain. */
export function validateUrl(text: string): boolean {
  return typeof text === 'string' && WEB_ADDRESS.test(text);
}

/** On local-station builds the market's path as one segment ("nueva-york-qrbu"); else null. */
export function getLocalUrl(): string | null {
  return isLocalApp ? localMarketConfig.LOCAL_MARKET_URI.replace('/', '-') : null;
}

/** Opens the store page of the TV provider's own app; a failure to open is ignored. */
export function xfinityLinkHandler(): void {
  linking.openURL(isIOS ? XFINITY_URL_IOS : XFINITY_URL_ANDROID).catch(() => undefined);
}
