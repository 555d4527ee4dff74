/*
 * Feeds the stored weather to the shared Weather component. The selector picks the place, the unit
 * and the forecast; the screen turns them into props, and its press handler sends the unit change
 * back to the store, which redraws it.
 */
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Weather } from '@lib/weather/Weather';
import type { RootState } from '../../../store/rootState';
import type { AppDispatch } from '../../../store/stateStore';
import { withProfiler } from '../../../utils/profiler/Profiler';
import { toggleTempDisplayUnit } from '../weatherConfig/actions';

function selectWeatherScreen(state: RootState) {
  return {
    city: state.weatherConfig.locationFullName,
    displayUnit: state.weatherConfig.tempDisplayUnit,
    weather: state.weatherConfig.weather,
  };
}

/**
 * The current conditions and the ten days of the weather location. Blank until a place is
 * chosen and its conditions are in; the large temperature switches the unit app-wide.
 */
function WeatherScreen() {
  // The selector returns a new object each time, so shallowEqual is what prevents a redraw on
  // unrelated store changes.
  const { city, displayUnit, weather } = useSelector(selectWeatherScreen, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  const linkHandler = useCallback(() => dispatch(toggleTempDisplayUnit()), [dispatch]);
  if (city === null || city === undefined) return null;
  const now = weather?.now ?? {};
  // Asks whether the id is present, not whether it is truthy, so a conditionId of 0 still draws
  // the screen. Missing weather became an empty object above and ends here too.
  if (!Object.hasOwn(now, 'conditionId')) return null;
  return (
    <Weather
      dayNight={now.dayNight === 'N' ? 'N' : 'D'}
      displayUnit={displayUnit}
      day={{
        city,
        conditionId: now.conditionId,
        conditionText: now.conditionText,
        precipitation: now.precipitation,
        tempF: now.tempF,
        tempFeelsF: now.tempFeelsF,
        tempMinF: now.tempMinF,
        tempMaxF: now.tempMaxF,
        linkHandler,
      }}
      weekItems={weather?.tenDaysForecast}
    />
  );
}

export const WeatherRoute = withProfiler(WeatherScreen, 'WeatherRoute');
