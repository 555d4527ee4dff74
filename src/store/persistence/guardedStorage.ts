import type { Storage } from 'redux-persist';
import type { CredentialStorage } from '../../../platform/credentialStorage';
import { safeError } from '../../services/errors';
import { KeyedSerialQueue } from './keyedSerialQueue';
import { PROTECTED_FIELDS, SIGN_IN_FIELDS } from './protectedFields';
import {
  fieldValues,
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
 *
 * Credentials that cannot be read in this run (the key store is slow or failed) cost the record
 * nothing: its plain part is written as usual, and the stored credentials stay as they are for
 * a later run that can read them, until the record names another sign-in or none (the viewer
 * signed out, or in again): then they go at once, and the run's own are written as usual.
 */
export class GuardedStorage implements Storage {
  private readonly writable = new Set<string>();
  private readonly locked = new Set<string>();
  /**
   * Keys whose stored credentials could not be read in this run, with the sign-in that the
   * stored record names for them, or null where no change of the record may replace them.
   */
  private readonly unreadCredentials = new Map<string, string | null>();
  /** Reads, and the plain part of writes. */
  private readonly queue = new KeyedSerialQueue();
  /** The protected part of writes: a slow credential storage holds up no plain write. */
  private readonly credentialQueue = new KeyedSerialQueue();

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

  /** Whether stored credentials of `slice` could not be read in this run and stay as stored. */
  holdsUnreadCredentialsOf(slice: string): boolean {
    return [...this.unreadCredentials.keys()].some((configKey) =>
      (PROTECTED_FIELDS[configKey] ?? []).some(({ entry = configKey }) => entry === slice),
    );
  }

  getItem(storageKey: string): Promise<string | null> {
    const configKey = configKeyOf(storageKey);
    return this.queue.run(configKey, () => this.readMovingLegacyTokens(storageKey, configKey));
  }

  /**
   * Answers once the plain part is written. The protected part is handed to the credential
   * storage in its own turn; only the newest record of a key waits for either.
   */
  setItem(storageKey: string, value: string): Promise<void> {
    const configKey = configKeyOf(storageKey);
    if (!this.isWritable(configKey)) return Promise.resolve();
    const record = parseSerialized(value);
    if (!record) return this.queue.runNewest(configKey, () => this.writePlain(storageKey, value));
    const { plain, secrets } = splitProtected(record, PROTECTED_FIELDS[configKey] ?? []);
    const checked = this.withoutUndeclaredSecrets(configKey, plain);
    this.keepCredentials(configKey, plain, secrets);
    return this.queue.runNewest(configKey, () =>
      this.writePlain(storageKey, JSON.stringify(checked)),
    );
  }

  removeItem(storageKey: string): Promise<void> {
    const configKey = configKeyOf(storageKey);
    if (!this.isWritable(configKey)) return Promise.resolve();
    this.unreadCredentials.delete(configKey);
    return Promise.all([
      this.credentialQueue.run(configKey, () =>
        this.credentials.removeItem(credentialKeyOf(configKey)),
      ),
      this.queue.run(configKey, () => this.plainStorage.removeItem(storageKey)),
    ]).then(() => undefined);
  }

  /**
   * Keeps the stored record of a key that could not be read or migrated, plain and protected
   * parts apart, unless an earlier failure kept one already. Resolves with whether it was kept
   * now.
   */
  keepAside(configKey: string): Promise<boolean> {
    return this.queue.run(configKey, async () => {
      // Credentials that could not be read stay where they are, and the key's fresh record
      // replaces them in no case: they belong with the record that could not be used.
      const unread = this.unreadCredentials.has(configKey);
      if (unread) this.unreadCredentials.set(configKey, null);
      if ((await this.plainStorage.getItem(backupKeyOf(configKey))) !== null) return false;
      const stored = await this.plainStorage.getItem(storageKeyOf(configKey));
      if (stored === null) return false;
      const secrets =
        !unread && (PROTECTED_FIELDS[configKey] ?? []).length > 0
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
    const hasLegacyTokens = Object.keys(leftInPlain).length > 0;
    if (stored === undefined && !hasLegacyTokens) {
      // The record is restored without the credentials that could not be read; they stay as
      // stored while the record names the same sign-in.
      this.unreadCredentials.set(configKey, this.signInOf(configKey, plain));
      return JSON.stringify(plain);
    }
    if (hasLegacyTokens) {
      // A record of an earlier release: move its tokens to the protected storage, whatever
      // becomes of the rest of the record.
      await this.writeProtected(configKey, { ...stored, ...leftInPlain });
      await this.writePlain(storageKey, JSON.stringify(plain));
    }
    return JSON.stringify(joinProtected(plain, { ...stored, ...leftInPlain }));
  }

  private signInOf(configKey: string, plain: SerializedRecord): string {
    return fieldValues(plain, SIGN_IN_FIELDS[configKey] ?? []);
  }

  /**
   * Hands the protected part of a write to the credential storage. Credentials that could not
   * be read are left as stored while the record names the same sign-in; once it names another
   * or none, they are removed at once (a slow key store would seal the newer ones only later),
   * and the key's credentials are written as usual from then on.
   */
  private keepCredentials(
    configKey: string,
    plain: SerializedRecord,
    secrets: ProtectedValues,
  ): void {
    if ((PROTECTED_FIELDS[configKey] ?? []).length === 0) return;
    if (this.unreadCredentials.has(configKey)) {
      const storedSignIn = this.unreadCredentials.get(configKey);
      if (storedSignIn === null || storedSignIn === this.signInOf(configKey, plain)) return;
      this.unreadCredentials.delete(configKey);
      this.credentialQueue
        .run(configKey, () => this.credentials.removeItem(credentialKeyOf(configKey)))
        .catch(this.reportCredentialWriteFailure(configKey));
    }
    this.credentialQueue
      .runNewest(configKey, () => this.writeProtected(configKey, secrets))
      .catch(this.reportCredentialWriteFailure(configKey));
  }

  private reportCredentialWriteFailure(configKey: string): (error: unknown) => void {
    return (error) =>
      safeError('Credentials could not be stored.', 'GuardedStorage.setItem', error, {
        key: configKey,
      });
  }

  /** The key's protected values, or undefined when the credential storage cannot give them. */
  private async readProtected(configKey: string): Promise<ProtectedValues | undefined> {
    try {
      return parseSerialized(await this.credentials.getItem(credentialKeyOf(configKey))) ?? {};
    } catch (error: unknown) {
      safeError(
        'Stored credentials could not be read; they stay as stored for a later run.',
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
