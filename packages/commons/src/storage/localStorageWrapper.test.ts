import {
  createLocalStorageWrapper,
  localStorageWrapper,
  type PlatformStorage,
} from './localStorageWrapper';
import { ANON_USER_TOKEN_KEY, CURRENT_LOCAL_MARKET, LOCAL_ISCELSIUS } from './storageKeys';

/** A browser storage that keeps texts, and can be made to refuse every access. */
function platformStorage() {
  const items = new Map<string, string>();
  const state = { failing: false };
  const guard = () => {
    if (state.failing) throw new Error('QuotaExceededError');
  };
  const storage: PlatformStorage = {
    getItem: (key) => (guard(), items.get(key) ?? null),
    setItem: (key, value) => (guard(), void items.set(key, value)),
    removeItem: (key) => (guard(), void items.delete(key)),
    clear: () => (guard(), items.clear()),
  };
  return { storage, items, state };
}

describe('without platform storage (the phone)', () => {
  const wrapper = createLocalStorageWrapper(() => undefined);
  beforeEach(() => wrapper.clear());

  it('keeps values in memory exactly as given', () => {
    const market = { id: 'MIA' };
    wrapper.set('n', 5);
    wrapper.set('market', market);
    expect(wrapper.get('n')).toBe(5);
    expect(wrapper.get('market')).toBe(market);
    expect(wrapper.get('absent')).toBeUndefined();
    expect(wrapper.getObject('absent')).toBeUndefined();
    wrapper.remove('n');
    expect(wrapper.get('n')).toBeUndefined();
  });

  it('reads and writes objects and single fields as JSON texts', () => {
    wrapper.setObject(ANON_USER_TOKEN_KEY, { accessToken: 't' });
    expect(wrapper.get(ANON_USER_TOKEN_KEY)).toBe('{"accessToken":"t"}');
    wrapper.setMultiObject(ANON_USER_TOKEN_KEY, 'expires', 10);
    expect(wrapper.getObject(ANON_USER_TOKEN_KEY)).toEqual({ accessToken: 't', expires: 10 });
    wrapper.setMultiObject('fresh', 'a', 1);
    expect(wrapper.getObject('fresh')).toEqual({ a: 1 });
    wrapper.set('notJson', '{oops');
    expect(wrapper.getObject('notJson')).toBeUndefined();
  });

  it('clear replaces the map; one taken before keeps its entries', () => {
    wrapper.set(LOCAL_ISCELSIUS, 'celsius');
    const before = wrapper.getFallback();
    wrapper.clear();
    expect(wrapper.getFallback()).not.toBe(before);
    expect(wrapper.getFallback().size).toBe(0);
    expect(before.get(LOCAL_ISCELSIUS)).toBe('celsius');
  });

  it('is what the module exports on a runtime without local storage', () => {
    localStorageWrapper.set(CURRENT_LOCAL_MARKET, 'MIA');
    expect(localStorageWrapper.getFallback().get(CURRENT_LOCAL_MARKET)).toBe('MIA');
  });
});

describe('with platform storage', () => {
  it('stores texts there and answers null for an absent key', () => {
    const { storage, items } = platformStorage();
    const wrapper = createLocalStorageWrapper(() => storage);
    wrapper.set('n', 5);
    expect(items.get('n')).toBe('5');
    expect(wrapper.get('absent')).toBeNull();
    expect(wrapper.getObject('absent')).toBeNull();
    expect(wrapper.getFallback().size).toBe(0);
  });

  it('falls back to memory per operation while the platform refuses, and stays stale after', () => {
    const { storage, state } = platformStorage();
    const wrapper = createLocalStorageWrapper(() => storage);
    state.failing = true;
    wrapper.set('k', 'memory');
    expect(wrapper.get('k')).toBe('memory');
    state.failing = false;
    expect(wrapper.get('k')).toBeNull();
    wrapper.set('k', 'platform');
    wrapper.remove('k');
    state.failing = true;
    expect(wrapper.get('k')).toBe('memory');
    expect(() => wrapper.clear()).not.toThrow();
    expect(wrapper.get('k')).toBeUndefined();
  });
});
