import { convertFahrenheitToCelsius } from '@commons/helpers/weatherRadio/weatherRadioHelpers';
import { navigationService } from '../../../navigation/navigationService';
import { ROUTE_TIEMPO_LOCAL } from '../../../navigation/routeConstants';

export { getIconName } from '../../../utils/formatters/weatherFormatters';

/**
 * A Fahrenheit value in the display unit: unchanged in Fahrenheit; in Celsius the whole degree,
 * or "--" for a value that is not a number.
 */
export function formatTemperature(value: unknown, isCelsius: boolean): unknown {
  return isCelsius ? convertFahrenheitToCelsius(value) : value;
}

export const isPortrait = (variant: unknown) => variant === 'portrait';
export const isSquare = (variant: unknown) => variant === 'square';
export const isRectangle = (variant: unknown) => variant === 'rectangle';

/** Opens the local weather tab. */
export function selectWeatherTab(): void {
  navigationService.navigate(ROUTE_TIEMPO_LOCAL);
}
