/**
 * Readers of what Testing Library's tree holds for drawn elements, for tests only: the host
 * element that holds a node, and a node's style as one flat record.
 */
import { StyleSheet } from 'react-native';
import type { screen } from '@testing-library/react-native';

export type DrawnNode = ReturnType<typeof screen.getByText>;

/** The nearest drawn (host) element holding `node`. */
export function hostParent(node: DrawnNode): DrawnNode {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn parent');
  return parent;
}

/** The node's style, flattened; an empty record when it has none. */
export function flatStyleOf(node: DrawnNode): Record<string, unknown> {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/** The drawn elements directly inside `node`, in order, through components that draw none. */
export function hostChildren(node: DrawnNode): DrawnNode[] {
  return node.children.flatMap((child): DrawnNode[] => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/**
 * The file name, without folder or extension, of a bundled picture as Jest loads it: the
 * transformer turns a picture into its path. Undefined for anything else.
 */
export function pictureNameOf(source: unknown): string | undefined {
  if (typeof source !== 'object' || source === null || !('testUri' in source)) return undefined;
  const { testUri } = source;
  return typeof testUri === 'string'
    ? testUri.replace(/^.*\//, '').replace(/\.\w+$/, '')
    : undefined;
}
