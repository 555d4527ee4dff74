/*
 * Fetches a story's lead video and lays the player's own fields over the answer. The store state
 * supplies the user's location for the request and the setting that picks the ad ids.
 */
import { readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import type { StoryRecord } from '@lib/story/storyTypes';
import { getAppSlug } from '@platform/buildConfig';
import { setDefaultVCIDValue } from '../../../config/brandColors';
import localMarketConfig from '../../../config/localMarketConfig';
import { contentApi } from '../../../services/contentApi';
import type { RootState } from '../../../store/rootState';
import { getCMSID, getDFPPlatform, getNetworkID } from '../../../utils/appUtils/adIds';
import { isLocalApp } from '../../../utils/appUtils/platformFlags';
import type { NielsenData, VideoItem } from './types';

/** The article's editorial lead video, ready for the player. Rejects when the content API fails. */
export async function getStoryVideo(
  url: string,
  play = false,
  state: RootState,
  story: StoryRecord = {},
  isInline = true,
): Promise<VideoItem> {
  // The one flag goes to both id lookups, so the CMS and network ids are chosen alike.
  const { dfpUseProd } = state.devSettings;
  const video = await contentApi.getEditorialVideo(url, story, state.app.userLocation);
  const { nielsenSpecific, mcpProviderId } = video;
  const nielsenVcid = readString(video, 'trackingData.nielsenVcid');
  // Anything but a record is dropped here, so the player gets a record or undefined.
  const nielsenData: NielsenData | undefined = isRecord(nielsenSpecific)
    ? nielsenSpecific
    : undefined;
  // The fetched video is spread first so that the fields below win: url becomes the address asked
  // for, and a provider id that is not text leaves mcpid undefined.
  return {
    ...video,
    dfpCmsID: getCMSID(dfpUseProd, false),
    dfpNetworkID: getNetworkID(dfpUseProd),
    dfpPlatformID: getDFPPlatform(),
    isInline,
    localMarketIdentifier: isLocalApp ? localMarketConfig.LOCAL_MARKET_ID : '',
    mcpid: typeof mcpProviderId === 'string' ? mcpProviderId : undefined,
    nielsenData,
    nielsenVCID: nielsenVcid === '' ? setDefaultVCIDValue(getAppSlug()) : nielsenVcid,
    play,
    url,
    videoType: 'editorialVideo',
  };
}
