export type BreadcrumbMetadata = Readonly<Record<string, unknown>>;

/** The single client of the crash-reporting service. */
export interface CrashReportingClient {
  leaveBreadcrumb(name: string, metadata: BreadcrumbMetadata): void;
  /** Sends a handled error, with what helps to find its cause. */
  notify(error: Error, metadata: BreadcrumbMetadata): void;
  /** Ends the app with the service's test crash, so that testers see a report arrive. */
  crash(): void;
}

export interface CrashReporting {
  /** The single client, or nothing when the service is not available. */
  getInstance(): CrashReportingClient | undefined;
}
