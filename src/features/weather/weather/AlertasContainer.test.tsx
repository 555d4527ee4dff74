/*
 * Checks the alerts screen at three depths: the pure search for an alert's position, the view fed
 * by hand-made props, and the container over a mock store. The view's tests go through draw, whose
 * default load never settles, so each test decides if and when the load answers or fails. The
 * container's test replaces fetch and records navigation instead of performing it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { installFakeFetch } from '@commons/testing/fakeFetch';
import { AlertasSection } from '@lib/weather/alertas/AlertasSection';
import { installRecordingNavigator } from '../../../navigation/recordingNavigator.testing';
import { settle } from '../../feeds/screens/feedScreenHarness.testing';
import type { RootScreenProps } from '../../../navigation/root/screenHeaderOptions';
import { trackEvent } from '../../../services/tracking';
import { createMockStore } from '../../../store/stateStore';
import type { WeatherAlert, WeatherAlertSection } from '../weatherAlertas/types';
import { AlertasContainer, AlertasView, type AlertasViewProps } from './AlertasContainer';
import { alertScrollTarget } from './alertScrollTarget';

// Jest lifts this call above the imports, so the container under test gets the mock as well.
jest.mock('../../../services/tracking', () => ({ trackEvent: jest.fn() }));

/**
 * The view takes its own data as props; the store is here for components below it. Passed as the
 * wrapper option, it also surrounds what rerender draws.
 */
function StoreWrapper({ children }: { readonly children: ReactNode }) {
  return <Provider store={createMockStore(rootStateWith({}))}>{children}</Provider>;
}

/**
 * The key is part of the description, so a test can find one alert on screen by its text, as in
 * "Aviso x0". Leaving out areaName gives an alert that must not be reported.
 */
const alert = (detailKey: string, areaName?: string): WeatherAlert => ({
  detailKey,
  areaName,
  eventDescription: `Aviso ${detailKey}`,
  issueTimeLocal: '2024-07-01T10:00:00-04:00',
  severityCode: 2,
  texts: [{ description: 'Storm warning.' }],
});

/**
 * The counties differ in length so that the two indexes can't be confused: x3 is item 3 of section
 * 1, while counting straight through both lists would give 4.
 */
const COUNTIES: WeatherAlertSection[] = [
  { title: 'Bergen', data: [alert('b0', 'Bergen')] },
  { title: 'Bronx', data: ['x0', 'x1', 'x2', 'x3'].map((key) => alert(key, 'Bronx')) },
];

describe('where an alert sits', () => {
  it.each([
    ['the 4th of the second county', 'x3', { detailKey: 'x3', itemIndex: 3, sectionIndex: 1 }],
    ['an unknown key', 'nope', null],
    ['an empty key', '', null],
  ])('%s', (_case, key, target) => expect(alertScrollTarget(COUNTIES, key)).toEqual(target));
});

describe('the alerts screen', () => {
  /** What the translation service answers for an opened alert. */
  const TRANSLATION = 'Aviso.';

  // Props passed in win over the defaults. The full set is returned as given, so that a test can
  // rerender with the same functions and change one prop alone.
  function draw(props: Partial<AlertasViewProps> = {}) {
    const given: AlertasViewProps = {
      detailKey: 'x3',
      alertasData: [],
      locationTimeZone: 'America/New_York',
      headerTitle: 'Tiempo',
      setHeaderTitle: jest.fn(),
      loadAlerts: jest.fn(() => new Promise<WeatherAlertSection[]>(() => undefined)),
      translateAlert: jest.fn(async () => ({ status: 'SUCCESS' as const, response: TRANSLATION })),
      navigateToTiempo: jest.fn(),
      ...props,
    };
    const view = render(<AlertasView {...given} />, { wrapper: StoreWrapper });
    return { ...view, given };
  }

  it('names the previous tab in the header, and again when it changes', () => {
    const { given, rerender } = draw();
    expect(given.setHeaderTitle).toHaveBeenLastCalledWith('Tiempo');
    // loadAlerts and detailKey stay the same here, so only the header effect runs again and no
    // second load starts.
    rerender(<AlertasView {...given} headerTitle="Noticias" />);
    expect(given.setHeaderTitle).toHaveBeenLastCalledWith('Noticias');
  });

  it('on a second visit opens the alert from the stored sections before the load ends', async () => {
    draw({ alertasData: COUNTIES });
    // The default load is still pending, so this text can only come from the stored sections,
    // opened by the key x3 alone.
    expect(screen.getByText('EMITIDO: ', { exact: false })).toBeOnTheScreen();
    expect(await screen.findByText(TRANSLATION)).toBeOnTheScreen();
  });

  it('shows the spinner while the first load runs, the empty state once it failed', async () => {
    // The promise's executor runs as soon as the view's effect calls loadAlerts, so fail already
    // holds the real reject when draw returns.
    let fail: (error: Error) => void = () => undefined;
    draw({ loadAlerts: () => new Promise((_resolve, reject) => (fail = reject)) });
    expect(screen.queryByText(/No hay alertas/)).toBeNull();
    // The async act waits for the rejection handler and the redraw it causes; without it the
    // spinner could still be on screen at the next check.
    await act(async () => fail(new Error('offline')));
    expect(screen.getByText('No hay alertas del tiempo en este momento.')).toBeOnTheScreen();
  });

  it('an answer that arrives after leaving changes nothing', async () => {
    let answer: (sections: WeatherAlertSection[]) => void = () => undefined;
    const { unmount } = draw({ loadAlerts: () => new Promise((resolve) => (answer = resolve)) });
    // Unmounting runs the effect's cleanup first, so the answer below reaches a handler that has
    // been told to ignore it.
    unmount();
    await act(async () => answer(COUNTIES));
    expect(screen.toJSON()).toBeNull();
  });

  // The last column is the expected number of reports. It counts one case alone, so it relies on
  // the mock's calls being cleared between cases.
  it.each([
    ['with its area', 'Bronx', 1],
    ['without an area', undefined, 0],
  ])('reports the opened alert %s', async (_case, areaName, reports) => {
    // With an empty key no alert is asked for, so the press below is what opens it.
    draw({
      detailKey: '',
      alertasData: [{ title: 'Bronx', data: [alert('x0', areaName)] }],
    });
    fireEvent.press(screen.getByText('Aviso x0'));
    // Waiting for the translation proves that the alert did open, so a count of zero means the
    // report was held back and not that the press was missed.
    expect(await screen.findByText(TRANSLATION)).toBeOnTheScreen();
    expect(trackEvent).toHaveBeenCalledTimes(reports);
    if (reports) {
      expect(trackEvent).toHaveBeenCalledWith('engagement_click', {
        event_action: 'locales - tiempo alertas - expand alert',
        event_meta: 'Aviso x0 - new_york - Bronx',
      });
    }
  });
});

describe('the alerts screen over the store', () => {
  const navigationRequests = installRecordingNavigator({
    key: 'alertas-1',
    name: 'alertasSection',
  });

  it('hands the list the way to the local weather tab, opened at its top', async () => {
    const fake = installFakeFetch({ status: 503 });
    const store = createMockStore(
      rootStateWith({ weatherAlertas: { alertasData: COUNTIES } } as RootStateOverrides),
    );
    // setParams is the one navigation method the container calls, so the stub needs no other.
    const navigation = { setParams: jest.fn() } as unknown as RootScreenProps['navigation'];
    render(
      <Provider store={store}>
        <AlertasContainer navigation={navigation} route={{ key: 'alertas-1', name: 'x' }} />
      </Provider>,
    );
    // The visit's own load fails and leaves the stored sections on screen.
    await settle();
    // Calls the function handed to the list directly, which keeps the test free of how the list
    // draws its link.
    act(() => screen.UNSAFE_getByType(AlertasSection).props.navigateToTiempo());
    // Restored before the expectations, so a failing one can't leave the fake fetch in place for
    // later tests.
    fake.restore();
    expect(navigationRequests).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'TiempoLocal' }),
      }),
    ]);
    // The request to open the tab at its top shows in the store as feeds.isScrolling.
    expect(store.getState().feeds.isScrolling).toBe(true);
  });
});
