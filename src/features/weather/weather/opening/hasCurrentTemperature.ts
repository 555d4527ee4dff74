import type { RootState } from '../../../../store/rootState';

/** Whether the forecast holds a current temperature; 0 °F is one. */
export const hasCurrentTemperature = (state: RootState): boolean =>
  typeof state.weatherForecast.tempF === 'number' && Number.isFinite(state.weatherForecast.tempF);
