import { alerts } from '@platform/alerts';
import { getBuildValue } from '@platform/buildConfig';
import { ERR_DISMISS, ERRMSG_FAILED_TRY_AGAIN } from '../config/errorTexts';
import { navigationService } from './navigationService';

/** Tells that a screen's content could not be loaded; the alert's one button leaves the screen. */
export function alertLoadFailure(): void {
  alerts.alert(getBuildValue('APP_NAME'), ERRMSG_FAILED_TRY_AGAIN, [
    { text: ERR_DISMISS, onPress: () => navigationService.back() },
  ]);
}
