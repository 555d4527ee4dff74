import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { EDITORIALVIDEO } from '@lib/constants/contentTypes';
import { getAppSlug } from '@platform/buildConfig';
import { setDefaultVCIDValue } from '../../config/brandColors';
import localMarketConfig from '../../config/localMarketConfig';
import { getCMSID, getDFPPlatform, getNetworkID, isLocalApp } from '../../utils/appUtils';
import { formatSeconds } from '../../utils/formatters';
import { getImageUrl } from '../../utils/imageUrls';
import { firstExisting } from './documentReaders';
import type { UnknownRecord } from './types';

/** A video of an editorial video's playlist, ready for the player's playlist. */
export type PlaylistEntry = UnknownRecord;

/**
 * The mapper from the videos of an editorial video's playlist to playlist entries. An entry
 * takes the parent's analytics, then every field of the video itself, then the player and ad
 * fields; so a video keeps its own `mcpid`, `thumbnail` and `videoLength`, while its `url` and
 * `shortTitle` are always those the player needs.
 */
export function formatPlaylist(
  dfpUseProd: boolean,
  adTagValue: unknown,
  parentData: unknown,
): (video: unknown) => PlaylistEntry {
  const nielsenVCID = getKey(parentData, 'nielsenData.vcid', setDefaultVCIDValue(getAppSlug()));
  return (video) => {
    const image = getKey(video, 'image');
    return {
      mcpid: firstExisting(getKey(video, 'mcpProviderId'), getKey(video, 'mcpid')),
      nielsenData: getKey(parentData, 'nielsenData', null),
      parentTag: getKey(parentData, 'parentTag', null),
      permutiveData: getKey(parentData, 'permutiveData', null),
      trackingData: getKey(parentData, 'trackingData', null),
      thumbnail: firstExisting(getImageUrl(image), getKey(image, '175x100'), image),
      videoLength: formatSeconds(getKey(video, 'duration')),
      ...(isRecord(video) ? video : {}),
      adTagValue,
      dfpCmsID: getCMSID(dfpUseProd, getKey(video, 'locked') === true),
      dfpNetworkID: getNetworkID(dfpUseProd),
      dfpPlatformID: getDFPPlatform(),
      isGeoLocAuth: true,
      isInline: true,
      localMarketIdentifier: isLocalApp ? localMarketConfig.LOCAL_MARKET_ID : '',
      nielsenVCID,
      shortTitle: getKey(video, 'title', ''),
      url: getKey(video, 'uri', ''),
      videoType: EDITORIALVIDEO,
    };
  };
}
