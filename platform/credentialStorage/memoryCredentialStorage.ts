import type { CredentialStorage } from './types';

/**
 * Credentials kept in memory only, for the life of the process: where no protected storage
 * exists they are never written anywhere a later reader could find them.
 */
export function createMemoryCredentialStorage(
  memory = new Map<string, string>(),
): CredentialStorage {
  return {
    async getItem(key) {
      return memory.get(key) ?? null;
    },
    async setItem(key, value) {
      memory.set(key, value);
    },
    async removeItem(key) {
      memory.delete(key);
    },
    whenReadable: () => Promise.resolve(),
  };
}
