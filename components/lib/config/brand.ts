import { getBuildValue } from '@platform/buildConfig';
import { SLUG_RURIVEZA } from '../constants/appConstants';

export { SLUG_RURIVEZA };

/** The build is the sports brand's; fixed when the library loads. */
export const isRuriveza = getBuildValue('APP_SLUG') === SLUG_RURIVEZA;
