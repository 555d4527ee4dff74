import { isRecord } from '@commons/helpers/validators';
import { sameAsStored } from './serializedRecord';
import type { UnknownRecord, ValueKind } from './slicePersistence';

/** The kinds each field may hold, where the field's initial value does not tell. */
export type DeclaredKinds = Readonly<Record<string, readonly ValueKind[] | undefined>>;

/** The kind of a value as JSON gives it back; undefined for what JSON cannot hold. */
export function kindOf(value: unknown): ValueKind | undefined {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'string':
      return 'string';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    case 'object':
      return 'record';
    default:
      return undefined;
  }
}

/** A record whose keys are known from its initial value; an empty one is a map of any keys. */
const hasKnownKeys = (value: unknown): value is UnknownRecord =>
  isRecord(value) && Object.keys(value).length > 0;

/**
 * The kinds a field may hold: those declared for it, else the kind of its initial value. A
 * field that is neither declared nor in the initial state may hold nothing.
 */
function allowedKinds(
  initial: unknown,
  declared: readonly ValueKind[] | undefined,
): readonly ValueKind[] {
  if (declared) return declared;
  const kind = kindOf(initial);
  return kind ? [kind] : [];
}

/** A stored entry checked against a slice's initial state, and the paths that were refused. */
export interface CheckedEntry {
  readonly entry: UnknownRecord | undefined;
  readonly refused: readonly string[];
}

function checkFields(
  initial: UnknownRecord,
  stored: UnknownRecord,
  declared: DeclaredKinds,
  path: string,
  nested: boolean,
): { entry: UnknownRecord; refused: string[] } {
  const entry: UnknownRecord = {};
  const refused: string[] = [];
  for (const [field, value] of Object.entries(stored)) {
    // A field the record lacks keeps its initial value; one that no release of the slice holds
    // any more is left behind without a word.
    const fieldInitial = Object.hasOwn(initial, field) ? initial[field] : undefined;
    const fieldDeclared = Object.hasOwn(declared, field) ? declared[field] : undefined;
    if (value === undefined || (fieldInitial === undefined && !fieldDeclared)) continue;
    const fieldPath = `${path}.${field}`;
    const kind = kindOf(value);
    if (!kind || !allowedKinds(fieldInitial, fieldDeclared).includes(kind)) {
      refused.push(fieldPath);
      continue;
    }
    if (!nested && hasKnownKeys(fieldInitial) && isRecord(value)) {
      const inner = checkFields(fieldInitial, value, {}, fieldPath, true);
      entry[field] = inner.entry;
      refused.push(...inner.refused);
    } else {
      entry[field] = value;
    }
  }
  return { entry, refused };
}

/**
 * A stored entry of a slice with only the fields the slice holds and of a kind each may hold.
 * A field of another kind is refused and left out, so that the slice keeps its initial value;
 * a field whose initial value is a record of known keys is checked the same way one level down.
 * An entry that is not a record is refused whole.
 */
export function checkRestoredEntry(
  initial: UnknownRecord,
  stored: unknown,
  declared: DeclaredKinds,
  path: string,
): CheckedEntry {
  if (!isRecord(stored)) return { entry: undefined, refused: [path] };
  return checkFields(initial, stored, declared, path, false);
}

/**
 * A slice with a checked entry merged over it field by field: what the entry lacks keeps the
 * slice's value, and a record of known keys is merged one level down.
 */
export function mergeRestoredEntry(current: UnknownRecord, entry: UnknownRecord): UnknownRecord {
  const merged: UnknownRecord = { ...current };
  for (const [field, value] of Object.entries(entry)) {
    const held = current[field];
    merged[field] = hasKnownKeys(held) && isRecord(value) ? { ...held, ...value } : value;
  }
  return merged;
}

/** The fields of a slice that go together when it is taken up: a sign-in, or credentials. */
export interface TakenTogether {
  /** The fields that name a sign-in the viewer made; none where the app made the credentials. */
  readonly signIn: readonly string[];
  readonly credentials: readonly string[];
}

/**
 * A slice with another page's stored entry of it taken up, checked as restored. Each field
 * that the slice has not changed since the entry it was last built from (`base`) takes the
 * other entry's value, or the initial value where that entry lacks it; what the slice changed
 * since stays, to be written after. A sign-in's fields and its credentials are taken up or kept
 * together, so that a slice never holds one sign-in's name with another's token. Where both the
 * slice and the other entry changed them: a sign-in is the viewer's, and the slice's, the later,
 * stays whole; credentials the app made itself (an anonymous user) are the other entry's, the
 * first stored. Answers the slice itself where nothing changes.
 */
export function takeUpEntry(
  current: UnknownRecord,
  base: UnknownRecord,
  taken: UnknownRecord,
  initial: UnknownRecord,
  together: TakenTogether,
): UnknownRecord {
  const valueIn = (entry: UnknownRecord, field: string) =>
    Object.hasOwn(entry, field) ? entry[field] : initial[field];
  const changedIn = (entry: UnknownRecord) => (field: string) =>
    !sameAsStored(valueIn(entry, field), valueIn(base, field));
  const group = [...together.signIn, ...together.credentials];
  const ownGroup = group.some(changedIn(current));
  const bothChanged = ownGroup && group.some(changedIn(taken));
  if (bothChanged && together.signIn.length > 0) return current;
  const keepsGroup = ownGroup && !bothChanged;
  const grouped = new Set(group);
  const changes: UnknownRecord = {};
  for (const field of new Set([...Object.keys(base), ...Object.keys(taken), ...group])) {
    const kept = grouped.has(field) ? keepsGroup : changedIn(current)(field);
    const value = valueIn(taken, field);
    if (!kept && !sameAsStored(current[field], value)) changes[field] = value;
  }
  return Object.keys(changes).length === 0 ? current : mergeRestoredEntry(current, changes);
}
