import { getUniqKey } from '@commons/helpers/strings/textCodes';
import type { Storage } from 'redux-persist';
import type { CredentialStorage } from '../../../platform/credentialStorage';
import {
  otherPageWrites as browserPageWrites,
  type OtherPageWrites,
} from '../../../platform/otherPageWrites';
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
  sameRecord,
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

/** The key whose record or credentials `name` holds, if it holds any. */
const keyNamed = (name: string, prefix: string): string | undefined =>
  name.startsWith(prefix) ? name.slice(prefix.length) : undefined;

/** Where a key's record is stored. */
export const storageKeyOf = (configKey: string) => `${STORAGE_KEY_PREFIX}${configKey}`;
const CREDENTIAL_KEY_PREFIX = 'persisted-credentials:';
const credentialKeyOf = (configKey: string) => `${CREDENTIAL_KEY_PREFIX}${configKey}`;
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

/**
 * What a key's credentials were given for and hold, as one text to compare: fields that hold no
 * credential count as none, so that a sign-in restored without its credentials (another page
 * may still be sealing them) keeps their stamp until it changes.
 */
const identityOf = (signIn: string | undefined, values: ProtectedValues): string =>
  JSON.stringify([signIn, valuesHoldCredential(values) ? values : {}]);

/** A key's record as this page last read, took up or wrote it. */
interface KnownRecord {
  /** Its plain text as stored. */
  readonly stored: string | null;
  /** The record the page's state holds for it: its plain part with the credentials read. */
  readonly held: string | null;
}

/**
 * A key's stored record that the page's state is to take up: another page wrote it, or
 * credentials that could not be read at first can be now. Both are records as a restore reads
 * them, credentials joined.
 */
export interface TakenUpRecord {
  readonly configKey: string;
  /** The record the page's state was built from, before; null where none was stored. */
  readonly base: string | null;
  /** The record stored now; null where none is. */
  readonly record: string | null;
}

/** How a read of the protected storage waits for what may come late (the key store). */
type CredentialRead = 'waiting' | 'atOnce';

const defaultHandling = (): UndeclaredSecretHandling =>
  process.env.NODE_ENV === 'test' ? 'throw' : 'omit';

export interface GuardedStorageOptions {
  readonly undeclaredSecrets?: UndeclaredSecretHandling;
  /** The writes of the other pages that share the storage: the browser's by default. */
  readonly otherPageWrites?: OtherPageWrites;
}

/**
 * The storage that the persisted reducers write through. It keeps tokens in the protected
 * credential storage (moving any that an earlier release left in the plain storage), refuses
 * credentials that no slice declared protected, runs the reads and writes of one key one after
 * another, and refuses to write a key whose stored record was never read, so that a slow or
 * unreadable record is not replaced by an empty one.
 *
 * A stored sign-in is one record in two parts: the plain part names the stamp of its
 * credentials and the credentials carry it too, so that a plain part is only ever joined with
 * its own; a pair that differs (a sealing failed, or is still under way in another page) is
 * restored without its credentials. Credentials that cannot be read in this run (the key store
 * is slow or failed) cost the record nothing: its plain part is written as usual with their
 * stamp, and they stay as stored, for a later run or for this one once they can be read, until
 * the record names another sign-in or none, or credentials of the run's own (the viewer signed
 * out, or in again). A change of the credentials always removes the stored ones first.
 *
 * In a browser every page of the site runs the app and writes the one storage. What another
 * page stores is taken up as soon as the page is told, and before each write where it came
 * since (the page may be told late): read as a restore reads it, and handed to the state, so
 * that no page writes back a record older than what another page stored after it.
 */
export class GuardedStorage implements Storage {
  private readonly writable = new Set<string>();
  private readonly locked = new Set<string>();
  private readonly credentialsOf = new Map<string, KeyCredentials>();
  private readonly known = new Map<string, KnownRecord>();
  private readonly takenUpListeners = new Set<(taken: TakenUpRecord) => boolean>();
  private waitsForReadable = false;
  /** Other pages may write the storage: each write first looks whether one did since. */
  private readonly othersMayWrite: boolean;
  /** Keys another page wrote while their restore was under way: their first write takes it up. */
  private readonly writtenWhileRestoring = new Set<string>();
  /**
   * Reads, and the plain part of writes. The protected part is handed over as it comes: the
   * credential storage keeps its writes in order, and a slow one holds up no plain write.
   */
  private readonly queue = new KeyedSerialQueue();
  private readonly undeclaredSecrets: UndeclaredSecretHandling;

  constructor(
    private readonly plainStorage: KeyValueStorage,
    private readonly credentials: CredentialStorage,
    {
      undeclaredSecrets = defaultHandling(),
      otherPageWrites = browserPageWrites,
    }: GuardedStorageOptions = {},
  ) {
    this.undeclaredSecrets = undeclaredSecrets;
    this.othersMayWrite = otherPageWrites.othersMayWrite;
    otherPageWrites.subscribe((storageKey) =>
      this.otherPageWrote(storageKey === null ? null : keyNamed(storageKey, STORAGE_KEY_PREFIX)),
    );
    credentials.onChangedElsewhere((credentialKey) =>
      this.otherPageWrote(keyNamed(credentialKey, CREDENTIAL_KEY_PREFIX)),
    );
  }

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

  /**
   * Calls `listener` with each stored record the page's state is to take up; the listener
   * answers whether the state changed. Gives back the removal.
   */
  onRecordTakenUp(listener: (taken: TakenUpRecord) => boolean): () => void {
    this.takenUpListeners.add(listener);
    return () => this.takenUpListeners.delete(listener);
  }

  getItem(storageKey: string): Promise<string | null> {
    const configKey = configKeyOf(storageKey);
    return this.queue.run(configKey, () => this.readMovingLegacyTokens(configKey, 'waiting'));
  }

  /**
   * Answers once the plain part is written. The protected part is handed to the credential
   * storage in its own turn; only the newest record of a key waits for either.
   */
  setItem(storageKey: string, value: string): Promise<void> {
    const configKey = configKeyOf(storageKey);
    if (!this.isWritable(configKey)) return Promise.resolve();
    const record = parseSerialized(value);
    if (!record) {
      return this.queue.runNewest(configKey, () => this.writeRecord(configKey, value, value));
    }
    const fields = PROTECTED_FIELDS[configKey] ?? [];
    const { plain, secrets } = splitProtected(record, fields);
    const checked = this.withoutUndeclaredSecrets(configKey, plain);
    return this.queue.runNewest(configKey, () => this.write(configKey, checked, secrets));
  }

  removeItem(storageKey: string): Promise<void> {
    const configKey = configKeyOf(storageKey);
    if (!this.isWritable(configKey)) return Promise.resolve();
    this.credentialsOf.delete(configKey);
    return Promise.all([
      this.credentials.removeItem(credentialKeyOf(configKey)),
      this.queue.run(configKey, async () => {
        await this.plainStorage.removeItem(storageKey);
        this.known.set(configKey, { stored: null, held: null });
      }),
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

  /** Another page wrote the record of `configKey` (null: it cleared the storage). */
  private otherPageWrote(configKey: string | null | undefined): void {
    if (configKey === undefined) return;
    for (const key of configKey === null ? [...this.known.keys()] : [configKey]) {
      // A key whose restore is under way takes up what is stored at its first write.
      if (this.isWritable(key)) void this.queue.run(key, () => this.takeUpStored(key));
      else this.writtenWhileRestoring.add(key);
    }
  }

  /**
   * Reads the key's record as a restore does and hands it to the state where it is not the one
   * the state holds. Answers whether the state changed.
   */
  private async takeUpStored(configKey: string): Promise<boolean> {
    const before = this.known.get(configKey)?.held ?? null;
    const held = await this.readMovingLegacyTokens(configKey, 'atOnce');
    return held !== before && this.handOver({ configKey, base: before, record: held });
  }

  private handOver(taken: TakenUpRecord): boolean {
    let changed = false;
    this.takenUpListeners.forEach((listener) => {
      changed = listener(taken) || changed;
    });
    return changed;
  }

  private async write(
    configKey: string,
    plain: SerializedRecord,
    secrets: ProtectedValues,
  ): Promise<void> {
    if ((await this.storedSinceKnown(configKey)) && (await this.takeUpStored(configKey))) {
      // Another page stored the record since this page last read or wrote it: the state took
      // it up, and its next write, which follows, stands for this one.
      return;
    }
    const fields = PROTECTED_FIELDS[configKey] ?? [];
    const stamp = fields.length > 0 ? this.keepCredentials(configKey, plain, secrets) : undefined;
    const stamped =
      stamp === undefined ? plain : { ...plain, [CREDENTIALS_STAMP_ENTRY]: JSON.stringify(stamp) };
    await this.writeRecord(
      configKey,
      JSON.stringify(stamped),
      JSON.stringify(joinProtected(plain, secrets)),
    );
  }

  /** Whether another page may have stored the key's record since this page read or wrote it. */
  private async storedSinceKnown(configKey: string): Promise<boolean> {
    if (this.writtenWhileRestoring.delete(configKey)) return true;
    if (!this.othersMayWrite) return false;
    const stored = await this.plainStorage.getItem(storageKeyOf(configKey));
    return stored !== this.known.get(configKey)?.stored;
  }

  /**
   * Writes a record's plain text, unless the record stored is the same: the page has just taken
   * it up, and would only tell the other pages of a change that is none.
   */
  private async writeRecord(configKey: string, text: string, held: string): Promise<void> {
    const { stored = null } = this.known.get(configKey) ?? {};
    const same = stored !== null && sameRecord(parseSerialized(text), parseSerialized(stored));
    if (!same) await this.plainStorage.setItem(storageKeyOf(configKey), text);
    this.known.set(configKey, { stored: same ? stored : text, held });
  }

  /**
   * The key's record as stored, with its credentials where they go with it, as the state is to
   * hold it; what the page knows of the key follows. A record of an earlier release has its
   * tokens moved to the protected storage, whatever becomes of the rest of it.
   */
  private async readMovingLegacyTokens(
    configKey: string,
    how: CredentialRead,
  ): Promise<string | null> {
    const storageKey = storageKeyOf(configKey);
    const fields = PROTECTED_FIELDS[configKey] ?? [];
    const text = await this.plainStorage.getItem(storageKey);
    const record = parseSerialized(text);
    if (!record || fields.length === 0) {
      this.known.set(configKey, { stored: text, held: text });
      return text;
    }

    const { [CREDENTIALS_STAMP_ENTRY]: stampText, ...unstamped } = record;
    const stamp = stampOf(stampText);
    const { plain, secrets: leftInPlain } = splitProtected(unstamped, fields);
    const signIn = fieldValues(plain, SIGN_IN_FIELDS[configKey] ?? []);
    this.dropUnkeptOf(configKey, stamp);
    const stored = await this.readProtected(configKey, how);
    if (Object.keys(leftInPlain).length > 0) {
      const moved = { ...this.ownValues(stored, stamp), ...leftInPlain };
      const movedStamp = this.keepCredentials(configKey, plain, moved);
      const movedText = JSON.stringify({
        ...plain,
        [CREDENTIALS_STAMP_ENTRY]: JSON.stringify(movedStamp),
      });
      await this.plainStorage.setItem(storageKey, movedText);
      return this.knownAs(configKey, movedText, joinProtected(plain, moved));
    }
    if (stored === undefined) {
      // Restored without the credentials that could not be read; they stay as stored while
      // the record names the same sign-in, and are taken up if they can be read later.
      this.credentialsOf.set(configKey, { unread: true, stamp, signIn });
      this.takeUpWhenReadable();
      return this.knownAs(configKey, text, plain);
    }
    const values = this.ownValues(stored, stamp);
    this.credentialsOf.set(configKey, {
      unread: false,
      stamp,
      identity: identityOf(signIn, values),
    });
    return this.knownAs(configKey, text, joinProtected(plain, values));
  }

  private knownAs(configKey: string, stored: string | null, held: SerializedRecord): string {
    const heldText = JSON.stringify(held);
    this.known.set(configKey, { stored, held: heldText });
    return heldText;
  }

  /**
   * Credentials this run wrote that are not kept yet are dropped once the stored record names
   * others: another page's sign-in, sign-out or user took their place, and they must not be
   * sealed, nor read, after it.
   */
  private dropUnkeptOf(configKey: string, storedStamp: string | undefined): void {
    const held = this.credentialsOf.get(configKey);
    if (held && !held.unread && held.stamp !== storedStamp) {
      this.credentials.dropUnkept(credentialKeyOf(configKey));
    }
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
        if (held.unread) void this.queue.run(configKey, () => this.takeUpReadable(configKey));
      }
    });
  }

  private async takeUpReadable(configKey: string): Promise<void> {
    const stored = await this.readProtected(configKey, 'waiting');
    const held = this.credentialsOf.get(configKey);
    // The run signed in or out meanwhile, or still cannot read them: they stay as they are.
    if (!held?.unread || stored === undefined) return;
    const values = held.signIn === undefined ? {} : this.ownValues(stored, held.stamp);
    this.credentialsOf.set(configKey, {
      unread: false,
      stamp: held.stamp,
      identity: identityOf(held.signIn, values),
    });
    const known = this.known.get(configKey);
    const plain = parseSerialized(known?.held ?? null);
    if (!known || !plain || Object.keys(values).length === 0) return;
    const record = this.knownAs(configKey, known.stored, joinProtected(plain, values));
    this.handOver({ configKey, base: known.held, record });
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
    const identity = identityOf(signIn, secrets);
    // The same as stored: a pair that an earlier release kept stays as it is until it changes.
    if (held && !held.unread && held.identity === identity) return held.stamp;
    const stamp = newStamp();
    this.credentialsOf.set(configKey, { unread: false, stamp, identity });
    // The stored ones go first, at once: a sealing that comes late, or never, leaves the
    // record restored without credentials, never with the earlier ones.
    void this.reportingFailure(configKey, () =>
      this.credentials.removeItem(credentialKeyOf(configKey)),
    );
    if (valuesHoldCredential(secrets)) {
      const values = stampedText({ stamp, values: secrets });
      void this.reportingFailure(configKey, () =>
        this.credentials.setItem(credentialKeyOf(configKey), values),
      );
    }
    return stamp;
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
   * cannot give them (at once, where it is not to wait).
   */
  private async readProtected(
    configKey: string,
    how: CredentialRead,
  ): Promise<StampedValues | undefined> {
    const name = credentialKeyOf(configKey);
    try {
      return parseStamped(
        await (how === 'waiting'
          ? this.credentials.getItem(name)
          : this.credentials.getItemAtOnce(name)),
      );
    } catch (error: unknown) {
      // A read that is not to wait is tried again once the credentials can be read.
      if (how === 'waiting') {
        safeError(
          'Stored credentials could not be read; they stay as stored for a later run.',
          'GuardedStorage.getItem',
          error,
          { key: configKey },
        );
      }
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
}
