import { useCallback, useEffect, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { getKey } from '@commons/helpers/pathGetter';
import {
  CAST_CONNECTED,
  ORIENTATION_PORTRAIT,
  VIDEO_ANCHOR,
  VIDEO_CLICK_ANCHOR_CLOSE,
} from '@lib/constants/appConstants';
import {
  TRACKING_HIGHLIGHTS_BAR_ICON,
  TRACKING_HIGHLIGHTS_BAR_RETURN,
} from '@lib/constants/trackingConstants';
import { LIVESTREAM } from '@lib/constants/contentTypes';
import { shareSheet } from '@platform/share';
import { navigationService } from '../../../../navigation/navigationService';
import { ROUTE_LIVE, ROUTE_MATCH, ROUTE_PLAYLIST } from '../../../../navigation/routeConstants';
import { trackEvent, trackVideoEvent } from '../../../../services/tracking';
import { playerEventNames } from '../../../../services/tracking/videoAnalytics/playerEventNames';
import type { RootState } from '../../../../store/rootState';
import type { AppDispatch } from '../../../../store/stateStore';
import { getVideoTrackingData } from '../../../../utils/appUtils/trackingValues';
import { isIOS } from '../../../../utils/appUtils/platformFlags';
import { setAnchorMode } from '../../../feeds/setAnchorMode';
import {
  clearInlineVideo,
  removeAnchorOrInlineVideo,
  setActiveInlineVideo,
  setPlayListVideo,
  setPlayListVideoIndex,
  updateActiveVideoProps,
} from '../../inlineVideo/actions';
import {
  setLiveStreamRefreshing,
  setPlaylistActiveIndex,
  setShowReturn,
  videoLeadEnd,
} from '../../playlist/actions';
import { dockedPlaylistPage } from '../../playlist/dockedPlaylistPage';
import { clearEditorialVideo } from '../../playlist/editorialVideoActions';
import { setTabName } from '../../../app/tabs/actions';
import {
  dismissVideo,
  isInLine,
  isLastPlayListVideo,
  pauseVideo,
  setIsAnchor,
} from '../../videoPlayer/playerCommands';
import { addListener, removeListener, videoStopListener } from '../../videoPlayer/playerListeners';
import { lockPortraitOrientation } from '../../../app/viewPort/orientationLock';
import type { VideoItem } from '../types';
import { useMirroredState } from '../inline/useMirroredState';
import { useDockedMatchPoll } from './useDockedMatchPoll';
import { anchorVideoStoreValues, type AnchorVideoStoreValues } from './anchorVideoStoreValues';

const { ON_VIDEO_LINK_SHARE, PLAYER_CLICK, LANGUAGE_TOGGLE_CLICKED } = playerEventNames;

/** Between closing the docked player and turning its mode or its player off. */
export const DISMISS_DELAY_MS = 100;
/** Between the end of a docked video and the next playlist entry. */
export const ADVANCE_DELAY_MS = 30;
/** How long a tap on the player keeps the key moments on screen. */
export const PLAYER_CLICK_MS = 5300;
/** The iOS player is told it is docked once more after this delay. */
const NATIVE_ANCHOR_DELAY_MS = 70;

export interface AnchorLocalState {
  /** The docked player is shown; false from a video's end until the next entry starts. */
  readonly isPlaying: boolean;
  readonly videoEnded: boolean;
  readonly playerClicked: boolean;
  /** True for the one render after a live-stream refresh: the item loads as a new video. */
  readonly isNewUrl: boolean;
}

export interface AnchorVideo {
  readonly store: AnchorVideoStoreValues;
  readonly local: AnchorLocalState;
  readonly dismissAnchor: (delayed?: boolean) => void;
  readonly onIconSelect: (id: string) => void;
  readonly onVideoEnded: () => void;
  readonly navigate: () => void;
}

/** The same playback: a later step acts only while the docked player still has it. */
function isSameVideo(current: VideoItem | null, started: VideoItem | null): boolean {
  return current?.mcpid === started?.mcpid && current?.componentID === started?.componentID;
}

function currentRouteName(): string | undefined {
  return navigationService.getCurrentRoute().name;
}

/** The timers of one component, all cleared when it unmounts. */
function useTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, delay);
    pending.current.add(timer);
  }, []);
}

/**
 * The docked player's behaviour: closing it, moving through the inline playlist when a docked
 * video ends, selecting a live stream or highlight, opening the video's screen, and the player
 * events it answers for the whole app.
 */
export function useAnchorVideo(): AnchorVideo {
  const dispatch = useDispatch<AppDispatch>();
  const appStore = useStore<RootState>();
  const store = useSelector(anchorVideoStoreValues, shallowEqual);
  const now = useCallback(() => anchorVideoStoreValues(appStore.getState()), [appStore]);
  const later = useTimers();
  const [local, mirror, update] = useMirroredState<AnchorLocalState>({
    isPlaying: true,
    videoEnded: false,
    playerClicked: false,
    isNewUrl: false,
  });
  useDockedMatchPoll(store.activeVideo);

  const dismissAnchor = useCallback(
    (delayed?: boolean) => {
      const { activeVideo } = now();
      if (activeVideo?.trackingData) {
        trackVideoEvent({
          ...getVideoTrackingData({
            nameEvent: VIDEO_CLICK_ANCHOR_CLOSE,
            video: activeVideo,
            videoPosition: VIDEO_ANCHOR,
            isPlayListVideo: activeVideo.isPlayListVideo === true,
          }),
        });
      }
      lockPortraitOrientation(false);
      // A delayed step acts only while no other video has taken the player meanwhile.
      const stillClosed = () => {
        const current = now().activeVideo;
        return current === null || isSameVideo(current, activeVideo);
      };
      if (currentRouteName() === ROUTE_MATCH) {
        pauseVideo();
        later(() => {
          if (stillClosed()) isInLine();
        }, DISMISS_DELAY_MS);
      } else {
        dispatch(clearEditorialVideo());
        videoStopListener({ reason: 'close_anchor' });
        later(() => {
          if (stillClosed()) dismissVideo();
        }, DISMISS_DELAY_MS);
      }
      dispatch(setActiveInlineVideo(null));
      dispatch(setShowReturn(false));
      if (delayed) {
        later(() => {
          if (stillClosed()) dispatch(setAnchorMode(false));
        }, DISMISS_DELAY_MS);
      } else {
        dispatch(setAnchorMode(false));
      }
      update({ isPlaying: true, videoEnded: false });
    },
    [now, later, dispatch, update],
  );

  const onVideoEnded = useCallback(() => {
    isLastPlayListVideo(true);
    dismissVideo(false);
    update({ isPlaying: false, videoEnded: true });
  }, [update]);

  const onIconSelect = useCallback(
    (id: string) => {
      const { inlineVideoPlayList, activeVideo, sessionStatus } = now();
      dispatch(setShowReturn(true));
      const index =
        id === LIVESTREAM
          ? inlineVideoPlayList.findIndex((entry) => entry.mcpid === LIVESTREAM)
          : inlineVideoPlayList.findIndex((entry) => entry.actionId === id);
      if (index < 0 || (id === LIVESTREAM && index !== 0)) return;
      const entry = inlineVideoPlayList[index];
      const item: VideoItem = {
        ...entry,
        isInline: true,
        play: Boolean(entry.play),
        isPlayListVideo: true,
        componentID: activeVideo?.componentID,
      };
      if (sessionStatus !== CAST_CONNECTED) {
        dismissVideo(false);
        dispatch(setLiveStreamRefreshing(true));
        later(() => dispatch(setLiveStreamRefreshing(false)), DISMISS_DELAY_MS);
      }
      dispatch(setPlayListVideoIndex(index));
      dispatch(setPlaylistActiveIndex(index));
      dispatch(setPlayListVideo({ ...item, fromMatchCenter: true }));
      if (entry.analyticalData && entry.trackingData) {
        trackEvent(
          id === LIVESTREAM ? TRACKING_HIGHLIGHTS_BAR_RETURN : TRACKING_HIGHLIGHTS_BAR_ICON,
          {
            ...(typeof entry.analyticalData === 'object' ? entry.analyticalData : {}),
            ...(typeof entry.trackingData === 'object' ? entry.trackingData : {}),
            video_type: LIVESTREAM,
          },
        );
      }
    },
    [now, dispatch, later],
  );

  const navigate = useCallback(() => {
    const route = navigationService.getCurrentRoute();
    if (route.name === ROUTE_MATCH) return;
    const { activeVideo } = now();
    if (!activeVideo) return;
    const { url } = activeVideo;
    if (activeVideo.fromMatchCenter === true) {
      navigationService.navigate(ROUTE_MATCH, {
        existingMatch: true,
        isMainHome: false,
        matchUid: getKey(appStore.getState().matchCenter, 'matchUid'),
        videoUrl: url,
      });
    } else if (activeVideo.isDigitalChannel === true) {
      dispatch(setTabName('live'));
      if (getKey(route, 'params.screenProps.isMainHome', false) !== true) navigationService.back();
      navigationService.navigate(ROUTE_LIVE);
    } else {
      // The docked video's own playlist opens as it is, at the video; a video outside it
      // opens its own page.
      const playlistPage = dockedPlaylistPage(appStore.getState().playlist, activeVideo);
      if (playlistPage === null) dispatch(setPlaylistActiveIndex(0));
      dispatch(removeAnchorOrInlineVideo(false));
      const videoUrl = playlistPage ?? url;
      navigationService.navigate(
        ROUTE_PLAYLIST,
        {
          tabTitle: 'Inicio',
          videoUrl,
          ...(playlistPage === null ? {} : { resumesPlaylist: true }),
        },
        typeof videoUrl === 'string' ? videoUrl : undefined,
      );
    }
  }, [now, appStore, dispatch]);

  // The share control and taps of every player of the app.
  useEffect(() => {
    const onShare = () => {
      const { activeVideo } = now();
      const { shortTitle, url } = activeVideo ?? {};
      if (typeof shortTitle !== 'string' || !shortTitle || typeof url !== 'string' || !url) return;
      // The sheet answers how it closed and never rejects.
      void shareSheet.share({ message: url, title: shortTitle });
    };
    const onPlayerClick = () => {
      update({ playerClicked: true });
      later(() => update({ playerClicked: false }), PLAYER_CLICK_MS);
    };
    addListener(ON_VIDEO_LINK_SHARE, onShare);
    addListener(PLAYER_CLICK, onPlayerClick);
    return () => {
      removeListener(ON_VIDEO_LINK_SHARE, onShare);
      removeListener(PLAYER_CLICK, onPlayerClick);
    };
  }, [now, update, later]);

  // Turning to landscape shows the key moments as a tap would.
  const previousOrientation = useRef(store.orientation);
  useEffect(() => {
    const before = previousOrientation.current;
    previousOrientation.current = store.orientation;
    if (store.orientation === ORIENTATION_PORTRAIT || store.orientation === before) return;
    update({ playerClicked: true });
    later(() => update({ playerClicked: false }), PLAYER_CLICK_MS);
  }, [store.orientation, update, later]);

  // The one render after a live-stream refresh hands the item over as new.
  const wasRefreshing = useRef(store.liveStreamRefreshing);
  useEffect(() => {
    const refreshed = wasRefreshing.current && !store.liveStreamRefreshing;
    wasRefreshing.current = store.liveStreamRefreshing;
    const isNewUrl = refreshed && !mirror.current.isNewUrl;
    if (isNewUrl !== mirror.current.isNewUrl) update({ isNewUrl });
  });

  // While docked: the iOS language toggle hides the key moments, and the iOS player is told.
  useEffect(() => {
    if (!store.isAnchor) return undefined;
    later(() => {
      if (!now().airPlayConnected) setIsAnchor();
    }, NATIVE_ANCHOR_DELAY_MS);
    if (!isIOS) return undefined;
    const onLanguageToggle = () => update({ playerClicked: false });
    addListener(LANGUAGE_TOGGLE_CLICKED, onLanguageToggle);
    return () => removeListener(LANGUAGE_TOGGLE_CLICKED, onLanguageToggle);
  }, [store.isAnchor, later, now, update]);

  // A new active video without an identity keeps the one of the video it replaced.
  const previousActive = useRef(store.activeVideo);
  useEffect(() => {
    const before = previousActive.current;
    previousActive.current = store.activeVideo;
    const lostIdentity =
      store.activeVideo !== null &&
      store.activeVideo.componentID == null &&
      before?.componentID != null;
    if (lostIdentity) dispatch(updateActiveVideoProps({ componentID: before.componentID }));
  }, [store.activeVideo, dispatch]);

  // A docked video ended: the next entry of its playlist, or the anchor closes.
  useEffect(() => {
    if (!store.isAnchor || !local.videoEnded || local.isPlaying) return;
    const { inlineVideoPlayList: playlist, currentPlayListVideoIndex: index, activeVideo } = store;
    const ownsPlaylist = activeVideo !== null && playlist[index]?.mcpid === activeVideo.mcpid;
    if (!ownsPlaylist || index < 0 || index >= playlist.length) {
      dismissAnchor();
      return;
    }
    if (index === playlist.length - 1) {
      if (currentRouteName() === ROUTE_MATCH) {
        dispatch(videoLeadEnd());
        dismissVideo();
      }
      dismissAnchor();
      return;
    }
    const entry: VideoItem = {
      ...playlist[index + 1],
      isInline: playlist[index + 1].isInline ?? true,
      play: playlist[index + 1].play ?? false,
      isPlayListVideo: playlist[index + 1].isPlayListVideo ?? true,
      ...(activeVideo.componentID != null && { componentID: activeVideo.componentID }),
    };
    update({ isPlaying: true });
    later(() => {
      if (!isSameVideo(now().activeVideo, activeVideo)) return;
      dispatch(setPlayListVideoIndex(index + 1));
      dispatch(setPlayListVideo(entry));
    }, ADVANCE_DELAY_MS);
  }, [store, local.videoEnded, local.isPlaying, dismissAnchor, dispatch, update, later, now]);

  // While docked without AirPlay the iOS player is told after every update.
  useEffect(() => {
    if (store.isAnchor && !store.airPlayConnected) setIsAnchor();
  });

  // Leaving the app's top level clears the inline videos.
  useEffect(
    () => () => {
      dispatch(clearInlineVideo());
    },
    [dispatch],
  );

  return { store, local, dismissAnchor, onIconSelect, onVideoEnded, navigate };
}
