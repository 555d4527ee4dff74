import { getUniqKey } from '@commons/helpers/strings/textCodes';
import type { Storage } from 'redux-persist';
import type { CredentialStorage } from '../../../platform/credentialStorage';
import { safeError } from '../../services/errors';
import { KeyedSerialQueue } from './keyedSerialQueue';
import { storedKeyOf } from './persistedSlices';
import { PROTECTED_FIELDS, SIGN_IN_FIELDS } from './protectedFields';
import {
  fieldValues,
  joinProtected,
  parseEntry,
  parseSerialized,
  parseStamped,
  splitProtected,
  stampedText,
  valuesHoldCredential,
  type ProtectedValues,
  type SerializedRecord,
  type StampedValues,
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

/** The entry of a plain record that names the credentials it goes with. */
export const CREDENTIALS_STAMP_ENTRY = '_credentials';

const newStamp = () => getUniqKey('credentials-');

/** The stamp a plain record names, if it names one. */
function stampOf(entryText: string | undefined): string | undefined {
  const stamp = entryText === undefined ? undefined : parseEntry(entryText);
  return typeof stamp === 'string' ? stamp : undefined;
}

/** What a key's stored credentials are to this run. */
type KeyCredentials =
  /**
   * Read or written by this run: the stamp they go with (none for a pair an earlier release
   * kept, until they change), and what they were given for.
   */
  | { readonly unread: false; readonly stamp: string | undefined; readonly identity: string }
  /**
   * They could not be read: they stay as stored, and the plain record keeps their stamp, while
   * it names the sign-in it was restored with (undefined: one not known) and holds no
   * credential of the run's own.
   */
  | {
      readonly unread: true;
      readonly stamp: string | undefined;
      readonly signIn: string | undefined;
    };

/** Stored credentials that could not be read at first and are now, for the restored record. */
export interface TakenUpCredentials {
  readonly configKey: string;
  /** The sign-in they were given for: the values of the key's sign-in fields, as one text. */
  readonly signIn: string;
  readonly values: ProtectedValues;
}

const defaultHandling = (): UndeclaredSecretHandling =>
  process.env.NODE_ENV === 'test' ? 'throw' : 'omit';

/**
 * The storage that the persisted reducers write through. It keeps tokens in the protected
 * credential storage (moving any that an earlier release left in the plain storage), refuses
 * credentials that no slice declared protected, runs the reads and writes of one key one after
 * another, and refuses to write a key whose stored record was never read, so that a slow or
 * unreadable record is not replaced by an empty one.
 *
 * A stored sign-in is one record in two parts: the plain part names the stamp of its
 * credentials and the credentials carry it too, so that a plain part is only ever joined with
 * its own; a pair that differs (another page of the site wrote one part since, or a sealing
 * failed) is restored without its credentials. Credentials that cannot be read in this run (the
 * key store is slow or failed) cost the record nothing: its plain part is written as usual with
 * their stamp, and they stay as stored, for a later run or for this one once they can be read,
 * until the record names another sign-in or none, or credentials of the run's own (the viewer
 * signed out, or in again). A change of the credentials always removes the stored ones first.
 */
export class GuardedStorage implements Storage {
  private readonly writable = new Set<string>();
  private readonly locked = new Set<string>();
  private readonly credentialsOf = new Map<string, KeyCredentials>();
  private readonly takenUpListeners = new Set<(taken: TakenUpCredentials) => void>();
  private waitsForReadable = false;
  /**
   * Reads, and the plain part of writes. The protected part is handed over as it comes: the
   * credential storage keeps its writes in order, and a slow one holds up no plain write.
   */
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

  /** Whether stored credentials of `slice` could not be read in this run and stay as stored. */
  holdsUnreadCredentialsOf(slice: string): boolean {
    return this.credentialsOf.get(storedKeyOf(slice))?.unread === true;
  }

  /** Calls `listener` with the credentials that could be read late; gives back the removal. */
  onCredentialsTakenUp(listener: (taken: TakenUpCredentials) => void): () => void {
    this.takenUpListeners.add(listener);
    return () => this.takenUpListeners.delete(listener);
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
    const fields = PROTECTED_FIELDS[configKey] ?? [];
    const { plain, secrets } = splitProtected(record, fields);
    const checked = this.withoutUndeclaredSecrets(configKey, plain);
    const stamp = fields.length > 0 ? this.keepCredentials(configKey, plain, secrets) : undefined;
    const stamped =
      stamp === undefined
        ? checked
        : { ...checked, [CREDENTIALS_STAMP_ENTRY]: JSON.stringify(stamp) };
    return this.queue.runNewest(configKey, () =>
      this.writePlain(storageKey, JSON.stringify(stamped)),
    );
  }

  removeItem(storageKey: string): Promise<void> {
    const configKey = configKeyOf(storageKey);
    if (!this.isWritable(configKey)) return Promise.resolve();
    this.credentialsOf.delete(configKey);
    return Promise.all([
      this.credentials.removeItem(credentialKeyOf(configKey)),
      this.queue.run(configKey, () => this.plainStorage.removeItem(storageKey)),
    ]).then(() => undefined);
  }

  /**
   * Keeps the stored record of a key that could not be read or migrated, plain and protected
   * parts apart, unless an earlier failure kept one already. Resolves with whether it was kept
   * now. Credentials that cannot be read stay where they are.
   */
  keepAside(configKey: string): Promise<boolean> {
    return this.queue.run(configKey, async () => {
      if ((await this.plainStorage.getItem(backupKeyOf(configKey))) !== null) return false;
      const stored = await this.plainStorage.getItem(storageKeyOf(configKey));
      if (stored === null) return false;
      const secrets =
        !this.credentialsOf.get(configKey)?.unread && (PROTECTED_FIELDS[configKey] ?? []).length > 0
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

    const { [CREDENTIALS_STAMP_ENTRY]: stampText, ...unstamped } = record;
    const stamp = stampOf(stampText);
    const { plain, secrets: leftInPlain } = splitProtected(unstamped, fields);
    const signIn = fieldValues(plain, SIGN_IN_FIELDS[configKey] ?? []);
    const stored = await this.readProtected(configKey);
    if (Object.keys(leftInPlain).length > 0) {
      // A record of an earlier release: move its tokens to the protected storage, whatever
      // becomes of the rest of the record.
      const moved = { ...this.ownValues(stored, stamp), ...leftInPlain };
      const movedStamp = this.keepCredentials(configKey, plain, moved);
      await this.writePlain(
        storageKey,
        JSON.stringify({ ...plain, [CREDENTIALS_STAMP_ENTRY]: JSON.stringify(movedStamp) }),
      );
      return JSON.stringify(joinProtected(plain, moved));
    }
    if (stored === undefined) {
      // Restored without the credentials that could not be read; they stay as stored while
      // the record names the same sign-in, and are taken up if they can be read later.
      this.credentialsOf.set(configKey, { unread: true, stamp, signIn });
      this.takeUpWhenReadable();
      return JSON.stringify(plain);
    }
    const values = this.ownValues(stored, stamp);
    this.credentialsOf.set(configKey, {
      unread: false,
      stamp,
      identity: JSON.stringify([signIn, values]),
    });
    return JSON.stringify(joinProtected(plain, values));
  }

  /** The stored values when they go with the plain record stamped `stamp`, else none. */
  private ownValues(stored: StampedValues | undefined, stamp: string | undefined): ProtectedValues {
    return stored !== undefined && stored.stamp === stamp ? stored.values : {};
  }

  /** Once the credential storage can be read, takes up the credentials this run could not read. */
  private takeUpWhenReadable(): void {
    if (this.waitsForReadable) return;
    this.waitsForReadable = true;
    void this.credentials.whenReadable().then(() => {
      for (const [configKey, held] of this.credentialsOf) {
        if (held.unread) void this.queue.run(configKey, () => this.takeUp(configKey));
      }
    });
  }

  private async takeUp(configKey: string): Promise<void> {
    const stored = await this.readProtected(configKey);
    const held = this.credentialsOf.get(configKey);
    // The run signed in or out meanwhile, or still cannot read them: they stay as they are.
    if (!held?.unread || stored === undefined) return;
    const values = held.signIn === undefined ? {} : this.ownValues(stored, held.stamp);
    this.credentialsOf.set(configKey, {
      unread: false,
      stamp: held.stamp,
      identity: JSON.stringify([held.signIn, values]),
    });
    if (held.signIn === undefined || Object.keys(values).length === 0) return;
    const taken: TakenUpCredentials = { configKey, signIn: held.signIn, values };
    this.takenUpListeners.forEach((listener) => listener(taken));
  }

  /**
   * Hands the protected part of a write to the credential storage and answers the stamp that
   * the plain part names. Credentials that could not be read are left as stored while the
   * record names the same sign-in and holds none of the run's own; any other change removes
   * the stored ones first, then writes the run's own under a new stamp.
   */
  private keepCredentials(
    configKey: string,
    plain: SerializedRecord,
    secrets: ProtectedValues,
  ): string | undefined {
    const signIn = fieldValues(plain, SIGN_IN_FIELDS[configKey] ?? []);
    const held = this.credentialsOf.get(configKey);
    if (held?.unread && held.signIn === signIn && !valuesHoldCredential(secrets)) {
      return held.stamp;
    }
    const identity = JSON.stringify([signIn, secrets]);
    if (held && !held.unread && held.identity === identity) {
      // Written again, whole, should another page have written either part since; a pair that
      // an earlier release kept stays as it is until it changes.
      if (held.stamp !== undefined) this.writeProtected(configKey, held.stamp, secrets);
      return held.stamp;
    }
    const stamp = newStamp();
    this.credentialsOf.set(configKey, { unread: false, stamp, identity });
    // The stored ones go first, at once: a sealing that comes late, or never, leaves the
    // record restored without credentials, never with the earlier ones.
    void this.reportingFailure(configKey, () =>
      this.credentials.removeItem(credentialKeyOf(configKey)),
    );
    if (valuesHoldCredential(secrets)) this.writeProtected(configKey, stamp, secrets);
    return stamp;
  }

  /**
   * Hands the protected values to the credential storage, which keeps them in the order asked
   * for, or removes them where they hold no credential.
   */
  private writeProtected(configKey: string, stamp: string, values: ProtectedValues): void {
    const name = credentialKeyOf(configKey);
    void this.reportingFailure(configKey, () =>
      valuesHoldCredential(values)
        ? this.credentials.setItem(name, stampedText({ stamp, values }))
        : this.credentials.removeItem(name),
    );
  }

  /** Runs a write of the credential storage; its failure is reported, never passed on. */
  private async reportingFailure(configKey: string, write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error: unknown) {
      safeError('Credentials could not be stored.', 'GuardedStorage.setItem', error, {
        key: configKey,
      });
    }
  }

  /**
   * The key's protected values with their stamp, or undefined when the credential storage
   * cannot give them.
   */
  private async readProtected(configKey: string): Promise<StampedValues | undefined> {
    try {
      return parseStamped(await this.credentials.getItem(credentialKeyOf(configKey)));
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

  private async writePlain(storageKey: string, value: string): Promise<void> {
    await this.plainStorage.setItem(storageKey, value);
  }
}
