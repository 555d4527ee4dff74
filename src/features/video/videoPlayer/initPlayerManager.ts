import { isRecord } from '@commons/helpers/validators';
import { mvpdManager } from '@platform/mvpdManager';
import { playerEvents, playerManager } from '@platform/playerManager';
import localMarketConfig from '../../../config/localMarketConfig';
import { playerEventNames, videoAnalytics } from '../../../services/tracking';
import { getCMSID, getDFPPlatform, getNetworkID } from '../../../utils/appUtils/adIds';
import { isLocalApp } from '../../../utils/appUtils/platformFlags';
import type { PlayerCredentials } from '../../../utils/appUtils/playerCredentials';

/**
 * Starts the native player and the provider module with the video environment's credentials,
 * then hands every player event to the video analytics for the life of the app. Run it once,
 * at start-up, after the router's own subscriptions: a second run would subscribe the analytics
 * again.
 */
export function init(credentials: Partial<PlayerCredentials> = {}): void {
  const {
    currentEnv = '',
    apiKey = '',
    profileId = '',
    useFreewheelProd = false,
    dfpUseProd = false,
    isNativePipEnabled = false,
  } = credentials;
  playerManager.init(
    currentEnv,
    apiKey,
    profileId,
    useFreewheelProd,
    getNetworkID(dfpUseProd),
    getDFPPlatform(),
    getCMSID(dfpUseProd, false),
    isLocalApp ? localMarketConfig.LOCAL_MARKET_ID : '',
    isNativePipEnabled,
  );
  mvpdManager.init(currentEnv, apiKey, profileId, useFreewheelProd, isLocalApp);
  // The provider module's names too: they reach the analytics if the player sends them.
  Object.values(playerEventNames).forEach((eventName) =>
    playerEvents.addListener(eventName, (payload) =>
      videoAnalytics.videoEvent(isRecord(payload) ? payload : undefined),
    ),
  );
}
