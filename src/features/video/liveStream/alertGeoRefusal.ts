import { GEO_ERR } from '@lib/constants/appConstants';
import { alerts } from '@platform/alerts';
import { getBuildValue } from '@platform/buildConfig';
import { ERR_DISMISS } from '../../../config/errorTexts';

/** The viewer's country may not watch the stream. */
export function alertGeoRefusal(): void {
  alerts.alert(getBuildValue('APP_NAME'), GEO_ERR, [{ text: ERR_DISMISS }]);
}
