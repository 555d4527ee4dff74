/*
 * Renders the opener card and checks which icon it draws and where, how its two texts are styled,
 * and that a press reaches the handler. The icon table crosses the story's type with the type of
 * its lead media, because the two together decide the picture and its corner or centred place.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FONT_FACES } from '@widgets/style/fontFaces';
import { flatStyleOf, hostParent, pictureNameOf } from '../../helpers/testing/drawnNodes.testing';
import { StoryCardOpener, type StoryCardOpenerProps } from './StoryCardOpener';

const STORY: StoryCardOpenerProps = {
  title: 'Arranca la liga',
  summary: 'Los partidos de la primera jornada',
  imageUri: 'https://img.test/liga.jpg',
};

describe('StoryCardOpener', () => {
  it('draws a bare card from no props at all', () => {
    render(<StoryCardOpener />);
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });

  // The second row is the telling one: a slideshow led by a video gets the play icon and also the
  // centred place, so the lead governs both. An "image" lead changes nothing, and the story's own
  // type decides.
  it.each<[string | undefined, string | undefined, string | undefined, object]>([
    ['article', 'video', 'card_ico_play', { top: 85, left: 0, right: 0 }],
    ['slideshow', 'video', 'card_ico_play', { top: 85 }],
    ['video', undefined, 'card_ico_play', { top: 85 }],
    ['slideshow', 'image', 'card_ico_slideshow_bg', { top: 15, right: 15 }],
    ['article', 'image', undefined, {}],
    ['liveblog', undefined, undefined, {}],
  ])('for type %p and lead %p draws the icon %p', (type, leadType, picture, placement) => {
    render(<StoryCardOpener {...STORY} type={type} leadType={leadType} />);
    // Drops the story's picture, which comes from a uri and has no picture name, and leaves the
    // type icon if there is one.
    const icons = screen
      .UNSAFE_getAllByType(Image)
      .filter((image) => pictureNameOf(image.props.source) !== undefined);
    expect(icons.map((icon) => pictureNameOf(icon.props.source))).toEqual(picture ? [picture] : []);
    // Rows without an icon stop at the empty list above; their empty placement is never compared.
    if (picture) {
      expect(flatStyleOf(icons[0]!)).toMatchObject({ height: 52, width: 52 });
      expect(flatStyleOf(hostParent(icons[0]!))).toMatchObject(placement);
    }
  });

  it('draws the headline in bold white and the summary in the slab face', () => {
    render(<StoryCardOpener {...STORY} />);
    expect(flatStyleOf(screen.getByText('Arranca la liga'))).toMatchObject({
      color: '#ffffff',
      fontSize: 28,
      lineHeight: 32,
    });
    expect(flatStyleOf(screen.getByText('Los partidos de la primera jornada'))).toMatchObject({
      color: '#ffffff',
      fontFamily: FONT_FACES.robotoSlabRegular,
      fontSize: 14,
      lineHeight: 18,
    });
  });

  it('opens the story from an unlabelled button', () => {
    const linkHandler = jest.fn();
    render(<StoryCardOpener {...STORY} linkHandler={linkHandler} />);
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBeUndefined();
    fireEvent.press(button);
    // Called with no arguments, so the press event does not leak into the handler.
    expect(linkHandler).toHaveBeenCalledWith();
  });
});
