import { getKey } from '@commons/helpers/pathGetter';
import { linking } from '@platform/linking';
import type { NotificationResponseEvent } from '@platform/pushNotifications';
import { loadPlayer } from '../../../features/video';
import { navigationService } from '../../../navigation/navigationService';
import { ROUTE_STORY } from '../../../navigation/routeConstants';
import contentApi from '../../../services/contentApi';
import { safeError } from '../../../services/errors';
import { fetchData } from '../../../services/feedService';
import { trackEvent } from '../../../services/tracking';
import { loadVideoAuthorization } from '../../../services/videoAuth/loadVideoAuthorization';
import { isRuriveza } from '../../../utils/appUtils/platformFlags';
import { stripEmojis } from '../../../utils/appUtils/trackingValues';
import { openingLinkScreen, type OpeningLinkScreen } from '../openingLinkScreen';
import { createDeepLinkFollower } from './createDeepLinkFollower';
import { createLinkKeeper } from './createLinkKeeper';
import type { DeepLinkNavigation, DeepLinkServices, DeepLinkStore } from './deepLinkContext';
import { getMetaData } from './getMetaData';
import { preloadLinkedScreen } from './preloadLinkedScreen';
import { resolveDeepLink, type DeepLinkTarget } from './resolveDeepLink';

export { getMetaData } from './getMetaData';
export type { PushMetaData } from './getMetaData';
export type { DeepLinkNavigation, DeepLinkServices, DeepLinkStore } from './deepLinkContext';

/** What the router wires of the links and push openings that reach the app. */
export interface DeepLinkHandlers {
  /**
   * The address the app was opened with: resolved at once, asking for the code of the screen it
   * opens, and followed as soon as the app can show it, ahead of the rest of the start-up. The
   * home holds its rows until the linked screen has drawn. Gives back the removal of the wait.
   */
  resolveOpeningLink(link: string): () => void;
  /**
   * Follows the address the app was opened with, unless `resolveOpeningLink` took it, and
   * listens for later ones; gives back the removal.
   */
  initDeepLinks(): () => void;
  /** Follows one link, now or once the app can show it. */
  deepLinkHandler(link: string): void;
  /** A push notification the viewer opened. */
  notificationResponse(event: NotificationResponseEvent): void;
}

export interface DeepLinkHandlerDeps {
  readonly store: DeepLinkStore;
  /** The app's own services and navigation unless a test gives others. */
  readonly services?: DeepLinkServices;
  readonly navigation?: DeepLinkNavigation;
  readonly isSportsBrand?: boolean;
  /** Asks for the code of the screen a target of this type opens; the app's screens unless a test gives others. */
  readonly preloadScreenOf?: (type: string) => void;
  /** What the home waits for while the opening link's screen opens; the app's unless a test gives another. */
  readonly linkedScreen?: OpeningLinkScreen;
}

interface OpeningLink {
  readonly link: string;
  readonly resolving: Promise<DeepLinkTarget | null>;
}

export const NOTIFICATION_OPEN_EVENT = 'urbanairship_notification_open';
const ARTICLE = 'article';
const LOCATION = 'Router.deepLinkHandler';

const appServices: DeepLinkServices = {
  getDetailUrl: (address) => contentApi.getDetailUrl(address),
  fetchData,
  getEditorialVideo: contentApi.getEditorialVideo,
  getLiveStream: (address) => contentApi.getLiveStream(address),
  getLiveblogURL: contentApi.getLiveblogURL,
  getSlideshow: contentApi.getSlideshow,
  prefetchStory: contentApi.prefetchStory,
  prepareVideoAuthorization: () => {
    // A code that fails to come here is asked for again, and reported, by the record's check.
    loadVideoAuthorization().catch(() => undefined);
  },
  // The player, the sign-in and the stream authorization come with a linked live stream only.
  getAnvatoLivestreamURL: (request) =>
    loadVideoAuthorization().then((videoAuth) => videoAuth.getAnvatoLivestreamURL(request)),
  startMVPDLogin: () => loadPlayer().then((player) => player.startMVPDLogin()),
  playLiveStream: (...launch) => loadPlayer().then((player) => player.playLiveStream(...launch)),
  trackEvent,
};

export function createDeepLinkHandlers({
  store,
  services = appServices,
  navigation = navigationService,
  isSportsBrand = isRuriveza,
  preloadScreenOf = preloadLinkedScreen,
  linkedScreen = openingLinkScreen,
}: DeepLinkHandlerDeps): DeepLinkHandlers {
  const { followDeepLink, prepareRecord } = createDeepLinkFollower({
    store,
    services,
    navigation,
    isSportsBrand,
  });

  let opening: OpeningLink | null = null;
  /** The address `resolveOpeningLink` took: `initDeepLinks` does not follow it again. */
  let openingLink: string | null = null;

  /** The opening link's resolution under way, once: a later arrival of the link resolves anew. */
  function takeResolving(link: string): Promise<DeepLinkTarget | null> | undefined {
    if (opening?.link !== link) return undefined;
    const { resolving } = opening;
    opening = null;
    return resolving;
  }

  // Each link runs on its own; nobody waits for it, so its failure ends here. The story screen
  // tells the home when it has drawn; any other outcome lets the home go on at once.
  const follow = (link: string) => {
    followDeepLink(link, takeResolving(link))
      .then((route) => {
        if (route !== ROUTE_STORY) linkedScreen.release();
      })
      .catch((error: unknown) => {
        linkedScreen.release();
        safeError('A link could not be followed', LOCATION, error);
      });
  };
  const keeper = createLinkKeeper(store, navigation, follow);

  function deepLinkHandler(link: string): void {
    if (typeof link === 'string' && link !== '') keeper.handle(link);
  }

  function resolveOpeningLink(link: string): () => void {
    const resolving = resolveDeepLink(link, services);
    opening = { link, resolving };
    openingLink = link;
    linkedScreen.expect();
    deepLinkHandler(link);
    resolving
      .then((target) => {
        if (target === null) return;
        preloadScreenOf(target.type);
        // Asked ahead only for the follow still to come: a follow already under way asks itself,
        // and an answer kept for it would serve a later follow of the same link, stale.
        if (opening?.resolving === resolving) prepareRecord(target);
        if (target.type !== ARTICLE) return;
        // A web link's article is the page it names: its document comes beside the screen's
        // code, and the code its content record asks the video authorization service with.
        if (target.page) services.prefetchStory(target.page);
        services.prepareVideoAuthorization();
      })
      .catch((error: unknown) => {
        safeError('The opening link could not be resolved', LOCATION, error);
      });
    return () => {
      keeper.stop();
      linkedScreen.release();
    };
  }

  function initDeepLinks(): () => void {
    let removed = false;
    linking
      .getInitialURL()
      .then((url) => {
        if (!removed && url && url !== openingLink) deepLinkHandler(url);
      })
      .catch((error: unknown) => {
        safeError('The opening link could not be read', LOCATION, error);
      });
    const removeUrlListener = linking.addEventListener('url', ({ url }) => deepLinkHandler(url));
    return () => {
      removed = true;
      removeUrlListener();
      keeper.stop();
    };
  }

  function notificationResponse(event: NotificationResponseEvent): void {
    const alert: unknown = getKey(event, 'notification.alert', getKey(event, 'alert', ''));
    services.trackEvent(NOTIFICATION_OPEN_EVENT, {
      ...getMetaData(event),
      medium: 'notification',
      push_text: stripEmojis(typeof alert === 'string' ? alert : ''),
      vex_src: 'urban airship',
    });
  }

  return { resolveOpeningLink, initDeepLinks, deepLinkHandler, notificationResponse };
}
