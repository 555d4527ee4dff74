/**
 * Visits of one browser, one or two pages at a time, each with a key store that works, answers
 * late, fails or never answers: the viewer changes the unit, signs in and out, stars a sign
 * (which needs the anonymous user), reloads, and time passes. After every step, what the next
 * visit with a working key store restores is checked against a small model of what was done.
 */
import fc from 'fast-check';
import type { Reducer } from 'redux';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { mapEntries } from '../../../platform/credentialStorage/mapEntries.testing';
import {
  createSealedCredentialStorage,
  KEY_READ_WAIT_MS,
} from '../../../platform/credentialStorage/sealedCredentialStorage';
import {
  initializeAnonymousUser,
  requireUserAccessToken,
} from '../../features/account/user/actions';
import { userReducer } from '../../features/account/user/reducer';
import type { RootState } from '../rootState';
import { GuardedStorage } from './guardedStorage';
import {
  MemoryStorage,
  parseRecord,
  set,
  startStore,
  type Rec,
} from './persistenceTestKit.testing';
import { storedCredentialsUnread } from './storedCredentials';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type KeyStore = 'working' | 'late' | 'failing' | 'silent';
/** How long a late key store takes: past the wait of the restore. */
const LATE_MS = KEY_READ_WAIT_MS + 1500;
/** Long enough for every restore, and for a late key to come. */
const RESTORE_MS = 5000;
const TIME_PASSES_MS = 10_000;

interface SignIn {
  readonly name: string;
  readonly dateLogin: number;
}
/** A provider's token names its sign-in, so that a restored pair tells whose token it holds. */
const tokenOf = ({ name, dateLogin }: SignIn) => `${name}#${dateLogin}-token`;

/**
 * Sealing stand-in: what is sealed is kept here and the sealed text only names it, bound to
 * the key and the entry's name. Everything answers in turn, with no real time passing.
 */
function vaultCrypto(): Crypto {
  const vault = new Map<string, { key: CryptoKey; name: string; value: ArrayBuffer }>();
  const text = (bytes: BufferSource) => new TextDecoder().decode(bytes);
  return {
    getRandomValues: <T extends ArrayBufferView | null>(array: T) => array,
    subtle: {
      encrypt: async (params: AesGcmParams, key: CryptoKey, value: BufferSource) => {
        const id = `sealed-${vault.size}`;
        const copy = new Uint8Array(value as ArrayBuffer).slice().buffer;
        vault.set(id, { key, name: text(params.additionalData ?? new Uint8Array()), value: copy });
        return new TextEncoder().encode(id).buffer;
      },
      decrypt: async (params: AesGcmParams, key: CryptoKey, sealed: BufferSource) => {
        const kept = vault.get(text(sealed));
        if (kept?.key !== key || kept.name !== text(params.additionalData ?? new Uint8Array())) {
          throw new Error('The entry does not open with this key');
        }
        return kept.value;
      },
    },
  } as unknown as Crypto;
}

/** The browser: its device storage, its sealed entries and its one sealing key. */
interface Browser {
  readonly plain: MemoryStorage;
  readonly entries: ReturnType<typeof mapEntries>;
  readonly webCrypto: Crypto;
  readonly key: CryptoKey;
  readonly graphQL: FakeFetch;
  /** The tokens of the users the service made, in order. */
  readonly users: string[];
}

function newBrowser(): Browser {
  const users: string[] = [];
  const graphQL = installFakeFetch(({ init }) => {
    if (!String(init.body).includes('createUser')) return { body: { data: {} } };
    const sub = `user-${users.length + 1}`;
    const accessToken = `e30.${Buffer.from(JSON.stringify({ sub })).toString('base64url')}.sig`;
    users.push(accessToken);
    return { body: { data: { createUser: { accessToken } } } };
  });
  return {
    plain: new MemoryStorage(),
    entries: mapEntries(),
    webCrypto: vaultCrypto(),
    key: {} as CryptoKey,
    graphQL,
    users,
  };
}

/**
 * The sealing key as a page's key store gives it, from the page's opening on: a late one comes
 * once `LATE_MS` have passed since, however late it was asked for; a closed page's never.
 */
function sealingKeyOf(browser: Browser, keyStore: KeyStore, isOpen: () => boolean) {
  const late = new Promise<CryptoKey>((resolve) =>
    setTimeout(() => isOpen() && resolve(browser.key), LATE_MS),
  );
  return (): Promise<CryptoKey> => {
    switch (keyStore) {
      case 'working':
        return Promise.resolve(browser.key);
      case 'late':
        return late;
      case 'failing':
        return Promise.reject(new Error('IndexedDB is not allowed'));
      case 'silent':
        return new Promise(() => undefined);
    }
  };
}

const slices = {
  devSettings: { nexoraServer: 'prod' },
  weatherConfig: { tempDisplayUnit: 'F' },
  mvpd: { name: null as string | null, dateLogin: null as number | null, token: null },
  user: {},
};
const appReducers = { user: userReducer as Reducer };

/** One page of the site and the store it runs. */
interface Page {
  readonly store: ReturnType<typeof startStore>['store'];
  readonly close: () => void;
}

/** What a page holds, as the model knows it. */
interface PageModel {
  readonly keyStore: KeyStore;
  /** The model time at which a late key store answers. */
  readonly keyAt: number;
  readonly unit: string;
  readonly signIn: SignIn | null;
  /** The sign-in's token: its own, none, or stored but not read. */
  readonly token: 'own' | 'none' | 'unread';
  /** The anonymous user's token, none, or stored but not read. */
  readonly user: string | null | 'unread';
}

/** What a page held when it wrote a record, and whether its key store had answered by then. */
interface Written {
  readonly held: PageModel;
  readonly keyHadCome: boolean;
}

interface Model {
  now: number;
  dateLogin: number;
  pages: [PageModel | undefined, PageModel | undefined];
  /** The last writes of the root record and of the user record. */
  lastRoot: Written | undefined;
  lastUser: Written | undefined;
}

interface Real {
  readonly browser: Browser;
  pages: [Page | undefined, Page | undefined];
}

const stateOf = (page: Page) => page.store.getState() as RootState;
/** Lets every write, sealing and answer that is due run. */
const settle = () => jest.advanceTimersByTimeAsync(50);

/** The key store answers by now: a page with one works as a working one does. */
const keyCame = (model: Model, page: PageModel) =>
  page.keyStore === 'working' || (page.keyStore === 'late' && model.now >= page.keyAt);

/** What a page holds, read from its store. */
function heldBy(page: Page): Pick<PageModel, 'unit' | 'signIn' | 'token' | 'user'> {
  const { weatherConfig, mvpd, user } = stateOf(page);
  const signIn = mvpd.name === null ? null : { name: mvpd.name, dateLogin: Number(mvpd.dateLogin) };
  const getState = page.store.getState;
  if (mvpd.token !== null && mvpd.token !== undefined) {
    // A page never holds a token of another sign-in.
    expect(signIn && mvpd.token).toBe(signIn && tokenOf(signIn));
  }
  return {
    unit: weatherConfig.tempDisplayUnit,
    signIn,
    token: storedCredentialsUnread(getState, 'mvpd') ? 'unread' : mvpd.token ? 'own' : 'none',
    user: storedCredentialsUnread(getState, 'user')
      ? 'unread'
      : (user.token.prod?.accessToken ?? null),
  };
}

/** What the next visit with a working key store restores, read without writing anything. */
async function nextVisit(browser: Browser) {
  const credentials = createSealedCredentialStorage({
    webCrypto: browser.webCrypto,
    sealingKey: async () => browser.key,
    entries: browser.entries,
  });
  const storage = new GuardedStorage(browser.plain, credentials);
  const root = parseRecord(await storage.getItem('persist:root')) ?? {};
  const user = parseRecord(await storage.getItem('persist:user')) ?? {};
  const mvpd = (root.mvpd ?? {}) as Rec;
  const prod = ((user.token ?? {}) as Record<string, Rec | undefined>).prod;
  return {
    unit: (root.weatherConfig as Rec | undefined)?.tempDisplayUnit ?? 'F',
    signIn: mvpd.name ? { name: mvpd.name, dateLogin: mvpd.dateLogin } : null,
    token: mvpd.token ?? null,
    user: prod?.accessToken ?? null,
  };
}

/** The page's write, as the model keeps it. */
const written = (model: Model, held: PageModel): Written => ({
  held,
  keyHadCome: keyCame(model, held),
});

/** The record as last written: its unit and sign-in, as a page starting afresh has them. */
const lastRecord = ({ lastRoot }: Model) => ({
  unit: lastRoot?.held.unit ?? 'F',
  signIn: lastRoot?.held.signIn ?? null,
});

/**
 * A page whose late key store has answered takes up what it could not read, with no write of
 * its own; one whose key store has not answered still holds nothing of it.
 */
function takeUpLateKeys(model: Model, real: Real): void {
  model.pages.forEach((held, slot) => {
    const page = real.pages[slot];
    if (!held || !page) return;
    const now = heldBy(page);
    if (keyCame(model, held)) model.pages[slot] = { ...held, token: now.token, user: now.user };
    else expect([now.token, now.user]).toEqual([held.token, held.user]);
  });
}

/** After every step: the next working visit has what the model says, and no token in the clear. */
async function expectNextVisit(model: Model, real: Real): Promise<void> {
  takeUpLateKeys(model, real);
  const { browser } = real;
  const next = await nextVisit(browser);
  const { lastRoot, lastUser } = model;
  expect({ unit: next.unit, signIn: next.signIn }).toEqual(lastRecord(model));
  // A sign-in is restored with its own token or none, never another's.
  expect([null, next.signIn && tokenOf(next.signIn as SignIn)]).toContain(next.token);
  // What a page that could read and seal wrote last is what comes back.
  if (lastRoot?.keyHadCome) {
    const { token, signIn } = lastRoot.held;
    expect(next.token).toBe(token === 'own' && signIn ? tokenOf(signIn) : null);
  }
  // The user is one the service made: the one a page with the key wrote, where it wrote last.
  expect([null, ...browser.users]).toContain(next.user);
  if (lastUser?.keyHadCome) expect(next.user).toBe(lastUser.held.user);

  const tokens = [...browser.users, ...browser.users.map((user) => user.split('.')[1])];
  const kept = [...browser.plain.items.values(), ...browser.entries.items.values()].join('\n');
  expect(tokens.filter((token) => kept.includes(token))).toEqual([]);
  expect(kept).not.toMatch(/-token/);
}

/** The page at `slot` changes what it holds, and so writes the root record. */
abstract class PageCommand implements fc.AsyncCommand<Model, Real> {
  constructor(readonly slot: 0 | 1) {}
  check(model: Readonly<Model>): boolean {
    return model.pages[this.slot] !== undefined;
  }
  abstract act(page: Page, model: Model, held: PageModel): Promise<Partial<PageModel>>;
  async run(model: Model, real: Real): Promise<void> {
    const page = real.pages[this.slot] as Page;
    const held = model.pages[this.slot] as PageModel;
    const changed = { ...held, ...(await this.act(page, model, held)) };
    await settle();
    model.now += 50;
    model.pages[this.slot] = changed;
    if (changed.unit !== held.unit || changed.signIn !== held.signIn) {
      model.lastRoot = written(model, changed);
    }
    if (changed.user !== held.user) model.lastUser = written(model, changed);
    await expectNextVisit(model, real);
  }
  abstract toString(): string;
}

class SetUnit extends PageCommand {
  constructor(
    slot: 0 | 1,
    readonly unit: 'C' | 'F',
  ) {
    super(slot);
  }
  override check(model: Readonly<Model>) {
    return super.check(model) && model.pages[this.slot]?.unit !== this.unit;
  }
  async act(page: Page) {
    page.store.dispatch(set('weatherConfig', { tempDisplayUnit: this.unit }));
    return { unit: this.unit };
  }
  toString() {
    return `page ${this.slot} sets ${this.unit}`;
  }
}

class SignInWith extends PageCommand {
  constructor(
    slot: 0 | 1,
    readonly name: string,
  ) {
    super(slot);
  }
  async act(page: Page, model: Model) {
    model.dateLogin += 1;
    const signIn = { name: this.name, dateLogin: model.dateLogin };
    page.store.dispatch(set('mvpd', { ...signIn, token: tokenOf(signIn) }));
    return { signIn, token: 'own' as const };
  }
  toString() {
    return `page ${this.slot} signs in with ${this.name}`;
  }
}

class SignOut extends PageCommand {
  override check(model: Readonly<Model>) {
    return super.check(model) && model.pages[this.slot]?.signIn !== null;
  }
  async act(page: Page) {
    page.store.dispatch(set('mvpd', { name: null, dateLogin: null, token: null }));
    return { signIn: null, token: 'none' as const };
  }
  toString() {
    return `page ${this.slot} signs out`;
  }
}

/** A star needs the user: the stored one, a new one where there is none, never one over it. */
class StarSign extends PageCommand {
  async act(page: Page, _model: Model, held: PageModel) {
    const asked = requireUserAccessToken(page.store.dispatch, page.store.getState);
    if (held.user === 'unread') {
      await expect(asked).rejects.toThrow();
      return {};
    }
    const user = await asked;
    if (held.user !== null) expect(user).toBe(held.user);
    return { user };
  }
  toString() {
    return `page ${this.slot} stars a sign`;
  }
}

/** A page of the site opens in the free slot: it restores, then asks for its user. */
class OpenPage implements fc.AsyncCommand<Model, Real> {
  constructor(readonly keyStore: KeyStore) {}
  check(model: Readonly<Model>) {
    return model.pages.includes(undefined);
  }
  async run(model: Model, real: Real) {
    const slot = model.pages.indexOf(undefined) as 0 | 1;
    await openPage(model, real, slot, this.keyStore);
    await expectNextVisit(model, real);
  }
  toString() {
    return `a page opens (key store ${this.keyStore})`;
  }
}

async function openPage(model: Model, real: Real, slot: 0 | 1, keyStore: KeyStore) {
  const { browser } = real;
  let open = true;
  const credentials = createSealedCredentialStorage({
    webCrypto: browser.webCrypto,
    sealingKey: sealingKeyOf(browser, keyStore, () => open),
    entries: browser.entries,
  });
  const { store, persistor } = startStore(browser.plain, {
    credentials,
    slices,
    reducers: appReducers,
  });
  const page: Page = {
    store,
    close: () => {
      open = false;
      persistor.pause();
    },
  };
  const keyAt = model.now + LATE_MS;
  await jest.advanceTimersByTimeAsync(RESTORE_MS);
  model.now += RESTORE_MS;
  expect(persistor.getState().bootstrapped).toBe(true);
  const restored = heldBy(page);
  // The record is the one last written, whatever its credentials.
  expect({ unit: restored.unit, signIn: restored.signIn }).toEqual(lastRecord(model));
  const created = browser.users.length;
  await store.dispatch(initializeAnonymousUser());
  await settle();
  model.now += 50;
  const held: PageModel = { keyStore, keyAt, ...heldBy(page) };
  // A user is made only where none is stored, never over one that cannot be read.
  expect(browser.users.length - created).toBe(restored.user === null ? 1 : 0);
  real.pages[slot] = page;
  model.pages[slot] = held;
  // Restored, the page writes both records as it holds them.
  model.lastRoot = written(model, held);
  model.lastUser = written(model, held);
}

class ClosePage implements fc.AsyncCommand<Model, Real> {
  constructor(
    readonly slot: 0 | 1,
    readonly reopenWith?: KeyStore,
  ) {}
  /** A page reloads, or one of two closes: the browser keeps a page of the site open. */
  check(model: Readonly<Model>) {
    const open = model.pages.filter((page) => page !== undefined).length;
    return model.pages[this.slot] !== undefined && (this.reopenWith !== undefined || open === 2);
  }
  async run(model: Model, real: Real) {
    real.pages[this.slot]?.close();
    real.pages[this.slot] = undefined;
    model.pages[this.slot] = undefined;
    if (this.reopenWith) await openPage(model, real, this.slot, this.reopenWith);
    await expectNextVisit(model, real);
  }
  toString() {
    return this.reopenWith
      ? `page ${this.slot} reloads (key store ${this.reopenWith})`
      : `page ${this.slot} closes`;
  }
}

/** Time passes: a late key store answers, and its page takes up what it could not read. */
class TimePasses implements fc.AsyncCommand<Model, Real> {
  check() {
    return true;
  }
  async run(model: Model, real: Real) {
    await jest.advanceTimersByTimeAsync(TIME_PASSES_MS);
    model.now += TIME_PASSES_MS;
    await expectNextVisit(model, real);
  }
  toString() {
    return 'time passes';
  }
}

/** A browser that has never opened the site. */
const emptyModel = (): Model => ({
  now: 0,
  dateLogin: 0,
  pages: [undefined, undefined],
  lastRoot: undefined,
  lastUser: undefined,
});

const slotArb = fc.constantFrom<0 | 1>(0, 1);
const keyStoreArb = fc.constantFrom<KeyStore>('working', 'late', 'failing', 'silent');
const commandsArb = fc.commands(
  [
    keyStoreArb.map((keyStore) => new OpenPage(keyStore)),
    fc.tuple(slotArb, keyStoreArb).map(([slot, keyStore]) => new ClosePage(slot, keyStore)),
    slotArb.map((slot) => new ClosePage(slot)),
    fc
      .tuple(slotArb, fc.constantFrom<'C' | 'F'>('C', 'F'))
      .map(([slot, unit]) => new SetUnit(slot, unit)),
    fc
      .tuple(slotArb, fc.constantFrom('Cablera', 'Antena Sur', 'DISH'))
      .map(([slot, name]) => new SignInWith(slot, name)),
    slotArb.map((slot) => new SignOut(slot)),
    slotArb.map((slot) => new StarSign(slot)),
    fc.constant(new TimePasses()),
  ],
  { maxCommands: 24, size: 'max' },
);

it('visits with any key store, one or two pages at a time, keep what the viewer did and mix no two sign-ins', async () => {
  await fc.assert(
    fc.asyncProperty(keyStoreArb, commandsArb, async (firstKeyStore, commands) => {
      const browser = newBrowser();
      try {
        await fc.asyncModelRun(async () => {
          const setup: { model: Model; real: Real } = {
            model: emptyModel(),
            real: { browser, pages: [undefined, undefined] },
          };
          await openPage(setup.model, setup.real, 0, firstKeyStore);
          return setup;
        }, commands);
      } finally {
        browser.graphQL.restore();
      }
    }),
    { numRuns: 200 },
  );
});
