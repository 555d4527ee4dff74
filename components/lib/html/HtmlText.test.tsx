import { StyleSheet, Text } from 'react-native';
import type { ReactNode } from 'react';
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { disableFontScaling } from '@platform/textDefaults';
import { FONT_FAMILY } from '../theme/libTheme';
import { HtmlText } from './HtmlText';
import { isHtmlTextNode, type HtmlDomNode } from './parseHtmlText';
import type { HtmlNodeContext } from './renderHtmlNodes';

const faceOf = (text: string | RegExp) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('HtmlText', () => {
  it('draws each paragraph as a text of its own, with its breaks and decoded text', () => {
    render(<HtmlText html="<p>Tom &amp;   Jerry</p>uno<br/>dos" />);
    expect(screen.getByText('Tom & Jerry')).toBeOnTheScreen();
    expect(screen.getByText('uno\ndos')).toBeOnTheScreen();
  });

  it.each<[string, string | undefined, string[]]>([
    ['the given bullet', ' •    ', [' •    ', ' •    ']],
    ['a plain bullet by default', undefined, ['• ', '• ']],
  ])('leads unordered entries with %s', (_case, bullet, markers) => {
    render(<HtmlText html="<ul><li>uno</li><li>dos</li></ul>" bullet={bullet} />);
    expect(screen.getAllByText(markers[0])).toHaveLength(markers.length);
    expect(screen.getByText('dos')).toBeOnTheScreen();
  });

  it('numbers ordered entries whatever the bullet', () => {
    render(<HtmlText html="<ol><li>uno</li><li>dos</li></ol>" bullet="-" />);
    expect(screen.getByText('1. ')).toBeOnTheScreen();
    expect(screen.getByText('2. ')).toBeOnTheScreen();
    expect(screen.queryByText('-')).toBeNull();
  });

  it('hands a pressed link’s address to the handler', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlText
        html='Lee <a href="https://example.com/nota">la nota</a> y <a href="/otra">otra</a>'
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'la nota' }));
    fireEvent.press(screen.getByRole('link', { name: 'otra' }));
    expect(onLinkPress.mock.calls).toEqual([['https://example.com/nota'], ['/otra']]);
  });

  it('draws links as plain text without a handler', () => {
    render(<HtmlText html='<a href="https://example.com">enlace</a>' />);
    expect(screen.getByText('enlace')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('marks headings as headers', () => {
    render(<HtmlText html="<h2>Título</h2><p>Cuerpo</p>" />);
    expect(screen.getByRole('header', { name: 'Título' })).toBeOnTheScreen();
    expect(faceOf('Título')).toBe(FONT_FAMILY.BOLD);
  });

  it.each<[string, string | undefined, Record<string, string>]>([
    [
      'the default face',
      undefined,
      { base: FONT_FAMILY.REGULAR, negrita: FONT_FAMILY.BOLD, cursiva: FONT_FAMILY.ITALIC },
    ],
    [
      'the caller’s face',
      FONT_FAMILY.SLAB_REGULAR,
      { base: FONT_FAMILY.SLAB_REGULAR, enlace: FONT_FAMILY.SLAB_REGULAR },
    ],
  ])('sets marks and links in the library’s faces over %s', (_case, fontFamily, faces) => {
    render(
      <HtmlText
        html='base <b>negrita <i>ambas</i></b> <em>cursiva</em> <a href="x">enlace</a> <b><a href="y">fuerte</a></b>'
        textStyle={{ ...(fontFamily && { fontFamily }), fontSize: 18, color: '#123456' }}
        onLinkPress={jest.fn()}
      />,
    );
    const root = screen.getByText(/^base/);
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      fontFamily: faces.base,
      fontSize: 18,
      color: '#123456',
    });
    // A nested text inherits all but the face it names.
    expect(faceOf('ambas')).toBe(FONT_FAMILY.BOLD);
    expect(faceOf('fuerte')).toBe(FONT_FAMILY.BOLD);
    Object.entries(faces)
      .filter(([text]) => text !== 'base')
      .forEach(([text, face]) => expect(faceOf(new RegExp(`^${text}`))).toBe(face));
    expect(StyleSheet.flatten(screen.getByText('enlace').props.style).color).toBeUndefined();
  });

  it('keeps font scaling off and limits each paragraph to the given lines', () => {
    disableFontScaling();
    render(<HtmlText html="<p>uno</p><ul><li>dos</li></ul>" numberOfLines={2} />);
    screen.UNSAFE_getAllByType(Text).forEach((text) => {
      expect(text.props.allowFontScaling).toBe(false);
    });
    expect(screen.getByText('uno').props.numberOfLines).toBe(2);
    expect(screen.getByText('dos').props.numberOfLines).toBe(2);
  });

  it.each<[unknown]>([[undefined], [42], ['<script>alert(1)</script>'], ['  <p> </p> ']])(
    'draws nothing for %p',
    (html) => {
      render(<HtmlText html={html} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

describe('HtmlText, node by node', () => {
  const asWritten = {
    normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
  };
  const shout = (node: HtmlDomNode): ReactNode =>
    isHtmlTextNode(node) ? <Text>{node.data.toUpperCase()}</Text> : undefined;

  it('lets the callback draw what it takes and draws the rest with the tag styles', () => {
    render(
      <HtmlText
        html="<span>hola <em>mundo</em></span>"
        renderNode={shout}
        tagStyles={{ em: { fontStyle: 'italic' } }}
      />,
    );
    expect(screen.getByText('HOLA MUNDO')).toBeOnTheScreen();
    // The drawn em is the first text around the callback's own.
    let em = screen.getByText('MUNDO').parent;
    while (em && typeof em.type !== 'string') em = em.parent;
    expect(StyleSheet.flatten(em?.props.style)).toMatchObject({ fontStyle: 'italic' });
  });

  it('leads entries with the bullet or their number, each but the last ending its line', () => {
    render(
      <HtmlText
        html={'<ul>\n<li>uno</li>\n<li>dos</li>\n</ul><ol><li>tres</li><li>cuatro</li></ol>'}
        renderNode={shout}
        bullet=" •    "
      />,
    );
    expect(screen.getByText(' •    UNO\n', asWritten)).toBeOnTheScreen();
    expect(screen.getByText(' •    DOS', asWritten)).toBeOnTheScreen();
    expect(screen.getByText('1. TRES\n', asWritten)).toBeOnTheScreen();
    expect(screen.getByText('2. CUATRO', asWritten)).toBeOnTheScreen();
  });

  it.each([
    ['after text', 'lleva<ul><li>agua</li><li>pan</li></ul>', 'LLEVA\n •    AGUA\n •    PAN'],
    ['before text', '<ol><li>uno</li></ol>listo', '1. UNO\nLISTO'],
    ['alone', '<ul><li>agua</li></ul>', ' •    AGUA'],
  ])('starts and ends a list %s on lines of its own', (_case, html, drawn) => {
    render(<HtmlText html={html} renderNode={shout} bullet=" •    " />);
    expect(screen.getByText(drawn, asWritten)).toBeOnTheScreen();
  });

  it('hands the callback undecoded texts and the parent of each node', () => {
    const seen: [string, string | null][] = [];
    const record = (node: HtmlDomNode, { parent }: HtmlNodeContext) => {
      if (isHtmlTextNode(node)) seen.push([node.data, parent?.name ?? null]);
      return undefined;
    };
    render(<HtmlText html={'a &amp; b<i>c</i>'} renderNode={record} />);
    expect(seen).toEqual([
      ['a &amp; b', null],
      ['c', 'i'],
    ]);
  });

  it('draws nothing for an empty fragment', () => {
    render(<HtmlText html="" renderNode={shout} />);
    expect(screen.toJSON()).toBeNull();
  });
});
