/**
 * Stores, storages and records for the persistence tests: a device storage and a protected
 * storage kept in memory, with reads and writes as slow as a test says, a browser's storage that
 * its pages share, and the app's persisted slices as plain reducers that take whatever their
 * test action carries.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';
import type { CredentialStorage } from '../../../platform/credentialStorage';
import { mapEntries } from '../../../platform/credentialStorage/mapEntries.testing';
import type { SealedEntries } from '../../../platform/credentialStorage/sealedCredentialStorage';
import type { OtherPageWriteListener, OtherPageWrites } from '../../../platform/otherPageWrites';
import { onErrorReport, type ErrorReport } from '../../services/errors';
import { createPersistedReducer } from './createPersistedReducer';
import {
  GuardedStorage,
  type KeyValueStorage,
  type UndeclaredSecretHandling,
} from './guardedStorage';
import { parseStamped } from './serializedRecord';
import { followStoredCredentials } from './storedCredentials';

export type Rec = Record<string, unknown>;

const sleep = (ms: number) =>
  ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/** Delays by key; each read or write of a key takes the next delay listed, then none. */
class Delays {
  private readonly byKey = new Map<string, number[]>();

  set(key: string, ...delays: number[]): void {
    this.byKey.set(key, delays);
  }
  clear(): void {
    this.byKey.clear();
  }
  next(key: string): Promise<unknown> {
    return sleep(this.byKey.get(key)?.shift() ?? 0);
  }
}

/** The device storage, with every write also kept in order. */
export class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  readonly readDelays = new Delays();
  readonly writeDelays = new Delays();
  readonly writes: string[] = [];

  async getItem(key: string) {
    await this.readDelays.next(key);
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    await this.writeDelays.next(key);
    this.items.set(key, value);
    this.writes.push(value);
  }
  async removeItem(key: string) {
    this.items.delete(key);
  }
  /** Stores a record the way the persistence layer serializes it: each entry as JSON text. */
  put(key: string, record: Rec, version?: number) {
    const serialized = Object.fromEntries(
      Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)]),
    );
    this.items.set(
      `persist:${key}`,
      JSON.stringify({ ...serialized, _persist: JSON.stringify({ version, rehydrated: true }) }),
    );
  }
  /** A stored record with its entries parsed, or null. */
  read(key: string): Rec | null {
    return parseRecord(this.items.get(key) ?? null);
  }
}

/** A page's share of its browser's storage. */
export interface PageStorage {
  readonly plain: KeyValueStorage;
  readonly entries: SealedEntries;
  /** What the browser tells the page of the other pages' writes. */
  readonly otherPageWrites: OtherPageWrites;
  /**
   * From now until the page next reads or writes a record, it is told of the other pages'
   * writes only then, as a busy page is told late; or until the function answered is called.
   */
  hearLater(): () => void;
  /** The page is closed: it hears of no write any more. */
  close(): void;
}

/** How a page of the browser hears of the other pages' writes. */
class PageHearing {
  readonly listeners = new Set<OtherPageWriteListener>();
  /** The writes it has not been told of yet, while it hears late. */
  private late: string[] | undefined;

  tell(key: string): void {
    if (this.late) this.late.push(key);
    else setTimeout(() => this.listeners.forEach((listener) => listener(key)), 0);
  }
  hearLater(): () => void {
    this.late ??= [];
    return () => this.touched();
  }
  /** The page read or wrote a record: what it was not told of yet comes now. */
  touched(): void {
    const late = this.late ?? [];
    this.late = undefined;
    late.forEach((key) => this.tell(key));
  }
}

/**
 * One browser's storage, which all its pages share: the records and the sealed entries. What a
 * page writes, the browser tells each other open page of, a moment later, as it fires a storage
 * event: only where the value changed.
 */
export class BrowserStorage {
  readonly plain = new MemoryStorage();
  readonly entries = mapEntries();
  private readonly pages = new Set<PageHearing>();

  /** A new page's share of the storage. */
  page(): PageStorage {
    const hearing = new PageHearing();
    this.pages.add(hearing);
    const told = (key: string) =>
      this.pages.forEach((page) => {
        if (page !== hearing) page.tell(key);
      });
    const { plain, entries } = this;
    return {
      plain: {
        getItem(key) {
          hearing.touched();
          return plain.getItem(key);
        },
        async setItem(key, value) {
          hearing.touched();
          const before = plain.items.get(key);
          await plain.setItem(key, value);
          if (before !== value) told(key);
        },
        async removeItem(key) {
          hearing.touched();
          if (!plain.items.has(key)) return;
          await plain.removeItem(key);
          told(key);
        },
      },
      entries: {
        getItem: (name) => entries.getItem(name),
        setItem(name, value) {
          if (entries.getItem(name) === value) return;
          entries.setItem(name, value);
          told(name);
        },
        removeItem(name) {
          if (entries.getItem(name) === null) return;
          entries.removeItem(name);
          told(name);
        },
      },
      otherPageWrites: {
        othersMayWrite: true,
        subscribe(listener) {
          hearing.listeners.add(listener);
          return () => hearing.listeners.delete(listener);
        },
      },
      hearLater: () => hearing.hearLater(),
      close: () => {
        hearing.listeners.clear();
        this.pages.delete(hearing);
      },
    };
  }
}

export function parseRecord(text: string | null): Rec | null {
  if (text === null) return null;
  return Object.fromEntries(
    Object.entries(JSON.parse(text) as Rec).map(([k, v]) => [k, JSON.parse(v as string)]),
  );
}

/** Kept protected values by path, parsed, without the stamp they are kept with; or null. */
export const parseCredentials = (text: string | null): Rec | null =>
  text === null ? null : parseRecord(JSON.stringify(parseStamped(text).values));

/** The protected storage: slow where a test says, its writes taking effect in order. */
export class MemoryCredentials implements CredentialStorage {
  readonly items = new Map<string, string>();
  readonly writeDelays = new Delays();
  private lastWrite: Promise<unknown> = Promise.resolve();

  async getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  getItemAtOnce(key: string) {
    return this.getItem(key);
  }
  setItem(key: string, value: string) {
    return this.inTurn(key, () => this.items.set(key, value));
  }
  removeItem(key: string) {
    return this.inTurn(key, () => this.items.delete(key));
  }
  /** What is written is kept in its turn: nothing waits for a key. */
  dropUnkept() {}
  whenReadable() {
    return Promise.resolve();
  }
  onChangedElsewhere() {
    return () => undefined;
  }
  private inTurn(key: string, write: () => void): Promise<void> {
    const delay = this.writeDelays.next(key);
    const done = this.lastWrite.then(() => delay).then(write);
    this.lastWrite = done;
    return done;
  }
  /** The protected values of a stored key, by path, parsed. */
  read(configKey: string): Rec | null {
    return parseCredentials(this.items.get(`persisted-credentials:${configKey}`) ?? null);
  }
}

const initialUser = {
  canRateApp: false,
  sessionCount: 0,
  selectedSign: null as string | null,
  token: { prod: { accessToken: null as string | null, type: 0, userId: null as string | null } },
  reactions: {} as Rec,
  updateVisited: false,
};
const initialAlertas = { alertasViewed: [] as string[], alertasDescription: {}, unread: 0 };

/** A slice reducer that merges the payload of its own test action into its state. */
const replaceOn =
  <S>(type: string, initial: S): Reducer<S, UnknownAction, S | undefined> =>
  (state = initial, action) =>
    action.type === type ? { ...state, ...(action.payload as Partial<S>) } : state;

/** Every persisted slice of the app, each set through the action "SET/<slice>". */
export const INITIAL_SLICES = {
  devSettings: { nexoraServer: 'prod', nexoraUrl: null as string | null, devMenuEnabled: false },
  weatherConfig: { tempDisplayUnit: 'F' },
  mvpd: { name: null as string | null, token: null as string | null },
  notifications: { enabled: false },
  videoProgress: { videos: {} as Rec },
  user: initialUser,
  weatherAlertas: initialAlertas,
  /** Not persisted: proves that what is not declared stays out of the storage. */
  feeds: { loaded: false },
};

export type TestSlices = typeof INITIAL_SLICES;

export const set = <K extends keyof TestSlices>(slice: K, payload: Rec): UnknownAction => ({
  type: `SET/${slice}`,
  payload,
});

function testReducers<S extends Rec>(slices: S): { [K in keyof S]: Reducer<S[K]> } {
  return Object.fromEntries(
    Object.entries(slices).map(([slice, initial]) => [slice, replaceOn(`SET/${slice}`, initial)]),
  ) as { [K in keyof S]: Reducer<S[K]> };
}

export interface TestStoreOptions<S extends Rec, C extends CredentialStorage> {
  /** The protected storage; one in memory that a test can read by default. */
  credentials?: C;
  undeclaredSecrets?: UndeclaredSecretHandling;
  /** The other pages' writes, where the store is one page of a browser. */
  otherPageWrites?: OtherPageWrites;
  /** The slices and their initial states; the app's persisted slices by default. */
  slices?: S;
  /** Reducers of the app's own that take the place of the test reducers of their slices. */
  reducers?: Readonly<Record<string, Reducer>>;
}

/** A store of the app's make over the given storages, with its persistence started. */
export function startStore<
  S extends Rec = TestSlices,
  C extends CredentialStorage = MemoryCredentials,
>(
  plain: KeyValueStorage,
  {
    credentials = new MemoryCredentials() as CredentialStorage as C,
    undeclaredSecrets,
    otherPageWrites,
    slices = INITIAL_SLICES as unknown as S,
    reducers = {},
  }: TestStoreOptions<S, C> = {},
) {
  const storage = new GuardedStorage(plain, credentials, { undeclaredSecrets, otherPageWrites });
  const store = createStore(
    createPersistedReducer({ ...testReducers(slices), ...reducers }, storage),
    undefined,
    applyMiddleware(thunk),
  );
  followStoredCredentials(store, storage);
  const persistor = persistStore(store);
  const state = () => store.getState() as { [K in keyof S]: Rec };
  return { store, persistor, state, credentials, storage };
}

/**
 * Runs each test of the file on fake timers and collects its error reports in the array
 * answered, which is emptied before each test.
 */
export function fakeTimersAndReports(): ErrorReport[] {
  const reports: ErrorReport[] = [];
  let stopListening: () => void = () => undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    reports.length = 0;
    stopListening = onErrorReport((report) => reports.push(report));
  });
  afterEach(() => {
    stopListening();
    jest.useRealTimers();
  });
  return reports;
}

/** Lets every restore, time limit and write of a test store run. */
export const settle = () => jest.advanceTimersByTimeAsync(6000);

/**
 * A root record of an earlier release in which every field that a migration sets holds another
 * value, tokens included.
 */
export const saturatedRootRecord = (): Rec => ({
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
    refreshToken: 'provider-refresh',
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
