import type { PerformanceMonitoring, PerformanceTrace } from './types';

/** A trace that keeps its attributes and metrics, as the SDK's does, and sends nothing. */
export interface QuietTrace extends PerformanceTrace {
  /** What the trace holds now. */
  values(): { attributes: Record<string, string>; metrics: Record<string, number> };
}

export function createQuietTrace(identifier: string): QuietTrace {
  const attributes = new Map<string, string>();
  const metrics = new Map<string, number>();
  return {
    identifier,
    async start() {},
    async stop() {},
    putAttribute: (name, value) => void attributes.set(name, value),
    getAttribute: (name) => attributes.get(name),
    putMetric: (name, value) => void metrics.set(name, value),
    getMetric: (name) => metrics.get(name) ?? 0,
    incrementMetric: (name, by = 1) => void metrics.set(name, (metrics.get(name) ?? 0) + by),
    values: () => ({
      attributes: Object.fromEntries(attributes),
      metrics: Object.fromEntries(metrics),
    }),
  };
}

/** Where no performance monitoring runs: traces work as the SDK's and nothing is sent. */
export const quietPerformance: PerformanceMonitoring = {
  newTrace: createQuietTrace,
  async setPerformanceCollectionEnabled() {},
};
