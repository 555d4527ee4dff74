import type { SealedEntries } from './sealedCredentialStorage';

/** Sealed entries kept in a map that a test can read. */
export function mapEntries(): SealedEntries & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (name: string) => items.get(name) ?? null,
    setItem: (name: string, value: string) => void items.set(name, value),
    removeItem: (name: string) => void items.delete(name),
  };
}
