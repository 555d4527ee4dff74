import { getKey } from '../../helpers/pathGetter';
import { isRecord, isValidArray } from '../../helpers/validators';
import type { WebPageData, WebPageTag } from './webPageTypes';

/**
 * A fetched page document made ready for the page model: its tag path for ad targeting and its
 * deepest tag, its sensitivity from the ad settings, and its article kind in lower case. Works
 * on a copy: the fetched document stays as it came.
 */
export function adjustPageDataForBEX(action: unknown): { data: WebPageData } {
  const delivered = getKey(action, 'payload.data');
  const data: WebPageData = isRecord(delivered) ? { ...delivered } : {};
  if (!Array.isArray(data.tagHierarchy)) {
    const hierarchy = data.hierarchy || [
      { name: getKey(data, 'adSettings.adTagValue'), title: data.title, uri: data.uri },
    ];
    data.tagHierarchy = hierarchy;
    if (isValidArray(hierarchy)) {
      const deepest = hierarchy[hierarchy.length - 1] as WebPageTag;
      data.primaryTag = { ...deepest, link: deepest.uri };
    }
  }
  const disableAds = getKey(data, 'adSettings.disableAds');
  if (disableAds && !data.isSensitive) data.isSensitive = disableAds;
  if (typeof data.articleType === 'string') data.articleType = data.articleType.toLowerCase();
  return { data };
}
