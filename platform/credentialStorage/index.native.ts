import { getNativeModule } from '../nativeModule';
import { createMemoryCredentialStorage } from './memoryCredentialStorage';
import type { CredentialStorage } from './types';

export * from './types';

/** What the keychain or keystore module offers. */
type KeychainModule = Pick<CredentialStorage, 'getItem' | 'setItem' | 'removeItem'>;

const keychain = getNativeModule<KeychainModule>('ProtectedCredentialStorage');

/**
 * The keychain or keystore; a build without the module keeps credentials in memory rather than
 * anywhere unprotected. Nothing here comes late: a read the keychain refused may be tried again
 * at once, and what is written is kept at once. The app is the one process that writes it.
 */
export const credentialStorage: CredentialStorage = keychain
  ? {
      getItem: (key) => keychain.getItem(key),
      getItemAtOnce: (key) => keychain.getItem(key),
      setItem: (key, value) => keychain.setItem(key, value),
      removeItem: (key) => keychain.removeItem(key),
      dropUnkept: () => undefined,
      whenReadable: () => Promise.resolve(),
      onChangedElsewhere: () => () => undefined,
    }
  : createMemoryCredentialStorage();
