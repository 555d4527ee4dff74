import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { configureNexora } from '../../../services/feedService/nexoraEnvironment';
import { formatPlaylist } from '../../../services/feedFormatters/playlistFormatter';
import { getAllRelatedVidData } from '../../../utils/appUtils/relatedVideos';
import { injectAdditionalData } from '../playlist/injectAdditionalData';
import { nielsenVcidOf } from '../playlist/playlistVideoFields';
import type { VideoItem } from '../video/types';

/** The first related video plays second, so its depth is 2. */
const FIRST_RELATED_DEPTH = 2;

export interface RelatedEntriesSettings {
  readonly dfpUseProd: boolean;
  readonly nexoraServer: unknown;
}

/**
 * The related videos that follow a feed video inline, completed from the feed service's video
 * details: locked ones are left out, and each of the others carries its depth in the playlist
 * and the card of the video it follows. A video without related videos asks for nothing.
 */
export async function relatedInlineEntries(
  video: VideoItem,
  playlistParent: unknown,
  { dfpUseProd, nexoraServer }: RelatedEntriesSettings,
): Promise<VideoItem[]> {
  const related = getKey(video, 'videoPlaylist', []);
  const entries = (Array.isArray(related) ? related : []).map(
    formatPlaylist(dfpUseProd, video.adTagValue, video),
  );
  const details = await getAllRelatedVidData(
    entries.map(({ mcpid }) => mcpid),
    configureNexora(nexoraServer).baseUrl,
  );
  const complete = injectAdditionalData({
    detailResponse: details,
    nielsenVCID: nielsenVcidOf(video),
    parentData: getKey(playlistParent, 'tracking', null),
  });
  return entries
    .map(complete)
    .filter(({ locked }) => locked !== true)
    .map((entry, position) => {
      const tracking = {
        ...(isRecord(entry.trackingData) ? entry.trackingData : {}),
        video_depth: position + FIRST_RELATED_DEPTH,
      };
      return {
        ...entry,
        analyticalData: tracking,
        componentID: video.componentID ?? null,
        trackingData: tracking,
      };
    });
}
