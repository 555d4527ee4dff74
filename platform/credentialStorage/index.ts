import { otherPageWrites } from '../otherPageWrites';
import { keptSealingKey } from './keptSealingKey';
import { createMemoryCredentialStorage } from './memoryCredentialStorage';
import { createSealedCredentialStorage, type SealingParts } from './sealedCredentialStorage';
import type { CredentialStorage } from './types';

export * from './types';

/**
 * What sealing needs of the browser, or nothing where it lacks a part: no IndexedDB, no
 * WebCrypto (a page not served securely), or storage the browser refuses the page.
 */
function browserSealing(): SealingParts | undefined {
  try {
    if (typeof indexedDB === 'undefined' || typeof localStorage === 'undefined') return undefined;
    const webCrypto = globalThis.crypto as Crypto | undefined;
    if (!webCrypto?.subtle) return undefined;
    const keys = indexedDB;
    return {
      webCrypto,
      sealingKey: () => keptSealingKey(keys, webCrypto.subtle),
      entries: localStorage,
      otherPageWrites,
    };
  } catch {
    return undefined;
  }
}

const sealing = browserSealing();

/**
 * A browser offers no keychain: credentials are sealed with a key the browser keeps and never
 * hands out, and the sealed entries sit beside the app's stored records, so they last as long
 * as those do. A browser without the means keeps credentials in memory for the visit.
 */
export const credentialStorage: CredentialStorage = sealing
  ? createSealedCredentialStorage(sealing)
  : createMemoryCredentialStorage();
