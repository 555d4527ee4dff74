import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { credentialStorage } from '../../../platform/credentialStorage';
import { createPersistedReducer } from './createPersistedReducer';
import { GuardedStorage, type KeyValueStorage } from './guardedStorage';

type Rec = Record<string, unknown>;

/** A device storage whose reads of chosen keys take as long as a test says. */
class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  readonly readDelays = new Map<string, number>();

  async getItem(key: string) {
    const delay = this.readDelays.get(key) ?? 0;
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.items.set(key, value);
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
  read(key: string): Rec | null {
    const text = this.items.get(`persist:${key}`);
    if (!text) return null;
    return Object.fromEntries(
      Object.entries(JSON.parse(text) as Rec).map(([k, v]) => [k, JSON.parse(v as string)]),
    );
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

const replaceOn =
  <S>(type: string, initial: S) =>
  (state: S = initial, action: UnknownAction): S =>
    action.type === type ? { ...state, ...(action.payload as Partial<S>) } : state;

const testReducers = {
  devSettings: replaceOn('TEST/DEV', { nexoraServer: 'prod', devMenuEnabled: false }),
  mvpd: replaceOn('TEST/MVPD', { name: null as string | null, token: null as string | null }),
  user: replaceOn('TEST/USER', initialUser),
  weatherAlertas: replaceOn('TEST/ALERTAS', initialAlertas),
};

function startStore(plain: MemoryStorage) {
  const reducer = createPersistedReducer(
    testReducers,
    new GuardedStorage(plain, credentialStorage),
  );
  const store = createStore(reducer, undefined, applyMiddleware(thunk));
  const persistor = persistStore(store);
  const state = () => store.getState() as Record<keyof typeof testReducers, Rec>;
  return { store, persistor, state };
}

const settle = () => jest.advanceTimersByTimeAsync(6000);

describe('restoring and storing the persisted keys', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts every slice at its initial value when nothing is stored', async () => {
    const { persistor, state } = startStore(new MemoryStorage());
    await settle();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(state().user).toMatchObject(initialUser);
    expect(state().devSettings).toMatchObject({ nexoraServer: 'prod' });
  });

  it('replaces whole slices from the root record and drops entries that name no slice', async () => {
    const plain = new MemoryStorage();
    plain.put(
      'root',
      { devSettings: { nexoraServer: 'uat' }, alerts: { coreAlert: true }, gone: 1 },
      25,
    );
    const { state } = startStore(plain);
    await settle();
    expect(state().devSettings).toEqual({ nexoraServer: 'uat' });
    expect(state()).not.toHaveProperty('alerts');
    expect(state()).not.toHaveProperty('gone');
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
    first.store.dispatch({
      type: 'TEST/USER',
      payload: { reactions: { s1: 'LIKE' }, updateVisited: true, sessionCount: 2 },
    });
    first.store.dispatch({ type: 'TEST/ALERTAS', payload: { alertasViewed: ['a1'], unread: 4 } });
    await settle();

    const second = startStore(plain);
    await settle();
    expect(second.state().user).toMatchObject({
      reactions: {},
      updateVisited: false,
      sessionCount: 2,
    });
    expect(second.state().weatherAlertas).toMatchObject({ alertasViewed: ['a1'], unread: 0 });
  });

  it('leaves a slow user key initial, restores the other keys, and never overwrites its record', async () => {
    const plain = new MemoryStorage();
    plain.put('root', { devSettings: { nexoraServer: 'qa' } }, 25);
    plain.put(
      'user',
      { sessionCount: 9, token: { prod: { accessToken: 'kept', type: 1, userId: 'u' } } },
      0,
    );
    plain.put('weatherAlertas', { alertasViewed: ['x'] });
    plain.readDelays.set('persist:user', 5001);

    const { store, state } = startStore(plain);
    await settle();
    expect(state().user).toMatchObject({ sessionCount: 0 });
    expect(state().devSettings).toEqual({ nexoraServer: 'qa' });
    expect(state().weatherAlertas).toMatchObject({ alertasViewed: ['x'] });

    store.dispatch({ type: 'TEST/USER', payload: { sessionCount: 1 } });
    await settle();

    plain.readDelays.clear();
    const restarted = startStore(plain);
    await settle();
    expect(restarted.state().user).toMatchObject({
      sessionCount: 9,
      token: { prod: { accessToken: 'kept' } },
    });
  });

  it('keeps a user record that its migration cannot read', async () => {
    const plain = new MemoryStorage();
    plain.put('user', { sessionCount: 5, selectedCity: 'Miami' });
    const storedUser = plain.items.get('persist:user');
    const { store, state } = startStore(plain);
    await settle();
    expect(state().user).toMatchObject({ sessionCount: 0 });
    store.dispatch({ type: 'TEST/USER', payload: { sessionCount: 1 } });
    await settle();
    expect(plain.items.get('persist:user')).toBe(storedUser);
  });

  it('keeps sign-in tokens out of the device storage and gives them back after a restart', async () => {
    const plain = new MemoryStorage();
    const first = startStore(plain);
    await settle();
    first.store.dispatch({
      type: 'TEST/USER',
      payload: { token: { prod: { accessToken: 'secret-access', type: 1, userId: 'u1' } } },
    });
    first.store.dispatch({
      type: 'TEST/MVPD',
      payload: { name: 'Provider', token: 'provider-token' },
    });
    await settle();

    const everythingStored = [...plain.items.values()].join('\n');
    expect(everythingStored).not.toContain('secret-access');
    expect(everythingStored).not.toContain('provider-token');
    expect(plain.read('root')?.mvpd).toEqual({ name: 'Provider' });

    const second = startStore(plain);
    await settle();
    expect(second.state().user).toMatchObject({
      token: { prod: { accessToken: 'secret-access', userId: 'u1' } },
    });
    expect(second.state().mvpd).toEqual({ name: 'Provider', token: 'provider-token' });
  });

  it('moves tokens that an earlier release left in the device storage', async () => {
    const plain = new MemoryStorage();
    plain.put(
      'user',
      { sessionCount: 4, token: { prod: { accessToken: 'legacy-access', type: 1, userId: 'u' } } },
      0,
    );
    const { state } = startStore(plain);
    await settle();
    expect(state().user).toMatchObject({
      sessionCount: 4,
      token: { prod: { accessToken: 'legacy-access' } },
    });
    expect([...plain.items.values()].join('\n')).not.toContain('legacy-access');
    expect(await credentialStorage.getItem('persisted-credentials:user')).toContain(
      'legacy-access',
    );
  });
});
