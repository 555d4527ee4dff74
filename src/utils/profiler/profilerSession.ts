import type { PerformanceTrace } from '@platform/performance';
import {
  MONITOR_TYPES,
  getTraceObject,
  startOwnTrace,
  startTracing,
  stopTracing,
} from '../../services/performanceTracing';

/** What a profiled screen tells its profiler on each render. */
export interface ProfiledScreenState {
  /** The screen's profiling name. */
  readonly componentName: string;
  /** Component traces are recorded only while profiling is on. */
  readonly enabled: boolean;
  /** The screen is not visible. */
  readonly paused: boolean;
  /** The screen has what it needs to be used. */
  readonly interactionReady: boolean;
}

export type RenderPhase = 'mount' | 'update' | 'nested-update';

export const COMPONENT_NAME_ATTRIBUTE = 'componentName';
export const SLOW_RENDER_MS = 100;
const MIN_SLOW_RATE_RENDER_MS = 10000;
const MIN_SLOW_RATE_COUNT = 10;

export const METRICS = {
  MAX_DURATION: 'maxDuration',
  SLOW_UPDATE_COUNT: 'slowUpdateCount',
  UPDATE_COUNT: 'updateCount',
  AGGREGATE_DURATION: 'aggregateDuration',
  AVG_DURATION: 'avgDuration',
  SLOW_UPDATES_PER_MIN: 'slowUpdatesPerMin',
} as const;

function traceRenderDuration(trace: PerformanceTrace, duration: number): void {
  const longest = trace.getMetric(METRICS.MAX_DURATION);
  if (longest === 0 || longest < duration) trace.putMetric(METRICS.MAX_DURATION, duration);
  if (duration >= SLOW_RENDER_MS) trace.incrementMetric(METRICS.SLOW_UPDATE_COUNT, 1);
  trace.incrementMetric(METRICS.UPDATE_COUNT, 1);
  trace.incrementMetric(METRICS.AGGREGATE_DURATION, duration);
  trace.putMetric(
    METRICS.AVG_DURATION,
    Math.round(trace.getMetric(METRICS.AGGREGATE_DURATION) / trace.getMetric(METRICS.UPDATE_COUNT)),
  );
}

/** Slow renders per minute of render time, once there is enough of both to say. */
function putSlowUpdatesPerMin(trace: PerformanceTrace): void {
  const aggregate = trace.getMetric(METRICS.AGGREGATE_DURATION);
  const slow = trace.getMetric(METRICS.SLOW_UPDATE_COUNT);
  if (aggregate < MIN_SLOW_RATE_RENDER_MS || slow < MIN_SLOW_RATE_COUNT) return;
  trace.putMetric(METRICS.SLOW_UPDATES_PER_MIN, Math.round((slow / (aggregate / 1000)) * 60));
}

/**
 * The traces of one profiled screen: its component trace for each visible period while
 * profiling is on, and the time-to-interact trace that it stops once it is ready.
 */
export function createProfilerSession(initial: ProfiledScreenState) {
  let screen = initial;
  let trace: PerformanceTrace | null = null;
  let timeToInteractTraceStopped = false;

  function startTrace(): void {
    if (!screen.enabled || trace !== null) return;
    trace = startOwnTrace(MONITOR_TYPES.COMPONENT);
    trace.putAttribute(COMPONENT_NAME_ATTRIBUTE, screen.componentName);
  }

  // Stops also after profiling was switched off, so that no component trace stays open.
  function stopTrace(): void {
    if (trace === null) return;
    putSlowUpdatesPerMin(trace);
    void trace.stop();
    trace = null;
  }

  function startTimeToInteractTrace(): void {
    if (screen.enabled) startTracing(MONITOR_TYPES.TIME_TO_INTERACT);
  }

  /** Once per visible period, when the screen is ready: labels and stops the running trace. */
  function stopTimeToInteractTrace(): void {
    if (timeToInteractTraceStopped || !screen.interactionReady) return;
    timeToInteractTraceStopped = true;
    const running = getTraceObject(MONITOR_TYPES.TIME_TO_INTERACT);
    if (!running) return;
    running.putAttribute(COMPONENT_NAME_ATTRIBUTE, screen.componentName);
    stopTracing(MONITOR_TYPES.TIME_TO_INTERACT);
  }

  function leave(): void {
    startTimeToInteractTrace();
    stopTrace();
  }

  startTrace();

  return {
    update(next: ProfiledScreenState): void {
      screen = next;
    },

    /** Called by the runtime's render profiler after each commit of the screen. */
    onRender(phase: RenderPhase, actualDuration: number): void {
      if (phase !== 'mount') stopTimeToInteractTrace();
      if (trace === null) return;
      const duration = Math.round(actualDuration);
      if (duration !== 0) traceRenderDuration(trace, duration);
    },

    /**
     * Without profiling no render profiler reports, so the screen's commits stop the launch
     * trace instead: the first visible screen that is ready ends it.
     */
    onCommitWithoutProfiling(): void {
      if (!screen.paused) stopTimeToInteractTrace();
    },

    /** After an update in which profiling or the screen's visibility changed. */
    onVisibilityChange(): void {
      if (screen.paused || !screen.enabled) {
        leave();
      } else {
        timeToInteractTraceStopped = false;
        startTrace();
      }
    },

    onUnmount: leave,
  };
}

export type ProfilerSession = ReturnType<typeof createProfilerSession>;
