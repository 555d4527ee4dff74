import { DFP } from '@lib/constants/appConstants';
import { getBuildValue } from '@platform/buildConfig';
import brandConfig from '../../config/brandConfig';
import type { DfpNetworks } from '../../features/app/config/reducer';

/*
 * Ad server identifiers. Each `useProd` argument picks the production value (true) or the QA
 * and development one (false).
 */

/** The ad platform value: the brand prefix, ".", and the build's ad app name ("mapp.appx"). */
export function getDFPPlatform(): string {
  return `${brandConfig.DFP_ADVALUE_PREFIX}.${getBuildValue('DFP_ADVALUE_APPNAME')}`;
}

/** "/network/platform_tag": callers pass only a network record that has codes and a tag. */
export function makeAdUnitID(dfp: DfpNetworks, adTagValue: string, useProd: boolean): string {
  const network = useProd ? dfp.dfpNetworkProd : dfp.dfpNetworkTest;
  return `/${network}/${getDFPPlatform()}_${adTagValue}`;
}

export function getNetworkID(useProd: boolean): string {
  return useProd ? DFP.NETWORK_ID_PROD : DFP.NETWORK_ID_QA;
}

export function getCMSID(useProd: boolean, isLiveStream: boolean): string {
  if (isLiveStream) {
    return useProd ? DFP.VIDEO_CMS_ID_PROD_LIVE_STREAM : DFP.VIDEO_CMS_ID_QA_LIVE_STREAM;
  }
  return useProd ? DFP.VIDEO_CMS_ID_PROD_ON_DEMAND : DFP.VIDEO_CMS_ID_QA_ON_DEMAND;
}

/** The content source id of server-side ad insertion for on-demand video. */
export function getDaiCMSID(useProd: boolean): string {
  return useProd ? DFP.DAI_VIDEO_CMS_ID_PROD_ON_DEMAND : DFP.DAI_VIDEO_CMS_ID_QA_ON_DEMAND;
}

/** The server-side ad insertion key; a secret, never logged or shown. */
export function getDaiApiKey(useProd: boolean): string {
  return useProd ? DFP.DAI_API_KEY_PROD : DFP.DAI_API_KEY_DEV;
}
