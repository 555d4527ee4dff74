/** What the helpers need of a localization manager: the text stored under a key. */
export interface TextLookup {
  get(key: string): unknown;
}

/** The text under the key; the key itself when the entry is not a text. */
export function readText(texts: TextLookup, key: string): string {
  const text = texts.get(key);
  return typeof text === 'string' ? text : key;
}
