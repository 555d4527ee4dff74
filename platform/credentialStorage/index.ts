import { createMemoryCredentialStorage } from './memoryCredentialStorage';
import type { CredentialStorage } from './types';

export * from './types';

/** A browser offers no protected storage, so the web run keeps credentials in memory. */
export const credentialStorage: CredentialStorage = createMemoryCredentialStorage();
