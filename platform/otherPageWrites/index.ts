import type { OtherPageWrites } from './types';

export * from './types';

/** The page's local storage, where the browser lets the page have it. */
function pageStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

const storage = pageStorage();

/** The browser tells each page of a site what the others change in its local storage. */
export const otherPageWrites: OtherPageWrites = {
  othersMayWrite: storage !== undefined,
  subscribe(listener) {
    if (!storage) return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === storage) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
