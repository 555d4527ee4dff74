import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { BACK, VIDEO_HUB } from '@lib/constants/appConstants';
import { ERR_ROUTER_NOT_MOUNTED } from '../../../config/errorTexts';
import { setDrawerScene } from '../../../features/app/drawer/actions';
import { setFeedToFind } from '../../../features/feeds/feedCollectionActions';
import { gotoTab } from '../../../features/app/tabs/actions';
import { getRouteForSlideshow } from '../../../navigation/getRouteForSlideshow';
import * as routeConstants from '../../../navigation/routeConstants';
import {
  ROUTE_ALERTAS_SECTION,
  ROUTE_HOME,
  ROUTE_LIVEBLOG,
  ROUTE_MATCH,
  ROUTE_NOTIFICATIONS,
  ROUTE_PLAYLIST,
  ROUTE_STORY,
  ROUTE_TIEMPO_LOCAL,
  ROUTE_VIDEO_HUB,
  ROUTE_WEBVIEW,
} from '../../../navigation/routeConstants';
import { safeError, withoutQuery } from '../../../services/errors';
import { createJoinUnderWay } from '../../../store/joinUnderWay';
import { featureFlagSelector } from '../../../store/selectors';
import { getParsedWebUri } from '../../../utils/appUtils/links';
import type { DeepLinkContext } from './deepLinkContext';
import { createOpenLinkedLiveStream } from './openLinkedLiveStream';
import { contentAddressOf, resolveDeepLink, type DeepLinkTarget } from './resolveDeepLink';

type UnknownRecord = Readonly<Record<string, unknown>>;

/** The title of the screens a link opens. */
const LINKED_SCREEN_TITLE = 'Corvexa';
const WEATHER_ALERT = 'weatherAlert';
const NOTIFICATIONS_TYPE = 'notifications';
const LOCATION = 'Router.followDeepLink';
/** The target types whose screens open on their content record. */
const RECORD_TYPES: ReadonlySet<string> = new Set(['article', 'video', 'livestream']);

/** The route names of the app's table; its tab labels and titles are no routes. */
const KNOWN_ROUTES: ReadonlySet<string> = new Set(
  Object.entries(routeConstants)
    .filter(([name]) => !name.startsWith('TAB_'))
    .map(([, route]) => route),
);

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;
const recordOr = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Turns a link into a screen or a live stream: the link is resolved to a content target, and
 * the target's type decides what opens.
 */
export function createDeepLinkFollower({
  store,
  services,
  navigation,
  isSportsBrand,
}: DeepLinkContext) {
  const openLinkedLiveStream = createOpenLinkedLiveStream(store, services);

  /** The back action of the screens a link opens: the home screen, alone on the stack. */
  function onBackHandler(): void {
    navigation.resetStack(ROUTE_HOME);
  }

  /** The route the link being followed opened; links are followed one at a time at start. */
  let routeOpened: string | null = null;
  const open = (route: string, params?: object, key?: string) => {
    routeOpened = route;
    navigation.navigateWhenReady(route, params, key);
  };

  /** Opens a route that a link names, only when the app has a route of that name. */
  function openNamedRoute(route: string): void {
    if (!KNOWN_ROUTES.has(route)) {
      safeError('Refused a link to a route the app does not have', LOCATION, null, { route });
      return;
    }
    open(route);
  }

  // The opening link is followed and its record asked for ahead side by side: whichever asks
  // second joins the asking under way.
  const joinRecord = createJoinUnderWay<UnknownRecord>();
  const fetchRecord = (url: string) =>
    joinRecord(store.getState, url, () =>
      services.getEditorialVideo(url, undefined, store.getState().app.userLocation),
    );

  /** Content records asked for before their link could be followed, by address, each taken once. */
  const recordsAhead = new Map<string, Promise<UnknownRecord>>();

  const contentRecord = (url: string) => {
    const ahead = recordsAhead.get(url);
    recordsAhead.delete(url);
    return ahead ?? fetchRecord(url);
  };

  /**
   * Asks for the content record a resolved target opens on while the app cannot show it yet (the
   * opening link waits for the start-up gate): following it then takes that answer. A record
   * that failed to come is asked for anew.
   */
  function prepareRecord(target: DeepLinkTarget): void {
    if (target.id === '' || !RECORD_TYPES.has(target.type)) return;
    const url = contentAddressOf(target, store.getState().devSettings.isWebFeedServer);
    if (recordsAhead.has(url)) return;
    const ahead = fetchRecord(url);
    recordsAhead.set(url, ahead);
    ahead.catch(() => {
      if (recordsAhead.get(url) === ahead) recordsAhead.delete(url);
    });
  }

  async function openArticle(url: string): Promise<void> {
    const record = await contentRecord(url);
    const recordUrl = textOr(getKey(record, 'url', ''));
    const page = getParsedWebUri(recordUrl);
    const tracking = recordOr(getKey(record, 'trackingData', {}));
    const inWebView = getKey(record, 'useWebviewInApps', false) === true && page !== '';
    // The article's document is asked for while its screen's code and the navigation come.
    if (!inWebView && recordUrl !== '') services.prefetchStory(recordUrl);
    open(inWebView ? ROUTE_WEBVIEW : ROUTE_STORY, {
      title: LINKED_SCREEN_TITLE,
      uri: page,
      url: recordUrl,
      trackingData: {
        content_created_date: textOr(tracking.content_created_date),
        content_id: textOr(tracking.content_id),
        content_modified_date: textOr(tracking.content_modified_date),
        content_type: 'webview',
        permalink: page,
        title: getKey(record, 'shortTitle'),
      },
    });
  }

  /** Whether the link's video opened: only an unlocked record of type "video" does. */
  async function openVideo(url: string): Promise<boolean> {
    const record = await contentRecord(url);
    const tracking: unknown = getKey(record, 'trackingData', null);
    const contentType = isRecord(tracking) ? getKey(tracking, 'content_type', 'video') : '';
    if (contentType !== 'video' || record.locked === true) return false;
    const hubEnabled = featureFlagSelector(store.getState(), { flag: VIDEO_HUB });
    open(hubEnabled ? ROUTE_VIDEO_HUB : ROUTE_PLAYLIST, { tabTitle: BACK, videoUrl: url }, url);
    return true;
  }

  /** Whether the link's stream went on: only a content record with a `locked` field does. */
  async function openLiveStream(url: string): Promise<boolean> {
    const record = await contentRecord(url);
    if (!('locked' in record)) return false;
    await openLinkedLiveStream(url, record.locked === true);
    return true;
  }

  async function openSlideshow(url: string): Promise<void> {
    const slideshow = await services.getSlideshow(url);
    const route = getRouteForSlideshow(getKey(slideshow, 'layoutType'), store.getState());
    open(route, {
      title: LINKED_SCREEN_TITLE,
      trackingData: getKey(slideshow, 'tracking'),
      url,
    });
  }

  /** On the address the lookup gives, else on the page a web link resolved to. */
  async function openLiveblog({ id, page }: DeepLinkTarget): Promise<void> {
    const liveblogUrl = textOr(await services.getLiveblogURL(id)) || textOr(page);
    if (liveblogUrl === '') throw new Error('The liveblog has no address');
    open(ROUTE_LIVEBLOG, {
      onBack: onBackHandler,
      shareUrl: id,
      title: LINKED_SCREEN_TITLE,
      url: liveblogUrl,
    });
  }

  /** Acts on the target; false when its type is not one the app follows. */
  async function actOn(target: DeepLinkTarget, url: string): Promise<boolean> {
    const { id, type, altRoute, altRouteParam } = target;
    if (id === '' || (isSportsBrand && type === 'menu')) return true;
    if (type === 'event' || type === 'soccermatch') {
      open(ROUTE_MATCH, { matchUid: id });
    } else if (isSportsBrand && type.toLowerCase() === NOTIFICATIONS_TYPE) {
      navigation.toggleDrawer();
      store.dispatch(setDrawerScene(ROUTE_NOTIFICATIONS));
    } else if (type === 'liveblog') {
      await openLiveblog(target);
    } else if (type === 'menu') {
      store.dispatch(gotoTab(id));
      open(ROUTE_HOME, { gotoTab: id, title: LINKED_SCREEN_TITLE, url });
    } else if (type === WEATHER_ALERT) {
      open(ROUTE_ALERTAS_SECTION, { detailKey: id });
    } else if (type === 'feed') {
      if (id === ROUTE_TIEMPO_LOCAL && altRoute === WEATHER_ALERT) {
        open(ROUTE_ALERTAS_SECTION, { detailKey: altRouteParam });
      } else {
        openNamedRoute(id);
      }
    } else if (type === 'section') {
      store.dispatch(setFeedToFind(id));
    } else if (type === 'tab') {
      openNamedRoute(id);
    } else if (type === 'article') {
      await openArticle(url);
    } else if (type === 'video') {
      return openVideo(url);
    } else if (type === 'livestream') {
      return openLiveStream(url);
    } else if (type === 'slideshow') {
      await openSlideshow(url);
    } else {
      return false;
    }
    return true;
  }

  /**
   * Resolves the link (or takes its resolution under way) and opens what it points at; gives the
   * route it opened, if any. It fails only when no navigator is there to show it; every failure
   * while opening is reported and leaves the app where it was.
   */
  async function followDeepLink(
    link: string,
    resolving: Promise<DeepLinkTarget | null> = resolveDeepLink(link, services),
  ): Promise<string | null> {
    routeOpened = null;
    const target = await resolving;
    if (target === null) return null;
    const url = contentAddressOf(target, store.getState().devSettings.isWebFeedServer);
    if (navigation.getNavigatorState() === null) throw new Error(ERR_ROUTER_NOT_MOUNTED);
    try {
      const shown = withoutQuery(link);
      if (!(await actOn(target, url)))
        safeError(`Ignoring unsupported deeplink "${shown}"`, LOCATION);
    } catch (error) {
      safeError(
        `Error opening deeplink "${withoutQuery(link)}": ${messageOf(error)}`,
        LOCATION,
        error,
      );
    }
    return routeOpened;
  }

  return { followDeepLink, onBackHandler, prepareRecord };
}
