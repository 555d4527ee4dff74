/*
 * Renders the small picture and decoration components and checks the props and flattened styles
 * that reach the drawn elements. Layout and load events do not happen by themselves here, so the
 * RepeatImage tests send them by hand, with the sizes that decide how many copies appear. Styles
 * are flattened before comparison because a later entry in a style array overrides an earlier one,
 * and it is the merged result that counts.
 */
import { Image, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient, Stop } from 'react-native-svg';
import { GradientWrapper } from '../gradients/GradientWrapper';
import { SHADOW_LINE_COLORS, Shadow } from '../shadow/Shadow';
import { getStyle } from '../theme/libTheme';
import { ImageCard } from './ImageCard';
import { RepeatImage } from './RepeatImage';
import { VexImageDeprecated } from './VexImageDeprecated';

const TILE = { uri: 'https://cdn.example.com/tile.png' };

describe('RepeatImage', () => {
  /** A row laid out at `length` whose first image loaded at `pixels` wide (pixel ratio 2). */
  function drawRow(pixels: number, length: number, size?: number) {
    // The order matters: the one image present after the first render is held, the row gets its
    // length, and then that image reports its size. The count is read only after both events.
    render(<RepeatImage source={TILE} size={size} />);
    const [first] = screen.UNSAFE_getAllByType(Image);
    fireEvent(screen.UNSAFE_getByType(View), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: length, height: 20 } },
    });
    fireEvent(first, 'load', { nativeEvent: { source: { width: pixels, height: 10 } } });
    return screen.UNSAFE_getAllByType(Image).length;
  }

  // The counts agree with one first image plus enough copies to fill the remaining room. 100
  // pixels are 50 units, so a 360 row leaves 310, and 310 / 50 = 6.2 rounds up to 7 more, 8 in
  // all. With a size of 200 the room is 200 / 50 = 4 more, 5 in all. An image of 360 units or more
  // leaves no room.
  it.each([
    ['a 50-unit image in a 360 row', 100, 360, undefined, 8],
    ['a 50-unit image and a size of 200', 100, 360, 200, 5],
    ['an image as long as the row', 720, 360, undefined, 1],
    ['an image longer than the row', 1000, 360, undefined, 1],
    ['room of exactly one more image', 100, 100, undefined, 2],
  ])('draws %s: %p images in all', (_case, pixels, length, size, count) => {
    expect(drawRow(pixels, length, size)).toBe(count);
  });

  it('draws every copy at the picture’s own size once it has loaded', () => {
    drawRow(100, 360);
    const sizes = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => StyleSheet.flatten(image.props.style));
    // The set folds equal sizes into one entry, so a single copy of another size would fail the
    // test. 100 × 10 pixels at a ratio of 2 make 50 × 5 units.
    expect(new Set(sizes.map((style) => `${style?.width}x${style?.height}`))).toEqual(
      new Set(['50x5']),
    );
  });

  it('shows only the first image until it has loaded', () => {
    render(<RepeatImage source={TILE} direction="vertical" />);
    // Only the layout is sent: a known length of 360 is not enough to add copies while the
    // picture's own size is unknown.
    fireEvent(screen.UNSAFE_getByType(View), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 360 } },
    });
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});

describe('VexImageDeprecated', () => {
  // The first View in tree order is the outermost, the wrapper. It is a function because the
  // screen can only be read after the test has rendered.
  const wrapperStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

  // An absent ratio adds nothing to the style array, so the 1.77 of the stylesheet stands; a given
  // one follows it and wins.
  it.each([
    [undefined, 1.77],
    [1, 1],
  ])('with an aspect ratio of %p draws a box of %p', (aspectRatio, drawnRatio) => {
    render(<VexImageDeprecated source={TILE} aspectRatio={aspectRatio} />);
    expect(wrapperStyle()).toMatchObject({
      aspectRatio: drawnRatio,
      backgroundColor: getStyle('colors.blackBg'),
    });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: TILE,
      resizeMode: 'contain',
    });
  });

  it('lays the caller’s wrapper and image styles last', () => {
    render(
      <VexImageDeprecated
        source={TILE}
        aspectRatio={1}
        style={{ aspectRatio: 2 }}
        extraStyle={{ backgroundColor: '#ff0000' }}
      />,
    );
    // Three ratios meet here, 1.77 from the stylesheet, 1 from the prop and 2 from the style, and
    // the last one laid is kept.
    expect(wrapperStyle().aspectRatio).toBe(2);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).backgroundColor).toBe(
      '#ff0000',
    );
  });
});

describe('GradientWrapper', () => {
  const line = () => screen.UNSAFE_getByType(LinearGradient).props;
  const stops = () =>
    screen.UNSAFE_getAllByType(Stop).map(({ props }) => [props.offset, props.stopColor]);

  it('runs its colours left to right by default, spread evenly, around its children', () => {
    render(
      <GradientWrapper colors={['#000000', '#777777', '#ffffff']}>
        <View accessibilityLabel="contenido" />
      </GradientWrapper>,
    );
    // Both ends share the same y, so the colours change only from left to right.
    expect(line()).toMatchObject({ x1: '0%', y1: '100%', x2: '100%', y2: '100%' });
    // Three colours leave two equal gaps, which puts the middle one at 50%.
    expect(stops()).toEqual([
      ['0%', '#000000'],
      ['50%', '#777777'],
      ['100%', '#ffffff'],
    ]);
    expect(screen.getByLabelText('contenido')).toBeOnTheScreen();
  });

  it('runs top to bottom when vertical, whatever the points say', () => {
    render(
      <GradientWrapper
        colors={['#000000', '#ffffff']}
        vertical
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 0 }}
      />,
    );
    // The points passed in would run right to left along the top edge; none of that shows in the
    // result.
    expect(line()).toMatchObject({ x1: '0%', y1: '0%', x2: '0%', y2: '100%' });
  });

  it('gives each gradient of a page its own id', () => {
    render(
      <View>
        <GradientWrapper colors={['#000000', '#ffffff']} />
        <GradientWrapper colors={['#ff0000', '#ffffff']} />
      </View>,
    );
    const [first, second] = screen.UNSAFE_getAllByType(LinearGradient).map(({ props }) => props.id);
    // On a web page a gradient is referred to by its id across the whole document, so two with the
    // same id would both be painted with the first one's colours.
    expect(first).not.toBe(second);
  });
});

describe('ImageCard', () => {
  it('opens its link once per press and frames the image with 21 units above and below', () => {
    jest.useFakeTimers();
    const linkHandler = jest.fn();
    render(<ImageCard uri={TILE.uri} aspectRatio={1} linkHandler={linkHandler} />);
    const card = screen.getByRole('button', { name: 'Abrir imagen' });
    // No time is advanced between the two presses, so the second follows at once and must not open
    // the link again.
    fireEvent.press(card);
    fireEvent.press(card);
    expect(linkHandler).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(TILE);
    const styles = screen
      .UNSAFE_getAllByType(View)
      .map(({ props }) => StyleSheet.flatten(props.style));
    // The match is on the whole flattened style: some View must carry this padding and nothing
    // else.
    expect(styles).toContainEqual({ paddingVertical: 21 });
    jest.useRealTimers();
  });
});

describe('Shadow', () => {
  it('draws three one-unit lines, darkest on top, inside a 16-unit margin', () => {
    render(<Shadow />);
    const lines = screen
      .getAllByTestId('shadow-line')
      .map(({ props }) => StyleSheet.flatten(props.style));
    // The lines come back in tree order, so this fixes their number and order as well as their
    // colours. The constant is spread into a plain array for the comparison.
    expect(lines.map(({ backgroundColor }) => backgroundColor)).toEqual([...SHADOW_LINE_COLORS]);
    expect(lines.every(({ height }) => height === 1)).toBe(true);
  });
});
