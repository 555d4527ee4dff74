import { onErrorReport, type ErrorReport } from '../../services/errors';
import { GuardedStorage } from './guardedStorage';
import {
  MemoryCredentials,
  MemoryStorage,
  parseRecord,
  set,
  settle,
  startStore,
} from './persistenceTestKit.testing';
import { UndeclaredSecretError } from './undeclaredSecrets';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const rootRecord = (mvpd: Record<string, unknown>) =>
  JSON.stringify({ mvpd: JSON.stringify(mvpd), _persist: JSON.stringify({ version: 25 }) });

describe('writes of one key', () => {
  it('run one after another, so two quick updates never mix their parts', async () => {
    const plain = new MemoryStorage();
    const credentials = new MemoryCredentials();
    // Unordered, the first update's slow protected write would land after the second's, and
    // the second update's slow plain write after the first's.
    credentials.writeDelays.set('persisted-credentials:root', 50, 0);
    plain.writeDelays.set('persist:root', 0, 100);
    const storage = new GuardedStorage(plain, credentials);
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
    expect(credentials.read('root')).toEqual({ 'mvpd.token': 'second-token' });
  });
});

describe('a plain record that names a credential no slice declared protected', () => {
  /** Two slices gain fields whose names say they hold credentials. */
  const leak = (store: ReturnType<typeof startStore>['store']) => {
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
