/*
 * Tests the provider sign-in bridge against a recorded native module, a stubbed `fetch` and a
 * store that only notes what is dispatched. The cases follow the resource document, the choice
 * between the native picker and the Mexico page, the izzi session check, and authorization, which
 * joins the last two. The state never changes within a test, so a sign-in restarted after a
 * sign-out still reads the state the test began with. Expected native arguments are therefore
 * worked out from the overrides alone.
 */
import fc from 'fast-check';
import { TEMPORAL_PASS_ENABLED } from '@lib/constants/appConstants';
import { answerMvpdQueries, mvpdManagerRecorder } from '@platform/mvpdManager/mvpdManager.testing';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { readCredentialsThrough } from '../../../store/persistence/storedCredentials';
import { mvpdActionTypes } from './actionTypes';
import {
  createProviderSignInBridge,
  formatXML,
  type AuthorizationResourceInput,
} from './providerSignInBridge';

/**
 * The address check below compares the origin and the path separately, so this value carries no
 * trailing slash.
 */
const SESSION_BASE = 'https://partner-auth.example.com';

/** The bridge over a state; `unreadSlices` name the slices whose stored tokens this run could not read. */
function bridgeOver(overrides: RootStateOverrides = {}, unreadSlices: readonly string[] = []) {
  // One fixed state serves the whole test; a dispatched action is recorded but not reduced into
  // it.
  const state = rootStateWith(overrides);
  const dispatched: unknown[] = [];
  const getState = () => state;
  // The session check looks up unread credentials with its store's `getState`, so the very
  // function given to the bridge is registered here, before the bridge is used.
  readCredentialsThrough(getState, {
    holdsUnreadCredentialsOf: (slice) => unreadSlices.includes(slice),
  });
  const bridge = createProviderSignInBridge({
    store: { getState, dispatch: (action) => dispatched.push(action) },
    izziSessionBaseUrl: SESSION_BASE,
  });
  return { bridge, dispatched };
}

/**
 * Turns the temporary pass on; without this override the flag is off and the picker is told to
 * offer no free access.
 */
const temporaryPassOn = { fbConfigValues: [{ name: TEMPORAL_PASS_ENABLED, isActive: true }] };

/**
 * Shared by the helpers below, and still undefined until a test first stubs `fetch`.
 */
let fetchMock: jest.SpyInstance;
/** The session endpoint answers each request with the status and body given. */
function sessionAnswers(status: number, body: unknown) {
  // A response body can be read only once, so each call gets a new `Response`; some tests check
  // the session twice over one stub.
  fetchMock = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify(body), { status }));
}
// The optional call covers the tests that run before any stub exists.
afterEach(() => fetchMock?.mockRestore());

/**
 * Reads the first request only, which is enough where a test makes a single session check.
 */
const requestedAddress = () => String(fetchMock.mock.calls[0][0]);

describe('the authorization resource document', () => {
  // The title, the id and the rating go through the escaping; the id "BS_12&3" must come out as
  // "BS_12&amp;3". The whole text is compared, so the indentation and the order of elements count
  // too.
  it('writes the values as character data, so that "&" and "<" keep it well formed', () => {
    expect(
      formatXML({
        title: 'Fútbol & más <en vivo>',
        videoID: 'BS_12&3',
        tvRating: 'TV-14',
        tarvoRequired: false,
      }),
    ).toBe(
      [
        '<rss version="2.0" xmlns:media="http://search.yahoo.com/mrss/">',
        '    <channel>',
        '      <title>corvexa</title>',
        '      <item>',
        '        <media:rating scheme="urn:v-chip">TV-14</media:rating>',
        '        <guid isPermaLink="false">BS_12&amp;3</guid>',
        '        <media:title>Fútbol &amp; más &lt;en vivo&gt;</media:title>',
        '      </item>',
        '    </channel>',
        '  </rss>',
      ].join('\n'),
    );
  });

  // Matches the channel's own title: "<media:title>" does not contain the text "<title>", so the
  // item's title cannot be picked up by mistake.
  const channelOf = (document: string) => /<title>(\w+)<\/title>/.exec(document)?.[1];
  // Leaves the key out for undefined but keeps null, because `formatXML` tells them apart:
  // undefined falls back to the running app, while null means not required.
  const resource = (tarvoRequired?: boolean | null): AuthorizationResourceInput => ({
    title: 'Partido',
    videoID: 'livestream',
    tvRating: 'TV-PG',
    ...(tarvoRequired === undefined ? {} : { tarvoRequired }),
  });

  // Each row holds the app slug, the `tarvoRequired` value, the expected channel and a note that
  // appears only in the test name.
  it.each<[string, boolean | null | undefined, string, string]>([
    ['vex', undefined, 'corvexa', 'not given: the main app'],
    ['ruriveza', undefined, 'ruriveza', 'not given: the sports app'],
    ['vex', true, 'ruriveza', 'required'],
    ['ruriveza', false, 'corvexa', 'not required, in the sports app'],
    ['ruriveza', null, 'corvexa', 'null, in the sports app'],
  ])(
    'names the channel in the %s app with the sports network %p as %s (%s)',
    (slug, required, channel) => {
      const saved = process.env.APP_SLUG;
      // The slug has to be set before the bridge is loaded, since `formatXML` reads the app flag
      // as an imported constant and not through a call.
      process.env.APP_SLUG = slug;
      try {
        // An isolated registry loads the bridge and the flags module again for this slug; the copy
        // imported at the top would keep the value it was loaded with.
        jest.isolateModules(() => {
          const isolated =
            require('./providerSignInBridge') as typeof import('./providerSignInBridge');
          expect(channelOf(isolated.formatXML(resource(required)))).toBe(channel);
        });
      } finally {
        process.env.APP_SLUG = saved;
      }
    },
  );
});

describe('starting the provider sign-in', () => {
  // Each row holds a name, the state overrides, the options and the exact arguments the native
  // module must receive. The third argument appears only when a held session is restored.
  it.each<
    [
      string,
      RootStateOverrides,
      Parameters<ReturnType<typeof bridgeOver>['bridge']['startMVPDLogin']>[0],
      unknown[],
    ]
  >([
    [
      'offers the free preview by default while the pass is on',
      { config: temporaryPassOn },
      undefined,
      [true, false],
    ],
    [
      'passes the options while the pass is on',
      { config: temporaryPassOn },
      { withFreeAccess: false, isFreeTimeOver: true },
      [false, true],
    ],
    [
      'tells the picker that the viewer left the pass, whatever the options',
      { config: temporaryPassOn, mvpd: { temporalAccessLoggedOut: true } },
      { withFreeAccess: true, isFreeTimeOver: false },
      [false, true],
    ],
    ['offers no free preview while the pass is off', {}, { withFreeAccess: true }, [false, false]],
    [
      'restores the held session without a picker, even in Mexico',
      { app: { userLocation: 'MX' }, config: temporaryPassOn },
      { checkTempPass: true },
      [false, false, true],
    ],
  ])('%s', async (_, overrides, options, nativeArguments) => {
    const { bridge, dispatched } = bridgeOver(overrides);
    // In the row with `temporalAccessLoggedOut`, the arguments come from the state: free access
    // false and free time over true, although the options ask for the reverse.
    await bridge.startMVPDLogin(options);
    expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toEqual([nativeArguments]);
    // No dispatch means that the Mexico page stayed closed, which matters in the last row, where
    // the viewer is located in Mexico.
    expect(dispatched).toEqual([]);
  });

  // The first row also has the pass on, which shows that the location is decided before the flag
  // is looked at.
  it.each<[string, RootStateOverrides]>([
    ['located in Mexico', { app: { userLocation: 'MX' }, config: temporaryPassOn }],
    ['forced to Mexico by the developer settings', { devSettings: { forceMxLocation: true } }],
  ])('only opens the Mexico provider sign-in for a viewer %s', async (_, overrides) => {
    const { bridge, dispatched } = bridgeOver(overrides);
    await bridge.startMVPDLogin();
    expect(dispatched).toEqual([{ type: mvpdActionTypes.SET_SHOW_MX_LOGIN, payload: true }]);
    // No call of any kind may reach the native module, so the picker cannot open together with the
    // page.
    expect(mvpdManagerRecorder.calls).toEqual([]);
  });

  it('passes a refused native sign-in to the caller', async () => {
    const refusal = new Error('picker failed');
    answerMvpdQueries({ startMVPDLogin: refusal });
    // `toBe` asks for the same error object: the bridge neither wraps nor replaces it.
    await expect(bridgeOver().bridge.startMVPDLogin()).rejects.toBe(refusal);
  });
});

describe('the Mexican provider session check', () => {
  // With the pass on and not left, a restart with default options calls the picker with free
  // access true and free time over false.
  const izziViewer: RootStateOverrides = {
    mvpd: { name: 'izzi', token: 'ac+1/=', refreshToken: 'rf&2 x' },
    config: temporaryPassOn,
  };

  // Left raw, the "&" in "rf&2 x" would end the parameter early and a "+" could be read as a
  // space.
  it('sends both tokens percent-encoded to the session endpoint', async () => {
    sessionAnswers(200, { active: true, ac_tkn: 'ac+1/=' });
    const { bridge, dispatched } = bridgeOver();
    await expect(bridge.verifyIzziToken('ac+1/=', 'rf&2 x')).resolves.toEqual({ isSuccessful: 1 });
    const address = new URL(requestedAddress());
    expect(`${address.origin}${address.pathname}`).toBe(`${SESSION_BASE}/api/v1/izzi/session`);
    // Compares the raw query, since reading it through `searchParams` would decode it and hide how
    // it was sent.
    expect(address.search).toBe('?ac_tkn=ac%2B1%2F%3D&rf_tkn=rf%262%20x');
    // The endpoint returned the token that was sent, so there is nothing new to store.
    expect(dispatched).toEqual([]);
  });

  // The answer "renewed" differs from the sent "old", so one token action goes out. That action
  // carries no refresh token, and the reducer leaves the stored one alone.
  it('stores a renewed access token and keeps the refresh token', async () => {
    sessionAnswers(200, { active: true, ac_tkn: 'renewed' });
    const { bridge, dispatched } = bridgeOver();
    await expect(bridge.verifyIzziToken('old', 'rf')).resolves.toEqual({ isSuccessful: 1 });
    expect(dispatched).toEqual([{ type: mvpdActionTypes.SET_MVPD_TOKEN, payload: 'renewed' }]);
  });

  // The rows hold functions, so that each stub is installed when its own test runs and is not
  // removed by the cleanup of an earlier one.
  it.each<[string, () => void]>([
    ['an inactive session', () => sessionAnswers(200, { active: false })],
    ['an answer without the flag', () => sessionAnswers(200, { ac_tkn: 'x' })],
    ['an error status with an active body', () => sessionAnswers(500, { active: true })],
    [
      'an unreachable endpoint',
      () => {
        fetchMock = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
      },
    ],
  ])(
    'signs the viewer out on %s, restarts the sign-in when asked and answers 0',
    async (_, answer) => {
      answer();
      const { bridge, dispatched } = bridgeOver(izziViewer);
      await expect(bridge.verifyIzziToken('ac', 'rf', true)).resolves.toEqual({ isSuccessful: 0 });
      // One clearing action is expected, and no Mexico page: this viewer has no Mexican location,
      // so the restart goes to the native picker.
      expect(dispatched).toEqual([{ type: mvpdActionTypes.CLEAR_MVPD_PROVIDER }]);
      expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toEqual([[true, false]]);

      // Empties the record, so that the second check, made without asking for a restart, is judged
      // by its own calls.
      mvpdManagerRecorder.reset();
      await expect(bridge.verifyIzziToken('ac', 'rf')).resolves.toEqual({ isSuccessful: 0 });
      expect(mvpdManagerRecorder.calls).toEqual([]);
    },
  );

  // The start-up row asks for no restart and so dispatches nothing. The locked-video row goes
  // through `getAuthorizationXML`, which does ask for one, and the Mexican location turns it into
  // the page action.
  it.each<
    [string, (bridge: ReturnType<typeof bridgeOver>['bridge']) => Promise<unknown>, unknown[]]
  >([
    ['at start-up', (bridge) => bridge.verifyIzziToken(null, null), []],
    [
      'for a locked video, where it offers the sign-in again',
      (bridge) =>
        bridge.getAuthorizationXML(formatXML({ title: 'Final', videoID: 'v', tvRating: 'TV-PG' })),
      [{ type: mvpdActionTypes.SET_SHOW_MX_LOGIN, payload: true }],
    ],
  ])(
    'with tokens that this run could not read, keeps the sign-in and asks the session nothing %s',
    async (_case, check, dispatchedThen) => {
      // This answer would sign the viewer out if it were asked for, so a clearing action among the
      // dispatches would give a wrong request away.
      sessionAnswers(400, { active: false });
      const { bridge, dispatched } = bridgeOver(
        { app: { userLocation: 'MX' }, mvpd: { name: 'izzi', token: null, refreshToken: null } },
        ['mvpd'],
      );
      await expect(check(bridge)).resolves.toEqual({ isSuccessful: 0 });
      // The check does not wait for the restarted sign-in, so one more turn of the microtask queue
      // passes before the dispatches are compared.
      await Promise.resolve();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(dispatched).toEqual(dispatchedThen);
    },
  );

  // Tries 50 pairs of a random JSON body and a status from 200 to 599. The body may be null, a
  // number or an array, so reading its fields must not throw either.
  it('never fails, whatever the endpoint answers', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), fc.integer({ min: 200, max: 599 }), async (body, status) => {
        // Removes the stub of the previous run first; the cleanup after each test runs only once
        // for all 50 runs.
        fetchMock?.mockRestore();
        sessionAnswers(status, body);
        const { isSuccessful } = await bridgeOver().bridge.verifyIzziToken('ac', 'rf');
        // Only the range of the answer is checked, because a random body could happen to be an
        // active session.
        expect([0, 1]).toContain(isSuccessful);
      }),
      { numRuns: 50 },
    );
  });
});

describe('authorizing a resource', () => {
  const resource = formatXML({ title: 'Canal 24/7', videoID: 'livestream', tvRating: 'TV-PG' });

  // The native answer comes back unchanged, and the document is passed on as it was given.
  it('asks the provider module for every provider but the Mexican one', async () => {
    const granted = { isSuccessful: 1, mvpdInfo: { token: 'media-token' } };
    answerMvpdQueries({ getAuthorizationXML: granted });
    const { bridge } = bridgeOver({ mvpd: { name: 'Cablera', token: 'provider-token' } });
    await expect(bridge.getAuthorizationXML(resource)).resolves.toEqual(granted);
    expect(mvpdManagerRecorder.callsOf('getAuthorizationXML')).toEqual([[resource]]);
  });

  it('checks an inactive Mexican session instead: it clears, restarts the sign-in and answers 0', async () => {
    sessionAnswers(200, { active: false });
    const { bridge, dispatched } = bridgeOver({
      mvpd: { name: 'izzi', token: 'ac', refreshToken: 'rf' },
    });
    await expect(bridge.getAuthorizationXML(resource)).resolves.toEqual({ isSuccessful: 0 });
    // The caller passes no tokens; they are taken from the state.
    expect(requestedAddress()).toContain('ac_tkn=ac&rf_tkn=rf');
    expect(dispatched).toEqual([{ type: mvpdActionTypes.CLEAR_MVPD_PROVIDER }]);
    // The pass is off here, so the restart offers no free access, unlike the restart for the
    // viewer with the pass on.
    expect(mvpdManagerRecorder.callsOf('startMVPDLogin')).toEqual([[false, false]]);
    expect(mvpdManagerRecorder.callsOf('getAuthorizationXML')).toEqual([]);
  });
});
