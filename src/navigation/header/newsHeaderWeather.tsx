import { getKey } from '@commons/helpers/pathGetter';
import type { TopBarHeaderProps } from '@lib/topBar/TopBarHeader';
import { WeatherTopBarWidget } from '@lib/weather/WeatherTopBarWidget';
import { styleVars } from '../../config/styleVars';
import { pressNewsWeather } from './headerHandlers';
import { hasCurrentTemperature } from './readHomeHeaderParams';

export interface NewsHeaderWeatherInput {
  /** The conditions are drawn white on the elections header. */
  readonly isElectionsHeader: boolean;
  readonly routeParams: object | undefined;
}

export type HeaderWeatherSlot = Pick<
  TopBarHeaderProps,
  'centerComponent' | 'centerLinkHandler' | 'centerLinkLabel'
>;

/** The spoken name of the header's weather, which opens the forecast. */
export const HEADER_WEATHER_LABEL = 'El tiempo';

/** The news look's centre: the current conditions, opening the weather screen, when a temperature is known. */
export function newsHeaderWeather({
  isElectionsHeader,
  routeParams,
}: NewsHeaderWeatherInput): HeaderWeatherSlot {
  if (!hasCurrentTemperature(routeParams)) return {};
  const colour = isElectionsHeader ? styleVars.color.white : styleVars.color.black;
  return {
    centerComponent: (
      <WeatherTopBarWidget
        conditionId={getKey(routeParams, 'weather.now.conditionId')}
        tempF={Number(getKey(routeParams, 'weather.now.tempF'))}
        displayUnit={String(getKey(routeParams, 'tempDisplayUnit', 'F'))}
        iconColor={colour}
        textColor={colour}
      />
    ),
    centerLinkHandler: pressNewsWeather,
    centerLinkLabel: HEADER_WEATHER_LABEL,
  };
}
