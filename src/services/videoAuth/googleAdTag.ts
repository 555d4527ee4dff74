import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { appInfo } from '@platform/appInfo';
import {
  sanitizeAndLowerCaseArray,
  sanitizeAndLowerCaseString,
} from '../../utils/appUtils/adTargeting';

/*
 * The Google Ad Manager video ad request (VMAP ad rules) of a video: the native player asks it
 * for the ad schedule, and server-side ad insertion forwards its query.
 */

/** The ad server's video ad request endpoint. */
export const GOOGLE_AD_REQUEST_ENDPOINT = 'https://pubads.g.doubleclick.net/gampad/ads';

const ARTICLE = 'article';
const LIVESTREAM = 'livestream';
const MEXICAN_ORIGIN = 'MX';
const DEFAULT_CONTENT_TYPE = 'section';

/** A text, or a list of texts, as content gives tags and categories. */
export type TargetingValue = string | readonly unknown[];

/** The fields a video ad request is built from; every one may be missing. */
export interface AdTagParams {
  readonly adTagValue?: string;
  readonly dfpNetworkID?: string;
  readonly dfpPlatformID?: string;
  readonly dfpCmsID?: string;
  readonly contentType?: string;
  readonly mcpid?: string;
  readonly mcpProviderId?: string;
  readonly liveStreamID?: string;
  readonly backupEventId?: string;
  readonly mcpOrigin?: string;
  readonly trackingData?: {
    readonly all_tags?: TargetingValue;
    readonly video_type?: string;
  };
  readonly dfpTargeting?: { readonly tag?: readonly unknown[] };
  readonly categories?: TargetingValue;
  readonly adPackage?: string;
  /** Audience segments of the audience SDK, key to value. */
  readonly permutiveTargeting?: Readonly<Record<string, unknown>>;
  readonly mvpdHash?: string;
  readonly packageName?: string;
  readonly userId?: string;
  /** The page address of the video. */
  readonly url?: string;
}

/** A text percent-encoded as a query component; text that cannot be (a lone surrogate) is left out. */
export function queryComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return '';
  }
}

/** A value's text form; a value that has none (its `toString` replaced by data) reads as "". */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

function textAt(record: unknown, path: string): string | undefined {
  const value = getKey(record, path);
  return typeof value === 'string' ? value : undefined;
}

/** A tag or category value: a text, or a list whose elements are read as texts. */
function targetingAt(record: unknown, path: string): TargetingValue | undefined {
  const value = getKey(record, path);
  if (Array.isArray(value)) return value.map(textForm);
  return typeof value === 'string' ? value : undefined;
}

const TEXT_FIELDS = [
  'adTagValue',
  'dfpNetworkID',
  'dfpPlatformID',
  'dfpCmsID',
  'contentType',
  'mcpid',
  'mcpProviderId',
  'liveStreamID',
  'backupEventId',
  'mcpOrigin',
  'adPackage',
  'mvpdHash',
  'packageName',
  'userId',
  'url',
] as const;

type TextField = (typeof TEXT_FIELDS)[number];

/** The ad fields of a video record from content; fields of another kind count as missing. */
export function readAdTagParams(record: unknown): AdTagParams {
  const texts: Partial<Record<TextField, string>> = {};
  for (const field of TEXT_FIELDS) {
    const value = textAt(record, field);
    if (value !== undefined) texts[field] = value;
  }
  const tag = getKey(record, 'dfpTargeting.tag');
  const audience = getKey(record, 'permutiveTargeting');
  return {
    ...texts,
    trackingData: {
      all_tags: targetingAt(record, 'trackingData.all_tags'),
      video_type: textAt(record, 'trackingData.video_type'),
    },
    dfpTargeting: { tag: Array.isArray(tag) ? tag.map(textForm) : undefined },
    categories: targetingAt(record, 'categories'),
    permutiveTargeting: isRecord(audience) ? audience : undefined,
  };
}

/**
 * The ad unit path: "/", the network code, "/", the platform, "_" and the ad tag value; for an
 * article the first "video" of the value becomes "article".
 */
export function getIU(
  adTagValue = '',
  networkCode = '',
  platform = '',
  contentType: unknown = '',
): string {
  const value = contentType === ARTICLE ? adTagValue.replace('video', ARTICLE) : adTagValue;
  return `/${networkCode}/${platform}_${value}`;
}

/** A tag or category value cleaned for targeting: lower-case ASCII letters, digits and commas. */
function cleanTargeting(value: TargetingValue | undefined): string {
  const cleaned =
    typeof value === 'string' && value !== ''
      ? sanitizeAndLowerCaseString(value)
      : sanitizeAndLowerCaseArray(value ?? '');
  return typeof cleaned === 'string' ? cleaned : '';
}

function tagsOf(params: AdTagParams): string {
  const tags = cleanTargeting(params.trackingData?.all_tags ?? '');
  const targeting = cleanTargeting(params.dfpTargeting?.tag);
  if (targeting === '') return tags;
  return tags === '' ? targeting : `${tags},${targeting}`;
}

/** Each audience pair behind an encoded "&", its key and value percent-encoded. */
function audiencePart(targeting: AdTagParams['permutiveTargeting']): string {
  if (!targeting) return '';
  return Object.entries(targeting)
    .map(([key, value]) => `%26${queryComponent(key)}%3D${queryComponent(textForm(value))}`)
    .join('');
}

function videoIdOf(params: AdTagParams): string {
  const id =
    [params.mcpid, params.backupEventId, params.mcpProviderId, params.liveStreamID].find(
      (candidate) => candidate !== undefined && candidate !== '',
    ) ?? '';
  if (params.trackingData?.video_type === LIVESTREAM) return id;
  return `BS_${id}${params.mcpOrigin === MEXICAN_ORIGIN ? '_MX' : ''}`;
}

/**
 * The custom targeting parameters, one text whose "=" and "&" are written pre-encoded as
 * "%3D" and "%26" so that the whole travels as one query value.
 */
function customParams(params: AdTagParams, userAgent: string): string {
  const packagePart = params.adPackage ? `%26ad_package%3D${queryComponent(params.adPackage)}` : '';
  return [
    `mvpd%3D${params.mvpdHash ?? ''}`,
    `%26appbundle%3D${params.packageName ?? ''}`,
    `%26tag%3D${tagsOf(params)}`,
    audiencePart(params.permutiveTargeting),
    `%26genre%3D${cleanTargeting(params.categories)}`,
    packagePart,
    `%26contenttype%3D${params.contentType || DEFAULT_CONTENT_TYPE}`,
    `%26ua%3D${queryComponent(userAgent)}`,
    `%26uid%3D${params.userId ?? ''}`,
  ].join('');
}

/**
 * The video ad request of a video: the full address, or with `asQuery` only its query. The
 * user agent is the device's; the other viewer fields come with the parameters.
 */
export function GoogleAdTag(params: AdTagParams, asQuery = false): string {
  const adUnit = getIU(
    params.adTagValue,
    params.dfpNetworkID,
    params.dfpPlatformID,
    params.contentType,
  );
  const query = [
    'sz=640x480',
    `iu=${queryComponent(adUnit)}`,
    'impl=s',
    'gdfp_req=1',
    'env=vp',
    'output=vmap',
    'unviewed_position_start=1',
    `description_url=${queryComponent(params.url ?? '')}`,
    'vpi=1',
    'ad_rule=1',
    `cmsid=${params.dfpCmsID ?? ''}`,
    `vid=${videoIdOf(params)}`,
    'pp=MobileApps',
    `cust_params=${customParams(params, appInfo.getUserAgent())}`,
  ].join('&');
  return asQuery ? query : `${GOOGLE_AD_REQUEST_ENDPOINT}?${query}`;
}

export default GoogleAdTag;
