/*
 * Turns an HTML string into native text by giving HtmlText a callback that is asked about each
 * node. The callback draws text nodes and supported tags itself, drops some nodes with null, and
 * leaves others to HtmlText with undefined. Styles come from the variant, both for the callback
 * and for the tags HtmlText draws.
 */
import { useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { decodeHtmlEntities } from '../../helpers/libHelpers/decodeHtmlEntities';
import { ownMember } from '@commons/helpers/collections/records';
import { TextCVX } from '@widgets/text/TextCVX';
import { SUPPORTED_HTML_TAGS } from '../../constants/contentConstants';
import { HtmlText } from '../../html/HtmlText';
import { isHtmlElement, isHtmlTextNode, type HtmlDomNode } from '../../html/parseHtmlText';
import type { HtmlNodeContext } from '../../html/renderHtmlNodes';
import { BodyTextRun } from './BodyTextRun';
import type { BodyRendererVariant } from './bodyRendererVariants';

export interface BodyHtmlProps {
  readonly html: string;
  readonly variant: BodyRendererVariant;
  readonly anchorColor?: string;
  readonly webLinkHandler?: (address: string) => void;
  readonly contentStyles?: StyleProp<ViewStyle>;
}

/**
 * The spaces are part of the drawn text: an unordered entry "uno" reads " •    uno". Ordered
 * entries show their number instead.
 */
export const BODY_BULLET = ' •    ';

const SUPPORTED_TAGS: ReadonlySet<string> = new Set(Object.values(SUPPORTED_HTML_TAGS));

/** An HTML chunk of an article drawn as one native text in the body's faces. */
export function BodyHtml({
  html,
  variant,
  anchorColor,
  webLinkHandler,
  contentStyles,
}: BodyHtmlProps) {
  const { styles } = variant;
  // Memoised, so HtmlText gets the same function until one of the listed dependencies changes. A
  // value newly used inside must join that list, or old colours or handlers would stay in use.
  const renderNode = useCallback(
    (node: HtmlDomNode, { parent }: HtmlNodeContext) => {
      if (isHtmlTextNode(node)) {
        // Text at the top level takes the body style; nested text takes its parent tag's entry. A
        // tag without an entry gives undefined, which leads to the slab face below.
        const textStyle = parent ? ownMember(styles, parent.name) : styles.bodyText;
        return (
          // The slab face is the default: a face the design names (the sports body's) wins.
          <TextCVX
            fontName={StyleSheet.flatten(textStyle)?.fontFamily ? undefined : 'robotoSlab'}
            style={textStyle}
          >
            {decodeHtmlEntities(node.data)}
          </TextCVX>
        );
      }
      if (!isHtmlElement(node)) return null;
      if (SUPPORTED_TAGS.has(node.name)) {
        // For an empty element both firstChild and the grandchild are undefined. For a b holding
        // an a, the child is the a and the grandchild its first node, which lets the run combine
        // their marks.
        const [firstChild] = node.children;
        return (
          <BodyTextRun
            element={node}
            tag={node.name}
            firstChild={firstChild}
            firstGrandchild={isHtmlElement(firstChild) ? firstChild.children[0] : undefined}
            isTopLevel={parent === null}
            anchorColor={anchorColor}
            webLinkHandler={webLinkHandler}
            variant={variant}
          />
        );
      }
      // A list entry out of its list has no place to stand.
      if (node.name === 'li' && parent === null) return null;
      // Unlike null, undefined keeps the node: HtmlText draws it its own way, which is how lists
      // get their bullets and numbers.
      return undefined;
    },
    [styles, variant, anchorColor, webLinkHandler],
  );
  return (
    <HtmlText
      html={html}
      renderNode={renderNode}
      tagStyles={styles}
      bullet={BODY_BULLET}
      textStyle={styles.root}
      style={contentStyles}
    />
  );
}
