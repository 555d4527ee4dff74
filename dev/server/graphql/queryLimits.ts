import {
  Kind,
  Lexer,
  parse,
  Source,
  TokenKind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * How deep a query may nest its fields, fragments followed, and its brackets as written: the
 * app's deepest query is far from it, while a query nested thousands deep would overflow the
 * parser's stack.
 */
export const MAX_QUERY_DEPTH = 24;

const OPENING = new Set<string>([TokenKind.BRACE_L, TokenKind.PAREN_L, TokenKind.BRACKET_L]);
const CLOSING = new Set<string>([TokenKind.BRACE_R, TokenKind.PAREN_R, TokenKind.BRACKET_R]);

/** The deepest bracket nesting of the text, read token by token (the lexer does not recurse). */
function bracketDepth(query: string): number {
  const lexer = new Lexer(new Source(query));
  let depth = 0;
  let deepest = 0;
  for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
    if (OPENING.has(token.kind)) deepest = Math.max(deepest, (depth += 1));
    if (CLOSING.has(token.kind)) depth -= 1;
  }
  return deepest;
}

/**
 * How deep the fields of the document's operations nest, fragments followed. Each fragment's
 * depth is worked out once; a fragment that spreads itself (which validation refuses) adds
 * nothing on its second visit.
 */
function fieldDepth(document: DocumentNode): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const known = new Map<string, number>();
  const fragmentDepth = (name: string): number => {
    const fragment = fragments.get(name);
    if (fragment === undefined) return 0;
    if (!known.has(name)) {
      known.set(name, 0);
      known.set(name, selectionDepth(fragment.selectionSet));
    }
    return known.get(name) ?? 0;
  };
  const selectionDepth = (set: SelectionSetNode | undefined): number =>
    Math.max(
      0,
      ...(set?.selections ?? []).map((selection) => {
        if (selection.kind === Kind.FIELD) return 1 + selectionDepth(selection.selectionSet);
        if (selection.kind === Kind.INLINE_FRAGMENT) return selectionDepth(selection.selectionSet);
        return fragmentDepth(selection.name.value);
      }),
    );
  return Math.max(
    0,
    ...document.definitions.map((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION ? selectionDepth(definition.selectionSet) : 0,
    ),
  );
}

/**
 * Why the service refuses to run a query, or null when it may: text that is not GraphQL, or a
 * query nested deeper than the limit.
 */
export function queryRefusal(query: string): string | null {
  let document: DocumentNode;
  try {
    if (bracketDepth(query) > MAX_QUERY_DEPTH) return tooDeep;
    document = parse(query);
  } catch (error) {
    return `The query is not GraphQL: ${(error as Error).message}`;
  }
  return fieldDepth(document) > MAX_QUERY_DEPTH ? tooDeep : null;
}

const tooDeep = `The query nests deeper than ${MAX_QUERY_DEPTH} levels`;
