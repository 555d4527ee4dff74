import { alerts } from '@platform/alerts';
import { getBuildValue } from '@platform/buildConfig';
import { ERR_DISMISS, ERRMSG_FAILED_TRY_AGAIN } from '../../config/errorTexts';

/**
 * A video or live stream that cannot be resolved or authorized gets the generic failure: the
 * services' failures cannot tell a country refusal from any other, so it never claims one.
 */
export function alertPlaybackFailure(): void {
  alerts.alert(getBuildValue('APP_NAME'), ERRMSG_FAILED_TRY_AGAIN, [{ text: ERR_DISMISS }]);
}
