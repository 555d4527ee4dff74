import { createMemoryCredentialStorage } from './memoryCredentialStorage';
import type { CredentialStorage } from './types';

/** Where the sealed entries are kept: the page's key-value storage, or a test's. */
export type SealedEntries = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface SealingParts {
  readonly webCrypto: Crypto;
  /** The key the entries are sealed with; a rejection leaves the run with memory only. */
  readonly sealingKey: () => Promise<CryptoKey>;
  readonly entries: SealedEntries;
}

export const SEALED_ENTRY_PREFIX = 'sealed-credential:';
const IV_BYTES = 12;

const entryNameOf = (name: string) => `${SEALED_ENTRY_PREFIX}${name}`;

const toBase64 = (bytes: Uint8Array) =>
  btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/**
 * Credentials kept across runs in a plain key-value storage, each sealed with AES-GCM under a
 * key that the page can use but never read. Each entry is bound to its name, so an entry copied
 * under another name does not open. An entry that cannot be opened (damaged, or sealed with a
 * key that is gone) counts as absent and is dropped. Where the key cannot be had, credentials
 * are kept in memory for the run, never in the clear, and never behind an older sealed value.
 */
export function createSealedCredentialStorage({
  webCrypto,
  sealingKey,
  entries,
}: SealingParts): CredentialStorage {
  const memory = createMemoryCredentialStorage();
  let keyFound: Promise<CryptoKey | null> | undefined;
  const key = () => (keyFound ??= sealingKey().catch(() => null));

  // Sealing takes time: the steps run in the order they were asked for, so that a later write
  // or removal is never overtaken by an earlier write.
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const run = tail.then(step);
    tail = run.catch(() => undefined);
    return run;
  };

  const sealing = (name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: new TextEncoder().encode(name),
  });

  async function seal(sealKey: CryptoKey, name: string, value: string): Promise<string> {
    const iv = webCrypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await webCrypto.subtle.encrypt(
      sealing(name, iv),
      sealKey,
      new TextEncoder().encode(value),
    );
    return `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
  }

  async function open(sealKey: CryptoKey, name: string, text: string): Promise<string | null> {
    const [iv, sealed, ...rest] = text.split('.');
    if (iv === undefined || sealed === undefined || rest.length > 0) return null;
    try {
      const opened = await webCrypto.subtle.decrypt(
        sealing(name, fromBase64(iv)),
        sealKey,
        fromBase64(sealed),
      );
      return new TextDecoder().decode(opened);
    } catch {
      return null;
    }
  }

  // Memory holds only what was kept while the key could not be had. A visit without the key
  // reads an entry it cannot open as absent, and leaves it for a visit that can. Where nothing
  // is sealed under a name, the key store is not opened for it: a start with nothing kept
  // never waits.
  return {
    getItem: (name) =>
      inTurn(async () => {
        const text = entries.getItem(entryNameOf(name));
        if (text === null) return memory.getItem(name);
        const sealKey = await key();
        if (!sealKey) return memory.getItem(name);
        const value = await open(sealKey, name, text);
        if (value === null) entries.removeItem(entryNameOf(name));
        return value;
      }),
    setItem: (name, value) =>
      inTurn(async () => {
        const sealKey = await key();
        if (!sealKey) {
          // The entry sealed at an earlier visit is older than this value: left in place, the
          // next visit with the key would open it and take it for the newest.
          entries.removeItem(entryNameOf(name));
          return memory.setItem(name, value);
        }
        entries.setItem(entryNameOf(name), await seal(sealKey, name, value));
      }),
    removeItem: (name) =>
      inTurn(async () => {
        entries.removeItem(entryNameOf(name));
        await memory.removeItem(name);
      }),
  };
}
