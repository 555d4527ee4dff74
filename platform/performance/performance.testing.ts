/*
 * Stands in for performance monitoring in tests. Each trace wraps a quiet trace that holds the
 * attributes and metrics, and the wrapper records the calls that change or finish it. The two
 * getters are the quiet trace's own, so reads see the same values and leave no record.
 */
import { createCallRecorder } from '../callRecorder.testing';
import { createQuietTrace } from './quietPerformance';
import type { PerformanceMonitoring, PerformanceTrace } from './types';

export * from './types';

export const performanceRecorder = createCallRecorder('performance');

/** A trace that records each call under its identifier; stopping it records what it held. */
function createRecordedTrace(identifier: string): PerformanceTrace {
  const trace = createQuietTrace(identifier);
  return {
    identifier,
    async start() {
      performanceRecorder.record('start', identifier);
    },
    async stop() {
      // `values()` builds new objects on each call, so later changes to the trace leave this
      // record as it was.
      performanceRecorder.record('stop', identifier, trace.values());
    },
    putAttribute(name, value) {
      trace.putAttribute(name, value);
      performanceRecorder.record('putAttribute', identifier, name, value);
    },
    getAttribute: trace.getAttribute,
    putMetric(name, value) {
      trace.putMetric(name, value);
      performanceRecorder.record('putMetric', identifier, name, value);
    },
    getMetric: trace.getMetric,
    // The default is repeated here so that the record shows 1, not undefined, when the caller
    // leaves `by` out.
    incrementMetric(name, by = 1) {
      trace.incrementMetric(name, by);
      performanceRecorder.record('incrementMetric', identifier, name, by);
    },
  };
}

export const performance: PerformanceMonitoring = {
  newTrace(identifier) {
    performanceRecorder.record('newTrace', identifier);
    return createRecordedTrace(identifier);
  },
  async setPerformanceCollectionEnabled(enabled) {
    performanceRecorder.record('setPerformanceCollectionEnabled', enabled);
  },
};

/** Forgets the recorded calls. */
export function resetStandIn(): void {
  performanceRecorder.reset();
}
