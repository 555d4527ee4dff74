import type { CrashReporting, CrashReportingClient } from './types';

const quietClient: CrashReportingClient = {
  leaveBreadcrumb() {},
  notify() {},
};

/** Where the crash-reporting service does not run: its client keeps no breadcrumbs and sends no errors. */
export const quietCrashReporting: CrashReporting = {
  getInstance: () => quietClient,
};
