import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CardHtmlText } from './CardHtmlText';
import { HtmlText } from './HtmlText';

const TEXT_STYLE = { fontSize: 14, color: '#333333' };

/** The texts drawn, each with its line limit and its flattened look. */
function drawnTexts(element: React.ReactElement) {
  const { toJSON, unmount } = render(element);
  const texts = screen.UNSAFE_queryAllByType(Text);
  const drawn = texts.map((node) => ({
    text: [node.props.children].flat().join(''),
    numberOfLines: node.props.numberOfLines as unknown,
    style: StyleSheet.flatten(node.props.style),
  }));
  const empty = toJSON() === null;
  unmount();
  return { drawn, empty };
}

describe("a card's short text", () => {
  it.each<[string, string, string[]]>([
    ['a plain text', 'Una historia del día', ['Una historia del día']],
    [
      'white space that collapses',
      '  Dos   espacios \n y una línea  ',
      ['Dos espacios y una línea'],
    ],
    ['only white space', ' \n\t ', []],
    ['nothing', '', []],
  ])('draws %s at once, as the HTML text draws it', (_case, html, shown) => {
    const props = { html, numberOfLines: 2, textStyle: TEXT_STYLE };
    const card = drawnTexts(<CardHtmlText {...props} />);
    expect(card.drawn.map(({ text }) => text)).toEqual(shown);
    expect(card).toEqual(drawnTexts(<HtmlText {...props} />));
  });

  it('draws a text with markup through the parser once it has come', async () => {
    const html = 'Con <b>negrita</b> &amp; más';
    render(<CardHtmlText html={html} textStyle={TEXT_STYLE} />);
    expect(screen.queryByText('negrita')).toBeNull();
    expect(await screen.findByText('negrita')).toBeTruthy();
    expect(screen.getByText(/& más/)).toBeTruthy();
  });

  it('draws nothing for what is not a text', () => {
    const { toJSON } = render(<CardHtmlText html={{ texto: 'no' }} />);
    expect(toJSON()).toBeNull();
  });
});
