import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import type { Action } from 'redux';
import { setStartupComplete } from '../../../features/app/app/actions';
import { createOpeningLinkScreen } from '../openingLinkScreen';
import type { LinkHandlerThunk } from '../../../navigation/linkHandlerState';
import {
  createNavigationService,
  type NavigationAction,
  type NavigationContainerHandle,
  type NavigationState,
} from '../../../navigation/navigationService';
import * as routeConstants from '../../../navigation/routeConstants';
import type { LiveStreamItem } from '../../../services/feedFormatters/types';
import { isStreamAddress } from '../../../services/videoAuth/createVideoAuthService';
import { STREAM_URL_FAILURE, type LivestreamUrlAnswer } from '../../../services/videoAuth/types';
import { createMockStore } from '../../../store/stateStore';
import {
  createDeepLinkHandlers,
  type DeepLinkServices,
  type DeepLinkStore,
} from './createDeepLinkHandlers';

type UnknownRecord = Readonly<Record<string, unknown>>;

/** Every route the app's table names, mounted at the root of the test's navigators. */
const MOUNTED: NavigationState = {
  routeNames: Object.values(routeConstants),
  routes: [{ key: 'Home-1', name: 'Home' }],
  index: 0,
};

/** A navigation container whose navigators mount when the test says so. */
function createFakeContainer() {
  let state: NavigationState | undefined;
  const listeners = new Set<() => void>();
  const dispatched: NavigationAction[] = [];
  const handle: NavigationContainerHandle = {
    isReady: () => state !== undefined,
    dispatch: (action) => void dispatched.push(action),
    getRootState: () => state,
    getCurrentRoute: () => undefined,
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    handle,
    dispatched,
    mount() {
      state = MOUNTED;
      listeners.forEach((listener) => listener());
    },
  };
}

export interface LinkDocuments {
  /** The content service's answer to a web link's page, or its failure. */
  readonly page?: unknown;
  /** The content record of the target, or its failure. */
  readonly record?: UnknownRecord | Error;
  readonly liveStream?: Partial<LiveStreamItem> | null;
  /** What the stream address lookup answers: an address, the failure marker, or nothing. */
  readonly streamAddress?: string | null;
  readonly slideshow?: unknown;
  readonly liveblogUrl?: unknown;
}

/** The document, or the failure the service answers with. */
function answer<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}

function lookupAnswer(text: string | null | undefined): LivestreamUrlAnswer {
  if (text === STREAM_URL_FAILURE) return STREAM_URL_FAILURE;
  return isStreamAddress(text) ? text : null;
}

function fakeServices(documents: LinkDocuments) {
  return {
    getDetailUrl: jest.fn((address: string) => `signed:${address}`),
    fetchData: jest.fn(async (_address: string) => answer(documents.page ?? {})),
    getEditorialVideo: jest.fn(
      async (_address: string, _options: undefined, _userLocation: unknown) =>
        answer(documents.record ?? {}),
    ),
    getLiveStream: jest.fn(async (_address: string) => documents.liveStream),
    getLiveblogURL: jest.fn(async (_id: string) => answer(documents.liveblogUrl)),
    getSlideshow: jest.fn(async (_address: string) => answer(documents.slideshow ?? {})),
    prefetchStory: jest.fn((_address: string) => undefined),
    prepareVideoAuthorization: jest.fn(() => undefined),
    getAnvatoLivestreamURL: jest.fn(async () => lookupAnswer(documents.streamAddress)),
    startMVPDLogin: jest.fn(async () => undefined),
    playLiveStream: jest.fn(async () => undefined),
    trackEvent: jest.fn(),
  } satisfies DeepLinkServices;
}

export interface HarnessOptions extends LinkDocuments {
  readonly state?: RootStateOverrides;
  readonly isSportsBrand?: boolean;
  /** False for a cold start: the gate has not passed and no navigator is mounted yet. */
  readonly shown?: boolean;
  /** The app's services in place of the fakes. */
  readonly services?: DeepLinkServices;
}

/**
 * The deep-link handlers over a store and navigators of the test's own, recording the plain
 * actions dispatched and the navigation requests sent.
 */
export function deepLinksHarness({
  state = {},
  isSportsBrand = false,
  shown = true,
  services: given,
  ...documents
}: HarnessOptions = {}) {
  const real = createMockStore(rootStateWith(state));
  const dispatched: Action<string>[] = [];
  const plain = <T extends Action<string>>(action: T): T => {
    dispatched.push(action);
    real.dispatch(action);
    return action;
  };
  const store: DeepLinkStore = {
    getState: real.getState,
    subscribe: real.subscribe,
    dispatch: (action: Action<string> | LinkHandlerThunk) =>
      typeof action === 'function' ? action(plain, real.getState) : plain(action),
  };
  const navigation = createNavigationService();
  const container = createFakeContainer();
  navigation.setTopLevelNavigator(container.handle);
  const services = fakeServices(documents);
  const preloadScreenOf = jest.fn((_type: string) => undefined);
  const linkedScreen = createOpeningLinkScreen(() => undefined);
  const handlers = createDeepLinkHandlers({
    store,
    services: given ?? services,
    navigation,
    isSportsBrand,
    preloadScreenOf,
    linkedScreen,
  });
  const passGate = () => real.dispatch(setStartupComplete(true));
  if (shown) {
    container.mount();
    passGate();
  }
  return {
    ...handlers,
    services,
    /** The target types whose screens' code was asked for early. */
    preloadScreenOf,
    /** What the home waits for while the opening link's screen opens. */
    linkedScreen,
    dispatched,
    navigation,
    /** The navigation requests sent to the container, in order. */
    navigations: container.dispatched,
    mountNavigators: container.mount,
    passGate,
    /** Lets every pending promise of the handlers settle. */
    settle: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
  };
}

export function navigateTo(name: string, params?: object, key?: string): NavigationAction {
  return { type: 'NAVIGATE', payload: { name, params, key, pop: true } };
}
