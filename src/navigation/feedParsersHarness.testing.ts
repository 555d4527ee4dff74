import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import type { Action } from 'redux';
import { stopTracing } from '../services/performanceTracing';
import { trackAppsFlyerView, trackEvent } from '../services/tracking';
import type { LiveStreamItem } from '../services/feedFormatters/types';
import type { LivestreamUrlAnswer, LivestreamUrlRequest } from '../services/videoAuth/types';
import { createClickHandlers } from './createClickHandlers';
import { createFeedParsers, TRACES, type BrandFacts } from './createFeedParsers';
import type { LinkHandlerThunk } from './linkHandlerState';
import { navigationService } from './navigationService';

export interface HarnessOptions {
  readonly state?: RootStateOverrides;
  readonly brand?: Partial<BrandFacts>;
  readonly liveStream?: Partial<LiveStreamItem> | Error;
  readonly streamAddress?: LivestreamUrlAnswer;
}

/** An inline player's video as the player slice holds it (the slice types only what it reads). */
export function inlineVideoState(video: Readonly<Record<string, unknown>>): RootStateOverrides {
  const activeVideo = { analyticalData: {}, ...video };
  return { inlineVideo: { activeVideo } };
}

/** The navigation requests made, as [method, route, params] in call order. */
export function recordNavigations(): unknown[][] {
  const calls: unknown[][] = [];
  (['navigate', 'push', 'resetStack', 'back'] as const).forEach((method) => {
    jest
      .spyOn(navigationService, method)
      .mockImplementation((...args: unknown[]) => void calls.push([method, ...args]));
  });
  return calls;
}

/** Link and click handlers over a state of the test's own, recording what they dispatch and play. */
export function feedParsersHarness({
  state = {},
  brand = {},
  liveStream = {},
  streamAddress = 'https://stream.example/live.m3u8' as LivestreamUrlAnswer,
}: HarnessOptions = {}) {
  const dispatched: unknown[] = [];
  const fullState = rootStateWith(state);
  const store = {
    getState: () => fullState,
    dispatch: (action: Action<string> | LinkHandlerThunk) => {
      if (typeof action === 'function') {
        action(
          (inner) => (dispatched.push(inner), inner),
          () => fullState,
        );
      } else {
        dispatched.push(action);
      }
      return action;
    },
  };
  const played = {
    playVideo: jest.fn(async () => undefined),
    playLiveStream: jest.fn(async () => undefined),
    handleTarvoLivestream: jest.fn(async () => undefined),
    startMVPDLogin: jest.fn(async () => undefined),
    prefetchStory: jest.fn((_address: string) => undefined),
    getLiveStream: jest.fn(async () => {
      if (liveStream instanceof Error) throw liveStream;
      return liveStream as LiveStreamItem;
    }),
    getAnvatoLivestreamURL: jest.fn(async (_request: LivestreamUrlRequest) => streamAddress),
  };
  const facts: BrandFacts = {
    isCorvexa: true,
    isLocalApp: false,
    isRevudidi: false,
    isRuriveza: false,
    ...brand,
  };
  const parsers = createFeedParsers({
    store,
    brand: facts,
    isLocalApp: facts.isLocalApp,
    localStreamChannelId: 2,
    tracking: { trackEvent, trackAppsFlyerView },
    mainSiteOrigin: 'https://www.site.example',
    ...played,
  });
  const clicks = createClickHandlers(parsers, facts);
  return { parsers, clicks, dispatched, played, navigations: recordNavigations(), settle };
}

/** Lets a tap finish what waits for code it loads first (the player's, for a video). */
export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Running traces are kept by name for the whole run: each test starts with none. */
export function stopLinkTraces(): void {
  Object.values(TRACES).forEach(stopTracing);
}
