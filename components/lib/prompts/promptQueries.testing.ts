import { screen } from '@testing-library/react-native';

/** Queries of the drawn prompts for their tests. */

type DrawnNode = ReturnType<typeof screen.getByRole>;

function textOf(node: DrawnNode): string {
  return node.children
    .map((child: string | DrawnNode) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/** The names of the drawn buttons in order: a label, or the text shown. For tests only. */
export function offeredButtons(): string[] {
  return screen
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel ?? textOf(node));
}

/** The nearest drawn element holding `node`. For tests only. */
export function hostParent(node: DrawnNode | undefined): DrawnNode | null {
  let parent = node?.parent ?? null;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}
