/** One performance trace of the performance-monitoring SDK. */
export interface PerformanceTrace {
  readonly identifier: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  putAttribute(name: string, value: string): void;
  getAttribute(name: string): string | undefined;
  putMetric(name: string, value: number): void;
  /**
   * The in-memory traces answer 0 for a metric never put, so it cannot be told from one put as 0.
   */
  getMetric(name: string): number;
  /**
   * In the in-memory traces `by` defaults to 1.
   */
  incrementMetric(name: string, by?: number): void;
}

export interface PerformanceMonitoring {
  newTrace(identifier: string): PerformanceTrace;
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
}
