/*
 * Turns a live-stream document of the feed into the flat record typed as LiveStreamItem. Each
 * field is read by path, with a default or a second path for documents that name it differently,
 * such as `uid` for `id` or `uri` for `url`. The analytics fields come from the shared tracking
 * reader, and the access flags are worked out here from the document alone.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { REQUIRED_TARVO_CHANNELS } from '@lib/constants/appConstants';
import { getTrackingData } from '../../utils/formatters';
import { getImageUrl } from '../../utils/imageUrls';
import { firstExisting } from './documentReaders';
import type { LiveStreamItem } from './types';

/**
 * Widened to unknown so that `includes` accepts whatever the document holds as its coverage; with
 * the constant's own element type, TypeScript could refuse the untyped value.
 */
const SPORTS_CHANNELS: readonly unknown[] = REQUIRED_TARVO_CHANNELS;

/**
 * One live stream. `locked` asks for a provider sign-in (`auth` or `authRequired`);
 * `tarvoRequired` marks a stream on one of the sports network's channels, which the viewer's
 * provider must carry; `tarvoUltreoRequired` asks for the sports brand's premium tier.
 */
export function formatLiveStream(document: unknown, parent?: unknown): LiveStreamItem {
  // The `parent` argument serves this call alone. The `parent` field of the result is read from
  // the stream's own document, so passing a parent does not change it.
  const { trackingData, nielsenCommon, nielsenSpecific, nielsenVcid, permutiveData } =
    getTrackingData(document, parent);
  const image = getKey(document, 'image');
  // `auth` is passed on as sent, while `locked` needs a real boolean: a document with `auth:
  // 'true'` keeps that text in `auth` and gets `locked: false` unless `authRequired` is true.
  return {
    active: getKey(document, 'active'),
    adTagValue: firstExisting(
      getKey(document, 'adTags.adTagValue'),
      getKey(document, 'adSettings.adTagValue'),
    ),
    auth: getKey(document, 'auth', false),
    description: getKey(document, 'description'),
    hlsRenditionUrl: getKey(document, 'hlsRenditionUrl'),
    id: firstExisting(getKey(document, 'id'), getKey(document, 'uid')),
    image: firstExisting(getImageUrl(image), getKey(image, 'original')),
    isDAI: getKey(document, 'enableDai', false),
    isLivestream360: getKey(document, '360'),
    liveStreamId: getKey(document, 'livestreamId'),
    locked: getKey(document, 'auth') === true || getKey(document, 'authRequired') === true,
    nielsenCommon,
    nielsenSpecific,
    nielsenVcid,
    permutiveData,
    parent: getKey(document, 'parent'),
    playerProvider: firstExisting(
      getKey(document, 'playerProvider'),
      getKey(document, 'playerType'),
    ),
    playlist: getKey(document, 'playlist', {}),
    publishDate: getKey(document, 'publishDate'),
    streamId: getKey(document, 'streamId', null),
    tarvoRequired: SPORTS_CHANNELS.includes(getKey(document, 'televisionCoverage', null)),
    tarvoUltreoRequired: getKey(document, 'tarvoUltreo', false),
    tarvoUltreoSettings: getKey(document, 'tarvoUltreoSettings', {}),
    title: getKey(document, 'title'),
    trackingData,
    tvssUrl: getKey(document, 'tvssUrl', ''),
    unauthenticatedVideoTvssUrl: getKey(document, 'unauthenticatedVideoTvssUrl', ''),
    url: firstExisting(getKey(document, 'url'), getKey(document, 'uri')),
  };
}
