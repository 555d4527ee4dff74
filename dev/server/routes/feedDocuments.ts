import { readFileSync } from 'node:fs';
import path from 'node:path';
import { FIXTURE_NAMES, loadFixture, type FixtureName } from '../../fixtures';
import { feedCardMatchIds, feedItemDocuments } from '../../fixtures/feedItemDocuments';
import { slideshowDocuments } from '../../fixtures/slideshows';
import {
  SPORTS_REDIRECTS,
  sportsPagesById,
  sportsPagesByMatchId,
  sportsPagesByPath,
} from '../../fixtures/sports/matchPages';
import {
  PROMO_MATCH_PAGE_ID,
  PROMO_MATCH_PATH,
  promoMatchPage,
} from '../../fixtures/sports/promoMatchPage';

/*
 * Which fixture document answers which address of the content feed service. The documents are
 * built from the fixtures once, at their first request, and the same document is answered from
 * then on (an edited fixture is served after a restart); only the promo match's page, whose
 * stream window is placed around the time of the request, is built at each request.
 */

type Answer = Record<string, unknown>;

/** The fixture documents by name, each read once. */
type Fixtures = Readonly<Record<FixtureName, Answer>>;

/** The folder of the shared fixture documents, served as files too. */
export const FIXTURES_DIR = path.resolve(__dirname, '../../fixtures');

function readExtraFixture(name: string): Answer {
  return JSON.parse(readFileSync(path.join(FIXTURES_DIR, `${name}.json`), 'utf8')) as Answer;
}

function dataOf(answer: Answer): Record<string, unknown> {
  const data = answer.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

/**
 * The path of a page address on the networks' site, without a trailing slash ("/" for the
 * home page). The local build's site addresses ("/site/<env>/…") count as the site too.
 */
export function sitePath(address: string): string {
  let pathname: string;
  try {
    pathname = new URL(address).pathname;
  } catch {
    pathname = address.split(/[?#]/)[0] ?? '';
  }
  pathname = pathname.replace(/^\/site\/(prod|uat|qa|perf)(?=\/|$)/, '');
  const trimmed = pathname.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

/**
 * The menu documents whose sections have pages: each brand's menu, bottom tabs, sub-menus and
 * tab sets.
 */
const MENU_DOCUMENTS: readonly FixtureName[] = [
  'menu',
  'menuRodi',
  'menuLocal',
  'menuRuriveza',
  'alternativeMenu',
  'alternativeMenuVex',
  'alternativeMenuRodi',
  'alternativeMenuLocal',
  'alternativeMenuRuriveza',
  'subMenuLigas',
  'subMenuEquipos',
  'showsTabs',
];

/** The feeds of the other networks, on the site's own host. */
const OTHER_NETWORK_PAGES = ['/trelmar', '/brisola'];

/** The feed the sports brand's "Video 360" entry opens, on the site's own host. */
const VIDEO_360_PAGE = '/feed/custom/video360';

/** The section of 360° videos: the home page's widgets that hold one. */
function video360Section(home: Answer): Answer {
  const data = dataOf(home);
  const widgets = Array.isArray(data.widgets) ? data.widgets : [];
  const holds360 = (widget: { contents?: unknown }) =>
    Array.isArray(widget?.contents) &&
    widget.contents.some((item: { is360?: unknown }) => item?.is360 === true);
  return { data: { ...data, title: 'Video 360', widgets: widgets.filter(holds360) } };
}

/** The documents with a page address, by that address's path. */
function documentsByPage(fixtures: Fixtures): Map<string, Answer> {
  const pages = new Map<string, Answer>();
  // The feed items without a hand-made document of their own; any hand-made one replaces them.
  for (const answer of feedItemDocuments()) pages.set(sitePath(String(dataOf(answer).uri)), answer);
  for (const name of FIXTURE_NAMES) {
    const answer = fixtures[name];
    const uri = dataOf(answer).uri;
    if (typeof uri === 'string') pages.set(sitePath(uri), answer);
    // A video's replacement for the countries it may not play in has a page of its own.
    const fallback = dataOf({ data: dataOf(answer).videoFallback });
    if (typeof fallback.uri === 'string') pages.set(sitePath(fallback.uri), { data: fallback });
  }
  // The slideshows built from the two slideshow fixtures have pages of their own.
  for (const answer of slideshowDocuments()) {
    const uri = dataOf(answer).uri;
    if (typeof uri === 'string') pages.set(sitePath(uri), answer);
  }
  // The sections of the menus are served by the home page's document, and so are the feeds of
  // the other networks that the sections list opens.
  const home = pages.get('/');
  for (const network of OTHER_NETWORK_PAGES) {
    if (home && !pages.has(network)) pages.set(network, home);
  }
  if (home) pages.set(VIDEO_360_PAGE, video360Section(home));
  // The soccer world's match, results, standings and competition pages.
  for (const [page, answer] of sportsPagesByPath()) pages.set(page, answer);
  for (const name of MENU_DOCUMENTS) {
    const menu = dataOf(fixtures[name]).items;
    if (!Array.isArray(menu) || !home) continue;
    for (const item of menu) {
      const page = (item as { targetView?: { webApiFeed?: unknown } })?.targetView?.webApiFeed;
      if (typeof page === 'string' && !pages.has(sitePath(page))) pages.set(sitePath(page), home);
      // A section's video page (the video tabs' feed) is the home page's document too.
      const canonical = (item as { tracking?: { permalink?: unknown } })?.tracking?.permalink;
      const videoPage = typeof canonical === 'string' ? `${sitePath(canonical)}/video` : null;
      if (videoPage && !pages.has(videoPage)) pages.set(videoPage, home);
    }
  }
  return pages;
}

/**
 * The documents with a content id, by that id: the soccer world's match pages, the fixtures,
 * the world's page of each feed match card's match, then the feed items' documents; the first
 * document of each id.
 */
function documentsById(fixtures: Fixtures): Map<string, Answer> {
  const ids = new Map<string, Answer>();
  const add = (id: unknown, answer: Answer | undefined) => {
    if (typeof id === 'string' && answer !== undefined && !ids.has(id)) ids.set(id, answer);
  };
  for (const [id, page] of sportsPagesById()) add(id, page);
  for (const name of FIXTURE_NAMES) add(dataOf(fixtures[name]).uid, fixtures[name]);
  const matchPages = sportsPagesByMatchId();
  for (const [id, matchId] of feedCardMatchIds()) add(id, matchPages.get(matchId));
  for (const answer of feedItemDocuments()) add(dataOf(answer).uid, answer);
  return ids;
}

// Each brand has its menu and its alternative (bottom-tab) menu under its app slug; the main
// brand's are also the plain "main" and "bottom-tabs" ones that the app configuration names.
const APP_FEED_DOCUMENTS: readonly [RegExp, FixtureName][] = [
  [/^\/feed\/app-config$/, 'appConfig'],
  [/^\/feed\/menu\/main(-mx)?$/, 'menu'],
  [/^\/feed\/menu\/rodi(-mx)?$/, 'menuRodi'],
  [/^\/feed\/menu\/local(-mx)?$/, 'menuLocal'],
  [/^\/feed\/menu\/ruriveza(-mx)?$/, 'menuRuriveza'],
  [/^\/feed\/menu\/bottom-tabs(-mx)?$/, 'alternativeMenu'],
  [/^\/feed\/menu\/bottom-tabs-vex(-mx)?$/, 'alternativeMenuVex'],
  [/^\/feed\/menu\/bottom-tabs-rodi(-mx)?$/, 'alternativeMenuRodi'],
  [/^\/feed\/menu\/bottom-tabs-local(-mx)?$/, 'alternativeMenuLocal'],
  [/^\/feed\/menu\/bottom-tabs-ruriveza(-mx)?$/, 'alternativeMenuRuriveza'],
  [/^\/feed\/menu\/bottom-tabs-empty$/, 'alternativeMenuEmpty'],
  [/^\/feed\/app-menu\/ligas$/, 'subMenuLigas'],
  [/^\/feed\/app-menu\/equipos$/, 'subMenuEquipos'],
  [/^\/feed\/app-menu\/shows$/, 'showsTabs'],
  [/^\/feed\/app-menu\/elecciones$/, 'eleccionesTabs'],
  [/^\/feed\/section\/[^/]+$/, 'appFeed'],
];

/** Each brand's menus, as the app configuration served to that brand's build names them. */
const BRAND_MENU_FEEDS: Readonly<Record<string, { menu: string; bottomTabs: string }>> = {
  vex: { menu: '/feed/menu/main', bottomTabs: '/feed/menu/bottom-tabs-vex' },
  rodi: { menu: '/feed/menu/rodi', bottomTabs: '/feed/menu/bottom-tabs-rodi' },
  local: { menu: '/feed/menu/local', bottomTabs: '/feed/menu/bottom-tabs-local' },
  ruriveza: { menu: '/feed/menu/ruriveza', bottomTabs: '/feed/menu/bottom-tabs-ruriveza' },
};

/** The app configuration of a brand's build: the fixture, naming that brand's menus. */
function appConfigOfBrand(answer: Answer, slug: string): Answer {
  const feeds = BRAND_MENU_FEEDS[slug] ?? BRAND_MENU_FEEDS.vex;
  return {
    ...answer,
    data: {
      ...dataOf(answer),
      mainMenuFeed: feeds.menu,
      mainMenuFeedMx: `${feeds.menu}-mx`,
      alternativeMenuFeed: feeds.bottomTabs,
      alternativeMenuFeedMx: `${feeds.bottomTabs}-mx`,
    },
  };
}

const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/;

interface MovedPage {
  /** The moved page's path. */
  readonly from: string;
  /** Where it moved to. */
  readonly to: string;
}

function movedPages(): readonly MovedPage[] {
  const { redirects } = readExtraFixture('redirects') as { redirects: MovedPage[] };
  return [...redirects, ...SPORTS_REDIRECTS];
}

/** The redirect documents of the pages that have moved, by the moved page's path. */
function redirectsByPage(moved: readonly MovedPage[]): Map<string, Answer> {
  const redirects = new Map<string, Answer>();
  for (const { from, to } of moved) {
    if (!redirects.has(from)) redirects.set(from, { data: { type: 'redirectdata', url: to } });
  }
  return redirects;
}

/** The page the feed service fails on with a server error, as an article that cannot load. */
const FAILING_PAGE_PATH = '/noticias/articulo-con-error';

export function isFailingPage(address: string): boolean {
  return sitePath(address) === FAILING_PAGE_PATH;
}

/**
 * The answers of the widget endpoint, by the lazily loaded widget's uid: the widget as the
 * first feed that holds it has it, with the cards of that feed's first filled grid when the
 * feed sent it without any.
 */
function lazyWidgetsByUid(fixtures: Fixtures): Map<string, Answer> {
  const answers = new Map<string, Answer>();
  for (const name of FIXTURE_NAMES) {
    const widgets = dataOf(fixtures[name]).widgets;
    if (!Array.isArray(widgets)) continue;
    const filled = widgets.find(
      (entry: { contents?: unknown }) =>
        Array.isArray(entry?.contents) && entry.contents.length > 0,
    ) as { contents: unknown[] } | undefined;
    for (const widget of widgets as { settings?: { uid?: unknown }; contents?: unknown }[]) {
      const uid = widget?.settings?.uid;
      if (typeof uid !== 'string' || answers.has(uid)) continue;
      const contents =
        Array.isArray(widget.contents) && widget.contents.length > 0
          ? widget.contents
          : (filled?.contents ?? []);
      answers.set(uid, { data: { widget: { ...widget, contents } } });
    }
  }
  return answers;
}

/** A value built at its first use and kept from then on. */
function builtOnce<Value>(build: () => Value): () => Value {
  let built: { readonly value: Value } | undefined;
  return () => (built ??= { value: build() }).value;
}

/**
 * The documents of the content feed service. Each is built once, at its first request, and the
 * same object is answered for it from then on (so that its served form can be kept beside it):
 * never change one. Only the promo match's page is built anew at each request.
 */
export interface FeedDocuments {
  documentForPage(address: string): Answer | undefined;
  documentForId(id: string): Answer | undefined;
  /** The document of an app-feed path: a fixed feed, or any document by the id in the path. */
  documentForAppFeed(feedPath: string): Answer | undefined;
  /** The app configuration of a brand's build: the fixture, naming that brand's menus. */
  appConfigOfBrand(slug: string): Answer;
  /** The redirect document of a page that has moved, or undefined. */
  redirectForPage(address: string): Answer | undefined;
  /** Whether a page address is where a redirect document sends the app. */
  isRedirectTarget(address: string): boolean;
  localMarketDocument(): Answer;
  /** The answer of the widget endpoint for one lazily loaded widget, or undefined. */
  lazyWidgetAnswer(uid: string): Answer | undefined;
  /** The video metadata of a video id, or undefined. */
  videoMetadataFor(id: string): unknown;
}

export function createFeedDocuments(): FeedDocuments {
  const fixtures = builtOnce(
    () => Object.fromEntries(FIXTURE_NAMES.map((name) => [name, loadFixture(name)])) as Fixtures,
  );
  const pages = builtOnce(() => documentsByPage(fixtures()));
  const ids = builtOnce(() => documentsById(fixtures()));
  const moved = builtOnce(movedPages);
  const redirects = builtOnce(() => redirectsByPage(moved()));
  const redirectTargets = builtOnce(() => new Set(moved().map(({ to }) => sitePath(to))));
  const widgets = builtOnce(() => lazyWidgetsByUid(fixtures()));
  const localMarket = builtOnce(() => readExtraFixture('localMarketContent'));
  const videos = builtOnce(
    () => (readExtraFixture('videoMetadata') as { videos: Record<string, unknown> }).videos,
  );
  const appConfigs = new Map<string, Answer>();

  const documentForId = (id: string) =>
    id === PROMO_MATCH_PAGE_ID ? promoMatchPage() : ids().get(id);
  return {
    documentForPage(address) {
      const path = sitePath(address);
      return path === PROMO_MATCH_PATH ? promoMatchPage() : pages().get(path);
    },
    documentForId,
    documentForAppFeed(feedPath) {
      const fixed = APP_FEED_DOCUMENTS.find(([pattern]) => pattern.test(feedPath));
      if (fixed) return fixtures()[fixed[1]];
      const id = UUID.exec(feedPath)?.[0];
      return id ? documentForId(id) : undefined;
    },
    appConfigOfBrand(slug) {
      const answer = appConfigs.get(slug) ?? appConfigOfBrand(fixtures().appConfig, slug);
      appConfigs.set(slug, answer);
      return answer;
    },
    redirectForPage: (address) => redirects().get(sitePath(address)),
    isRedirectTarget: (address) => redirectTargets().has(sitePath(address)),
    localMarketDocument: localMarket,
    lazyWidgetAnswer: (uid) => widgets().get(uid),
    videoMetadataFor: (id) => (Object.hasOwn(videos(), id) ? videos()[id] : undefined),
  };
}
