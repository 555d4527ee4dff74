/** @jest-environment jsdom */
import { configureStore } from '@reduxjs/toolkit';
import { credentialStorage } from '@platform/credentialStorage';
import { ANON_USER_TOKEN_KEY } from '../storage/storageKeys';
import webUserReducer from '../user/webUserSlice';
import { fetchAnonUser, webUserThunksCopy } from '../user/webUserThunks';
import {
  installWebServices,
  watchLoggers,
  webPageState,
  type LoggerCalls,
  type WebServices,
} from '../user/webServices.testing';
import {
  createFakeStorageFrame,
  FRAME_ORIGIN,
  type FakeStorageFrame,
} from './fakeStorageFrame.testing';
import {
  requestLocalStorage,
  SsoIFrameLocalStorage,
  SsoIFrameLocalStorageCopy,
} from './SsoIFrameLocalStorage';
import { ssoIFrameStorage } from './ssoIFrameStorage';
import ssoIFrameUrlSelector from './ssoSelectors';
import ssoTokenSync from './ssoTokenSync';

/** A token of the form the service issues, for the given user id. */
function tokenFor(sub: string): string {
  // Segments of such a token carry no base64 padding, so the trailing equals signs are cut off.
  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({ alg: 'none' })}.${part({ sub })}.sig`;
}
/**
 * Three different users, so that an assertion on the token also shows which source it came from.
 */
const QUERY = tokenFor('query-user');
const PAGE = tokenFor('page-user');
const FRAME = tokenFor('frame-user');

/**
 * The frame holds the token wrapped in a JSON record, while the page's credential storage holds it
 * bare. Expectations about the frame therefore go through this helper.
 */
const record = (accessToken: string) => JSON.stringify({ accessToken });
/**
 * A production page, because fetchAnonUser synchronises with the frame only there; the parameters
 * stand for those of the page request.
 */
const ssoPage = (requestParams: Record<string, string> = {}) =>
  webPageState({ requestParams, config: { deploy: { buildMode: 'production' } } });
const pageToken = () => credentialStorage.getItem(ANON_USER_TOKEN_KEY);
const keepPageToken = (token: string) => credentialStorage.setItem(ANON_USER_TOKEN_KEY, token);
/**
 * Reads `frame` when called, not when defined, so it may stand above the declaration but works
 * only once beforeEach has run.
 */
const frameToken = () => frame.items.get(ANON_USER_TOKEN_KEY);

let frame: FakeStorageFrame;
let services: WebServices;
let loggers: LoggerCalls;

// The page embeds one frame for its whole life.
const pageFrame = createFakeStorageFrame();
// Done once, before any test. The holder keeps the first frame it is given, so tests reset this
// frame instead of making their own.
ssoIFrameStorage.init(pageFrame, FRAME_ORIGIN);

// Puts the shared frame back into its answering state and empties every store, as tests change its
// behaviour and items freely.
beforeEach(() => {
  frame = pageFrame;
  frame.behaviour = 'answers';
  frame.items.clear();
  // Empties the array in place, because `received` is a readonly member that the frame goes on
  // pushing to.
  frame.received.length = 0;
  localStorage.clear();
  services = installWebServices();
  loggers = watchLoggers();
});
afterEach(async () => {
  // No logger, report or error line ever carries a token, and the page's plain storage none.
  expect(localStorage.getItem(ANON_USER_TOKEN_KEY)).toBeNull();
  // Everything the loggers were told during the test, joined so that one search per token is
  // enough.
  const told = loggers.texts().join('\n');
  // Covers a token the service created during the test, whose value is not known beforehand.
  const created = (await pageToken()) ?? '';
  // Empty texts must go first: every string contains the empty one, so the check would fail
  // whenever no token was stored.
  [QUERY, PAGE, FRAME, created]
    .filter((token) => token !== '')
    .forEach((token) => expect(told).not.toContain(token));
  services.fetch.restore();
  loggers.restore();
  // Some tests switch to fake timers; without this the next test's `flush` would wait forever.
  jest.useRealTimers();
});

/**
 * ssoTokenSync resolves without waiting for its write to the frame. A macrotask lets the pending
 * promise callbacks, including the frame's reply, run before the stores are inspected. It needs
 * real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('choosing the anonymous user’s token', () => {
  // Each row gives its title, then the request, page and frame tokens beforehand, then the
  // expected result and the page and frame tokens afterwards. Null means that the source holds
  // nothing.
  it.each([
    [
      'the request token equal to the frame’s wins and writes nothing',
      QUERY,
      PAGE,
      QUERY,
      QUERY,
      PAGE,
      QUERY,
    ],
    [
      'the request token equal to the frame’s, no page token',
      QUERY,
      null,
      QUERY,
      QUERY,
      null,
      QUERY,
    ],
    [
      'a request token unlike the frame’s goes to both stores',
      QUERY,
      null,
      FRAME,
      QUERY,
      QUERY,
      QUERY,
    ],
    ['a page token alone goes to the frame', null, PAGE, null, PAGE, PAGE, PAGE],
    [
      'page and frame tokens that differ: the page’s, nothing written',
      null,
      PAGE,
      FRAME,
      PAGE,
      PAGE,
      FRAME,
    ],
    ['a frame token alone goes to the page', null, null, FRAME, FRAME, FRAME, FRAME],
  ])('%s', async (_case, query, page, inFrame, result, pageAfter, frameAfter) => {
    if (page) await keepPageToken(page);
    if (inFrame) frame.items.set(ANON_USER_TOKEN_KEY, record(inFrame));
    const state = { page: ssoPage(query ? { cvxUserToken: query } : {}) };
    await expect(ssoTokenSync(state)).resolves.toBe(result);
    await flush();
    expect(await pageToken()).toBe(pageAfter);
    expect(frameToken()).toBe(frameAfter && record(frameAfter));
    // A token from any source is enough, so the service must not be asked for a new user.
    expect(services.calls).toEqual([]);
    const writes = frame.received.filter(({ message }) => message.command === 'setItem');
    // A write is expected only where the frame's token changes: FRAME to QUERY takes one, QUERY to
    // QUERY none.
    expect(writes.length).toBe(frameAfter === inFrame ? 0 : 1);
  });

  it('creates a user when no source has a token, and writes it to both stores', async () => {
    const token = await ssoTokenSync({ page: ssoPage() });
    await flush();
    // The null shows that the creation request was sent without a token.
    expect(services.calls.map(({ operation, token: sent }) => [operation, sent])).toEqual([
      ['createUser', null],
    ]);
    // The local service's token: three segments, unsigned.
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.$/);
    // The same token in two forms: bare on the page, wrapped in a record in the frame.
    expect(await pageToken()).toBe(token);
    expect(frameToken()).toBe(record(token as string));
  });

  it('fails as the user creation fails', async () => {
    // The service's failure must reach the caller instead of ending in a missing token.
    services.override('createUser', { status: 502, statusText: 'Bad Gateway' });
    await expect(ssoTokenSync({ page: ssoPage() })).rejects.toThrow('Bad Gateway');
  });

  it('lets the page token win over a silent frame after 5000 ms, logging both time-outs', async () => {
    // Has to precede the sync, so that the request's deadline is set on the fake clock.
    jest.useFakeTimers();
    frame.behaviour = 'silent';
    await keepPageToken(PAGE);
    const chosen = ssoTokenSync({ page: ssoPage() });
    // One millisecond short of the limit nothing may have been logged; the single millisecond that
    // follows fires the deadline.
    await jest.advanceTimersByTimeAsync(4999);
    expect(loggers.levelRecords()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(chosen).resolves.toBe(PAGE);
    // The write to the frame is posted only after the read has timed out, so its own 5000 ms end
    // at 10000 ms in total.
    await jest.advanceTimersByTimeAsync(5000);
    expect(loggers.levelRecords().map(({ error }) => (error as Error).message)).toEqual([
      `Timeout error. command:getItem targetOrigin:${FRAME_ORIGIN}`,
      `Timeout error. command:setItem targetOrigin:${FRAME_ORIGIN}`,
    ]);
    expect(await pageToken()).toBe(PAGE);
  });

  it('creates a user for a silent frame and an empty page', async () => {
    jest.useFakeTimers();
    frame.behaviour = 'silent';
    const chosen = ssoTokenSync({ page: ssoPage() });
    // Enough for the read to time out and the user to be created; the write's deadline is still
    // running when the test ends.
    await jest.advanceTimersByTimeAsync(5000);
    const token = await chosen;
    expect(services.calls.map(({ operation }) => operation)).toEqual(['createUser']);
    expect(await pageToken()).toBe(token);
    // The fake frame records a request before deciding whether to answer, so even a silent one
    // shows that the write was attempted.
    const writes = frame.received.filter(({ message }) => message.command === 'setItem');
    expect(writes.map(({ message }) => message.value)).toEqual([record(token as string)]);
  });

  it('moves a token an older page left in the plain storage into protected storage', async () => {
    // The older form is the JSON record, whereas protected storage holds the bare token. That the
    // plain copy is gone afterwards is checked in afterEach.
    localStorage.setItem(ANON_USER_TOKEN_KEY, record(PAGE));
    frame.items.set(ANON_USER_TOKEN_KEY, record(PAGE));
    await expect(ssoTokenSync({ page: ssoPage() })).resolves.toBe(PAGE);
    expect(await pageToken()).toBe(PAGE);
    expect(services.calls).toEqual([]);
  });

  it('counts an item of the frame that is not JSON as no token', async () => {
    // parseItem turns unreadable text into undefined, so the page's token is the only one left to
    // choose.
    frame.items.set(ANON_USER_TOKEN_KEY, 'not json');
    await keepPageToken(PAGE);
    await expect(ssoTokenSync({ page: ssoPage() })).resolves.toBe(PAGE);
  });

  // In the first three cases the reply comes at once but fails one of the handler's checks on
  // origin, id or direction; in the last it is valid but comes too late.
  it.each([
    ['another origin', 'wrongOrigin'],
    ['another request', 'wrongCommandId'],
    ['a request rather than a reply', 'asRequest'],
    ['a reply after the time limit', 'late'],
  ] as const)('ignores %s: the request waits for its time limit', async (_case, behaviour) => {
    jest.useFakeTimers();
    frame.behaviour = behaviour;
    frame.items.set('key', 'value');
    // A storage of its own on the shared frame, which tests the request without the token logic.
    const storage = new SsoIFrameLocalStorage(frame, FRAME_ORIGIN);
    const settled = jest.fn();
    void storage.getItem('key').then(settled);
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).not.toHaveBeenCalled();
    // Brings the clock to 6999 ms, past the limit at 5000 and also past the late reply at 6000, so
    // that reply really arrives and has to be ignored.
    await jest.advanceTimersByTimeAsync(2000);
    expect(settled).toHaveBeenCalledWith(undefined);
    // One record for the time-out; a reply after it must not add a second.
    expect(loggers.levelRecords()).toHaveLength(1);
  });

  it('logs an error reply and gives the caller nothing', async () => {
    frame.behaviour = 'error';
    frame.items.set('key', 'value');
    const storage = new SsoIFrameLocalStorage(frame, FRAME_ORIGIN);
    // Runs on real timers: an error reply settles the request at once, without waiting for the
    // limit.
    await expect(storage.getItem('key')).resolves.toBeUndefined();
    expect(loggers.levelRecords()).toEqual([{ error: new Error('Storage is disabled') }]);
  });

  it('posts each command with its own id, to the frame’s origin only', async () => {
    const storage = new SsoIFrameLocalStorage(frame, FRAME_ORIGIN);
    // Sent together on purpose: each pending request listens to the same window and sees both
    // replies, and only the ids tell them apart.
    await Promise.all([storage.setItem('a', '1'), storage.setItemObject('b', { x: 1 })]);
    // getItem returns the stored text as it is, while getItemObject parses it.
    await expect(Promise.all([storage.getItem('a'), storage.getItemObject('b')])).resolves.toEqual([
      '1',
      { x: 1 },
    ]);
    await storage.removeItem('a');
    await storage.clear();
    expect(frame.items.size).toBe(0);
    const messages = frame.received.map(({ message }) => message);
    // A set drops duplicates, so equal sizes mean that no id was used twice.
    expect(new Set(messages.map(({ commandId }) => commandId)).size).toBe(messages.length);
    expect(frame.received.every(({ targetOrigin }) => targetOrigin === FRAME_ORIGIN)).toBe(true);
    // The id is generated, so it is taken from the message itself; the other members are fixed.
    expect(messages[0]).toEqual({
      command: 'setItem',
      commandId: messages[0].commandId,
      isRoot: true,
      key: 'a',
      value: '1',
    });
    // `clear` concerns the whole storage, so its message names no key and no value.
    expect(messages.at(-1)).toEqual({
      command: 'clear',
      commandId: messages.at(-1)?.commandId,
      isRoot: true,
    });
  });

  it('takes the given command id', async () => {
    frame.items.set('k', 'v');
    await expect(
      requestLocalStorage({
        command: 'getItem',
        commandId: 'mine',
        key: 'k',
        iFrameWindow: frame,
        targetOrigin: FRAME_ORIGIN,
      }),
    ).resolves.toBe('v');
    // The frame echoes the id of the request, so the 'v' above could only arrive because the reply
    // matched 'mine'.
    expect(frame.received[0].message.commandId).toBe('mine');
  });

  it('reports to the older reporter, also an item it cannot parse, in the older edition', async () => {
    frame.behaviour = 'error';
    const storage = new SsoIFrameLocalStorageCopy(frame, FRAME_ORIGIN);
    // Fails twice: the error reply is reported and gives undefined, which the older parseItem
    // passes to JSON.parse and reports as a SyntaxError.
    await expect(storage.getItemObject('missing')).resolves.toBeUndefined();
    // The older class replaces the reporter, so the level logger must stay untouched.
    expect(loggers.levelRecords()).toEqual([]);
    expect(loggers.texts()).toEqual([
      expect.stringContaining('Storage is disabled'),
      expect.stringContaining('SyntaxError'),
    ]);
  });

  it('keeps the first frame for the page’s life', () => {
    // A second init with another window and origin has to leave both as they were; the other tests
    // depend on this.
    ssoIFrameStorage.init(createFakeStorageFrame(), 'https://other.corvexa.com');
    expect(ssoIFrameStorage.getInstance()?.iFrameOrigin).toBe(FRAME_ORIGIN);
    expect(ssoIFrameStorage.getInstance()?.iFrameWindow).toBe(pageFrame);
  });

  it('fails without a frame: a holder given no window or origin creates none', async () => {
    // The holder of the outer imports already has its frame, so a fresh module registry is needed
    // to see one without.
    await jest.isolateModulesAsync(async () => {
      const { ssoIFrameStorage: fresh } = await import('./ssoIFrameStorage');
      // Imported in the same registry, so that the sync uses the fresh holder and not the outer
      // one.
      const { default: freshSync } = await import('./ssoTokenSync');
      // Each of the two calls lacks one of the required values, and neither may create an
      // instance.
      fresh.init(null, FRAME_ORIGIN);
      fresh.init(frame, '');
      expect(fresh.getInstance()).toBeNull();
      await expect(freshSync({ page: ssoPage() })).rejects.toThrow(
        'SsoIFrameLocalStorage should be initialized.',
      );
    });
  });
});

describe('diagnostic lines', () => {
  it('are written only when the request asks for them, and tell presence, never a token', async () => {
    await keepPageToken(PAGE);
    // Without the flag nothing may be written. This first sync also puts the request token into
    // both stores, as the frame was empty, which is why the line expected below says 'present' for
    // every source.
    await ssoTokenSync({ page: ssoPage({ cvxUserToken: QUERY }) });
    expect(loggers.texts()).toEqual([]);
    await ssoTokenSync({ page: ssoPage({ cvxUserToken: QUERY, ssoLogsEnabled: 'true' }) });
    const lines = loggers.texts();
    expect(lines.length).toBeGreaterThan(3);
    // Holds for every line, so no other logger may have spoken during the sync.
    lines.forEach((line) => expect(line).toMatch(/^SSO AUTH: /));
    expect(lines).toContain(
      'SSO AUTH: tokens queryParam: present, local: present, iframe: present',
    );
  });
});

describe('the anonymous user with single sign-on', () => {
  it('takes the synchronised token on a production page', async () => {
    frame.items.set(ANON_USER_TOKEN_KEY, record(FRAME));
    const page = ssoPage();
    // The page reducer returns a fixed state; only the user slice reacts to the thunks.
    const store = configureStore({
      reducer: { page: (state: typeof page = page) => state, user: webUserReducer },
    });
    await store.dispatch(fetchAnonUser());
    // The user id is read out of the token's payload, which is why the test tokens need a
    // decodable middle segment.
    expect(store.getState().user).toMatchObject({ accessToken: FRAME, sub: 'frame-user' });
  });

  it('takes the page path off production, while the older edition syncs there too', async () => {
    await keepPageToken(PAGE);
    // Built without the production build mode, so fetchAnonUser takes the token from the page
    // alone.
    const page = webPageState();
    const store = configureStore({
      reducer: { page: (state: typeof page = page) => state, user: webUserReducer },
    });
    await store.dispatch(fetchAnonUser());
    expect(store.getState().user.sub).toBe('page-user');
    const older = await store.dispatch(webUserThunksCopy.fetchAnonUser());
    // The older page embeds its own frame, which this page never gave it.
    expect(older).toMatchObject({
      error: { message: 'SsoIFrameLocalStorage should be initialized.' },
    });
    // Neither edition may have contacted the shared frame: the first does not synchronise here,
    // and the second has no frame.
    expect(frame.received).toEqual([]);
  });
});

describe('the storage frame’s address', () => {
  const CONFIGURED = 'https://sso.corvexa.com/frame.html';
  // Each row gives its title, the address in the request, the configured address and the expected
  // one. A refused request address falls back to the configured one, which has to pass the same
  // tests or the result is undefined.
  it.each([
    [
      'the request’s network address wins',
      'https://login.corvexa.com/frame.html',
      CONFIGURED,
      'https://login.corvexa.com/frame.html',
    ],
    ['a foreign host is refused', 'https://evil.example/frame.html', CONFIGURED, CONFIGURED],
    ['a look-alike host is refused', 'https://corvexa.com.evil.example/f', CONFIGURED, CONFIGURED],
    ['plain http is refused', 'http://sso.corvexa.com/f', CONFIGURED, CONFIGURED],
    ['a protocol-relative address is refused', '//sso.corvexa.com/f', CONFIGURED, CONFIGURED],
    ['without a request address, the configured one', undefined, CONFIGURED, CONFIGURED],
    ['with neither, nothing', undefined, undefined, undefined],
    ['a configured plain http frame is refused', undefined, 'http://sso.corvexa.com/f', undefined],
    ['a configured foreign frame is refused', undefined, 'https://evil.example/f', undefined],
  ])('%s', (_case, query, configured, expected) => {
    // An undefined address is left out of the state entirely, as on a page where it was never set.
    const state = {
      page: webPageState({
        requestParams: query ? { ssoIframeUrl: query } : {},
        config: configured ? { ssoIframeUrl: configured } : {},
      }),
    };
    expect(ssoIFrameUrlSelector(state)).toBe(expected);
  });
});
