import { getKey, readString } from '@commons/helpers/pathGetter';
import { getAppSlug } from '@platform/buildConfig';
import { setDefaultVCIDValue } from '../../../config/brandColors';
import { getGoogleAdTag } from '../../../services/videoAuth/getGoogleAdTag';
import type { VideoItem } from '../video/types';

const SOCCER_MATCH = 'soccermatch';
const PLAYLIST = 'playlist';

export function filledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The audience-measurement VCID of a video record, else the brand's default. */
export function nielsenVcidOf(record: unknown): string {
  return readString(record, 'nielsenData.vcid') || setDefaultVCIDValue(getAppSlug());
}

/** The ad content type of a playlist video: a match video's, else the playlist's. */
export function adContentTypeOf(video: unknown): string {
  return getKey(video, 'competitionData') === undefined ? PLAYLIST : SOCCER_MATCH;
}

/** The video's own ad request when it has one, else one built for the content type. */
export async function videoAdTag(video: VideoItem, contentType: unknown): Promise<string> {
  return filledText(video.googleTag) ? video.googleTag : getGoogleAdTag(video, contentType);
}
