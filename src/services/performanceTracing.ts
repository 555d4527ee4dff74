import { performance, type PerformanceTrace } from '../../platform/performance';

export const MONITOR_TYPES = {
  COMPONENT: 'COMPONENT_TRACE',
  TIME_TO_INTERACT: 'TIME_TO_INTERACT',
} as const;

/** One running trace per id; starting an id that runs already gives the running trace. */
const runningTraces = new Map<string, PerformanceTrace>();
let monitoring = false;

export function startTracing(id: string): PerformanceTrace {
  const running = runningTraces.get(id);
  if (running) return running;
  const trace = performance.newTrace(id);
  runningTraces.set(id, trace);
  void trace.start();
  return trace;
}

/**
 * Starts a trace that is not kept by its name, for kinds that run several at once (one
 * component trace per profiled screen); the caller holds it and stops it.
 */
export function startOwnTrace(name: string): PerformanceTrace {
  const trace = performance.newTrace(name);
  void trace.start();
  return trace;
}

export function getTraceObject(id: string): PerformanceTrace | undefined {
  return runningTraces.get(id);
}

export function stopTracing(id: string): void {
  const trace = runningTraces.get(id);
  if (!trace) return;
  runningTraces.delete(id);
  void trace.stop();
}

export function startPerformanceMonitoring(): void {
  if (monitoring) return;
  monitoring = true;
  void performance.setPerformanceCollectionEnabled(true);
}

export function stopPerformanceMonitoring(): void {
  if (!monitoring) return;
  monitoring = false;
  runningTraces.forEach((_trace, id) => stopTracing(id));
}

export function isPerformanceMonitoring(): boolean {
  return monitoring;
}
