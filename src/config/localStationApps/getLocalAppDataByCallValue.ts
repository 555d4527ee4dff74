import { localStationApps, type LocalStationApp } from './localStationApps';

/** The first station app whose call letters are exactly these (same case), if any. */
export function getLocalAppDataByCallValue(call: unknown): LocalStationApp | undefined {
  return localStationApps.find((app) => app.call === call);
}
