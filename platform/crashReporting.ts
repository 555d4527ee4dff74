import { createCallRecorder } from './callRecorder';
import { getNativeModule } from './nativeModule';

export type BreadcrumbMetadata = Readonly<Record<string, unknown>>;

/** The single client of the crash-reporting service. */
export interface CrashReportingClient {
  leaveBreadcrumb(name: string, metadata: BreadcrumbMetadata): void;
}

export interface CrashReporting {
  /** The single client, or nothing when the service is not available. */
  getInstance(): CrashReportingClient | undefined;
}

export const crashReportingRecorder = createCallRecorder('crashReporting');

const inProcessClient: CrashReportingClient = {
  leaveBreadcrumb(name, metadata) {
    crashReportingRecorder.record('leaveBreadcrumb', name, { ...metadata });
  },
};

let inProcessAvailable = true;

/** Lets a test run as a build without the crash-reporting service. */
export function setInProcessCrashReportingAvailable(available: boolean): void {
  inProcessAvailable = available;
}

export function resetInProcessCrashReporting(): void {
  inProcessAvailable = true;
}

const inProcessCrashReporting: CrashReporting = {
  getInstance() {
    return inProcessAvailable ? inProcessClient : undefined;
  },
};

export const crashReporting: CrashReporting =
  getNativeModule<CrashReporting>('CrashReporting') ?? inProcessCrashReporting;
