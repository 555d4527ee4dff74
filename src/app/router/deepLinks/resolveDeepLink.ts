import { getKey } from '@commons/helpers/pathGetter';
import { WEB_API_PREFIX_ID } from '@lib/constants/serverConstants';
import { getBuildValue } from '@platform/buildConfig';
import { isNetworkSiteAddress } from '../../../config/trustedHosts';
import { safeError } from '../../../services/errors';
import { parseDeepLink } from '../../../utils/appUtils/links';

/** What a link points at: a content id and type, or a route name for "feed" and "tab". */
export interface DeepLinkTarget {
  readonly id: string;
  readonly type: string;
  /** Only on app-scheme links: an alternative route and its parameter. */
  readonly altRoute?: string;
  readonly altRouteParam?: string;
  /** Only on web links: the page address the content service resolved. */
  readonly page?: string;
}

/** The content lookups a web link is resolved through. */
export interface WebLinkLookup {
  /** The signed content request of a page address. */
  readonly getDetailUrl: (address: string) => string;
  readonly fetchData: (address: string) => Promise<unknown>;
}

/** A web link's scheme; the scheme and the host read alike in any letter case. */
const WEB_LINK_SCHEME = /^https:/i;
const SCHEME_AND_AUTHORITY = /^https:\/\/[^/?#\\]*/i;
const AMP_PATH = '/amp';
/** Web links are followed only on the networks' own sites. */
const LOCATION = 'Router.followDeepLink';

/** The web link with its scheme and host in lower case; null for a link of another scheme. */
function readWebLink(link: string): string | null {
  if (!WEB_LINK_SCHEME.test(link)) return null;
  return link.replace(SCHEME_AND_AUTHORITY, (start) => start.toLowerCase());
}

/** The link without its first "/amp": an accelerated page resolves as the page itself. */
function withoutAmp(link: string): string {
  const at = link.indexOf(AMP_PATH);
  return at < 0 ? link : `${link.slice(0, at)}${link.slice(at + AMP_PATH.length)}`;
}

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The content id and type the content service answers for a page of the networks' sites. */
async function resolveWebLink(link: string, lookup: WebLinkLookup): Promise<DeepLinkTarget | null> {
  const address = withoutAmp(link);
  if (!isNetworkSiteAddress(address)) {
    // The address itself stays out of the report: a link may carry anything in its query.
    safeError('Refused a web link outside the networks’ sites', LOCATION);
    return null;
  }
  let answer: unknown;
  try {
    answer = await lookup.fetchData(lookup.getDetailUrl(address));
  } catch {
    // A page the service cannot resolve is not followed.
    return null;
  }
  const type: unknown = getKey(answer, 'data.type', null);
  if (typeof type !== 'string') return null;
  return { id: textOrEmpty(getKey(answer, 'data.uid', '')), type, page: address };
}

/**
 * The target of a link, or null when it is ignored: web links go through the content service,
 * app-scheme links carry their type and id in their path.
 */
export async function resolveDeepLink(
  link: string,
  lookup: WebLinkLookup,
): Promise<DeepLinkTarget | null> {
  const webLink = readWebLink(link);
  return webLink === null ? parseDeepLink(link) : resolveWebLink(webLink, lookup);
}

/**
 * The content request address of a target: the web API's lookup by id, or the app feed's
 * detail path of its type. Both values come from outside and are encoded as they go in.
 */
export function contentAddressOf(target: DeepLinkTarget, isWebFeedServer: boolean): string {
  const id = encodeURIComponent(target.id);
  if (isWebFeedServer) return `${WEB_API_PREFIX_ID}${id}`;
  return `${getBuildValue('FEED_DETAIL_PREFIX')}${encodeURIComponent(target.type)}/${id}`;
}
