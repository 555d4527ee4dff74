/** The weather settings the settings screens change. */
export { toggleGeoEnabled, toggleTempDisplayUnit, updateWeatherLocation } from '../../weather';
