import { readString } from '@commons/helpers/pathGetter';
import { exists } from '@commons/helpers/validators';
import { NATIVE_PIP, TEMPORAL_ACCESS_PROVIDER } from '@lib/constants/appConstants';
import {
  MVPD_LOGIN_START,
  MVPD_LOGIN_START_FREEPREVIEW,
  MVPD_LOGIN_VIEW_PICKER,
  MVPD_LOGIN_VIEW_PICKER_FREEPREVIEW,
} from '@lib/constants/trackingConstants';
import type { MvpdEventHandler } from '@platform/mvpdManager';
import { lockPlaylistLivestream } from '../../../features/video/playlist/lockPlaylistLivestream';
import { setAnchorMode } from '../../../features/feeds/setAnchorMode';
import {
  activateInlineVideo,
  removeAnchorOrInlineVideo,
} from '../../../features/video/inlineVideo/actions';
import { activeInlineVideoRequiresAuthSelector } from '../../../features/video/inlineVideo/selectors';
import {
  resetActivateLiveStream,
  setLivestreamData,
  setLivestreamIsOpened,
} from '../../../features/video/liveStream/actions';
import {
  isLivestreamOpenedSelector,
  shouldActivateLivestreamSelector,
} from '../../../features/video/liveStream/selectors';
import {
  clearFreePreview,
  clearMvpdProvider,
  setMvpdProvider,
  setMvpdProviderHash,
  setMvpdUserAccess,
  setTempAccessMesageDismissed,
  setTempAccessTime,
  setTempPassLoggedOut,
} from '../../../features/video/mvpd/actions';
import { toDateText } from '../../../features/video/mvpd/dateText';
import { IZZI_PROVIDER_NAME } from '../../../features/video/mvpd/types';
import { currentScreenTrackingSelector } from '../../../features/app/tracking/selectors';
import {
  clearVideoState,
  resetPendingVideoData,
} from '../../../features/video/videoPlayer/actions';
import {
  PlayerManager,
  VIDEO_TYPES,
} from '../../../features/video/videoPlayer/playerManagerBridge';
import { pendingVideoDataSelector } from '../../../features/video/videoPlayer/selectors';
import { setNativePlayerFullscreen } from '../../../features/app/viewPort/actions';
import { safeError } from '../../../services/errors';
import { playerEventNames } from '../../../services/tracking/videoAnalytics/playerEventNames';
import { featureFlagSelector } from '../../../store/selectors';
import { getPlayerCredentials } from '../../../utils/appUtils/playerCredentials';
import type { PendingVideoData } from '../../../features/video/videoPlayer/types';
import { createFreePreview } from './createFreePreview';
import { createSignInStreamResume } from './createSignInStreamResume';
import type { MvpdWiringContext } from './MvpdWiringContext';
import { isNonEmptyAnswer, readProviderInfo } from './readProviderInfo';
import { hasInlineOrPlaylistVideo } from './videoOnScreen';

/** What the router wires of the TV-provider sign-in and the free preview. */
export interface MvpdWiring {
  /** Wires the native player's sign-in and playback events and starts the player; gives back the removal. */
  initMVPD(): () => void;
  /** The free-preview check at the end of start-up, with the pass time read when start-up began. */
  checkFreePreviewAtStart(temporalAccessTime: unknown): Promise<void>;
  /** Removes every listener `initMVPD` added and cancels every timer the wiring set. */
  stop(): void;
  /** Ends the free preview unless something plays (the cast counter's end of the free time). */
  cleanMVPDTemporalAccess(somethingPlays?: boolean): void;
  /** The free-preview banner's button: the provider picker, without the free preview. */
  initMVPDLogin(): void;
  /** The free-preview banner's close action. */
  dismissTemporalAccessMessage(): void;
  /** Plays a stream that waited for a sign-in made outside the native module. */
  playPendingStream(pending: PendingVideoData): Promise<void>;
}

type EventSource = 'provider' | 'player';

interface Subscription {
  readonly source: EventSource;
  readonly eventName: string;
  readonly handler: MvpdEventHandler;
}

const LOCATION = 'mvpdWiring';

const reportFailure = (message: string) => (error: unknown) => safeError(message, LOCATION, error);

/**
 * The router's side of the TV-provider sign-in: it keeps the stored provider in step with the
 * native module, plays what waited for a sign-in, runs the free preview and reacts to the
 * player's closing and loading.
 */
export function createMvpdHandlers(context: MvpdWiringContext): MvpdWiring {
  const { store } = context;
  const freePreview = createFreePreview(context);
  const streams = createSignInStreamResume(context);
  let subscriptions: Subscription[] = [];

  function unsubscribe({ source, eventName, handler }: Subscription): void {
    if (source === 'provider') PlayerManager.removeMVPDListener(eventName, handler);
    else PlayerManager.removeListener(eventName, handler);
  }

  function openPickerWithoutFreeAccess(): void {
    context
      .startMVPDLogin({ isFreeTimeOver: false, withFreeAccess: false })
      .catch(reportFailure('The provider picker could not be opened.'));
  }

  /** At start: the native module is made to match the stored provider. Runs once. */
  function onMvpdReady(): void {
    const own = subscriptions.find((entry) => entry.handler === onMvpdReady);
    if (own) {
      unsubscribe(own);
      subscriptions = subscriptions.filter((entry) => entry !== own);
    }
    const { name, token, refreshToken } = store.getState().mvpd;
    if (name === IZZI_PROVIDER_NAME) {
      context
        .verifyIzziToken(token, refreshToken)
        .catch(reportFailure('The Mexican provider session could not be checked.'));
    } else if (name) {
      PlayerManager.getMVPDInfo()
        .then(
          (answer) => {
            const info = readProviderInfo(answer);
            store.dispatch(setMvpdProviderHash(info.providerHash ?? null));
            freePreview.startTempPassCheck();
            if (!isNonEmptyAnswer(answer)) {
              // Where the module's empty record means that nobody is signed in, the stored
              // provider is out of date: the viewer is signed out, as after a sign-out.
              if (PlayerManager.mvpdSessionTraits.emptyInfoIsSignedOut) handleLogout();
              return;
            }
            // The module restores its session and checks the pass of this provider; the
            // viewer, signed in already, is asked nothing.
            context
              .startMVPDLogin({ checkTempPass: true })
              .catch(reportFailure('The provider sign-in could not be restarted.'));
            store.dispatch(setMvpdProvider(info));
          },
          // A module that cannot answer leaves the stored provider as it is.
          () => undefined,
        )
        .catch(reportFailure('The stored provider could not be restored.'));
    } else {
      PlayerManager.MVPDLogout();
    }
  }

  async function onLogin(payload: unknown): Promise<void> {
    const pending = streams.takePendingStream();
    freePreview.startTempPassCheck();
    if (isNonEmptyAnswer(payload)) {
      const info = readProviderInfo(payload);
      const providerHash = info.providerHash ?? null;
      store.dispatch(setMvpdProviderHash(providerHash));
      await store.dispatch(setMvpdUserAccess());
      store.dispatch(setMvpdProvider(info));
      if (info.providerName !== TEMPORAL_ACCESS_PROVIDER) {
        store.dispatch(lockPlaylistLivestream(false));
        await streams.replayStoredLivestream(providerHash);
      }
    }
    if (pending) await streams.playPendingStream(pending);
  }

  function selectMVPDProvider(payload: unknown): void {
    const providerName = readString(payload, 'providerName');
    const state = store.getState();
    if (providerName && providerName !== TEMPORAL_ACCESS_PROVIDER) {
      context.trackEvent(state.mvpd.freePreview ? MVPD_LOGIN_START_FREEPREVIEW : MVPD_LOGIN_START, {
        ...currentScreenTrackingSelector(state),
        mvpd_provider: providerName,
      });
    }
    if (state.mvpd.name === TEMPORAL_ACCESS_PROVIDER) {
      store.dispatch(lockPlaylistLivestream(true));
      store.dispatch(setTempPassLoggedOut(true));
      PlayerManager.MVPDLogout();
      if (hasInlineOrPlaylistVideo(state)) freePreview.removeVideoInstance();
    }
    if (isLivestreamOpenedSelector(store.getState())) {
      store.dispatch(setLivestreamIsOpened(false));
      context.closeLivestream();
    }
  }

  function onMvpdPickerOpen(payload: unknown): void {
    const state = store.getState();
    const passJustOver = freePreview.takePassJustOver();
    const onFreePreview =
      (exists(payload) && passJustOver) || state.mvpd.name === TEMPORAL_ACCESS_PROVIDER;
    context.trackEvent(
      onFreePreview ? MVPD_LOGIN_VIEW_PICKER_FREEPREVIEW : MVPD_LOGIN_VIEW_PICKER,
      { ...currentScreenTrackingSelector(state) },
    );
  }

  function alertLoginError(payload: unknown): void {
    store.dispatch(clearFreePreview());
    if (isLivestreamOpenedSelector(store.getState())) context.closeLivestream();
    if (!exists(payload)) return;
    PlayerManager.MVPDLogout();
    PlayerManager.showErrorDialog({
      errorType: readString(payload, 'errorType'),
      errorDesc: readString(payload, 'errorDesc'),
    });
  }

  /** A cancelled sign-in drops what waited for it. */
  function onLoginCancel(): void {
    store.dispatch(clearFreePreview());
    const state = store.getState();
    if (shouldActivateLivestreamSelector(state)) store.dispatch(resetActivateLiveStream());
    if (pendingVideoDataSelector(state)) store.dispatch(resetPendingVideoData());
  }

  function handleLogout(): void {
    if (activeInlineVideoRequiresAuthSelector(store.getState())) {
      PlayerManager.pauseVideo();
      store.dispatch(removeAnchorOrInlineVideo(true));
      store.dispatch(setAnchorMode(false));
      store.dispatch(activateInlineVideo(null));
    }
    store.dispatch(clearMvpdProvider());
  }

  /** The first live stream watched under the pass starts its clock. */
  function onVideoReady(payload: unknown): void {
    const { name, temporalAccessTime } = store.getState().mvpd;
    if (readString(payload, 'item.video_type') !== VIDEO_TYPES.LIVESTREAM) return;
    if (temporalAccessTime || name !== TEMPORAL_ACCESS_PROVIDER) return;
    store.dispatch(setTempAccessTime(toDateText(new Date())));
  }

  /** The player closed; closing the whole player also forgets the live stream's arguments. */
  function onVideoClose(clearLaunchData: boolean): void {
    store.dispatch(clearVideoState());
    if (!context.isMatchScreen()) store.dispatch(setNativePlayerFullscreen(false));
    store.dispatch(setLivestreamIsOpened(false));
    if (clearLaunchData) store.dispatch(setLivestreamData([]));
  }

  /** Pauses the video and opens the picker without the free preview. */
  function showMvpdModal(): void {
    store.dispatch(lockPlaylistLivestream(true));
    PlayerManager.pauseVideo();
    openPickerWithoutFreeAccess();
  }

  function initMVPD(): () => void {
    const names = playerEventNames;
    const table: readonly Subscription[] = [
      { source: 'provider', eventName: names.ON_MVPD_READY, handler: onMvpdReady },
      {
        source: 'provider',
        eventName: names.ON_MVPD_LOGGED_IN,
        handler: (payload) => {
          onLogin(payload).catch(reportFailure('The sign-in could not be completed.'));
        },
      },
      { source: 'provider', eventName: names.ON_MVPD_LOGIN_CANCEL, handler: onLoginCancel },
      { source: 'provider', eventName: names.ON_MVPD_LOGIN_ERROR, handler: alertLoginError },
      { source: 'provider', eventName: names.ON_MVPD_LOGGED_OUT, handler: handleLogout },
      { source: 'provider', eventName: names.ON_MVPD_LOGIN_START, handler: selectMVPDProvider },
      { source: 'provider', eventName: names.ON_MVPD_PICKER_OPEN, handler: onMvpdPickerOpen },
      {
        source: 'player',
        eventName: names.ON_VIDEO_CLOSE,
        handler: () => {
          onVideoClose(true);
          if (context.isIOS) context.lockPortraitOrientation(true);
        },
      },
      {
        source: 'player',
        eventName: names.ON_VIDEO_CLOSE_LIVESTREAM,
        handler: () => onVideoClose(false),
      },
      { source: 'player', eventName: names.SHOW_MVPD_MODAL, handler: () => showMvpdModal() },
      {
        source: 'player',
        eventName: names.FIVE_MINUTES_TIME_OVER,
        handler: () => freePreview.cleanMVPDTemporalAccess(),
      },
      { source: 'player', eventName: names.PLAYER_DATA_LOADED, handler: onVideoReady },
    ];
    table.forEach((subscription) => {
      const { source, eventName, handler } = subscription;
      if (source === 'provider') PlayerManager.addMVPDListener(eventName, handler);
      else PlayerManager.addListener(eventName, handler);
    });
    subscriptions = [...subscriptions, ...table];

    const state = store.getState();
    const { nexoraServer, freewheelUseProd, dfpUseProd, videoUseProd } = state.devSettings;
    PlayerManager.init(
      getPlayerCredentials(
        nexoraServer,
        freewheelUseProd,
        dfpUseProd,
        videoUseProd,
        featureFlagSelector(state, { flag: NATIVE_PIP }),
      ),
    );
    return removeListeners;
  }

  function removeListeners(): void {
    subscriptions.forEach(unsubscribe);
    subscriptions = [];
  }

  return {
    initMVPD,
    checkFreePreviewAtStart: freePreview.checkFreePreviewAtStart,
    stop() {
      removeListeners();
      freePreview.stop();
    },
    cleanMVPDTemporalAccess: freePreview.cleanMVPDTemporalAccess,
    initMVPDLogin: showMvpdModal,
    dismissTemporalAccessMessage() {
      store.dispatch(setTempAccessMesageDismissed(true));
    },
    playPendingStream: streams.playPendingStream,
  };
}
