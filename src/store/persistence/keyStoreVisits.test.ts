/**
 * Visits of one browser, one or two pages open at a time, each with a key store that works,
 * answers late, fails or never answers. In either page, in turn, the viewer changes the unit,
 * signs in and out and stars a sign (which needs the anonymous user); pages reload and close,
 * and time passes. After every step each open page shows what the viewer did last in any page,
 * and the next visit with a working key store restores it: the last unit, the last sign-in or
 * sign-out with its own token wherever it could be sealed, and the first user sealed, which no
 * page replaces.
 */
import fc from 'fast-check';
import type { Reducer } from 'redux';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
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
  BrowserStorage,
  parseRecord,
  set,
  startStore,
  type PageStorage,
  type Rec,
} from './persistenceTestKit.testing';
import { storedCredentialsUnread } from './storedCredentials';
import { modelRuns } from '../../../jest/modelRuns';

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

/** The browser: its storage, which its pages share, and its one sealing key. */
interface Browser {
  readonly storage: BrowserStorage;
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
    storage: new BrowserStorage(),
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

/** One page of the site, the store it runs and its share of the browser's storage. */
interface Page {
  readonly store: ReturnType<typeof startStore>['store'];
  readonly storage: PageStorage;
  readonly close: () => void;
}

/** A page as the model knows it. */
interface PageModel {
  readonly id: number;
  readonly keyStore: KeyStore;
  /** The model time at which a late key store answers. */
  readonly keyAt: number;
}

/**
 * Something a page made: the page holds it at once, the other pages and the next visits only
 * once it is sealed, which it is as soon as the key of the page that made it has come.
 */
interface Made<T> {
  readonly value: T;
  readonly by: number;
  sealed: boolean;
}

/** What the viewer did, whatever page did it, and the pages open. */
interface Model {
  now: number;
  dateLogin: number;
  nextPageId: number;
  pages: [PageModel | undefined, PageModel | undefined];
  /** The unit last set. */
  unit: string;
  /** The last sign-in, or none once the viewer signed out. */
  signIn: Made<SignIn> | null;
  /** The user: made where none could be read, then kept once it is sealed. */
  user: Made<string> | null;
}

interface Real {
  readonly browser: Browser;
  pages: [Page | undefined, Page | undefined];
}

const stateOf = (page: Page) => page.store.getState() as RootState;
/** Lets every write, sealing, answer and other page's take-up that is due run. */
const settle = () => jest.advanceTimersByTimeAsync(50);

/** The key store answers by now: a page with one works as a working one does. */
const keyCame = (model: Model, page: PageModel) =>
  page.keyStore === 'working' || (page.keyStore === 'late' && model.now >= page.keyAt);

/** What a page made is sealed once its key has come, while the page is open. */
function sealDue(model: Model): void {
  for (const made of [model.signIn, model.user]) {
    const maker = model.pages.find((page) => page?.id === made?.by);
    if (made && maker && keyCame(model, maker)) made.sealed = true;
  }
}

/** Whether `page` can hold what was made: it made it, or it is sealed and the page has the key. */
const canRead = (model: Model, page: PageModel, made: Made<unknown> | null) =>
  made !== null && (made.by === page.id || (made.sealed && keyCame(model, page)));

/** What a page holds, read from its store. */
function heldBy(page: Page) {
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
    hasToken: Boolean(mvpd.token),
    user: storedCredentialsUnread(getState, 'user')
      ? ('unread' as const)
      : (user.token.prod?.accessToken ?? null),
  };
}

/** What the next visit with a working key store restores, read without writing anything. */
async function nextVisit(browser: Browser) {
  const credentials = createSealedCredentialStorage({
    webCrypto: browser.webCrypto,
    sealingKey: async () => browser.key,
    entries: browser.storage.entries,
  });
  const storage = new GuardedStorage(browser.storage.plain, credentials);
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

/**
 * After every step: each open page shows what the viewer did last in any page, and holds the
 * sign-in's token and the user where it can; the next working visit has the viewer's last
 * unit and sign-in, with its token where it was sealed, and the sealed user; no token is kept
 * in the clear.
 */
async function expectViewersFacts(model: Model, real: Real): Promise<void> {
  sealDue(model);
  const { signIn, user } = model;
  model.pages.forEach((held, slot) => {
    const page = real.pages[slot];
    if (!held || !page) return;
    const shown = heldBy(page);
    expect({ unit: shown.unit, signIn: shown.signIn }).toEqual({
      unit: model.unit,
      signIn: signIn?.value ?? null,
    });
    expect(shown.hasToken).toBe(canRead(model, held, signIn));
    expect(shown.user === 'unread' ? null : shown.user).toBe(
      canRead(model, held, user) ? user?.value : null,
    );
  });

  const { browser } = real;
  const next = await nextVisit(browser);
  expect(next).toEqual({
    unit: model.unit,
    signIn: signIn?.value ?? null,
    token: signIn?.sealed ? tokenOf(signIn.value) : null,
    user: user?.sealed ? user.value : null,
  });

  const tokens = [...browser.users, ...browser.users.map((made) => made.split('.')[1])];
  const { plain, entries } = browser.storage;
  const kept = [...plain.items.values(), ...entries.items.values()].join('\n');
  expect(tokens.filter((token) => kept.includes(token))).toEqual([]);
  expect(kept).not.toMatch(/-token/);
}

/**
 * Whether the page `held` made a user since the service had made `before`: only where no user
 * is sealed, and it is then the user.
 */
function userMade(model: Model, browser: Browser, held: PageModel, before: number): boolean {
  const made = browser.users.slice(before);
  if (made.length === 0) return false;
  expect({ made: made.length, overSealed: model.user?.sealed ?? false }).toEqual({
    made: 1,
    overSealed: false,
  });
  model.user = { value: made[0], by: held.id, sealed: keyCame(model, held) };
  return true;
}

/** The page at `slot` does something the viewer asks. */
abstract class PageCommand implements fc.AsyncCommand<Model, Real> {
  constructor(readonly slot: 0 | 1) {}
  check(model: Readonly<Model>): boolean {
    return model.pages[this.slot] !== undefined;
  }
  abstract act(page: Page, model: Model, held: PageModel, browser: Browser): Promise<void>;
  /** The page acts, and what it writes is stored and told to the other page. */
  async step(model: Model, real: Real): Promise<void> {
    const held = model.pages[this.slot] as PageModel;
    await this.act(real.pages[this.slot] as Page, model, held, real.browser);
    await settle();
    model.now += 50;
  }
  async run(model: Model, real: Real): Promise<void> {
    await this.step(model, real);
    await expectViewersFacts(model, real);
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
    return super.check(model) && model.unit !== this.unit;
  }
  async act(page: Page, model: Model) {
    page.store.dispatch(set('weatherConfig', { tempDisplayUnit: this.unit }));
    model.unit = this.unit;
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
  async act(page: Page, model: Model, held: PageModel) {
    model.dateLogin += 1;
    const signIn = { name: this.name, dateLogin: model.dateLogin };
    page.store.dispatch(set('mvpd', { ...signIn, token: tokenOf(signIn) }));
    model.signIn = { value: signIn, by: held.id, sealed: keyCame(model, held) };
  }
  toString() {
    return `page ${this.slot} signs in with ${this.name}`;
  }
}

class SignOut extends PageCommand {
  override check(model: Readonly<Model>) {
    return super.check(model) && model.signIn !== null;
  }
  async act(page: Page, model: Model) {
    page.store.dispatch(set('mvpd', { name: null, dateLogin: null, token: null }));
    model.signIn = null;
  }
  toString() {
    return `page ${this.slot} signs out`;
  }
}

/**
 * A star needs the user: the one the page holds, a new one where it holds none, and none while
 * the stored one cannot be read.
 */
class StarSign extends PageCommand {
  async act(page: Page, model: Model, held: PageModel, browser: Browser) {
    const { user } = heldBy(page);
    const before = browser.users.length;
    const asked = requireUserAccessToken(page.store.dispatch, page.store.getState);
    if (user === 'unread') await expect(asked).rejects.toThrow();
    else expect(await asked).toBe(user ?? browser.users[before]);
    expect(userMade(model, browser, held, before)).toBe(user === null);
  }
  toString() {
    return `page ${this.slot} stars a sign`;
  }
}

/**
 * One page acts, and then the other, before it is told of what the first stored: a busy page is
 * told late, when it next reads or writes a record, or at last. What the second shows when it
 * acts is what it showed before the first acted.
 */
class ActsBeforeHearing implements fc.AsyncCommand<Model, Real> {
  constructor(
    readonly first: PageCommand,
    readonly second: PageCommand,
  ) {}
  check(model: Readonly<Model>) {
    return (
      this.first.slot !== this.second.slot && this.first.check(model) && this.second.check(model)
    );
  }
  async run(model: Model, real: Real) {
    const toldAtLast = (real.pages[this.second.slot] as Page).storage.hearLater();
    await this.first.step(model, real);
    await this.second.step(model, real);
    toldAtLast();
    await settle();
    model.now += 50;
    await expectViewersFacts(model, real);
  }
  toString() {
    return `${this.first} then, told of it late, ${this.second}`;
  }
}

/** A page of the site opens in the free slot: it restores, then asks for its user. */
class OpenPage implements fc.AsyncCommand<Model, Real> {
  constructor(readonly keyStore: KeyStore) {}
  check(model: Readonly<Model>) {
    return model.pages.includes(undefined);
  }
  async run(model: Model, real: Real) {
    await openPage(model, real, model.pages.indexOf(undefined) as 0 | 1, this.keyStore);
    await expectViewersFacts(model, real);
  }
  toString() {
    return `a page opens (key store ${this.keyStore})`;
  }
}

async function openPage(model: Model, real: Real, slot: 0 | 1, keyStore: KeyStore) {
  const { browser } = real;
  const storage: PageStorage = browser.storage.page();
  let open = true;
  const credentials = createSealedCredentialStorage({
    webCrypto: browser.webCrypto,
    sealingKey: sealingKeyOf(browser, keyStore, () => open),
    entries: storage.entries,
    otherPageWrites: storage.otherPageWrites,
  });
  const { store, persistor } = startStore(storage.plain, {
    credentials,
    otherPageWrites: storage.otherPageWrites,
    slices,
    reducers: appReducers,
  });
  const page: Page = {
    store,
    storage,
    close: () => {
      open = false;
      storage.close();
      persistor.pause();
    },
  };
  const held: PageModel = { id: model.nextPageId, keyStore, keyAt: model.now + LATE_MS };
  model.nextPageId += 1;
  real.pages[slot] = page;
  model.pages[slot] = held;
  await jest.advanceTimersByTimeAsync(RESTORE_MS);
  model.now += RESTORE_MS;
  sealDue(model);
  expect(persistor.getState().bootstrapped).toBe(true);
  // The record is the one the viewer left, whatever its credentials.
  expect({ unit: heldBy(page).unit, signIn: heldBy(page).signIn }).toEqual({
    unit: model.unit,
    signIn: model.signIn?.value ?? null,
  });
  const before = browser.users.length;
  const noneSealed = !model.user?.sealed;
  await store.dispatch(initializeAnonymousUser());
  await settle();
  model.now += 50;
  // A user is made where none is sealed, never over one that cannot be read.
  expect(userMade(model, browser, held, before)).toBe(noneSealed);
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
    await expectViewersFacts(model, real);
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
    await expectViewersFacts(model, real);
  }
  toString() {
    return 'time passes';
  }
}

/** A browser that has never opened the site. */
const emptyModel = (): Model => ({
  now: 0,
  dateLogin: 0,
  nextPageId: 0,
  pages: [undefined, undefined],
  unit: 'F',
  signIn: null,
  user: null,
});

const slotArb = fc.constantFrom<0 | 1>(0, 1);
const keyStoreArb = fc.constantFrom<KeyStore>('working', 'late', 'failing', 'silent');
/** What the viewer may do in the page at `slot` that tells on the sign-in and the settings. */
const settingsActArb = (slot: 0 | 1) =>
  fc.oneof(
    fc.constantFrom<'C' | 'F'>('C', 'F').map((unit) => new SetUnit(slot, unit)),
    fc.constantFrom('Cablera', 'Antena Sur', 'DISH').map((name) => new SignInWith(slot, name)),
    fc.constant(new SignOut(slot)),
  );
const actArb = (slot: 0 | 1) => fc.oneof(settingsActArb(slot), fc.constant(new StarSign(slot)));
const commandsArb = fc.commands(
  [
    keyStoreArb.map((keyStore) => new OpenPage(keyStore)),
    fc.tuple(slotArb, keyStoreArb).map(([slot, keyStore]) => new ClosePage(slot, keyStore)),
    slotArb.map((slot) => new ClosePage(slot)),
    slotArb.chain(actArb),
    // Only the viewer's own acts come so close together: a user is made in one at a time.
    slotArb.chain((slot) =>
      fc
        .tuple(settingsActArb(slot), actArb(slot === 0 ? 1 : 0))
        .map(([first, second]) => new ActsBeforeHearing(first, second)),
    ),
    fc.constant(new TimePasses()),
  ],
  { maxCommands: 48, size: 'max' },
);

/** Visits of a new browser: a first page opens with `firstKeyStore`, then `commands` run. */
async function visits(
  firstKeyStore: KeyStore,
  commands: Iterable<fc.AsyncCommand<Model, Real>>,
): Promise<void> {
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
}

const runs = modelRuns('KEY_STORE_VISITS', 200);

it(
  `visits with any key store, two pages writing in turn, keep what the viewer did last in any page (seed ${runs.seed})`,
  async () => {
    await fc.assert(fc.asyncProperty(keyStoreArb, commandsArb, visits), runs);
  },
  runs.timeoutMs,
);

describe('walks the viewer takes', () => {
  const walks: readonly [string, KeyStore, fc.AsyncCommand<Model, Real>[]][] = [
    [
      'a page whose key store never answers takes up the other page’s sign-out: it shows the viewer signed out, and its unit keeps it so',
      'working',
      [new SignInWith(0, 'Cablera'), new OpenPage('silent'), new SignOut(0), new SetUnit(1, 'C')],
    ],
    [
      'a page signed out takes up the other page’s sign-in: its unit keeps it, with its token',
      'silent',
      [new OpenPage('working'), new SignInWith(1, 'Cablera'), new SetUnit(0, 'C')],
    ],
    [
      'a page told late of the other page’s sign-out takes it up before it writes its unit: the sign-out holds',
      'working',
      [
        new OpenPage('working'),
        new SignInWith(0, 'Cablera'),
        new ActsBeforeHearing(new SignOut(0), new SetUnit(1, 'C')),
      ],
    ],
    [
      'a page whose key store is late gives up its own user for the one the other page sealed, and uses it once its key comes',
      'late',
      [new OpenPage('working'), new StarSign(0), new TimePasses(), new StarSign(0)],
    ],
  ];

  it.each(walks)('%s', (_walk, firstKeyStore, commands) => visits(firstKeyStore, commands));
});
