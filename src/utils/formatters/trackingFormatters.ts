import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, isValidObject, isValidString } from '@commons/helpers/validators';
import { APP_CONTENT_VERTICAL, VERSION_STR } from '@lib/constants/appConstants';
import { LIVESTREAM, VIDEO } from '@lib/constants/contentTypes';
import { getAppSlug, getBuildValue } from '@platform/buildConfig';
import { isMvpdAuthenticated } from '../../features/video/mvpd/selectors';
import {
  prepTrackingValues as prepAppTrackingValues,
  type TrackingValues,
} from '../appUtils/trackingValues';

/*
 * The analytics bundle that every formatted content item carries to the tracking service, and
 * the page record of the audience-data service inside it.
 */

export type { TrackingValues };

/** The page record of the audience-data service. */
export interface PermutiveRecord {
  readonly metadata: {
    readonly app: { readonly name: string; readonly version: string };
    readonly content: {
      readonly tags?: readonly string[];
      readonly type?: string;
      readonly vertical?: string;
    };
    readonly market?: string;
    readonly parentSection?: string;
    readonly section?: string;
    readonly user: { readonly mvpdAuthenticated: boolean };
  };
  readonly title?: string;
  readonly url?: string;
}

/** The analytics bundle of a content item. */
export interface TrackingData {
  readonly trackingData: TrackingValues;
  readonly nielsenCommon: TrackingValues;
  readonly nielsenSpecific: TrackingValues | null;
  readonly nielsenVcid?: string;
  readonly permutiveData: PermutiveRecord;
}

export interface PermutiveFields {
  readonly contentType?: string;
  readonly market?: string;
  readonly parentSection?: string;
  readonly section?: string;
  readonly tags?: readonly string[];
  readonly title?: string;
  readonly url?: string;
  readonly vertical?: string;
}

const COMMON = 'analyticsData.apps.common';
const CONTENT_SPECIFIC = 'analyticsData.apps.contentSpecific';
const NIELSEN_COMMON = 'analyticsData.apps.nielsen.common';
const NIELSEN_SPECIFIC = 'analyticsData.apps.nielsen.contentSpecific';
const WEB_COMMON = 'analyticsData.web.common';

/**
 * Every value of a record as an analytics text; anything that is not a record gives {}. Content
 * items never carry the free-preview mark, so that argument of the app's version is left out.
 */
export const prepTrackingValues: (values: unknown) => TrackingValues = (values) =>
  prepAppTrackingValues(values);

/** The audience-data page record of the given fields; the app part and sign-in are added here. */
export function getPermutiveData({
  contentType,
  market,
  parentSection,
  section,
  tags,
  title,
  url,
  vertical,
}: PermutiveFields = {}): PermutiveRecord {
  return {
    metadata: {
      app: { name: getBuildValue('GA_APP_NAME'), version: VERSION_STR },
      content: { tags, type: contentType, vertical },
      market,
      parentSection,
      section,
      user: { mvpdAuthenticated: isMvpdAuthenticated() },
    },
    title,
    url,
  };
}

function readText(source: unknown, path: string): string {
  const value = getKey(source, path, '');
  return isValidString(value) ? value : '';
}

function readTags(common: unknown): string[] {
  const tags = getKey(common, 'all_tags', []);
  return Array.isArray(tags) ? tags.filter((tag) => tag != null).map(String) : [];
}

/** The audience-data page record of a web-API document and its common analytics record. */
export function getPermutiveDataFromApi(document: unknown, common: unknown): PermutiveRecord {
  const webCommon = getKey(document, WEB_COMMON, null);
  return getPermutiveData({
    contentType: readText(common, 'content_type'),
    market: readText(webCommon, 'brand_market'),
    parentSection: readText(common, 'section_level1'),
    section: readText(common, 'section'),
    tags: readTags(common),
    title: readText(document, 'title') || readText(common, 'title'),
    url: readText(webCommon, 'permalink'),
    vertical: APP_CONTENT_VERTICAL[getAppSlug()],
  });
}

function readRecordAt(source: unknown, path: string): Record<string, unknown> | null {
  const value = getKey(source, path, null);
  return isRecord(value) ? value : null;
}

/** The episode or season number as text; missing, 0 or empty give the empty text. */
function episodeValue(value: unknown): unknown {
  return value === undefined || value === null || value === 0 || value === '' ? '' : value;
}

/**
 * The analytics bundle of a content item. A video or live stream found in a playlist or page
 * (`parent`) takes that parent's tracking fields in place of its own common ones.
 */
export function getTrackingData(item: unknown, parent?: unknown): TrackingData {
  const common = readRecordAt(item, COMMON);
  const contentSpecific = readRecordAt(item, CONTENT_SPECIFIC);
  const nielsenCommonRecord = readRecordAt(item, NIELSEN_COMMON);
  const nielsenSpecificRecord = readRecordAt(item, NIELSEN_SPECIFIC);
  const type = getKey(item, 'type', null);
  const series = {
    episode: episodeValue(getKey(item, 'episodeNo', null)),
    season: episodeValue(getKey(item, 'season', null)),
  };

  let sources: (Record<string, unknown> | null)[];
  if (type !== VIDEO && type !== LIVESTREAM) {
    sources = [common, contentSpecific];
  } else if (isValidObject(parent)) {
    sources = [contentSpecific, nielsenSpecificRecord, readRecordAt(parent, 'tracking'), series];
  } else {
    sources = [common, contentSpecific, series];
  }
  const merged = Object.assign({}, ...sources.map((source) => source ?? {})) as Record<
    string,
    unknown
  >;

  const nielsenCommon = prepTrackingValues(nielsenCommonRecord);
  const nielsenVcid = nielsenCommon.vcid || nielsenCommon.assetID || undefined;
  return {
    trackingData: prepTrackingValues(merged),
    nielsenCommon,
    nielsenSpecific: nielsenSpecificRecord ? prepTrackingValues(nielsenSpecificRecord) : null,
    ...(nielsenVcid !== undefined ? { nielsenVcid } : {}),
    permutiveData: getPermutiveDataFromApi(item, common),
  };
}
