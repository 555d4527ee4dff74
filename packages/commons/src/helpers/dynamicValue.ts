/** The value the helper modules take and return, and the shape of every parsed document. */
export type DynamicValue =
  | undefined
  | null
  | boolean
  | number
  | string
  | DynamicValue[]
  | DynamicRecord
  | ((...args: never[]) => unknown);

export interface DynamicRecord {
  [key: string]: DynamicValue;
}

/** A path into a document: dotted text with brackets, a single index, or keys taken whole. */
export type KeyPath = string | number | readonly (string | number)[];
