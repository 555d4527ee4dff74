/**
 * The local forecast's own action type, beside the shared table's forecast types: the last
 * refresh brought no forecast.
 */
export const WEATHER_FORECAST_FAILED = 'WEATHER/FORECAST_FAILED';
