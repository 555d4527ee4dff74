import type { RootState } from '../../../../store/rootState';

/** The panel is open while the store says so and there are hours to show. */
export const selectIsWeatherPanelOpen = (state: RootState): boolean =>
  state.weatherConfig.showWeatherWidget === true &&
  Array.isArray(state.weatherForecast.hourly) &&
  state.weatherForecast.hourly.length > 0;
