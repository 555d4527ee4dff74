/*
 * Pins what the numbered root migrations make of stored records, both chained from a stored
 * version and one step at a time. The chained tests start from a record whose fields differ from
 * what the migrations set, so a step that does not run shows in the result. Frozen input turns a
 * write to the given record into an error. The last group tests on its own the function that
 * rebuilds a user record with one token per environment.
 */
import { initialDevSettings } from '../../config/devSettings';
import { saturatedRootRecord as saturated, type Rec } from './persistenceTestKit.testing';
import { rootMigrations } from './rootMigrations';
import { rootPersistConfig } from './persistConfigs';
import { runMigrations } from './runMigrations';
import { migrateUserRecord } from './userRecordMigration';

/**
 * The fallback would make 0 the target if the config had no version; the numbering test below pins
 * it to 25.
 */
const CURRENT = rootPersistConfig.version ?? 0;

const migrateRoot = (record: Rec, storedVersion?: number) =>
  runMigrations(rootMigrations, record, storedVersion, CURRENT);

/**
 * Freezes the children before their parent and answers the same object. Module code is strict, so
 * a migration that assigns to a frozen record throws instead of failing silently.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const emptyToken = { accessToken: null, type: 0, userId: null };
/**
 * All four environments are present after the user migration, but only prod can carry over a
 * stored token.
 */
const tokensWith = (prod: Rec) => ({ perf: emptyToken, prod, qa: emptyToken, uat: emptyToken });
const initialResultados = {
  leagueData: { isOldMatches: false, weekDropdown: [] },
  roundDropdownActive: false,
  seasonSchedule: {},
  seasonStandings: {},
  tabs: [],
  uid: null,
};
/**
 * What is left of the provider entry once step 11 has run: the stored name, image and tokens are
 * gone, and the later steps add the other fields with their initial values.
 */
const mvpdAfterEleven = {
  formSubmitted: null,
  whiteImageUrl: null,
  freePreview: false,
  tempAccessMessageDismissed: false,
  temporalAccess: false,
  temporalAccessExpirationTime: null,
  temporalAccessLoggedOut: false,
  temporalAccessTime: null,
  video360TooltipCount: 0,
};

describe('root record migrations', () => {
  // Integer keys are listed in ascending order wherever they are declared, so this finds a gap or
  // an extra step but not a changed order in the source. A new migration needs the config version
  // raised with it, as that version is the target of the run.
  it('are numbered 0 to 25 without gaps', () => {
    expect(Object.keys(rootMigrations).map(Number)).toEqual(
      Array.from({ length: 26 }, (_, n) => n),
    );
    expect(rootPersistConfig.version).toBe(25);
  });

  // With no stored version, steps 0 to 25 all run. The stored 'old-access' does not survive: the
  // user ends with empty tokens in all four environments. manualNexora and notifications keep
  // their values because no step sets them.
  it('bring a record without a version through every migration', () => {
    const base = saturated();
    expect(migrateRoot(deepFreeze(base))).toEqual({
      devSettings: {
        appsFlyerUseProd: true,
        devMenuEnabled: false,
        dfpUseA9: true,
        dfpUseProd: true,
        nexoraServer: 'prod',
        freewheelUseProd: true,
        sportsUseProd: true,
        weatherProxyUseProd: true,
        isWebFeedServer: true,
        videoUseProd: true,
        manualNexora: 'kept',
      },
      weatherConfig: {
        geoEnabled: true,
        locationFullName: null,
        locationID: null,
        locationName: null,
        tempDisplayUnit: 'F',
        weather: null,
        locationSearchResults: [],
      },
      mvpd: mvpdAfterEleven,
      user: {
        canRateApp: false,
        hasRatedApp: false,
        lastRatedApp: null,
        promptVisited: false,
        selectedSign: null,
        sessionCount: 0,
        reactions: {},
        seenCast: { intro: false, tooltip: false },
        token: tokensWith(emptyToken),
      },
      alerts: { coreAlert: true, uefaAlert: true },
      videoProgress: { videos: {} },
      notifications: { enabled: true },
      resultados: initialResultados,
    });
  });

  // A stored version names the last step already applied, so 10 starts at step 11. The same base
  // serves all three runs, which works only as long as no migration changes its input.
  it('run only the migrations after the stored version, in order', () => {
    const base = saturated();
    const fromTen = migrateRoot(base, 10);
    expect(fromTen.devSettings).toEqual({ ...(base.devSettings as Rec), videoUseProd: true });
    expect(fromTen.weatherConfig).toEqual(base.weatherConfig);
    expect(fromTen.mvpd).toEqual(mvpdAfterEleven);
    // sessionCount stays 12 and canRateApp true because step 7, which sets them, is already behind
    // version 10. promptVisited is reset by step 12.
    expect(fromTen.user).toEqual({
      canRateApp: true,
      hasRatedApp: true,
      lastRatedApp: '2026-01-01',
      promptVisited: false,
      selectedSign: 'aries',
      sessionCount: 12,
      reactions: {},
      seenCast: { intro: false, tooltip: false },
      token: tokensWith(emptyToken),
    });

    // Steps 20 to 25 run, so the user keeps its single token: the move to one token per
    // environment happens at step 16.
    const fromNineteen = migrateRoot(base, 19);
    expect(fromNineteen).toEqual({
      ...base,
      devSettings: { ...(base.devSettings as Rec), videoUseProd: true },
      mvpd: { ...(base.mvpd as Rec), video360TooltipCount: 0 },
      user: { ...(base.user as Rec), seenCast: { intro: false, tooltip: false }, reactions: {} },
      resultados: initialResultados,
    });

    // Only step 25 is left, and it replaces the stored resultados entry: tabs goes from ['a'] to
    // [] and uid from 'x' to null.
    expect(migrateRoot(base, 24)).toEqual({
      ...base,
      resultados: initialResultados,
    });
  });

  // 25 is the current version and 30 a newer one; neither leaves a step to run, and a newer record
  // is not taken back.
  it.each([25, 30])('use a record stored at version %i as it is', (version) => {
    const base = saturated();
    expect(migrateRoot(base, version)).toEqual(base);
  });

  // The loop's -1 stands for a record without a version. The frozen input does the real checking,
  // since a step that writes to it throws before the assertion is reached.
  it('never change the record they are given, at any stored version', () => {
    for (let version = -1; version <= 25; version += 1) {
      expect(migrateRoot(deepFreeze(saturated()), version < 0 ? undefined : version)).toBeDefined();
    }
  });

  // Each step on its own, on a record that lacks what it sets: the later steps that replace
  // or rebuild an entry would otherwise hide a step that adds nothing.
  it.each<[number, Rec]>([
    [
      0,
      {
        devSettings: {
          appsFlyerUseProd: true,
          devMenuEnabled: false,
          dfpUseA9: true,
          dfpUseProd: true,
          nexoraServer: 'prod',
          freewheelUseProd: true,
        },
      },
    ],
    [1, { devSettings: { sportsUseProd: true } }],
    [
      2,
      {
        weatherConfig: {
          geoEnabled: true,
          locationFullName: null,
          locationID: null,
          locationName: null,
          tempDisplayUnit: 'F',
          weather: null,
        },
      },
    ],
    [
      3,
      {
        mvpd: {
          imageUrl: null,
          name: null,
          token: null,
          tarvoAccess: null,
          userDataReceived: null,
        },
      },
    ],
    [4, { weatherConfig: { locationSearchResults: [] } }],
    [5, { user: { selectedCity: null } }],
    [6, { user: { selectedSign: null } }],
    [7, { user: { canRateApp: false, hasRatedApp: false, lastRatedApp: null, sessionCount: 0 } }],
    [8, { alerts: { coreAlert: true, uefaAlert: true } }],
    [9, { devSettings: { weatherProxyUseProd: true } }],
    [
      10,
      {
        devSettings: { isWebFeedServer: true },
        mvpd: { tarvoAccess: null, userDataReceived: null },
      },
    ],
    [11, { mvpd: { formSubmitted: null } }],
    [12, { user: { promptVisited: false } }],
    [13, { mvpd: { whiteImageUrl: null } }],
    [14, { user: { token: { accessToken: null, type: 0 }, userId: null } }],
    [15, {}],
    [16, {}],
    [17, { videoProgress: { videos: {} } }],
    [
      18,
      {
        mvpd: {
          freePreview: false,
          tempAccessMessageDismissed: false,
          temporalAccess: false,
          temporalAccessExpirationTime: null,
          temporalAccessLoggedOut: false,
          temporalAccessTime: null,
        },
      },
    ],
    [19, {}],
    [20, { mvpd: { video360TooltipCount: 0 } }],
    [21, { user: { seenCast: { intro: false, tooltip: false } } }],
    [22, { user: { reactions: {} } }],
    [23, { resultados: { seasonSchedule: {}, seasonStandings: {} } }],
    [24, { devSettings: { videoUseProd: true } }],
    [25, { resultados: initialResultados }],
  ])('make what migration %i sets on a record that lacks it', (version, made) => {
    // The kept field shows that a step passes on entries it does not know. Steps 15, 16 and 19 add
    // nothing here: without a user entry there is nothing to reset or rebuild.
    expect(rootMigrations[version](deepFreeze({ kept: 1 }))).toEqual({ kept: 1, ...made });
  });

  // Step 16 gets the original user, not the result of step 15, so each is tested alone. The
  // top-level userId 'u' ends up inside the production token.
  it('reset the reactions of a stored user entry at 15, and migrate it at 16', () => {
    const user = { token: { accessToken: 'a', type: 1 }, userId: 'u', reactions: { s1: 'LIKE' } };
    expect(rootMigrations[15]({ user })).toEqual({ user: { ...user, reactions: {} } });
    expect(rootMigrations[16]({ user }).user).toMatchObject({
      token: tokensWith({ accessToken: 'a', type: 1, userId: 'u' }),
    });
  });

  // Steps 15 and 16 pass over the missing user, then 21 and 22 create one holding only seenCast
  // and reactions, with no token. formSubmitted and whiteImageUrl keep their stored values because
  // steps 11 and 13 lie before version 14.
  it('bring a record of version 14 without a user entry to the newest, every other entry kept', () => {
    const { user: _none, ...withoutUser } = saturated();
    const migrated = migrateRoot(deepFreeze(withoutUser), 14);
    expect(migrated).toEqual({
      ...withoutUser,
      devSettings: { ...(withoutUser.devSettings as Rec), videoUseProd: true },
      mvpd: {
        ...(withoutUser.mvpd as Rec),
        ...mvpdAfterEleven,
        formSubmitted: true,
        whiteImageUrl: 'white.png',
      },
      videoProgress: { videos: {} },
      user: { seenCast: { intro: false, tooltip: false }, reactions: {} },
      resultados: initialResultados,
    });
  });

  // The initial settings may hold more fields than the migrations make, but each field made must
  // have the same value there. Changing such a default in one place only fails here.
  it('bring an empty record of no version to the initial developer settings', () => {
    const { devSettings } = migrateRoot({});
    expect(initialDevSettings).toEqual(expect.objectContaining(devSettings as Rec));
  });
});

describe('the user-record migration', () => {
  // The very same object is expected back, not an equal copy: a record already in the new shape is
  // not rebuilt.
  it('keeps a record that has per-environment tokens', () => {
    const record = { token: { prod: { accessToken: 'a', type: 1, userId: 'u' } }, sessionCount: 3 };
    expect(migrateUserRecord(record)).toBe(record);
  });

  // Fields missing from the old record may come out as undefined, which toEqual treats like absent
  // ones. selectedCity and updateVisited are not carried over, while reactions and seenCast start
  // afresh.
  it('moves a single token and the top-level user id to the production token and drops the rest', () => {
    expect(
      migrateUserRecord({
        token: { accessToken: 'access', type: 1 },
        userId: 'user-9',
        selectedCity: 'Miami',
        updateVisited: true,
        canRateApp: true,
        sessionCount: 4,
      }),
    ).toEqual({
      canRateApp: true,
      hasRatedApp: undefined,
      lastRatedApp: undefined,
      promptVisited: undefined,
      selectedSign: undefined,
      sessionCount: 4,
      reactions: {},
      seenCast: { intro: false, tooltip: false },
      token: tokensWith({ accessToken: 'access', type: 1, userId: 'user-9' }),
    });
  });

  // A caller has to be ready for the throw. The root steps do not reach it for a missing user
  // entry, but a user record without a token does.
  it('cannot read a record without any token', () => {
    expect(() => migrateUserRecord({ sessionCount: 1 })).toThrow();
  });
});
