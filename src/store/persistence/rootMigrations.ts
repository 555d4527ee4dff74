/*
 * Holds the steps that bring an older stored root record up to date, each returning a new record
 * and leaving its input unmodified. The runner applies them in ascending order, each on the result
 * of the one before, so a step may rely on the shape that lower numbers left. Most go through a
 * shared merge that overwrites the named fields and keeps the entry's others, while a few replace
 * an entry whole.
 */
import { isRecord } from '@commons/helpers/validators';
import type { MigrationTable } from './persistConfigs';
import { migrateUserRecord } from './userRecordMigration';

type UnknownRecord = Record<string, unknown>;

/** Sets fields of one entry of the record, making the entry first where the record lacks it. */
function setFields(record: UnknownRecord, entry: string, fields: UnknownRecord): UnknownRecord {
  const current = record[entry];
  // A missing, null or primitive entry counts as empty: with `weatherConfig` null, step 4 yields
  // just `{ locationSearchResults: [] }`.
  const base = current !== null && typeof current === 'object' ? (current as UnknownRecord) : {};
  return { ...record, [entry]: { ...base, ...fields } };
}

/**
 * A function, so that each call builds fresh nested objects rather than sharing them between
 * records.
 */
const initialResultados = () => ({
  leagueData: { isOldMatches: false, weekDropdown: [] },
  roundDropdownActive: false,
  seasonSchedule: {},
  seasonStandings: {},
  tabs: [],
  uid: null,
});

/** The migrations of the root record, by the version that each one brings the record to. */
export const rootMigrations: MigrationTable = {
  0: (r) =>
    setFields(r, 'devSettings', {
      appsFlyerUseProd: true,
      devMenuEnabled: false,
      dfpUseA9: true,
      dfpUseProd: true,
      nexoraServer: 'prod',
      freewheelUseProd: true,
    }),
  1: (r) => setFields(r, 'devSettings', { sportsUseProd: true }),
  2: (r) =>
    setFields(r, 'weatherConfig', {
      geoEnabled: true,
      locationFullName: null,
      locationID: null,
      locationName: null,
      tempDisplayUnit: 'F',
      weather: null,
    }),
  3: (r) =>
    setFields(r, 'mvpd', {
      imageUrl: null,
      name: null,
      token: null,
      tarvoAccess: null,
      userDataReceived: null,
    }),
  4: (r) => setFields(r, 'weatherConfig', { locationSearchResults: [] }),
  5: (r) => setFields(r, 'user', { selectedCity: null }),
  6: (r) => setFields(r, 'user', { selectedSign: null }),
  7: (r) =>
    setFields(r, 'user', {
      canRateApp: false,
      hasRatedApp: false,
      lastRatedApp: null,
      sessionCount: 0,
    }),
  8: (r) => setFields(r, 'alerts', { coreAlert: true, uefaAlert: true }),
  9: (r) => setFields(r, 'devSettings', { weatherProxyUseProd: true }),
  10: (r) =>
    setFields(setFields(r, 'devSettings', { isWebFeedServer: true }), 'mvpd', {
      tarvoAccess: null,
      userDataReceived: null,
    }),
  // Replaces the entry instead of merging, so everything steps 3 and 10 put into `mvpd` is dropped
  // here.
  11: (r) => ({ ...r, mvpd: { formSubmitted: null } }),
  12: (r) => setFields(r, 'user', { promptVisited: false }),
  13: (r) => setFields(r, 'mvpd', { whiteImageUrl: null }),
  // Overwrites any stored token with the flat shape that 16 reads: coming from version 13, 16
  // turns it into a `prod` token of null, 0 and null.
  14: (r) => setFields(r, 'user', { token: { accessToken: null, type: 0 }, userId: null }),
  // A record without a user entry has no reactions to reset and nothing for 16 to migrate: it
  // goes on without one, the rest of it kept.
  15: (r) => (isRecord(r.user) ? setFields(r, 'user', { reactions: {} }) : { ...r }),
  // Throws when the user entry has no token record, which stops the whole run.
  16: (r) => (isRecord(r.user) ? { ...r, user: migrateUserRecord(r.user) } : { ...r }),
  17: (r) => setFields(r, 'videoProgress', { videos: {} }),
  18: (r) =>
    setFields(r, 'mvpd', {
      freePreview: false,
      tempAccessMessageDismissed: false,
      temporalAccess: false,
      temporalAccessExpirationTime: null,
      temporalAccessLoggedOut: false,
      temporalAccessTime: null,
    }),
  // Changes no field; the copy only carries the record past this version.
  19: (r) => ({ ...r }),
  20: (r) => setFields(r, 'mvpd', { video360TooltipCount: 0 }),
  21: (r) => setFields(r, 'user', { seenCast: { intro: false, tooltip: false } }),
  22: (r) => setFields(r, 'user', { reactions: {} }),
  23: (r) => setFields(r, 'resultados', { seasonSchedule: {}, seasonStandings: {} }),
  24: (r) => setFields(r, 'devSettings', { videoUseProd: true }),
  // Replaces the entry whole, including the two fields that 23 has just reset.
  25: (r) => ({ ...r, resultados: initialResultados() }),
};
