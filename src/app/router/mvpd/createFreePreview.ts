import { TEMPORAL_ACCESS_PROVIDER, TEMPORAL_PASS_ENABLED } from '@lib/constants/appConstants';
import type { TempPassStatus } from '@platform/mvpdManager';
import { isAirPlayConnectedSelector } from '../../../features/video/cast/selectors';
import { anchorModeSelector } from '../../../features/feeds/selectors';
import { setAnchorMode } from '../../../features/feeds/setAnchorMode';
import {
  activateInlineVideo,
  removeAnchorOrInlineVideo,
} from '../../../features/video/inlineVideo/actions';
import { isLivestreamOpenedSelector } from '../../../features/video/liveStream/selectors';
import { lockPlaylistLivestream } from '../../../features/video/playlist/lockPlaylistLivestream';
import {
  clearMvpdProvider,
  clearTempAccessTime,
  setTempAccessMesageDismissed,
  setTempPassLoggedOut,
} from '../../../features/video/mvpd/actions';
import { PlayerManager } from '../../../features/video/videoPlayer/playerManagerBridge';
import { safeError } from '../../../services/errors';
import { featureFlagSelector } from '../../../store/selectors';
import { addMinutesToDate } from '../../../utils/appUtils/dates';
import type { MvpdWiringContext } from './MvpdWiringContext';
import { isVideoOnScreen } from './videoOnScreen';

/** How often a running pass is checked while nothing ends it otherwise. */
export const TEMP_PASS_RECHECK_MS = 15000;
/** How long a paused docked player on the match screen waits before it plays inline again. */
const INLINE_RETURN_DELAY_MS = 100;
/** A pass with no profile selected may be offered again this long after its start. */
const PASS_RETRY_MINUTES = 5;
const PROFILE_NOT_SELECTED = 'TempPassProfileNotSelected';
const LOCATION = 'mvpdWiring.freePreview';

function isTokenExpired(status: TempPassStatus): boolean {
  return Boolean(status.tokenExpired) && Boolean(status.token);
}

function isProfileUnselected(status: TempPassStatus): boolean {
  return status.error === PROFILE_NOT_SELECTED;
}

/** The pass is over: its token expired, or no pass profile is selected at all. */
function isPassOver(status: TempPassStatus): boolean {
  return isTokenExpired(status) || isProfileUnselected(status);
}

function dateOf(value: unknown): Date {
  return new Date(typeof value === 'string' || typeof value === 'number' ? value : Number.NaN);
}

/**
 * The free preview (the provider's temporary pass): its periodic check, its end, and the start-up
 * check that decides whether the pass may be offered again. Every timer it sets is cancelled by
 * `stop`, after which no check schedules another.
 */
export function createFreePreview(context: MvpdWiringContext) {
  const { store } = context;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let tempPassAuthCheck: ReturnType<typeof setTimeout> | null = null;
  let tempPassJustOver = false;
  let stopped = false;

  function later(run: () => void, delayMs: number): ReturnType<typeof setTimeout> {
    const id = setTimeout(() => {
      timers.delete(id);
      run();
    }, delayMs);
    timers.add(id);
    return id;
  }

  function openPicker(isFreeTimeOver: boolean): void {
    context
      .startMVPDLogin({ isFreeTimeOver, withFreeAccess: false })
      .catch((error: unknown) =>
        safeError('The provider picker could not be opened.', LOCATION, error),
      );
  }

  /** The docked player gives up its video: back inline on the match screen, else removed. */
  function undockVideo(): void {
    if (!anchorModeSelector(store.getState())) return;
    if (context.isMatchScreen()) {
      PlayerManager.pauseVideo();
      later(() => PlayerManager.isInLine(), INLINE_RETURN_DELAY_MS);
    } else {
      store.dispatch(removeAnchorOrInlineVideo(true));
    }
    store.dispatch(setAnchorMode(false));
  }

  /** Takes the current video off screen, the full-screen live stream included. */
  function removeVideoInstance(): void {
    undockVideo();
    store.dispatch(activateInlineVideo(null));
    PlayerManager.dismissVideo();
    if (isLivestreamOpenedSelector(store.getState())) context.closeLivestream();
  }

  /**
   * Ends the pass, unless something plays: then the player's end-of-time event or the cast
   * counter ends it. A video on screen is stopped and the picker opens with the time over.
   */
  function cleanMVPDTemporalAccess(somethingPlays = false): void {
    if (somethingPlays || store.getState().mvpd.name !== TEMPORAL_ACCESS_PROVIDER) return;
    PlayerManager.setSelectedProvider(null);
    store.dispatch(clearTempAccessTime());
    store.dispatch(clearMvpdProvider());
    store.dispatch(setTempAccessMesageDismissed(false));
    store.dispatch(setTempPassLoggedOut(false));
    const state = store.getState();
    if (!isVideoOnScreen(state)) return;
    if (isLivestreamOpenedSelector(state)) context.closeLivestream();
    if (isAirPlayConnectedSelector(state)) PlayerManager.setAllowsExternalPlayback(false);
    undockVideo();
    store.dispatch(activateInlineVideo(null));
    PlayerManager.dismissVideo();
    // The playlist's live stream stays locked until a provider signs in.
    store.dispatch(lockPlaylistLivestream(true));
    tempPassJustOver = true;
    PlayerManager.isLastPlayListVideo(true);
    openPicker(true);
  }

  /** The pass's check, then again every 15 s while the pass holds and no real provider is in. */
  async function checkTempPassAuthorization(): Promise<void> {
    const state = store.getState();
    const { name } = state.mvpd;
    if (stopped || !featureFlagSelector(state, { flag: TEMPORAL_PASS_ENABLED })) return;
    if (name && name !== TEMPORAL_ACCESS_PROVIDER) return;
    let status: TempPassStatus = {};
    try {
      status = await PlayerManager.checkTempPassAuthorization();
    } catch (error) {
      // Unknown is not over: the next check asks again.
      safeError('The temporary pass could not be checked.', LOCATION, error);
    }
    if (stopped) return;
    if (isPassOver(status)) {
      cleanMVPDTemporalAccess(isVideoOnScreen(store.getState()));
      return;
    }
    if (tempPassAuthCheck !== null) return;
    tempPassAuthCheck = later(() => {
      tempPassAuthCheck = null;
      startTempPassCheck();
    }, TEMP_PASS_RECHECK_MS);
  }

  /** Runs the pass's check without waiting for it. */
  function startTempPassCheck(): void {
    checkTempPassAuthorization().catch((error: unknown) =>
      safeError('The temporary pass check failed.', LOCATION, error),
    );
  }

  /** Whether a pass has just ended; asking clears it. */
  function takePassJustOver(): boolean {
    const wasOver = tempPassJustOver;
    tempPassJustOver = false;
    return wasOver;
  }

  /**
   * At the end of start-up: a pass that expired, or that has no profile and is unused or older
   * than five minutes, may be offered again.
   */
  async function checkFreePreviewAtStart(temporalAccessTime: unknown): Promise<void> {
    let status: TempPassStatus;
    try {
      status = await PlayerManager.checkTempPassAuthorization();
    } catch (error) {
      safeError('The temporary pass could not be checked at start-up.', LOCATION, error);
      return;
    }
    const offerAgain =
      isTokenExpired(status) ||
      (isProfileUnselected(status) &&
        (!temporalAccessTime ||
          Date.now() > addMinutesToDate(dateOf(temporalAccessTime), PASS_RETRY_MINUTES).getTime()));
    if (offerAgain) store.dispatch(setTempPassLoggedOut(false));
  }

  function stop(): void {
    stopped = true;
    timers.forEach((id) => clearTimeout(id));
    timers.clear();
    tempPassAuthCheck = null;
  }

  return {
    cleanMVPDTemporalAccess,
    removeVideoInstance,
    startTempPassCheck,
    takePassJustOver,
    checkFreePreviewAtStart,
    stop,
  };
}

export type FreePreview = ReturnType<typeof createFreePreview>;
