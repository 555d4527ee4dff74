/*
 * Checks which text a legacy video card shows for a label, a tag and a variant, and that pressing
 * it calls the card's handler. The cases mount the function's result through a small wrapper and
 * look for buttons, since the label and the tag are both drawn as one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { flatStyleOf } from '../../helpers/testing/drawnNodes.testing';
import { renderLabelOrTag } from './renderLabelOrTag';

interface LabelRowProps {
  label?: string;
  tag?: string;
  variant?: string;
  onPress?: () => void;
  vertical?: string;
}

/**
 * The fragment lets a null result mount as an empty tree, which the rectangle case needs.
 */
function LabelRow({ label, tag, variant, onPress, vertical }: LabelRowProps) {
  return <>{renderLabelOrTag(label, tag, variant, onPress, vertical)}</>;
}

describe('renderLabelOrTag', () => {
  it.each<[string, LabelRowProps, string[]]>([
    ['the badge of a known label', { label: 'EXCLUSIVA', tag: 'Fútbol' }, ['EXCLUSIVA']],
    ['the tag, upper-cased, without a label', { tag: 'Fútbol' }, ['FÚTBOL']],
    ['nothing for an unknown label, not even the tag', { label: 'Noticia', tag: 'Fútbol' }, []],
    ['nothing without a label or a tag', {}, []],
    [
      'nothing on a rectangle, however labelled',
      { label: 'EXCLUSIVA', tag: 'Fútbol', variant: 'rectangle' },
      [],
    ],
    ['the tag on a square', { tag: 'Fútbol', variant: 'square' }, ['FÚTBOL']],
  ])('draws %s', (_case, props, texts) => {
    render(<LabelRow {...props} />);
    // The `queryAll` form returns an empty list instead of throwing, so rows that expect no text
    // really assert zero buttons.
    expect(screen.queryAllByRole('button')).toHaveLength(texts.length);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  it.each([
    ['"famosos"', 'famosos'],
    ['"revudidi"', 'revudidi'],
    ['"ruriveza"', 'ruriveza'],
    ['no', undefined],
  ])('draws the tag of %s vertical white', (_case, vertical) => {
    render(<LabelRow tag="Fútbol" vertical={vertical} />);
    // The lookup uses the upper-cased text, as the tag is not drawn the way it was passed.
    expect(flatStyleOf(screen.getByText('FÚTBOL')).color).toBe('#FFFFFF');
  });

  it.each([
    ['label', 'EXCLUSIVA', undefined, 'EXCLUSIVA'],
    ['tag', undefined, 'Fútbol', 'FÚTBOL'],
  ])('opens the card from its %s', (_case, label, tag, text) => {
    const onPress = jest.fn();
    render(<LabelRow label={label} tag={tag} variant="portrait" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: text }));
    // One call with an empty argument list: the handler runs once and the press event is not
    // handed on to it.
    expect(onPress.mock.calls).toEqual([[]]);
  });
});
