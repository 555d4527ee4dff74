import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { FONT_FAMILY } from '../theme/libTheme';
import { parseHtmlNodes, parseHtmlText, type HtmlBlock, type HtmlInline } from './parseHtmlText';
import { renderHtmlNodes, type HtmlNodeRenderer, type HtmlTagStyles } from './renderHtmlNodes';

export interface HtmlTextProps {
  /** A short text of simple HTML; anything that is not a string draws nothing. */
  html: unknown;
  /** Receives the address of a pressed link. */
  onLinkPress?: (href: string) => void;
  /** Laid over the look of every link (its colour, its face). */
  linkStyle?: StyleProp<TextStyle>;
  /** The marker before each entry of an unordered list. */
  bullet?: string;
  /** The face, size and colour of every text; marks and links change only the face. */
  textStyle?: StyleProp<TextStyle>;
  /** The most lines each paragraph shows. */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Draws the fragment node by node as one native text in `textStyle`: each node goes to this
   * callback first, and what it leaves is drawn with `tagStyles`.
   */
  renderNode?: HtmlNodeRenderer;
  /** Text styles by tag, for the elements left to the node-by-node drawing. */
  tagStyles?: HtmlTagStyles;
}

const DEFAULT_BULLET = '• ';

interface InlineContext {
  /** The face the text inherits here: a nested text names it again, or the kit's face wins. */
  readonly fontFamily: string;
  readonly onLinkPress?: (href: string) => void;
  readonly linkStyle?: StyleProp<TextStyle>;
}

function faceOf(kind: 'bold' | 'italic', inherited: string): string {
  if (kind === 'bold') return FONT_FAMILY.BOLD;
  return inherited === FONT_FAMILY.BOLD ? inherited : FONT_FAMILY.ITALIC;
}

function renderInlines(nodes: readonly HtmlInline[], context: InlineContext): ReactNode[] {
  return nodes.map((node, index) => {
    switch (node.kind) {
      case 'text':
        return node.text;
      case 'break':
        return '\n';
      case 'bold':
      case 'italic': {
        const fontFamily = faceOf(node.kind, context.fontFamily);
        return (
          <TextCVX key={index} style={{ fontFamily }}>
            {renderInlines(node.children, { ...context, fontFamily })}
          </TextCVX>
        );
      }
      case 'link': {
        const { onLinkPress, fontFamily, linkStyle } = context;
        const children = renderInlines(node.children, context);
        if (!onLinkPress) return children;
        return (
          <TextCVX
            key={index}
            accessibilityRole="link"
            onPress={() => onLinkPress(node.href)}
            style={[{ fontFamily }, styles.link, linkStyle]}
          >
            {children}
          </TextCVX>
        );
      }
    }
  });
}

interface BlockProps extends Omit<HtmlTextProps, 'html' | 'style'> {
  readonly blocks: readonly HtmlBlock[];
  readonly fontFamily: string;
}

function HtmlBlocks({ blocks, fontFamily, ...textProps }: BlockProps) {
  const { onLinkPress, linkStyle, bullet = DEFAULT_BULLET, textStyle, numberOfLines } = textProps;
  return blocks.map((block, index) => {
    if (block.kind === 'list') {
      return (
        <View key={index}>
          {block.items.map((item, position) => (
            <View key={position} style={styles.listItem}>
              <TextCVX style={textStyle}>{block.ordered ? `${position + 1}. ` : bullet}</TextCVX>
              <View style={styles.listItemBody}>
                <HtmlBlocks blocks={item} fontFamily={fontFamily} {...textProps} />
              </View>
            </View>
          ))}
        </View>
      );
    }
    const isHeading = block.kind === 'heading';
    const face = isHeading ? FONT_FAMILY.BOLD : fontFamily;
    return (
      <TextCVX
        key={index}
        accessibilityRole={isHeading ? 'header' : undefined}
        numberOfLines={numberOfLines}
        style={[textStyle, isHeading && { fontFamily: face }]}
      >
        {renderInlines(block.children, { fontFamily: face, onLinkPress, linkStyle })}
      </TextCVX>
    );
  });
}

type NodesTextProps = Omit<HtmlTextProps, 'renderNode' | 'html'> & {
  readonly html: string;
  readonly renderNode: HtmlNodeRenderer;
};

function HtmlNodesText({
  html,
  style,
  renderNode,
  tagStyles,
  bullet,
  ...textProps
}: NodesTextProps) {
  const nodes = useMemo(() => parseHtmlNodes(html), [html]);
  if (nodes.length === 0) return null;
  const { textStyle, numberOfLines } = textProps;
  return (
    <View style={style}>
      <TextCVX style={textStyle} numberOfLines={numberOfLines}>
        {renderHtmlNodes(nodes, null, { renderNode, tagStyles, bullet: bullet ?? DEFAULT_BULLET })}
      </TextCVX>
    </View>
  );
}

function HtmlBlocksText({ html, style, ...textProps }: HtmlTextProps) {
  const blocks = useMemo(() => parseHtmlText(html), [html]);
  if (blocks.length === 0) return null;
  const fontFamily = StyleSheet.flatten(textProps.textStyle)?.fontFamily ?? FONT_FAMILY.REGULAR;
  return (
    <View style={style}>
      <HtmlBlocks blocks={blocks} fontFamily={fontFamily} {...textProps} />
    </View>
  );
}

/**
 * A short HTML text drawn as the library's native text: each paragraph, heading and list
 * entry starts a line, list entries follow their marker, and links call `onLinkPress`. With
 * `renderNode` the fragment is drawn node by node instead, its caller deciding each node.
 */
function HtmlTextBase({ renderNode, ...props }: HtmlTextProps) {
  if (renderNode && typeof props.html === 'string') {
    return <HtmlNodesText {...props} html={props.html} renderNode={renderNode} />;
  }
  return <HtmlBlocksText {...props} />;
}

export const HtmlText = memo(HtmlTextBase);

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  listItem: { flexDirection: 'row' },
  listItemBody: { flex: 1 },
});
