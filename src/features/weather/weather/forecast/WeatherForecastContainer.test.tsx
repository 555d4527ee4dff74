/*
 * Tests the forecast block on two levels: the view alone, fed with props, for list lengths,
 * shading and gaps, and the connected container over a store for the failure notice, the retry and
 * the unit switches. The helper `view` supplies a full forecast, and each test changes only the
 * props it is about.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createMockStore } from '../../../../store/stateStore';
import type { FakeFetch } from '@commons/testing/fakeFetch';
import { installWeatherServices } from '@dev/fixtures/weather/weatherServices.testing';
import { WeatherDropdownWidget } from '../dropdown/WeatherDropdownWidget';
import { FORECAST_UNAVAILABLE_TEXT } from '../ForecastUnavailable';
import { forecastDays, forecastHours, localForecastState } from '../forecastFixtures.testing';
import { WeatherForecastContainer, WeatherForecastView } from './WeatherForecastContainer';

const view = (props: Partial<Parameters<typeof WeatherForecastView>[0]> = {}) =>
  render(
    <WeatherForecastView
      hourly={forecastHours(24)}
      daily={forecastDays(7)}
      locationTimeZone="America/New_York"
      isCelsius={false}
      {...props}
    />,
    {
      // The view gets its data from props, but the unit switch in its heading reads the store, so
      // a Provider is still needed. That store's unit is independent of the `isCelsius` prop
      // passed in.
      wrapper: ({ children }) => (
        <Provider store={createMockStore(localForecastState())}>{children}</Provider>
      ),
    },
  );

let fake: FakeFetch | undefined;
// Optional, because only the test of the failed forecast installs the services.
afterEach(() => fake?.restore());

const shownDays = () => screen.queryAllByText(/^\d+ jul$/).map(({ props }) => props.children);

describe('the forecast widget', () => {
  it('shows 5 days, then 7 of 7 with "10 Días", and 5 again', () => {
    view();
    expect(shownDays()).toHaveLength(5);
    fireEvent.press(screen.getByLabelText('10 Días'));
    // The long list allows ten rows, and with seven days in the data it shows seven.
    expect(shownDays()).toHaveLength(7);
    fireEvent.press(screen.getByLabelText('5 Días'));
    expect(shownDays()).toHaveLength(5);
  });

  it('shades only "Sábado" and "Domingo"', () => {
    // The row at index 4 is named "sábado" in lower case. Names are matched exactly, so this row
    // has to stay without shade.
    const days = forecastDays(7).map((day, index) =>
      index === 4 ? { ...day, day: { abbreviatedDay: 'vie', name: 'sábado' } } : day,
    );
    view({ daily: days });
    // Puts all seven days on screen before the labels are looked up.
    fireEvent.press(screen.getByLabelText('10 Días'));
    const shaded = ['SÁB', 'DOM', 'VIE', 'LUN'].map((label) => {
      // Climbs from the label through its ancestors until one has a background colour. Reaching
      // the root leaves null, which counts as unshaded, so the test depends on no wrapper around
      // the rows having a background.
      let node = screen.getByText(label).parent;
      // A style may be an object, a nested list or undefined. Wrapping and flattening it gives one
      // list to merge, and Object.assign skips the undefined entries.
      while (node && !('backgroundColor' in Object.assign({}, ...[node.props.style].flat(3)))) {
        node = node.parent;
      }
      return Boolean(node);
    });
    expect(shaded).toEqual([true, true, false, false]);
  });

  it('reads a missing hour in Celsius as "--°" and converts the rest', () => {
    const hours = forecastHours(3).map((hour, index) =>
      index === 1 ? { ...hour, tempF: null } : hour,
    );
    view({ hourly: hours, isCelsius: true });
    expect(screen.getByText('--°')).toBeOnTheScreen();
    // The first hour, 60 °F, is 15.6 and rounds to 16. The hour that is blanked out, 61 °F, would
    // round to 16 as well, so the text is found exactly once.
    expect(screen.getByText('16°')).toBeOnTheScreen();
  });

  it('leaves out a day without phrase', () => {
    const days = forecastDays(5).map((day, index) =>
      index === 2 ? { ...day, phrase: null } : day,
    );
    view({ daily: days });
    // The day at index 2, "3 jul", is gone and the others keep their order.
    expect(shownDays()).toEqual(['1 jul', '2 jul', '4 jul', '5 jul']);
  });

  it.each([
    ['no hours', { hourly: [] }],
    ['no days', { daily: [] }],
  ])('draws nothing with %s', (_case, props) => {
    view(props);
    expect(screen.toJSON()).toBeNull();
  });

  it('says under its title that a forecast that failed could not be loaded, and asks again', async () => {
    fake = installWeatherServices();
    // Empty lists together with `failed` bring up the notice; the same lists without the flag draw
    // nothing, as the cases above show.
    const store = createMockStore(
      localForecastState({
        weatherConfig: { locationZipCode: '10001' },
        weatherForecast: { hourly: [], daily: [], failed: true },
      }),
    );
    render(
      <Provider store={store}>
        <WeatherForecastContainer title="Pronóstico" />
      </Provider>,
    );
    expect(screen.getByText('Pronóstico')).toBeOnTheScreen();
    expect(screen.getByText(FORECAST_UNAVAILABLE_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // The retry answers asynchronously, so the check is repeated until the store holds the new
    // weather. The optional chaining covers the time before it arrives.
    await waitFor(() => expect(store.getState().weatherConfig.weather?.now.tempF).toBe(68));
  });

  // The flag alone must not hide data: with both lists filled, the rows stay and the notice is
  // absent.
  it('keeps drawing a forecast it has when a later refresh failed', () => {
    view({ failed: true });
    expect(shownDays()).toHaveLength(5);
    expect(screen.queryByText(FORECAST_UNAVAILABLE_TEXT)).toBeNull();
  });
});

describe('the unit switches', () => {
  it('both follow the one store value, whichever is pressed', () => {
    // The panel has to be open from the start, or only the forecast block's switch would be on
    // screen.
    const store = createMockStore(
      localForecastState({ weatherConfig: { showWeatherWidget: true } }),
    );
    render(
      <Provider store={store}>
        <WeatherForecastContainer title="Pronóstico" />
        <WeatherDropdownWidget />
      </Provider>,
    );
    const switches = () => screen.getAllByLabelText(/^Unidad de temperatura/);
    expect(switches().map(({ props }) => props.accessibilityLabel)).toEqual([
      'Unidad de temperatura, ahora F°',
      'Unidad de temperatura, ahora F°',
    ]);
    // The panel is drawn after the block, so index 1 is the panel's switch and index 0 the
    // block's.
    fireEvent.press(switches()[1]);
    expect(store.getState().weatherConfig.tempDisplayUnit).toBe('C');
    expect(switches().every(({ props }) => props.accessibilityLabel.endsWith('C°'))).toBe(true);
    fireEvent.press(switches()[0]);
    expect(store.getState().weatherConfig.tempDisplayUnit).toBe('F');
    // The unit is back to Fahrenheit by now. The search is confined to the panel, so the figure is
    // proven to be the panel's own.
    expect(within(screen.getByTestId('weather-panel')).getByText('68ºF')).toBeOnTheScreen();
  });
});
