import { alerts } from '@platform/alerts';
import { getBuildValue } from '@platform/buildConfig';
import { ERR_DISMISS, ERRMSG_FAILED_TRY_AGAIN } from '../../../config/errorTexts';

/**
 * A video or live stream that cannot be resolved or authorized gets the generic failure: it
 * never claims a country refusal, which only the service's own refusal tells.
 */
export function alertPlaybackFailure(): void {
  alerts.alert(getBuildValue('APP_NAME'), ERRMSG_FAILED_TRY_AGAIN, [{ text: ERR_DISMISS }]);
}
