/*
 * Checks the weather card at three levels: the values selected from a Redux state, the connected
 * card drawn from such a state, and the layout drawn from plain props. forecastState builds the
 * state for the first two and also supplies the selected values that the layout's props start
 * from. The connected card is wrapped in a store provider and a navigation container, while the
 * layout is rendered alone with jest.fn() callbacks, so its presses can be counted without a
 * store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { createMockStore } from '../../../../store/stateStore';
import { WeatherCard } from './WeatherCard';
import { WeatherCardLayout, type WeatherCardLayoutProps } from './WeatherCardLayout';
import { selectWeatherCardProps } from './weatherCardProps';
import { scaleFactorFor } from './weatherCardSizing';

/**
 * Temperatures rise by one degree from 60 °F, so a value tells which hour it came from: index 2 is
 * "3:00 pm" at 62 °F.
 */
const hours = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    icon: 30,
    localeTime: `${index + 1}:00 pm`,
    tempF: 60 + index,
  }));

/**
 * tempF is unknown so that a test can pass null as well as a number. minTempF stays null to
 * exercise the missing value, and the twelve default hours are enough to fill the hourly row.
 */
const forecastState = (tempF: unknown, unit = 'F', hourly = hours(12)) =>
  rootStateWith({
    weatherConfig: {
      tempDisplayUnit: unit,
      locationName: 'Nueva York',
      locationTimeZone: 'America/New_York',
    },
    weatherForecast: { tempF, maxTempF: 74, minTempF: null, humidity: 62, hourly },
  });

describe('the weather card’s values', () => {
  it.each([
    ['9 hours give no points', 9, []],
    ['10 hours give the 3rd, 6th and 9th', 10, ['2', '5', '8']],
  ])('%s', (_case, count, ids) => {
    const { hourlyForecastData } = selectWeatherCardProps(forecastState(68, 'F', hours(count)));
    expect(hourlyForecastData.map(({ id }) => id)).toEqual(ids);
  });

  it('converts to Celsius, with "--" for what is missing', () => {
    // 32 °F becomes 0, a real reading that must not pass for a missing one; 74 °F is 23.3 °C and
    // rounds to 23.
    const { currentCondition, hourlyForecastData } = selectWeatherCardProps(forecastState(32, 'C'));
    expect(currentCondition).toMatchObject({
      tempF: 0,
      maxTempF: 23,
      minTempF: '--',
      isCelsius: true,
    });
    // The first point is index 2 of the list: 62 °F is 16.7 °C, rounded to 17.
    expect(hourlyForecastData[0].temp).toBe(17);
  });

  // 360/361 and 1024/1025 lie on either side of a step, so a limit moved by one fails here.
  it.each([
    [360, 0.8],
    [361, 0.87],
    [414, 1],
    [1024, 1.2],
    [1025, 1],
  ])('a window %i wide scales by %d', (width, factor) =>
    expect(scaleFactorFor(width)).toBe(factor),
  );
});

describe('WeatherCard', () => {
  const draw = (state: ReturnType<typeof forecastState>) =>
    render(
      <Provider store={createMockStore(state)}>
        <NavigationContainer>
          <WeatherCard tabs={[]} />
        </NavigationContainer>
      </Provider>,
    );

  it('draws 32 °F in Celsius as "0ºC"', () => {
    draw(forecastState(32, 'C'));
    expect(screen.getByText('0ºC')).toBeTruthy();
    expect(screen.getByText('Humedad: ')).toBeTruthy();
  });

  // Celsius is tried as well because the conversion turns a missing value into the text "--",
  // which must not count as a temperature.
  it.each(['F', 'C'])('draws nothing without a current temperature in %s', (unit) => {
    draw(forecastState(null, unit));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('WeatherCardLayout presses', () => {
  // The mocks are created anew on every call, so press counts do not carry over between tests;
  // overrides are spread last to win over these defaults.
  const props = (overrides: Partial<WeatherCardLayoutProps> = {}): WeatherCardLayoutProps => ({
    ...selectWeatherCardProps(forecastState(68)),
    AdComponent: () => null,
    analyticsData: { widget_title: 'Tu pronóstico' },
    elTiempoPageId: 'tiempo-uid',
    tabs: [],
    linkHandler: jest.fn(),
    onAlertInfoPress: jest.fn(),
    tiempoIconName: 'tormaraDelTiempo',
    tiempoIconSize: [120, 32],
    timeString: 'Martes 3:05 PM',
    trackEvent: jest.fn(),
    trackingData: { tracking: { section: 'local' } },
    alertasInfoBarData: {
      alertsCount: 2,
      detailKey: 'k',
      severityLevel: 2,
      title: 'Tormenta',
      locationName: 'Bronx',
    },
    ...overrides,
  });

  it.each([
    ['the conditions', 'Humedad: ', 'el tiempo'],
    ['the full-forecast button', 'VER PRONÓSTICO COMPLETO', 'ver pronostico completo'],
  ])('%s track one click, then open the forecast', (_case, text, title) => {
    const given = props();
    render(<WeatherCardLayout {...given} />);
    fireEvent.press(screen.getByText(text));
    expect(given.trackEvent).toHaveBeenCalledTimes(1);
    expect(given.trackEvent).toHaveBeenCalledWith('content_click', {
      widget_title: 'Tu pronóstico',
      tracking: { section: 'local' },
      card_id: 'tiempo-uid',
      card_title: title,
      card_type: 'localweatherforecast - portrait XL - forecast',
    });
    expect(given.linkHandler).toHaveBeenCalledTimes(1);
  });

  it('the conditions’ press area is read as the full forecast, followed by what it shows', () => {
    render(<WeatherCardLayout {...props()} />);
    const block = screen.getByRole('button', { name: /^Abrir el pronóstico completo:/ });
    expect(within(block).getByText('Abrir el pronóstico completo:')).toBeTruthy();
    // Its own texts still name it: no label stands in for them.
    expect(block.props.accessibilityLabel).toBeUndefined();
  });

  it('the alert bar calls its own press only', () => {
    const given = props();
    render(<WeatherCardLayout {...given} />);
    fireEvent.press(screen.getByText('Tormenta'));
    expect(given.onAlertInfoPress).toHaveBeenCalledWith('k');
    expect(given.trackEvent).not.toHaveBeenCalled();
  });
});
