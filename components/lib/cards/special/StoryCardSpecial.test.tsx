/*
 * Checks the special story card through what reaches the host nodes: picture size, play mark,
 * texts and button. Two ways of setting the window are used. Cases that differ by device load the
 * component for that device with `cardOn`, while resize and centring cases keep the plain import
 * and fake `Dimensions.get`. The small finders at the top look pictures up by address or bundled
 * file name, so the tests do not depend on where a node stands in the tree.
 */
import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  flatStyleOf,
  hostChildren,
  hostParent,
  pictureNameOf,
  type DrawnNode,
} from '../../helpers/testing/drawnNodes.testing';
import { loadOnDevice, type TestDevice } from '../../helpers/testing/loadOnDevice.testing';
import { StoryCardSpecial, type StoryCardSpecialProps } from './StoryCardSpecial';

const IMAGE_URI = 'https://img.test/especial.jpg';
const STORY: StoryCardSpecialProps = {
  imageUri: IMAGE_URI,
  linkHandler: () => undefined,
  title: 'Una noche para recordar',
  summary: 'Lo mejor de la gala',
};

/**
 * A type-only reference: it is erased when compiled, so it does not load the component before a
 * device is set.
 */
type SpecialModule = typeof import('./StoryCardSpecial');

/**
 * The component reads `isTablet` as a plain value, not through a call, so faking the window size
 * alone would not turn a phone into a tablet. The module is therefore asked for as the given
 * device loads it.
 */
function cardOn(device: TestDevice): SpecialModule['StoryCardSpecial'] {
  return loadOnDevice<SpecialModule>('@lib/cards/special/StoryCardSpecial', device)
    .StoryCardSpecial;
}

/** The drawn pictures, by address or bundled file name. */
const drawnPictures = (): DrawnNode[] =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.source !== undefined,
  );
const storyImage = () => drawnPictures().find((node) => node.props.source.uri === IMAGE_URI);
/**
 * Keeps only width and height, so the tests can compare with `toEqual` and ignore other styles on
 * the picture.
 */
const imageSize = () => {
  const { width, height } = flatStyleOf(storyImage() as DrawnNode);
  return { width, height };
};
const playMarks = () =>
  drawnPictures().filter((node) => pictureNameOf(node.props.source) === 'card_ico_play');

afterEach(() => jest.restoreAllMocks());

describe('StoryCardSpecial', () => {
  // The phone takes the full width and 43/36 of it as height: 360 × 43 / 36 is 430. Both tablets
  // take half the width, 512 and 400, and the same height of 280, whichever way the window is
  // turned.
  it.each<[string, TestDevice, { width: number; height: number }]>([
    [
      'a phone 360 wide',
      { os: 'ios', window: { width: 360, height: 740 } },
      { width: 360, height: 430 },
    ],
    [
      'a tablet 1024 wide',
      { os: 'ios', window: { width: 1024, height: 768 } },
      { width: 512, height: 280 },
    ],
    [
      'an android tablet 800 wide',
      { os: 'android', window: { width: 800, height: 1280 } },
      { width: 400, height: 280 },
    ],
  ])('draws its image on %s at %j', (_device, device, size) => {
    const Card = cardOn(device);
    render(<Card {...STORY} />);
    expect(imageSize()).toEqual(size);
  });

  it('takes the window’s new width at the next render after a resize', () => {
    const windowOf = (width: number) => ({ width, height: 800, scale: 2, fontScale: 1 });
    const sizeNow = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(360));
    const { rerender } = render(<StoryCardSpecial {...STORY} />);
    expect(imageSize()).toEqual({ width: 360, height: 430 });
    sizeNow.mockReturnValue(windowOf(720));
    rerender(<StoryCardSpecial {...STORY} title="Otra noche" />);
    // 720 × 43 / 36 is 860: the height follows the new width too, rather than staying at 430.
    expect(imageSize()).toEqual({ width: 720, height: 860 });
  });

  it.each<[string | undefined, number]>([
    ['video', 1],
    ['article', 0],
    ['slideshow', 0],
    [undefined, 0],
  ])('draws a play mark for type %p: %i', (type, marks) => {
    // The undefined case matters as well: a story without a type must not get the mark.
    render(<StoryCardSpecial {...STORY} type={type} />);
    expect(playMarks()).toHaveLength(marks);
  });

  it('centres the ringed play mark on the image', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
    render(<StoryCardSpecial {...STORY} type="video" />);
    // The icon's host parent is the box that carries the position. On a picture of 360 by 430 the
    // 60-point mark starts at (360 − 60) / 2 = 150 from the left and (430 − 60) / 2 = 185 from the
    // top.
    const mark = hostParent(playMarks()[0]);
    expect(flatStyleOf(mark)).toMatchObject({ left: 150, top: 185, width: 60, height: 60 });
    // The ring has no text or role to find it by, so its border width picks it out among the
    // mark's parts.
    const ring = hostChildren(mark).find((part) => flatStyleOf(part).borderWidth === 2);
    expect(flatStyleOf(ring as DrawnNode)).toMatchObject({ borderColor: '#ffffff' });
  });

  it.each<[string, string | undefined, string[]]>([
    [
      'the headline and the summary',
      'Lo mejor de la gala',
      ['Una noche para recordar', 'Lo mejor de la gala'],
    ],
    ['the headline alone without a summary', undefined, ['Una noche para recordar']],
    ['the headline alone with an empty summary', '', ['Una noche para recordar']],
  ])('shows %s at the bottom', (_case, summary, texts) => {
    render(<StoryCardSpecial {...STORY} summary={summary} />);
    const block = hostParent(screen.getByText('Una noche para recordar'));
    expect(flatStyleOf(block)).toMatchObject({ position: 'absolute', bottom: 0 });
    // Compares the whole list in order, so an empty text node left behind by a missing summary
    // would fail the test.
    expect(hostChildren(block).map((text) => text.props.children)).toEqual(texts);
  });

  it('opens the story through the button named after its title', () => {
    const linkHandler = jest.fn();
    render(<StoryCardSpecial {...STORY} linkHandler={linkHandler} />);
    fireEvent.press(
      screen.getByRole('button', { name: 'Abrir la historia: Una noche para recordar' }),
    );
    expect(linkHandler).toHaveBeenCalledTimes(1);
    // With no arguments listed, this demands a call without any: the press event must not reach
    // the handler.
    expect(linkHandler).toHaveBeenCalledWith();
  });

  it('still draws its card without a title or an image', () => {
    render(<StoryCardSpecial linkHandler={() => undefined} />);
    // With no title the button's name ends at the colon, and the card can still be found and
    // pressed.
    expect(screen.getByRole('button', { name: 'Abrir la historia:' })).toBeOnTheScreen();
  });
});
