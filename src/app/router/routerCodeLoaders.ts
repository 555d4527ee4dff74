import type { DeepLinkHandlerDeps, DeepLinkHandlers } from './deepLinks/createDeepLinkHandlers';
import type { LaterWiring } from './createLaterWiring';
import type { AppStore } from '../../store/stateStore';

/** The code of what the router wires after the first card, and of the link handlers. */
export interface RouterCodeLoaders {
  laterWiring(): Promise<{
    createLaterWiring(deps: { readonly store: AppStore }): LaterWiring;
  }>;
  /** At start only for an app opened with a link; otherwise with the steps after the first card. */
  deepLinks(): Promise<{
    createDeepLinkHandlers(deps: DeepLinkHandlerDeps): DeepLinkHandlers;
  }>;
}

/** The app's own: each a chunk of its own, off the way to the first card. */
export const routerCodeLoaders: RouterCodeLoaders = {
  laterWiring: () => import('./createLaterWiring'),
  deepLinks: () => import('./deepLinks/createDeepLinkHandlers'),
};
