import { memo } from 'react';
import { View } from 'react-native';
import { useRegisteredCode } from '@widgets/codeRegistry/useRegisteredCode';
import { TextCVX } from '@widgets/text/TextCVX';
import type { HtmlTextProps } from './HtmlText';
import { htmlCode } from './htmlCode';

export type CardHtmlTextProps = Pick<
  HtmlTextProps,
  'html' | 'bullet' | 'textStyle' | 'numberOfLines' | 'style'
>;

/** What only the HTML parser can read: a tag or an entity. */
const MARKUP = /[<&]/;
const WHITE_SPACE = /[ \t\n\r\f]+/g;

/** A plain text as the HTML text draws it: white space collapsed as a browser's, one paragraph. */
function PlainText({
  text,
  textStyle,
  numberOfLines,
  style,
}: CardHtmlTextProps & { readonly text: string }) {
  const shown = text.replace(WHITE_SPACE, ' ').replace(/^ | $/g, '');
  if (shown === '') return null;
  return (
    <View style={style}>
      <TextCVX numberOfLines={numberOfLines} style={textStyle}>
        {shown}
      </TextCVX>
    </View>
  );
}

/** The text with markup, once the parser has come; nothing until then. */
function MarkedText(props: CardHtmlTextProps) {
  const HtmlText = useRegisteredCode(htmlCode, 'HtmlText');
  return HtmlText ? <HtmlText {...props} /> : null;
}

/**
 * A card's short text that may hold simple HTML (a description, a summary, a caption), drawn as
 * the HTML text draws it. A plain text is drawn at once; the parser is loaded only for a text
 * that holds markup, so that the cards of a first screen do not bring it.
 */
function CardHtmlTextBase(props: CardHtmlTextProps) {
  const { html } = props;
  if (typeof html !== 'string') return null;
  return MARKUP.test(html) ? <MarkedText {...props} /> : <PlainText {...props} text={html} />;
}

export const CardHtmlText = memo(CardHtmlTextBase);
