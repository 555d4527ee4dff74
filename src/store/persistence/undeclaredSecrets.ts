import { parseEntry, type SerializedRecord } from './serializedRecord';

/** A key that names a credential, anywhere along a stored path. */
const CREDENTIAL_NAME = /token|secret|password/i;

/** A plain record would have held credentials that no slice declared protected. */
export class UndeclaredSecretError extends Error {
  constructor(
    readonly configKey: string,
    readonly paths: readonly string[],
  ) {
    super(
      `The record "${configKey}" names credentials that are not declared protected: ${paths.join(', ')}. ` +
        'Declare them in the slice’s persistence, or keep them out of the stored fields.',
    );
    this.name = 'UndeclaredSecretError';
  }
}

/** The value without the keys that name a credential; their paths are added to `found`. */
function withoutCredentialNames(value: unknown, path: string, found: string[]): unknown {
  if (Array.isArray(value)) {
    return value.map((item, index) => withoutCredentialNames(item, `${path}.${index}`, found));
  }
  if (value === null || typeof value !== 'object') return value;
  const kept: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    const childPath = `${path}.${key}`;
    if (CREDENTIAL_NAME.test(key)) found.push(childPath);
    else kept[key] = withoutCredentialNames(child, childPath, found);
  }
  return kept;
}

/**
 * The record without every path that names a token, secret or password, and those paths. Only
 * the entries that held such a path are written anew; the others keep their text.
 */
export function takeOutUndeclaredSecrets(record: SerializedRecord): {
  kept: SerializedRecord;
  paths: string[];
} {
  const kept: SerializedRecord = {};
  const paths: string[] = [];
  for (const [entry, text] of Object.entries(record)) {
    if (CREDENTIAL_NAME.test(entry)) {
      paths.push(entry);
      continue;
    }
    const found: string[] = [];
    const value = withoutCredentialNames(parseEntry(text), entry, found);
    kept[entry] = found.length > 0 ? JSON.stringify(value) : text;
    paths.push(...found);
  }
  return { kept, paths };
}
