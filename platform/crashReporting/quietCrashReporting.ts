import type { CrashReporting, CrashReportingClient } from './types';

const quietClient: CrashReportingClient = {
  leaveBreadcrumb() {},
};

/** Where the crash-reporting service does not run: its client keeps no breadcrumbs. */
export const quietCrashReporting: CrashReporting = {
  getInstance: () => quietClient,
};
