import { reportErrorsToCrashReporting } from '../services/errors';
import { routeLibraryErrorReports } from './configureComponentLibrary';

let started = false;

/**
 * Before anything can fail: every report, the component library's included, goes to the
 * crash-reporting service. Once per run, however often the entry module is evaluated.
 */
export function startErrorReporting(): void {
  if (started) return;
  started = true;
  reportErrorsToCrashReporting();
  routeLibraryErrorReports();
}
