/*
 * Builds the centre slot of a header from loosely typed route params. A finite forecast
 * temperature is the gate: without one the slot is an empty object, so spreading it adds no
 * centre, link or label. With one, the widget and its press handler are returned together.
 */
import { getKey } from '@commons/helpers/pathGetter';
import { WeatherTopBarWidget } from '@lib/weather/WeatherTopBarWidget';
import { styleVars } from '../../config/styleVars';
import { pressLocalWeather } from './headerHandlers';
import { HEADER_WEATHER_LABEL, type HeaderWeatherSlot } from './newsHeaderWeather';
import { hasForecastTemperature, readHomeHeaderParams } from './readHomeHeaderParams';

/**
 * The local look's centre: the local forecast with its alert count, opening the drop-down
 * panel, when its temperature is known.
 */
export function localHeaderWeather(routeParams: object | undefined): HeaderWeatherSlot {
  if (!hasForecastTemperature(routeParams)) return {};
  const { white } = styleVars.color;
  // A count of another type, such as the number 3, shows as '0'.
  const alertasCount = getKey(routeParams, 'alertasCount', '0');
  return {
    centerComponent: (
      <WeatherTopBarWidget
        conditionId={getKey(routeParams, 'weatherForecast.icon')}
        tempF={Number(getKey(routeParams, 'weatherForecast.tempF'))}
        displayUnit={String(getKey(routeParams, 'tempDisplayUnit', 'F'))}
        alertasCount={typeof alertasCount === 'string' ? alertasCount : '0'}
        showWeatherWidget={getKey(routeParams, 'showWeatherWidget') === true}
        iconColor={white}
        textColor={white}
        isBold
      />
    ),
    // The toggle is looked up on press; a value that is not a function arrives as undefined.
    centerLinkHandler: () =>
      pressLocalWeather(readHomeHeaderParams(routeParams).toggleWeatherWidget),
    centerLinkLabel: HEADER_WEATHER_LABEL,
  };
}
