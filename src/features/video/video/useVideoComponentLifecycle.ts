/*
 * Ties a mounted player component to the player's events, the device's orientation, the app's
 * state and the AirPlay and cast sessions, and answers them through the connected props and the
 * caller's local state. Subscriptions are made once at mount, so their handlers read the newest
 * props through a ref that each render refreshes. Smaller effects react to changes of visibility
 * and of the sessions. Cleanup removes the listeners and pending timers before it settles the
 * orientation.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { CAST_CONNECTED } from '@lib/constants/appConstants';
import { orientationLocker } from '@platform/orientationLocker';
import { navigationService } from '../../../navigation/navigationService';
import { ROUTE_LIVEBLOG, ROUTE_PLAYLIST } from '../../../navigation/routeConstants';
import { isLastPlayListVideo } from '../videoPlayer/playerCommands';
import { lockPortraitOrientation, unlockOrientations } from '../../app/viewPort/orientationLock';
import { liveStreamEndDelay } from './liveStreamEndTimer';
import { applyOrientationChange } from './orientationChange';
import { isEventAboutVideo } from './playerEventVideo';
import { isLandscapeOrientation } from './playerBoxSize';
import { usePlayerEventRoles } from './usePlayerEventRoles';
import type { VideoComponentViewProps } from './videoComponentStore';

const ACTIVE: AppStateStatus = 'active';

export interface VideoComponentLocalState {
  /**
   * Set while a cast session is connected and cleared by the next start event of the player.
   */
  readonly adsPlayedOnTv: boolean;
  readonly setAdsPlayedOnTv: (played: boolean) => void;
  /**
   * Turned off when AirPlay drops while the app is not active, and on again when the app returns
   * to the foreground.
   */
  readonly setShowVideo: (show: boolean) => void;
  /** Asks the cast button for its device picker. */
  readonly openCastDialog: () => void;
}

/**
 * What the player component does besides drawing: it follows the player's events, the
 * device's orientation and the app's foreground state while mounted, frees or locks the
 * orientation as the hosting card shows or hides, and at unmount leaves the orientation as
 * the screen it was on needs it.
 */
export function useVideoComponentLifecycle(
  props: VideoComponentViewProps,
  local: VideoComponentLocalState,
): void {
  // Written during render, so listeners and timers created at mount see current values instead of
  // those of the first render.
  const latest = useRef({ props, local });
  latest.current = { props, local };
  const { isVisible = true, airPlayConnected, sessionStatus } = props;
  const { adsPlayedOnTv, setAdsPlayedOnTv, setShowVideo, openCastDialog } = local;

  // Kept in a ref so its identity never changes: the listener removed at unmount must be the same
  // function that was added.
  const followOrientation = useRef((reported: string) => {
    const current = latest.current.props;
    applyOrientationChange(reported, current.orientation, {
      setNativePlayerFullscreen: current.setNativePlayerFullscreenConnect,
      setViewportOrientation: current.setViewportOrientationConnect,
    });
  }).current;

  // Every player hears every player's events: the end of a video played elsewhere (full window,
  // say) is not this one's.
  const ownVideoId = (props.video ?? props.videoExisting)?.mcpid;

  usePlayerEventRoles({
    start() {
      // Several player events lead to this role, one after another for a single video, so the
      // guard avoids repeating an update the store already holds.
      if (!props.isPlaying) props.inlineVideoIsPlayingConnect(true);
      // A device already held sideways when playback starts may report no new turn, so its present
      // orientation is asked for and handled like a reported one.
      orientationLocker.getOrientation(followOrientation);
      if (adsPlayedOnTv) setAdsPlayedOnTv(false);
    },
    pause() {
      if (props.isPlaying) props.inlineVideoIsPlayingConnect(false);
    },
    close(payload) {
      if (!isEventAboutVideo(payload, ownVideoId)) return;
      props.clearVideoStateConnect();
      // On a match the full-screen state is left as it is.
      if (props.isMatch !== true) props.setNativePlayerFullscreenConnect(false);
    },
    end(payload) {
      if (!isEventAboutVideo(payload, ownVideoId)) return;
      props.clearVideoStateConnect();
      props.onVideoEnded?.();
    },
    castIcon(payload) {
      if (isEventAboutVideo(payload, ownVideoId)) openCastDialog();
    },
  });

  useEffect(() => {
    unlockOrientations();
    // Read at mount, because by the time of the cleanup navigation may already have moved to
    // another screen.
    const routeName = navigationService.getCurrentRoute().name;
    // Leaving the foreground can report more than one state and so start more than one timer; the
    // set keeps them all for the cleanup.
    const endTimers = new Set<ReturnType<typeof setTimeout>>();

    const onAppStateChange = (next: AppStateStatus) => {
      const current = latest.current.props;
      if (next === ACTIVE) {
        latest.current.local.setShowVideo(true);
        return;
      }
      const delay = liveStreamEndDelay(current.liveStreamEndDate, Date.now());
      // A null delay means that no end is to be scheduled.
      if (!current.isPlaying || !current.hasLiveStream || delay === null) return;
      // A live match stream left playing in the background ends a while after its schedule.
      const timer = setTimeout(() => {
        endTimers.delete(timer);
        // The delay can be long, so the props are read again when the timer fires.
        const now = latest.current.props;
        now.clearLivestreamConnect();
        now.inlineVideoIsPlayingConnect(true);
        isLastPlayListVideo(true);
      }, delay);
      endTimers.add(timer);
    };

    const appState = AppState.addEventListener('change', onAppStateChange);
    orientationLocker.addOrientationListener(followOrientation);
    return () => {
      orientationLocker.removeOrientationListener(followOrientation);
      appState.remove();
      endTimers.forEach((timer) => clearTimeout(timer));
      const isPlaying = latest.current.props.isPlaying;
      // A playlist still playing keeps its orientation free, while the live blog returns to
      // portrait whether or not the video plays.
      if ((routeName === ROUTE_PLAYLIST && !isPlaying) || routeName === ROUTE_LIVEBLOG) {
        lockPortraitOrientation(false);
      }
    };
  }, [followOrientation]);

  const shownBefore = useRef(isVisible);
  useEffect(() => {
    // Skips the run at mount, where the effect above has already freed the orientation.
    if (shownBefore.current === isVisible) return;
    shownBefore.current = isVisible;
    const current = latest.current.props;
    // A hidden card locks portrait only if it is neither playing nor in landscape. Both are read
    // at the moment visibility flips; a later pause does not run this effect again.
    if (isVisible || current.isPlaying || isLandscapeOrientation(current.orientation)) {
      unlockOrientations();
    } else {
      lockPortraitOrientation(false);
    }
  }, [isVisible]);

  const airPlayBefore = useRef(airPlayConnected);
  useEffect(() => {
    const disconnected = airPlayBefore.current && !airPlayConnected;
    // Stored on each run before the test below, so one disconnection is acted on once.
    airPlayBefore.current = airPlayConnected;
    if (disconnected && AppState.currentState !== ACTIVE) setShowVideo(false);
  }, [airPlayConnected, setShowVideo]);

  // The flag is itself a dependency, so if a start event clears it while the session is still
  // connected, it is set again.
  useEffect(() => {
    if (sessionStatus === CAST_CONNECTED && !adsPlayedOnTv) setAdsPlayedOnTv(true);
  }, [sessionStatus, adsPlayedOnTv, setAdsPlayedOnTv]);
}
