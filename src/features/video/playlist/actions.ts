import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import type { Dispatch } from 'redux';
import localMarketConfig from '../../../config/localMarketConfig';
import { contentApi } from '../../../services/contentApi';
import { safeError } from '../../../services/errors';
import { formatPlaylist } from '../../../services/feedFormatters/playlistFormatter';
import { configureNexora } from '../../../services/feedService/nexoraEnvironment';
import { permutiveTrackView, trackEvent } from '../../../services/tracking';
import { getGoogleAdTag } from '../../../services/videoAuth/getGoogleAdTag';
import { actionTypes } from '../../../store/actionTypes';
import type { RootState } from '../../../store/rootState';
import { getCMSID, getDFPPlatform, getNetworkID } from '../../../utils/appUtils/adIds';
import { isLocalApp } from '../../../utils/appUtils/platformFlags';
import { getAllRelatedVidData } from '../../../utils/appUtils/relatedVideos';
import { formatSeconds } from '../../../utils/formatters';
import { activateInlineVideo, inlinePlaylistVideoIndex } from '../inlineVideo/actions';
import { inlineVideoActionTypes } from '../inlineVideo/actionTypes';
import type { InlineVideoAction } from '../inlineVideo/types';
import { createLiveStream } from '../video/createLiveStream';
import type { VideoItem } from '../video/types';
import { formatTrackingDataPlaylist } from './formatTrackingDataPlaylist';
import { injectAdditionalData } from './injectAdditionalData';
import { adContentTypeOf, filledText, nielsenVcidOf, videoAdTag } from './playlistVideoFields';
import { PROMO_CARD_MCPID } from './reducer';
import type { PlaylistAction } from './types';
import { trackStreamingView } from '../../../services/tracking/measurementViews';

type PlaylistDispatch = Dispatch<PlaylistAction | InlineVideoAction>;
type GetState = () => RootState;

/** The players first see the new playlist index, then the new video. */
export const PLAYLIST_VIDEO_DELAY_MS = 100;
const VIEW_VIDEO = 'view_video';

// Plain action creators.

export interface ClearPlaylistAction {
  readonly type: typeof actionTypes.CLEAR_PLAYLIST;
  /** True while a match's live stream is about to be fetched: the cleared playlist loads. */
  readonly payload?: boolean;
}

/** Every field of the playlist back to its default: no entries, the first one active. */
export function clearPlaylist(): ClearPlaylistAction {
  return { type: actionTypes.CLEAR_PLAYLIST };
}

export function onStartPlaylist(): PlaylistAction {
  return { type: actionTypes.START_PLAYLIST };
}

export function onEndPlaylist(): PlaylistAction {
  return { type: actionTypes.END_PLAYLIST };
}

/** The layout callback of the match screen's playlist section. */
export function setPlaylistHeight(event: {
  readonly nativeEvent: { readonly layout: { readonly height: number } };
}): PlaylistAction {
  return { type: actionTypes.SET_PLAYLIST_HEIGHT, payload: event.nativeEvent.layout.height };
}

export function setPlaylistActiveIndex(index: number): PlaylistAction {
  return { type: actionTypes.SET_PLAYLIST_ACTIVE_INDEX, payload: index };
}

/** The playlist drops its live entry (the match's stream is over). */
export function clearLivestream(): PlaylistAction {
  return { type: actionTypes.CLEAR_LIVESTREAM };
}

export function clearRelatedVideos(): PlaylistAction {
  return { type: actionTypes.CLEAR_RELATED_VIDEOS };
}

export function setLiveStreamRefreshing(refreshing: boolean): PlaylistAction {
  return { type: actionTypes.LIVE_STREAM_REFRESHING, payload: refreshing };
}

/**
 * The match's live stream as the playlist's first entry, built from the stream record; an
 * equal stream while nothing loads changes nothing.
 */
export function fetchPlaylistLiveStream(stream: unknown): PlaylistAction {
  return { type: actionTypes.FETCH_LIVESTREAM, payload: createLiveStream(stream) };
}

/** The match's live stream first in the playlist, locked behind the provider sign-in. */
export function lockPlaylistLiveStream(stream: unknown): PlaylistAction {
  return {
    type: actionTypes.LOCK_LIVESTREAM,
    payload: createLiveStream({ ...(isRecord(stream) ? stream : {}), locked: true }),
  };
}

export function videoLeadEnd(): PlaylistAction {
  return { type: actionTypes.ON_VIDEO_LEAD_END };
}

export function setShowReturn(showReturn: boolean) {
  return (dispatch: PlaylistDispatch): void => {
    dispatch({ type: actionTypes.SET_SHOW_RETURN, payload: showReturn });
  };
}

export function setLanguageToggleShowing(showing: boolean) {
  return (dispatch: PlaylistDispatch): void => {
    dispatch({ type: actionTypes.SET_LANGUAGE_SHOWING, payload: showing });
  };
}

// Moving through the playlist.

let pendingActivation: ReturnType<typeof setTimeout> | undefined;

/** A newer move through the playlist replaces the video an older one was about to start. */
function cancelPendingActivation(): void {
  clearTimeout(pendingActivation);
  pendingActivation = undefined;
}

function activateLater(dispatch: PlaylistDispatch, video: VideoItem): void {
  pendingActivation = setTimeout(() => {
    pendingActivation = undefined;
    dispatch(activateInlineVideo(video, false));
  }, PLAYLIST_VIDEO_DELAY_MS);
}

/** The entry's own ad request, else one built for it; undefined when it cannot be built. */
async function entryAdTag(entry: VideoItem, location: string): Promise<string | undefined> {
  try {
    return await videoAdTag(entry, adContentTypeOf(entry));
  } catch (error) {
    safeError('The video ad request could not be built', location, error);
    return undefined;
  }
}

/** Plays the playlist's entry of `mcpid`; the promo card only moves the playlist to its start. */
export function onPlaylistItemSelect(mcpid: string) {
  return async (dispatch: PlaylistDispatch, getState: GetState): Promise<void> => {
    cancelPendingActivation();
    dispatch({ type: actionTypes.RESET_VIDEO_LEAD_END });
    if (mcpid === PROMO_CARD_MCPID) {
      dispatch(setPlaylistActiveIndex(0));
      dispatch(inlinePlaylistVideoIndex(0));
      return;
    }
    const { playlist } = getState().playlist;
    const index = playlist.findIndex((entry) => entry.mcpid === mcpid);
    const entry = playlist[index];
    if (!entry) return;
    const googleTag = await entryAdTag(entry, 'onPlaylistItemSelect');
    if (googleTag === undefined) return;
    dispatch({ type: actionTypes.SELECT_PLAYLIST_ITEM, payload: { googleTag, mcpid } });
    dispatch(inlinePlaylistVideoIndex(index));
    activateLater(dispatch, { ...entry, googleTag });
  };
}

/** Plays the entry after the one that ended, or the first one when repeating. */
export function onPlaylistEnded(repeatPlaylist: boolean) {
  return async (dispatch: PlaylistDispatch, getState: GetState): Promise<void> => {
    cancelPendingActivation();
    dispatch({ type: actionTypes.RESET_VIDEO_LEAD_END });
    const { playlist, activeIndex } = getState().playlist;
    const nextIndex = repeatPlaylist ? 0 : activeIndex + 1;
    const next = playlist[nextIndex];
    if (!next) return;
    if (next.mcpid === PROMO_CARD_MCPID) {
      dispatch(inlinePlaylistVideoIndex(0));
      dispatch(setPlaylistActiveIndex(0));
      dispatch(activateInlineVideo(null));
      return;
    }
    const googleTag = await entryAdTag(next, 'onPlaylistEnded');
    if (googleTag === undefined) return;
    dispatch({
      type: actionTypes.ON_PLAYLIST_END,
      payload: { googleTag, nextIndex, repeatPlaylist },
    });
    dispatch(inlinePlaylistVideoIndex(nextIndex));
    activateLater(dispatch, { ...next, googleTag });
  };
}

// Loading the playlist screen's playlist.

export interface PlaylistVideoRequest {
  /** The address of the video the playlist starts with. */
  readonly videoUrl: string;
  /** The screen was opened from a personalized list: the view says so. */
  readonly isPersonalizationType?: boolean;
  /** The title of the tab the screen was opened from. */
  readonly tabTitle?: string;
}

const recordOrEmpty = (value: unknown) => (isRecord(value) ? value : {});

/** The first entry of the playlist, made from the video's record. */
function playlistHead(
  video: Readonly<Record<string, unknown>>,
  dfpUseProd: boolean,
  isPersonalizationType: boolean,
): VideoItem {
  const personalization = isPersonalizationType ? { personalization_view: 'true' } : {};
  const image = video.image;
  const mcpid = video.mcpProviderId;
  return {
    ...video,
    adTagValue: typeof video.adTagValue === 'string' ? video.adTagValue : undefined,
    dfpCmsID: getCMSID(dfpUseProd, video.locked === true),
    dfpNetworkID: getNetworkID(dfpUseProd),
    dfpPlatformID: getDFPPlatform(),
    isInline: true,
    localMarketIdentifier: isLocalApp ? localMarketConfig.LOCAL_MARKET_ID : '',
    mcpid: typeof mcpid === 'string' ? mcpid : undefined,
    nielsenVCID: nielsenVcidOf(video),
    thumbnail: filledText(image) ? image : '',
    title: video.shortTitle,
    trackingData: { ...recordOrEmpty(video.trackingData), video_depth: 1, ...personalization },
    videoResponseLength: formatSeconds(video.duration),
    videoType: 'editorialVideo',
  };
}

/** The view of the playlist's first video, for analytics and the audience tracker. */
function trackPlaylistView(tracking: unknown, permutiveData: unknown): void {
  if (isRecord(tracking)) {
    trackEvent(VIEW_VIDEO, tracking);
    trackStreamingView(VIEW_VIDEO);
  }
  permutiveTrackView(isRecord(permutiveData) ? permutiveData : null);
}

/**
 * Loads the playlist screen's playlist: the video of `videoUrl` with its ad request, then its
 * related videos completed from the feed service's video details, locked ones left out. The
 * first video becomes the inline player's video. Any failure empties the playlist and marks it
 * failed.
 */
export function loadPlaylistVideo({
  videoUrl,
  isPersonalizationType = false,
}: PlaylistVideoRequest) {
  return async (dispatch: PlaylistDispatch, getState: GetState): Promise<void> => {
    const { app, devSettings } = getState();
    const { dfpUseProd, nexoraServer } = devSettings;
    try {
      const record = await contentApi.getEditorialVideo(videoUrl, undefined, app.userLocation);
      const googleTag = await getGoogleAdTag(record, adContentTypeOf(record));
      const video: Readonly<Record<string, unknown>> = { ...record, googleTag };
      const head = playlistHead(video, dfpUseProd, isPersonalizationType);
      const viewTracking = isRecord(head.trackingData) ? head.trackingData : video.trackingData;
      trackPlaylistView(viewTracking, video.permutiveData);

      const related = getKey(video, 'videoPlaylist');
      if (!Array.isArray(related)) {
        dispatch({ type: actionTypes.FETCH_PLAYLIST_VIDEO, payload: [head] });
        dispatch(activateInlineVideo(head, false));
        return;
      }
      const formatted = related.map(formatPlaylist(dfpUseProd, head.adTagValue, video));
      const headList: VideoItem[] = [head];
      for (const entry of formatted) {
        if (!headList.some(({ mcpid }) => mcpid === entry.mcpid)) headList.push(entry);
      }
      const details = await getAllRelatedVidData(
        formatted.map(({ mcpid }) => mcpid),
        configureNexora(nexoraServer).baseUrl,
      );
      const relatedEntries = formatted
        .map(
          injectAdditionalData({
            detailResponse: details,
            isGeoLocAuth: video.isGeoLocAuth,
            nielsenVCID: head.nielsenVCID,
            parentData: viewTracking ?? null,
          }),
        )
        .filter(({ locked }) => locked !== true);
      const playlist = formatTrackingDataPlaylist(headList, relatedEntries);
      dispatch({ type: actionTypes.FETCH_PLAYLIST_VIDEO, payload: playlist });
      dispatch(activateInlineVideo(playlist[0] ?? null, false));
      dispatch({ type: actionTypes.FETCH_RELATED_VIDEOS, payload: relatedEntries });
      dispatch({
        type: inlineVideoActionTypes.SET_INLINE_VIDEO_PLAYLIST,
        payload: [video, ...relatedEntries],
      });
    } catch (error) {
      safeError('The video playlist could not be loaded', 'loadPlaylistVideo', error);
      dispatch({ type: actionTypes.FETCH_PLAYLIST_VIDEO_ERROR });
    }
  };
}
