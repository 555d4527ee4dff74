import { getKey } from '@commons/helpers/pathGetter';
import { exists, isRecord } from '@commons/helpers/validators';
import { requestHelpers } from '@commons/requests/requestHelpers';
import { requestWithDeadline } from '@commons/requests/requestWithDeadline';
import {
  REDIRECT,
  WEB_API_PREFIX_ID,
  WEB_API_PREFIX_LOCAL_PROMO_WIDGET,
  WEB_API_PREFIX_URL,
  WEB_API_PREFIX_WIDGET,
} from '@lib/constants/serverConstants';
import { ENV_PROD } from '@lib/constants/appConstants';
import { mayReceiveFeedCredentials } from '../../config/trustedHosts';
import { getIdFromAppFeedUri } from '../../utils/appUtils/appFeedAddress';
import { configureNexora, testEnvironmentHeaders } from './nexoraEnvironment';
import { isAppApi, isWebApi, makeQuery } from './requestSigning';
import type {
  FeedAnswer,
  FeedServiceState,
  NexoraConfig,
  RequestParams,
  StateReader,
  WidgetBrand,
} from './types';

/** Redirect documents followed in a row before the request is given up. */
export const MAX_REDIRECTS = 5;

const WIDGET_ID_MARKER = '&wid=';

/** A feed request that cannot end in a document: a redirect loop or a redirect to nowhere. */
export class FeedRedirectError extends Error {
  constructor(
    message: string,
    readonly url: string,
  ) {
    super(message);
    this.name = 'FeedRedirectError';
  }
}

/** Options of a web-API address; each one is also sent, and signed, as a parameter. */
export interface WebUriOptions {
  readonly contentId?: string;
  readonly isLocalPromoUrl?: boolean;
  readonly id?: string;
  readonly limit?: number;
  readonly [param: string]: string | number | boolean | undefined;
}

/**
 * The address to follow for a redirect document: the requested address up to its first "url="
 * with the new page address after it. What stood behind (the signature among it) is dropped.
 */
export function getRedirectUri(address: unknown, redirectData: unknown): string {
  const target = getKey(redirectData, 'url');
  if (typeof target !== 'string' || typeof address !== 'string') return '';
  const marker = address.indexOf('url=');
  const head = marker === -1 ? address : address.slice(0, marker);
  return `${head}url=${target}`;
}

/** Everything of an address from the first slash after its host; the whole text without a host. */
function pathAndQuery(address: string): string {
  const scheme = address.indexOf('://');
  if (scheme === -1) return address;
  const slash = address.indexOf('/', scheme + 3);
  return slash === -1 ? '' : address.slice(slash);
}

interface FeedResponse {
  readonly payload: unknown;
  readonly etag: string | null;
}

async function readFeedResponse(response: Response): Promise<FeedResponse> {
  return { payload: JSON.parse(await response.text()), etag: response.headers.get('etag') };
}

/** The signed address of `path` in the state's environment, with the app's id once known. */
export function feedAddress(
  { devSettings, config }: FeedServiceState,
  path: string,
  params: RequestParams = {},
): string {
  const withApp = exists(config.appUID) ? { ...params, appId: config.appUID } : { ...params };
  return makeQuery(configureNexora(devSettings.nexoraServer, devSettings.nexoraUrl), path, withApp);
}

/** The signed web-API address of a page address (or of a web-API path) with its options. */
export function webFeedAddress(
  state: FeedServiceState,
  address: string,
  options: WebUriOptions = {},
): string {
  const params: Record<string, string | number | boolean | undefined> = { ...options };
  let path: string;
  if (exists(options.contentId)) path = `${WEB_API_PREFIX_ID}${options.contentId}`;
  else if (exists(options.isLocalPromoUrl)) path = `${WEB_API_PREFIX_LOCAL_PROMO_WIDGET}${address}`;
  else if (isWebApi(address)) path = address;
  else path = `${WEB_API_PREFIX_URL}${address}`;
  if (path.includes('/shows') && exists(params.limit)) delete params.limit;
  if (path.includes('livestream') && exists(params.id)) path = `${WEB_API_PREFIX_ID}${params.id}`;
  return feedAddress(state, path, params);
}

/**
 * The signed address of a content address in the form the feed server speaks: the app-feed
 * form while the web-API service is off, else the web-API form (an app-feed address by the
 * content id it names, when it names one).
 */
export function contentAddress(
  state: FeedServiceState,
  address: string,
  isWebFeedServer: boolean,
  params: RequestParams = {},
): string {
  if (!isWebFeedServer) return feedAddress(state, address, params);
  if (!isAppApi(address)) return webFeedAddress(state, address, params);
  const contentId = getIdFromAppFeedUri(address);
  if (contentId !== null) return webFeedAddress(state, address, { ...params, contentId });
  return feedAddress(state, address, params);
}

/**
 * How a feed document is read: the test environments' header goes only to the feed service's
 * own hosts.
 */
export function feedRequestInit({ devSettings }: FeedServiceState, address: string): RequestInit {
  const headers = mayReceiveFeedCredentials(address)
    ? testEnvironmentHeaders(devSettings.nexoraServer, devSettings.nexoraUrl)
    : {};
  return { method: 'GET', headers };
}

export interface FeedServiceDependencies {
  /** The store whose developer settings and app configuration are read at every call. */
  readonly store: StateReader;
  readonly brand: WidgetBrand;
}

/**
 * The one road to the content feed service: environments, signed addresses, the test
 * environments' header, documents with their entity tags, redirects and lazy widgets. Nothing
 * is kept between calls, so a change of environment applies to the next request.
 */
export function createFeedService({ store, brand }: FeedServiceDependencies) {
  const devSettings = () => store.getState().devSettings;

  function getNexoraConfig(): NexoraConfig {
    const { nexoraServer, nexoraUrl } = devSettings();
    return configureNexora(nexoraServer, nexoraUrl);
  }

  function isFeedProd(): boolean {
    return devSettings().nexoraServer === ENV_PROD;
  }

  function configureFetchHeaders(): Record<string, string> {
    const { nexoraServer, nexoraUrl } = devSettings();
    return testEnvironmentHeaders(nexoraServer, nexoraUrl);
  }

  /** The signed address of `path` in the active environment, with the app's id once known. */
  function makeUri(path: string, params: RequestParams = {}): string {
    return feedAddress(store.getState(), path, params);
  }

  /** The signed web-API address of a page address (or of a web-API path) with its options. */
  function makeWebUri(address: string, options: WebUriOptions = {}): string {
    return webFeedAddress(store.getState(), address, options);
  }

  /** The signed address a content address is read from (see `contentAddress`). */
  function makeContentUri(
    address: string,
    isWebFeedServer: boolean,
    params: RequestParams = {},
  ): string {
    return contentAddress(store.getState(), address, isWebFeedServer, params);
  }

  /**
   * The document at `address`. An answer outside 200–299, a body that is not JSON and no
   * answer within the deadline each fail with a `RequestError`. Redirect documents are followed, unsigned, at most
   * `MAX_REDIRECTS` in a row. The answer's entity tag is copied into `data.etag`. The test
   * environments' credentials go only to the feed service's own hosts.
   */
  async function fetchData(address: string): Promise<FeedAnswer> {
    let current = address;
    for (let followed = 0; ; followed += 1) {
      const { payload, etag } = await requestWithDeadline(
        current,
        feedRequestInit(store.getState(), current),
        readFeedResponse,
      );
      if (!isRecord(payload)) throw new TypeError('The feed service answered without a document');
      const data = payload.data;
      if (isRecord(data) && data.type === REDIRECT) {
        if (followed === MAX_REDIRECTS) {
          throw new FeedRedirectError('Too many redirect documents in a row', address);
        }
        current = getRedirectUri(current, data);
        if (current === '')
          throw new FeedRedirectError('A redirect document without an address', address);
        continue;
      }
      if (etag !== null) {
        if (isRecord(data)) data.etag = etag;
        else if (data === undefined || data === null) payload.data = { etag };
      }
      return payload;
    }
  }

  /** The page address of a lazy widget as the widget endpoint expects it for this brand. */
  function widgetPageAddress(widgetAddress: string): string {
    if (brand.isRuriveza) return widgetAddress;
    const { baseUrl, domainUrl } = getNexoraConfig();
    return `${brand.isLocalApp ? domainUrl : baseUrl}${pathAndQuery(widgetAddress)}`;
  }

  /**
   * The document of one lazily loaded widget ("page address&wid=uid"), unsigned and without
   * the test environments' header. A redirect document sends the same widget to the new page
   * address, at most `MAX_REDIRECTS` times in a row.
   */
  async function fetchWidgetData(widgetAddress: string): Promise<Record<string, unknown>> {
    const widgetEndpoint = `${getNexoraConfig().baseUrl}${WEB_API_PREFIX_WIDGET}`;
    let current = widgetAddress;
    for (let followed = 0; ; followed += 1) {
      const answer = await requestHelpers.requestWithBasicAuth({
        uri: widgetEndpoint,
        params: { url: widgetPageAddress(current) },
      });
      const data = getKey(answer, 'data');
      if (!isRecord(data)) return {};
      if (data.type !== REDIRECT) return data;
      if (followed === MAX_REDIRECTS || typeof data.url !== 'string') {
        throw new FeedRedirectError(
          'The widget could not be followed to a document',
          widgetAddress,
        );
      }
      const marker = current.indexOf(WIDGET_ID_MARKER);
      current = marker === -1 ? data.url : `${data.url}${current.slice(marker)}`;
    }
  }

  return {
    getNexoraConfig,
    isFeedProd,
    configureFetchHeaders,
    makeUri,
    makeWebUri,
    makeContentUri,
    fetchData,
    fetchWidgetData,
  };
}

export type FeedService = ReturnType<typeof createFeedService>;
