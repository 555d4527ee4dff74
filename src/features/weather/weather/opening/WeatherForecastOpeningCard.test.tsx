/*
 * Checks the opening card through what it draws, and the row helper that places the card in the
 * feed. Card tests go through one drawing helper that lays overrides on the local forecast
 * fixture, so a test names just the fields it is about. The row tests call the helper as a plain
 * function and compare row types, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { navigationService } from '../../../../navigation/navigationService';
import { trackEvent } from '../../../../services/tracking';
import { createMockStore } from '../../../../store/stateStore';
import { FORECAST_UNAVAILABLE_TEXT } from '../ForecastUnavailable';
import { localForecastState } from '../forecastFixtures.testing';
import { Icon } from '@widgets/icons/Icon';
import { MinMaxTemperature, WeatherForecastOpeningCard } from './WeatherForecastOpeningCard';
import { withWeatherOpening } from './withWeatherOpening';

// Jest hoists this above the imports, so the alert press meets the mock function that this test
// file imports.
jest.mock('../../../../services/tracking', () => ({ trackEvent: jest.fn() }));

const draw = (overrides: RootStateOverrides = {}) =>
  render(
    <Provider store={createMockStore(localForecastState(overrides))}>
      <NavigationContainer>
        <WeatherForecastOpeningCard />
      </NavigationContainer>
    </Provider>,
  );

describe('the weather feed’s opening card', () => {
  it('shows 0 °F, with precipitation, humidity and wind', () => {
    draw({ weatherForecast: { tempF: 0 } });
    expect(screen.getByText('0ºF')).toBeOnTheScreen();
    // The value is a nested text of its own in WeatherInfoText, so it is matched without its
    // label.
    expect(screen.getByText(' 10%')).toBeOnTheScreen();
    expect(screen.getByText(' 62%')).toBeOnTheScreen();
    expect(screen.getByText(' NO 9mph')).toBeOnTheScreen();
  });

  it('draws nothing without a current temperature', () => {
    // A null reading is not a finite number, so the card returns null, and the providers around it
    // add no views.
    draw({ weatherForecast: { tempF: null } });
    expect(screen.toJSON()).toBeNull();
  });

  it('says in its place that a forecast that failed could not be loaded', () => {
    // The failure shows only because the temperature is missing too: the card looks at the
    // temperature first.
    draw({ weatherForecast: { tempF: null, failed: true } });
    expect(screen.getByText(FORECAST_UNAVAILABLE_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
  });

  it('draws a missing Celsius high as "--º"', () => {
    // The missing high still draws its sign, and the current temperature beside it shows that one
    // absent reading does not hide the card.
    draw({ weatherConfig: { tempDisplayUnit: 'C' }, weatherForecast: { maxTempF: null } });
    expect(screen.getByText('--º')).toBeOnTheScreen();
    expect(screen.getByText('20ºC')).toBeOnTheScreen();
  });

  it('an alert press reports the banner, then opens the alert', () => {
    // The stub records the call without needing a mounted navigator, and is put back at the end of
    // the test.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    draw({
      weatherAlertas: {
        alertasInfoBarData: { alertsCount: 3, detailKey: 'k3', severityLevel: 2, title: 'Aviso' },
      },
    });
    fireEvent.press(screen.getByText('Aviso'));
    // The 3 closing the card type is the bar's alertsCount.
    expect(trackEvent).toHaveBeenCalledWith('content_click', {
      card_id: '',
      card_title: 'alertas del tiempo',
      card_type: 'alertas-cta-3',
      widget_pos: 0,
      widget_title: 'alertas del tiempo',
      widget_type: 'locales - alertas banner',
    });
    expect(navigate).toHaveBeenCalledWith('alertasSection', { detailKey: 'k3' });
    navigate.mockRestore();
  });
});

describe('the opening row', () => {
  // Only row types are compared, so this component is never drawn.
  const Card = () => null;
  const tiempo = { label: 'Tiempo' };
  const OPENING = 'WEATHER_FORECAST_OPENING_TIEMPO';
  const article = [{ type: 'article', cardProps: { id: 'a' } }];
  const opened = [{ type: OPENING, cardProps: {} }];

  it.each([
    ['leads the weather tab with a temperature', tiempo, true, article, [OPENING, 'article']],
    ['is left out without a temperature', tiempo, false, article, ['article']],
    ['is left out on another tab', { label: 'Noticias' }, true, article, ['article']],
    ['is not added twice', tiempo, true, opened, [OPENING]],
  ])('%s', (_case, feed, hasTemperature, rows, types) =>
    expect(withWeatherOpening(rows, feed, hasTemperature, Card).map(({ type }) => type)).toEqual(
      types,
    ),
  );
});

describe('the opening card’s high and low', () => {
  it.each([
    ['a high', true, 75, 'maxTemp', '75º'],
    ['a low of 0', false, 0, 'minTemp', '0º'],
    ['a missing Celsius low', false, '--', 'minTemp', '--º'],
  ])('draw %s as its 10-size icon beside the value', (_case, isMax, value, icon, shown) => {
    render(<MinMaxTemperature isMax={isMax} value={value} />);
    // The query throws unless exactly one Icon is found, so it also proves there is no second one.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: icon, size: 10 });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('draws nothing without a value', () => {
    // An empty string is falsy and is not 0, so it fails the guard that lets 0 through.
    render(<MinMaxTemperature isMax value="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
