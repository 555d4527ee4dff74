import { getKey } from '@commons/helpers/pathGetter';
import { appInfo } from '@platform/appInfo';
import { versionCompare } from '../../store/selectors';

/** The update checks of the start-up gate. */

/** True when the minimum version of the version record is newer than the running app. */
export function shouldUpdateApp(versionInfo: unknown): boolean {
  const minimum = getKey(versionInfo, 'minimumAppVersion', null);
  if (typeof minimum !== 'string') return false;
  return versionCompare(minimum, appInfo.getVersion()) > 0;
}

/** True once for the version that the update screen announces, when the app runs that version. */
export function shouldShowVersionUpdate(seenVersion: unknown, targetVersion: unknown): boolean {
  return targetVersion === appInfo.getVersion() && (!seenVersion || seenVersion !== targetVersion);
}
