export { WeatherDropdownSlot } from './weather/dropdown/WeatherDropdownSlot';
export { showsForecastOpening } from './weather/opening/showsForecastOpening';
export { withWeatherOpening } from './weather/opening/withWeatherOpening';
export {
  LazyWeatherForecastContainer,
  LazyWeatherForecastOpeningCard,
  weatherFeedComponents,
} from './weather/weatherFeedComponents';
export {
  searchLocation,
  setWeatherLocation,
  toggleGeoEnabled,
  toggleTempDisplayUnit,
  updateWeatherLocation,
} from './weatherConfig/actions';
export type { WeatherLocation } from './weatherConfig/types';
