import type { ReactElement } from 'react';
import { hasCurrentTemperature } from './readHomeHeaderParams';

export interface NewsHeaderWeatherInput {
  /** The conditions are drawn white on the elections header. */
  readonly isElectionsHeader: boolean;
  readonly routeParams: object | undefined;
}

/**
 * The news look's centre: the current conditions, pressed through `pressNewsWeather`, when a
 * temperature is known. The conditions widget joins the app with the weather screens; until
 * then the centre stays empty either way.
 */
export function newsHeaderWeather(input: NewsHeaderWeatherInput): ReactElement | null {
  if (!hasCurrentTemperature(input.routeParams)) return null;
  return null;
}
