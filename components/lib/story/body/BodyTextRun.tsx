import { decodeHtmlEntities } from '../../helpers/libHelpers/decodeHtmlEntities';
import { ownMember } from '@commons/helpers/collections/records';
import { TextCVX } from '@widgets/text/TextCVX';
import { getChildrenLink, getChildrenText } from '../../helpers/libHelpers/dataHelpers';
import { isHtmlElement, type HtmlDomNode, type HtmlElementNode } from '../../html/parseHtmlText';
import type { BodyRendererVariant } from './bodyRendererVariants';

export interface BodyTextRunProps {
  readonly element: HtmlElementNode;
  readonly tag: string;
  readonly firstChild?: HtmlDomNode | null;
  readonly firstGrandchild?: HtmlDomNode | null;
  /** The element stands at the top of its chunk: it takes the body text style. */
  readonly isTopLevel: boolean;
  readonly anchorColor?: string;
  readonly webLinkHandler?: (address: string) => void;
  readonly variant: BodyRendererVariant;
}

/** The strings of a nested list of collected values, in reading order. */
function stringsOf(collected: unknown): string[] {
  if (typeof collected === 'string') return [collected];
  return Array.isArray(collected) ? collected.flatMap(stringsOf) : [];
}

function tagName(node: HtmlDomNode | null | undefined): string | undefined {
  return isHtmlElement(node) ? node.name : undefined;
}

/**
 * One supported element of an article's text drawn as a single run of all its text: bold,
 * underlined or italic by its own tag and the tags just inside it, pressable when it holds a
 * link and the caller opens links.
 */
export function BodyTextRun({
  element,
  tag,
  firstChild,
  firstGrandchild,
  isTopLevel,
  anchorColor,
  webLinkHandler,
  variant,
}: BodyTextRunProps) {
  if (tag === 'br') return <TextCVX>{'\n'}</TextCVX>;
  const { styles } = variant;
  const tags = [tag, tagName(firstChild), tagName(firstGrandchild)];
  const bold = tags.includes('b');
  const underline = variant.nestedMarks && tags.includes('u');
  const italic = variant.nestedMarks && tags.includes('i');
  const text = decodeHtmlEntities(stringsOf(getChildrenText(element)).join(''));
  // A bold run around a link is pressed as that link, reading the link's own target.
  const linkElement =
    variant.boldLinkOutside && bold && isHtmlElement(firstChild) && firstChild.name === 'a'
      ? firstChild
      : element;
  const target = stringsOf(getChildrenLink(linkElement))[0];
  const onLink = tags.includes('a') ? webLinkHandler : undefined;
  const linkColor = anchorColor ?? variant.fallbackLinkColor;
  return (
    <TextCVX
      isTarvo={variant.isTarvo}
      accessibilityRole={onLink ? 'link' : undefined}
      onPress={onLink ? () => onLink(decodeHtmlEntities(target ?? '')) : undefined}
      style={[
        isTopLevel && styles.bodyText,
        ownMember(styles, tag),
        onLink && linkColor !== undefined && { color: linkColor },
        underline && styles.u,
        bold && styles.b,
        italic && styles.i,
      ]}
    >
      {text}
    </TextCVX>
  );
}
