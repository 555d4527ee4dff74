/*
 * Offers performance traces from the native module when there is one, and otherwise from an
 * in-process object that keeps each trace's values in memory. The in-process calls that change or
 * finish something go to the one shared `performanceRecorder`; reading an attribute or a metric
 * leaves no record.
 */
import { createCallRecorder } from './callRecorder';
import { getNativeModule } from './nativeModule';

/** One performance trace of the performance-monitoring SDK. */
export interface PerformanceTrace {
  readonly identifier: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  putAttribute(name: string, value: string): void;
  getAttribute(name: string): string | undefined;
  putMetric(name: string, value: number): void;
  getMetric(name: string): number;
  incrementMetric(name: string, by?: number): void;
}

export interface PerformanceMonitoring {
  newTrace(identifier: string): PerformanceTrace;
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
}

export const performanceRecorder = createCallRecorder('performance');

/**
 * Every trace gets its own two maps, so two traces with the same identifier share no values,
 * though their records carry the same name.
 */
function createInProcessTrace(identifier: string): PerformanceTrace {
  const attributes = new Map<string, string>();
  const metrics = new Map<string, number>();
  return {
    identifier,
    async start() {
      performanceRecorder.record('start', identifier);
    },
    async stop() {
      // The maps are copied into plain objects, so this record keeps what the trace held at the
      // stop. Stopping clears nothing: a second stop records the values again.
      performanceRecorder.record('stop', identifier, {
        attributes: Object.fromEntries(attributes),
        metrics: Object.fromEntries(metrics),
      });
    },
    putAttribute(name, value) {
      attributes.set(name, value);
      performanceRecorder.record('putAttribute', identifier, name, value);
    },
    getAttribute(name) {
      return attributes.get(name);
    },
    putMetric(name, value) {
      metrics.set(name, value);
      performanceRecorder.record('putMetric', identifier, name, value);
    },
    getMetric(name) {
      return metrics.get(name) ?? 0;
    },
    incrementMetric(name, by = 1) {
      // A metric not yet put counts from 0: a default step and then a step of 4 leave 5, while the
      // records show the steps 1 and 4.
      metrics.set(name, (metrics.get(name) ?? 0) + by);
      performanceRecorder.record('incrementMetric', identifier, name, by);
    },
  };
}

const inProcessPerformance: PerformanceMonitoring = {
  newTrace(identifier) {
    performanceRecorder.record('newTrace', identifier);
    return createInProcessTrace(identifier);
  },
  async setPerformanceCollectionEnabled(enabled) {
    performanceRecorder.record('setPerformanceCollectionEnabled', enabled);
  },
};

/**
 * Chosen once, as the module loads.
 */
export const performance: PerformanceMonitoring =
  getNativeModule<PerformanceMonitoring>('PerformanceMonitoring') ?? inProcessPerformance;
