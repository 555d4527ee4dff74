import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';
import { rootMigrations } from './rootMigrations';
import { rootPersistConfig } from './persistConfigs';
import { migrateUserRecord } from './userRecordMigration';

type Rec = Record<string, unknown>;

const migrateRoot = (record: Rec | undefined, storedVersion?: number) => {
  const stored = record && { ...record, _persist: { version: storedVersion, rehydrated: false } };
  return createMigrate(rootMigrations as unknown as MigrationManifest, { debug: false })(
    stored as unknown as PersistedState,
    rootPersistConfig.version as number,
  ) as Promise<Rec | undefined>;
};

const withoutMarker = ({ _persist: _marker, ...rest }: Rec) => rest;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** A record of an old release in which every migrated field holds a non-default value. */
const saturated = (): Rec => ({
  devSettings: {
    appsFlyerUseProd: false,
    devMenuEnabled: true,
    dfpUseA9: false,
    dfpUseProd: false,
    nexoraServer: 'uat',
    freewheelUseProd: false,
    sportsUseProd: false,
    weatherProxyUseProd: false,
    isWebFeedServer: false,
    videoUseProd: false,
    manualNexora: 'kept',
  },
  weatherConfig: {
    geoEnabled: false,
    locationFullName: 'Miami, FL',
    locationID: 'loc-1',
    locationName: 'Miami',
    tempDisplayUnit: 'C',
    weather: { temp: 80 },
    locationSearchResults: [{ name: 'Miami' }],
  },
  mvpd: {
    imageUrl: 'logo.png',
    name: 'Provider',
    token: 'provider-token',
    tarvoAccess: true,
    userDataReceived: true,
    formSubmitted: true,
    whiteImageUrl: 'white.png',
    freePreview: true,
    tempAccessMessageDismissed: true,
    temporalAccess: true,
    temporalAccessExpirationTime: 99,
    temporalAccessLoggedOut: true,
    temporalAccessTime: 10,
    video360TooltipCount: 3,
  },
  user: {
    selectedCity: 'Miami',
    selectedSign: 'aries',
    canRateApp: true,
    hasRatedApp: true,
    lastRatedApp: '2026-01-01',
    sessionCount: 12,
    promptVisited: true,
    token: { accessToken: 'old-access', type: 1 },
    userId: 'user-1',
    reactions: { story1: 'LIKE' },
    seenCast: { intro: true, tooltip: true },
    updateVisited: true,
  },
  alerts: { coreAlert: false, uefaAlert: false },
  videoProgress: { videos: { v1: 30 } },
  notifications: { enabled: true },
  resultados: { tabs: ['a'], uid: 'x', seasonSchedule: { a: 1 }, seasonStandings: { b: 2 } },
});

const emptyToken = { accessToken: null, type: 0, userId: null };
const tokensWith = (prod: Rec) => ({ perf: emptyToken, prod, qa: emptyToken, uat: emptyToken });
const initialResultados = {
  leagueData: { isOldMatches: false, weekDropdown: [] },
  roundDropdownActive: false,
  seasonSchedule: {},
  seasonStandings: {},
  tabs: [],
  uid: null,
};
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
  it('are numbered 0 to 25 without gaps', () => {
    expect(Object.keys(rootMigrations).map(Number)).toEqual(
      Array.from({ length: 26 }, (_, n) => n),
    );
    expect(rootPersistConfig.version).toBe(25);
  });

  it('bring a record without a version through every migration', async () => {
    const base = saturated();
    expect(withoutMarker((await migrateRoot(deepFreeze(base)))!)).toEqual({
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

  it('run only the migrations after the stored version, in order', async () => {
    const base = saturated();
    const fromTen = withoutMarker((await migrateRoot(base, 10))!);
    expect(fromTen.devSettings).toEqual({ ...(base.devSettings as Rec), videoUseProd: true });
    expect(fromTen.weatherConfig).toEqual(base.weatherConfig);
    expect(fromTen.mvpd).toEqual(mvpdAfterEleven);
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

    const fromNineteen = withoutMarker((await migrateRoot(base, 19))!);
    expect(fromNineteen).toEqual({
      ...base,
      devSettings: { ...(base.devSettings as Rec), videoUseProd: true },
      mvpd: { ...(base.mvpd as Rec), video360TooltipCount: 0 },
      user: { ...(base.user as Rec), seenCast: { intro: false, tooltip: false }, reactions: {} },
      resultados: initialResultados,
    });

    expect(withoutMarker((await migrateRoot(base, 24))!)).toEqual({
      ...base,
      resultados: initialResultados,
    });
  });

  it.each([25, 30])('use a record stored at version %i as it is', async (version) => {
    // A newer release's record is used as stored; the library warns about it in development.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const base = saturated();
    expect(withoutMarker((await migrateRoot(base, version))!)).toEqual(base);
  });

  it('leave nothing to migrate on a first start', async () => {
    expect(await migrateRoot(undefined)).toBeUndefined();
  });

  it('never change the record they are given, at any stored version', async () => {
    for (let version = -1; version <= 25; version += 1) {
      await expect(
        migrateRoot(deepFreeze(saturated()), version < 0 ? undefined : version),
      ).resolves.toBeDefined();
    }
  });
});

describe('the user-record migration', () => {
  it('keeps a record that has per-environment tokens', () => {
    const record = { token: { prod: { accessToken: 'a', type: 1, userId: 'u' } }, sessionCount: 3 };
    expect(migrateUserRecord(record)).toBe(record);
  });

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

  it('cannot read a record without any token', () => {
    expect(() => migrateUserRecord({ sessionCount: 1 })).toThrow();
  });
});
