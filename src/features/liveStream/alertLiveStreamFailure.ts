import { alerts } from '@platform/alerts';
import { getBuildValue } from '@platform/buildConfig';
import { ERR_DISMISS, ERRMSG_FAILED_TRY_AGAIN } from '../../config/errorTexts';

/**
 * A live stream that cannot be resolved gets the generic failure: the address lookup cannot tell
 * a country refusal from any other failure, so it never claims one.
 */
export function alertLiveStreamFailure(): void {
  alerts.alert(getBuildValue('APP_NAME'), ERRMSG_FAILED_TRY_AGAIN, [{ text: ERR_DISMISS }]);
}
