/*
 * These tests drive `GuardedStorage`, which splits a record into a plain part and a protected part
 * for its credentials, through slow, silent, refusing and full storages. Most build the storage
 * directly, call `markReadable` and then write; some go through a whole store. The
 * sealed-credential tests model visits and browser pages as separate storage objects over the same
 * plain items and sealed entries. What counts there is what a later visit with a working key
 * restores: a sign-in with its own token or with none, never a mix of two. The remaining tests
 * cover keys that were not read and fields that look like credentials but were not declared.
 */
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';
import { mapEntries } from '../../../platform/credentialStorage/mapEntries.testing';
import {
  createSealedCredentialStorage,
  KEY_READ_WAIT_MS,
  SEALED_ENTRY_PREFIX,
} from '../../../platform/credentialStorage/sealedCredentialStorage';
import { until } from '../../../jest/untilAfterRealWork';
import { onErrorReport, type ErrorReport } from '../../services/errors';
import { GuardedStorage } from './guardedStorage';
import {
  MemoryCredentials,
  MemoryStorage,
  parseCredentials,
  parseRecord,
  set,
  settle,
  startStore,
  type Rec,
} from './persistenceTestKit.testing';
import { UndeclaredSecretError } from './undeclaredSecrets';

// Waits for the key store are stepped through by hand. Encryption is real work that fake timers do
// not drive, which is why some tests also wait with `until`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FIRST_SIGN_IN = { name: 'Cablera', dateLogin: 1, token: 'first-token' };

/**
 * Mirrors the stored form, in which each entry is JSON text of its own inside the record's JSON.
 * The marker is written the same way.
 */
const rootRecord = (mvpd: Rec, weatherConfig: Rec = { tempDisplayUnit: 'F' }) =>
  JSON.stringify({
    mvpd: JSON.stringify(mvpd),
    weatherConfig: JSON.stringify(weatherConfig),
    _persist: JSON.stringify({ version: 25 }),
  });

describe('writes of one key', () => {
  it('run one after another, so two quick updates never mix their parts', async () => {
    const plain = new MemoryStorage();
    const credentials = new MemoryCredentials();
    // Unordered, the first update's slow protected write would land after the second's, and
    // the second update's slow plain write after the first's.
    credentials.writeDelays.set('persisted-credentials:root', 50, 0);
    // The delays apply to the first and second write in turn. Run one after another, the two
    // updates take 50 + 0 and 0 + 100 ms, 150 in all, which the 200 ms below cover.
    plain.writeDelays.set('persist:root', 0, 100);
    const storage = new GuardedStorage(plain, credentials);
    // Without this the key counts as not read and both writes would be dropped without an error.
    storage.markReadable('root');

    const writes = Promise.all([
      storage.setItem('persist:root', rootRecord({ name: 'First', token: 'first-token' })),
      storage.setItem('persist:root', rootRecord({ name: 'Second', token: 'second-token' })),
    ]);
    await jest.advanceTimersByTimeAsync(200);
    await writes;

    expect(parseRecord(plain.items.get('persist:root') ?? null)?.mvpd).toEqual({
      name: 'Second',
    });
    // The protected part is flat: each credential is stored under its slice and field name joined
    // by a dot.
    expect(credentials.read('root')).toEqual({ 'mvpd.token': 'second-token' });
  });

  it('with a key store that never answers, answer at once, land their plain part, and the newest is the credential kept', async () => {
    const plain = new MemoryStorage();
    const credentials = createSealedCredentialStorage({
      webCrypto: crypto,
      // This promise never settles, so no write may depend on the key arriving in order to be
      // answered.
      sealingKey: () => new Promise<CryptoKey>(() => undefined),
      entries: mapEntries(),
    });
    const storage = new GuardedStorage(plain, credentials);
    storage.markReadable('root');

    // The loop does not await the writes; it counts the answers, so a single write that hangs
    // shows up as a total below 1000.
    let answered = 0;
    for (let write = 0; write < 1000; write += 1) {
      const record = rootRecord({ name: `Provider ${write}`, token: `token-${write}` });
      void storage.setItem('persist:root', record).then(() => (answered += 1));
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(answered).toBe(1000);
    expect(plain.read('persist:root')?.mvpd).toEqual({ name: 'Provider 999' });
    // Writes that pile up behind one another are merged: of 1000 records at most two reach the
    // plain storage, and the last of them is the newest.
    expect(plain.writes.length).toBeLessThanOrEqual(2);

    // Once the wait for the key is over, the credential can be read back from the same storage
    // object although nothing could be sealed. It must be the token of the last write,
    // `token-999`.
    await jest.advanceTimersByTimeAsync(KEY_READ_WAIT_MS);
    expect(parseCredentials(await credentials.getItem('persisted-credentials:root'))).toEqual({
      'mvpd.token': 'token-999',
    });
  });
});

describe('writes while the key store never answers', () => {
  /** The heap in use once everything unreachable is collected. */
  function heapInUse(): number {
    // The flag adds `gc` only to contexts created after it is set, so the function is fetched from
    // a new context and not from the global object of the running test.
    setFlagsFromString('--expose-gc');
    const collect = runInNewContext('gc') as () => void;
    collect();
    collect();
    return process.memoryUsage().heapUsed;
  }

  it('leave nothing behind once the key is known to be late: 20,000 keep under 5 bytes each', async () => {
    // `MemoryStorage` also lists the writes it received, and that list would grow with each one
    // and be counted as memory held by the storage under test.
    const items = new Map<string, string>();
    // A device storage that keeps each record's newest text only.
    const plain = {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
    };
    const storage = new GuardedStorage(
      plain,
      createSealedCredentialStorage({
        webCrypto: crypto,
        sealingKey: () => new Promise<CryptoKey>(() => undefined),
        entries: mapEntries(),
      }),
    );
    storage.markReadable('root');
    // The padding makes a leak unmistakable: keeping the text of each write would hold at least
    // 1,500 bytes per write, far above the limit of 5.
    const padding = 'x'.repeat(1500);
    const writeMany = async (count: number) => {
      for (let write = 0; write < count; write += 1) {
        // The unit alternates so that each record differs from the one before it and cannot be
        // passed over as unchanged.
        const settings = { tempDisplayUnit: write % 2 === 0 ? 'C' : 'F', padding };
        await storage.setItem('persist:root', rootRecord({ ...FIRST_SIGN_IN }, settings));
      }
    };
    // The first write is started without awaiting it, because the timers have to move past the
    // wait for the key before it is sure to be finished. Later writes find the key already known
    // to be late.
    const first = writeMany(1);
    await jest.advanceTimersByTimeAsync(KEY_READ_WAIT_MS);
    await first;
    // The runtime's own first-use costs come before the count.
    await writeMany(20_000);

    const before = heapInUse();
    await writeMany(20_000);
    const grown = heapInUse() - before;
    // Still in use: what it holds is counted.
    expect(storage.isWritable('root')).toBe(true);
    expect(items.size).toBe(1);
    // The limit allows about 100,000 bytes over 20,000 writes. Keeping every padded record would
    // take some 30,000,000, so the noise of the runtime does not decide the result.
    expect(grown / 20_000).toBeLessThan(5);
  });
});

describe('a record whose credentials could not be read', () => {
  const SEALED_ROOT = `${SEALED_ENTRY_PREFIX}persisted-credentials:root`;
  const FIRST = { name: 'Cablera', dateLogin: 1 };
  const SIGNED_OUT = { name: null, dateLogin: null, token: null };
  const ANOTHER = { name: 'Antena Sur', dateLogin: 2, token: 'second-token' };
  // Same provider name as the first sign-in, so only `dateLogin` tells the two apart. A check by
  // name alone would pair the first token with this sign-in.
  const SAME_AGAIN = { ...FIRST, dateLogin: 2, token: 'second-token' };

  /** A key the browser keeps between visits. */
  const keptKey = crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // The three ways a key can be missing at the read: it comes 2000 ms after the wait has ended, it
  // never comes, or the request is rejected at once.
  const keyStores: Record<string, () => Promise<CryptoKey>> = {
    'answers after the wait': () =>
      new Promise((resolve) => setTimeout(() => resolve(keptKey), KEY_READ_WAIT_MS + 2000)),
    'never answers': () => new Promise(() => undefined),
    refuses: () => Promise.reject(new Error('IndexedDB is not allowed')),
  };

  /** A visit over the stored records, with its root record read. */
  async function visit(
    plain: MemoryStorage,
    entries: ReturnType<typeof mapEntries>,
    sealingKey: () => Promise<CryptoKey>,
  ) {
    // A new storage object over the same `plain` and `entries` stands for a page load: nothing
    // kept in the memory of an earlier visit is carried over.
    const credentials = createSealedCredentialStorage({ webCrypto: crypto, sealingKey, entries });
    const storage = new GuardedStorage(plain, credentials);
    // The read is not awaited yet, since with a late or silent key store it ends only when the
    // timers below have moved past the wait.
    const read = storage.getItem('persist:root');
    await jest.advanceTimersByTimeAsync(KEY_READ_WAIT_MS);
    const restored = parseRecord(await read);
    storage.markReadable('root');
    return { storage, credentials, restored };
  }

  /** The storages as an earlier visit with the key left them: signed in with the first provider. */
  async function keptByAnEarlierVisit() {
    const plain = new MemoryStorage();
    const entries = mapEntries();
    const earlier = new GuardedStorage(
      plain,
      createSealedCredentialStorage({ webCrypto: crypto, sealingKey: () => keptKey, entries }),
    );
    earlier.markReadable('root');
    await earlier.setItem('persist:root', rootRecord({ ...FIRST, token: 'first-token' }));
    // An answered write does not mean that its credentials are sealed already, so the sealed entry
    // is awaited before a test builds on it.
    await until(() => entries.getItem(SEALED_ROOT) !== null);
    return { plain, entries, sealedFirst: entries.getItem(SEALED_ROOT) };
  }

  interface Doing {
    readonly writes: readonly string[];
    /** The unit and the provider that the next visit has, when the late key came or not. */
    readonly unit: string;
    /**
     * `keyCame` is true only for the key store that answers late. A silent and a refusing one are
     * alike to the next visit.
     */
    readonly next: (keyCame: boolean) => Rec;
  }
  /** A new sign-in is sealed if the key comes; the first one's never outlives it. */
  const signedInWith =
    ({ name, token }: typeof ANOTHER) =>
    (keyCame: boolean) => ({ name, token: keyCame ? token : null });
  const doings: Record<string, Doing> = {
    'changes the unit': {
      writes: [rootRecord({ ...FIRST, token: null }, { tempDisplayUnit: 'C' })],
      unit: 'C',
      // The written token is null because this visit could not read it, not because the user
      // signed out. Name and date still match the first sign-in, so its sealed token has to
      // survive.
      next: () => ({ ...FIRST, token: 'first-token' }),
    },
    'signs out': { writes: [rootRecord(SIGNED_OUT)], unit: 'F', next: () => SIGNED_OUT },
    'signs out and in again': {
      writes: [rootRecord(SIGNED_OUT), rootRecord(ANOTHER)],
      unit: 'F',
      next: signedInWith(ANOTHER),
    },
    'signs in with another provider': {
      writes: [rootRecord(ANOTHER)],
      unit: 'F',
      next: signedInWith(ANOTHER),
    },
    'signs in again with the same provider': {
      writes: [rootRecord(SAME_AGAIN)],
      unit: 'F',
      next: signedInWith(SAME_AGAIN),
    },
  };
  // Three key stores times five doings give fifteen cases.
  const cases = Object.keys(keyStores).flatMap((keyStore) =>
    Object.keys(doings).map((doing) => [keyStore, doing]),
  );

  it.each(cases)(
    'a key store that %s, a visit that %s: the next visit has what the visit did',
    async (keyStore, doing) => {
      const { writes, unit, next: nextMvpd } = doings[doing];
      const { plain, entries, sealedFirst } = await keptByAnEarlierVisit();
      const reports: ErrorReport[] = [];
      const stopListening = onErrorReport((report) => reports.push(report));

      const { storage, credentials, restored } = await visit(plain, entries, keyStores[keyStore]);
      // The plain part is restored even though the credentials are not: the provider and its date
      // are there, but no token.
      expect(restored?.mvpd).toEqual(FIRST);
      for (const record of writes) await storage.setItem('persist:root', record);
      // A sign-out holds at once, whatever the key store does later.
      expect(entries.getItem(SEALED_ROOT)).toBe(doing === 'changes the unit' ? sealedFirst : null);
      // `visit` has already used up the wait, so these 2000 ms bring the late key exactly to its
      // answer.
      await jest.advanceTimersByTimeAsync(2000);
      // Written once the sealing of the earlier writes is done or kept in memory.
      await credentials.setItem('persisted-credentials:later', 'later');
      stopListening();

      expect([...plain.items.values()].join('\n')).not.toMatch(/-token/);
      // One report is expected for the whole visit, from the read. The writes that follow without
      // a key add none.
      expect(reports.map(({ location }) => location)).toEqual(['GuardedStorage.getItem']);
      const next = await visit(plain, entries, () => keptKey);
      // A restored record without a token has no such field, so null is filled in first to make it
      // comparable with the expected null.
      expect({ token: null, ...(next.restored?.mvpd as Rec) }).toMatchObject(
        nextMvpd(keyStore === 'answers after the wait'),
      );
      expect(next.restored?.weatherConfig).toEqual({ tempDisplayUnit: unit });
    },
  );

  /** A sign-in whose token names it, so that a restored pair tells whose token it holds. */
  const signIn = (name: string, dateLogin: number) => ({
    name,
    dateLogin,
    token: `${name} ${dateLogin} token`,
  });
  /** The restored provider: one sign-in with its own token, or a sign-in without any. */
  function expectOneSignIn(restored: Rec | null, expected: Rec): void {
    // Missing fields, or a missing provider entry, count as null, so that "no token" has a single
    // form to compare with.
    const { name = null, dateLogin = null, token = null } = (restored?.mvpd ?? {}) as Rec;
    expect({ name, dateLogin, token }).toEqual(expected);
  }

  describe('two pages of the site that write the record', () => {
    it('a page that could not read the sign-in, writing after another page signed in again, leaves no pair of two sign-ins', async () => {
      const { plain, entries } = await keptByAnEarlierVisit();
      const working = await visit(plain, entries, () => keptKey);
      // Both pages read the record before either of them writes, so the silent page goes on
      // holding the first sign-in in memory.
      const silent = await visit(plain, entries, keyStores['never answers']);
      expect(silent.restored?.mvpd).toEqual(FIRST);

      await working.storage.setItem('persist:root', rootRecord(SIGNED_OUT));
      await working.storage.setItem('persist:root', rootRecord(signIn('Antena Sur', 2)));
      await until(() => entries.getItem(SEALED_ROOT) !== null);
      // This write replaces the whole plain record, and with it the provider of the newer sign-in.
      // The sealed token by then belongs to `Antena Sur`, so it must not be joined to the
      // `Cablera` entry written here.
      await silent.storage.setItem(
        'persist:root',
        rootRecord({ ...FIRST, token: null }, { tempDisplayUnit: 'C' }),
      );

      const next = await visit(plain, entries, () => keptKey);
      expect(next.restored?.weatherConfig).toEqual({ tempDisplayUnit: 'C' });
      // The record the silent page wrote names the first sign-in, whose token is gone.
      expectOneSignIn(next.restored, { ...FIRST, token: null });
    });

    it('a page whose key comes late seals nothing over a sign-in another page made meanwhile', async () => {
      const { plain, entries } = await keptByAnEarlierVisit();
      const working = await visit(plain, entries, () => keptKey);
      // The key takes 45 seconds, and `visit` moves the timers only by the normal wait. The late
      // page therefore makes its two writes while its sign-in cannot be sealed yet.
      const lateKey = () =>
        new Promise<CryptoKey>((resolve) => setTimeout(() => resolve(keptKey), 45_000));
      const late = await visit(plain, entries, lateKey);

      await late.storage.setItem('persist:root', rootRecord(SIGNED_OUT));
      await late.storage.setItem('persist:root', rootRecord(signIn('DISH', 2)));
      await working.storage.setItem('persist:root', rootRecord(SIGNED_OUT));
      await working.storage.setItem('persist:root', rootRecord(signIn('Antena Sur', 3)));
      await until(() => entries.getItem(SEALED_ROOT) !== null);
      // The late key arrives during this step, when the sign-in held by the late page is older
      // than the one sealed by the working page. Sealing it now would put the `DISH` token beside
      // the `Antena Sur` record.
      await jest.advanceTimersByTimeAsync(45_000);
      // Sealed in turn after whatever the late key lets the page seal.
      await late.credentials.setItem('persisted-credentials:later', 'later');

      const next = await visit(plain, entries, () => keptKey);
      expectOneSignIn(next.restored, signIn('Antena Sur', 3));
    });
  });

  describe('a record that cannot be kept whole', () => {
    /** The plain record with one entry damaged. */
    const damaged = (entry: string) => (plain: MemoryStorage) => {
      const record = JSON.parse(plain.items.get('persist:root') ?? '{}') as Rec;
      // Only the one entry's text is broken. The outer JSON still parses, so the other entries
      // stay readable.
      plain.items.set('persist:root', JSON.stringify({ ...record, [entry]: '{bad' }));
    };
    // Only writing fails; the other methods are those of the real entries, so an old sealed token
    // can still be read and removed.
    const full = (entries: ReturnType<typeof mapEntries>) => ({
      ...entries,
      setItem: () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    });
    interface Case {
      readonly damage?: (plain: MemoryStorage) => void;
      /** The key store works, but the storage is full; else the key store refuses. */
      readonly storageFull?: true;
      readonly restored: Rec;
      readonly mvpdWrites: readonly Rec[];
      readonly next: Rec;
    }
    // Used where the next visit must find nobody signed in, whether through a sign-out or because
    // the provider entry could not be read.
    const NO_PROVIDER = { name: null, dateLogin: null, token: null };
    const cases: Record<string, Case> = {
      'read with its unit damaged while the key store refuses, then signed out': {
        damage: damaged('weatherConfig'),
        restored: FIRST,
        mvpdWrites: [SIGNED_OUT],
        next: NO_PROVIDER,
      },
      'read with its unit damaged while the key store refuses, then signed out and in with the same provider':
        {
          damage: damaged('weatherConfig'),
          restored: FIRST,
          mvpdWrites: [SIGNED_OUT, signIn('Cablera', 2)],
          next: { name: 'Cablera', dateLogin: 2, token: null },
        },
      'read with its provider damaged while the key store refuses': {
        damage: damaged('mvpd'),
        restored: { name: null },
        mvpdWrites: [],
        next: NO_PROVIDER,
      },
      'whose sealing fails for a full storage, after a sign-in with another provider': {
        storageFull: true,
        restored: FIRST,
        mvpdWrites: [SIGNED_OUT, signIn('Antena Sur', 2)],
        next: { name: 'Antena Sur', dateLogin: 2, token: null },
      },
    };

    it.each(Object.keys(cases))(
      '%s: the next visit has that sign-in or none, never the first token',
      async (name) => {
        const { damage, storageFull, restored, mvpdWrites, next: nextMvpd } = cases[name];
        const { plain, entries } = await keptByAnEarlierVisit();
        damage?.(plain);
        const credentials = createSealedCredentialStorage(
          storageFull
            ? { webCrypto: crypto, sealingKey: () => keptKey, entries: full(entries) }
            : { webCrypto: crypto, sealingKey: keyStores.refuses, entries },
        );
        const { store, state, persistor } = startStore(plain, { credentials });
        // Changes are dispatched only after the restore, as the restored record would otherwise be
        // merged while the test is already writing.
        await until(() => persistor.getState().bootstrapped);
        expect(state().mvpd).toMatchObject(restored);
        await settle();
        for (const mvpd of mvpdWrites) {
          store.dispatch(set('mvpd', mvpd));
          // Settling after each change lets the sign-out reach the storage on its own. Without it,
          // the sign-out and the next sign-in could be saved as one change.
          await settle();
        }

        const next = await visit(plain, entries, () => keptKey);
        expectOneSignIn(next.restored, nextMvpd);
        // The first token must be gone in every case, even in the one that dispatches nothing:
        // with its provider entry damaged, there is no sign-in left that it could belong to.
        expect(entries.getItem(SEALED_ROOT)).toBeNull();
      },
    );
  });
});

describe('a plain record that names a credential no slice declared protected', () => {
  /** Two slices gain fields whose names say they hold credentials. */
  const leak = (store: ReturnType<typeof startStore>['store']) => {
    // Each slice gets one ordinary field next to the credential, so the tests can see that only
    // the credential is held back. The password sits one level down and is capitalised.
    store.dispatch(set('mvpd', { name: 'Provider', providerSessionToken: 'session-1' }));
    store.dispatch(set('devSettings', { proxy: { Password: 'hunter2' }, nexoraServer: 'qa' }));
  };

  it('fails the test that writes it', async () => {
    const plain = new MemoryStorage();
    const { store } = startStore(plain);
    await settle();
    const before = plain.items.get('persist:root');

    leak(store);
    // The write throws where the store stages it, so the test that made it fails there.
    expect(() => jest.advanceTimersByTime(10)).toThrow(UndeclaredSecretError);
    await settle();
    // The refused write leaves the earlier record as it was; not even the harmless fields of the
    // same change are stored.
    expect(plain.items.get('persist:root')).toBe(before);
  });

  it('is written without those fields in the app, and they are reported by path', async () => {
    const reports: ErrorReport[] = [];
    const stopListening = onErrorReport((report) => reports.push(report));
    const plain = new MemoryStorage();
    const { store } = startStore(plain, { undeclaredSecrets: 'omit' });
    await settle();

    leak(store);
    await settle();
    stopListening();

    expect([...plain.items.values()].join('\n')).not.toMatch(/session-1|hunter2/);
    // `proxy` stays as an empty object: the field is cut out where it stands and its parent is
    // kept.
    expect(parseRecord(plain.items.get('persist:root') ?? null)).toMatchObject({
      mvpd: { name: 'Provider' },
      devSettings: { nexoraServer: 'qa', proxy: {} },
    });
    expect(reports.at(-1)).toMatchObject({
      location: 'GuardedStorage.setItem',
      data: { key: 'root', fields: ['devSettings.proxy.Password', 'mvpd.providerSessionToken'] },
    });
  });
});

describe('a key whose stored record was not read', () => {
  const STORED = JSON.stringify({ entry: JSON.stringify({ kept: true }) });
  const NEW_RECORD = JSON.stringify({ entry: JSON.stringify({ kept: false }) });

  /** What happened to the key before the writes: nothing, or its read failed or timed out. */
  const cases: readonly [string, (storage: GuardedStorage) => void][] = [
    ['was never read', () => undefined],
    ['failed or timed out', (storage) => storage.lock('slow')],
    ['was read, then locked', (storage) => (storage.markReadable('slow'), storage.lock('slow'))],
    [
      'was locked, then marked readable again',
      (storage) => (storage.lock('slow'), storage.markReadable('slow')),
    ],
  ];

  // A lock is final for the storage object: marking the key readable does not lift it, whichever
  // of the two calls came first. Writes and removals still resolve, so the caller sees no error
  // and `isWritable` is the way to tell.
  it.each(cases)('keeps its record through writes and removals when it %s', async (_, before) => {
    const plain = new MemoryStorage();
    plain.items.set('persist:slow', STORED);
    const storage = new GuardedStorage(plain, new MemoryCredentials());
    before(storage);

    await storage.setItem('persist:slow', NEW_RECORD);
    await storage.removeItem('persist:slow');

    expect(storage.isWritable('slow')).toBe(false);
    expect(plain.items.get('persist:slow')).toBe(STORED);
    expect(plain.writes).toEqual([]);
  });

  it('is written and removed once it was read', async () => {
    const plain = new MemoryStorage();
    plain.items.set('persist:slow', STORED);
    const storage = new GuardedStorage(plain, new MemoryCredentials());
    storage.markReadable('slow');

    await storage.setItem('persist:slow', NEW_RECORD);
    // The text is stored unchanged, since it holds nothing that has to be split off or left out.
    expect(plain.items.get('persist:slow')).toBe(NEW_RECORD);
    await storage.removeItem('persist:slow');
    expect(plain.items.has('persist:slow')).toBe(false);
  });
});

describe('credential-looking fields that no slice declared protected', () => {
  /** Where a credential may stand in a record, and what of the record is kept around it. */
  const cases: readonly [string, Record<string, unknown>, Record<string, unknown>][] = [
    ['an entry named as one', { authToken: 'cred-1', name: 'A' }, { name: 'A' }],
    ['a field', { user: { accessToken: 'cred-1', id: 'u1' } }, { user: { id: 'u1' } }],
    ['a snake-cased field', { user: { refresh_token: 'cred-1' } }, { user: {} }],
    ['a secret', { api: { clientSecret: 'cred-1', host: 'h' } }, { api: { host: 'h' } }],
    ['a password in capitals', { proxy: { PASSWORD: 'cred-1' } }, { proxy: {} }],
    ['a deep field', { a: { b: { c: { userPassword: 'cred-1' } } } }, { a: { b: { c: {} } } }],
    [
      'a field of a list item',
      { accounts: [{ id: 1, sessionToken: 'cred-1' }, { id: 2 }] },
      { accounts: [{ id: 1 }, { id: 2 }] },
    ],
    ['a whole object', { secrets: { one: 'cred-1' }, on: true }, { on: true }],
  ];

  // Names are matched in any common spelling and at any depth, including inside lists. In the last
  // case the parent's name is enough: `secrets` is dropped whole although its field `one` says
  // nothing by itself.
  it.each(cases)('never reach the plain storage from %s', async (_, record, kept) => {
    const plain = new MemoryStorage();
    const storage = new GuardedStorage(plain, new MemoryCredentials(), {
      undeclaredSecrets: 'omit',
    });
    storage.markReadable('undeclared');
    const reports: ErrorReport[] = [];
    const stopListening = onErrorReport((report) => reports.push(report));

    // Each entry is turned into JSON text first, as in a real record, so the credentials have to
    // be found inside nested texts.
    const serialized = Object.fromEntries(
      Object.entries(record).map(([entry, value]) => [entry, JSON.stringify(value)]),
    );
    await storage.setItem('persist:undeclared', JSON.stringify(serialized));
    stopListening();

    expect(plain.items.get('persist:undeclared')).not.toMatch(/cred-1/);
    expect(parseRecord(plain.items.get('persist:undeclared') ?? null)).toEqual(kept);
    // One report is made for the write, so the omission does not go unnoticed.
    expect(reports).toHaveLength(1);
  });
});
