/*
 * Checks the plain category tag: its colour by vertical and theme, its text styling, the caller's
 * style overrides, the tap, and the case without text. The tag is found by its upper-cased text or
 * by its button name, and styles are read flattened, so what is compared is the result after all
 * layers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { flatStyleOf } from '../../helpers/testing/drawnNodes.testing';
import { TagText, type TagTextProps } from './TagText';

const drawnColor = (text: string) => flatStyleOf(screen.getByText(text)).color;

describe('TagText', () => {
  // Leaving the theme out is a case of its own: "famosos" has one colour by default and two others
  // for dark and light. An unknown vertical falls back to the same colour as none at all, #30344B.
  it.each<[string, Partial<TagTextProps>, string]>([
    ['"famosos" in the default theme', { vertical: 'famosos' }, '#BA00AA'],
    ['"famosos" in the dark theme', { vertical: 'famosos', themeVariant: 'dark' }, '#FFFFFF'],
    ['"famosos" in the light theme', { vertical: 'famosos', themeVariant: 'light' }, '#EC09E7'],
    ['an upper-case vertical', { vertical: 'REVUDIDI' }, '#2358BF'],
    ['no vertical', {}, '#30344B'],
    ['no vertical in the light theme', { themeVariant: 'light' }, '#4E5167'],
    ['an unknown vertical', { vertical: 'cocina' }, '#30344B'],
  ])('colours the tag for %s', (_case, props, color) => {
    // The text is the same in every row, so a change of colour can only come from the vertical or
    // the theme.
    render(<TagText tagText="Fútbol" {...props} />);
    expect(drawnColor('FÚTBOL')).toBe(color);
  });

  it('draws the tag upper-cased in the button role, bold unless told otherwise', () => {
    const { rerender } = render(<TagText tagText="Famosos" />);
    expect(flatStyleOf(screen.getByText('FAMOSOS'))).toMatchObject({
      fontSize: 12,
      letterSpacing: 0.75,
      lineHeight: 14,
    });
    // Weight is read from the prop handed to TextCVX, not from the flattened style.
    expect(screen.UNSAFE_getByType(TextCVX).props.isBold).toBe(true);
    rerender(<TagText tagText="Famosos" isBold={false} />);
    expect(screen.UNSAFE_getByType(TextCVX).props.isBold).toBe(false);
  });

  it('lays the caller’s container over the row and its tag style over the text', () => {
    render(
      <TagText
        tagText="Local"
        style={{ container: { minWidth: 0 }, tagStyle: { color: '#000000', fontSize: 10 } }}
      />,
    );
    // `container` has to add to the row's own style and not replace it, which is why
    // `flexDirection` is checked next to the caller's `minWidth`.
    expect(flatStyleOf(screen.getByRole('button', { name: 'LOCAL' }))).toMatchObject({
      flexDirection: 'row',
      minWidth: 0,
    });
    // Black is not a colour the tag picks in the table above, so it shows that `tagStyle` is laid
    // over the vertical's colour.
    expect(flatStyleOf(screen.getByText('LOCAL'))).toMatchObject({
      color: '#000000',
      fontSize: 10,
    });
  });

  it('is a button named by its text that reports a tap', () => {
    const onPress = jest.fn();
    render(<TagText tagText="Deportes" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'DEPORTES' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `%p` prints the value itself, which keeps the empty string and undefined apart in the test
  // names. A vertical is passed in both cases to show that it does not bring up a tag without
  // text.
  it.each(['', undefined])('draws nothing for the tag %p', (tagText) => {
    render(<TagText tagText={tagText} vertical="local" />);
    expect(screen.toJSON()).toBeNull();
  });
});
