import { isRecord } from '../helpers/validators';

/** The part of the browser's storage that the wrapper uses. */
export interface PlatformStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export interface LocalStorageWrapper {
  /** The in-memory map that takes over whenever the platform storage fails. */
  getFallback(): Map<string, unknown>;
  /** The platform's value (null when absent), or the map's when the platform fails. */
  get(key: string): unknown;
  set(key: string, value: unknown): void;
  remove(key: string): void;
  /** The stored value parsed as JSON; absent when it does not parse or there is none. */
  getObject(key: string): unknown;
  setObject(key: string, value: unknown): void;
  /** Sets one field of the stored object, which starts empty when there is none. */
  setMultiObject(key: string, field: string, value: unknown): void;
  clear(): void;
}

/**
 * The web package's one access to the browser's key-value storage, with JSON objects on top.
 * Every operation that the platform storage refuses (missing, disabled, full, denied) is
 * answered from or into an in-memory map instead, without telling the caller; on the phone
 * that is every operation, and nothing survives the process.
 */
export function createLocalStorageWrapper(
  readPlatformStorage: () => PlatformStorage | undefined,
): LocalStorageWrapper {
  let fallback = new Map<string, unknown>();

  const platform = (): PlatformStorage => {
    const storage = readPlatformStorage();
    if (!storage) throw new Error('No platform storage');
    return storage;
  };

  const wrapper: LocalStorageWrapper = {
    getFallback: () => fallback,
    get(key) {
      try {
        return platform().getItem(key);
      } catch {
        return fallback.get(key);
      }
    },
    set(key, value) {
      try {
        platform().setItem(key, String(value));
      } catch {
        fallback.set(key, value);
      }
    },
    remove(key) {
      try {
        platform().removeItem(key);
      } catch {
        fallback.delete(key);
      }
    },
    getObject(key) {
      try {
        return JSON.parse(wrapper.get(key) as string);
      } catch {
        return undefined;
      }
    },
    setObject(key, value) {
      wrapper.set(key, JSON.stringify(value));
    },
    setMultiObject(key, field, value) {
      const stored = wrapper.getObject(key);
      const record = isRecord(stored) ? stored : {};
      wrapper.setObject(key, { ...record, [field]: value });
    },
    clear() {
      fallback = new Map();
      try {
        platform().clear();
      } catch {
        // The map is empty already; a platform that cannot clear keeps what it has.
      }
    },
  };
  return wrapper;
}

/** Reading `localStorage` itself throws where the browser denies storage to the page. */
function browserStorage(): PlatformStorage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const localStorageWrapper = createLocalStorageWrapper(browserStorage);
