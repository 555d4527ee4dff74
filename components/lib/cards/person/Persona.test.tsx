/*
 * Renders the person card through its public component and checks which layout a variant gets, how
 * texts are cut, how the photograph is sized and what a tap does. No real layout runs in these
 * tests, so the photograph's size is tested by sending layout events by hand. The helpers find the
 * photograph by its style and the box that measures it by walking up from there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { configure } from '../../config/libraryConfig';
import { Persona, type PersonaProps } from './Persona';

const IMAGE = { href: 'https://cdn.example/lucia.jpg', width: 800, height: 800 };
const NAME_35 = 'Lucía Fernanda de la Méndez Ruizzz'; // 35 characters
/**
 * The shared handler gathers calls from all the tests that use it, so a test that counts taps
 * passes its own.
 */
const PERSON: PersonaProps = {
  title: 'Lucía Méndez',
  role: 'Presentadora',
  biography: 'Lucía Méndez es presentadora de Corvexa.',
  image: IMAGE,
  socialMediaLinks: { facebookUrl: { url: 'https://www.facebook.com/lucia' } },
  linkHandler: jest.fn(),
};

afterEach(() => configure({ isRedesign2020: false }));

const drawn = (props: Partial<PersonaProps>) => render(<Persona {...PERSON} {...props} />);
const card = (title = PERSON.title) => screen.getByLabelText(`Ver el perfil: ${title}`);
/**
 * Takes the first host node that has both a corner radius and clipped overflow. Another such node
 * drawn ahead of the photograph would be picked in its place.
 */
const photoCircle = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.borderRadius !== undefined &&
      StyleSheet.flatten(node.props.style)?.overflow === 'hidden',
  )[0];
const photoSide = () => StyleSheet.flatten(photoCircle().props.style).width;
/** The box the card measures to size the photograph: the photograph's nearest such ancestor. */
const measuredBox = () => {
  let node = photoCircle().parent;
  while (node && node.props.onLayout === undefined) node = node.parent;
  return node!;
};

describe('Persona', () => {
  it.each([
    ['portrait', 'portrait', true],
    ['rectangle', 'rectangle', false],
    ['square', 'square', false],
    ['listItemVertical', 'portrait', true],
    [undefined, 'portrait', true],
  ])('variant %s draws the %s card (biography paragraph: %s)', (variant, _shape, paragraph) => {
    // The empty role makes the role line fall back to the biography, which a filled role would
    // hide.
    drawn({ variant, role: '' });
    // The biography shows on the role line of every card and, in the portrait, once more.
    expect(screen.getByText(PERSON.biography!.toUpperCase())).toBeTruthy();
    // The text match is exact and minds case, so the line in capitals does not count as the
    // paragraph.
    expect(screen.queryByText(PERSON.biography!) !== null).toBe(paragraph);
  });

  // The portrait and the rectangle allow 30 characters, which falls inside the last word, so the
  // cut goes back to the end of the word before. The square allows 60 and shows the name whole.
  it.each([
    ['portrait', 'Lucía Fernanda de la Méndez…'],
    ['rectangle', 'Lucía Fernanda de la Méndez…'],
    ['square', NAME_35],
  ])('a name of 35 characters in the %s card reads %s', (variant, shown) => {
    drawn({ variant, title: NAME_35 });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the role in capitals, not the biography, when there is a role', () => {
    drawn({ variant: 'square' });
    expect(screen.getByText('PRESENTADORA')).toBeTruthy();
    expect(screen.queryByText(PERSON.biography!.toUpperCase())).toBeNull();
  });

  it('the portrait photograph has no size until measured, then half the smaller side', () => {
    drawn({});
    expect(photoSide()).toBe(0);
    fireEvent(screen.getByTestId('persona-portrait-body'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 450 } },
    });
    expect(photoSide()).toBe(150);
  });

  // Half of min(400, 300) is 150, and half of min(200, 500) is 100. The square goes by height
  // alone: 200 × 0.9 = 180, where half the smaller side would give 100.
  it.each([
    // variant, measured box, diameter: half the smaller side, or 0.9 of the height
    ['portrait', { width: 400, height: 300 }, 150],
    ['square', { width: 300, height: 200 }, 180],
    ['listItemVertical', { width: 200, height: 500 }, 100],
  ])('the %s photograph is 0 until measured, then at %o %p across', (variant, layout, side) => {
    drawn({ variant });
    expect(photoSide()).toBe(0);
    fireEvent(measuredBox(), 'layout', { nativeEvent: { layout } });
    expect(photoSide()).toBe(side);
  });

  it('a tap on the card opens the person once within 300 ms', () => {
    // The fake clock stands still between the two presses, so the second always falls within the
    // 300 ms.
    jest.useFakeTimers();
    const linkHandler = jest.fn();
    drawn({ linkHandler });
    fireEvent.press(card());
    fireEvent.press(card());
    expect(linkHandler).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('a tap on a profile button opens the profile', () => {
    drawn({});
    fireEvent.press(screen.getByLabelText('Seguir en Facebook'));
    expect(linkingRecorder.callsOf('openURL')).toEqual([['https://www.facebook.com/lucia']]);
  });
});
