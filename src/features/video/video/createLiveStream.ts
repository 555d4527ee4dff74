import { isRecord } from '@commons/helpers/validators';
import { WEB_LINK_URI } from '@lib/constants/serverConstants';
import { getAppSlug } from '@platform/buildConfig';
import { setDefaultVCIDValue } from '../../../config/brandColors';
import localMarketConfig from '../../../config/localMarketConfig';
import { getCMSID, getDFPPlatform, getNetworkID } from '../../../utils/appUtils/adIds';
import { isLocalApp } from '../../../utils/appUtils/platformFlags';
import { getProxyImageURL, PROXY_SETTINGS_PROD } from '../../../utils/imageUrls';
import type { NielsenData, VideoItem } from './types';

const DEFAULT_AD_TAG_VALUE = 'video_ruriveza/futbol';
const LIVESTREAM = 'livestream';
const POST_MATCH = 'post';
const SLATE_SIZE = { width: 1024, height: 576 } as const;

/** The poster of a live stream that gives none: one before and during a match, one after it. */
const slate = (name: string) =>
  getProxyImageURL(
    { href: `${WEB_LINK_URI}/assets/slates/${name}.jpg` },
    SLATE_SIZE,
    PROXY_SETTINGS_PROD,
  ) ?? '';
export const PRE_MATCH_SLATE = slate('pre-partido');
export const POST_MATCH_SLATE = slate('post-partido');

function filledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A member of the argument as it is, null included; undefined when it is not there. */
function memberOf(source: unknown, member: string): unknown {
  return isRecord(source) && Object.hasOwn(source, member) ? source[member] : undefined;
}

/** The members that are present, copied as they are. */
function copied(source: unknown, members: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(
    members
      .filter((member) => isRecord(source) && Object.hasOwn(source, member))
      .map((member) => [member, memberOf(source, member)]),
  );
}

const COPIED_MEMBERS = [
  'analyticalData',
  'competitionData',
  'daiAssetKey',
  'englishProps',
  'eventKey',
  'googleTag',
  'liveStreamId',
  'locked',
] as const;

/**
 * The playable live item of a match stream, a story's live lead or a channel stream: a new
 * record made only from the members it names, the same for equal arguments.
 */
export function createLiveStream(stream: unknown): VideoItem {
  const read = (member: string) => memberOf(stream, member);
  const useProd = read('dfpUseProd') === true;
  const adTagValue = read('adTagValue');
  const title = read('title');
  const permalink = read('permalink');
  const thumbnail = read('thumbnail');
  const trackingData = read('trackingData');
  const hasTrackingData = isRecord(stream) && Object.hasOwn(stream, 'trackingData');
  const nielsenData: NielsenData = {
    adloadtype: 2,
    assetID: read('eventKey'),
    isfullepisode: 'n',
    length: 0,
    mediaURL: filledText(permalink) ? permalink : '',
    program: title,
    title: `${typeof title === 'string' ? title : ''} livestream`,
    type: 'content',
  };
  return {
    ...copied(stream, COPIED_MEMBERS),
    adTagValue: filledText(adTagValue) ? adTagValue : DEFAULT_AD_TAG_VALUE,
    dfpCmsID: getCMSID(useProd, true),
    dfpNetworkID: getNetworkID(useProd),
    dfpPlatformID: getDFPPlatform(),
    isInline: true,
    isLive: true,
    localMarketIdentifier: isLocalApp ? localMarketConfig.LOCAL_MARKET_ID : '',
    mcpid: LIVESTREAM,
    nielsenData,
    nielsenVCID: setDefaultVCIDValue(getAppSlug()),
    publishDate: read('date'),
    renditionURL: read('url'),
    requiresAuth: read('requiresAuthentication'),
    shareTitle: title,
    shortTitle: title,
    thumbnail: filledText(thumbnail)
      ? thumbnail
      : read('status') === POST_MATCH
        ? POST_MATCH_SLATE
        : PRE_MATCH_SLATE,
    title,
    trackingData: hasTrackingData ? trackingData : {},
    url: filledText(permalink) ? permalink : read('url'),
    videoType: 'renditionStream',
  };
}
