/*
 * Drives profiler sessions directly, without React, and checks the traces that reach
 * performanceRecorder. The tests call update before onVisibilityChange, as the view does by
 * updating in render and reporting the change in an effect; the session decides from the state it
 * was last given. Each session owns its component trace, while the time-to-interact trace is
 * shared through the tracing service, so one session can start it and another stop it.
 */
import { performanceRecorder } from '@platform/performance/performance.testing';
import {
  MONITOR_TYPES,
  getTraceObject,
  startTracing,
  stopTracing,
} from '../../services/performanceTracing';
import { createProfilerSession, type ProfiledScreenState } from './profilerSession';

const COMPONENT = MONITOR_TYPES.COMPONENT;
const TIME_TO_INTERACT = MONITOR_TYPES.TIME_TO_INTERACT;

/**
 * The base state is visible, ready and profiled; tests spread it and override only what they are
 * about.
 */
const visibleScreen: ProfiledScreenState = {
  componentName: 'SingleFeed',
  enabled: true,
  paused: false,
  interactionReady: true,
};

interface StoppedTrace {
  attributes: Record<string, string>;
  metrics: Record<string, number>;
}

/**
 * Attributes and metrics are taken from the stop call, so a trace that is still open does not
 * appear here.
 */
function stoppedTraces(name: string): StoppedTrace[] {
  return performanceRecorder
    .callsOf('stop')
    .filter(([identifier]) => identifier === name)
    .map(([, recorded]) => recorded as StoppedTrace);
}

function createdTraces(name: string): number {
  return performanceRecorder.callsOf('newTrace').filter(([identifier]) => identifier === name)
    .length;
}

afterEach(() => {
  // A session with profiling on starts this trace when it is left, and it would otherwise still be
  // running in the next test.
  stopTracing(TIME_TO_INTERACT);
});

describe('component trace', () => {
  it('records nothing while profiling is off', () => {
    const session = createProfilerSession({ ...visibleScreen, enabled: false });
    session.onRender('update', 150);
    session.onUnmount();
    expect(performanceRecorder.calls).toEqual([]);
  });

  it('is named by the component kind and labelled with the screen', () => {
    const session = createProfilerSession(visibleScreen);
    session.onUnmount();
    // The metrics stay empty because no render was reported; the per-minute rate is also skipped
    // below its minimums.
    expect(stoppedTraces(COMPONENT)).toEqual([
      { attributes: { componentName: 'SingleFeed' }, metrics: {} },
    ]);
  });

  it('adds up the rounded render durations and counts renders of 100 ms or more as slow', () => {
    const session = createProfilerSession(visibleScreen);
    // Rounding comes first: 99.6 becomes 100 and counts as slow, 0.4 becomes 0 and is dropped, and
    // 12.5 becomes 13. That leaves 100 + 40 + 100 + 13 = 253 over 4 renders, an average of 63.25
    // stored as 63.
    [99.6, 40, 0.4, 100, 12.5].forEach((duration) => session.onRender('update', duration));
    session.onUnmount();
    expect(stoppedTraces(COMPONENT)[0].metrics).toEqual({
      maxDuration: 100,
      slowUpdateCount: 2,
      updateCount: 4,
      aggregateDuration: 253,
      avgDuration: 63,
    });
  });

  // The rate needs at least 10 slow renders and 10 s of render time. 12 renders of 2000 ms give 12
  // / 24 * 60 = 30; 9 renders miss the count despite 18 s, and 12 of 800 ms reach only 9.6 s.
  it.each([
    ['12 slow renders in 24 s', 12, 2000, 30],
    ['9 slow renders', 9, 2000, undefined],
    ['less than 10 s of render time', 12, 800, undefined],
  ])('slow updates per minute with %s', (_case, renders, duration, expected) => {
    const session = createProfilerSession(visibleScreen);
    for (let render = 0; render < renders; render += 1) session.onRender('update', duration);
    session.onUnmount();
    expect(stoppedTraces(COMPONENT)[0].metrics.slowUpdatesPerMin).toBe(expected);
  });

  it('gives each visible period its own trace', () => {
    const session = createProfilerSession(visibleScreen);
    session.onRender('update', 30);
    session.update({ ...visibleScreen, paused: true });
    session.onVisibilityChange();
    // Hiding the screen closed its trace, so this render belongs to no period and its 500 ms must
    // appear in neither total.
    session.onRender('update', 500);
    session.update(visibleScreen);
    session.onVisibilityChange();
    session.onRender('update', 20);
    session.onUnmount();

    expect(createdTraces(COMPONENT)).toBe(2);
    expect(stoppedTraces(COMPONENT).map(({ metrics }) => metrics.aggregateDuration)).toEqual([
      30, 20,
    ]);
  });

  it('is stopped, not left open, when profiling is switched off while the screen is visible', () => {
    const session = createProfilerSession(visibleScreen);
    // Stopping depends on the open trace and not on the flag, so the trace still closes; starting
    // a time-to-interact trace does check the flag, hence the 0 below.
    session.update({ ...visibleScreen, enabled: false });
    session.onVisibilityChange();
    expect(stoppedTraces(COMPONENT)).toHaveLength(1);
    expect(createdTraces(TIME_TO_INTERACT)).toBe(0);
  });

  it('starts when profiling is switched on after the screen mounted', () => {
    const session = createProfilerSession({ ...visibleScreen, enabled: false });
    expect(createdTraces(COMPONENT)).toBe(0);
    session.update(visibleScreen);
    session.onVisibilityChange();
    expect(createdTraces(COMPONENT)).toBe(1);
  });
});

describe('time-to-interact trace', () => {
  it('is stopped by the first update render while ready, labelled with the screen, once', () => {
    startTracing(TIME_TO_INTERACT).putAttribute('action', 'launch');
    const session = createProfilerSession({ ...visibleScreen, interactionReady: false });

    session.onRender('mount', 10);
    session.onRender('update', 10);
    expect(getTraceObject(TIME_TO_INTERACT)).toBeDefined();

    session.update(visibleScreen);
    session.onRender('update', 10);
    // A second trace under the same name shows that the session is done for this visible period:
    // the next update render leaves it running.
    startTracing(TIME_TO_INTERACT);
    session.onRender('update', 10);

    expect(stoppedTraces(TIME_TO_INTERACT)).toEqual([
      { attributes: { action: 'launch', componentName: 'SingleFeed' }, metrics: {} },
    ]);
    expect(getTraceObject(TIME_TO_INTERACT)).toBeDefined();
  });

  it('runs from leaving a screen until the next ready screen renders an update', () => {
    const story = createProfilerSession({ ...visibleScreen, componentName: 'StoryRoute' });
    // Leaving starts the trace without a label. The name is added by the screen that stops it, so
    // SingleFeed is reported and not StoryRoute.
    story.onUnmount();
    expect(getTraceObject(TIME_TO_INTERACT)).toBeDefined();

    const feed = createProfilerSession(visibleScreen);
    feed.onRender('update', 5);
    expect(stoppedTraces(TIME_TO_INTERACT)).toEqual([
      { attributes: { componentName: 'SingleFeed' }, metrics: {} },
    ]);
  });

  it('is stopped again after the screen was hidden and shown', () => {
    const session = createProfilerSession(visibleScreen);
    // No trace is running yet, but this render already uses up the one stop of the period. Only
    // showing the screen again resets that, which lets the last render stop the trace started by
    // hiding.
    session.onRender('update', 5);
    session.update({ ...visibleScreen, paused: true });
    session.onVisibilityChange();
    session.update(visibleScreen);
    session.onVisibilityChange();
    session.onRender('update', 5);
    expect(stoppedTraces(TIME_TO_INTERACT)).toHaveLength(1);
    expect(getTraceObject(TIME_TO_INTERACT)).toBeUndefined();
  });

  it('without profiling is stopped by the first visible, ready screen and by no hidden one', () => {
    startTracing(TIME_TO_INTERACT).putAttribute('action', 'launch');
    const hidden = createProfilerSession({ ...visibleScreen, enabled: false, paused: true });
    hidden.onCommitWithoutProfiling();
    expect(getTraceObject(TIME_TO_INTERACT)).toBeDefined();

    const shown = createProfilerSession({
      ...visibleScreen,
      enabled: false,
      componentName: 'Tabs',
    });
    shown.onCommitWithoutProfiling();
    // With profiling off, leaving starts no new trace, so none is running at the end.
    shown.onUnmount();
    expect(stoppedTraces(TIME_TO_INTERACT)).toEqual([
      { attributes: { action: 'launch', componentName: 'Tabs' }, metrics: {} },
    ]);
    expect(getTraceObject(TIME_TO_INTERACT)).toBeUndefined();
  });
});
