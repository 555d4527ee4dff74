import type { LinkHandlerStore } from '../../../navigation/linkHandlerState';
import type { NavigationService } from '../../../navigation/navigationService';
import type { TrackingParams } from '../../../services/tracking';
import type { LinkedLiveStreamServices } from './openLinkedLiveStream';
import type { WebLinkLookup } from './resolveDeepLink';

type UnknownRecord = Readonly<Record<string, unknown>>;

/** The content, player, sign-in and analytics services that links and push openings use. */
export interface DeepLinkServices extends WebLinkLookup, LinkedLiveStreamServices {
  readonly getEditorialVideo: (
    address: string,
    options: undefined,
    userLocation: unknown,
  ) => Promise<UnknownRecord>;
  /** The detail address of a liveblog, by its id. */
  readonly getLiveblogURL: (liveblogId: string) => Promise<unknown>;
  readonly getSlideshow: (address: string) => Promise<unknown>;
  /** Asks for an article's document ahead of its screen, which then takes the answer. */
  readonly prefetchStory: (address: string) => void;
  /** Asks for the video authorization service's code, which every content record checks with. */
  readonly prepareVideoAuthorization: () => void;
  readonly trackEvent: (eventName: string, params: TrackingParams) => void;
}

/** What links use of the navigation service. */
export type DeepLinkNavigation = Pick<
  NavigationService,
  'navigateWhenReady' | 'resetStack' | 'toggleDrawer' | 'getNavigatorState' | 'whenReady'
>;

/** The store links read and dispatch to, and whose start-up they wait for. */
export interface DeepLinkStore extends LinkHandlerStore {
  subscribe(listener: () => void): () => void;
}

export interface DeepLinkContext {
  readonly store: DeepLinkStore;
  readonly services: DeepLinkServices;
  readonly navigation: DeepLinkNavigation;
  /** The sports brand reads "menu" and "notifications" links its own way. */
  readonly isSportsBrand: boolean;
}
