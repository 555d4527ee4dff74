import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  flatStyleOf,
  hostChildren,
  hostParent,
  pictureNameOf,
  type DrawnNode,
} from '../../helpers/testing/drawnNodes.testing';
import { StoryImage, type StoryImageProps } from './StoryImage';

const URI = 'https://img.test/portada.jpg';

const images = () => screen.UNSAFE_getAllByType(Image);
/** The content image: the one drawn from an address rather than a bundled picture. */
const contentImage = () => images().filter((image) => !pictureNameOf(image.props.source))[0];
const typeIcons = () =>
  images().filter((image) => pictureNameOf(image.props.source)?.startsWith('card_ico'));
const typeIcon = () => typeIcons()[0];

/** The overlay bar's parts in order: picture names, texts and the flexible space. */
function overlayParts(): string[] {
  if (typeIcons().length === 0) return [];
  return hostChildren(hostParent(typeIcon())).map((part: DrawnNode) => {
    const picture = pictureNameOf(part.props.source);
    if (picture) return picture;
    if (typeof part.props.children === 'string') return part.props.children;
    return flatStyleOf(part).flex === 1 ? '<space>' : '?';
  });
}

describe('StoryImage', () => {
  it.each<[string, StoryImageProps, string[]]>([
    [
      'a locked video with a duration: the duration at the far right',
      { type: 'video', locked: true, duration: '3:20' },
      ['card_ico_play', 'ico_locked', 'ACCEDE', '<space>', '3:20'],
    ],
    [
      'an unlocked video with a duration',
      { type: 'video', duration: '3:20' },
      ['card_ico_play', '3:20'],
    ],
    [
      'a locked article without a duration',
      { type: 'article', locked: true },
      ['card_ico_article', 'ico_locked', 'ACCEDE', '<space>'],
    ],
    [
      'a slideshow in a small card',
      { type: 'slideshow', isSmallCard: true },
      ['card_ico_slideshow_bg'],
    ],
    [
      'a liveblog, which has no type icon',
      { type: 'liveblog', duration: '3:20', locked: true },
      [],
    ],
    ['no type', { duration: '3:20' }, []],
  ])('overlays %s', (_case, props, parts) => {
    render(<StoryImage uri={URI} {...props} />);
    expect(overlayParts()).toEqual(parts);
  });

  it.each([
    [false, { width: 42, height: 42 }, 16],
    [true, { width: 34, height: 34 }, 13],
  ])('sizes the icon and duration of a small card %p', (isSmallCard, iconSize, fontSize) => {
    render(<StoryImage uri={URI} type="video" duration="1:05" isSmallCard={isSmallCard} />);
    expect(flatStyleOf(typeIcon())).toMatchObject(iconSize);
    expect(flatStyleOf(screen.getByText('1:05'))).toMatchObject({ color: '#ffffff', fontSize });
  });

  it('stretches the locked bar over the image’s width and keeps the plain one in its corner', () => {
    const bar = () => flatStyleOf(hostParent(typeIcon()));
    const { rerender } = render(<StoryImage uri={URI} type="video" duration="3:20" />);
    expect(bar()).toMatchObject({ position: 'absolute', bottom: 0, right: 0 });
    expect(bar().left).toBeUndefined();
    rerender(<StoryImage uri={URI} type="video" duration="3:20" locked />);
    expect(bar()).toMatchObject({ left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.5)' });
  });

  it.each<[string, StoryImageProps, object]>([
    ['the default layout', {}, { aspectRatio: 1.77, resizeMode: 'cover', background: '#181818' }],
    [
      'the default layout on the caller’s colour',
      { backgroundColor: '#222222' },
      { aspectRatio: 1.77, resizeMode: 'cover', background: '#222222' },
    ],
    ['the column layout', { column: true }, { aspectRatio: 2, resizeMode: 'contain' }],
  ])('draws the cached image in %s', (_case, props, expected) => {
    render(<StoryImage uri={URI} {...props} />);
    const image = contentImage();
    expect(image.props.source).toEqual({ uri: URI, cache: 'force-cache' });
    expect({
      aspectRatio: flatStyleOf(hostParent(image)).aspectRatio,
      resizeMode: image.props.resizeMode,
      background: flatStyleOf(image).backgroundColor,
    }).toMatchObject(expected);
  });

  it('gives the column image a grey shadowed box only with a shadow', () => {
    const box = () => flatStyleOf(hostParent(hostParent(contentImage())));
    const { rerender } = render(<StoryImage uri={URI} column />);
    expect(box()).toEqual({ overflow: 'hidden' });
    rerender(<StoryImage uri={URI} column shadow />);
    expect(box()).toMatchObject({ backgroundColor: '#f0f0f0', overflow: 'hidden' });
    expect(box().boxShadow).toMatch(/^3px 3px 2px #6d6d6d/);
  });

  it('still draws the backdrop and the overlay without an address', () => {
    render(<StoryImage type="video" duration="3:20" />);
    expect(contentImage().props.source).toEqual({});
    expect(overlayParts()).toEqual(['card_ico_play', '3:20']);
  });

  it('opens once for two taps 100 ms apart when it has a link handler', () => {
    jest.useFakeTimers();
    const linkHandler = jest.fn();
    render(<StoryImage uri={URI} linkHandler={linkHandler} wrapperStyles={{ margin: 3 }} />);
    const button = screen.getByRole('button', { name: 'Abrir contenido' });
    expect(flatStyleOf(button)).toMatchObject({ margin: 3 });
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(button);
    expect(linkHandler).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('is a plain view with the wrapper styles without a link handler', () => {
    render(<StoryImage uri={URI} wrapperStyles={{ margin: 3 }} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(
      flatStyleOf(screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0]),
    ).toEqual({
      margin: 3,
    });
  });
});
