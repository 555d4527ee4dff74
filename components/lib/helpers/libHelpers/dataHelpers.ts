import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, isValidArray } from '@commons/helpers/validators';

/** One record with the fields of every style of the list, later ones winning; false for none. */
export function parseArrayStylesToObject(styles: unknown): Record<string, unknown> | false {
  if (!isValidArray(styles)) return false;
  return Object.assign({}, ...styles.filter(isRecord));
}

/** A one-level record: nested records and lists are spread under "key.inner" ("tags.0"). */
export function flattenObject(record: Record<string, unknown>): Record<string, unknown> {
  const flat: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (isRecord(value) || Array.isArray(value)) {
      for (const [innerKey, innerValue] of Object.entries(flattenObject({ ...value }))) {
        flat[`${key}.${innerKey}`] = innerValue;
      }
    } else {
      flat[key] = value;
    }
  }
  return flat;
}

/** A node of a parsed HTML tree: text in `data`, attributes in `attribs`, and `children`. */
export type HtmlNode = Record<string, unknown>;

function collectFromTree(read: (node: HtmlNode) => unknown) {
  const collect = (node: unknown): unknown => {
    if (!node || !isRecord(node)) return null;
    const own = read(node);
    if (own) return own;
    return Array.isArray(node.children) ? node.children.map(collect) : node;
  };
  return collect;
}

/** The text of a node, or the nested list of its children's texts. */
export const getChildrenText = collectFromTree((node) => node.data);

/** The link of a node, or the nested list of its children's links. */
export const getChildrenLink = collectFromTree((node) => getKey(node, 'attribs.href'));
