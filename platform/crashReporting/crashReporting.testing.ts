import { createCallRecorder } from '../callRecorder.testing';
import type { CrashReporting, CrashReportingClient } from './types';

export * from './types';

export const crashReportingRecorder = createCallRecorder('crashReporting');

const client: CrashReportingClient = {
  leaveBreadcrumb(name, metadata) {
    crashReportingRecorder.record('leaveBreadcrumb', name, { ...metadata });
  },
  notify(error, metadata) {
    crashReportingRecorder.record(
      'notify',
      { name: error.name, message: error.message },
      {
        ...metadata,
      },
    );
  },
  crash() {
    crashReportingRecorder.record('crash');
  },
};

let available = true;

/** Lets a test run as a build without the crash-reporting service. */
export function setInProcessCrashReportingAvailable(value: boolean): void {
  available = value;
}

export const crashReporting: CrashReporting = {
  getInstance: () => (available ? client : undefined),
};

/** Forgets the recorded calls and makes the service available again. */
export function resetStandIn(): void {
  crashReportingRecorder.reset();
  available = true;
}
