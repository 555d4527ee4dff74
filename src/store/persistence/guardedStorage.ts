import type { Storage } from 'redux-persist';
import type { CredentialStorage } from '../../../platform/credentialStorage';
import { safeError } from '../../services/errors';
import { KeyedSerialQueue } from './keyedSerialQueue';
import { PROTECTED_FIELDS } from './protectedFields';
import {
  joinProtected,
  parseSerialized,
  splitProtected,
  type ProtectedValues,
  type SerializedRecord,
} from './serializedRecord';
import { takeOutUndeclaredSecrets, UndeclaredSecretError } from './undeclaredSecrets';

/** The plain key-value storage the records go to (the device's, or a test's). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

/**
 * What a write naming an undeclared credential does. "throw": the write throws at once, so the
 * test that made it fails where it was made; "omit": the credential is left out and reported.
 */
export type UndeclaredSecretHandling = 'throw' | 'omit';

export const STORAGE_KEY_PREFIX = 'persist:';

const configKeyOf = (storageKey: string) =>
  storageKey.startsWith(STORAGE_KEY_PREFIX)
    ? storageKey.slice(STORAGE_KEY_PREFIX.length)
    : storageKey;

/** Where a key's record is stored. */
export const storageKeyOf = (configKey: string) => `${STORAGE_KEY_PREFIX}${configKey}`;
const credentialKeyOf = (configKey: string) => `persisted-credentials:${configKey}`;
/**
 * Where the record of a key that could not be read or migrated is kept, plain and protected
 * parts apart.
 */
export const backupKeyOf = (configKey: string) => `persist-unmigrated:${configKey}`;
const credentialBackupKeyOf = (configKey: string) =>
  `persisted-credentials-unmigrated:${configKey}`;

const defaultHandling = (): UndeclaredSecretHandling =>
  process.env.NODE_ENV === 'test' ? 'throw' : 'omit';

/**
 * The storage that the persisted reducers write through. It keeps tokens in the protected
 * credential storage (moving any that an earlier release left in the plain storage), refuses
 * credentials that no slice declared protected, runs the reads and writes of one key one after
 * another, and refuses to write a key whose stored record was never read, so that a slow or
 * unreadable record is not replaced by an empty one.
 */
export class GuardedStorage implements Storage {
  private readonly writable = new Set<string>();
  private readonly locked = new Set<string>();
  private readonly queue = new KeyedSerialQueue();

  constructor(
    private readonly plainStorage: KeyValueStorage,
    private readonly credentials: CredentialStorage,
    private readonly undeclaredSecrets: UndeclaredSecretHandling = defaultHandling(),
  ) {}

  /** After a successful read of its record, a key may be written. */
  markReadable(configKey: string): void {
    if (!this.locked.has(configKey)) this.writable.add(configKey);
  }

  /** A key whose record timed out or failed to read is never written this run. */
  lock(configKey: string): void {
    this.locked.add(configKey);
    this.writable.delete(configKey);
  }

  isWritable(configKey: string): boolean {
    return this.writable.has(configKey);
  }

  getItem(storageKey: string): Promise<string | null> {
    const configKey = configKeyOf(storageKey);
    return this.queue.run(configKey, () => this.readMovingLegacyTokens(storageKey, configKey));
  }

  setItem(storageKey: string, value: string): Promise<void> {
    const configKey = configKeyOf(storageKey);
    if (!this.isWritable(configKey)) return Promise.resolve();
    const fields = PROTECTED_FIELDS[configKey] ?? [];
    const record = parseSerialized(value);
    if (!record) return this.queue.run(configKey, () => this.writePlain(storageKey, value));
    const { plain, secrets } = splitProtected(record, fields);
    const checked = this.withoutUndeclaredSecrets(configKey, plain);
    return this.queue.run(configKey, async () => {
      if (fields.length > 0) await this.writeProtected(configKey, secrets);
      await this.writePlain(storageKey, JSON.stringify(checked));
    });
  }

  removeItem(storageKey: string): Promise<void> {
    const configKey = configKeyOf(storageKey);
    if (!this.isWritable(configKey)) return Promise.resolve();
    return this.queue.run(configKey, async () => {
      await this.credentials.removeItem(credentialKeyOf(configKey));
      await this.plainStorage.removeItem(storageKey);
    });
  }

  /**
   * Keeps the stored record of a key that could not be read or migrated, plain and protected
   * parts apart, unless an earlier failure kept one already. Resolves with whether it was kept
   * now.
   */
  keepAside(configKey: string): Promise<boolean> {
    return this.queue.run(configKey, async () => {
      if ((await this.plainStorage.getItem(backupKeyOf(configKey))) !== null) return false;
      const stored = await this.plainStorage.getItem(storageKeyOf(configKey));
      if (stored === null) return false;
      // Credentials that cannot be read now stay where they are: the key was locked as its
      // record was read, so nothing replaces them.
      const secrets =
        (PROTECTED_FIELDS[configKey] ?? []).length > 0
          ? await this.credentials.getItem(credentialKeyOf(configKey)).catch(() => null)
          : null;
      if (secrets !== null) {
        await this.credentials.setItem(credentialBackupKeyOf(configKey), secrets);
      }
      await this.plainStorage.setItem(backupKeyOf(configKey), stored);
      return true;
    });
  }

  private async readMovingLegacyTokens(
    storageKey: string,
    configKey: string,
  ): Promise<string | null> {
    const fields = PROTECTED_FIELDS[configKey] ?? [];
    const text = await this.plainStorage.getItem(storageKey);
    const record = parseSerialized(text);
    if (!record || fields.length === 0) return text;

    const { plain, secrets: leftInPlain } = splitProtected(record, fields);
    const stored = await this.readProtected(configKey);
    if (stored === undefined) {
      // The record is restored without the credentials that could not be read, and is not
      // written this run: written now, it would replace them, at the next start too, with none.
      this.lock(configKey);
      return JSON.stringify(joinProtected(plain, leftInPlain));
    }
    if (Object.keys(leftInPlain).length > 0) {
      // A record of an earlier release: move its tokens to the protected storage, whatever
      // becomes of the rest of the record.
      await this.writeProtected(configKey, { ...stored, ...leftInPlain });
      await this.writePlain(storageKey, JSON.stringify(plain));
    }
    return JSON.stringify(joinProtected(plain, { ...stored, ...leftInPlain }));
  }

  /** The key's protected values, or undefined when the credential storage cannot give them. */
  private async readProtected(configKey: string): Promise<ProtectedValues | undefined> {
    try {
      return parseSerialized(await this.credentials.getItem(credentialKeyOf(configKey))) ?? {};
    } catch (error: unknown) {
      safeError(
        'Stored credentials could not be read; their record is not written this run.',
        'GuardedStorage.getItem',
        error,
        { key: configKey },
      );
      return undefined;
    }
  }

  /** The plain record without the credentials that no slice declared protected. */
  private withoutUndeclaredSecrets(configKey: string, plain: SerializedRecord): SerializedRecord {
    const { kept, paths } = takeOutUndeclaredSecrets(plain);
    if (paths.length === 0) return plain;
    if (this.undeclaredSecrets === 'throw') throw new UndeclaredSecretError(configKey, paths);
    safeError(
      'Stored fields name credentials that are not declared protected; they are left out.',
      'GuardedStorage.setItem',
      null,
      { key: configKey, fields: paths },
    );
    return kept;
  }

  private async writeProtected(configKey: string, secrets: ProtectedValues): Promise<void> {
    if (Object.keys(secrets).length > 0) {
      await this.credentials.setItem(credentialKeyOf(configKey), JSON.stringify(secrets));
    } else {
      await this.credentials.removeItem(credentialKeyOf(configKey));
    }
  }

  private async writePlain(storageKey: string, value: string): Promise<void> {
    await this.plainStorage.setItem(storageKey, value);
  }
}
