import { CAST_CONNECTED, CAST_NOT_CONNECTED } from '@lib/constants/appConstants';
import {
  TRACKING_CAST_CONNECTED,
  TRACKING_CAST_DISCONNECT,
} from '@lib/constants/trackingConstants';
import type { AirPlayRouteReport, AirPlaySubscription } from '@platform/airPlay';
import {
  googleCast,
  type CastSession,
  type CastState,
  type CastSubscription,
  type RemoteMediaClient,
} from '@platform/googleCast';
import { AppState } from 'react-native';
import {
  updateAirPlayStatus,
  updateMediaStatus,
  updateSessionStatus,
} from '../../../features/video/cast/actions';
import { AirPlay } from '../../../features/video/cast/airPlay/AirPlay';
import { AirPlayManager } from '../../../features/video/cast/airPlay/AirPlayManager';
import { castHelpers as appCastHelpers } from '../../../features/video/cast/castHelpers';
import { CHROMECAST_TRACKING_PARAMS } from '../../../features/video/cast/chromecastTrackingParams';
import type { CastHelpers } from '../../../features/video/cast/createCastHelpers';
import { setAnchorMode } from '../../../features/feeds/setAnchorMode';
import { createOrientationLock } from '../../../features/app/viewPort/orientationLock';
import { trackEvent } from '../../../services/tracking';
import { isIOS } from '../../../utils/appUtils/platformFlags';
import type { CastWiringStore } from './castWiringStore';
import { createMediaStatusHandler } from './createMediaStatusHandler';

export type { CastWiringStore } from './castWiringStore';

/** How long after the wiring starts a session that is still connected docks the player. */
export const ANCHOR_CHECK_DELAY_MS = 2000;

/** What the router wires of cast and AirPlay sessions. */
export interface CastWiring {
  /** AirPlay (iOS), the current cast session, the cast-state listener and the delayed anchor check. */
  start(): void;
  /** Removes every listener and cancels every timer it started. */
  stop(): void;
}

export interface CastWiringDeps {
  readonly store: CastWiringStore;
  /** The receiver's driver; by default the app's one, which shares the id being cast. */
  readonly castHelpers?: Pick<CastHelpers, 'handleCastProgress' | 'setActiveCastId'>;
}

/**
 * Follows the cast session for the life of the router: the session state, and while a session
 * is connected the receiver's media status and position, reach the cast record and analytics.
 */
export function createCastWiring({
  store,
  castHelpers = appCastHelpers,
}: CastWiringDeps): CastWiring {
  const manager = googleCast.sessionManager;
  const { lockPortraitOrientation } = createOrientationLock(store);
  const { onMediaStatus } = createMediaStatusHandler({
    store,
    setActiveCastId: castHelpers.setActiveCastId,
  });
  let running = false;
  let clientListeners: readonly CastSubscription[] = [];
  let castStateListener: CastSubscription | undefined;
  let airPlayListener: AirPlaySubscription | undefined;
  let anchorCheck: ReturnType<typeof setTimeout> | undefined;

  function onCastProgress(position: number): void {
    if (position !== 0) castHelpers.handleCastProgress(position);
  }

  function removeClientListeners(): void {
    clientListeners.forEach((subscription) => subscription.remove());
    clientListeners = [];
  }

  function setClientListeners(client: RemoteMediaClient | null): void {
    if (!client) return;
    removeClientListeners();
    clientListeners = [
      client.onMediaStatusUpdated(onMediaStatus),
      client.onMediaProgressUpdated(onCastProgress),
    ];
  }

  /** Hands the session in progress to `use`; an answer that arrives after `stop` is dropped. */
  function withCurrentSession(use: (session: CastSession) => void): void {
    manager.getCurrentCastSession().then(
      (session) => {
        if (session && running) use(session);
      },
      // Without an answer the media client is attached at the next change to "connected".
      () => undefined,
    );
  }

  function onCastStateChanged(state: CastState): void {
    const stored = store.getState().cast.sessionStatus;
    if (state === CAST_NOT_CONNECTED) {
      removeClientListeners();
      store.dispatch(updateMediaStatus({}));
    }
    // In the background the stored session state waits for the next change in the foreground.
    if (AppState.currentState !== 'active') return;
    store.dispatch(updateSessionStatus(state));
    if (state === CAST_CONNECTED) {
      if (stored !== CAST_CONNECTED)
        trackEvent(TRACKING_CAST_CONNECTED, CHROMECAST_TRACKING_PARAMS);
      lockPortraitOrientation(false);
      withCurrentSession(({ client }) => setClientListeners(client));
    } else if (state === CAST_NOT_CONNECTED) {
      if (stored === CAST_CONNECTED)
        trackEvent(TRACKING_CAST_DISCONNECT, CHROMECAST_TRACKING_PARAMS);
      castHelpers.setActiveCastId(null);
    }
  }

  function onAirPlayRouteChanged({ devices = [] }: AirPlayRouteReport): void {
    store.dispatch(updateAirPlayStatus(devices));
  }

  function checkActivateAnchor(): void {
    anchorCheck = undefined;
    if (store.getState().cast.sessionStatus === CAST_CONNECTED) store.dispatch(setAnchorMode(true));
  }

  return {
    start() {
      running = true;
      if (isIOS) {
        airPlayListener = AirPlayManager.addListener('deviceConnected', onAirPlayRouteChanged);
        AirPlay.startScan();
      }
      withCurrentSession(({ client }) => {
        store.dispatch(updateSessionStatus(CAST_CONNECTED));
        setClientListeners(client);
      });
      castStateListener = googleCast.onCastStateChanged(onCastStateChanged);
      anchorCheck = setTimeout(checkActivateAnchor, ANCHOR_CHECK_DELAY_MS);
    },
    stop() {
      running = false;
      removeClientListeners();
      if (isIOS) AirPlay.disconnect();
      airPlayListener?.remove();
      airPlayListener = undefined;
      castStateListener?.remove();
      castStateListener = undefined;
      clearTimeout(anchorCheck);
      anchorCheck = undefined;
    },
  };
}
