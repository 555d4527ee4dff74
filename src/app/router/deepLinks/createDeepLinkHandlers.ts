import { getKey } from '@commons/helpers/pathGetter';
import { linking } from '@platform/linking';
import type { NotificationResponseEvent } from '@platform/pushNotifications';
import { startMVPDLogin } from '../../../features/video/mvpd/providerSignIn';
import { playLiveStream } from '../../../features/video/videoPlayer/playbackEntryPoints';
import { navigationService } from '../../../navigation/navigationService';
import contentApi from '../../../services/contentApi';
import { safeError } from '../../../services/errors';
import { fetchData } from '../../../services/feedService';
import { trackEvent } from '../../../services/tracking';
import { getAnvatoLivestreamURL } from '../../../services/videoAuth/videoAuthService';
import { isRuriveza } from '../../../utils/appUtils/platformFlags';
import { stripEmojis } from '../../../utils/appUtils/trackingValues';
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
   * Resolves the address the app was opened with at once, asking for the code of the screen it
   * opens, while the home still loads; `initDeepLinks` follows it later.
   */
  resolveOpeningLink(link: string): void;
  /** Follows the address the app was opened with and listens for later ones; gives back the removal. */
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
}

interface OpeningLink {
  readonly link: string;
  readonly resolving: Promise<DeepLinkTarget | null>;
}

export const NOTIFICATION_OPEN_EVENT = 'urbanairship_notification_open';
const LOCATION = 'Router.deepLinkHandler';

const appServices: DeepLinkServices = {
  getDetailUrl: (address) => contentApi.getDetailUrl(address),
  fetchData,
  getEditorialVideo: contentApi.getEditorialVideo,
  getLiveStream: (address) => contentApi.getLiveStream(address),
  getLiveblogURL: contentApi.getLiveblogURL,
  getSlideshow: contentApi.getSlideshow,
  getAnvatoLivestreamURL,
  startMVPDLogin: () => startMVPDLogin(),
  playLiveStream,
  trackEvent,
};

export function createDeepLinkHandlers({
  store,
  services = appServices,
  navigation = navigationService,
  isSportsBrand = isRuriveza,
  preloadScreenOf = preloadLinkedScreen,
}: DeepLinkHandlerDeps): DeepLinkHandlers {
  const { followDeepLink } = createDeepLinkFollower({
    store,
    services,
    navigation,
    isSportsBrand,
  });

  let opening: OpeningLink | null = null;

  /** The opening link's resolution under way, once: a later arrival of the link resolves anew. */
  function takeResolving(link: string): Promise<DeepLinkTarget | null> | undefined {
    if (opening?.link !== link) return undefined;
    const { resolving } = opening;
    opening = null;
    return resolving;
  }

  // Each link runs on its own; nobody waits for it, so its failure ends here.
  const follow = (link: string) => {
    followDeepLink(link, takeResolving(link)).catch((error: unknown) => {
      safeError('A link could not be followed', LOCATION, error);
    });
  };
  const keeper = createLinkKeeper(store, navigation, follow);

  function deepLinkHandler(link: string): void {
    if (typeof link === 'string' && link !== '') keeper.handle(link);
  }

  function resolveOpeningLink(link: string): void {
    const resolving = resolveDeepLink(link, services);
    opening = { link, resolving };
    resolving
      .then((target) => {
        if (target !== null) preloadScreenOf(target.type);
      })
      .catch((error: unknown) => {
        safeError('The opening link could not be resolved', LOCATION, error);
      });
  }

  function initDeepLinks(): () => void {
    let removed = false;
    linking
      .getInitialURL()
      .then((url) => {
        if (!removed && url) deepLinkHandler(url);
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
