/*
 * Checks when the weather screen stays blank and that pressing its temperature changes the unit in
 * the store. Each test draws the real route over a mock store that differs only in its weather
 * settings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { createMockStore } from '../../../store/stateStore';
import { WeatherRoute } from './WeatherRoute';

/**
 * The four temperatures all differ, so a label matching 68 can only mean the current one.
 */
const NOW = {
  conditionId: 32,
  conditionText: 'Soleado',
  dayNight: 'D',
  precipitation: 10,
  tempF: 68,
  tempFeelsF: 70,
  tempMaxF: 74,
  tempMinF: 58,
};

function draw(weatherConfig: RootStateOverrides['weatherConfig']) {
  const store = createMockStore(rootStateWith({ weatherConfig }));
  render(
    <Provider store={store}>
      <WeatherRoute />
    </Provider>,
  );
  return store;
}

describe('the weather screen', () => {
  // The last case has a weather object with empty conditions, which gets past the check for a city
  // and stops at the one for conditionId.
  it.each([
    ['without a city', { locationFullName: null, weather: { now: NOW, tenDaysForecast: [] } }],
    ['without conditions', { locationFullName: 'Miami, FL', weather: null }],
    [
      'without a condition id',
      { locationFullName: 'Miami, FL', weather: { now: {}, tenDaysForecast: [] } },
    ],
  ])('is blank %s', (_case, config) => {
    draw(config);
    expect(screen.toJSON()).toBeNull();
  });

  it('its large temperature switches the unit', () => {
    const store = draw({
      locationFullName: 'Miami, FL',
      weather: { now: NOW, tenDaysForecast: [] },
    });
    expect(screen.getByText('Se siente como', { exact: false })).toBeOnTheScreen();
    // The press is checked through the store and not the drawn text, since the unit is shared by
    // the whole app.
    fireEvent.press(screen.getByLabelText(/68/));
    expect(store.getState().weatherConfig.tempDisplayUnit).toBe('C');
  });
});
