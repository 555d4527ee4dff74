/*
 * Draws the whole weather panel over a store and checks the texts on screen, or the state a press
 * leaves behind. Each test starts from the shared forecast fixture and overrides the few fields it
 * is about. Tracking is replaced for all the tests, while navigation is spied on just where a
 * press leaves the panel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { navigationService } from '../../../../navigation/navigationService';
import { formatTabs } from '../../../../services/feedFormatters/menuFormatters';
import { trackEvent } from '../../../../services/tracking';
import { createMockStore } from '../../../../store/stateStore';
import { forecastHours, localForecastState } from '../forecastFixtures.testing';
import { WeatherDropdownWidget } from './WeatherDropdownWidget';

// Jest lifts this call above the imports, so the panel and its footer already receive the replaced
// module when they load.
jest.mock('../../../../services/tracking', () => ({
  trackEvent: jest.fn(),
  // A fixed screen name lets the footer's test prove that the screen's fields are merged into the
  // event.
  getCurrentScreenTracking: () => ({ screen_name: 'portada' }),
}));

const ALERT_BAR = {
  alertsCount: 3,
  detailKey: 'alert-3',
  icon: 'tropicalStorm',
  locationName: 'Bronx',
  severityLevel: 2,
  title: 'Aviso de tormenta',
};

/**
 * Opens the panel by default. `weatherConfig` is merged by hand, since the key written after
 * `...overrides` would otherwise drop the test's own settings; spreading them last lets the
 * "closed" case set the flag back to false.
 */
function drawPanel(overrides: RootStateOverrides = {}) {
  const state = localForecastState({
    ...overrides,
    weatherConfig: { showWeatherWidget: true, ...overrides.weatherConfig },
  });
  const store = createMockStore(state);
  render(
    <Provider store={store}>
      <WeatherDropdownWidget />
    </Provider>,
  );
  return store;
}

/**
 * The anchors accept a text only when it is a bare hour, which keeps out a longer line that merely
 * contains a time.
 */
const hourTexts = () => screen.queryAllByText(/^\d+:00 pm$/).map(({ props }) => props.children);

// Puts the real `navigate` back, so that a silenced one does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the weather panel', () => {
  // One case for each condition of the selector: the flag in the store, and a list with at least
  // one hour.
  it.each([
    ['closed', { weatherConfig: { showWeatherWidget: false } }],
    ['without hours', { weatherForecast: { hourly: [] } }],
  ])('draws nothing %s', (_case, overrides) => {
    drawPanel(overrides);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the first 4 of 6 hours', () => {
    drawPanel();
    expect(hourTexts()).toEqual(['1:00 pm', '2:00 pm', '3:00 pm', '4:00 pm']);
  });

  it('converts every figure in Celsius: 33.8 °F is 1', () => {
    drawPanel({
      weatherConfig: { tempDisplayUnit: 'C' },
      weatherForecast: { tempF: 33.8, maxTempF: 50, minTempF: null },
    });
    // The current temperature, then the four hours (60 °F to 63 °F).
    expect(screen.getAllByText(/^\d+ºC$/).map(({ props }) => props.children)).toEqual([
      '1ºC',
      '16ºC',
      '16ºC',
      '17ºC',
      '17ºC',
    ]);
    // The high and low carry no unit letter, so the pattern above skips them and they are checked
    // here: 50 °F is 10, and a null low still shows a placeholder in Celsius.
    expect(screen.getByText('10º')).toBeOnTheScreen();
    expect(screen.getByText('--º')).toBeOnTheScreen();
  });

  it('reads a missing hour as "--º" with its unit, a null low leaves its item out', () => {
    drawPanel({
      weatherForecast: {
        minTempF: null,
        maxTempF: 0,
        hourly: forecastHours(2).map((hour) => ({ ...hour, tempF: null })),
      },
    });
    expect(screen.getAllByText('--ºF')).toHaveLength(2);
    // A high of 0 must count as a figure and not as a missing one.
    expect(screen.getByText('0º')).toBeOnTheScreen();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('leaves out the place line without a city and the rain line without a chance', () => {
    drawPanel({ weatherConfig: { locationName: '' }, weatherForecast: { precipChance: null } });
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.queryByText(/PROB\./)).toBeNull();
  });

  it('closes from the backdrop and from its texts, not from the switch', () => {
    const store = drawPanel();
    // The switch lies inside the card, so this shows that a control keeps its press and does not
    // hand it on to the card's own handler.
    fireEvent.press(screen.getByLabelText(/^Unidad de temperatura/));
    expect(store.getState().weatherConfig.showWeatherWidget).toBe(true);
    // Reaches the handler on the card's view, the one that takes releases over its plain texts.
    fireEvent(screen.getByTestId('weather-panel'), 'responderRelease');
    expect(store.getState().weatherConfig.showWeatherWidget).toBe(false);
  });

  it('the alert bar reports, closes and opens the alert', () => {
    // The empty implementation keeps the press from reaching the real navigator, which is not set
    // up here.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // The tab titled "Tiempo" is where the expected `card_id` comes from, and the count of 3 in
    // the alert data ends up in `card_type`.
    const store = drawPanel({
      weatherAlertas: { alertasInfoBarData: ALERT_BAR },
      feedCollection: { data: formatTabs({ items: [{ title: 'Tiempo', uid: 'tiempo-uid' }] }) },
    });
    fireEvent.press(screen.getByText('Aviso de tormenta'));
    expect(trackEvent).toHaveBeenCalledWith('content_click', {
      card_id: 'tiempo-uid',
      card_title: 'alertas del tiempo',
      card_type: 'alertas-cta-3',
      widget_pos: 0,
      widget_title: 'topnav-weather-modal',
      widget_type: 'topnav-weather-modal',
    });
    expect(store.getState().weatherConfig.showWeatherWidget).toBe(false);
    expect(navigate).toHaveBeenCalledWith('alertasSection', { detailKey: 'alert-3' });
  });

  it('the footer reports, closes, opens "TiempoLocal" and scrolls it to the top', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const store = drawPanel();
    fireEvent.press(screen.getByLabelText('VER PRONÓSTICO COMPLETO'));
    expect(trackEvent).toHaveBeenCalledWith('navigation_click', {
      event_action: 'topnav-weather-pronostico completo',
      screen_name: 'portada',
    });
    expect(store.getState().weatherConfig.showWeatherWidget).toBe(false);
    expect(navigate).toHaveBeenCalledWith('TiempoLocal');
    // The feeds slice keeps the request to scroll to the top under this flag.
    expect(store.getState().feeds.isScrolling).toBe(true);
  });
});
