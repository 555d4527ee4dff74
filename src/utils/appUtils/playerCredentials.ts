import { PLAYER_ENV_PROD, PLAYER_ENV_QA } from '@lib/constants/appConstants';
import { getBuildValue } from '@platform/buildConfig';
import { isIOS } from './platformFlags';

/** What the native player is initialised with. */
export interface PlayerCredentials {
  apiKey: string;
  currentEnv: typeof PLAYER_ENV_PROD | typeof PLAYER_ENV_QA;
  dfpUseProd: boolean;
  isNativePipEnabled: boolean;
  profileId: string;
  useFreewheelProd: boolean;
}

function profileId(videoUseProd: boolean): string {
  if (isIOS) {
    return getBuildValue(
      videoUseProd ? 'VIDEO_META_PROFILE_ID_PROD_IOS' : 'VIDEO_META_PROFILE_ID_QA_IOS',
    );
  }
  return getBuildValue(
    videoUseProd ? 'VIDEO_META_PROFILE_ID_PROD_ANDROID' : 'VIDEO_META_PROFILE_ID_QA_ANDROID',
  );
}

/**
 * The player's credentials for the chosen video environment. The feed-service setting is
 * accepted for the callers' sake and plays no part.
 */
export function getPlayerCredentials(
  _nexoraServer: string | null,
  useFreewheelProd: boolean,
  dfpUseProd: boolean,
  videoUseProd: boolean,
  isNativePipEnabled = false,
): PlayerCredentials {
  return {
    apiKey: getBuildValue(videoUseProd ? 'VIDEO_META_API_KEY_PROD' : 'VIDEO_META_API_KEY_QA'),
    currentEnv: videoUseProd ? PLAYER_ENV_PROD : PLAYER_ENV_QA,
    dfpUseProd,
    isNativePipEnabled,
    profileId: profileId(videoUseProd),
    useFreewheelProd,
  };
}
