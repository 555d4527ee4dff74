import type { CrashReporting, CrashReportingClient } from './types';

const quietClient: CrashReportingClient = {
  leaveBreadcrumb() {},
  notify() {},
  crash() {},
};

/** Where the crash-reporting service does not run: its client keeps no breadcrumbs, sends no errors and never crashes. */
export const quietCrashReporting: CrashReporting = {
  getInstance: () => quietClient,
};
