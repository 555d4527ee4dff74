import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord, isValidArray } from '@commons/helpers/validators';
import contentApi from '../../../../services/contentApi';
import { loadPlayer, type PlayType } from '../../../video';

type PlayEditorialVideo = Awaited<ReturnType<typeof loadPlayer>>['playEditorialVideo'];

/** The content API and player entry point a linked video goes through. */
export interface LinkedVideoServices {
  readonly getEditorialVideo: typeof contentApi.getEditorialVideo;
  readonly playEditorialVideo: (...args: Parameters<PlayEditorialVideo>) => Promise<unknown>;
}

export const APP_LINKED_VIDEO_SERVICES: LinkedVideoServices = {
  getEditorialVideo: contentApi.getEditorialVideo,
  // The player comes with the first linked video played, not with the article.
  playEditorialVideo: (...args) =>
    loadPlayer().then((player) => player.playEditorialVideo(...args)),
};

/** A video link and what the screen that holds it adds to its playback. */
export interface LinkedVideo {
  /** The address the video's record is loaded from. */
  readonly address: string;
  /** The link's own player id; the loaded record's is used without one. */
  readonly mcpProviderId: unknown;
  /** The address the player shares; the loaded record's own without one. */
  readonly shareUrl?: string;
  /** The tracking of the content holding the link, laid over the video's own. */
  readonly openerTracking: unknown;
  readonly playType: PlayType;
  readonly dfpUseProd: boolean;
  readonly userLocation: unknown;
}

const recordOrEmpty = (value: unknown): Readonly<Record<string, unknown>> =>
  isRecord(value) ? value : {};

/** Loads a linked video and plays it in the native player; a video that cannot be loaded plays nothing. */
export async function playLinkedVideo(
  services: LinkedVideoServices,
  link: LinkedVideo,
): Promise<void> {
  let video: Readonly<Record<string, unknown>>;
  try {
    video = await services.getEditorialVideo(link.address, undefined, link.userLocation);
  } catch {
    return;
  }
  const mcpid =
    (typeof link.mcpProviderId === 'string' && link.mcpProviderId) ||
    readString(video, 'mcpProviderId');
  await services.playEditorialVideo(
    mcpid,
    readString(video, 'adTagValue'),
    { title: readString(video, 'shortTitle'), url: link.shareUrl ?? readString(video, 'url') },
    '',
    { ...recordOrEmpty(video.trackingData), ...recordOrEmpty(link.openerTracking) },
    readString(video, 'doubleClickAdSlot'),
    link.dfpUseProd,
    link.playType,
    recordOrEmpty(video.nielsenData),
    Boolean(video.locked),
    isValidArray(video.categories) ? video.categories : [],
    getKey(video, 'isGeoLocAuth') !== false,
    { ...video },
  );
}
