export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** The analytics SDK: events with their parameters, and user properties. */
export interface Analytics {
  /**
   * Sends one event. Like the SDK, it refuses a name it does not accept by throwing at once,
   * before anything is sent.
   */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
