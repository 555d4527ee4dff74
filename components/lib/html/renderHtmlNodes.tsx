import { Fragment, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { ownMember } from '@commons/helpers/collections/records';
import { TextCVX } from '@widgets/text/TextCVX';
import {
  isHtmlElement,
  isHtmlTextNode,
  type HtmlDomNode,
  type HtmlElementNode,
} from './parseHtmlText';

/** Where a node stands: its parent element (null at the top of the fragment). */
export interface HtmlNodeContext {
  readonly parent: HtmlElementNode | null;
}

/**
 * Draws one node of a fragment its own way: an element to draw, null for nothing, or
 * undefined to leave the node to the renderer's own drawing.
 */
export type HtmlNodeRenderer = (node: HtmlDomNode, context: HtmlNodeContext) => ReactNode;

/** Text styles by tag name, for the elements the renderer draws itself. */
export type HtmlTagStyles = Readonly<Record<string, StyleProp<TextStyle>>>;

export interface HtmlNodesOptions {
  readonly renderNode: HtmlNodeRenderer;
  readonly tagStyles?: HtmlTagStyles;
  /** The marker before each entry of an unordered list. */
  readonly bullet: string;
}

const LIST_TAGS = new Set(['ul', 'ol']);
const BLANK = /^\s*$/;

function isListEntry(node: HtmlDomNode): node is HtmlElementNode {
  return isHtmlElement(node) && node.name === 'li';
}

/** The marker and the line end of a list entry; an entry outside a list has neither. */
function entryFrame(entry: HtmlElementNode, parent: HtmlElementNode | null, bullet: string) {
  if (!parent || !LIST_TAGS.has(parent.name)) return { marker: '', end: '' };
  const entries = parent.children.filter(isListEntry);
  const position = entries.indexOf(entry);
  return {
    marker: parent.name === 'ol' ? `${position + 1}. ` : bullet,
    end: position < entries.length - 1 ? '\n' : '',
  };
}

function childrenToDraw(element: HtmlElementNode): HtmlDomNode[] {
  // The blanks between the entries of a list are layout, not text.
  if (!LIST_TAGS.has(element.name)) return element.children;
  return element.children.filter((child) => !isHtmlTextNode(child) || !BLANK.test(child.data));
}

/** Where an element stands among its siblings: whether anything is drawn before or after it. */
interface SiblingPlace {
  readonly first: boolean;
  readonly last: boolean;
}

function drawElement(
  element: HtmlElementNode,
  parent: HtmlElementNode | null,
  options: HtmlNodesOptions,
  { first, last }: SiblingPlace,
) {
  const children = renderHtmlNodes(childrenToDraw(element), element, options);
  const style = options.tagStyles ? ownMember(options.tagStyles, element.name) : undefined;
  if (LIST_TAGS.has(element.name)) {
    // A list is a block of its own lines inside the one text: what stands before or after it
    // in the fragment keeps to its own line.
    return (
      <TextCVX style={style}>
        {first ? '' : '\n'}
        {children}
        {last ? '' : '\n'}
      </TextCVX>
    );
  }
  if (element.name !== 'li') return <TextCVX style={style}>{children}</TextCVX>;
  const { marker, end } = entryFrame(element, parent, options.bullet);
  return (
    <TextCVX style={style}>
      {marker}
      {children}
      {end}
    </TextCVX>
  );
}

/**
 * The nodes of a fragment as nested native texts: each goes to the callback first; an element
 * the callback leaves is drawn with its tag's style around its children, list entries led by
 * the bullet (or their number in an ordered list) and each but the last ending its line; a
 * list between other nodes has its own lines.
 */
export function renderHtmlNodes(
  nodes: readonly HtmlDomNode[],
  parent: HtmlElementNode | null,
  options: HtmlNodesOptions,
): ReactNode[] {
  return nodes.map((node, index) => {
    const own = options.renderNode(node, { parent });
    const place = { first: index === 0, last: index === nodes.length - 1 };
    const drawn =
      own !== undefined
        ? own
        : isHtmlElement(node)
          ? drawElement(node, parent, options, place)
          : null;
    return <Fragment key={index}>{drawn}</Fragment>;
  });
}
