/*
 * Renders small screens inside the profiler with a mock store and checks which performance traces
 * start and stop, and with what attributes and metrics. The store's flags switch profiling on or
 * off, presses and rerenders make the screens commit, and the assertions read the calls kept by
 * performanceRecorder. A component trace is read from its stop call, so a test has to hide or
 * unmount the screen before looking at it. The time-to-interact trace is found by name and can
 * outlive a screen, so it is stopped after each test.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { performanceRecorder } from '@platform/performance/performance.testing';
import { setFeaturesOnOff } from '../../features/app/config/actions';
import { initialConfigState } from '../../features/app/config/reducer';
import { MONITOR_TYPES, startTracing, stopTracing } from '../../services/performanceTracing';
import { createMockStore, type AppStore } from '../../store/stateStore';
import Profiler, { withProfiler } from './Profiler';

const PROFILING_ON = [{ name: 'PROFILING', isActive: true }];
const RENDER_COST_MS = 3;

/**
 * Without an argument the flag list is empty, which leaves profiling off.
 */
function storeWithFlags(flags: typeof PROFILING_ON = []): AppStore {
  return createMockStore({ config: { ...initialConfigState, fbConfigValues: flags } });
}

function renderIn(store: AppStore, element: ReactNode) {
  return render(<Provider store={store}>{element}</Provider>);
}

interface RecordedTrace {
  attributes: Record<string, string>;
  metrics: Record<string, number>;
}

/**
 * A recorded stop call pairs the trace name with the attributes and metrics of that trace, so
 * filtering on the first element gives the stopped traces of one kind in the order they ended.
 */
function stopped(name: string): RecordedTrace[] {
  return performanceRecorder
    .callsOf('stop')
    .filter(([identifier]) => identifier === name)
    .map(([, recorded]) => recorded as RecordedTrace);
}

/** Takes a few milliseconds to render, so that every render is long enough to be counted. */
function SlowText({ children }: { children: string }) {
  // The session rounds each duration and drops those that round to 0 ms; an instant render could
  // therefore go uncounted and leave the update count below the expected 4.
  const until = performance.now() + RENDER_COST_MS;
  while (performance.now() < until) {
    // Busy on purpose: the render profiler measures real render time.
  }
  return <Text>{children}</Text>;
}

/** A screen that renders again on each press. */
function Counter() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
      <SlowText>{`Pulsado ${presses}`}</SlowText>
    </Pressable>
  );
}

/** A screen that becomes ready for the viewer once "Listo" is pressed. */
function ReadyOnPress({ paused = false }: { paused?: boolean }) {
  // The state lives above the profiler, so the first press renders the profiler again with
  // interactionReady true.
  const [ready, setReady] = useState(false);
  return (
    <Profiler componentName="SingleFeed" paused={paused} interactionReady={ready}>
      <Pressable accessibilityRole="button" onPress={() => setReady(true)}>
        <Text>Listo</Text>
      </Pressable>
    </Profiler>
  );
}

function startLaunchTrace(): void {
  // The attribute tells this trace from one started by leaving a screen, which carries no action.
  startTracing(MONITOR_TYPES.TIME_TO_INTERACT).putAttribute('action', 'launch');
}

afterEach(() => {
  stopTracing(MONITOR_TYPES.TIME_TO_INTERACT);
});

describe('Profiler', () => {
  it('reports each render of a profiled screen in its component trace', async () => {
    const Wrapped = withProfiler(Counter, 'LocalRiver');
    const view = renderIn(storeWithFlags(PROFILING_ON), <Wrapped />);
    for (let press = 0; press < 3; press += 1) {
      await userEvent.press(screen.getByRole('button'));
    }
    expect(screen.getByText('Pulsado 3')).toBeTruthy();
    view.unmount();

    const [trace] = stopped(MONITOR_TYPES.COMPONENT);
    expect(trace.attributes).toEqual({ componentName: 'LocalRiver' });
    const { updateCount, aggregateDuration, maxDuration, avgDuration } = trace.metrics;
    // The mount and the three presses make four renders of at least 3 ms each, hence an aggregate
    // of 12 ms or more.
    expect(updateCount).toBe(4);
    expect(aggregateDuration).toBeGreaterThanOrEqual(4 * RENDER_COST_MS);
    expect(maxDuration).toBeGreaterThanOrEqual(RENDER_COST_MS);
    expect(avgDuration).toBe(Math.round(aggregateDuration / updateCount));
  });

  it('stops the launch trace once, at the first update of the screen while it is ready', async () => {
    startLaunchTrace();
    renderIn(storeWithFlags(PROFILING_ON), <ReadyOnPress />);
    expect(stopped(MONITOR_TYPES.TIME_TO_INTERACT)).toEqual([]);

    await userEvent.press(screen.getByText('Listo'));
    // The second press must not add a stop: the session ends the time-to-interact trace at most
    // once per visible period.
    await userEvent.press(screen.getByText('Listo'));

    expect(stopped(MONITOR_TYPES.TIME_TO_INTERACT)).toEqual([
      { attributes: { action: 'launch', componentName: 'SingleFeed' }, metrics: {} },
    ]);
  });

  it('with profiling off records no component trace, yet the launch trace ends', async () => {
    startLaunchTrace();
    const view = renderIn(storeWithFlags(), <ReadyOnPress />);
    await userEvent.press(screen.getByText('Listo'));
    view.unmount();

    // The single entry is the launch trace itself. Unmounting adds none, because a session starts
    // a time-to-interact trace on leaving only while profiling is on.
    expect(performanceRecorder.callsOf('newTrace')).toEqual([[MONITOR_TYPES.TIME_TO_INTERACT]]);
    expect(stopped(MONITOR_TYPES.TIME_TO_INTERACT)).toEqual([
      { attributes: { action: 'launch', componentName: 'SingleFeed' }, metrics: {} },
    ]);
  });

  it('starts its trace when the flags arrive with profiling on after the screen mounted', () => {
    const store = storeWithFlags();
    renderIn(store, <ReadyOnPress />);
    expect(performanceRecorder.callsOf('newTrace')).toEqual([]);

    // The effect that compares the old and new enabled value starts the trace, so act has to flush
    // effects before the calls are read.
    act(() => {
      store.dispatch(setFeaturesOnOff(PROFILING_ON));
    });

    expect(performanceRecorder.callsOf('newTrace')).toEqual([[MONITOR_TYPES.COMPONENT]]);
  });

  it('ends the trace of a screen that is hidden and starts a time-to-interact trace', () => {
    const store = storeWithFlags(PROFILING_ON);
    const view = renderIn(store, <ReadyOnPress />);
    // The same store and element types keep the mounted profiler and its session; a fresh mount
    // would begin paused and show no change of visibility.
    view.rerender(
      <Provider store={store}>
        <ReadyOnPress paused />
      </Provider>,
    );
    expect(stopped(MONITOR_TYPES.COMPONENT)).toHaveLength(1);
    expect(performanceRecorder.callsOf('newTrace')).toEqual([
      [MONITOR_TYPES.COMPONENT],
      [MONITOR_TYPES.TIME_TO_INTERACT],
    ]);
  });
});

describe('withProfiler', () => {
  it('names the wrapper after the profiling name, keeps the statics and passes the props', () => {
    const Screen = Object.assign(({ title }: { title: string }) => <Text>{title}</Text>, {
      routeOptions: { header: false },
    });
    const Wrapped = withProfiler(Screen, 'WeatherRoute');

    expect(Wrapped.displayName).toBe('Profiler(WeatherRoute)');
    // Statics are copied by property descriptor, so the wrapper holds the very same object. The
    // cast is needed because the wrapper's declared type does not list them.
    expect((Wrapped as unknown as typeof Screen).routeOptions).toBe(Screen.routeOptions);
    renderIn(storeWithFlags(PROFILING_ON), <Wrapped title="El Tiempo" />);
    expect(screen.getByText('El Tiempo')).toBeTruthy();
  });
});
