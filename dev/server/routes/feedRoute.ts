import { createHash } from 'node:crypto';
import type { BuildValueName } from '../../../platform/buildConfig';
import { json, notFound, type LocalRequest, type LocalResponse, type Route } from '../http';
import {
  appConfigOfBrand,
  documentForAppFeed,
  documentForId,
  documentForPage,
  isFailingPage,
  isRedirectTarget,
  lazyWidgetAnswer,
  localMarketDocument,
  redirectForPage,
  videoMetadataFor,
} from './feedDocuments';
import { withLocalStreams } from './localStreams';
import { safeDecode, verifySignedTarget, type VerifiedRequest } from './signedRequest';
import { viewerCountry, withViewerLocation } from './viewerCountry';

type BuildValues = Readonly<Record<BuildValueName, string>>;

type Environment = 'prod' | 'uat' | 'qa' | 'perf';

const FEED_PREFIX = /^\/feeds\/(prod|uat|qa|perf)(\/.*)$/;
const CONTENT_BY_URL = '/web-api/content?url=';
const CONTENT_BY_ID = '/web-api/content?id=';
const LOCAL_MARKET = '/web-api/local-market-content?url=';
const WIDGET = '/web-api/widget';
const WIDGET_ID = /[?&]wid=([^&]+)/;
/** Lazy widgets whose uid starts so are answered with a server error, as a failing widget. */
const FAILING_WIDGET_PREFIX = 'server-error-';

/** A document answer with an entity tag that changes whenever the document's text does. */
export function documentAnswer(document: unknown): LocalResponse {
  const etag = `"${createHash('md5').update(JSON.stringify(document)).digest('hex')}"`;
  return json(200, document, { etag });
}

/** A fixture document as the local run serves it: with local streams and the viewer's country. */
function servedDocument(document: unknown, request: LocalRequest): LocalResponse {
  return documentAnswer(
    withViewerLocation(withLocalStreams(document, request.url.origin), viewerCountry(request)),
  );
}

function refused(status: 401 | 403, error: string): LocalResponse {
  const headers: Record<string, string> =
    status === 401 ? { 'www-authenticate': 'Basic realm="feeds"' } : {};
  return json(status, { error }, headers);
}

/** The basic-authentication header that the test environments expect. */
function expectedAuthorization(environment: Environment, values: BuildValues): string | null {
  if (environment !== 'qa' && environment !== 'uat') return null;
  const side = environment === 'qa' ? 'QA' : 'UAT';
  const credentials = `${values[`NEXORA_${side}_USERNAME`]}:${values[`NEXORA_${side}_PASSWORD`]}`;
  return `Basic ${Buffer.from(credentials, 'utf8').toString('base64')}`;
}

function checkBasicAuth(
  request: LocalRequest,
  environment: Environment,
  values: BuildValues,
): LocalResponse | null {
  const expected = expectedAuthorization(environment, values);
  if (expected === null) return null;
  const given = request.headers.authorization;
  if (!given) return refused(401, 'Authentication required');
  return given === expected ? null : refused(403, 'Wrong credentials');
}

const APP_CONFIG = '/feed/app-config';

/**
 * The page address of a content request's path: the page travels unencoded after "url=", so
 * the options the app adds after it ("&lazyload=false") are not part of the address.
 */
function pageOfContentPath(path: string): string {
  return path.slice(CONTENT_BY_URL.length).split('&')[0] ?? '';
}

function contentAnswer(
  { path, params }: VerifiedRequest,
  request: LocalRequest,
  slug: string,
): LocalResponse {
  if (path === APP_CONFIG) return servedDocument(appConfigOfBrand(slug), request);
  if (path.startsWith(CONTENT_BY_URL)) {
    const page = pageOfContentPath(path);
    if (isFailingPage(page)) return json(500, { error: 'Content unavailable' });
    const document = redirectForPage(page) ?? documentForPage(page);
    return document ? servedDocument(document, request) : notFound();
  }
  if (path.startsWith(CONTENT_BY_ID)) {
    const document = documentForId(path.slice(CONTENT_BY_ID.length));
    return document ? servedDocument(document, request) : notFound();
  }
  if (path.startsWith(LOCAL_MARKET)) {
    const document = localMarketDocument();
    const market = params.localMarketId;
    const data = document.data as Record<string, unknown>;
    return servedDocument(
      market ? { data: { ...data, localMarketId: [market] } } : document,
      request,
    );
  }
  const document = documentForAppFeed(path);
  return document ? servedDocument(document, request) : notFound();
}

/** A redirect is followed without a signature: only the page a redirect names may come so. */
function unsignedRedirectFollow(target: string): VerifiedRequest | null {
  if (!target.startsWith(CONTENT_BY_URL) || /[?&]signature=/.test(target)) return null;
  const page = safeDecode(target.slice(CONTENT_BY_URL.length));
  return isRedirectTarget(page) ? { path: `${CONTENT_BY_URL}${page}`, params: {} } : null;
}

function widgetAnswer(request: LocalRequest): LocalResponse {
  // The page address travels as it is, so its "&wid=" may arrive as a parameter of its own.
  const { searchParams } = request.url;
  const uid = searchParams.get('wid') ?? WIDGET_ID.exec(searchParams.get('url') ?? '')?.[1];
  if (uid?.startsWith(FAILING_WIDGET_PREFIX)) return json(500, { error: 'Widget unavailable' });
  const answer = uid ? lazyWidgetAnswer(safeDecode(uid)) : undefined;
  return answer ? servedDocument(answer, request) : notFound();
}

/**
 * The content feed service of every environment under "/feeds/<env>": signed app-feed and
 * web-API documents (refused with 403 when the signature is wrong, and with 401/403 on QA and
 * UAT without the right basic authentication), redirect documents, a page that fails with 500,
 * local-market content and the unsigned widget endpoint.
 */
export function feedRoute(values: () => BuildValues): Route {
  return (request) => {
    const match = FEED_PREFIX.exec(request.url.pathname);
    if (!match || request.method !== 'GET') return undefined;
    const environment = match[1] as Environment;
    const target = `${match[2]}${request.url.search}`;
    if (match[2] === WIDGET) return widgetAnswer(request);

    const current = values();
    const authFailure = checkBasicAuth(request, environment, current);
    if (authFailure) return authFailure;

    const suffix = environment.toUpperCase() as 'PROD' | 'UAT' | 'QA' | 'PERF';
    const verified =
      verifySignedTarget(target, {
        clientId: current[`NEXORA_CLIENT_ID_${suffix}`],
        secretKey: current[`NEXORA_API_SECRET_${suffix}`],
      }) ?? unsignedRedirectFollow(target);
    if (!verified) return refused(403, 'Invalid signature');
    return contentAnswer(verified, request, current.APP_SLUG);
  };
}

/** The video metadata service under "/video-meta/<dev|prod>", behind its API key. */
export function videoMetadataRoute(values: () => BuildValues): Route {
  const pattern = /^\/video-meta\/(dev|prod)\/metadata\/v1\/content\/([^/]+)$/;
  return (request) => {
    const match = pattern.exec(request.url.pathname);
    if (!match || request.method !== 'GET') return undefined;
    const key = request.headers['x-api-key'];
    if (!key) return refused(401, 'API key required');
    if (key !== values().VMH_API_KEY) return refused(403, 'Wrong API key');
    const metadata = videoMetadataFor(safeDecode(match[2] ?? ''));
    return metadata === undefined ? notFound() : documentAnswer(metadata);
  };
}
