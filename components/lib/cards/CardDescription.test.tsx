/*
 * Renders a card's description and checks the plain text it shows, the order in which styles win,
 * and when it becomes a button. Summaries that leave nothing to read must draw nothing at all,
 * since a touchable without text would be a button without a name. The text is found by its
 * cleaned form, so a lookup also proves that markup was removed.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VexText } from '../text/VexText';
import { getStyle } from '../theme/libTheme';
import { CardDescription, type CardDescriptionProps } from './CardDescription';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CardDescription', () => {
  // The second summary is not empty until its tags are stripped; the blank left over is then
  // trimmed away. A handler is passed so that a touchable left behind would show up in the tree.
  it.each([
    ['an empty summary', ''],
    ['markup alone', '<p> </p>'],
  ])('draws nothing, not even the touchable, for %s', (_case, summary) => {
    render(<CardDescription linkHandler={jest.fn()}>{summary}</CardDescription>);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['<p>Tom &amp; Jerry</p>', 'Tom & Jerry'],
    ['<p>Dijo &quot;hola&quot; <b>hoy</b></p>', 'Dijo "hola" hoy'],
    ['Sin marcas', 'Sin marcas'],
  ])('shows %p as the plain text %p', (summary, shown) => {
    render(<CardDescription>{summary}</CardDescription>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The caller's list is flattened first and the theme's type laid after it, so the size of 30
  // gives way while colour and margin remain.
  it('keeps its own type over the caller’s style, which sets the rest', () => {
    render(
      <CardDescription style={[{ color: 'red', fontSize: 30 }, { marginTop: 4 }]}>
        Hola
      </CardDescription>,
    );
    expect(styleOf('Hola')).toMatchObject({
      ...getStyle('scaledFonts.subtitle3'),
      color: 'red',
      marginTop: 4,
    });
  });

  it('lets the override change the type', () => {
    // The override is the last style in the list, which lets it change the size that `style`
    // cannot.
    render(<CardDescription overrideTextStyles={{ fontSize: 30 }}>Hola</CardDescription>);
    expect(styleOf('Hola').fontSize).toBe(30);
  });

  it('passes the other props on to its text', () => {
    render(
      <CardDescription numberOfLines={3} variant="portrait">
        Hola
      </CardDescription>,
    );
    expect(screen.getByText('Hola').props.numberOfLines).toBe(3);
  });

  // Only strings are drawn: a number or a node is treated as no text, not converted to it.
  it.each<[string, CardDescriptionProps['children']]>([
    ['no text', undefined],
    ['a number', 7],
    ['a node', <VexText key="d">Hola</VexText>],
  ])('draws nothing for %s', (_case, children) => {
    render(<CardDescription linkHandler={jest.fn()}>{children}</CardDescription>);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the card when pressed with a link handler, and is no button without one', () => {
    const linkHandler = jest.fn();
    const { rerender } = render(<CardDescription linkHandler={linkHandler}>Hola</CardDescription>);
    fireEvent.press(screen.getByRole('button', { name: 'Hola' }));
    // One call with an empty argument list: the press lock calls the handler bare, so the press
    // event does not reach it.
    expect(linkHandler.mock.calls).toEqual([[]]);

    // Without a handler the touchable stays in place but its role becomes 'none', so the button
    // lookup finds nothing.
    rerender(<CardDescription>Hola</CardDescription>);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
