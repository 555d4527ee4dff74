/*
 * Follows the picker into its help page: what is tracked, what the web view loads, which player
 * commands go out, and how the app's state changes bring the device list back. The picker is
 * imported directly and drawn over a mock store, with recorders catching the calls to the
 * platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { webViewRecorder } from '@platform/webView/webView.testing';
import { createMockStore } from '../../../../store/stateStore';
import { CastDevicePicker } from './CastDevicePicker';

const DEVICES = [{ deviceId: 'sala-tv', friendlyName: 'Sala' }];
const HELP_URL = 'https://static.corvexa.com/ayuda/casting-soporte.html';

/**
 * Method names in call order, so a surplus or misplaced command fails the comparison too.
 */
const played = () => playerManagerRecorder.calls.map(({ method }) => method);

/** The picker of this test's build (iOS) over a store in `state`. */
function drawPickerHere(state: RootStateOverrides = {}) {
  const close = jest.fn();
  // The caller's state is spread last, so an override of `config` replaces the help address as
  // well.
  const store = createMockStore(rootStateWith({ config: { castingHelpUrl: HELP_URL }, ...state }));
  render(
    <Provider store={store}>
      <CastDevicePicker devices={DEVICES} close={close} />
    </Provider>,
  );
  return { close };
}

/** The app-state listener the picker subscribed. */
function appStateListener(): (state: AppStateStatus) => void {
  // A jest mock gathers calls until it is cleared, so the last one is taken as belonging to the
  // picker just drawn.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const [, listener] = calls[calls.length - 1];
  return listener;
}

describe('the help page', () => {
  it.each<[string, boolean, string[]]>([
    ['a playing video pauses, and its back link resumes it', true, ['pauseVideo', 'resumeVideo']],
    ['with nothing playing the player is left alone', false, []],
  ])('%s', (_case, isPlaying, commands) => {
    const { close } = drawPickerHere({ inlineVideo: { isPlaying } });
    fireEvent.press(screen.getByText('¿Necesitas ayuda?'));
    // Other events are filtered out; comparing the whole remaining list also proves the click was
    // sent just once.
    expect(
      analyticsRecorder.callsOf('logEvent').filter(([name]) => name === 'casting_help_click'),
    ).toEqual([
      [
        'casting_help_click',
        expect.objectContaining({ casting_source: 'ios app', is_casting: 'false' }),
      ],
    ]);
    expect(screen.getByText('HELP')).toBeTruthy();
    // The last recorded render is the one that counts, as the web view may draw more than once.
    expect(webViewRecorder.callsOf('render').at(-1)?.[0]).toMatchObject({
      source: { uri: `${HELP_URL}?hideHeaderFooter=true` },
    });
    // The help page replaces the list and is not laid over it.
    expect(screen.queryByText('Cancelar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(played()).toEqual(commands);
  });

  it.each(['background', 'inactive'] as const)(
    'the app going to the %s hides it; the list is back on return',
    (appState) => {
      drawPickerHere();
      fireEvent.press(screen.getByText('¿Necesitas ayuda?'));
      // The listener sets state outside any fired event, so `act` is needed to have the new render
      // done before the checks.
      act(() => appStateListener()(appState));
      expect(screen.queryByText('HELP')).toBeNull();
      expect(screen.getByText('Sala')).toBeTruthy();
    },
  );

  it('stops listening to the app state when it goes', () => {
    drawPickerHere();
    // The subscription is picked up before unmounting, so that its `remove` can be checked
    // afterwards.
    const { results } = jest.mocked(AppState.addEventListener).mock;
    const subscription = results[results.length - 1]?.value;
    screen.unmount();
    expect(subscription?.remove).toHaveBeenCalledTimes(1);
  });
});
