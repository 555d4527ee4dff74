import { getKey } from '@commons/helpers/pathGetter';
import { LIVESTREAM } from '@lib/constants/contentTypes';
import { STREAM_URL_FAILURE } from '../../../../services/videoAuth/types';
import type { VideoItem } from '../types';

/*
 * How an inline card finds and shapes its video items. The store tells cards apart by
 * (`componentID`, `mcpid`); nothing here changes a stored item: every result is a copy.
 */

const COMPONENT_ID_RANGE = 65535;

/** A card without an id and a tracking section still needs a name of its own. */
export function randomComponentId(): string {
  return String(Math.floor(Math.random() * COMPONENT_ID_RANGE));
}

/** The card's id followed by its tracking section, when it has both. */
export function cardIdentity(cardId: unknown, trackingData: unknown): string | undefined {
  const section = getKey(trackingData, 'tracking.section', '');
  return typeof cardId === 'string' && cardId !== '' && typeof section === 'string' && section
    ? `${cardId}${section}`
    : undefined;
}

/** The stored item of this card with this id. */
export function findCardVideo(
  videos: readonly VideoItem[],
  componentID: string,
  mcpid: string | undefined,
): VideoItem | undefined {
  return videos.find((video) => video.componentID === componentID && video.mcpid === mcpid);
}

/** A stream address that can be played: the lookup's failure marker is none. */
export function isPlayableStreamUrl(url: unknown): url is string {
  return typeof url === 'string' && url !== '' && url !== STREAM_URL_FAILURE;
}

/**
 * The card's item as the player gets it: the stored item of this card (empty when none), with
 * the active video's stream address and ad request when it has a playable one, and this card's
 * identity when it carries none.
 */
export function cardItemFor(
  stored: VideoItem | undefined,
  activeVideo: VideoItem | null,
  componentID: string,
): VideoItem {
  const withStream: VideoItem = isPlayableStreamUrl(activeVideo?.renditionURL)
    ? {
        ...stored,
        renditionURL: activeVideo.renditionURL,
        videoType: 'renditionStream',
        googleTag: activeVideo.googleTag,
      }
    : { ...stored };
  if (Object.keys(withStream).length === 0 || withStream.componentID) return withStream;
  return { ...withStream, componentID };
}

/** The item is a live stream that is on air. */
export function isLiveOnAir(item: VideoItem | undefined): boolean {
  return item?.type === LIVESTREAM && item.active === true;
}

/** The item is a live stream. */
export function isLiveStream(item: VideoItem | undefined): boolean {
  return item?.type === LIVESTREAM;
}

/** The next playlist entry as this card plays it: the card's identity and the inline defaults. */
export function nextCardEntry(entry: VideoItem, componentID: string, is360: boolean): VideoItem {
  return {
    isInline: true,
    play: false,
    isPlayListVideo: true,
    componentID,
    is360,
    ...definedFields(entry),
  };
}

/** The entry without its empty fields, so that the defaults fill them. */
function definedFields(entry: VideoItem): VideoItem {
  return Object.fromEntries(
    Object.entries(entry).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** The playlist was built for this card: it starts with the card's own video. */
export function isCardPlaylist(playlist: readonly VideoItem[], componentID: string): boolean {
  return playlist[0]?.componentID === componentID;
}
