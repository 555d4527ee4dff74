import { APPSFLYER_DEVKEY } from '@lib/constants/trackingConstants';
import { appsFlyer } from '@platform/appsFlyer';
import { getBuildValue } from '@platform/buildConfig';

/** The store id of the iOS build is written with a two-letter prefix ("id…") the SDK does not take. */
const IOS_APP_ID_PREFIX_LENGTH = 2;

const ignoreAnswer = () => undefined;

/**
 * Starts the attribution SDK. Its debug mode is on only while the developer setting for the
 * production SDK is off, so a release build never reports in debug mode.
 */
export function appsFlyerInit({
  isIOS,
  appsFlyerUseProd,
}: {
  readonly isIOS: boolean;
  readonly appsFlyerUseProd: boolean;
}): void {
  appsFlyer.initSdk(
    {
      appId: isIOS ? getBuildValue('APP_ID_IOS').slice(IOS_APP_ID_PREFIX_LENGTH) : '',
      devKey: APPSFLYER_DEVKEY,
      isDebug: appsFlyerUseProd ? 0 : 1,
      onInstallConversionDataListener: 1,
    },
    ignoreAnswer,
    ignoreAnswer,
  );
}
