import type { BuildValueName } from '../../../platform/buildConfig';
import {
  entityTag,
  json,
  notFound,
  type LocalRequest,
  type LocalResponse,
  type Route,
} from '../http';
import { createFeedDocuments, isFailingPage, type FeedDocuments } from './feedDocuments';
import { liveblogPageOf } from './liveblogRoute';
import { withLocalStreams } from './localStreams';
import { safeDecode, verifySignedTarget, type VerifiedRequest } from './signedRequest';
import { isAppConfiguration, viewerCountry, withViewerLocation } from './viewerCountry';

type BuildValues = Readonly<Record<BuildValueName, string>>;

type Answer = Record<string, unknown>;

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
  return json(200, document, { etag: entityTag(JSON.stringify(document)) });
}

/** A fixture document as the local run serves it: with local streams and the viewer's country. */
function servedForm(document: Answer, request: LocalRequest): unknown {
  return withViewerLocation(withLocalStreams(document, request.url.origin), viewerCountry(request));
}

/** Answers a fixture document in its served form. */
type ServeDocument = (document: Answer, request: LocalRequest) => LocalResponse;

/**
 * Serves each document from the answer built at its first request: one per document and what
 * its served form depends on besides, the server's origin and, for the app configuration, the
 * viewer's country. A document built anew for a request is a new document, answered anew.
 */
function servedOnce(): ServeDocument {
  const answers = new WeakMap<Answer, Map<string, LocalResponse>>();
  return (document, request) => {
    const country = isAppConfiguration(document) ? viewerCountry(request) : '';
    const key = `${request.url.origin} ${country}`;
    const kept = answers.get(document) ?? new Map<string, LocalResponse>();
    answers.set(document, kept);
    const answer = kept.get(key) ?? documentAnswer(servedForm(document, request));
    kept.set(key, answer);
    return answer;
  };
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

/** Where the feed route finds its documents and how it serves them. */
interface FeedSources {
  readonly documents: FeedDocuments;
  readonly serve: ServeDocument;
}

function contentAnswer(
  { path, params }: VerifiedRequest,
  request: LocalRequest,
  slug: string,
  { documents, serve }: FeedSources,
): LocalResponse {
  // A liveblog's page changes with every request of it: it is built anew each time.
  const content = (document: Answer | undefined) => {
    if (document === undefined) return notFound();
    const page = liveblogPageOf(document, request);
    return page ? documentAnswer(servedForm(page, request)) : serve(document, request);
  };
  if (path === APP_CONFIG) return serve(documents.appConfigOfBrand(slug), request);
  if (path.startsWith(CONTENT_BY_URL)) {
    const page = pageOfContentPath(path);
    if (isFailingPage(page)) return json(500, { error: 'Content unavailable' });
    return content(documents.redirectForPage(page) ?? documents.documentForPage(page));
  }
  if (path.startsWith(CONTENT_BY_ID)) {
    return content(documents.documentForId(path.slice(CONTENT_BY_ID.length)));
  }
  if (path.startsWith(LOCAL_MARKET)) {
    const document = documents.localMarketDocument();
    const market = params.localMarketId;
    const data = document.data as Record<string, unknown>;
    return serve(market ? { data: { ...data, localMarketId: [market] } } : document, request);
  }
  const document = documents.documentForAppFeed(path);
  return document ? serve(document, request) : notFound();
}

/** A redirect is followed without a signature: only the page a redirect names may come so. */
function unsignedRedirectFollow(target: string, documents: FeedDocuments): VerifiedRequest | null {
  if (!target.startsWith(CONTENT_BY_URL) || /[?&]signature=/.test(target)) return null;
  const page = safeDecode(target.slice(CONTENT_BY_URL.length));
  return documents.isRedirectTarget(page) ? { path: `${CONTENT_BY_URL}${page}`, params: {} } : null;
}

function widgetAnswer(request: LocalRequest, { documents, serve }: FeedSources): LocalResponse {
  // The page address travels as it is, so its "&wid=" may arrive as a parameter of its own.
  const { searchParams } = request.url;
  const uid = searchParams.get('wid') ?? WIDGET_ID.exec(searchParams.get('url') ?? '')?.[1];
  if (uid?.startsWith(FAILING_WIDGET_PREFIX)) return json(500, { error: 'Widget unavailable' });
  const answer = uid ? documents.lazyWidgetAnswer(safeDecode(uid)) : undefined;
  return answer ? serve(answer, request) : notFound();
}

/**
 * The content feed service of every environment under "/feeds/<env>": signed app-feed and
 * web-API documents (refused with 403 when the signature is wrong, and with 401/403 on QA and
 * UAT without the right basic authentication), redirect documents, a page that fails with 500,
 * paged liveblogs, local-market content and the unsigned widget endpoint. The documents are
 * the same in every environment: each is built and served once for all of them.
 */
export function feedRoute(values: () => BuildValues): Route {
  const sources: FeedSources = { documents: createFeedDocuments(), serve: servedOnce() };
  return (request) => {
    const match = FEED_PREFIX.exec(request.url.pathname);
    if (!match || request.method !== 'GET') return undefined;
    const environment = match[1] as Environment;
    const target = `${match[2]}${request.url.search}`;
    if (match[2] === WIDGET) return widgetAnswer(request, sources);

    const current = values();
    const authFailure = checkBasicAuth(request, environment, current);
    if (authFailure) return authFailure;

    const suffix = environment.toUpperCase() as 'PROD' | 'UAT' | 'QA' | 'PERF';
    const verified =
      verifySignedTarget(target, {
        clientId: current[`NEXORA_CLIENT_ID_${suffix}`],
        secretKey: current[`NEXORA_API_SECRET_${suffix}`],
      }) ?? unsignedRedirectFollow(target, sources.documents);
    if (!verified) return refused(403, 'Invalid signature');
    return contentAnswer(verified, request, current.APP_SLUG, sources);
  };
}

/** The video metadata service under "/video-meta/<dev|prod>", behind its API key. */
export function videoMetadataRoute(values: () => BuildValues): Route {
  const pattern = /^\/video-meta\/(dev|prod)\/metadata\/v1\/content\/([^/]+)$/;
  const { videoMetadataFor } = createFeedDocuments();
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
