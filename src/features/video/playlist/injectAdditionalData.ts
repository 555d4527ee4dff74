import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { getAppSlug } from '@platform/buildConfig';
import { setDefaultVCIDValue } from '../../../config/brandColors';
import { prepTrackingValues } from '../../../utils/appUtils/trackingValues';
import type { VideoItem } from '../video/types';

export interface AdditionalDataOptions {
  /** The detail records of the feed service's video details, matched to entries by `mcpid`. */
  readonly detailResponse?: readonly unknown[];
  readonly nielsenVCID?: string;
  /** Analytics fields every entry inherits, under the detail record's own. */
  readonly parentData?: unknown;
  readonly competitionData?: unknown;
  readonly eventStatus?: unknown;
  readonly eventKey?: unknown;
  readonly isGeoLocAuth?: unknown;
}

const recordOrEmpty = (value: unknown) => (isRecord(value) ? value : {});

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The mapper that completes one formatted playlist entry from its detail record: analytics and
 * audience-measurement values as texts, the detail's categories, poster and id, and the match
 * fields given. An entry without a detail record keeps the parent's analytics only.
 */
export function injectAdditionalData({
  detailResponse = [],
  nielsenVCID = setDefaultVCIDValue(getAppSlug()),
  parentData,
  competitionData = null,
  eventStatus = '',
  eventKey = '',
  isGeoLocAuth = true,
}: AdditionalDataOptions = {}): (entry: VideoItem) => VideoItem {
  return (entry) => {
    const detail = detailResponse.find(
      (record) => entry.mcpid !== undefined && getKey(record, 'mcpid') === entry.mcpid,
    );
    return {
      ...entry,
      categories: getKey(detail, 'categories'),
      competitionData,
      eventKey,
      eventStatus,
      isGeoLocAuth,
      isInline: true,
      nielsenData: prepTrackingValues(getKey(detail, 'analyticsData.apps.nielsen.contentSpecific')),
      nielsenVCID,
      shareTitle: entry.title,
      shortTitle: entry.title,
      thumbnail: readString(detail, 'thumbnailImage'),
      trackingData: prepTrackingValues({
        ...recordOrEmpty(parentData),
        ...recordOrEmpty(getKey(detail, 'analyticsData.apps.contentSpecific')),
      }),
      uid: getKey(detail, 'uid'),
      url: filledText(entry.url) ? entry.url : readString(detail, 'permalink'),
    };
  };
}
