import {
  BREAK,
  Kind,
  Lexer,
  parse,
  Source,
  TokenKind,
  valueFromASTUntyped,
  visit,
  type ASTNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/*
 * How much one query may ask of the local GraphQL service. Every query runs on the one thread
 * that answers all the local services: a query nested thousands deep would overflow the
 * parser's stack, and one that repeats an expensive field under a thousand aliases, or asks a
 * page of thousands, would hold every other request for seconds. The app's own queries are far
 * from each limit.
 */

/** How deep a query may nest its fields, fragments followed, and its brackets as written. */
export const MAX_QUERY_DEPTH = 24;

/**
 * How many fields a query may select, each fragment counted wherever it is spread: the app's
 * widest, the favourite horoscopes with their content fragments, selects about 800.
 */
export const MAX_SELECTED_FIELDS = 2000;

/** How many of those fields may be aliased: the app names each field once, by its own name. */
export const MAX_ALIASES = 16;

/**
 * How many items a query may ask for: the page size it names (`size`, `first`, `last`,
 * `limit`) and the entries of any list it passes. The app asks for pages of 25.
 */
export const MAX_ASKED_ITEMS = 100;

/** The arguments that name how many items a field answers. */
const SIZE_ARGUMENTS = new Set(['size', 'first', 'last', 'limit']);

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

/** How a selection measures, fragments followed. */
interface SelectionSize {
  readonly depth: number;
  readonly fields: number;
  readonly aliases: number;
}

const NOTHING: SelectionSize = { depth: 0, fields: 0, aliases: 0 };

const combined = (sizes: readonly SelectionSize[]): SelectionSize =>
  sizes.reduce(
    (total, size) => ({
      depth: Math.max(total.depth, size.depth),
      fields: total.fields + size.fields,
      aliases: total.aliases + size.aliases,
    }),
    NOTHING,
  );

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

function fragmentsOf(document: DocumentNode): Fragments {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  return fragments;
}

function operationsOf(document: DocumentNode): OperationDefinitionNode[] {
  return document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
}

/**
 * How the document's operations measure: how deep their fields nest, and how many fields and
 * aliases they select, each fragment counted at every spread of it. Each fragment is measured
 * once; a fragment that spreads itself (which validation refuses) adds nothing on its second
 * visit.
 */
function operationsSize(document: DocumentNode): SelectionSize {
  const fragments = fragmentsOf(document);
  const known = new Map<string, SelectionSize>();
  const fragmentSize = (name: string): SelectionSize => {
    const fragment = fragments.get(name);
    if (fragment === undefined) return NOTHING;
    if (!known.has(name)) {
      known.set(name, NOTHING);
      known.set(name, selectionSize(fragment.selectionSet));
    }
    return known.get(name) ?? NOTHING;
  };
  const selectionSize = (set: SelectionSetNode | undefined): SelectionSize =>
    combined(
      (set?.selections ?? []).map((selection) => {
        if (selection.kind === Kind.INLINE_FRAGMENT) return selectionSize(selection.selectionSet);
        if (selection.kind === Kind.FRAGMENT_SPREAD) return fragmentSize(selection.name.value);
        const inner = selectionSize(selection.selectionSet);
        return {
          depth: inner.depth + 1,
          fields: inner.fields + 1,
          aliases: inner.aliases + (selection.alias ? 1 : 0),
        };
      }),
    );
  return combined(operationsOf(document).map((operation) => selectionSize(operation.selectionSet)));
}

/**
 * The variables as one operation sees them: those given, and the operation's own defaults of
 * the others (another operation's defaults never reach it). Each is an own entry of the
 * record, whatever its name: written into a plain object, a default of `$__proto__` would set
 * the object's prototype instead.
 */
function variablesWithDefaults(
  operation: OperationDefinitionNode,
  given: Readonly<Record<string, unknown>>,
): Readonly<Record<string, unknown>> {
  const variables = new Map<string, unknown>();
  for (const { variable, defaultValue } of operation.variableDefinitions ?? []) {
    if (defaultValue) variables.set(variable.name.value, valueFromASTUntyped(defaultValue));
  }
  for (const [name, value] of Object.entries(given)) variables.set(name, value);
  return Object.fromEntries(variables);
}

/** The operation and every fragment it spreads, through other fragments too, each once. */
function reachedFrom(operation: OperationDefinitionNode, fragments: Fragments): ASTNode[] {
  const reached = new Map<string, FragmentDefinitionNode>();
  const pending: ASTNode[] = [operation];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    visit(node, {
      FragmentSpread({ name: { value } }) {
        const fragment = fragments.get(value);
        if (fragment === undefined || reached.has(value)) return;
        reached.set(value, fragment);
        pending.push(fragment);
      },
    });
  }
  return [operation, ...reached.values()];
}

/** The longest list among the value and the values inside it, read without recursion. */
function longestList(value: unknown): number {
  let longest = 0;
  const pending: unknown[] = [value];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (typeof next !== 'object' || next === null) continue;
    if (Array.isArray(next)) longest = Math.max(longest, next.length);
    pending.push(...Object.values(next));
  }
  return longest;
}

const tooManyEntries = `The query passes a list of more than ${MAX_ASKED_ITEMS} entries`;

/** Why the nodes ask for too many items with the variables, in a page size or a list. */
function itemsRefusal(node: ASTNode, variables: Readonly<Record<string, unknown>>): string | null {
  let refusal: string | null = null;
  visit(node, {
    Argument(argument) {
      const name = argument.name.value;
      if (!SIZE_ARGUMENTS.has(name)) return undefined;
      const value: unknown = valueFromASTUntyped(argument.value, variables);
      if (typeof value !== 'number' || value <= MAX_ASKED_ITEMS) return undefined;
      refusal = `The query asks for more than ${MAX_ASKED_ITEMS} items in "${name}"`;
      return BREAK;
    },
    ListValue(list) {
      if (list.values.length <= MAX_ASKED_ITEMS) return undefined;
      refusal = tooManyEntries;
      return BREAK;
    },
  });
  return refusal;
}

/**
 * Why the query asks for too many items, in a page size or in a list it passes, if it does:
 * each operation measured with its own variables, in its fields and the fragments it spreads.
 */
function askedItemsRefusal(
  document: DocumentNode,
  given: Readonly<Record<string, unknown>>,
): string | null {
  if (longestList(given) > MAX_ASKED_ITEMS) return tooManyEntries;
  const fragments = fragmentsOf(document);
  for (const operation of operationsOf(document)) {
    const variables = variablesWithDefaults(operation, given);
    for (const node of reachedFrom(operation, fragments)) {
      const refusal = itemsRefusal(node, variables);
      if (refusal !== null) return refusal;
    }
  }
  return null;
}

/**
 * Why the service refuses to run a query with its variables, or null when it may: text that is
 * not GraphQL, or a query past one of the limits.
 */
export function queryRefusal(
  query: string,
  variables: Readonly<Record<string, unknown>> = {},
): string | null {
  let document: DocumentNode;
  try {
    if (bracketDepth(query) > MAX_QUERY_DEPTH) return tooDeep;
    document = parse(query);
  } catch (error) {
    return `The query is not GraphQL: ${(error as Error).message}`;
  }
  const size = operationsSize(document);
  if (size.depth > MAX_QUERY_DEPTH) return tooDeep;
  if (size.aliases > MAX_ALIASES) return `The query uses more than ${MAX_ALIASES} aliases`;
  if (size.fields > MAX_SELECTED_FIELDS) {
    return `The query selects more than ${MAX_SELECTED_FIELDS} fields`;
  }
  return askedItemsRefusal(document, variables);
}

const tooDeep = `The query nests deeper than ${MAX_QUERY_DEPTH} levels`;
