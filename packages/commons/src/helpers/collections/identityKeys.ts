import { getKey } from '../pathGetter';
import { isRecord } from '../validators';

/**
 * Where a content record carries its identity, most telling first: the card's or widget's id
 * (what the feed store itself matches items by), the record's own ids, then its address.
 */
const IDENTITY_PATHS = [
  'cardProps.id',
  'id',
  'uid',
  'cardProps.uid',
  'contentId',
  'cardProps.contentId',
  'uri',
  'cardProps.uri',
  'url',
  'cardProps.url',
] as const;

/** Ad slots get a new id each time a list is prepared: they are told apart by order alone. */
const AD_TYPE = 'ad';
const NO_TYPE = 'item';

function identityText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/**
 * What tells a list entry apart from the others, whatever its place: a plain text or number is
 * itself; a record its first id or address, else its kind and title. Two entries may share
 * one; `identityKeys` makes the keys unique.
 */
export function itemIdentity(item: unknown): string {
  const plain = identityText(item);
  if (plain !== null) return plain;
  if (!isRecord(item)) return NO_TYPE;
  const type = identityText(item.type) ?? NO_TYPE;
  if (type === AD_TYPE) return AD_TYPE;
  for (const path of IDENTITY_PATHS) {
    const identity = identityText(getKey(item, path));
    if (identity !== null) return identity;
  }
  const title = identityText(getKey(item, 'cardProps.title', getKey(item, 'title')));
  return title === null ? type : `${type}:${title}`;
}

/**
 * One key per entry, in order, from each entry's identity: an entry keeps its key when others
 * are added before it, and an identity met again takes the count of its meetings ("a", "a~2").
 */
export function identityKeys<Item>(
  items: readonly Item[],
  identityOf: (item: Item) => string = itemIdentity,
): string[] {
  const met = new Map<string, number>();
  const used = new Set<string>();
  return items.map((item) => {
    const identity = identityOf(item);
    let count = met.get(identity) ?? 0;
    let key = identity;
    while (used.has(key)) {
      count += 1;
      key = `${identity}~${count + 1}`;
    }
    met.set(identity, count);
    used.add(key);
    return key;
  });
}
