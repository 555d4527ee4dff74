import { DomUtils, ElementType, parseDocument } from 'htmlparser2';
import { ownMember } from '@commons/helpers/collections/records';

/**
 * Short texts of simple HTML (descriptions, summaries, biographies) read into the few shapes
 * the library draws as native text: paragraphs, headings and lists of inline runs with bold,
 * italic, links and line breaks. White space collapses as a browser's does, scripts and styles
 * are dropped, and any other tag gives its content.
 */

export type HtmlInline =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'break' }
  | { readonly kind: 'bold' | 'italic'; readonly children: readonly HtmlInline[] }
  | { readonly kind: 'link'; readonly href: string; readonly children: readonly HtmlInline[] };

export type HtmlBlock =
  | { readonly kind: 'paragraph' | 'heading'; readonly children: readonly HtmlInline[] }
  | {
      readonly kind: 'list';
      readonly ordered: boolean;
      readonly items: readonly (readonly HtmlBlock[])[];
    };

type DomNode = ReturnType<typeof parseDocument>['children'][number];

/** A node of a parsed HTML fragment, as the node-by-node drawing hands it to its callback. */
export type HtmlDomNode = DomNode;
/** An element of a parsed HTML fragment. */
export type HtmlElementNode = Parameters<typeof DomUtils.getAttributeValue>[0];
/** A text of a parsed HTML fragment. */
export type HtmlTextNode = Extract<DomNode, { readonly data: string; readonly type: 'text' }>;

export function isHtmlElement(node: HtmlDomNode | null | undefined): node is HtmlElementNode {
  return node?.type === ElementType.Tag;
}

export function isHtmlTextNode(node: HtmlDomNode | null | undefined): node is HtmlTextNode {
  return node?.type === ElementType.Text;
}

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const LISTS = new Set(['ul', 'ol']);
/** Tags whose content starts and ends a line of its own. */
const BLOCKS = new Set([
  'article',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'header',
  'hr',
  'li',
  'p',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
]);
const MARKS: Readonly<Record<string, 'bold' | 'italic'>> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
};

// HTML's own white space; a no-break space stays.
const WHITE_SPACE = /[ \t\n\r\f]+/g;

function childrenOf(node: DomNode): DomNode[] {
  return node.type === ElementType.Tag ? node.children : [];
}

function tagOf(node: DomNode): string | undefined {
  return node.type === ElementType.Tag ? node.name : undefined;
}

/** The inline content of nodes; a block met inside a run has lines of its own. */
function inlinesOf(nodes: readonly DomNode[]): HtmlInline[] {
  return nodes.flatMap((node): HtmlInline[] => {
    if (node.type === ElementType.Text) return [{ kind: 'text', text: node.data }];
    if (node.type !== ElementType.Tag) return [];
    const { name: tag, attribs } = node;
    if (tag === 'br') return [{ kind: 'break' }];
    const children = inlinesOf(node.children);
    const mark = ownMember(MARKS, tag);
    if (mark) return [{ kind: mark, children }];
    const href = attribs.href?.trim();
    if (tag === 'a' && href) return [{ kind: 'link', href, children }];
    if (BLOCKS.has(tag) || HEADINGS.has(tag) || LISTS.has(tag)) {
      return [{ kind: 'break' }, ...children, { kind: 'break' }];
    }
    return children;
  });
}

/** A run with its white space collapsed and trimmed at line edges, or null when it has no text. */
function settleRun(run: readonly HtmlInline[]): HtmlInline[] | null {
  // Forwards: breaks before the first text, and a blank after a line edge or a blank, go.
  let drawn = false;
  let afterBlank = true;
  const collapse = (nodes: readonly HtmlInline[]): HtmlInline[] =>
    nodes.flatMap((node): HtmlInline[] => {
      if (node.kind === 'break') {
        afterBlank = true;
        return drawn ? [node] : [];
      }
      if (node.kind === 'text') {
        let text = node.text.replace(WHITE_SPACE, ' ');
        if (afterBlank && text.startsWith(' ')) text = text.slice(1);
        if (text === '') return [];
        drawn = true;
        afterBlank = text.endsWith(' ');
        return [{ kind: 'text', text }];
      }
      const children = collapse(node.children);
      return children.length > 0 ? [{ ...node, children }] : [];
    });

  // Backwards: a blank before a line edge goes, and so do the breaks after the last text.
  let atRunEnd = true;
  let beforeEdge = true;
  const trimEnd = (nodes: readonly HtmlInline[]): HtmlInline[] => {
    const kept: HtmlInline[] = [];
    for (let index = nodes.length - 1; index >= 0; index -= 1) {
      const node = nodes[index];
      if (node.kind === 'break') {
        if (!atRunEnd) kept.unshift(node);
        beforeEdge = true;
      } else if (node.kind === 'text') {
        const text = beforeEdge && node.text.endsWith(' ') ? node.text.slice(0, -1) : node.text;
        if (text !== '') {
          kept.unshift({ kind: 'text', text });
          atRunEnd = false;
          beforeEdge = false;
        }
      } else {
        const children = trimEnd(node.children);
        if (children.length > 0) kept.unshift({ ...node, children });
      }
    }
    return kept;
  };

  const settled = trimEnd(collapse(run));
  return hasText(settled) ? settled : null;
}

function hasText(nodes: readonly HtmlInline[]): boolean {
  return nodes.some((node) => {
    if (node.kind === 'text') return true;
    return node.kind !== 'break' && hasText(node.children);
  });
}

/** Each list entry, and any stray content between them, is one item. */
function itemsOf(nodes: readonly DomNode[]): HtmlBlock[][] {
  return nodes
    .map((node) => blocksOf(tagOf(node) === 'li' ? childrenOf(node) : [node]))
    .filter((item) => item.length > 0);
}

function blocksOf(nodes: readonly DomNode[]): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let run: DomNode[] = [];
  const endRun = () => {
    const children = settleRun(inlinesOf(run));
    if (children) blocks.push({ kind: 'paragraph', children });
    run = [];
  };
  for (const node of nodes) {
    const tag = tagOf(node) ?? '';
    if (HEADINGS.has(tag)) {
      endRun();
      const children = settleRun(inlinesOf(childrenOf(node)));
      if (children) blocks.push({ kind: 'heading', children });
    } else if (LISTS.has(tag)) {
      endRun();
      const items = itemsOf(childrenOf(node));
      if (items.length > 0) blocks.push({ kind: 'list', ordered: tag === 'ol', items });
    } else if (BLOCKS.has(tag)) {
      endRun();
      blocks.push(...blocksOf(childrenOf(node)));
    } else {
      run.push(node);
    }
  }
  endRun();
  return blocks;
}

/** The blocks of a short HTML text; anything that is not a string has none. */
export function parseHtmlText(html: unknown): HtmlBlock[] {
  if (typeof html !== 'string') return [];
  return blocksOf(parseDocument(html).children);
}

/**
 * The top-level nodes of an HTML fragment, for drawing node by node. Entities stay as written,
 * in texts and attributes alike, so that whoever draws a node decodes it once.
 */
export function parseHtmlNodes(html: string): HtmlDomNode[] {
  return parseDocument(html, { decodeEntities: false }).children;
}
