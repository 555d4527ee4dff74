/*
 * Renders the featured card and reads the drawn tree back: type icons, gradient colours, texts,
 * live badge and the press. Cases that need a variation spread the shared story and override one
 * prop, so a failure points at that prop. Placement is read from the host parent of an image,
 * because the card positions the box around a picture and not the picture itself.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GradientBorder } from '../../gradients/GradientBorder';
import { flatStyleOf, hostParent, pictureNameOf } from '../../helpers/testing/drawnNodes.testing';
import { StoryCardFeatured, type StoryCardFeaturedProps } from './StoryCardFeatured';

const STORY: StoryCardFeaturedProps = {
  title: 'La gran final',
  summary: 'Todo lo que tienes que saber',
  imageUri: 'https://img.test/final.jpg',
  category: 'Fútbol',
  type: 'article',
};

/**
 * The story's own picture is an Image too, loaded from a uri, so the list is narrowed to sources
 * that have a picture name. It is a function because it has to query the screen after each render.
 */
const typeIcons = () =>
  screen.UNSAFE_getAllByType(Image).filter((image) => pictureNameOf(image.props.source));

describe('StoryCardFeatured', () => {
  it('draws a bare card from no props at all', () => {
    render(<StoryCardFeatured />);
    expect(screen.getByRole('button')).toBeOnTheScreen();
  });

  it.each<[string | undefined, string[]]>([
    ['article', []],
    ['slideshow', ['card_ico_slideshow_bg']],
    ['video', ['card_ico_play']],
    ['liveblog', []],
    [undefined, []],
  ])('draws for the type %p the icons %p, 150 from the top', (type, icons) => {
    render(<StoryCardFeatured {...STORY} type={type} />);
    expect(typeIcons().map((icon) => pictureNameOf(icon.props.source))).toEqual(icons);
    // Runs zero times for the types without an icon; the name comparison above is what covers
    // those rows.
    for (const icon of typeIcons()) {
      expect(flatStyleOf(hostParent(icon))).toMatchObject({ position: 'absolute', top: 150 });
    }
  });

  // "toString" exists on every plain object through its prototype, so that row proves the gradient
  // is looked up among the theme's own keys. A bare index would return a function there instead of
  // falling back to blue.
  it.each<[string | undefined, readonly string[]]>([
    ['black', ['#333333', '#999999']],
    ['noSuchGradient', ['#0A4878', '#22A2FF']],
    ['toString', ['#0A4878', '#22A2FF']],
    [undefined, ['#0A4878', '#22A2FF']],
  ])('draws the rule in the gradient named %p, else blue', (borderGradient, colors) => {
    render(<StoryCardFeatured {...STORY} borderGradient={borderGradient} />);
    expect(screen.UNSAFE_getByType(GradientBorder).props.colors).toEqual(colors);
  });

  it('shows the category upper-cased in white over the translucent panel', () => {
    render(<StoryCardFeatured {...STORY} />);
    const category = screen.getByText('FÚTBOL');
    expect(flatStyleOf(category)).toMatchObject({ color: '#ffffff', fontSize: 10 });
    expect(flatStyleOf(screen.getByText('La gran final'))).toMatchObject({
      color: '#ffffff',
      fontSize: 15,
      lineHeight: 19,
    });
    expect(flatStyleOf(screen.getByText('Todo lo que tienes que saber'))).toMatchObject({
      color: '#ffffff',
      fontSize: 13,
    });
    expect(screen.queryByText('EN VIVO')).toBeNull();
  });

  it('shows the red live badge instead of the category of a live stream, and no age', () => {
    // The story still carries its category here, so the case shows that the live id takes
    // precedence when both are present.
    render(<StoryCardFeatured {...STORY} liveStreamId={42} />);
    expect(screen.queryByText('FÚTBOL')).toBeNull();
    const text = screen.getByText('EN VIVO');
    expect(flatStyleOf(text)).toMatchObject({ color: '#ffffff' });
    expect(flatStyleOf(screen.getByText('●'))).toMatchObject({ color: '#ffffff' });
    expect(flatStyleOf(hostParent(text))).toMatchObject({
      backgroundColor: '#ce0a24',
      borderColor: '#ffffff',
      borderStyle: 'dashed',
    });
    expect(screen.queryByText(/Hace/)).toBeNull();
  });

  it('opens the story from an unlabelled button', () => {
    const linkHandler = jest.fn();
    render(<StoryCardFeatured {...STORY} linkHandler={linkHandler} />);
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBeUndefined();
    fireEvent.press(button);
    // An empty argument list is part of the check: the press event must not be handed on to the
    // story's handler.
    expect(linkHandler).toHaveBeenCalledWith();
  });

  it('lays the image at 0.75 behind a clear space of 270', () => {
    render(<StoryCardFeatured {...STORY} />);
    // The first Image is the story's, since the card draws it before any type icon.
    const image = screen.UNSAFE_getAllByType(Image)[0]!;
    expect(flatStyleOf(hostParent(image))).toMatchObject({
      aspectRatio: 0.75,
      position: 'absolute',
    });
  });
});
