/*
 * Renders the community promo and checks its label, its press behaviour, the panel fill per
 * variant, the text column, the colour rule and the image ratio. The layout boxes carry no text or
 * role of their own, so they are reached by climbing host parents from the title: one step gives
 * the text column, two give the bottom row. Cases that use those boxes therefore need a title.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GradientBorder } from '../../gradients/GradientBorder';
import { flatStyleOf, hostParent } from '../../helpers/testing/drawnNodes.testing';
import { StoryCardRendia, type StoryCardRendiaProps } from './StoryCardRendia';

/**
 * The handler in this fixture is shared by the cases that spread it; the case that counts calls
 * passes its own mock so that the count starts at zero.
 */
const PROMO: StoryCardRendiaProps = {
  title: 'Cuéntanos tu historia',
  summary: 'Gana una visita al estudio',
  imageUri: 'https://img.test/rendia.jpg',
  linkHandler: jest.fn(),
};

/** The bottom row: the box that holds the text column and the call to act. */
const bottomRow = () => hostParent(hostParent(screen.getByText('Cuéntanos tu historia')));

describe('StoryCardRendia', () => {
  it('draws a bare card from its handler alone', () => {
    render(<StoryCardRendia linkHandler={jest.fn()} />);
    // Without a title the label ends at its colon, with nothing such as "undefined" after it.
    expect(screen.getByRole('button', { name: 'Abrir la historia:' })).toBeOnTheScreen();
    expect(screen.getByText('¡PARTICIPA!')).toBeOnTheScreen();
  });

  it('opens the promo from one labelled button; the call to act is part of it', () => {
    const linkHandler = jest.fn();
    render(<StoryCardRendia {...PROMO} linkHandler={linkHandler} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The text has no handler of its own; fireEvent climbs from it to the enclosing button. The
    // second press follows at once on the button itself, and the pair must open the promo a single
    // time.
    fireEvent.press(screen.getByText('¡PARTICIPA!'));
    fireEvent.press(
      screen.getByRole('button', { name: 'Abrir la historia: Cuéntanos tu historia' }),
    );
    expect(linkHandler).toHaveBeenCalledTimes(1);
  });

  // Just "dark" gets the translucent fill; another variant such as "portrait" is treated like none
  // and stays black.
  it.each<[string | undefined, string]>([
    ['dark', 'rgba(128, 128, 128, 0.30)'],
    ['portrait', '#000000'],
    [undefined, '#000000'],
  ])('lays the text of the variant %p on %p', (variant, fill) => {
    render(<StoryCardRendia {...PROMO} variant={variant} />);
    expect(flatStyleOf(bottomRow())).toMatchObject({ backgroundColor: fill });
  });

  it.each<[string, string | undefined, string[]]>([
    [
      'title and summary',
      'Gana una visita al estudio',
      ['Cuéntanos tu historia', 'Gana una visita al estudio'],
    ],
    ['the title alone for an empty summary', '', ['Cuéntanos tu historia']],
  ])('shows %s in white, 12 on 16', (_case, summary, texts) => {
    render(<StoryCardRendia {...PROMO} summary={summary} />);
    const column = hostParent(screen.getByText('Cuéntanos tu historia'));
    // Counting the children shows that an empty summary leaves no blank text node behind, which
    // looking up the expected texts alone would miss.
    expect(column.children).toHaveLength(texts.length);
    for (const text of texts) {
      expect(flatStyleOf(screen.getByText(text))).toMatchObject({
        color: '#ffffff',
        fontSize: 12,
        lineHeight: 16,
      });
    }
    expect(flatStyleOf(column)).toMatchObject({ width: '60%' });
  });

  it('draws the four-colour rule, 3 high, under the image', () => {
    render(<StoryCardRendia {...PROMO} />);
    const rule = screen.UNSAFE_getByType(GradientBorder);
    // The order matters as well as the set, since the colours run from left to right.
    expect(rule.props.colors).toEqual(['#D21D3B', '#703589', '#50617C', '#269485']);
    expect(flatStyleOf(rule)).toMatchObject({ height: 3 });
  });

  // The layout flag arrives as text and is tested for being non-empty, so "true" selects the
  // column ratio of 2 and its absence the wider-used 1.77.
  it.each<[string | undefined, number]>([
    ['true', 2],
    [undefined, 1.77],
  ])('draws the image of columnLayout %p at ratio %p', (columnLayout, ratio) => {
    render(<StoryCardRendia {...PROMO} columnLayout={columnLayout} />);
    // The ratio is set on the box around the picture, hence the step up to its host parent.
    const image = screen.UNSAFE_getAllByType(Image)[0]!;
    expect(flatStyleOf(hostParent(image))).toMatchObject({ aspectRatio: ratio });
  });
});
