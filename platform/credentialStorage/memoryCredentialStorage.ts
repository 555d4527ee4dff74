import type { CredentialStorage } from './types';

/**
 * Credentials kept in memory only, for the life of the process: where no protected storage
 * exists they are never written anywhere a later reader could find them, nor anywhere another
 * page of the browser could.
 */
export function createMemoryCredentialStorage(
  memory = new Map<string, string>(),
): CredentialStorage {
  const getItem = async (key: string) => memory.get(key) ?? null;
  return {
    getItem,
    getItemAtOnce: getItem,
    async setItem(key, value) {
      memory.set(key, value);
    },
    async removeItem(key) {
      memory.delete(key);
    },
    // Nothing waits to be kept: what is written is kept at once.
    dropUnkept: () => undefined,
    whenReadable: () => Promise.resolve(),
    onChangedElsewhere: () => () => undefined,
  };
}
