/*
 * Checks the weather settings reducer by passing states and actions straight to it. Much of it is
 * about object identity: an action that brings nothing new must return the same state object,
 * which toBe detects and an equality check would miss. The remaining tests cover the flat location
 * fields, the unit switch and the two toggles.
 */
import { actionTypes } from '../../../store/actionTypes';
import {
  weatherConfigInitialState,
  weatherConfigReducer,
  type WeatherConfigAction,
} from './reducer';
import type { WeatherConfigSliceState } from './types';

const MIAMI = {
  fullName: 'Miami, FL',
  id: 'miami-fl',
  latitude: 25.76,
  longitude: -80.19,
  name: 'Miami',
  timeZone: 'America/New_York',
  zipCode: '33128',
};
/**
 * Built by the reducer itself, so the shared starting state has the shape a real location action
 * produces.
 */
const stored: WeatherConfigSliceState = weatherConfigReducer(weatherConfigInitialState, {
  type: actionTypes.SET_WEATHER_LOCATION,
  payload: MIAMI,
});

describe('weatherConfigReducer', () => {
  it('stores a location flat, field by field', () => {
    expect(stored).toMatchObject({
      locationFullName: 'Miami, FL',
      locationZipCode: '33128',
      locationLatitude: 25.76,
    });
  });

  it.each<[string, WeatherConfigAction]>([
    ['an equal location', { type: actionTypes.SET_WEATHER_LOCATION, payload: { ...MIAMI } }],
    ['equal search results', { type: actionTypes.SEARCH_LOCATION, payload: [] }],
    ['an unhandled action', { type: 'SOMETHING_ELSE' } as unknown as WeatherConfigAction],
  ])('keeps the very same state for %s', (_case, action) => {
    // The location is a fresh copy of MIAMI and the empty result list a new array, so the
    // comparison must go by content.
    expect(weatherConfigReducer(stored, action)).toBe(stored);
  });

  it('keeps the state for conditions equal to the stored ones, replaces it for new ones', () => {
    const weather = { now: { tempF: 68 }, tenDaysForecast: [] };
    const withWeather = weatherConfigReducer(stored, {
      type: actionTypes.SET_WEATHER,
      payload: weather,
    });
    // The copy is a new outer object with equal contents, which must not count as new conditions.
    expect(
      weatherConfigReducer(withWeather, { type: actionTypes.SET_WEATHER, payload: { ...weather } }),
    ).toBe(withWeather);
    expect(withWeather).not.toBe(stored);
  });

  // The "X" row stands for an unknown stored unit: it is treated as Fahrenheit, so the switch
  // gives Celsius.
  it.each([
    ['F', 'C'],
    ['C', 'F'],
    ['X', 'C'],
  ])('switches the unit %s to %s', (unit, next) => {
    const state = { ...weatherConfigInitialState, tempDisplayUnit: unit };
    expect(
      weatherConfigReducer(state, { type: actionTypes.SWITCH_TEMP_DISPLAY_UNIT }).tempDisplayUnit,
    ).toBe(next);
  });

  it('inverts the automatic location and the panel', () => {
    // Each action works on the state left by the one before, starting from automatic location on
    // and the panel closed.
    const toggled = [actionTypes.TOGGLE_GEO_ENABLED, actionTypes.TOGGLE_WEATHER_WIDGET].reduce(
      (state, type) => weatherConfigReducer(state, { type } as WeatherConfigAction),
      weatherConfigInitialState,
    );
    expect(toggled).toMatchObject({ geoEnabled: false, showWeatherWidget: true });
  });
});
