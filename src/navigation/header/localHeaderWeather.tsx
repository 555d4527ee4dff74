import type { ReactElement } from 'react';
import { hasForecastTemperature } from './readHomeHeaderParams';

/**
 * The local look's centre: the local forecast with its alert count, pressed through
 * `pressLocalWeather`, when its temperature is known. The forecast widget joins the app with the
 * weather screens; until then the centre stays empty either way.
 */
export function localHeaderWeather(routeParams: object | undefined): ReactElement | null {
  if (!hasForecastTemperature(routeParams)) return null;
  return null;
}
