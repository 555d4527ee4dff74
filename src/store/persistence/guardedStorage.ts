import type { Storage } from 'redux-persist';
import type { CredentialStorage } from '../../../platform/credentialStorage';
import { PROTECTED_FIELDS, type ProtectedField } from './protectedFields';

/** The plain key-value storage the records go to (the device's, or a test's). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

export const STORAGE_KEY_PREFIX = 'persist:';

type SerializedRecord = Record<string, string>;

const configKeyOf = (storageKey: string) =>
  storageKey.startsWith(STORAGE_KEY_PREFIX)
    ? storageKey.slice(STORAGE_KEY_PREFIX.length)
    : storageKey;

const credentialKeyOf = (configKey: string) => `persisted-credentials:${configKey}`;

function parseSerialized(text: string | null): SerializedRecord | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as SerializedRecord) : null;
  } catch {
    return null;
  }
}

/**
 * Takes the protected fields out of a serialized record. The persistence layer serializes each
 * entry of a record as JSON text inside the record's JSON, so a field inside a slice is two
 * levels down.
 */
function splitProtected(
  record: SerializedRecord,
  fields: readonly ProtectedField[],
): { plain: SerializedRecord; secrets: Record<string, string> } {
  const plain = { ...record };
  const secrets: Record<string, string> = {};
  for (const { entry, field } of fields) {
    if (!entry) {
      if (field in plain) {
        secrets[field] = plain[field];
        delete plain[field];
      }
      continue;
    }
    const slice = parseSerialized(plain[entry] ?? null);
    if (slice && field in slice) {
      secrets[`${entry}.${field}`] = JSON.stringify(slice[field]);
      const { [field]: _removed, ...rest } = slice;
      plain[entry] = JSON.stringify(rest);
    }
  }
  return { plain, secrets };
}

function joinProtected(
  record: SerializedRecord,
  secrets: Record<string, string>,
): SerializedRecord {
  const joined = { ...record };
  for (const [path, value] of Object.entries(secrets)) {
    const dot = path.indexOf('.');
    if (dot < 0) {
      joined[path] = value;
      continue;
    }
    const entry = path.slice(0, dot);
    const slice = parseSerialized(joined[entry] ?? null);
    if (slice)
      joined[entry] = JSON.stringify({ ...slice, [path.slice(dot + 1)]: JSON.parse(value) });
  }
  return joined;
}

/**
 * The storage that the persisted reducers write through. It keeps tokens in the protected
 * credential storage (moving any that an earlier release left in the plain storage), and it
 * refuses to write a key whose stored record was never read or could not be migrated, so that
 * a slow or unreadable record is not replaced by an empty one.
 */
export class GuardedStorage implements Storage {
  private readonly writable = new Set<string>();
  private readonly locked = new Set<string>();

  constructor(
    private readonly plainStorage: KeyValueStorage,
    private readonly credentials: CredentialStorage,
  ) {}

  /** After a successful read of its record, a key may be written. */
  markReadable(configKey: string): void {
    if (!this.locked.has(configKey)) this.writable.add(configKey);
  }

  /** A key whose record timed out, failed to read or to migrate is never written this run. */
  lock(configKey: string): void {
    this.locked.add(configKey);
    this.writable.delete(configKey);
  }

  isWritable(configKey: string): boolean {
    return this.writable.has(configKey);
  }

  async getItem(storageKey: string): Promise<string | null> {
    const configKey = configKeyOf(storageKey);
    const fields = PROTECTED_FIELDS[configKey] ?? [];
    const text = await this.plainStorage.getItem(storageKey);
    const record = parseSerialized(text);
    if (!record || fields.length === 0) return text;

    const { plain, secrets: leftInPlain } = splitProtected(record, fields);
    const stored =
      parseSerialized(await this.credentials.getItem(credentialKeyOf(configKey))) ?? {};
    if (Object.keys(leftInPlain).length > 0) {
      // A record of an earlier release: move its tokens to the protected storage.
      await this.credentials.setItem(
        credentialKeyOf(configKey),
        JSON.stringify({ ...stored, ...leftInPlain }),
      );
      await this.plainStorage.setItem(storageKey, JSON.stringify(plain));
    }
    return JSON.stringify(joinProtected(plain, { ...stored, ...leftInPlain }));
  }

  async setItem(storageKey: string, value: string): Promise<void> {
    const configKey = configKeyOf(storageKey);
    if (!this.isWritable(configKey)) return;
    const fields = PROTECTED_FIELDS[configKey] ?? [];
    const record = parseSerialized(value);
    if (!record || fields.length === 0) {
      await this.plainStorage.setItem(storageKey, value);
      return;
    }
    const { plain, secrets } = splitProtected(record, fields);
    if (Object.keys(secrets).length > 0) {
      await this.credentials.setItem(credentialKeyOf(configKey), JSON.stringify(secrets));
    } else {
      await this.credentials.removeItem(credentialKeyOf(configKey));
    }
    await this.plainStorage.setItem(storageKey, JSON.stringify(plain));
  }

  async removeItem(storageKey: string): Promise<void> {
    const configKey = configKeyOf(storageKey);
    if (!this.isWritable(configKey)) return;
    await this.credentials.removeItem(credentialKeyOf(configKey));
    await this.plainStorage.removeItem(storageKey);
  }
}
