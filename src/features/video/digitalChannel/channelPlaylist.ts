import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { DIGITAL_CHANNEL_EPG } from '@lib/constants/contentTypes';
import { DIGITAL_CHANNEL } from '@lib/constants/feedTypes';
import { contentApi } from '../../../services/contentApi';
import type { ChannelEntry } from './fetchVideoData';

/** The channel as the feed's channel widget describes it, and the entries of its list. */
export interface ChannelPlaylist {
  readonly card: ChannelEntry;
  /** The live channel first, then the channel's videos in their order. */
  readonly entries: readonly ChannelEntry[];
}

/** The channel widget of the feed: the first item of the channel type. */
export function channelWidgetOf(items: readonly unknown[]): unknown {
  return items.find((item) => getKey(item, 'type') === DIGITAL_CHANNEL_EPG);
}

/** The channel card: the first content of the feed's channel widget ({} without one). */
export function channelCardOf(items: readonly unknown[]): ChannelEntry {
  const card = getKey(channelWidgetOf(items), ['cardProps', 'contents', 0, 'cardProps']);
  return isRecord(card) ? card : {};
}

/**
 * The channel's list: its live stream record (without its playlist) under the card's own
 * fields, then each video of the record's playlist as a channel card. A failed request
 * rejects, for the screen to show its error.
 */
export async function loadChannelPlaylist(card: ChannelEntry): Promise<ChannelPlaylist> {
  const address = typeof card.url === 'string' ? card.url : '';
  const record: Readonly<Record<string, unknown>> = {
    ...(await contentApi.getLiveStream(address, card.id)),
  };
  const { playlist, ...stream } = record;
  const videos = getKey(playlist, 'videos', []);
  const videoEntries = Array.isArray(videos)
    ? videos.map((video, position) =>
        contentApi.formatCardVideoForWebApi(video, DIGITAL_CHANNEL, position),
      )
    : [];
  return { card, entries: [{ ...stream, ...card }, ...videoEntries] };
}
