import type { LiveStreamLaunchArgs } from '../../../features/video/liveStream/types';
import type { StartLoginOptions } from '../../../features/video/mvpd/providerSignInBridge';
import type { TrackingParams } from '../../../services/tracking/trackingService';
import type { LivestreamUrlAnswer, LivestreamUrlRequest } from '../../../services/videoAuth/types';
import type { AppStore } from '../../../store/stateStore';

/** What the TV-provider wiring works with besides the native modules' bridge. */
export interface MvpdWiringContext {
  readonly store: Pick<AppStore, 'getState' | 'dispatch'>;
  readonly isIOS: boolean;
  /** The route on display is the match page. */
  readonly isMatchScreen: () => boolean;
  readonly startMVPDLogin: (options?: StartLoginOptions) => Promise<unknown>;
  /** The Mexican provider's session check. */
  readonly verifyIzziToken: (
    accessToken: string | null,
    refreshToken: string | null,
  ) => Promise<unknown>;
  readonly getAnvatoLivestreamURL: (request: LivestreamUrlRequest) => Promise<LivestreamUrlAnswer>;
  /** Checks the sports tiers and the provider's authorization, then plays full screen. */
  readonly handleTarvoLivestream: (...launch: LiveStreamLaunchArgs) => Promise<unknown>;
  /** Marks the full-screen live stream closed and closes it. */
  readonly closeLivestream: () => void;
  readonly lockPortraitOrientation: (delayed?: boolean) => void;
  readonly trackEvent: (eventName: string, params?: TrackingParams) => void;
}
