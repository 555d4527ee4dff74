/*
 * Mounts the connected sections list in a tab navigator inside a native stack, and checks how it
 * opens a section and what it does to the docked video. Pressing tabs produces real focus and blur
 * events, to which the list answers with dispatches and player calls. The store records the first
 * and playerManagerRecorder the second, and the video tests compare both lists exactly and in
 * order. Fake timers let them step through the delay before the video resumes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { VexText } from '@lib/text/VexText';
import { loadFixtureData } from '@dev/fixtures';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { expectConsoleWarning } from '../../../jest/consoleGate';
import { formatTabs } from '../../services/feedFormatters/menuFormatters';
import type { RootState } from '../../store/rootState';
import { SeccionesView } from './SeccionesView';

/**
 * Both navigators are made once, outside the components: making one during a render would give a
 * new component type and remount its screens.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function OtherTab() {
  return <VexText>Otra pestaña</VexText>;
}

function SectionPage() {
  return <VexText>Página de la sección</VexText>;
}

function HomeTabs() {
  // The list is the first tab, so it has focus from the start and no press is needed to show it.
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="SeccionesVex" component={SeccionesView} />
      <Tab.Screen name="Otra" component={OtherTab} />
    </Tab.Navigator>
  );
}

/** A store that keeps its state and records what is dispatched to it. */
function recordingStore(anchorMode: boolean) {
  // This state stays fixed for the whole test, so anchor mode keeps its starting value even after
  // a toggle is dispatched.
  const state: RootState = rootStateWith({
    feedCollection: { data: formatTabs(loadFixtureData('menu')) },
    feeds: { anchorMode },
    inlineVideo: { activeVideo: {}, isPlaying: true },
  });
  const dispatched: UnknownAction[] = [];
  // Redux sends its own initial action through this reducer too, so the tests filter the record by
  // type or look for one entry in it. Thunks run in the middleware and do not reach it.
  const store = createStore((current: RootState = state, action: UnknownAction) => {
    dispatched.push(action);
    return current;
  }, applyMiddleware(thunk));
  return { store, dispatched };
}

function renderSections(anchorMode: boolean) {
  const { store, dispatched } = recordingStore(anchorMode);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeTabs} />
          <Stack.Screen name="Sections" component={SectionPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Filters anew at each call, so a test calls it again after each step. A payload of true hides
  // the player and false shows it.
  const anchorToggles = () =>
    dispatched
      .filter(({ type }) => type === 'FEED/TOOGLE_ANCHOR_MODE')
      .map(({ payload }) => payload);
  return { dispatched, anchorToggles };
}

const playerCalls = () => playerManagerRecorder.calls.map(({ method }) => method);
const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByText(name)));
/**
 * The timers fire inside act, so the updates they cause are applied before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the sections list', () => {
  // Has to come before the render, so that the list's resume delay is set on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the menu and opens a section at its place in the menu', async () => {
    // The section's params hand it the bound selector, which the navigator could not store.
    expectConsoleWarning(/Non-serializable values .*\n+Sections > params\.setSelectedIndex/);
    const { dispatched } = renderSections(false);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NOTICIAS' })));
    expect(dispatched).toContainEqual({ type: 'FEED/SET_SELECTED_INDEX', payload: 1 });
    expect(await screen.findByText('Página de la sección')).toBeTruthy();
  });

  it('with anchor mode on hides the docked video while shown, and resumes it 500 ms after', async () => {
    const { anchorToggles } = renderSections(true);
    await act(async () => undefined);
    // The hide comes from the focus the first tab gets on mounting.
    expect(anchorToggles()).toEqual([true]);
    expect(playerCalls()).toEqual(['pauseVideo']);

    await pressTab('Otra');
    // One millisecond short of the delay: nothing may change at 499, and the next step reaches 499
    // + 1 = 500, when the video resumes.
    await wait(499);
    expect(anchorToggles()).toEqual([true]);
    await wait(1);
    expect(anchorToggles()).toEqual([true, false]);
    expect(playerCalls()).toEqual(['pauseVideo', 'resumeVideo']);
  });

  it('coming back within 500 ms keeps the docked video hidden', async () => {
    const { anchorToggles } = renderSections(true);
    await act(async () => undefined);
    await pressTab('Otra');
    // The return at 200 ms cancels the resume. The 1000 ms that follow reach 1200 ms after the
    // blur, where a timer left running would have added false.
    await wait(200);
    await pressTab('SeccionesVex');
    await wait(1000);
    // The second true is the second focus hiding the player again, as anchor mode is still on in
    // the fixed state.
    expect(anchorToggles()).toEqual([true, true]);
    expect(playerCalls()).toEqual(['pauseVideo', 'pauseVideo']);
  });

  it('leaves no resume running once it is gone', async () => {
    const { anchorToggles } = renderSections(true);
    await act(async () => undefined);
    await pressTab('Otra');
    // Unmounts while the resume is still pending; without the cancel in the effect's cleanup, the
    // wait below would add false and "resumeVideo".
    screen.unmount();
    await wait(1000);
    expect(anchorToggles()).toEqual([true]);
    expect(playerCalls()).toEqual(['pauseVideo']);
  });

  it('with anchor mode off leaves the docked video alone', async () => {
    const { anchorToggles } = renderSections(false);
    await act(async () => undefined);
    await pressTab('Otra');
    await wait(1000);
    // Goes through blur, the full delay and focus again, so both handlers' anchor mode tests are
    // covered.
    await pressTab('SeccionesVex');
    expect(anchorToggles()).toEqual([]);
    expect(playerCalls()).toEqual([]);
  });
});
