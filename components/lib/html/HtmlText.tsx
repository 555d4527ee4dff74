import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { FONT_FAMILY } from '../theme/libTheme';
import { parseHtmlText, type HtmlBlock, type HtmlInline } from './parseHtmlText';

export interface HtmlTextProps {
  /** A short text of simple HTML; anything that is not a string draws nothing. */
  html: unknown;
  /** Receives the address of a pressed link. */
  onLinkPress?: (href: string) => void;
  /** The marker before each entry of an unordered list. */
  bullet?: string;
  /** The face, size and colour of every text; marks and links change only the face. */
  textStyle?: StyleProp<TextStyle>;
  /** The most lines each paragraph shows. */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_BULLET = '• ';

interface InlineContext {
  /** The face the text inherits here: a nested text names it again, or the kit's face wins. */
  readonly fontFamily: string;
  readonly onLinkPress?: (href: string) => void;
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
        const { onLinkPress, fontFamily } = context;
        const children = renderInlines(node.children, context);
        if (!onLinkPress) return children;
        return (
          <TextCVX
            key={index}
            accessibilityRole="link"
            onPress={() => onLinkPress(node.href)}
            style={[{ fontFamily }, styles.link]}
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
  const { onLinkPress, bullet = DEFAULT_BULLET, textStyle, numberOfLines } = textProps;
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
        {renderInlines(block.children, { fontFamily: face, onLinkPress })}
      </TextCVX>
    );
  });
}

/**
 * A short HTML text drawn as the library's native text: each paragraph, heading and list
 * entry starts a line, list entries follow their marker, and links call `onLinkPress`.
 */
function HtmlTextBase({ html, style, ...textProps }: HtmlTextProps) {
  const blocks = useMemo(() => parseHtmlText(html), [html]);
  if (blocks.length === 0) return null;
  const fontFamily = StyleSheet.flatten(textProps.textStyle)?.fontFamily ?? FONT_FAMILY.REGULAR;
  return (
    <View style={style}>
      <HtmlBlocks blocks={blocks} fontFamily={fontFamily} {...textProps} />
    </View>
  );
}

export const HtmlText = memo(HtmlTextBase);

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  listItem: { flexDirection: 'row' },
  listItemBody: { flex: 1 },
});
