/*
 * Builds the same tracking switches for two flag versions; all are fixed except `spaMonitoring`,
 * which reads its version's store at each call.
 */
import { baseFlags, oldestFlags, type SharedFlagVersion } from '../flagVersions';

function createTracking({ store, readers }: SharedFlagVersion) {
  return {
    displayAdPerformance: true,
    gtm: true,
    lux: false,
    tealium: false,
    /** Only the boolean true counts, not the text "true". */
    spaMonitoring: (): boolean =>
      readers.getEntryByKey(store, 'config.tracking.spaMonitoring') === true,
  };
}

export const tracking = createTracking(baseFlags);
export const legacyTracking = createTracking(oldestFlags);
