import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import localMarketConfig from '../../../config/localMarketConfig';
import { contentApi } from '../../../services/contentApi';
import {
  getAnvatoLivestreamURL,
  isStreamUrlFailure,
} from '../../../services/videoAuth/videoAuthService';
import { store } from '../../../store/stateStore';
import { getCMSID, getDFPPlatform, getNetworkID } from '../../../utils/appUtils/adIds';
import { isLocalApp } from '../../../utils/appUtils/platformFlags';
import { alertPlaybackFailure } from '../videoPlayer/alertPlaybackFailure';
import { nielsenVcidOf } from '../playlist/playlistVideoFields';
import type { UnknownRecord, VideoItem } from '../video/types';

/** One entry of the channel's list: the live channel first, then its videos. */
export type ChannelEntry = UnknownRecord;

const recordOr = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

function firstPresent(...values: readonly unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The live channel's stream address; null when the service could not give one. */
async function liveStreamAddress(entry: ChannelEntry, dfpUseProd: boolean) {
  const answer = await getAnvatoLivestreamURL({
    adTagValueVideo: textOr(entry.adTagValue, ''),
    dfpUseProd,
    idLivestream: textOr(entry.streamId, ''),
    isFullSize: false,
    isLocked: false,
  });
  return isStreamUrlFailure(answer) ? null : (answer ?? '');
}

function playerItem(
  entry: ChannelEntry,
  video: UnknownRecord,
  { position, dfpUseProd, isLive, tracking, renditionURL }: ItemContext,
): VideoItem {
  const trackingData = {
    ...recordOr(video.trackingData),
    video_depth: position + 1,
    video_player_position: 'in-page',
    ...(isLive ? { video_length: 'live', video_length_group: 'live', ...tracking } : {}),
  };
  const nielsenData = recordOr(firstPresent(video.nielsenData, video.nielsenSpecific));
  const title = firstPresent(video.title, video.shortTitle);
  return {
    analyticalData: trackingData,
    analyticsData: trackingData,
    trackingData,
    ...(isLive ? { cardId: entry.id } : {}),
    description: video.description,
    dfpCmsID: getCMSID(dfpUseProd, false),
    dfpNetworkID: getNetworkID(dfpUseProd),
    dfpPlatformID: getDFPPlatform(),
    fromFeed: true,
    isDigitalChannel: isLive,
    isGeoLocAuth: firstPresent(video.isGeoLocAuth, true),
    isInline: true,
    isLive,
    liveStreamID: firstPresent(video.liveStreamId, ''),
    localMarketIdentifier: isLocalApp ? localMarketConfig.LOCAL_MARKET_ID : '',
    locked: false,
    mcpid: String(firstPresent(video.mcpProviderId, video.id, video.streamId, '')),
    nielsenData,
    nielsenVCID: nielsenVcidOf({ nielsenData }),
    play: false,
    renditionURL,
    requiresAuthentication: firstPresent(video.auth, false),
    shortTitle: title,
    title,
    tvssDomain: entry.tvssDomain,
    url: entry.url,
    videoPosition: 'in-page',
    videoType: isLive ? 'renditionStream' : 'editorialVideo',
  };
}

interface ItemContext {
  readonly position: number;
  readonly dfpUseProd: boolean;
  readonly isLive: boolean;
  readonly tracking: UnknownRecord;
  readonly renditionURL: unknown;
}

/**
 * The player item of a channel entry: the live channel with its stream address from the video
 * authorization service (without a provider), or a video with its details from the content
 * service. Null for an entry that is not a filled record, and for a live channel whose stream
 * address the service could not give; that failure is told to the viewer with the generic
 * alert, never as a stream address.
 */
export async function fetchVideoData(
  entry: unknown,
  position = 0,
  dfpUseProd = false,
  isDigitalChannel = false,
  tracking: UnknownRecord = {},
): Promise<VideoItem | null> {
  if (!isRecord(entry) || Object.keys(entry).length === 0) return null;
  if (isDigitalChannel) {
    const address = await liveStreamAddress(entry, dfpUseProd);
    if (address === null) {
      alertPlaybackFailure();
      return null;
    }
    const context = { position, dfpUseProd, isLive: true, tracking, renditionURL: address };
    return playerItem(entry, entry, context);
  }
  const video = await contentApi.getEditorialVideo(
    String(firstPresent(entry.url, '')),
    { tracking },
    store.getState().app.userLocation,
  );
  const renditionURL = getKey(video, 'hlsRenditionUrl', '');
  return playerItem(entry, video, { position, dfpUseProd, isLive: false, tracking, renditionURL });
}
