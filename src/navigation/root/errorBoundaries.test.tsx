/*
 * Checks what the viewer sees and what is reported when drawing throws, once in a wrapped screen
 * on a two-route stack and once under Root itself. Both cases draw Fragile, whose mutable flag
 * decides whether it throws, and both read a list that a listener fills with error reports. The
 * hooks arm the flag, empty the list and subscribe before a test, then unsubscribe after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { pageSplashRecorder } from '@platform/pageSplash/pageSplash.testing';
import { expectConsoleError } from '../../../jest/consoleGate';
import Root from '../../app/Root';
import { ERRMSG_FAILED_TRY_AGAIN } from '../../config/errorTexts';
import { onErrorReport, type ErrorReport } from '../../services/errors';
import { createMockStore } from '../../store/stateStore';
import { ROUTE_HOME } from '../routeConstants';
import type { RootScreenProps } from './screenHeaderOptions';
import { BACK_TEXT, wrapScreen } from './wrapScreen';

/** A screen that fails to draw while `broken.current` is set. */
const broken = { current: true };
function Fragile() {
  if (broken.current) throw new Error('unreadable story');
  return <Text>Artículo</Text>;
}

function HomePage() {
  const navigation = useNavigation<RootScreenProps['navigation']>();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('Story')}>
      Portada
    </Text>
  );
}

const Stack = createNativeStackNavigator();
const WrappedHome = wrapScreen(HomePage);
const WrappedFragile = wrapScreen(Fragile);

/**
 * Starting on 'Story' leaves that screen alone on the stack with nothing behind it; starting on
 * the home and pressing "Portada" puts one screen behind the story.
 */
function renderStack(initialRouteName: string) {
  render(
    <Provider store={createMockStore(rootStateWith({}))}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTE_HOME} component={WrappedHome} />
          <Stack.Screen name="Story" component={WrappedFragile} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

let reports: ErrorReport[];
let stopListening: () => void;
beforeEach(() => {
  broken.current = true;
  reports = [];
  // The listener reads the shared variable when a report arrives, so one left over from an earlier
  // test would add a second entry to the current list and break the exact comparisons below.
  stopListening = onErrorReport((report) => reports.push(report));
  // Each test draws the broken screen: React tells of the error its boundary caught.
  expectConsoleError(/unreadable story[^]*The above error occurred in the <Fragile> component/);
});
afterEach(() => stopListening());

describe('a root-stack screen that fails to draw', () => {
  it('shows the failure, reports it, and "Volver" goes back to the screen behind', async () => {
    renderStack(ROUTE_HOME);
    fireEvent.press(screen.getByText('Portada'));
    expect(await screen.findByText(ERRMSG_FAILED_TRY_AGAIN)).toBeTruthy();
    // The list must hold exactly one report. Its location carries the route's name rather than the
    // component's: 'RootStack.Story', although Fragile is what threw.
    expect(reports).toEqual([
      expect.objectContaining({
        location: 'RootStack.Story',
        error: new Error('unreadable story'),
      }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: BACK_TEXT }));
    expect(await screen.findByText('Portada')).toBeTruthy();
  });

  it('goes to the home when nothing is behind it', async () => {
    renderStack('Story');
    fireEvent.press(await screen.findByRole('button', { name: BACK_TEXT }));
    expect(await screen.findByText('Portada')).toBeTruthy();
    expect(screen.queryByText(ERRMSG_FAILED_TRY_AGAIN)).toBeNull();
  });
});

describe('the root', () => {
  it('shows the failure instead of an empty page, and "Reintentar" draws the app anew', async () => {
    render(<Root router={<Fragile />} />);
    expect(await screen.findByText(ERRMSG_FAILED_TRY_AGAIN)).toBeTruthy();
    // The page's splash would hide it: a failure before the app's first screen takes over.
    expect(pageSplashRecorder.callsOf('handOver')).toEqual([[]]);
    expect(reports).toEqual([expect.objectContaining({ location: 'Root' })]);
    // Cleared before the press, because the retry draws Fragile again and would only fail once
    // more. The flag is a plain object, not React state, so this change redraws nothing by itself.
    broken.current = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Artículo')).toBeTruthy();
  });
});
