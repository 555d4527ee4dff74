import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { ORIENTATION_PORTRAIT } from '@lib/constants/appConstants';
import { LIVESTREAM } from '@lib/constants/contentTypes';
import { playerEventNames } from '../../../../services/tracking/videoAnalytics/playerEventNames';
import type { RootState } from '../../../../store/rootState';
import type { AppDispatch } from '../../../../store/stateStore';
import { isAndroid, isIOS } from '../../../../utils/appUtils/platformFlags';
import { getAnvatoLivestreamURL } from '../../../../services/videoAuth/videoAuthService';
import { setAnchorMode } from '../../../feeds/setAnchorMode';
import {
  clearInlineVideo,
  getInlineVideo,
  setActiveInlineVideo,
  setPlayListVideo,
  setPlayListVideoIndex,
  updateActiveVideoProps,
} from '../../inlineVideo/actions';
import { alertPlaybackFailure } from '../../videoPlayer/alertPlaybackFailure';
import { setShowReturn } from '../../playlist/actions';
import {
  dismissVideo,
  isInLine,
  isLastPlayListVideo,
  pauseVideo,
} from '../../videoPlayer/playerCommands';
import { addListener, removeListener, videoStopListener } from '../../videoPlayer/playerListeners';
import { isEventAboutVideo } from '../playerEventVideo';
import type { VideoItem } from '../types';
import {
  cardIdentity,
  findCardVideo,
  isCardPlaylist,
  isPlayableStreamUrl,
  nextCardEntry,
  randomComponentId,
} from './inlineCardVideo';
import type { InlineVideoComponentProps } from './inlineVideoComponentProps';
import { inlineVideoStoreValues, type InlineVideoStoreValues } from './inlineVideoStoreValues';
import { useMirroredState } from './useMirroredState';

const { ON_VIDEO_ERROR } = playerEventNames;

/** A rotation on iOS reports the card out of view after this delay. */
const IOS_ROTATION_DELAY_MS = 100;

/** What one inline card keeps of its own playback. */
export interface InlineCardState {
  readonly inlineVisible: boolean;
  readonly loading: boolean;
  /** False from the end or failure of a video until the next one is on screen. */
  readonly play: boolean;
  readonly playingVideoId: string | undefined;
  /** The replay control shows. */
  readonly playlistEnd: boolean;
  readonly videoEnded: boolean;
  /** The live item of a 360 live card. */
  readonly livestreamVideo: VideoItem | null;
}

export interface InlineCardPlayback {
  readonly componentID: string;
  readonly is360Live: boolean;
  readonly state: InlineCardState;
  readonly store: InlineVideoStoreValues;
  readonly start: () => void;
  readonly replayVideo: () => void;
  readonly onChangeView: (visible: boolean) => void;
  readonly onVideoEnded: () => void;
}

/** Runs `effect` whenever `value` differs from what it was at the previous run. */
function useOnChange<Value>(value: Value, effect: (previous: Value | undefined) => void): void {
  const previous = useRef<{ value: Value } | null>(null);
  const latestEffect = useRef(effect);
  latestEffect.current = effect;
  useEffect(() => {
    const before = previous.current;
    if (before !== null && Object.is(before.value, value)) return;
    previous.current = { value };
    latestEffect.current(before?.value);
  }, [value]);
}

/**
 * The playback of one feed card's inline video: fetching the card's item, starting it, handing
 * it to the docked player when the card leaves the screen, moving through the card's playlist
 * and offering the replay after the last entry.
 */
export function useInlineCardPlayback(props: InlineVideoComponentProps): InlineCardPlayback {
  const {
    videoId,
    detailFeedUrl,
    cardId,
    trackingData,
    title,
    type,
    isDigitalChannel,
    video,
    is360 = false,
    is360VideoFeed = false,
    shouldDisablePlaylist = false,
    windowWidth,
    windowHeight,
  } = props;
  const dispatch = useDispatch<AppDispatch>();
  const appStore = useStore<RootState>();
  const store = useSelector(inlineVideoStoreValues, shallowEqual);
  const [randomId] = useState(randomComponentId);
  const componentID = cardIdentity(cardId, trackingData) ?? randomId;
  const is360Live = video?.type === LIVESTREAM && video.is360 === true;
  const [state, mirror, update] = useMirroredState<InlineCardState>({
    inlineVisible: false,
    loading: false,
    play: true,
    playingVideoId: videoId,
    playlistEnd: false,
    videoEnded: false,
    livestreamVideo: null,
  });
  const now = useCallback(() => inlineVideoStoreValues(appStore.getState()), [appStore]);

  // The request for the card's own item, which a press made before its answer waits for.
  const cardVideoArrival = useRef<Promise<void>>(Promise.resolve());
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  /**
   * A press that came before the card's item: the card shows its loading box and starts once
   * the item is in; an item that never comes tells the viewer instead of leaving a dead button.
   */
  const latestStart = useRef<() => void>(() => undefined);
  const startOnArrival = useCallback(() => {
    if (mirror.current.loading) return;
    update({ loading: true });
    void cardVideoArrival.current.then(() => {
      if (!isMounted.current) return;
      update({ loading: false });
      if (findCardVideo(now().videos, componentID, videoId)) latestStart.current();
      else alertPlaybackFailure();
    });
  }, [mirror, update, now, componentID, videoId]);

  const start = useCallback(() => {
    const current = now();
    if (!current.isConnected) return;
    const item = findCardVideo(current.videos, componentID, videoId);
    if (!item) {
      startOnArrival();
      return;
    }
    if (current.activeVideo) {
      dispatch(setActiveInlineVideo(null));
      dismissVideo();
    }
    dispatch(setAnchorMode(false));
    dispatch(setShowReturn(false));
    isInLine();
    update({ play: true, playingVideoId: videoId, videoEnded: false, playlistEnd: false });
    dispatch(
      setActiveInlineVideo(
        { ...item },
        true,
        undefined,
        shouldDisablePlaylist || item.is360 === true,
        trackingData,
      ),
    );
    isInLine();
  }, [
    now,
    componentID,
    videoId,
    dispatch,
    update,
    shouldDisablePlaylist,
    trackingData,
    startOnArrival,
  ]);
  latestStart.current = start;

  const fetchCardVideo = useCallback(
    (onFinish?: () => void) => {
      if (!detailFeedUrl || !videoId) return;
      cardVideoArrival.current = dispatch(
        getInlineVideo({
          componentID,
          detailFeedUrl,
          id: videoId,
          isDigitalChannel,
          onFinish,
          titleOverride: title,
          trackingData,
          type,
        }),
      );
    },
    [detailFeedUrl, videoId, dispatch, componentID, isDigitalChannel, title, trackingData, type],
  );

  const onChangeView = useCallback(
    (visible: boolean) => {
      const current = now();
      const { activeVideo } = current;
      const owns = is360Live || !activeVideo || activeVideo.componentID === componentID;
      if (!owns || !mirror.current.play || visible === mirror.current.inlineVisible) return;
      update(
        activeVideo
          ? { inlineVisible: visible, playingVideoId: activeVideo.mcpid }
          : { inlineVisible: visible, videoEnded: false },
      );
      const leavesScreen = !current.isAnchor && current.isPlaying && !visible && !is360;
      if (leavesScreen || current.orientation !== ORIENTATION_PORTRAIT) {
        dispatch(setAnchorMode(true));
      } else if (current.isAnchor && visible) {
        dispatch(setAnchorMode(false));
      }
    },
    [now, is360Live, componentID, mirror, update, is360, dispatch],
  );

  const onVideoEnded = useCallback(() => {
    const { inlineVideoPlayList, activeVideo } = now();
    const last = inlineVideoPlayList[inlineVideoPlayList.length - 1];
    if (!last || last.mcpid === activeVideo?.mcpid) isLastPlayListVideo(true);
    dismissVideo();
    const alone = shouldDisablePlaylist || is360;
    update({ videoEnded: true, play: false, playlistEnd: alone, loading: !alone });
  }, [now, shouldDisablePlaylist, is360, update]);

  const replayVideo = useCallback(() => {
    update({ videoEnded: false, playingVideoId: videoId });
    dispatch(setPlayListVideoIndex(0));
    start();
  }, [update, videoId, dispatch, start]);

  // A failure ends the card's playback when it is the card's own video that failed: a video
  // played full window over the card's docked one fails alone, and the docked one plays on.
  useEffect(() => {
    const onVideoError = (payload: unknown) => {
      const { activeVideo } = now();
      const ownsActive = is360Live || activeVideo?.componentID === componentID;
      if (!activeVideo || !ownsActive || !isEventAboutVideo(payload, activeVideo.mcpid)) return;
      update({ play: false });
      dispatch(setActiveInlineVideo(null));
      dismissVideo();
    };
    addListener(ON_VIDEO_ERROR, onVideoError);
    return () => removeListener(ON_VIDEO_ERROR, onVideoError);
  }, [now, is360Live, componentID, update, dispatch]);

  // Mount: the card's item is fetched, and started at once when the playlist widget asked.
  const mounted = useRef({ start, fetchCardVideo, pressed: store.pressed });
  useEffect(() => {
    const { pressed, fetchCardVideo: fetchOnMount, start: startOnMount } = mounted.current;
    if (pressed) dismissVideo();
    fetchOnMount(pressed ? startOnMount : undefined);
  }, []);

  // Unmount: the 360-video feed clears what it started; a card's own video is told it stops.
  const leaving = useRef({ is360VideoFeed, componentID, now, dispatch });
  leaving.current = { is360VideoFeed, componentID, now, dispatch };
  useEffect(
    () => () => {
      const {
        is360VideoFeed: in360Feed,
        componentID: id,
        now: read,
        dispatch: send,
      } = leaving.current;
      if (in360Feed) {
        send(clearInlineVideo());
        send(setActiveInlineVideo(null));
        dismissVideo();
      }
      const { isAnchor, activeVideo } = read();
      if (!isAnchor && activeVideo?.componentID === id) {
        videoStopListener({ reason: 'unmount_video_component' });
      }
    },
    [],
  );

  // A receiver that plays another video of this card names it.
  useOnChange(store.castVideoId, () => {
    const { castVideoId } = store;
    if (castVideoId && castVideoId !== mirror.current.playingVideoId) {
      update({ playingVideoId: castVideoId });
    }
  });

  // The fetched items were cleared while the docked player is on: fetch the card's again.
  const videosEmpty = store.videos.length === 0;
  useOnChange(videosEmpty, (before) => {
    if (before === false && videosEmpty && store.isAnchorVideoEnabled) fetchCardVideo();
  });

  // The 360-video feed starts its first video by itself.
  const autoStarts =
    is360VideoFeed && !is360Live && store.activeVideo === null && store.videos.length > 0;
  useOnChange(autoStarts, () => {
    if (autoStarts) start();
  });

  // A 360 live card plays its stream: through ad insertion when the card says so. An answer
  // for a stream the card no longer shows is dropped.
  const liveCardId = is360Live ? video?.id : undefined;
  const currentLiveCardId = useRef(liveCardId);
  currentLiveCardId.current = liveCardId;
  useOnChange(liveCardId, () => {
    if (!is360Live || !video) return;
    const requested = liveCardId;
    const playStream = (url: unknown) => {
      if (currentLiveCardId.current !== requested) return;
      if (!isPlayableStreamUrl(url)) {
        alertPlaybackFailure();
        return;
      }
      const livestreamVideo: VideoItem = {
        ...video,
        analyticalData: video.trackingData,
        mcpid: LIVESTREAM,
        renditionURL: url,
        videoType: 'renditionStream',
      };
      update({ livestreamVideo });
      dispatch(setActiveInlineVideo(livestreamVideo));
    };
    if (video.isDai) {
      getAnvatoLivestreamURL({
        adTagValueVideo: typeof video.adTagValue === 'string' ? video.adTagValue : undefined,
        dfpUseProd: store.dfpUseProd,
        idLivestream: typeof video.liveStreamId === 'string' ? video.liveStreamId : null,
        mvpd: store.mvpd,
        videoPlayerSize: { height: windowHeight, width: windowWidth },
      }).then(playStream, () => playStream(null));
    } else {
      playStream(video.hlsRenditionUrl);
    }
  });

  // The end of a video moves on through the card's own playlist, or offers the replay.
  const index = store.currentPlayListVideoIndex;
  const playlist = store.inlineVideoPlayList;
  useEffect(() => {
    const { videoEnded, play, playlistEnd } = mirror.current;
    if (!videoEnded) return;
    const ownPlaylist = isCardPlaylist(playlist, componentID);
    if (ownPlaylist && index >= 0 && index < playlist.length - 1) {
      if (play || playlistEnd) return;
      const entry = nextCardEntry({ ...playlist[index + 1] }, componentID, is360);
      update({ playingVideoId: entry.mcpid, videoEnded: false });
      dispatch(setPlayListVideo(entry));
      dispatch(setPlayListVideoIndex(index + 1));
    } else if (!playlistEnd || mirror.current.loading) {
      update({ loading: false, playlistEnd: true });
      dispatch(setPlayListVideoIndex(0));
    }
  }, [state.videoEnded, index, playlist, componentID, is360, mirror, update, dispatch]);

  // The next entry is on screen once it is the active video.
  useOnChange(store.activeVideo?.mcpid, () => {
    if (!mirror.current.play) update({ loading: false, play: true });
  });

  // The playlist widget pressed another video of this card: it is fetched and started.
  const previousPress = useRef({ pressed: store.pressed, videoId });
  useEffect(() => {
    const before = previousPress.current;
    previousPress.current = { pressed: store.pressed, videoId };
    const pressedNow = store.pressed && !before.pressed;
    if (pressedNow && before.videoId && before.videoId !== videoId) fetchCardVideo(start);
  }, [store.pressed, videoId, fetchCardVideo, start]);

  const rotationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rotationTimer.current), []);

  // Turning the device hands the playing video to the full-screen docked player and back.
  useOnChange(store.orientation, (before) => {
    if (before === undefined) return;
    const { activeVideo, isAnchor } = store;
    const { play, playingVideoId, inlineVisible } = mirror.current;
    if (store.orientation !== ORIENTATION_PORTRAIT) {
      const ownsVideo =
        playingVideoId === activeVideo?.mcpid &&
        activeVideo?.fromFeed === true &&
        activeVideo.componentID === componentID;
      if (!(ownsVideo || is360Live) || !play || (isAnchor && !inlineVisible)) return;
      if (isAndroid) dispatch(setAnchorMode(true));
      else if (isIOS)
        rotationTimer.current = setTimeout(() => onChangeView(false), IOS_ROTATION_DELAY_MS);
    } else if (isAnchor && inlineVisible) {
      if (isAndroid) dispatch(setAnchorMode(false));
      else if (isIOS) onChangeView(true);
    }
  });

  // A live stream of this card went on or off air while it plays.
  const cardActive = video?.active;
  const activeUid = store.activeVideo?.uid;
  const activeOnAir = store.activeVideo?.active;
  useEffect(() => {
    if (!video?.uid || video.uid !== activeUid || cardActive === activeOnAir) return;
    if (now().isPlaying) pauseVideo();
    dispatch(updateActiveVideoProps({ active: cardActive }));
  }, [video?.uid, activeUid, cardActive, activeOnAir, now, dispatch]);

  return {
    componentID,
    is360Live,
    state,
    store,
    start,
    replayVideo,
    onChangeView,
    onVideoEnded,
  };
}
