import type { BenchForecast } from '../benchForecast';

/** What the forecast benches and the page agree on: the place's zone, the mark of a drawn page. */
export const BENCH_TIME_ZONE = 'America/New_York';
export const FORECAST_READY = 'Pronóstico listo';

declare global {
  interface Window {
    /** The forecast the bench hands the page before its scripts run. */
    __benchForecast?: BenchForecast;
  }
}

/** The script that hands the page its forecast. */
export const forecastInitScript = (forecast: BenchForecast): string =>
  `window.__benchForecast = ${JSON.stringify(forecast)};`;
