import { getNativeModule } from '../nativeModule';
import { createMemoryCredentialStorage } from './memoryCredentialStorage';
import type { CredentialStorage } from './types';

export * from './types';

/**
 * The keychain or keystore; a build without the module keeps credentials in memory rather than
 * anywhere unprotected.
 */
export const credentialStorage: CredentialStorage =
  getNativeModule<CredentialStorage>('ProtectedCredentialStorage') ??
  createMemoryCredentialStorage();
