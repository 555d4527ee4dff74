import { devSettingsPersistence } from '../../features/app/devSettings/persistence';
import { mvpdPersistence } from '../../features/video/mvpd/persistence';
import { notificationsPersistence } from '../../features/account/notifications/persistence';
import { userPersistence } from '../../features/account/user/persistence';
import { videoProgressPersistence } from '../../features/video/videoProgress/persistence';
import { weatherAlertasPersistence } from '../../features/weather/weatherAlertas/persistence';
import { weatherConfigPersistence } from '../../features/weather/weatherConfig/persistence';
import { alertsPersistence } from './alertsPersistence';
import type {
  SlicePersistence,
  StoredInRootRecord,
  StoredUnderOwnKey,
  UnknownRecord,
} from './slicePersistence';

/** The slices stored whole in the "root" record, by entry name, in the record's order. */
export const ROOT_RECORD_SLICES: Readonly<Record<string, StoredInRootRecord>> = {
  devSettings: devSettingsPersistence,
  alerts: alertsPersistence,
  weatherConfig: weatherConfigPersistence,
  mvpd: mvpdPersistence,
  notifications: notificationsPersistence,
  videoProgress: videoProgressPersistence,
};

/** The slices stored under a key of their own name. */
export const OWN_KEY_SLICES: Readonly<Record<string, StoredUnderOwnKey>> = {
  user: userPersistence,
  weatherAlertas: weatherAlertasPersistence,
};

/** The declaration of a persisted slice, by the slice's name. */
export const persistenceOf = (slice: string): SlicePersistence | undefined =>
  ROOT_RECORD_SLICES[slice] ?? OWN_KEY_SLICES[slice];

/** The key a slice is stored under in this release. */
export const storedKeyOf = (slice: string): string => (slice in OWN_KEY_SLICES ? slice : 'root');

/** The entries of the root record that a slice is restored from, earlier releases' included. */
export const ROOT_RECORD_ENTRIES: ReadonlySet<string> = new Set([
  ...Object.keys(ROOT_RECORD_SLICES),
  ...Object.entries(OWN_KEY_SLICES).flatMap(([slice, { formerlyInRootRecord }]) =>
    formerlyInRootRecord ? [slice] : [],
  ),
]);

/** A migrated root record after each slice's check of its restored entry. */
export function checkRestoredRootRecord(record: UnknownRecord): UnknownRecord {
  const checked = { ...record };
  for (const [entry, { checkRestored }] of Object.entries(ROOT_RECORD_SLICES)) {
    const value = checked[entry];
    if (checkRestored && value !== null && typeof value === 'object' && !Array.isArray(value)) {
      checked[entry] = checkRestored({ ...value });
    }
  }
  return checked;
}
