import type { RootState } from '../../../../store/rootState';
import { hasCurrentTemperature } from './hasCurrentTemperature';

/**
 * Whether the weather feed opens with its card: with a current temperature, or with the word
 * that the forecast could not be loaded in the card's place.
 */
export const showsForecastOpening = (state: RootState): boolean =>
  hasCurrentTemperature(state) || state.weatherForecast.failed;
