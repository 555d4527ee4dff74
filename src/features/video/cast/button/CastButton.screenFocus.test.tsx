/*
 * Checks that the header button's tooltip follows the focus of the screen holding the button. A
 * real native stack is drawn with the match already over the home, so the button is mounted but
 * its screen is not focused. The test then goes back, away and back again on fake timers, waiting
 * out the quiet time whenever the tooltip might open, and compares what is shown with the events
 * logged.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { act, render, screen, within } from '@testing-library/react-native';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { createMockStore } from '../../../../store/stateStore';
import { EXPLAINER_QUIET_MS } from '../explainerTurns';
import { CastButton } from './CastButton';

const TOOLTIP_NAME =
  'Haz click aquí para trasmitir tus partidos en vivo y videos favoritos en tu TV';

/**
 * Counts the display events over the whole test, so a repeated showing that was tracked again
 * would be noticed.
 */
const tooltipsShown = () =>
  analyticsRecorder
    .callsOf('logEvent')
    .filter(([event]) => event === 'cast_explainer_display_homepage');

/** A first start from a link: the linked match over the home, whose header holds the button. */
function drawHomeUnderMatch() {
  const stack = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  // Both flags start unseen, so the tooltip is due and has only to wait for its moment.
  const store = createMockStore(
    rootStateWith({ user: { seenCast: { intro: false, tooltip: false } } }),
  );
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={stack}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Partido' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <CastButton showRNButton />}</Stack.Screen>
          <Stack.Screen name="Partido">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, stack };
}

// The quiet time is then passed by advancing the clock instead of by waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the header’s tooltip under a screen opened over the button’s own', () => {
  it('waits for the focus of the button’s screen, leaves with it still unseen and counts once', () => {
    const { store, stack } = drawHomeUnderMatch();
    // The full quiet time passes under the match, so stillness alone is shown not to be enough.
    act(() => jest.advanceTimersByTime(EXPLAINER_QUIET_MS));
    expect(screen.queryByText('ENTENDIDO')).toBeNull();
    expect(tooltipsShown()).toEqual([]);

    act(() => stack.goBack());
    act(() => jest.advanceTimersByTime(EXPLAINER_QUIET_MS));
    const dialog = screen.getByLabelText(TOOLTIP_NAME);
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(within(dialog).getByText('ENTENDIDO')).toBeTruthy();
    expect(tooltipsShown()).toHaveLength(1);

    act(() => stack.navigate('Partido'));
    expect(screen.queryByText('ENTENDIDO')).toBeNull();
    // Leaving the screen is not an answer from the viewer. The flag stays false, which is what
    // lets the tooltip return below.
    expect(store.getState().user.seenCast.tooltip).toBe(false);

    // Back on the home the tooltip shows again; it has been shown once.
    act(() => stack.goBack());
    act(() => jest.advanceTimersByTime(EXPLAINER_QUIET_MS));
    expect(screen.getByText('ENTENDIDO')).toBeTruthy();
    expect(tooltipsShown()).toHaveLength(1);
  });
});
