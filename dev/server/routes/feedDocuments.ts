import { readFileSync } from 'node:fs';
import path from 'node:path';
import { FIXTURE_NAMES, loadFixture, type FixtureName } from '../../fixtures';
import { feedItemDocuments, matchIdOfFeedCard } from '../../fixtures/feedItemDocuments';
import { slideshowDocuments } from '../../fixtures/slideshows';
import {
  SPORTS_REDIRECTS,
  sportsPageById,
  sportsPageByMatchId,
  sportsPagesByPath,
} from '../../fixtures/sports/matchPages';

/*
 * Which fixture document answers which address of the content feed service. Documents are
 * read at every request, so an edited fixture is served (with a new entity tag) at once.
 */

type Answer = Record<string, unknown>;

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
function documentsByPage(): Map<string, Answer> {
  const pages = new Map<string, Answer>();
  // The feed items without a hand-made document of their own; any hand-made one replaces them.
  for (const answer of feedItemDocuments()) pages.set(sitePath(String(dataOf(answer).uri)), answer);
  for (const name of FIXTURE_NAMES) {
    const answer = loadFixture(name);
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
    const menu = dataOf(loadFixture(name)).items;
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

export function documentForPage(address: string): Answer | undefined {
  return documentsByPage().get(sitePath(address));
}

export function documentForId(id: string): Answer | undefined {
  const sportsPage = sportsPageById(id);
  if (sportsPage) return sportsPage;
  for (const name of FIXTURE_NAMES) {
    const answer = loadFixture(name);
    if (dataOf(answer).uid === id) return answer;
  }
  // A feed's match card opens the world's page of its match.
  const cardMatch = matchIdOfFeedCard(id);
  const matchPage = cardMatch === undefined ? undefined : sportsPageByMatchId(cardMatch);
  if (matchPage) return matchPage;
  return feedItemDocuments().find((answer) => dataOf(answer).uid === id);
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
export function appConfigOfBrand(slug: string): Answer {
  const answer = loadFixture('appConfig');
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

/** The document of an app-feed path: a fixed feed, or any document by the id in the path. */
export function documentForAppFeed(feedPath: string): Answer | undefined {
  const fixed = APP_FEED_DOCUMENTS.find(([pattern]) => pattern.test(feedPath));
  if (fixed) return loadFixture(fixed[1]);
  const id = UUID.exec(feedPath)?.[0];
  return id ? documentForId(id) : undefined;
}

/** The redirect document of a page that has moved, or undefined. */
export function redirectForPage(address: string): Answer | undefined {
  const { redirects } = readExtraFixture('redirects') as {
    redirects: { from: string; to: string }[];
  };
  const found = [...redirects, ...SPORTS_REDIRECTS].find(({ from }) => from === sitePath(address));
  return found ? { data: { type: 'redirectdata', url: found.to } } : undefined;
}

/** The page the feed service fails on with a server error, as an article that cannot load. */
const FAILING_PAGE_PATH = '/noticias/articulo-con-error';

export function isFailingPage(address: string): boolean {
  return sitePath(address) === FAILING_PAGE_PATH;
}

/** Whether a page address is where a redirect document sends the app. */
export function isRedirectTarget(address: string): boolean {
  const { redirects } = readExtraFixture('redirects') as { redirects: { to: string }[] };
  return [...redirects, ...SPORTS_REDIRECTS].some(({ to }) => sitePath(to) === sitePath(address));
}

export function localMarketDocument(): Answer {
  return readExtraFixture('localMarketContent');
}

/**
 * The answer of the widget endpoint for one lazily loaded widget: the widget as its feed has
 * it, with the cards of the feed's first filled grid when the feed sent it without any.
 */
export function lazyWidgetAnswer(uid: string): Answer | undefined {
  for (const name of FIXTURE_NAMES) {
    const widgets = dataOf(loadFixture(name)).widgets;
    if (!Array.isArray(widgets)) continue;
    const widget = widgets.find(
      (entry: { settings?: { uid?: unknown } }) => entry?.settings?.uid === uid,
    ) as Record<string, unknown> | undefined;
    if (!widget) continue;
    const filled = widgets.find(
      (entry: { contents?: unknown }) =>
        Array.isArray(entry?.contents) && entry.contents.length > 0,
    ) as { contents: unknown[] } | undefined;
    const contents =
      Array.isArray(widget.contents) && widget.contents.length > 0
        ? widget.contents
        : (filled?.contents ?? []);
    return { data: { widget: { ...widget, contents } } };
  }
  return undefined;
}

/** The video metadata of a video id, or undefined. */
export function videoMetadataFor(id: string): unknown {
  const { videos } = readExtraFixture('videoMetadata') as { videos: Record<string, unknown> };
  return Object.hasOwn(videos, id) ? videos[id] : undefined;
}
