import { isRecord } from '@commons/helpers/validators';
import { getStyle } from '@lib/theme/libTheme';
import { mvpdManager } from '@platform/mvpdManager';
import { playerEvents, playerManager, playerTextFace } from '@platform/playerManager';
import localMarketConfig from '../../../config/localMarketConfig';
import { playerEventNames, videoAnalytics } from '../../../services/tracking';
import { getCMSID, getDFPPlatform, getNetworkID } from '../../../utils/appUtils/adIds';
import { isLocalApp } from '../../../utils/appUtils/platformFlags';
import type { PlayerCredentials } from '../../../utils/appUtils/playerCredentials';

/** The app's face of plain text, in which the player draws the texts it draws itself. */
const PLAYER_TEXT_FACE = getStyle('fonts.roboto.regular.fontFamily');

/**
 * Starts the native player and the provider module with the video environment's credentials,
 * gives the player the app's face for its own texts, then hands every player event to the video
 * analytics for the life of the app. Run it once, at start-up, after the router's own
 * subscriptions: a second run would subscribe the analytics again.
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
  if (PLAYER_TEXT_FACE) playerTextFace.use(PLAYER_TEXT_FACE);
  mvpdManager.init(currentEnv, apiKey, profileId, useFreewheelProd, isLocalApp);
  // The provider module's names too: they reach the analytics if the player sends them.
  Object.values(playerEventNames).forEach((eventName) =>
    playerEvents.addListener(eventName, (payload) =>
      videoAnalytics.videoEvent(isRecord(payload) ? payload : undefined),
    ),
  );
}
