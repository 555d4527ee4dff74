/*
 * Runs whole visits of the app against in-memory storages: a test puts records in place, starts a
 * store, lets the timers settle and then compares the state, the stored text and the reports. A
 * restart is a second store over the same plain storage and, where sign-ins matter, the same
 * credentials. The tests cover ordinary merging, records that come too late or fail their
 * migration, tokens kept apart from the records, and a key store that is slow, silent or refusing.
 * Settling before a restart is essential, as the second store sees just what the first has written
 * by then.
 */
import { mapEntries } from '../../../platform/credentialStorage/mapEntries.testing';
import { createSealedCredentialStorage } from '../../../platform/credentialStorage/sealedCredentialStorage';
import { withTestFeedHosts } from '../../config/feedHosts.testing';
import { backupKeyOf } from './guardedStorage';
import { storedCredentialsUnread } from './storedCredentials';
import {
  fakeTimersAndReports,
  INITIAL_SLICES,
  MemoryCredentials,
  MemoryStorage,
  parseCredentials,
  parseRecord,
  set,
  settle,
  startStore,
  type Rec,
} from './persistenceTestKit.testing';
import { until } from '../../../jest/untilAfterRealWork';

withTestFeedHosts();

/**
 * Tests compare this whole list, so it has to be empty when each of them starts.
 */
const reports = fakeTimersAndReports();

const userRecordAt = (sessionCount: number, accessToken: string) => ({
  sessionCount,
  token: { prod: { accessToken, type: 1, userId: 'u' } },
});

describe('restoring and storing the persisted keys', () => {
  it('starts every slice at its initial value when nothing is stored', async () => {
    const { persistor, state } = startStore(new MemoryStorage());
    await settle();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(state().user).toMatchObject(INITIAL_SLICES.user);
    expect(state().devSettings).toMatchObject({ nexoraServer: 'prod' });
  });

  it('merges each root record entry over its slice and drops entries that name no slice', async () => {
    const plain = new MemoryStorage();
    // Neither `alerts` nor `gone` is the name of a slice, so both have to vanish from the state,
    // while the one stored field of `devSettings` replaces its initial value and the other fields
    // keep theirs.
    plain.put(
      'root',
      { devSettings: { nexoraServer: 'uat' }, alerts: { coreAlert: true }, gone: 1 },
      25,
    );
    const { state } = startStore(plain);
    await settle();
    expect(state().devSettings).toEqual({ ...INITIAL_SLICES.devSettings, nexoraServer: 'uat' });
    expect(state()).not.toHaveProperty('alerts');
    expect(state()).not.toHaveProperty('gone');
  });

  it('brings back every declared slice after a restart, and nothing else', async () => {
    const plain = new MemoryStorage();
    const first = startStore(plain);
    await settle();
    // `feeds` is the counterexample: it is changed like the others but is not persisted, so after
    // the restart it has to be back at its initial value.
    const changes = {
      devSettings: { nexoraServer: 'qa' },
      weatherConfig: { tempDisplayUnit: 'C' },
      mvpd: { name: 'Provider' },
      notifications: { enabled: true },
      videoProgress: { videos: { v1: { date: '2026-01-01T00:00:00.000Z', time: '30' } } },
      user: { sessionCount: 3 },
      weatherAlertas: { alertasViewed: ['a1'] },
      feeds: { loaded: true },
    } as const;
    Object.entries(changes).forEach(([slice, payload]) =>
      first.store.dispatch(set(slice as keyof typeof changes, payload)),
    );
    await settle();

    const second = startStore(plain, { credentials: first.credentials });
    await settle();
    const { feeds: _notStored, ...stored } = changes;
    Object.entries(stored).forEach(([slice, payload]) =>
      expect({ slice, state: second.state()[slice as keyof typeof stored] }).toEqual({
        slice,
        state: expect.objectContaining(payload),
      }),
    );
    expect(second.state().feeds).toEqual(INITIAL_SLICES.feeds);
  });

  it('merges the user record over what an older root record kept for the user', async () => {
    const plain = new MemoryStorage();
    plain.put(
      'root',
      { user: { token: { prod: { accessToken: 'a', type: 1, userId: 'u' } }, sessionCount: 3 } },
      25,
    );
    plain.put(
      'user',
      {
        sessionCount: 7,
        canRateApp: true,
        token: { prod: { accessToken: 'b', type: 1, userId: 'u' } },
      },
      0,
    );
    // The root record arrives after the user record, yet the user record still has to win: session
    // count 7 over 3 and access token `b` over `a`. Merging by order of arrival would let the
    // older values through.
    plain.readDelays.set('persist:root', 3000);
    const { state } = startStore(plain);
    await settle();
    expect(state().user).toMatchObject({
      sessionCount: 7,
      canRateApp: true,
      token: { prod: { accessToken: 'b' } },
    });
  });

  it('keeps reactions and the update flag out of the user record, and only two alert fields', async () => {
    const plain = new MemoryStorage();
    const first = startStore(plain);
    await settle();
    // `sessionCount` is changed in the same action as the two fields that are not stored, so its
    // return after the restart proves that the record was written and that just those two were
    // left out.
    first.store.dispatch(
      set('user', { reactions: { s1: 'LIKE' }, updateVisited: true, sessionCount: 2 }),
    );
    first.store.dispatch(set('weatherAlertas', { alertasViewed: ['a1'], unread: 4 }));
    await settle();

    const second = startStore(plain, { credentials: first.credentials });
    await settle();
    expect(second.state().user).toMatchObject({
      reactions: {},
      updateVisited: false,
      sessionCount: 2,
    });
    expect(second.state().weatherAlertas).toMatchObject({ alertasViewed: ['a1'], unread: 0 });
  });
});

describe('a key whose record cannot be restored', () => {
  it('leaves a slow user key initial, restores the other keys, and never overwrites its record', async () => {
    const plain = new MemoryStorage();
    plain.put('root', { devSettings: { nexoraServer: 'qa' } }, 25);
    plain.put('user', userRecordAt(9, 'kept'), 0);
    plain.put('weatherAlertas', { alertasViewed: ['x'] });
    // One of the delays that outlast the restore: at 5001 ms the store has already gone on without
    // this record.
    plain.readDelays.set('persist:user', 5001);
    const credentials = new MemoryCredentials();

    const { store, state } = startStore(plain, { credentials });
    await settle();
    expect(state().user).toMatchObject({ sessionCount: 0 });
    expect(state().devSettings).toEqual({ ...INITIAL_SLICES.devSettings, nexoraServer: 'qa' });
    expect(state().weatherAlertas).toMatchObject({ alertasViewed: ['x'] });
    // Taken after settling, not from what was put there: a record read too late still has its
    // tokens moved out, which changes its text.
    const storedUser = plain.items.get('persist:user');

    // The slice is at its initial value because the record was not read in time. Writing this
    // change would replace the stored session count 9 with 1, so the key must stay unwritten for
    // the rest of the visit.
    store.dispatch(set('user', { sessionCount: 1 }));
    await settle();
    expect(plain.items.get('persist:user')).toBe(storedUser);

    const restarted = startStore(plain, { credentials });
    await settle();
    expect(restarted.state().user).toMatchObject({
      sessionCount: 9,
      token: { prod: { accessToken: 'kept' } },
    });
  });

  it('moves the tokens of a record read too late, and leaves the rest of it as stored', async () => {
    const plain = new MemoryStorage();
    plain.put('user', { ...userRecordAt(9, 'late-access'), selectedSign: 'leo' }, 0);
    plain.readDelays.set('persist:user', 5001);
    const { credentials } = startStore(plain);
    await settle();

    // An exact comparison: the token has to be gone from the record, with a string under
    // `_credentials` beside the untouched fields, although the state never took up any of them.
    expect(plain.read('persist:user')).toEqual({
      sessionCount: 9,
      selectedSign: 'leo',
      _persist: { version: 0, rehydrated: true },
      _credentials: expect.any(String),
    });
    expect(credentials.read('user')).toEqual({
      token: { prod: { accessToken: 'late-access', type: 1, userId: 'u' } },
    });
  });

  it('keeps a record that its migration cannot read aside, once, and starts the key afresh', async () => {
    const plain = new MemoryStorage();
    // A user record of an old release without any token cannot be migrated.
    plain.put('user', { sessionCount: 5, selectedCity: 'Miami' });
    // The raw text is kept because the backup has to equal it character for character.
    const unmigrated = plain.items.get('persist:user');
    const { store, state } = startStore(plain);
    await settle();

    expect(state().user).toMatchObject({ sessionCount: 0 });
    expect(plain.items.get(backupKeyOf('user'))).toBe(unmigrated);
    expect(reports).toEqual([
      expect.objectContaining({
        location: 'createPersistedReducer.migrate',
        data: { key: 'user', keptAside: true },
      }),
    ]);

    // Unlike a key that was read too late, this one may be written again, since its old record now
    // lies under the backup key.
    store.dispatch(set('user', { sessionCount: 1 }));
    await settle();
    expect(plain.read('persist:user')).toMatchObject({ sessionCount: 1 });

    // A later failure, here of the root record, keeps its own record once; the first stays.
    plain.put('root', { user: { sessionCount: 2 }, devSettings: { nexoraServer: 'qa' } }, 15);
    const unmigratedRoot = plain.items.get('persist:root');
    // A second record of the same key that fails its migration. The backup already holds the first
    // one, with Miami, and must not be overwritten, so this failure is reported with `keptAside:
    // false`.
    plain.put('user', { selectedCity: 'Austin' });
    const again = startStore(plain);
    await settle();
    expect(plain.items.get(backupKeyOf('user'))).toBe(unmigrated);
    expect(plain.items.get(backupKeyOf('root'))).toBe(unmigratedRoot);
    expect(again.state().devSettings).toEqual(INITIAL_SLICES.devSettings);
    // The first report belongs to the first start and was checked above. The two keys may fail in
    // either order, so the order of their reports is left open.
    expect(reports.slice(1).map(({ data }) => data)).toEqual(
      expect.arrayContaining([
        { key: 'root', keptAside: true },
        { key: 'user', keptAside: false },
      ]),
    );

    again.store.dispatch(set('devSettings', { nexoraServer: 'uat' }));
    await settle();
    expect(plain.read('persist:root')).toMatchObject({ devSettings: { nexoraServer: 'uat' } });
  });

  it('moves the tokens of a record it cannot migrate, and keeps them aside with the record', async () => {
    const plain = new MemoryStorage();
    // A root record of version 15 whose user entry lost its token fails migration 16.
    plain.put(
      'root',
      {
        mvpd: { name: 'Provider', token: 'stuck-token', refreshToken: 'stuck-refresh' },
        user: { sessionCount: 2 },
      },
      15,
    );
    const { credentials } = startStore(plain);
    await settle();

    // Joins the values of all plain entries, the backup included, since a token copied aside with
    // its record would be just as exposed as in the record itself.
    const everythingPlain = [...plain.items.values()].join('\n');
    expect(everythingPlain).not.toContain('stuck-');
    expect(parseRecord(plain.items.get(backupKeyOf('root')) ?? null)).toMatchObject({
      mvpd: { name: 'Provider' },
      user: { sessionCount: 2 },
    });
    // The tokens of a failed record go under a credentials key of their own, apart from the one
    // the running store uses. Each is named by its path in the record, such as `mvpd.token`.
    expect(
      parseCredentials(credentials.items.get('persisted-credentials-unmigrated:root') ?? null),
    ).toEqual({ 'mvpd.token': 'stuck-token', 'mvpd.refreshToken': 'stuck-refresh' });
  });
});

describe('sign-in tokens', () => {
  it('keeps them out of the device storage and gives them back after a restart', async () => {
    const plain = new MemoryStorage();
    const first = startStore(plain);
    await settle();
    first.store.dispatch(
      set('user', { token: { prod: { accessToken: 'secret-access', type: 1, userId: 'u1' } } }),
    );
    first.store.dispatch(
      set('mvpd', { name: 'Provider', token: 'provider-token', refreshToken: 'provider-refresh' }),
    );
    await settle();

    const everythingStored = [...plain.items.values()].join('\n');
    expect(everythingStored).not.toContain('secret-access');
    expect(everythingStored).not.toContain('provider-token');
    expect(everythingStored).not.toContain('provider-refresh');
    // The exact comparison means that the token fields are absent from the stored entry, not
    // merely emptied.
    expect(plain.read('persist:root')?.mvpd).toEqual({ name: 'Provider' });
    expect(first.credentials.read('root')).toEqual({
      'mvpd.token': 'provider-token',
      'mvpd.refreshToken': 'provider-refresh',
    });

    const second = startStore(plain, { credentials: first.credentials });
    await settle();
    expect(second.state().user).toMatchObject({
      token: { prod: { accessToken: 'secret-access', userId: 'u1' } },
    });
    expect(second.state().mvpd).toEqual({
      name: 'Provider',
      token: 'provider-token',
      refreshToken: 'provider-refresh',
    });
  });

  // The token sits in a different place in each form: under `prod` in the user record, directly in
  // `token` with `userId` beside it in root versions 14 and 15, and in the provider's entry at
  // version 25.
  const legacyRecords: [string, string, Rec, number][] = [
    ['the user record', 'user', userRecordAt(4, 'legacy-access'), 0],
    ...[14, 15].map((version): [string, string, Rec, number] => [
      `a root record of version ${version}, which kept the user`,
      'root',
      { user: { token: { accessToken: 'legacy-access', type: 1 }, userId: 'u', sessionCount: 4 } },
      version,
    ]),
    [
      'a root record that kept the provider’s tokens',
      'root',
      { mvpd: { name: 'P', token: 'legacy-access', refreshToken: 'legacy-refresh' } },
      25,
    ],
  ];

  // Two delays with four records make eight cases. A late read must still clear the plain storage,
  // even though the restore no longer waits for it.
  describe.each([
    ['in time', 0],
    ['too late for the restore', 5001],
  ])('read %s', (_when, readDelay) => {
    it.each(legacyRecords)(
      'moves the tokens that an earlier release left in %s',
      async (_record, key, record, version) => {
        const plain = new MemoryStorage();
        plain.put(key, record, version);
        plain.readDelays.set(`persist:${key}`, readDelay);
        const { state, credentials } = startStore(plain);
        await settle();

        expect([...plain.items.values()].join('\n')).not.toMatch(/legacy-/);
        expect([...credentials.items.values()].join('\n')).toContain('legacy-access');
        // Read in time, the token reaches the state; read too late, it is moved to the credentials
        // but the running visit does not see it.
        expect(JSON.stringify(state()).includes('legacy-access')).toBe(readDelay === 0);
      },
    );
  });
});

describe('a protected storage whose key store is slow or fails', () => {
  // The prefix of the sealed storage, followed by the credentials key of the `user` record.
  const SEALED_USER = 'sealed-credential:persisted-credentials:user';
  const aesKey = () =>
    crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

  /**
   * A visit's protected storage whose key comes `lateMs` after it is asked for, never, or not
   * at all because the key store refuses.
   */
  const visitWithKey = (
    entries: ReturnType<typeof mapEntries>,
    key: Promise<CryptoKey>,
    lateMs?: number | 'refuses',
  ) =>
    createSealedCredentialStorage({
      webCrypto: crypto,
      // Without `lateMs` the promise never settles, which stands for a key store that hangs. With
      // a number, the timer is a fake one, so even 0 needs the timers to be advanced before the
      // key comes.
      sealingKey: () => {
        if (lateMs === 'refuses') return Promise.reject(new Error('IndexedDB is not allowed'));
        return lateMs === undefined
          ? new Promise<CryptoKey>(() => undefined)
          : new Promise<CryptoKey>((resolve) => setTimeout(() => resolve(key), lateMs));
      },
      entries,
    });

  /**
   * The storages as an earlier visit left them: the user's token sealed under `key`, and the
   * provider's too where that visit signed in with one.
   */
  async function keptByAnEarlierVisit(key: Promise<CryptoKey>, provider?: Rec) {
    const plain = new MemoryStorage();
    // The token is split off so that the plain root record carries just the rest of the sign-in,
    // as a real visit would have left it.
    const { token: providerToken, ...signIn } = provider ?? {};
    plain.put(
      'root',
      { devSettings: { nexoraServer: 'qa' }, ...(provider && { mvpd: signIn }) },
      25,
    );
    plain.put('user', { sessionCount: 2 }, 0);
    const entries = mapEntries();
    const sealed = createSealedCredentialStorage({
      webCrypto: crypto,
      sealingKey: () => key,
      entries,
    });
    // Each credential is JSON text inside a JSON object, so the token is turned into text twice:
    // once by itself and once with the object that holds it.
    const token = JSON.stringify(userRecordAt(2, 'sealed-earlier').token);
    await sealed.setItem('persisted-credentials:user', JSON.stringify({ token }));
    if (provider) {
      await sealed.setItem(
        'persisted-credentials:root',
        JSON.stringify({ 'mvpd.token': JSON.stringify(providerToken) }),
      );
    }
    return { plain, entries };
  }

  /** The next visit, whose key store answers at once. */
  async function nextVisit(
    plain: MemoryStorage,
    entries: ReturnType<typeof mapEntries>,
    key: Promise<CryptoKey>,
  ) {
    const next = startStore(plain, { credentials: visitWithKey(entries, key, 0) });
    // Releases the key, whose timer is set to 0 ms. Decryption is real work that fake timers do
    // not drive, so the next step waits for the restore itself instead of a span of time.
    await jest.advanceTimersByTimeAsync(0);
    await until(() => next.persistor.getState().bootstrapped);
    return next.state();
  }

  it('a key that comes 2.5 s late is waited for: the token is restored, and later changes are sealed', async () => {
    const key = aesKey();
    const { plain, entries } = await keptByAnEarlierVisit(key);
    const { store, persistor, state } = startStore(plain, {
      credentials: visitWithKey(entries, key, 2500),
    });
    // 2.5 s is still within the time the restore waits, so nothing may be given up: the token has
    // to be in the state as soon as the store is ready.
    await jest.advanceTimersByTimeAsync(2500);
    await until(() => persistor.getState().bootstrapped);
    expect(state().user).toMatchObject(userRecordAt(2, 'sealed-earlier'));

    store.dispatch(set('user', { sessionCount: 3 }));
    await until(() => plain.read('persist:user')?.sessionCount === 3, 10);
    expect((await nextVisit(plain, entries, key)).user).toMatchObject(
      userRecordAt(3, 'sealed-earlier'),
    );
    // Waiting for a slow key is no failure, so nothing is reported.
    expect(reports).toEqual([]);
  });

  // The second case signs out while the provider's token is still unread. The token that turns up
  // later must not bring that sign-in back, hence the expected null.
  it.each([
    ['takes up the stored user and sign-in', [], 'provider-token'],
    ['keeps a sign-out made before it came', [{ name: null, dateLogin: null }], null],
  ])(
    'a key that comes after the restore gave up on it: the visit %s',
    async (_case, changes, providerToken) => {
      const key = aesKey();
      const provider = { name: 'Provider', dateLogin: 1, token: 'provider-token' };
      const { plain, entries } = await keptByAnEarlierVisit(key, provider);
      const { store, state, persistor } = startStore(plain, {
        credentials: visitWithKey(entries, key, 6000),
      });
      await until(() => persistor.getState().bootstrapped, 500);
      // The restore has given up on the key but not on the record: the session count 2 is there,
      // while the token is still the initial one.
      expect(state().user).toMatchObject({ sessionCount: 2, token: INITIAL_SLICES.user.token });
      // Lets callers tell a visitor without a token from one whose token has not been read yet. It
      // turns false once the key has come, which the wait further down relies on.
      expect(storedCredentialsUnread(store.getState, 'user')).toBe(true);
      for (const mvpd of changes) store.dispatch(set('mvpd', mvpd));

      await until(() => !storedCredentialsUnread(store.getState, 'user'), 500);
      expect(storedCredentialsUnread(store.getState, 'mvpd')).toBe(false);
      expect(state().user).toMatchObject(userRecordAt(2, 'sealed-earlier'));
      expect(state().mvpd.token ?? null).toBe(providerToken);
      // `weatherConfig` is stored in the root record, as `mvpd` is, so this change makes that
      // record be written again after the late key. The next visit then shows whether that write
      // kept the provider's token, or its absence, as it was.
      store.dispatch(set('weatherConfig', { tempDisplayUnit: 'C' }));
      await settle();

      const next = await nextVisit(plain, entries, key);
      expect(next.user).toMatchObject(userRecordAt(2, 'sealed-earlier'));
      expect(next.mvpd.token ?? null).toBe(providerToken);
      expect(next.weatherConfig).toEqual({ tempDisplayUnit: 'C' });
    },
  );

  it('a key store that never answers: the records are restored and the visit’s changes stored, and the token it could not read stays sealed', async () => {
    const key = aesKey();
    const { plain, entries } = await keptByAnEarlierVisit(key);
    // The sealed text is compared again at the end. If the initial token had been sealed over it
    // when the user record was stored, this text would differ and the sign-in would be lost.
    const sealedBefore = entries.getItem(SEALED_USER);

    const { store, state } = startStore(plain, { credentials: visitWithKey(entries, key) });
    await settle();
    expect(state().devSettings).toMatchObject({ nexoraServer: 'qa' });
    expect(state().user).toMatchObject({ sessionCount: 2, token: INITIAL_SLICES.user.token });
    expect(reports.map(({ location }) => location)).toEqual(['GuardedStorage.getItem']);

    store.dispatch(set('weatherConfig', { tempDisplayUnit: 'C' }));
    store.dispatch(set('user', { sessionCount: 3 }));
    await settle();
    expect(plain.read('persist:root')?.weatherConfig).toEqual({ tempDisplayUnit: 'C' });
    expect(plain.read('persist:user')).toMatchObject({ sessionCount: 3 });
    expect(entries.getItem(SEALED_USER)).toBe(sealedBefore);

    // With a working key the next visit joins both halves: session count 3 from the plain record
    // of the visit without a key, and the token sealed before it.
    expect((await nextVisit(plain, entries, key)).user).toMatchObject(
      userRecordAt(3, 'sealed-earlier'),
    );
  });

  it('three visits whose key store refuses each store their unit, favourite sign and visit count, and the sign-ins stay sealed', async () => {
    const key = aesKey();
    const provider = { name: 'Provider', dateLogin: 1, token: 'provider-token' };
    const { plain, entries } = await keptByAnEarlierVisit(key, provider);

    for (const [unit, sign] of [
      ['C', 'leo'],
      ['F', 'aries'],
      ['C', 'tauro'],
    ]) {
      const { store, state } = startStore(plain, {
        credentials: visitWithKey(entries, key, 'refuses'),
      });
      await settle();
      // Counted on from the restored state, not from a constant, so a visit whose record was lost
      // would break the chain. Starting from the stored 2, the three visits store 3, 4 and 5.
      const sessionCount = Number(state().user.sessionCount) + 1;
      store.dispatch(set('weatherConfig', { tempDisplayUnit: unit }));
      store.dispatch(set('user', { selectedSign: sign, sessionCount }));
      await settle();
      expect([plain.read('persist:root')?.weatherConfig, plain.read('persist:user')]).toEqual([
        { tempDisplayUnit: unit },
        expect.objectContaining({ selectedSign: sign, sessionCount }),
      ]);
    }

    // After three refusals the key is there again: the provider's token and the user's come back
    // as first sealed, together with the last visit's count 5, sign and unit.
    const next = await nextVisit(plain, entries, key);
    expect(next.mvpd).toMatchObject(provider);
    expect(next.user).toMatchObject({
      ...userRecordAt(5, 'sealed-earlier'),
      selectedSign: 'tauro',
    });
    expect(next.weatherConfig).toEqual({ tempDisplayUnit: 'C' });
  });
});

describe('a stored feed-service address', () => {
  // A custom path on an accepted host is kept. The second host merely begins with the accepted
  // name and the third address does not use https, so both are restored as null.
  it.each([
    ['https://uat.feeds.corvexa.com/custom', 'https://uat.feeds.corvexa.com/custom'],
    ['https://feeds.corvexa.com.attacker.net/', null],
    ['http://feeds.corvexa.com/', null],
  ])('%s is restored as %s', async (address, restored) => {
    const plain = new MemoryStorage();
    plain.put('root', { devSettings: { nexoraServer: null, nexoraUrl: address } }, 25);
    const { state } = startStore(plain);
    await settle();
    // The stored null for the server has to stay, although the initial value is `prod`: a null in
    // the record counts as a value and is not filled in from the defaults.
    expect(state().devSettings).toEqual({
      ...INITIAL_SLICES.devSettings,
      nexoraServer: null,
      nexoraUrl: restored,
    });
    // Dropping an address is reported once; an address that is kept leaves the list empty.
    expect(reports.map(({ location }) => location)).toEqual(
      restored === null ? ['devSettingsPersistence.dropUntrustedFeedAddress'] : [],
    );
  });
});
